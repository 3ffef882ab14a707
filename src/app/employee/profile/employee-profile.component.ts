import { DOCUMENT } from '@angular/common';
import { HttpClient } from '@angular/common/http';
import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { IonContent, NavController } from '@ionic/angular/standalone';
import { API_CONFIG } from '../../core/config/api-config';
import { resolveImageUrl } from '../../core/config/resolve-image-url';
import { NotificationApiService } from '../../core/data/notification-api.service';
import { OrderApiService } from '../../core/data/order-api.service';
import { ShopApiService } from '../../core/data/shop-api.service';
import type { Shop } from '../../core/data/shops.models';
import { errorMessage } from '../../core/http/error-message';
import { AuthService } from '../../core/session/auth.service';
import { completionPercent } from '../dashboard/delivery-card';
import { ExternalLinks } from '../external-links';
import { EmployeeBottomNavComponent } from '../nav/employee-bottom-nav.component';
import { AccountSettingsSheetComponent } from './account-settings-sheet.component';
import { ChangePasswordSheetComponent } from './change-password-sheet.component';
import { ProfileSheetComponent } from './profile-sheet.component';
import { ProfileToast } from './profile-toast';
import { identifiedOf } from '../../core/data/listed-records';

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

interface UploadAnswer {
  success?: boolean;
  url?: string;
}

const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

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
  private readonly http = inject(HttpClient);
  private readonly navCtrl = inject(NavController);
  private readonly links = inject(ExternalLinks);
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly toaster = inject(ProfileToast);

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
    const form = new FormData();
    form.append('image', file);
    const url = API_CONFIG.baseUrl + API_CONFIG.endpoints.upload.profileImage;
    this.http.post<UploadAnswer>(url, form).subscribe({
      next: (answer) => {
        if (answer?.success !== true || typeof answer.url !== 'string' || !answer.url) {
          this.isUploadingPhoto.set(false);
          this.toaster.show('Upload failed', 'error');
          return;
        }
        this.savePhoto(user.id, answer.url);
      },
      error: (failure: unknown) => {
        this.isUploadingPhoto.set(false);
        this.toaster.show(errorMessage(failure, 'Failed to upload image'), 'error');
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
    this.isUpdatingAssignment.set(true);
    this.showShopPicker.set(false);
    this.authService.updateAssignment(shop.id, shop.villageId).subscribe({
      next: () => this.isUpdatingAssignment.set(false),
      error: (failure: unknown) => {
        this.isUpdatingAssignment.set(false);
        this.window?.alert(errorMessage(failure, 'Failed to update assignment'));
      },
    });
  }

  private savePhoto(userId: string, photoUrl: string): void {
    this.authService.updateProfile(userId, { photoUrl }).subscribe({
      next: (answer) => {
        this.isUploadingPhoto.set(false);
        if (answer?.success === true) {
          this.toaster.show('Profile photo updated successfully', 'success');
        } else {
          this.toaster.show('Failed to save profile photo URL', 'error');
        }
      },
      error: () => {
        this.isUploadingPhoto.set(false);
        this.toaster.show('Failed to save profile photo URL', 'error');
      },
    });
  }

  private loadAll(): void {
    this.loadGoal();
    this.loadShops();
    this.loadNotifications();
  }

  private loadGoal(): void {
    this.orderApi.getOrderStats('month').subscribe({
      next: (answer) => {
        if (answer?.success !== true || !answer.data) return;
        const { delivered, targetDeliveries } = answer.data;
        this.goal.set({
          achieved: delivered,
          target: targetDeliveries,
          percent: completionPercent(delivered, targetDeliveries),
        });
      },
      error: () => undefined,
    });
  }

  private loadShops(): void {
    this.shopApi.getAllShops().subscribe({
      next: (answer) => {
        if (answer?.success === true && Array.isArray(answer.data)) {
          this.shops.set(identifiedOf<Shop>(answer.data));
        }
      },
      error: () => undefined,
    });
  }

  private loadNotifications(): void {
    this.notifApi.getMyNotifications().subscribe({
      next: (answer) => {
        if (answer?.success !== true || !Array.isArray(answer.data)) return;
        this.hasNotifications.set(answer.data.some((note) => note?.isRead !== true));
      },
      error: () => undefined,
    });
  }

  /** Also on coming back from the alerts or the wallet, so the bell shows what was read. */
  ionViewWillEnter(): void {
    this.loadAll();
  }
}
