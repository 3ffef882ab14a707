import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '#ionic/NavController';
import { forkJoin } from 'rxjs';
import { Order } from '../../core/data/order.models';
import { ShopApiService } from '../../core/data/shop-api.service';
import { backendCall, BackendFailure, listData, noData } from '../../core/http/backend-call';
import { ShopShellComponent } from '../shop-shell.component';
import {
  buildStaffLabel,
  FULFILLMENT_FILTERS,
  FulfillmentCard,
  FulfillmentFilter,
  mapCard,
  OPEN_STATUSES,
  passesFilter,
  StaffOption,
} from './fulfillment-card';
import type { InternalUser } from '../../core/data/people.models';

const LOAD_FAILED = 'Failed to load fulfillments';

/** The shop's open orders as cards, with urgency and assignment from each card. */
@Component({
  selector: 'app-shop-fulfillments',
  imports: [ShopShellComponent],
  templateUrl: './shop-fulfillments.component.html',
  styleUrl: './shop-fulfillments.component.scss',
})
export class ShopFulfillmentsComponent {
  private readonly shopApi = inject(ShopApiService);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly filters = FULFILLMENT_FILTERS;

  readonly orders = signal<FulfillmentCard[]>([]);
  readonly staffOptions = signal<StaffOption[]>([]);
  readonly isLoading = signal(true);
  readonly loadError = signal<string | null>(null);
  readonly activeFilter = signal<FulfillmentFilter>('All');
  readonly assigningOrderId = signal<string | null>(null);
  /** The card whose last assignment was not taken, and why. */
  readonly assignFailure = signal<{ id: string; text: string } | null>(null);

  readonly pendingCount = computed(
    () =>
      this.orders().filter(
        (c) => c.statusClass !== 'status-dispatched' && c.statusClass !== 'status-done',
      ).length,
  );
  readonly filteredOrders = computed(() =>
    this.orders().filter((c) => passesFilter(c, this.activeFilter())),
  );

  loadAll(): void {
    this.isLoading.set(true);
    this.loadError.set(null);
    forkJoin([
      backendCall(this.shopApi.getOrdersByStatus(OPEN_STATUSES), {
        fallback: LOAD_FAILED,
        read: listData<Order>,
      }),
      backendCall(this.shopApi.getMyStaff(), {
        fallback: LOAD_FAILED,
        read: listData<InternalUser>,
      }),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ([orders, staff]) => {
          const now = Date.now();
          this.orders.set(orders.map((o) => mapCard(o, now)));
          this.staffOptions.set(
            staff.map((m) => ({
              id: m.id,
              label: buildStaffLabel(m),
              presenceStatus: m.presenceStatus,
            })),
          );
          this.isLoading.set(false);
        },
        error: (failure: BackendFailure) => {
          this.isLoading.set(false);
          this.loadError.set(failure.message);
        },
      });
  }

  onRefresh(): void {
    this.loadAll();
  }

  setFilter(key: FulfillmentFilter): void {
    this.activeFilter.set(key);
  }

  onSelectStaff(card: FulfillmentCard, staffId: string): void {
    this.replaceCard(card.id, staffId);
  }

  onAssign(card: FulfillmentCard, staffId: string): void {
    if (!staffId || this.assigningOrderId()) return;
    this.assigningOrderId.set(card.id);
    this.assignFailure.set(null);
    backendCall(this.shopApi.assignEmployee(card.id, staffId), {
      fallback: 'Not assigned — try again',
      read: noData,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.assigningOrderId.set(null);
          this.replaceCard(card.id, staffId);
        },
        error: (failure: BackendFailure) => {
          this.assigningOrderId.set(null);
          this.assignFailure.set({ id: card.id, text: failure.message });
        },
      });
  }

  onViewOrder(card: FulfillmentCard): void {
    void this.navCtrl.navigateForward(['/shop/orders', card.id]);
  }

  protected hideImage(event: Event): void {
    (event.target as HTMLElement).style.display = 'none';
  }

  private replaceCard(id: string, staffId: string): void {
    this.orders.update((cards) =>
      cards.map((c) => (c.id === id ? { ...c, assignedEmployeeId: staffId } : c)),
    );
  }

  ionViewWillEnter(): void {
    this.loadAll();
  }
}
