import {
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { debounceTime, distinctUntilChanged, Subject } from 'rxjs';
import { ScopeService } from '../../core/access/scope.service';
import { isRecord } from '../../core/data/listed-records';
import { ShopApiService } from '../../core/data/shop-api.service';
import { backendCall, BackendFailure, recordData } from '../../core/http/backend-call';
import { dateText } from '../../core/ui/date-text';
import { failedRequestText } from '../failed-request-text';
import { resolvePageShop } from '../shop-id';
import { ShopShellComponent } from '../shop-shell.component';
import { DecimalAmount, formatInr, toNumber } from '../../core/ui/decimal-amount';
import { printBill } from './invoice-print';
import {
  PAYMENT_MODES,
  PaymentMode,
  PosBill,
  PosBillRequest,
  PosCategory,
  PosCustomerMatch,
  PosProduct,
} from './pos-billing.models';
import { PosBillingService } from './pos-billing.service';
import {
  cartTotals,
  changeAndShortfall,
  isPositive,
  isZero,
  newCartLine,
  paidTotal,
  PosCartLine,
  recalc,
} from './pos-cart';
import { PosInvoiceComponent } from './pos-invoice.component';

/** The items of a list answer of the counter service; without them the answer is unusable. */
function itemsOf<T>(data: unknown): T[] | undefined {
  return isRecord(data) && Array.isArray(data['items']) ? (data['items'] as T[]) : undefined;
}

/** A lookup finds one customer or nobody; both are answers. */
const matchOf = (data: unknown) => (isRecord(data) ? (data as unknown as PosCustomerMatch) : null);

const SEARCH_PAUSE_MS = 300;
const NOTICE_MS = 3500;
const MODE_ICONS: Record<PaymentMode, string> = {
  CASH: 'payments',
  UPI: 'qr_code',
  CARD: 'credit_card',
  MIXED: 'account_balance_wallet',
};

/** The shop counter: products into a cart, the customer, payment, and the bill. */
@Component({
  selector: 'app-shop-cash-bill',
  imports: [PosInvoiceComponent, ShopShellComponent],
  templateUrl: './shop-cash-bill.component.html',
  styleUrl: './shop-cash-bill.component.scss',
})
export class ShopCashBillComponent {
  private readonly api = inject(PosBillingService);
  private readonly shopApi = inject(ShopApiService);
  private readonly scopeSvc = inject(ScopeService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly searchInput = viewChild<ElementRef<HTMLInputElement>>('searchInput');
  private readonly search$ = new Subject<string>();
  private noticeTimer: ReturnType<typeof setTimeout> | null = null;
  /** Keys act only while this page is the one shown, not while it waits beneath another. */
  private isShown = false;
  private started = false;

  protected readonly paymentModes = PAYMENT_MODES.map((mode) => ({ mode, icon: MODE_ICONS[mode] }));
  protected readonly placeholders = [1, 2, 3, 4, 5, 6, 7, 8];
  protected readonly fmt = (amount: DecimalAmount | number) => formatInr(amount);
  protected readonly dateText = dateText;

  readonly shopId = signal('');
  readonly products = signal<PosProduct[]>([]);
  readonly categories = signal<PosCategory[]>([]);
  readonly isLoadingProds = signal(false);
  /** Why the products (or the shop they belong to) could not be read, or none. */
  readonly productsError = signal<string | null>(null);
  /** The categories could not be read: no chips is not "no categories". */
  readonly categoriesFailed = signal(false);
  readonly searchQuery = signal('');
  readonly selectedCatId = signal('');
  readonly cart = signal<PosCartLine[]>([]);
  readonly customerName = signal('');
  readonly customerPhone = signal('');
  readonly customerAddress = signal('');
  readonly isLookingUp = signal(false);
  readonly payMode = signal<PaymentMode>('CASH');
  readonly cashAmount = signal(0);
  readonly upiAmount = signal(0);
  readonly cardAmount = signal(0);
  readonly isSubmitting = signal(false);
  readonly submitError = signal<string | null>(null);
  readonly lastBill = signal<PosBill | null>(null);
  readonly selectedBill = signal<PosBill | null>(null);
  /** The bill the invoice view was opened with last. */
  readonly invoiceBill = signal<PosBill | null>(null);
  readonly showInvoice = signal(false);
  readonly showHistory = signal(false);
  readonly historyItems = signal<PosBill[]>([]);
  readonly isLoadingHist = signal(false);
  /** Why the bill history could not be read, or none. */
  readonly historyError = signal<string | null>(null);
  readonly toastMsg = signal<string | null>(null);
  readonly toastType = signal<'success' | 'warning'>('success');

  /** Units of each product already in the cart, shown on its card. */
  protected readonly cartQty = computed(
    () => new Map(this.cart().map((line) => [line.product.id, line.qty])),
  );
  private readonly totals = computed(() => cartTotals(this.cart()));
  readonly subtotal = computed(() => this.totals().subtotal);
  readonly discount = computed(() => this.totals().discount);
  readonly tax = computed(() => this.totals().tax);
  readonly rawTotal = computed(() => this.totals().rawTotal);
  readonly roundOff = computed(() => this.totals().roundOff);
  readonly grandTotal = computed(() => this.totals().grandTotal);
  readonly paidTotal = computed(() =>
    paidTotal(this.payMode(), {
      cash: this.cashAmount(),
      upi: this.upiAmount(),
      card: this.cardAmount(),
    }),
  );
  private readonly balance = computed(() =>
    changeAndShortfall(this.grandTotal(), this.paidTotal()),
  );
  readonly changeReturn = computed(() => this.balance().change);
  readonly shortfall = computed(() => this.balance().shortfall);
  readonly canSubmit = computed(
    () =>
      this.cart().length > 0 &&
      this.customerName().trim() !== '' &&
      this.customerPhone().trim().length >= 10 &&
      isZero(this.shortfall()) &&
      !this.isSubmitting(),
  );

  protected readonly isPositive = isPositive;
  protected readonly isZero = isZero;

  constructor() {
    const onKey = (event: KeyboardEvent) => this.onKey(event);
    document.addEventListener('keydown', onKey);
    this.destroyRef.onDestroy(() => {
      document.removeEventListener('keydown', onKey);
      if (this.noticeTimer) clearTimeout(this.noticeTimer);
    });
  }

  resolveShopId(): void {
    resolvePageShop(this.scopeSvc.getScope(), () => this.shopApi.getMyShop())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((found) => {
        if ('error' in found) this.productsError.set(found.error);
        this.useShop('shopId' in found ? found.shopId : '');
      });
  }

  loadProducts(): void {
    const shopId = this.shopId();
    if (!shopId) return;
    const search = this.searchQuery() || undefined;
    backendCall(this.api.getProducts(shopId, search, this.selectedCatId() || undefined), {
      fallback: 'Products could not be loaded',
      read: itemsOf<PosProduct>,
      busy: this.isLoadingProds,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (products) => {
          this.products.set(products);
          this.productsError.set(null);
        },
        error: (failure: BackendFailure) => this.productsError.set(failure.message),
      });
  }

  loadCategories(): void {
    backendCall(this.api.getCategories(), {
      fallback: 'Categories could not be loaded',
      read: itemsOf<PosCategory>,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (categories) => {
          this.categories.set(categories);
          this.categoriesFailed.set(false);
        },
        error: () => this.categoriesFailed.set(true),
      });
  }

  onSearchChange(text: string): void {
    this.searchQuery.set(text);
    this.search$.next(text);
  }

  onCategorySelect(id: string): void {
    this.selectedCatId.set(id);
    this.loadProducts();
  }

  addToCart(product: PosProduct): void {
    if (!this.isSellable(product)) {
      this.toast('Product is out of stock', 'warning');
      return;
    }
    const existing = this.cart().find((l) => l.product.id === product.id);
    if (!existing) {
      this.cart.update((lines) => [...lines, newCartLine(product)]);
      return;
    }
    if (existing.qty >= product.stockOnHand) {
      this.toast(`Only ${product.stockOnHand} units available`, 'warning');
      return;
    }
    this.changeLine(product.id, (l) => ({ ...l, qty: l.qty + 1 }));
  }

  updateQty(productId: string, qty: number): void {
    const line = this.cart().find((l) => l.product.id === productId);
    if (!line) return;
    const value = Number.isFinite(qty) ? qty : 0;
    if (!Number.isInteger(value)) {
      // The counter sells whole units; a fraction never reaches the cart or the bill.
      this.toast('Quantity must be a whole number of units', 'warning');
    } else if (value < 1) {
      this.removeFromCart(productId);
    } else if (value > line.product.stockOnHand) {
      this.toast(`Only ${line.product.stockOnHand} units available`, 'warning');
    } else {
      this.changeLine(productId, (l) => ({ ...l, qty: value }));
    }
  }

  updateDiscount(productId: string, pct: number): void {
    const value = Number.isFinite(pct) ? Math.min(100, Math.max(0, pct)) : 0;
    this.changeLine(productId, (l) => ({ ...l, discountPct: value }));
  }

  removeFromCart(productId: string): void {
    this.cart.update((lines) => lines.filter((l) => l.product.id !== productId));
  }

  clearCart(): void {
    this.cart.set([]);
  }

  recalc(line: PosCartLine): PosCartLine {
    return recalc(line);
  }

  onPhoneBlur(): void {
    const phone = this.customerPhone().trim();
    if (phone.length < 10) return;
    // A failed lookup only stops the spinner: what was typed stays, nothing is filled in.
    backendCall(this.api.searchCustomer(phone), {
      fallback: 'Customer lookup failed',
      read: matchOf,
      busy: this.isLookingUp,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (match) => {
          if (!match) return;
          this.customerName.set(match.name);
          this.customerAddress.set(match.address ?? '');
          this.toast('Customer found & auto-filled');
        },
        error: () => undefined,
      });
  }

  setPayMode(mode: PaymentMode): void {
    const total = toNumber(this.grandTotal());
    this.payMode.set(mode);
    this.cashAmount.set(mode === 'CASH' ? total : 0);
    this.upiAmount.set(mode === 'UPI' ? total : 0);
    this.cardAmount.set(mode === 'CARD' ? total : 0);
  }

  generateBill(): void {
    if (!this.canSubmit()) return;
    this.submitError.set(null);
    const request = this.api.createBill(this.billRequest());
    backendCall(request.pipe(failedRequestText('Server error. Please retry.')), {
      fallback: 'Failed to generate bill',
      read: recordData<PosBill>,
      busy: this.isSubmitting,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (bill) => {
          this.lastBill.set(bill);
          this.openInvoice(bill);
          this.toast(`Bill ${bill.invoiceNo} generated!`);
          this.resetForm();
        },
        error: (failure: BackendFailure) => this.submitError.set(failure.message),
      });
  }

  resetForm(): void {
    this.cart.set([]);
    this.customerName.set('');
    this.customerPhone.set('');
    this.customerAddress.set('');
    this.cashAmount.set(0);
    this.upiAmount.set(0);
    this.cardAmount.set(0);
    this.payMode.set('CASH');
    this.submitError.set(null);
  }

  openHistory(): void {
    this.showHistory.set(true);
    this.loadHistory();
  }

  closeHistory(): void {
    this.showHistory.set(false);
  }

  loadHistory(): void {
    const shopId = this.shopId();
    if (!shopId) return;
    this.historyError.set(null);
    backendCall(this.api.getBillHistory(shopId), {
      fallback: 'Bills could not be loaded',
      read: itemsOf<PosBill>,
      busy: this.isLoadingHist,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (bills) => this.historyItems.set(bills),
        error: (failure: BackendFailure) => this.historyError.set(failure.message),
      });
  }

  viewBill(bill: PosBill): void {
    this.selectedBill.set(bill);
    this.openInvoice(bill);
  }

  closeInvoice(): void {
    this.showInvoice.set(false);
  }

  printBill(bill: PosBill): void {
    printBill(bill);
  }

  toast(text: string, kind: 'success' | 'warning' = 'success'): void {
    if (this.noticeTimer) clearTimeout(this.noticeTimer);
    this.toastMsg.set(text);
    this.toastType.set(kind);
    this.noticeTimer = setTimeout(() => this.hideToast(), NOTICE_MS);
  }

  hideToast(): void {
    if (this.noticeTimer) clearTimeout(this.noticeTimer);
    this.noticeTimer = null;
    this.toastMsg.set(null);
  }

  onKey(event: KeyboardEvent): void {
    if (!this.isShown) return;
    const withCommand = event.ctrlKey || event.metaKey;
    if (withCommand && event.key === 'Enter') {
      event.preventDefault();
      this.generateBill();
    } else if (event.key === 'Escape') {
      this.closeInvoice();
      this.closeHistory();
    } else if (withCommand && event.key === 'f') {
      event.preventDefault();
      this.searchInput()?.nativeElement.focus();
    }
  }

  protected isSellable(product: PosProduct): boolean {
    return product.isAvailable && product.stockOnHand > 0;
  }

  protected stockStyle(product: PosProduct): string {
    if (product.stockOnHand <= 0) return 'none';
    return product.stockOnHand <= 5 ? 'low' : 'ok';
  }

  /** Typed quantity or discount: applies it, and shows the kept value when it was refused. */
  protected onQtyInput(line: PosCartLine, input: HTMLInputElement): void {
    // A number still being typed ("1e") reads as empty: wait for the rest, don't drop the line.
    if (input.validity?.badInput) return;
    this.updateQty(line.product.id, Number(input.value || 0));
    this.syncField(line.product.id, input, 'qty');
  }

  /** Leaving the box shows the quantity the cart holds, whatever was left half-typed. */
  protected onQtyBlur(line: PosCartLine, input: HTMLInputElement): void {
    this.syncField(line.product.id, input, 'qty');
  }

  protected onDiscountInput(line: PosCartLine, input: HTMLInputElement): void {
    this.updateDiscount(line.product.id, Number(input.value || 0));
    this.syncField(line.product.id, input, 'discountPct');
  }

  protected amountOf(input: HTMLInputElement): number {
    const value = Number(input.value || 0);
    return Number.isFinite(value) ? value : 0;
  }

  protected itemCount(bill: PosBill): string {
    const n = bill.items.length;
    return `${n} item${n === 1 ? '' : 's'}`;
  }

  private syncField(
    productId: string,
    input: HTMLInputElement,
    field: 'qty' | 'discountPct',
  ): void {
    const line = this.cart().find((l) => l.product.id === productId);
    if (line && (input.validity?.badInput || Number(input.value || 0) !== line[field]))
      input.value = String(line[field]);
  }

  private useShop(shopId: string): void {
    this.shopId.set(shopId);
    if (shopId) {
      this.loadProducts();
      this.loadCategories();
    }
    this.search$
      .pipe(
        debounceTime(SEARCH_PAUSE_MS),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.loadProducts());
  }

  private changeLine(productId: string, change: (line: PosCartLine) => PosCartLine): void {
    this.cart.update((lines) =>
      lines.map((l) => (l.product.id === productId ? recalc(change(l)) : l)),
    );
  }

  private openInvoice(bill: PosBill): void {
    this.invoiceBill.set(bill);
    this.showInvoice.set(true);
  }

  private billRequest(): PosBillRequest {
    const address = this.customerAddress().trim();
    return {
      shopId: this.shopId(),
      customer: {
        name: this.customerName().trim(),
        phone: this.customerPhone().trim(),
        ...(address ? { address } : {}),
      },
      items: this.cart().map((l) => ({
        productId: l.product.id,
        qty: l.qty,
        unitPrice: l.unitPrice,
        discountPct: l.discountPct,
        taxPct: l.taxPct,
      })),
      payment: {
        mode: this.payMode(),
        cashAmount: this.cashAmount(),
        upiAmount: this.upiAmount(),
        cardAmount: this.cardAmount(),
      },
    };
  }

  ionViewWillEnter(): void {
    this.isShown = true;
    if (this.started) return;
    this.started = true;
    this.resolveShopId();
  }

  ionViewWillLeave(): void {
    this.isShown = false;
  }
}
