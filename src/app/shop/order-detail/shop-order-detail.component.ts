import { Component, computed, DestroyRef, inject, linkedSignal, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '#ionic/NavController';
import { catchError, forkJoin, map, of } from 'rxjs';
import { CreateIssueRequest, IssuePriority, IssueType } from '../../core/data/issue.models';
import { IssueApiService } from '../../core/data/issue-api.service';
import { Order, OrderItem } from '../../core/data/order.models';
import { InternalUser } from '../../core/data/people.models';
import { ShopApiService } from '../../core/data/shop-api.service';
import {
  backendCall,
  BackendFailure,
  listData,
  noData,
  recordData,
} from '../../core/http/backend-call';
import { ShopShellComponent } from '../shop-shell.component';
import {
  AssignOption,
  assignOption,
  buildTimeline,
  customerCard,
  employeeLabel,
  mapItem,
  NEXT_STATUS,
  OrderProgressStep,
  PLACEHOLDER_AVATAR,
  progressPct,
  ShopCustomerCard,
  StockCheckRow,
} from './order-progress';
import { recordsOf } from '../../core/data/listed-records';

const NO_HINT = 'Select an employee to assign this order.';
const NO_CUSTOMER: ShopCustomerCard = {
  name: '',
  farmerId: '',
  village: '',
  photoUrl: PLACEHOLDER_AVATAR,
  phone: '',
};

/** The order a taken write answers with; a write taken without one keeps the loaded order. */
const updatedOrder = (data: unknown): Order | null => recordData<Order>(data) ?? null;

/** One order: customer, progress, stock check, assignment, issues and the next status. */
@Component({
  selector: 'app-shop-order-detail',
  imports: [ShopShellComponent],
  templateUrl: './shop-order-detail.component.html',
  styleUrl: './shop-order-detail.component.scss',
})
export class ShopOrderDetailComponent {
  private readonly shopApi = inject(ShopApiService);
  private readonly issueApi = inject(IssueApiService);
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  readonly isLoading = signal(true);
  readonly loadError = signal<string | null>(null);
  readonly isSaving = signal(false);
  /** An issue report is under way: a second press would raise the same issue twice. */
  readonly isReporting = signal(false);
  /** The last issue report was taken. */
  readonly issueReported = signal(false);
  /** Why the last issue report was not taken, or none. */
  readonly reportError = signal<string | null>(null);
  /** Why the last assignment was not taken, or none. */
  readonly assignError = signal<string | null>(null);
  /** Why the last status change was not taken, or none. */
  readonly statusError = signal<string | null>(null);
  /** The staff read failed: the empty choice is not the shop's staff. */
  readonly staffFailed = signal(false);
  /** The order as this opening read it: the customer panel and the stock check stay on it. */
  private readonly openedOrder = signal<Order | null>(null);
  /** The order as last returned by the backend, which assignments and issues act on. */
  readonly loadedOrder = signal<Order | null>(null);
  /** The opened order's status until the page moves it a step. */
  readonly status = linkedSignal(() => {
    const order = this.openedOrder();
    return order ? order.status : 'PENDING';
  });
  readonly orderId = computed(() => {
    const order = this.openedOrder();
    return order ? `#${order.orderNumber ?? ''}` : '';
  });
  readonly farmer = computed(() => {
    const order = this.openedOrder();
    return order ? customerCard(order) : NO_CUSTOMER;
  });
  readonly timeline = computed<OrderProgressStep[]>(() => buildTimeline(this.status()));
  readonly items = computed<StockCheckRow[]>(() =>
    recordsOf<OrderItem>(this.openedOrder()?.items).map(mapItem),
  );
  readonly employees = signal<AssignOption[]>([]);
  readonly selectedEmployee = signal('');
  readonly proximityHint = signal(NO_HINT);

  readonly progressPct = computed(() => progressPct(this.timeline()));
  readonly nextStatus = computed(() => NEXT_STATUS[this.status()] ?? null);
  readonly canDispatch = computed(() => this.nextStatus() !== null);
  readonly pageTitle = computed(() => `Order ${this.orderId()}`);
  /** The number goes into the address URL-encoded, whatever characters it carries. */
  protected readonly callHref = computed(() => `tel:${encodeURIComponent(this.farmer().phone)}`);

  protected readonly employeeLabel = employeeLabel;

  loadAll(id: string): void {
    this.isLoading.set(true);
    this.loadError.set(null);
    // The staff read never fails the page: the assignment panel says it could not be loaded.
    const staff$ = backendCall(this.shopApi.getMyStaff(), {
      fallback: 'Staff could not be loaded',
      read: listData<InternalUser>,
    }).pipe(
      map((staff): InternalUser[] | null => staff),
      catchError(() => of(null)),
    );
    forkJoin([
      backendCall(this.shopApi.getOrderById(id), {
        fallback: 'Order not found',
        failedRequest: 'Failed to load order',
        read: recordData<Order>,
      }),
      staff$,
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ([order, staff]) => {
          this.openedOrder.set(order);
          this.loadedOrder.set(order);
          this.staffFailed.set(staff === null);
          if (staff?.length) this.employees.set(staff.map(assignOption));
          const assigned = order.assignedEmployee;
          if (assigned) {
            this.selectedEmployee.set(assigned.id);
            this.proximityHint.set(
              `${assigned.firstName} ${assigned.lastName} is currently assigned.`,
            );
          }
          this.isLoading.set(false);
        },
        error: (failure: BackendFailure) => {
          this.loadError.set(failure.message);
          this.isLoading.set(false);
        },
      });
  }

  onAssignEmployee(employeeId: string): void {
    const previous = this.selectedEmployee();
    this.selectedEmployee.set(employeeId);
    const order = this.loadedOrder();
    if (!order || !employeeId) return;
    this.assignError.set(null);
    backendCall(this.shopApi.assignEmployee(order.id, employeeId), {
      fallback: 'Not assigned — try again',
      read: updatedOrder,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (updated) => {
          const assigned = updated?.assignedEmployee;
          if (assigned) {
            this.proximityHint.set(
              `${assigned.firstName} ${assigned.lastName} assigned successfully.`,
            );
            this.loadedOrder.set(updated);
          }
        },
        // A refused assignment must not leave the select naming someone as assigned.
        error: (failure: BackendFailure) => {
          if (this.selectedEmployee() === employeeId) this.selectedEmployee.set(previous);
          this.assignError.set(failure.message);
        },
      });
  }

  onAdvanceStatus(): void {
    const order = this.loadedOrder();
    const step = this.nextStatus();
    if (!order || !step || this.isSaving()) return;
    this.statusError.set(null);
    backendCall(this.shopApi.updateOrderStatus(order.id, step.next), {
      fallback: 'Status not changed — try again',
      read: updatedOrder,
      busy: this.isSaving,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (updated) => {
          this.status.set(step.next);
          this.loadedOrder.set(updated ?? order);
        },
        error: (failure: BackendFailure) => this.statusError.set(failure.message),
      });
  }

  onOutOfStock(): void {
    this.raiseIssue('MISSING_ITEMS', 'HIGH', 'Out of stock reported for order ');
  }

  onReportDelay(): void {
    this.raiseIssue('DELAYED_DELIVERY', 'MEDIUM', 'Delay reported for order ');
  }

  onEscalate(): void {
    this.raiseIssue('OTHER', 'CRITICAL', 'Escalation raised for order ');
  }

  onChat(): void {
    const order = this.loadedOrder();
    if (!order) return;
    void this.navCtrl.navigateForward(['/shop/profile'], { queryParams: { chat: order.id } });
  }

  onBack(): void {
    void this.navCtrl.navigateBack('/shop/orders');
  }

  protected onRetry(): void {
    this.open();
  }

  protected onAvatarError(event: Event): void {
    const img = event.target as HTMLImageElement;
    if (!img.src.endsWith(PLACEHOLDER_AVATAR)) img.src = PLACEHOLDER_AVATAR;
  }

  private raiseIssue(type: IssueType, priority: IssuePriority, text: string): void {
    const order = this.loadedOrder();
    if (!order || this.isReporting()) return;
    const orderNumber = order.orderNumber ?? '';
    const request: CreateIssueRequest = {
      orderRef: orderNumber,
      type,
      priority,
      description: text + orderNumber,
    };
    this.issueReported.set(false);
    this.reportError.set(null);
    backendCall(this.issueApi.createIssue(request), {
      fallback: 'The issue was not reported — try again',
      read: noData,
      busy: this.isReporting,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => this.issueReported.set(true),
        error: (failure: BackendFailure) => this.reportError.set(failure.message),
      });
  }

  private open(): void {
    this.loadAll(this.route.snapshot.paramMap.get('id') ?? '');
  }

  ionViewWillEnter(): void {
    this.open();
  }
}
