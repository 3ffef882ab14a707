import { DOCUMENT } from '@angular/common';
import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { IonContent, NavController } from '@ionic/angular/standalone';
import { resolveImageUrl } from '../../core/config/resolve-image-url';
import { NotificationApiService } from '../../core/data/notification-api.service';
import { OrderApiService } from '../../core/data/order-api.service';
import { ProfitShareService } from '../../core/data/profit-share.service';
import type { SalaryInfo } from '../../core/data/profit-share.models';
import { AuthService } from '../../core/session/auth.service';
import { DeliveryCardComponent } from './delivery-card.component';
import { salaryFigures } from './salary-figures';
import {
  DeliveryHandoverComponent,
  HandoverSubject,
} from '../delivery-handover/delivery-handover.component';
import { ExternalLinks } from '../external-links';
import { EmployeeBottomNavComponent } from '../nav/employee-bottom-nav.component';
import {
  completionPercent,
  readOrderStats,
  DeliveryCard,
  EMPTY_KPIS,
  isDeliverable,
  KpiStripItem,
  kpiTiles,
  mapOrderToCard,
} from './delivery-card';
import { identifiedOf } from '../../core/data/listed-records';
import type { Order } from '../../core/data/order.models';

const LOAD_FAILED = 'Failed to load orders. Please try again.';
const ACCEPT_FAILED =
  'Order could not be accepted. It might have been assigned to someone else. Refreshing list.';
const DEFAULT_GOAL = 15;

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

  private readonly handover = viewChild.required(DeliveryHandoverComponent);

  protected readonly isOnline = signal(true);
  protected readonly kpiCards = signal<readonly KpiStripItem[]>(EMPTY_KPIS);
  protected readonly targetPercent = signal(0);
  protected readonly deliveriesCompleted = signal(0);
  protected readonly deliveriesGoal = signal(DEFAULT_GOAL);
  protected readonly salaryInfo = signal<SalaryInfo | null>(null);
  protected readonly hasUnreadNotifications = signal(false);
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
    this.orderApi.assignDelivery(card.orderId).subscribe({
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
    this.orderApi.getOrderStats('today').subscribe({
      next: (answer) => {
        const stats = answer?.success === true ? readOrderStats(answer.data) : null;
        if (!stats) return;
        this.deliveriesCompleted.set(stats.delivered);
        this.deliveriesGoal.set(stats.targetDeliveries);
        this.targetPercent.set(completionPercent(stats.delivered, stats.targetDeliveries));
        this.kpiCards.set(kpiTiles(stats));
      },
      error: () => undefined,
    });
  }

  private loadOrders(): void {
    this.isLoading.set(true);
    const userId = this.authService.currentUser()?.id;
    this.orderApi.getOrders().subscribe({
      next: (answer) => {
        this.isLoading.set(false);
        if (answer?.success !== true || !Array.isArray(answer.data)) return;
        const now = Date.now();
        this.orders.set(
          identifiedOf<Order>(answer.data)
            .filter((order) => isDeliverable(order, userId))
            .map((order) => mapOrderToCard(order, now)),
        );
      },
      error: () => {
        this.isLoading.set(false);
        this.errorMsg.set(LOAD_FAILED);
      },
    });
  }

  private loadSalary(): void {
    this.profitShare.getMySalary().subscribe({
      next: (answer) => {
        if (answer?.success === true && answer.data) this.salaryInfo.set(answer.data);
      },
      error: () => undefined,
    });
  }

  private loadUnreadNotificationCount(): void {
    this.notifApi.getMyNotifications().subscribe({
      next: (answer) => {
        if (answer?.success !== true || !Array.isArray(answer.data)) return;
        this.hasUnreadNotifications.set(answer.data.some((note) => note?.isRead !== true));
      },
      error: () => undefined,
    });
  }

  /** Also on coming back from an order, whose pick-up or delivery changes the list. */
  ionViewWillEnter(): void {
    this.loadAll();
  }
}
