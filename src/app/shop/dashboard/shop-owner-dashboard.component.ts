import { Component, computed, DestroyRef, inject, OnDestroy, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { catchError, EMPTY, forkJoin, Subscription, switchMap, timer } from 'rxjs';
import { ScopeService } from '../../core/access/scope.service';
import { isLowStock, ShopStockLine, stockLinesOf } from '../../core/data/inventory.models';
import { Order } from '../../core/data/order.models';
import { InternalUser } from '../../core/data/people.models';
import { ShopApiService } from '../../core/data/shop-api.service';
import { Shop } from '../../core/data/shops.models';
import { errorMessage } from '../../core/http/error-message';
import { rupeeText } from '../rupee-text';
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
import { identifiedOf } from '../../core/data/listed-records';

const STOCK_POLL_MS = 60_000;

/** The shop's landing page: today's figures, the live order queue, stock alerts and team. */
@Component({
  selector: 'app-shop-owner-dashboard',
  imports: [RouterLink, ShopShellComponent],
  templateUrl: './shop-owner-dashboard.component.html',
  styleUrl: './shop-owner-dashboard.component.scss',
})
export class ShopOwnerDashboardComponent implements OnDestroy {
  private readonly shopApi = inject(ShopApiService);
  private readonly scopeService = inject(ScopeService);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private stockPolling: Subscription | null = null;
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
  /** Set when the last restock request failed or was refused. */
  readonly restockFailed = signal(false);
  readonly shopData = signal<Shop | null>(null);
  readonly allOrders = signal<Order[]>([]);
  readonly lowStockItems = signal<ShopStockLine[]>([]);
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
      this.shopApi.getMyShop(),
      this.shopApi.getOrdersByStatus(),
      this.shopApi.getGroundEmployees(),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ([shops, orders, staff]) => {
          if (shops?.success && Array.isArray(shops.data) && shops.data.length > 0) {
            this.shopData.set(shops.data[0]!);
          }
          if (orders?.success && Array.isArray(orders.data)) {
            this.allOrders.set(identifiedOf<Order>(orders.data));
          }
          if (staff?.success && Array.isArray(staff.data)) {
            this.employees.set(identifiedOf(staff.data));
          }
          this.isLoading.set(false);
          if (this.isShown) this.startInventoryPolling();
        },
        error: (failure: unknown) => {
          this.loadError.set(errorMessage(failure, 'Failed to load dashboard'));
          this.isLoading.set(false);
        },
      });
  }

  /** One stock timer per page: a read now, then every minute, until restarted or closed. */
  startInventoryPolling(): void {
    this.stopInventoryPolling();
    const shopId = this.stockShopId();
    if (!shopId) return;
    this.stockPolling = timer(0, STOCK_POLL_MS)
      .pipe(switchMap(() => this.shopApi.getShopInventory(shopId).pipe(catchError(() => EMPTY))))
      .subscribe((answer) => {
        if (answer?.success && Array.isArray(answer.data)) {
          this.lowStockItems.set(stockLinesOf(answer.data).filter(isLowStock));
        }
      });
  }

  onRefresh(): void {
    this.loadAll();
  }

  onToggleOnline(): void {
    const shop = this.shopData();
    if (!shop || this.isTogglingStatus()) return;
    this.isTogglingStatus.set(true);
    this.shopApi
      .toggleShopOnline(shop.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (answer?.success && answer.data) this.shopData.set(answer.data);
          this.isTogglingStatus.set(false);
        },
        error: (failure: unknown) => {
          this.loadError.set(errorMessage(failure, 'Toggle failed'));
          this.isTogglingStatus.set(false);
        },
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
    this.shopApi
      .assignEmployee(order.id, employeeId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.employeeSelections.update((all) => ({ ...all, [order.id]: '' }));
          this.loadAll();
        },
        error: () => undefined,
      });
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
  protected readonly amount = (order: Order) => rupeeText(order.total);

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
    this.shopApi
      .updateOrderStatus(order.id, status, note)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: () => this.loadAll(), error: () => undefined });
  }

  private restock(send: (shopId: string) => ReturnType<ShopApiService['requestRestock']>): void {
    const shopId = this.stockShopId();
    if (!shopId || this.isRestocking()) return;
    this.isRestocking.set(true);
    this.restockFailed.set(false);
    const done = (sent: boolean) => {
      this.isRestocking.set(false);
      this.restockFailed.set(!sent);
    };
    send(shopId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => done(answer?.success === true),
        error: () => done(false),
      });
  }

  private stopInventoryPolling(): void {
    this.stockPolling?.unsubscribe();
    this.stockPolling = null;
  }

  ionViewWillEnter(): void {
    this.isShown = true;
    this.loadAll();
  }

  ionViewWillLeave(): void {
    this.isShown = false;
    this.stopInventoryPolling();
  }

  ngOnDestroy(): void {
    this.stopInventoryPolling();
  }
}
