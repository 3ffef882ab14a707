import { Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ScopeService } from '../../core/access/scope.service';
import { ShopApiService } from '../../core/data/shop-api.service';
import { backendCall, BackendFailure } from '../../core/http/backend-call';
import { dateText } from '../../core/ui/date-text';
import { formatInr } from '../../core/ui/money';
import { resolvePageShop } from '../shop-id';
import { ShopShellComponent } from '../shop-shell.component';
import { printBill } from './invoice-print';
import type { PosBill } from './pos-billing.models';
import { PosBillingService, posListItems } from './pos-billing.service';
import { PosCartComponent } from './pos-cart.component';
import { PosCatalog } from './pos-catalog';
import { PosCounter } from './pos-counter';
import { PosInvoiceComponent } from './pos-invoice.component';
import { PosProductGridComponent } from './pos-product-grid.component';
import { PosTenderComponent } from './pos-tender.component';

/**
 * The shop counter: hosts the product grid, the cart and the tender over one sale, finds the
 * shop, and holds the notice, the bill history, the invoice view and the keys.
 */
@Component({
  selector: 'app-shop-cash-bill',
  imports: [
    PosInvoiceComponent,
    PosCartComponent,
    PosProductGridComponent,
    PosTenderComponent,
    ShopShellComponent,
  ],
  providers: [PosCounter, PosCatalog],
  templateUrl: './shop-cash-bill.component.html',
  styleUrl: './shop-cash-bill.component.scss',
})
export class ShopCashBillComponent {
  private readonly api = inject(PosBillingService);
  private readonly shopApi = inject(ShopApiService);
  private readonly scopeSvc = inject(ScopeService);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly counter = inject(PosCounter);
  protected readonly catalog = inject(PosCatalog);
  private readonly productGrid = viewChild.required(PosProductGridComponent);
  /** Keys act only while this page is the one shown, not while it waits beneath another. */
  private isShown = false;
  private started = false;

  protected readonly fmt = formatInr;
  protected readonly dateText = dateText;

  protected readonly showHistory = signal(false);
  protected readonly historyItems = signal<PosBill[]>([]);
  protected readonly isLoadingHist = signal(false);
  /** Why the bill history could not be read, or none. */
  protected readonly historyError = signal<string | null>(null);

  constructor() {
    const onKey = (event: KeyboardEvent) => this.onKey(event);
    document.addEventListener('keydown', onKey);
    this.destroyRef.onDestroy(() => document.removeEventListener('keydown', onKey));
  }

  protected openHistory(): void {
    this.showHistory.set(true);
    this.loadHistory();
  }

  protected closeHistory(): void {
    this.showHistory.set(false);
  }

  protected loadHistory(): void {
    const shopId = this.counter.shopId();
    if (!shopId) return;
    this.historyError.set(null);
    backendCall(this.api.getBillHistory(shopId), {
      fallback: 'Bills could not be loaded',
      read: posListItems<PosBill>,
      busy: this.isLoadingHist,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (bills) => this.historyItems.set(bills),
        error: (failure: BackendFailure) => this.historyError.set(failure.message),
      });
  }

  protected printBill(bill: PosBill): void {
    printBill(bill);
  }

  protected itemCount(bill: PosBill): string {
    const n = bill.items.length;
    return `${n} item${n === 1 ? '' : 's'}`;
  }

  private resolveShopId(): void {
    resolvePageShop(this.scopeSvc.getScope(), () => this.shopApi.getMyShop())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((found) => {
        this.counter.shopId.set('shopId' in found ? found.shopId : '');
        this.catalog.open('error' in found ? found.error : null);
      });
  }

  private onKey(event: KeyboardEvent): void {
    if (!this.isShown) return;
    const withCommand = event.ctrlKey || event.metaKey;
    if (withCommand && event.key === 'Enter') {
      event.preventDefault();
      this.counter.generateBill();
    } else if (event.key === 'Escape') {
      this.counter.closeInvoice();
      this.closeHistory();
    } else if (withCommand && event.key === 'f') {
      event.preventDefault();
      this.productGrid().focusSearch();
    }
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
