import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '#ionic/NavController';
import { NotificationApiService } from '../../core/data/notification-api.service';
import { UserNotification } from '../../core/data/notification.models';
import { backendCall, BackendFailure, noData, rowData } from '../../core/http/backend-call';
import { ShopShellComponent } from '../shop-shell.component';
import {
  CATEGORY_TARGETS,
  categoryTag,
  mapNotif,
  NOTIFICATION_FILTERS,
  NotificationCard,
  NotificationFilter,
} from './notification-card';

/** The signed-in user's notifications by category, with mark-all-read. */
@Component({
  selector: 'app-shop-notifications',
  imports: [ShopShellComponent],
  templateUrl: './shop-notifications.component.html',
  styleUrl: './shop-notifications.component.scss',
})
export class ShopNotificationsComponent {
  private readonly notificationApi = inject(NotificationApiService);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly filters = NOTIFICATION_FILTERS;
  protected readonly categoryTag = categoryTag;

  readonly isLoading = signal(true);
  readonly loadError = signal<string | null>(null);
  readonly activeFilter = signal<NotificationFilter>('all');
  readonly notifications = signal<NotificationCard[]>([]);
  /** Why the last "Mark all read" was not taken, or none. */
  readonly markError = signal<string | null>(null);

  readonly filteredNotifs = computed(() => {
    const filter = this.activeFilter();
    return filter === 'all'
      ? this.notifications()
      : this.notifications().filter((c) => c.filter === filter);
  });
  readonly unreadCount = computed(() => this.notifications().filter((c) => c.unread).length);

  load(): void {
    this.isLoading.set(true);
    this.loadError.set(null);
    backendCall(this.notificationApi.getMyNotifications(), {
      fallback: 'Failed to load notifications',
      read: rowData<UserNotification>,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (list) => {
          const now = Date.now();
          this.notifications.set(list.map((n) => mapNotif(n, now)));
          this.isLoading.set(false);
        },
        error: (failure: BackendFailure) => {
          this.loadError.set(failure.message);
          this.isLoading.set(false);
        },
      });
  }

  markAllRead(): void {
    this.markError.set(null);
    backendCall(this.notificationApi.markAllRead(), {
      fallback: 'Not marked as read — try again',
      read: noData,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () =>
          this.notifications.update((cards) => cards.map((c) => ({ ...c, unread: false }))),
        error: (failure: BackendFailure) => this.markError.set(failure.message),
      });
  }

  onNotifClick(card: NotificationCard): void {
    const target = CATEGORY_TARGETS[card.filter];
    if (target) void this.navCtrl.navigateForward(target);
  }

  setFilter(key: NotificationFilter): void {
    this.activeFilter.set(key);
  }

  onRefresh(): void {
    this.load();
  }

  ionViewWillEnter(): void {
    this.load();
  }
}
