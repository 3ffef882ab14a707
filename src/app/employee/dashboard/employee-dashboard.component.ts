import { DOCUMENT } from '@angular/common';
import { Component, computed, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '#ionic/IonContent';
import { NavController } from '#ionic/NavController';
import { resolveImageUrl } from '../../core/config/resolve-image-url';
import { NotificationApiService } from '../../core/data/notification-api.service';
import { OrderApiService } from '../../core/data/order-api.service';
import { ProfitShareService } from '../../core/data/profit-share.service';
import type { SalaryInfo } from '../../core/data/profit-share.models';
import {
  backendCall,
  BackendFailure,
  listData,
  noData,
  rowData,
} from '../../core/http/backend-call';
import { AuthService } from '../../core/session/auth.service';
import { DeliveryCardComponent } from './delivery-card.component';
import { salaryData, salaryFigures } from './salary-figures';
import {
  DeliveryHandoverComponent,
  HandoverSubject,
} from '../delivery-handover/delivery-handover.component';
import { ExternalLinks } from '../external-links';
import { EmployeeBottomNavComponent } from '../nav/employee-bottom-nav.component';
import {
  completionPercent,
  orderStatsData,
  DeliveryCard,
  EMPTY_KPIS,
  isDeliverable,
  KpiStripItem,
  kpiTiles,
  mapOrderToCard,
} from './delivery-card';
import type { Order } from '../../core/data/order.models';
import type { UserNotification } from '../../core/data/notification.models';

const LOAD_FAILED = 'Failed to load orders. Please try again.';
const ACCEPT_FAILED =
  'Order could not be accepted. It might have been assigned to someone else. Refreshing list.';
const DEFAULT_GOAL = 15;
const FIGURES_FAILED = 'Figures could not be loaded';
const SALARY_FAILED = 'Salary could not be loaded';
const NOTIFICATIONS_FAILED = 'Notifications could not be checked';

/** The ground employee's home: today's figures, salary and the orders to take or deliver. */
@Component({
  selector: 'app-employee-dashboard',
  imports: [
    IonContent,
    DeliveryCardComponent,
    DeliveryHandoverComponent,
    EmployeeBottomNavComponent,
  ],
  templateUrl: './employee-dashboard.component.html',
  styleUrl: './employee-dashboard.component.scss',
})
export class EmployeeDashboardComponent {
  private readonly authService = inject(AuthService);
  private readonly orderApi = inject(OrderApiService);
  private readonly profitShare = inject(ProfitShareService);
  private readonly notifApi = inject(NotificationApiService);
  private readonly navCtrl = inject(NavController);
  private readonly links = inject(ExternalLinks);
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly destroyRef = inject(DestroyRef);

  private readonly handover = viewChild.required(DeliveryHandoverComponent);

  protected readonly isOnline = signal(true);
  protected readonly kpiCards = signal<readonly KpiStripItem[]>(EMPTY_KPIS);
  protected readonly targetPercent = signal(0);
  protected readonly deliveriesCompleted = signal(0);
  protected readonly deliveriesGoal = signal(DEFAULT_GOAL);
  protected readonly salaryInfo = signal<SalaryInfo | null>(null);
  protected readonly hasUnreadNotifications = signal(false);
  /** The figures or the salary could not be read: their starting values are no real ones. */
  protected readonly figuresFailed = signal(false);
  protected readonly salaryFailed = signal(false);
  protected readonly orders = signal<DeliveryCard[]>([]);
  protected readonly isLoading = signal(true);
  protected readonly errorMsg = signal<string | null>(null);
  protected readonly otpModalOrderCard = signal<DeliveryCard | null>(null);
  /** Orders whose Accept is on its way: a second tap would be refused and alert wrongly. */
  private readonly accepting = new Set<string>();

  protected readonly employeeName = computed(() => this.authService.currentUser()?.name ?? '');
  protected readonly photoUrl = computed(() =>
    resolveImageUrl(this.authService.currentUser()?.photoUrl),
  );
  protected readonly initial = computed(() => (this.employeeName()[0] ?? 'U').toUpperCase());
  protected readonly centerName = computed(() => {
    const user = this.authService.currentUser();
    if (!user) return 'Loading…';
    const shop = user.shop?.name;
    if (!shop) return 'No Assigned Shop';
    const village = user.village?.name;
    return village ? `${shop} • ${village}` : shop;
  });

  protected readonly salary = computed(() => salaryFigures(this.salaryInfo()?.breakdown));

  protected onRefresh(): void {
    this.loadAll();
  }

  protected onRetry(): void {
    this.errorMsg.set(null);
    this.loadAll();
  }

  protected toggleOnline(): void {
    this.isOnline.update((online) => !online);
  }

  protected onNotifications(): void {
    this.navCtrl.navigateForward('/employee/notifications').catch(() => false);
  }

  protected onViewOrder(card: DeliveryCard): void {
    this.navCtrl.navigateForward(['/employee/order', card.orderId]).catch(() => false);
  }

  protected onAcceptOrder(card: DeliveryCard): void {
    if (this.accepting.has(card.orderId)) return;
    this.accepting.add(card.orderId);
    backendCall(this.orderApi.assignDelivery(card.orderId), {
      fallback: ACCEPT_FAILED,
      read: noData,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.accepting.delete(card.orderId);
          this.loadStats();
          this.loadOrders();
        },
        error: () => {
          this.accepting.delete(card.orderId);
          this.window?.alert(ACCEPT_FAILED);
          this.loadOrders();
        },
      });
  }

  protected onDeliver(card: DeliveryCard): void {
    this.otpModalOrderCard.set(card);
    const subject: HandoverSubject = {
      orderId: card.orderId,
      farmerName: card.customerName,
      orderNumber: card.id,
      amountText: card.paymentBadge,
    };
    this.handover().open(subject);
  }

  protected onHandoverClosed(): void {
    this.otpModalOrderCard.set(null);
  }

  protected onHandoverDone(): void {
    this.otpModalOrderCard.set(null);
    this.loadStats();
    this.loadOrders();
  }

  protected onCall(card: DeliveryCard): void {
    this.links.dial(card.customerPhone);
  }

  protected onNavigate(card: DeliveryCard): void {
    this.links.openMapSearch(card.address);
  }

  private loadAll(): void {
    this.loadStats();
    this.loadOrders();
    this.loadSalary();
    this.loadUnreadNotificationCount();
  }

  private loadStats(): void {
    backendCall(this.orderApi.getOrderStats('today'), {
      fallback: FIGURES_FAILED,
      read: orderStatsData,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (stats) => {
          this.figuresFailed.set(false);
          this.deliveriesCompleted.set(stats.delivered);
          this.deliveriesGoal.set(stats.targetDeliveries);
          this.targetPercent.set(completionPercent(stats.delivered, stats.targetDeliveries));
          this.kpiCards.set(kpiTiles(stats));
        },
        error: () => this.figuresFailed.set(true),
      });
  }

  private loadOrders(): void {
    const userId = this.authService.currentUser()?.id;
    backendCall(this.orderApi.getOrders(), {
      fallback: LOAD_FAILED,
      read: listData<Order>,
      busy: this.isLoading,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (orders) => {
          const now = Date.now();
          this.orders.set(
            orders
              .filter((order) => isDeliverable(order, userId))
              .map((order) => mapOrderToCard(order, now)),
          );
        },
        error: (failure: BackendFailure) => this.errorMsg.set(failure.message),
      });
  }

  private loadSalary(): void {
    backendCall(this.profitShare.getMySalary(), { fallback: SALARY_FAILED, read: salaryData })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (info: SalaryInfo) => {
          this.salaryFailed.set(false);
          this.salaryInfo.set(info);
        },
        error: () => this.salaryFailed.set(true),
      });
  }

  /** A failed read leaves the bell as it was; the alerts page behind it says what failed. */
  private loadUnreadNotificationCount(): void {
    backendCall(this.notifApi.getMyNotifications(), {
      fallback: NOTIFICATIONS_FAILED,
      read: rowData<UserNotification>,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (notes) => this.hasUnreadNotifications.set(notes.some((n) => n.isRead !== true)),
        error: () => undefined,
      });
  }

  /** Also on coming back from an order, whose pick-up or delivery changes the list. */
  ionViewWillEnter(): void {
    this.loadAll();
  }
}
