import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { catchError, forkJoin, of } from 'rxjs';
import { CreateIssueRequest, IssuePriority, IssueType } from '../../core/data/issue.models';
import { IssueApiService } from '../../core/data/issue-api.service';
import { Order, OrderItem } from '../../core/data/order.models';
import { InternalUser } from '../../core/data/people.models';
import { ShopApiService } from '../../core/data/shop-api.service';
import { ApiEnvelope } from '../../core/http/api-envelope';
import { errorMessage } from '../../core/http/error-message';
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
import { identifiedOf, recordsOf } from '../../core/data/listed-records';

const NO_HINT = 'Select an employee to assign this order.';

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
  /** How the last issue report ended, shown under the buttons. */
  readonly reportOutcome = signal<'sent' | 'failed' | null>(null);
  readonly orderId = signal('');
  readonly status = signal('PENDING');
  readonly loadedOrder = signal<Order | null>(null);
  readonly farmer = signal<ShopCustomerCard>({
    name: '',
    farmerId: '',
    village: '',
    photoUrl: PLACEHOLDER_AVATAR,
    phone: '',
  });
  readonly timeline = signal<OrderProgressStep[]>(buildTimeline('PENDING'));
  readonly items = signal<StockCheckRow[]>([]);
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
    const noStaff: ApiEnvelope<InternalUser[]> = { success: false, data: [] };
    forkJoin([
      this.shopApi.getOrderById(id),
      this.shopApi.getMyStaff().pipe(catchError(() => of(noStaff))),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ([orderAnswer, staffAnswer]) => {
          if (!orderAnswer?.success || !orderAnswer.data) {
            this.loadError.set('Order not found');
            this.isLoading.set(false);
            return;
          }
          const order = orderAnswer.data as unknown as Order;
          this.loadedOrder.set(order);
          this.orderId.set(`#${order.orderNumber ?? ''}`);
          this.status.set(order.status);
          this.farmer.set(customerCard(order));
          this.timeline.set(buildTimeline(order.status));
          this.items.set(recordsOf<OrderItem>(order.items).map(mapItem));
          const staff = staffAnswer?.success ? identifiedOf<InternalUser>(staffAnswer.data) : [];
          if (staff.length) this.employees.set(staff.map(assignOption));
          const assigned = order.assignedEmployee;
          if (assigned) {
            this.selectedEmployee.set(assigned.id);
            this.proximityHint.set(
              `${assigned.firstName} ${assigned.lastName} is currently assigned.`,
            );
          }
          this.isLoading.set(false);
        },
        error: (failure: unknown) => {
          this.loadError.set(errorMessage(failure, 'Failed to load order'));
          this.isLoading.set(false);
        },
      });
  }

  onAssignEmployee(employeeId: string): void {
    const previous = this.selectedEmployee();
    this.selectedEmployee.set(employeeId);
    const order = this.loadedOrder();
    if (!order || !employeeId) return;
    // A refused or failed assignment must not leave the select naming someone as assigned.
    const putBack = () => {
      if (this.selectedEmployee() === employeeId) this.selectedEmployee.set(previous);
    };
    this.shopApi
      .assignEmployee(order.id, employeeId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (answer?.success !== true) {
            putBack();
            return;
          }
          const updated = answer.data as unknown as Order | undefined;
          const assigned = updated?.assignedEmployee;
          if (assigned) {
            this.proximityHint.set(
              `${assigned.firstName} ${assigned.lastName} assigned successfully.`,
            );
            this.loadedOrder.set(updated);
          }
        },
        error: putBack,
      });
  }

  onAdvanceStatus(): void {
    const order = this.loadedOrder();
    const step = this.nextStatus();
    if (!order || !step || this.isSaving()) return;
    this.isSaving.set(true);
    this.shopApi
      .updateOrderStatus(order.id, step.next)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (answer?.success) {
            this.status.set(step.next);
            this.timeline.set(buildTimeline(step.next));
            this.loadedOrder.set((answer.data as unknown as Order) ?? order);
          }
          this.isSaving.set(false);
        },
        error: () => this.isSaving.set(false),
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
    this.isReporting.set(true);
    this.reportOutcome.set(null);
    const done = (outcome: 'sent' | 'failed') => {
      this.isReporting.set(false);
      this.reportOutcome.set(outcome);
    };
    this.issueApi
      .createIssue(request)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => done(answer?.success === true ? 'sent' : 'failed'),
        error: () => done('failed'),
      });
  }

  private open(): void {
    this.loadAll(this.route.snapshot.paramMap.get('id') ?? '');
  }

  ionViewWillEnter(): void {
    this.open();
  }
}
