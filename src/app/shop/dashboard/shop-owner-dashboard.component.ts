import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { NavController } from '#ionic/NavController';
import { catchError, forkJoin, map, Observable, of, switchMap, timer } from 'rxjs';
import { ScopeService } from '../../core/access/scope.service';
import { isLowStock, ShopStockLine, stockLinesOf } from '../../core/data/inventory.models';
import { Order } from '../../core/data/order.models';
import { InternalUser } from '../../core/data/people.models';
import { ShopApiService } from '../../core/data/shop-api.service';
import { Shop } from '../../core/data/shops.models';
import {
  backendCall,
  BackendFailure,
  listData,
  noData,
  recordData,
} from '../../core/http/backend-call';
import { LatestCall } from '../../core/http/latest-call';
import { formatRupees } from '../../core/ui/money';
import { scopeShopId } from '../shop-id';
import { ShopShellComponent } from '../shop-shell.component';
import {
  ACTIVE_STATUSES,
  DASHBOARD_QUEUE_TABS,
  DASHBOARD_STATUS,
  DashboardTab,
  orderAge,
  orderCustomerName,
  orderItemsSummary,
  teamPresence,
  todayKpis,
} from './dashboard-queue';

const STOCK_POLL_MS = 60_000;
const LOAD_FAILED = 'Failed to load dashboard';
const RESTOCK_NOT_SENT = 'Restock request not sent — try again';

/** The shop's stock lines of a list answer; anything but a list is unusable. */
const stockData = (data: unknown) => (Array.isArray(data) ? stockLinesOf(data) : undefined);

/** The shop's landing page: today's figures, the live order queue, stock alerts and team. */
@Component({
  selector: 'app-shop-owner-dashboard',
  imports: [RouterLink, ShopShellComponent],
  templateUrl: './shop-owner-dashboard.component.html',
  styleUrl: './shop-owner-dashboard.component.scss',
})
export class ShopOwnerDashboardComponent {
  private readonly shopApi = inject(ShopApiService);
  private readonly scopeService = inject(ScopeService);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly stockPolling = new LatestCall();
  /** The outlet keeps the page alive beneath others; the stock is read only while it shows. */
  private isShown = false;

  protected readonly tabs = DASHBOARD_QUEUE_TABS;
  protected readonly quickLinks = [
    { label: 'Fulfillments', icon: 'local_shipping', path: '/shop/fulfillments' },
    { label: 'Issues', icon: 'report_problem', path: '/shop/issues' },
    { label: 'Wallet', icon: 'account_balance_wallet', path: '/shop/wallet' },
    { label: 'Performance', icon: 'bar_chart', path: '/shop/performance' },
  ];

  readonly isLoading = signal(true);
  readonly loadError = signal<string | null>(null);
  readonly isTogglingStatus = signal(false);
  readonly isRestocking = signal(false);
  /** Why the last restock request was not taken, or none. */
  readonly restockError = signal<string | null>(null);
  readonly shopData = signal<Shop | null>(null);
  readonly allOrders = signal<Order[]>([]);
  readonly lowStockItems = signal<ShopStockLine[]>([]);
  /** Whether a stock read has answered on this page: until then no low-stock count is known. */
  readonly stockRead = signal(false);
  /** The latest stock read failed: the count shown is not current. */
  readonly stockFailed = signal(false);
  readonly employees = signal<InternalUser[]>([]);
  readonly employeeSelections = signal<Readonly<Record<string, string>>>({});
  readonly activeTab = signal<DashboardTab>('New');

  readonly newOrderCount = computed(
    () => this.allOrders().filter((o) => o.status === 'PENDING').length,
  );
  readonly activeOrderCount = computed(
    () => this.allOrders().filter((o) => ACTIVE_STATUSES.includes(o.status)).length,
  );
  readonly visibleOrders = computed(() => {
    const tab = this.tabs.find((t) => t.name === this.activeTab())!;
    return this.allOrders().filter((o) => (tab.statuses as readonly string[]).includes(o.status));
  });
  readonly isOnline = computed(() => this.shopData()?.acceptingOrders === true);
  readonly todayKpis = computed(() => todayKpis(this.allOrders()));
  readonly teamMembers = computed(() => teamPresence(this.employees()));
  readonly shellBadges = computed(() => ({
    orders: this.newOrderCount(),
    issues: 0,
    fulfillments: this.allOrders().filter((o) => o.status === 'READY' || o.status === 'CONFIRMED')
      .length,
  }));

  loadAll(): void {
    this.isLoading.set(true);
    this.loadError.set(null);
    forkJoin([
      backendCall(this.shopApi.getMyShop(), { fallback: LOAD_FAILED, read: listData<Shop> }),
      backendCall(this.shopApi.getOrdersByStatus(), {
        fallback: LOAD_FAILED,
        read: listData<Order>,
      }),
      backendCall(this.shopApi.getGroundEmployees(), {
        fallback: LOAD_FAILED,
        read: listData<InternalUser>,
      }),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ([shops, orders, staff]) => {
          if (shops.length > 0) this.shopData.set(shops[0]!);
          this.allOrders.set(orders);
          this.employees.set(staff);
          this.isLoading.set(false);
          if (this.isShown) this.startInventoryPolling();
        },
        error: (failure: BackendFailure) => {
          this.loadError.set(failure.message);
          this.isLoading.set(false);
        },
      });
  }

  /** One stock timer per page: a read now, then every minute, until restarted or closed. */
  startInventoryPolling(): void {
    this.stockPolling.cancel();
    const shopId = this.stockShopId();
    if (!shopId) return;
    const read = () =>
      backendCall(this.shopApi.getShopInventory(shopId), {
        fallback: 'Stock could not be loaded',
        read: stockData,
      }).pipe(
        map((lines): ShopStockLine[] | null => lines),
        catchError(() => of(null)),
      );
    this.stockPolling.run(timer(0, STOCK_POLL_MS).pipe(switchMap(read)), {
      next: (lines) => {
        // A failed read keeps the last list but says it is not current.
        this.stockFailed.set(lines === null);
        if (lines === null) return;
        this.lowStockItems.set(lines.filter(isLowStock));
        this.stockRead.set(true);
      },
    });
  }

  onRefresh(): void {
    this.loadAll();
  }

  onToggleOnline(): void {
    const shop = this.shopData();
    if (!shop || this.isTogglingStatus()) return;
    backendCall(this.shopApi.toggleShopOnline(shop.id), {
      fallback: 'Toggle failed',
      read: recordData<Shop>,
      busy: this.isTogglingStatus,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (updated) => this.shopData.set(updated),
        error: (failure: BackendFailure) => this.loadError.set(failure.message),
      });
  }

  setTab(tab: DashboardTab): void {
    this.activeTab.set(tab);
  }

  onAccept(order: Order): void {
    this.changeStatus(order, 'CONFIRMED', 'Accepted by shop owner');
  }

  onReject(order: Order): void {
    this.changeStatus(order, 'REJECTED', 'Rejected by shop owner');
  }

  onSelectEmployee(orderId: string, employeeId: string): void {
    this.employeeSelections.update((all) => ({ ...all, [orderId]: employeeId }));
  }

  onAssignEmployee(order: Order): void {
    const employeeId = this.employeeSelections()[order.id];
    if (!employeeId) return;
    this.sendThenReload(
      this.shopApi.assignEmployee(order.id, employeeId),
      'Failed to assign employee',
      () => this.employeeSelections.update((all) => ({ ...all, [order.id]: '' })),
    );
  }

  onViewOrder(order: Order): void {
    void this.navCtrl.navigateForward(['/shop/orders', order.id]);
  }

  onRestockItem(line: ShopStockLine): void {
    this.restock((shopId) => this.shopApi.requestRestock(shopId, line.productId));
  }

  onRestockAll(): void {
    const ids = this.lowStockItems().map((l) => l.productId);
    this.restock((shopId) => this.shopApi.requestRestockBulk(shopId, ids));
  }

  onNotifications(): void {
    void this.navCtrl.navigateForward('/shop/notifications');
  }

  protected tabLabel(tab: DashboardTab): string {
    return tab === 'New' ? `New (${this.newOrderCount()})` : tab;
  }

  protected readonly orderCustomerName = orderCustomerName;
  protected readonly orderItemsSummary = orderItemsSummary;
  protected readonly amount = (order: Order) => formatRupees(order.total);

  protected orderAge(order: Order): string {
    return orderAge(order);
  }

  protected statusLabel(status: string): string {
    return DASHBOARD_STATUS[status]?.label ?? status;
  }

  protected statusStyle(status: string): string {
    return DASHBOARD_STATUS[status]?.style ?? '';
  }

  protected stockUnit(line: ShopStockLine): string {
    return line.product.unit || 'units';
  }

  private stockShopId(): string {
    return scopeShopId(this.scopeService.getScope()) || String(this.shopData()?.id ?? '');
  }

  private changeStatus(order: Order, status: string, note: string): void {
    this.sendThenReload(
      this.shopApi.updateOrderStatus(order.id, status, note),
      'Failed to update order',
    );
  }

  /** An order change: taken, the dashboard reloads; refused, the alert bar says why. */
  private sendThenReload(request: Observable<unknown>, fallback: string, taken?: () => void) {
    backendCall(request, { fallback, read: noData })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          taken?.();
          this.loadAll();
        },
        error: (failure: BackendFailure) => this.loadError.set(failure.message),
      });
  }

  private restock(send: (shopId: string) => Observable<unknown>): void {
    const shopId = this.stockShopId();
    if (!shopId || this.isRestocking()) return;
    this.restockError.set(null);
    backendCall(send(shopId), { fallback: RESTOCK_NOT_SENT, read: noData, busy: this.isRestocking })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ error: (failure: BackendFailure) => this.restockError.set(failure.message) });
  }

  ionViewWillEnter(): void {
    this.isShown = true;
    this.loadAll();
  }

  ionViewWillLeave(): void {
    this.isShown = false;
    this.stockPolling.cancel();
  }
}
