import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { NavController } from '#ionic/NavController';
import { ScopeService } from '../../core/access/scope.service';
import { ShopApiService } from '../../core/data/shop-api.service';
import { ShopProfile } from '../../core/data/shops.models';
import { backendCall, BackendFailure, recordData } from '../../core/http/backend-call';
import { AuthService } from '../../core/session/auth.service';
import { resolvePageShop } from '../shop-id';
import { ShopShellComponent } from '../shop-shell.component';
import { profileView } from './profile-view';

/** The shop as the backend keeps it, with payout details, quick links and sign-out. */
@Component({
  selector: 'app-shop-profile',
  imports: [RouterLink, ShopShellComponent],
  templateUrl: './shop-profile.component.html',
  styleUrl: './shop-profile.component.scss',
})
export class ShopProfileComponent {
  private readonly shopApi = inject(ShopApiService);
  private readonly scopeService = inject(ScopeService);
  private readonly authService = inject(AuthService);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly appVersion = 'Corvani v4.2.1-stable';
  protected readonly quickLinks = [
    { label: 'Wallet', icon: 'account_balance_wallet', path: '/shop/wallet' },
    { label: 'Performance', icon: 'bar_chart', path: '/shop/performance' },
    { label: 'Issues', icon: 'report_problem', path: '/shop/issues' },
    { label: 'Notifications', icon: 'notifications', path: '/shop/notifications' },
  ];

  readonly isLoading = signal(true);
  readonly loadError = signal<string | null>(null);
  readonly profile = signal<ShopProfile | null>(null);
  readonly shopId = signal('');

  readonly view = computed(() => profileView(this.profile()));

  resolveAndLoad(): void {
    resolvePageShop(this.scopeService.getScope(), () => this.shopApi.getMyShop())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((found) => {
        if ('shopId' in found) {
          this.shopId.set(found.shopId);
          this.load();
        } else {
          this.loadError.set(found.error);
          this.isLoading.set(false);
        }
      });
  }

  load(): void {
    const shopId = this.shopId();
    if (!shopId) return;
    this.isLoading.set(true);
    this.loadError.set(null);
    backendCall(this.shopApi.getShopProfile(shopId), {
      fallback: 'Failed to load profile',
      read: recordData<ShopProfile>,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (profile) => {
          this.profile.set(profile);
          this.isLoading.set(false);
        },
        // The alert hides the body, so no fallback reads as the shop's own values.
        error: (failure: BackendFailure) => {
          this.loadError.set(failure.message);
          this.isLoading.set(false);
        },
      });
  }

  onEditAddress(): void {
    void this.navCtrl.navigateForward('/shop/profile/edit');
  }

  onEditHours(): void {
    void this.navCtrl.navigateForward('/shop/profile/edit');
  }

  onChangeTarget(): void {
    // Target changes are requested through the administrators; nothing to send yet.
  }

  onLogout(): void {
    this.authService.logout();
  }

  ionViewWillEnter(): void {
    this.resolveAndLoad();
  }
}
