import { Component, computed, inject, signal } from '@angular/core';
import { IonContent, NavController } from '@ionic/angular/standalone';
import { NotificationApiService } from '../../core/data/notification-api.service';
import { EmployeeBottomNavComponent } from '../nav/employee-bottom-nav.component';
import { ALERT_FILTERS, AlertAction, AlertCard, AlertFilter, mapBackendNotif } from './alert-card';
import { recordsOf } from '../../core/data/listed-records';
import type { UserNotification } from '../../core/data/notification.models';

/** The field employee's alerts, by category, with the orders they concern. */
@Component({
  selector: 'app-employee-notifications',
  imports: [IonContent, EmployeeBottomNavComponent],
  templateUrl: './employee-notifications.component.html',
  styleUrl: './employee-notifications.component.scss',
})
export class EmployeeNotificationsComponent {
  private readonly notifApi = inject(NotificationApiService);
  private readonly navCtrl = inject(NavController);

  protected readonly filters = ALERT_FILTERS;
  protected readonly isLoading = signal(true);
  protected readonly activeFilter = signal<AlertFilter>('all');
  protected readonly notifications = signal<AlertCard[]>([]);
  protected readonly filtered = computed(() => {
    const filter = this.activeFilter();
    const cards = this.notifications();
    return filter === 'all' ? cards : cards.filter((card) => card.filter === filter);
  });

  protected setFilter(key: AlertFilter): void {
    this.activeFilter.set(key);
  }

  protected markAllRead(): void {
    this.notifApi.markAllRead().subscribe({
      next: (answer) => {
        if (answer?.success !== true) return;
        this.notifications.update((cards) => cards.map((card) => ({ ...card, unread: false })));
      },
      error: () => undefined,
    });
  }

  protected onAction(card: AlertCard, action: AlertAction): void {
    if (action.label === 'View Inventory') {
      this.navCtrl.navigateForward('/employee/dashboard').catch(() => false);
      return;
    }
    this.navCtrl.navigateForward(['/employee/order', card.id]).catch(() => false);
  }

  protected onBack(): void {
    this.navCtrl.navigateBack('/employee/dashboard').catch(() => false);
  }

  private loadNotifications(): void {
    this.isLoading.set(true);
    this.notifApi.getMyNotifications().subscribe({
      next: (answer) => {
        this.isLoading.set(false);
        if (answer?.success !== true || !Array.isArray(answer.data)) return;
        const now = Date.now();
        this.notifications.set(
          recordsOf<UserNotification>(answer.data).map((note) => mapBackendNotif(note, now)),
        );
      },
      error: () => this.isLoading.set(false),
    });
  }

  ionViewWillEnter(): void {
    this.loadNotifications();
  }
}
