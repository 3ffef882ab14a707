import { computed, DestroyRef, inject, Injectable, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { backendCall, BackendFailure, recordData } from '../../core/http/backend-call';
import { compare, decimal, toNumber } from '../../core/ui/decimal-amount';
import {
  PaymentMode,
  PosBill,
  PosBillRequest,
  PosCustomerMatch,
  PosProduct,
} from './pos-billing.models';
import { PosBillingService } from './pos-billing.service';
import {
  cartTotals,
  changeAndShortfall,
  isZero,
  newCartLine,
  paidTotal,
  PosCartLine,
  recalc,
} from './pos-cart';

const NOTICE_MS = 3500;

/** A lookup finds one customer or nobody; both are answers. */
const matchOf = (data: unknown) => recordData<PosCustomerMatch>(data) ?? null;

/**
 * The sale at the shop counter, one per open page: the shop, the cart, the customer, the
 * payment and its totals, the bill it becomes, and the page's notice. The product grid, the
 * cart and the tender each show and change their part of it.
 */
@Injectable()
export class PosCounter {
  private readonly api = inject(PosBillingService);
  private readonly destroyRef = inject(DestroyRef);
  private noticeTimer: ReturnType<typeof setTimeout> | null = null;

  /** The selling shop; empty until the page has found it (or when it has none). */
  readonly shopId = signal('');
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
  /** The sale made last on this page. */
  readonly lastBill = signal<PosBill | null>(null);
  /** The bill the invoice view was opened with last. */
  readonly invoiceBill = signal<PosBill | null>(null);
  readonly showInvoice = signal(false);
  readonly toastMsg = signal<string | null>(null);
  readonly toastType = signal<'success' | 'warning'>('success');

  /** Units of each product already in the cart, shown on its card. */
  readonly cartQty = computed(
    () => new Map(this.cart().map((line) => [line.product.id, line.qty])),
  );
  private readonly totals = computed(() => cartTotals(this.cart()));
  readonly subtotal = computed(() => this.totals().subtotal);
  readonly discount = computed(() => this.totals().discount);
  readonly tax = computed(() => this.totals().tax);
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
  /** Change is handed back in cash: more paid by UPI or card than the bill is refused. */
  readonly changeExceedsCash = computed(
    () => compare(this.changeReturn(), decimal(this.cashAmount())) > 0,
  );
  readonly canSubmit = computed(
    () =>
      this.cart().length > 0 &&
      this.customerName().trim() !== '' &&
      this.customerPhone().trim().length >= 10 &&
      isZero(this.shortfall()) &&
      !this.changeExceedsCash() &&
      !this.isSubmitting(),
  );

  constructor() {
    this.destroyRef.onDestroy(() => {
      if (this.noticeTimer) clearTimeout(this.noticeTimer);
    });
  }

  isSellable(product: PosProduct): boolean {
    return product.isAvailable && product.stockOnHand > 0;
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
    backendCall(this.api.createBill(this.billRequest()), {
      fallback: 'Failed to generate bill',
      failedRequest: 'Server error. Please retry.',
      read: recordData<PosBill>,
      busy: this.isSubmitting,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (bill) => {
          this.lastBill.set(bill);
          this.viewBill(bill);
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

  viewBill(bill: PosBill): void {
    this.invoiceBill.set(bill);
    this.showInvoice.set(true);
  }

  closeInvoice(): void {
    this.showInvoice.set(false);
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

  private changeLine(productId: string, change: (line: PosCartLine) => PosCartLine): void {
    this.cart.update((lines) =>
      lines.map((l) => (l.product.id === productId ? recalc(change(l)) : l)),
    );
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
}
