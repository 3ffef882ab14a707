import { Component, computed, DestroyRef, inject, signal, WritableSignal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '#ionic/IonContent';
import { IonHeader } from '#ionic/IonHeader';
import { Observable } from 'rxjs';
import { backendCall, DataReader, recordData, rowData } from '../core/http/backend-call';
import { AuthService } from '../core/session/auth.service';
import { liveOrderAccent, liveOrderIcon, liveOrderLine } from './live-order-look';
import { logInertControl } from '../core/ui/inert-control-log';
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
  /** Sections whose read failed say so in a line of their own; nothing else tells. */
  protected readonly figuresFailed = signal(false);
  protected readonly shopsFailed = signal(false);
  protected readonly ordersFailed = signal(false);

  /** Matches the name only, as typed (lower-cased, not trimmed); never asks the backend. */
  protected readonly filteredShops = computed(() => {
    const query = this.shopSearch().toLowerCase();
    return this.allShops().filter((shop) => String(shop.name).toLowerCase().includes(query));
  });

  protected fetchData(): void {
    this.read(
      this.tmApi.getDashboardStats(),
      'Figures could not be loaded',
      recordData<Partial<TalukaDashboardStats>>,
      this.figuresFailed,
      (stats) => this.kpiCards.set(buildKpiCards(stats)),
    );
    this.read(
      this.tmApi.getAreaShops(),
      'Shops could not be loaded',
      rowData<TalukaShopPerformance>,
      this.shopsFailed,
      (shops) => this.allShops.set(shops),
    );
    this.read(
      this.tmApi.getLiveOrders(),
      'Orders could not be loaded',
      rowData<TalukaLiveOrder>,
      this.ordersFailed,
      (orders) => this.liveOrders.set(orders),
    );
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
    logInertControl('Notifications');
  }

  protected onFilter(): void {
    logInertControl('Filter');
  }

  protected onViewAllShops(): void {
    logInertControl('View all shops');
  }

  protected onOrderDetail(order: TalukaLiveOrder): void {
    logInertControl('Detail for', order.orderNumber);
  }

  protected onLogout(): void {
    this.authService.logout();
  }

  /** Fills one section from its read; a failed one stays empty and says so. */
  private read<T>(
    request: Observable<unknown>,
    fallback: string,
    read: DataReader<T>,
    failed: WritableSignal<boolean>,
    keep: (data: T) => void,
  ): void {
    failed.set(false);
    backendCall(request, { fallback, read })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: keep, error: () => failed.set(true) });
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
