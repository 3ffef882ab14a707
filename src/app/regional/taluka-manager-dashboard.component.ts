import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent, IonHeader } from '@ionic/angular/standalone';
import { Observable } from 'rxjs';
import { ApiEnvelope } from '../core/http/api-envelope';
import { apiFailureText } from '../core/http/api.service';
import { AuthService } from '../core/session/auth.service';
import { liveOrderAccent, liveOrderIcon, liveOrderLine } from './live-order-look';
import { logPresentationAction } from './presentation-log';
import { buildKpiCards } from './taluka-kpi-cards';
import { figure, rowRevenueText } from './taluka-figures';
import { TalukaManagerApiService } from './taluka-manager-api.service';
import {
  LiveOrderAccent,
  TalukaDashboardStats,
  TalukaDashboardTab,
  TalukaKpiCard,
  TalukaLiveOrder,
  TalukaShopPerformance,
} from './taluka-manager.models';

interface NavItem {
  tab: TalukaDashboardTab;
  label: string;
  icon: string;
}

const NAV_ITEMS: readonly NavItem[] = [
  { tab: 'overview', label: 'Overview', icon: 'dashboard' },
  { tab: 'shops', label: 'Shops', icon: 'storefront' },
  { tab: 'orders', label: 'Orders', icon: 'receipt_long' },
  { tab: 'reports', label: 'Reports', icon: 'monitoring' },
  { tab: 'settings', label: 'Settings', icon: 'settings' },
];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The taluka manager's day: headline figures, the area's shops and the latest orders. */
@Component({
  selector: 'app-taluka-manager-dashboard',
  imports: [IonContent, IonHeader],
  templateUrl: './taluka-manager-dashboard.component.html',
  styleUrl: './taluka-manager-dashboard.component.scss',
})
export class TalukaManagerDashboardComponent {
  private readonly tmApi = inject(TalukaManagerApiService);
  private readonly authService = inject(AuthService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly navItems = NAV_ITEMS;
  // Sample texts until the manager's own area comes with the session.
  protected readonly talukaName = signal('Sonpur Taluka');
  protected readonly talukaId = signal('ID: TLK-2041');
  protected readonly kpiCards = signal<TalukaKpiCard[]>([]);
  protected readonly shopSearch = signal('');
  protected readonly allShops = signal<TalukaShopPerformance[]>([]);
  protected readonly liveOrders = signal<TalukaLiveOrder[]>([]);
  protected readonly activeTab = signal<TalukaDashboardTab>('overview');

  /** Matches the name only, as typed (lower-cased, not trimmed); never asks the backend. */
  protected readonly filteredShops = computed(() => {
    const query = this.shopSearch().toLowerCase();
    return this.allShops().filter((shop) => String(shop.name).toLowerCase().includes(query));
  });

  protected fetchData(): void {
    this.read(this.tmApi.getDashboardStats(), 'dashboard figures', (data) => {
      if (isRecord(data)) this.kpiCards.set(buildKpiCards(data as Partial<TalukaDashboardStats>));
    });
    this.read(this.tmApi.getAreaShops(), 'area shops', (data) => {
      if (Array.isArray(data)) this.allShops.set(data.filter(isRecord) as TalukaShopPerformance[]);
    });
    this.read(this.tmApi.getLiveOrders(), 'live orders', (data) => {
      if (Array.isArray(data)) this.liveOrders.set(data.filter(isRecord) as TalukaLiveOrder[]);
    });
  }

  protected getLiveOrderIcon(order: TalukaLiveOrder): string {
    return liveOrderIcon(order);
  }

  protected getLiveOrderAccent(order: TalukaLiveOrder): LiveOrderAccent {
    return liveOrderAccent(order);
  }

  protected liveOrderLine(order: TalukaLiveOrder): string {
    return liveOrderLine(order);
  }

  protected ordersText(shop: TalukaShopPerformance): string {
    return String(figure(shop.ordersToday));
  }

  protected revenueText(shop: TalukaShopPerformance): string {
    return rowRevenueText(figure(shop.revenueToday));
  }

  protected setTab(tab: TalukaDashboardTab): void {
    this.activeTab.set(tab);
  }

  protected onNotifications(): void {
    logPresentationAction('Notifications');
  }

  protected onFilter(): void {
    logPresentationAction('Filter');
  }

  protected onViewAllShops(): void {
    logPresentationAction('View all shops');
  }

  protected onOrderDetail(order: TalukaLiveOrder): void {
    logPresentationAction('Detail for', order.orderNumber);
  }

  protected onLogout(): void {
    this.authService.logout();
  }

  /** Keeps `data` of a successful envelope; anything else leaves the section as it was. */
  private read<T>(request: Observable<ApiEnvelope<T>>, what: string, keep: (data: T) => void) {
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (answer) => {
        if (isRecord(answer) && answer.success === true && answer.data != null) keep(answer.data);
      },
      error: (failure: unknown) => console.error(`Failed to load ${what}`, apiFailureText(failure)),
    });
  }

  ionViewWillEnter(): void {
    this.kpiCards.set([]);
    this.allShops.set([]);
    this.liveOrders.set([]);
    this.shopSearch.set('');
    this.activeTab.set('overview');
    this.fetchData();
  }
}
