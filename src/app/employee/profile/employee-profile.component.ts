import { DOCUMENT } from '@angular/common';
import { Component, computed, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '#ionic/IonContent';
import { NavController } from '#ionic/NavController';
import { map } from 'rxjs';
import { resolveImageUrl } from '../../core/config/resolve-image-url';
import { NotificationApiService } from '../../core/data/notification-api.service';
import { OrderApiService } from '../../core/data/order-api.service';
import { ShopApiService } from '../../core/data/shop-api.service';
import type { Shop } from '../../core/data/shops.models';
import { isRecord } from '../../core/data/listed-records';
import type { UserNotification } from '../../core/data/notification.models';
import { UsersService } from '../../core/data/users.service';
import {
  backendCall,
  BackendFailure,
  DataReader,
  listData,
  noData,
  rowData,
} from '../../core/http/backend-call';
import { AuthService } from '../../core/session/auth.service';
import { completionPercent, orderStatsData } from '../dashboard/delivery-card';
import { ExternalLinks } from '../external-links';
import { EmployeeBottomNavComponent } from '../nav/employee-bottom-nav.component';
import { AccountSettingsSheetComponent } from './account-settings-sheet.component';
import { ChangePasswordSheetComponent } from './change-password-sheet.component';
import { ProfileSheetComponent } from './profile-sheet.component';
import { ProfileToast } from './profile-toast';

export interface ProfileMenuItem {
  icon: string;
  label: string;
  route: string;
  danger?: boolean;
}

/** What the page shows of the signed-in employee. */
export interface EmployeeProfileView {
  name: string;
  employeeId: string;
  photoUrl: string;
  isOnline: boolean;
  assignedVillage: string;
  assignedShop: string;
}

/** This month's deliveries against the target. */
export interface MonthlyGoal {
  achieved: number;
  target: number;
  percent: number;
}

const MAX_PHOTO_BYTES = 5 * 1024 * 1024;
const UPLOAD_FAILED = 'Failed to upload image';
const UPLOAD_UNUSABLE = 'Upload failed';
const PHOTO_SAVE_FAILED = 'Failed to save profile photo URL';
const ASSIGNMENT_FAILED = 'Failed to update assignment';
const GOAL_FAILED = 'Goal could not be loaded';
const SHOPS_FAILED = 'Shops could not be loaded';

/** The upload answers with the address at its top level; it is read as the call's data. */
function withUploadedUrl(answer: unknown): unknown {
  return isRecord(answer) ? { ...answer, data: answer['url'] } : answer;
}

const urlData: DataReader<string> = (data) =>
  typeof data === 'string' && data !== '' ? data : undefined;

const MENU: readonly ProfileMenuItem[] = [
  { icon: 'manage_accounts', label: 'Account Settings', route: 'settings' },
  { icon: 'account_balance_wallet', label: 'Tillpurse', route: 'wallet' },
  { icon: 'lock_reset', label: 'Change Password', route: 'change-password' },
  { icon: 'logout', label: 'Logout', route: 'logout', danger: true },
];

/** The field employee's own page: goal, assignment, photo, account sheets and sign-out. */
@Component({
  selector: 'app-employee-profile',
  imports: [
    IonContent,
    EmployeeBottomNavComponent,
    ProfileSheetComponent,
    AccountSettingsSheetComponent,
    ChangePasswordSheetComponent,
  ],
  providers: [ProfileToast],
  templateUrl: './employee-profile.component.html',
  styleUrl: './employee-profile.component.scss',
})
export class EmployeeProfileComponent {
  private readonly authService = inject(AuthService);
  private readonly orderApi = inject(OrderApiService);
  private readonly shopApi = inject(ShopApiService);
  private readonly notifApi = inject(NotificationApiService);
  private readonly usersService = inject(UsersService);
  private readonly navCtrl = inject(NavController);
  private readonly links = inject(ExternalLinks);
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly toaster = inject(ProfileToast);
  private readonly destroyRef = inject(DestroyRef);

  private readonly settingsSheet = viewChild.required(AccountSettingsSheetComponent);
  private readonly passwordSheet = viewChild.required(ChangePasswordSheetComponent);

  protected readonly employee = computed<EmployeeProfileView>(() => {
    const user = this.authService.currentUser();
    return {
      name: user?.name ?? '',
      employeeId: user?.id ? String(user.id).slice(-8).toUpperCase() : '—',
      photoUrl: resolveImageUrl(user?.photoUrl),
      isOnline: true,
      assignedVillage: user?.village?.name ?? '',
      assignedShop: user?.shop?.name ?? '',
    };
  });
  protected readonly initial = computed(() => (this.employee().name[0] ?? 'U').toUpperCase());
  protected readonly goal = signal<MonthlyGoal>({ achieved: 0, target: 0, percent: 0 });
  protected readonly menuItems = MENU;
  protected readonly shops = signal<Shop[]>([]);
  protected readonly hasNotifications = signal(false);
  protected readonly isUploadingPhoto = signal(false);
  protected readonly toast = this.toaster.toast;
  protected readonly showShopPicker = signal(false);
  protected readonly isUpdatingAssignment = signal(false);
  /** The goal or the shop list could not be read: said where they show. */
  protected readonly goalFailed = signal(false);
  protected readonly shopsError = signal<string | null>(null);

  protected onRefresh(): void {
    this.loadAll();
  }

  protected onBack(): void {
    this.navCtrl.navigateBack('/employee/dashboard').catch(() => false);
  }

  protected onNotifications(): void {
    this.navCtrl.navigateForward('/employee/notifications').catch(() => false);
  }

  protected onMenuItem(item: ProfileMenuItem): void {
    if (item.danger) {
      this.authService.logout();
      return;
    }
    if (item.route === 'settings') this.settingsSheet().openSettingsModal();
    else if (item.route === 'wallet') {
      this.navCtrl.navigateForward('/employee/wallet').catch(() => false);
    } else if (item.route === 'change-password') this.passwordSheet().openPasswordModal();
  }

  protected onSupport(): void {
    this.links.writeToSupport();
  }

  protected onFileSelected(event: Event): void {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    // The same photo may be picked again after a failure.
    input.value = '';
    if (!file) return;
    if (file.size > MAX_PHOTO_BYTES) {
      this.toaster.show('Photo size must be less than 5MB', 'warn');
      return;
    }
    this.uploadPhoto(file);
  }

  private uploadPhoto(file: File): void {
    const user = this.authService.currentUser();
    if (!user) return;
    this.isUploadingPhoto.set(true);
    backendCall(this.usersService.uploadProfileImage(file).pipe(map(withUploadedUrl)), {
      fallback: UPLOAD_FAILED,
      read: urlData,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (photoUrl) => this.savePhoto(user.id, photoUrl),
        error: (failure: BackendFailure) => {
          this.isUploadingPhoto.set(false);
          // An answer without the address is no upload; a failed request says why.
          const unusable = failure.status === null && failure.message === UPLOAD_FAILED;
          this.toaster.show(unusable ? UPLOAD_UNUSABLE : failure.message, 'error');
        },
      });
  }

  protected openShopPicker(): void {
    this.showShopPicker.set(true);
    if (this.shops().length === 0) this.loadShops();
  }

  protected closeShopPicker(): void {
    this.showShopPicker.set(false);
  }

  protected selectShop(shop: Shop): void {
    this.showShopPicker.set(false);
    backendCall(this.authService.updateAssignment(shop.id, shop.villageId), {
      fallback: ASSIGNMENT_FAILED,
      read: noData,
      busy: this.isUpdatingAssignment,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ error: (failure: BackendFailure) => this.window?.alert(failure.message) });
  }

  private savePhoto(userId: string, photoUrl: string): void {
    backendCall(this.authService.updateProfile(userId, { photoUrl }), {
      fallback: PHOTO_SAVE_FAILED,
      read: noData,
      busy: this.isUploadingPhoto,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => this.toaster.show('Profile photo updated successfully', 'success'),
        error: (failure: BackendFailure) => this.toaster.show(failure.message, 'error'),
      });
  }

  private loadAll(): void {
    this.loadGoal();
    this.loadShops();
    this.loadNotifications();
  }

  private loadGoal(): void {
    backendCall(this.orderApi.getOrderStats('month'), {
      fallback: GOAL_FAILED,
      read: orderStatsData,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ({ delivered, targetDeliveries }) => {
          this.goalFailed.set(false);
          this.goal.set({
            achieved: delivered,
            target: targetDeliveries,
            percent: completionPercent(delivered, targetDeliveries),
          });
        },
        error: () => this.goalFailed.set(true),
      });
  }

  protected loadShops(): void {
    this.shopsError.set(null);
    backendCall(this.shopApi.getAllShops(), { fallback: SHOPS_FAILED, read: listData<Shop> })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (shops) => this.shops.set(shops),
        error: (failure: BackendFailure) => this.shopsError.set(failure.message),
      });
  }

  /** A failed read leaves the bell as it was; the alerts page behind it says what failed. */
  private loadNotifications(): void {
    backendCall(this.notifApi.getMyNotifications(), {
      fallback: 'Notifications could not be checked',
      read: rowData<UserNotification>,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (notes) => this.hasNotifications.set(notes.some((n) => n.isRead !== true)),
        error: () => undefined,
      });
  }

  /** Also on coming back from the alerts or the wallet, so the bell shows what was read. */
  ionViewWillEnter(): void {
    this.loadAll();
  }
}
