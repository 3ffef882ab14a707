import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '#ionic/NavController';
import { Order } from '../../core/data/order.models';
import { ShopApiService } from '../../core/data/shop-api.service';
import { backendCall, BackendFailure, listData } from '../../core/http/backend-call';
import { dateText } from '../../core/ui/date-text';
import { formatRupees } from '../../core/ui/money';
import { ShopShellComponent } from '../shop-shell.component';
import {
  customerName,
  deliveryPlace,
  filterOrders,
  inTab,
  ORDER_LIST_STATUS,
  ORDER_LIST_TABS,
  OrderListTab,
} from './order-list-tabs';

/** Every order of the shop, by status tab and search; a row opens the order. */
@Component({
  selector: 'app-shop-orders',
  imports: [ShopShellComponent],
  templateUrl: './shop-orders.component.html',
  styleUrl: './shop-orders.component.scss',
})
export class ShopOrdersComponent {
  private readonly shopApi = inject(ShopApiService);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly tabs = ORDER_LIST_TABS.map((t) => t.name);
  protected readonly placeholders = [1, 2, 3, 4, 5];

  readonly allOrders = signal<Order[]>([]);
  readonly searchQuery = signal('');
  readonly activeTab = signal<OrderListTab>('All');
  readonly loadError = signal<string | null>(null);
  readonly isLoading = this.shopApi.isLoading;

  readonly filteredOrders = computed(() =>
    filterOrders(this.allOrders(), this.activeTab(), this.searchQuery()),
  );

  loadOrders(): void {
    this.loadError.set(null);
    backendCall(this.shopApi.getOrdersByStatus(), {
      fallback: 'Failed to load orders',
      read: listData<Order>,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (orders) => this.allOrders.set(orders),
        error: (failure: BackendFailure) => {
          // Rows of an earlier answer would read as this answer's.
          this.allOrders.set([]);
          this.loadError.set(failure.message);
        },
      });
  }

  tabCount(tab: OrderListTab): number {
    return this.allOrders().filter((o) => inTab(o, tab)).length;
  }

  onViewOrder(order: Order): void {
    void this.navCtrl.navigateForward(['/shop/orders', order.id]);
  }

  protected readonly customerName = customerName;
  protected readonly deliveryPlace = deliveryPlace;
  protected readonly dateText = dateText;
  protected readonly formatAmount = (order: Order) => formatRupees(order.total);

  protected statusLabel(status: string): string {
    return ORDER_LIST_STATUS[status]?.label ?? status;
  }

  protected statusClass(status: string): string {
    return ORDER_LIST_STATUS[status]?.style ?? '';
  }

  protected firstItems(order: Order): string {
    return (order.items ?? [])
      .slice(0, 2)
      .map((i) => `${i.quantity}x ${i.productName}`)
      .join(', ');
  }

  protected moreItems(order: Order): number {
    return Math.max(0, (order.items ?? []).length - 2);
  }

  protected footerText(): string {
    const n = this.filteredOrders().length;
    return `${n} order${n === 1 ? '' : 's'}`;
  }

  ionViewWillEnter(): void {
    this.searchQuery.set('');
    this.activeTab.set('All');
    this.loadOrders();
  }
}
