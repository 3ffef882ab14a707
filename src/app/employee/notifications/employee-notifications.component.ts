import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '#ionic/IonContent';
import { NavController } from '#ionic/NavController';
import { NotificationApiService } from '../../core/data/notification-api.service';
import { EmployeeBottomNavComponent } from '../nav/employee-bottom-nav.component';
import { ALERT_FILTERS, AlertAction, AlertCard, AlertFilter, mapBackendNotif } from './alert-card';
import type { UserNotification } from '../../core/data/notification.models';
import { backendCall, BackendFailure, noData, rowData } from '../../core/http/backend-call';

const LOAD_FAILED = 'Alerts could not be loaded';
const MARK_FAILED = 'Alerts could not be marked as read';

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
  private readonly destroyRef = inject(DestroyRef);

  protected readonly filters = ALERT_FILTERS;
  protected readonly isLoading = signal(true);
  protected readonly activeFilter = signal<AlertFilter>('all');
  protected readonly notifications = signal<AlertCard[]>([]);
  /** Said instead of "No notifications" when the alerts could not be read. */
  protected readonly loadError = signal<string | null>(null);
  protected readonly markError = signal<string | null>(null);
  protected readonly filtered = computed(() => {
    const filter = this.activeFilter();
    const cards = this.notifications();
    return filter === 'all' ? cards : cards.filter((card) => card.filter === filter);
  });

  protected setFilter(key: AlertFilter): void {
    this.activeFilter.set(key);
  }

  protected markAllRead(): void {
    this.markError.set(null);
    backendCall(this.notifApi.markAllRead(), { fallback: MARK_FAILED, read: noData })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () =>
          this.notifications.update((cards) => cards.map((card) => ({ ...card, unread: false }))),
        error: (failure: BackendFailure) => this.markError.set(failure.message),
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

  protected loadNotifications(): void {
    this.loadError.set(null);
    backendCall(this.notifApi.getMyNotifications(), {
      fallback: LOAD_FAILED,
      read: rowData<UserNotification>,
      busy: this.isLoading,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (notes) => {
          const now = Date.now();
          this.notifications.set(notes.map((note) => mapBackendNotif(note, now)));
        },
        error: (failure: BackendFailure) => this.loadError.set(failure.message),
      });
  }

  ionViewWillEnter(): void {
    this.loadNotifications();
  }
}
