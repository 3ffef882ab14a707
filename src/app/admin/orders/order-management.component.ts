import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '#ionic/IonContent';
import { IonIcon } from '#ionic/IonIcon';
import { ModalController } from '#ionic/ModalController';
import { addIcons } from 'ionicons';
import { addOutline, optionsOutline } from 'ionicons/icons';
import { Order } from '../../core/data/order.models';
import { OrdersService } from '../../core/data/orders.service';
import { backendCall, BackendFailure, listData } from '../../core/http/backend-call';
import { AdminListComponent } from '../list/admin-list.component';
import { adminListState } from '../list/admin-list-state';
import { BodyRegionScrollDirective } from '../../core/ui/body-region-scroll.directive';
import { mediaQuery, NARROW_LIST } from '../../core/ui/media-query';
import { getStatusBadge, OrderViewStatus } from './admin-order-status';
import { formatPaise } from '../../core/ui/money';
import { OrderDetailsModalComponent, OrderDetailsResult } from './order-details-modal.component';
import { OrderRow, PLACEHOLDER_PRODUCT_IMAGE, toOrderRow } from './order-row';

export type OrderFilterKey = 'all' | OrderViewStatus;

const LOAD_FAILED = 'Could not load orders. Please try again.';

/** Heights the stylesheet gives a table row and a card (with the gap below it). */
export const ORDER_ROW_PX = 65;
export const ORDER_CARD_PX = 196;

/** The administrators' list of every order in scope; each action opens the order's details. */
@Component({
  selector: 'app-order-management',
  imports: [
    AdminListComponent,
    IonContent,
    IonIcon,
    BodyRegionScrollDirective,
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
  ],
  providers: [ModalController],
  templateUrl: './order-management.component.html',
  styleUrl: './order-management.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderManagementComponent {
  private readonly ordersService = inject(OrdersService);
  private readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly orders = signal<OrderRow[]>([]);
  protected readonly filterCounts = signal({ pending: 0, processing: 0 });
  /** Said above the table when the list could not be read, so it never reads as "no orders". */
  protected readonly loadError = signal<string | null>(null);
  protected readonly chipCounts = computed(() => {
    const counts = this.filterCounts();
    const unread = this.loadError() !== null;
    return {
      pending: unread ? '—' : String(counts.pending),
      processing: unread ? '—' : String(counts.processing),
    };
  });

  protected readonly narrow = mediaQuery(NARROW_LIST);
  protected readonly rowHeight = ORDER_ROW_PX;
  protected readonly cardHeight = ORDER_CARD_PX;
  /** Drawn beyond the window's edge, so a quick scroll does not show blank rows. */
  protected readonly bufferPx = 600;
  protected readonly byId = (_index: number, row: OrderRow) => row.id;

  // The search and the chips filter nothing; the chips count what waits.
  protected readonly list = adminListState<OrderFilterKey>({
    heading: 'Order Management',
    searchPlaceholder: 'Search orders, customers, products…',
    searchLabel: 'Search orders',
    chipsLabel: 'Order status filters',
    chips: [
      { key: 'all', label: 'All' },
      { key: 'pending', label: 'Pending', tone: 'amber' },
      { key: 'processing', label: 'Processing', tone: 'blue' },
      { key: 'shipped', label: 'Shipped' },
      { key: 'delivered', label: 'Delivered' },
    ],
  });

  constructor() {
    addIcons({ addOutline, optionsOutline });
  }

  loadOrders(): void {
    backendCall(this.ordersService.getOrders(), {
      fallback: LOAD_FAILED,
      // A row that cannot be built makes the answer a failure, said like any other.
      read: (data) => {
        const now = new Date();
        return listData<Order>(data)?.map((order) => toOrderRow(order, now));
      },
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (rows) => {
          this.loadError.set(null);
          this.orders.set(rows);
          this.filterCounts.set({
            pending: rows.filter((r) => r.status === 'pending').length,
            processing: rows.filter((r) => r.status === 'processing').length,
          });
        },
        error: (failure: BackendFailure) => {
          this.orders.set([]);
          this.loadError.set(failure.message);
        },
      });
  }

  async openOrderDetails(id: string): Promise<void> {
    const modal = await this.modalController.create({
      component: OrderDetailsModalComponent,
      componentProps: { orderId: id },
      cssClass: 'order-details-modal',
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<OrderDetailsResult>();
    if (data?.updated) this.loadOrders();
  }

  /** Every action leads to the details, where the status is set. */
  onOrderAction(id: string, _label: string): void {
    void this.openOrderDetails(id);
  }

  getStatusBadge(status: OrderViewStatus): string {
    return getStatusBadge(status);
  }

  protected amount(row: OrderRow): string {
    return formatPaise(row.amountPaise, 'none', 'before-sign');
  }

  /** A picture that does not load gives way to the placeholder (once, so it cannot loop). */
  protected usePlaceholder(event: Event): void {
    const img = event.target as HTMLImageElement;
    if (!img.src.endsWith(PLACEHOLDER_PRODUCT_IMAGE)) img.src = PLACEHOLDER_PRODUCT_IMAGE;
  }

  /** A row or card opens its order, except from the area of its action buttons. */
  protected onRowClick(event: Event, id: string): void {
    const target = event.target as Element | null;
    if (target?.closest('.actions-cell, .card-actions')) return;
    void this.openOrderDetails(id);
  }

  /** Clicks on a row's buttons stay off the row beneath. */
  protected act(event: Event, row: OrderRow, label: string): void {
    event.stopPropagation();
    this.onOrderAction(row.id, label);
  }

  ionViewWillEnter(): void {
    this.orders.set([]);
    this.loadError.set(null);
    this.list.reset();
    this.loadOrders();
  }
}
