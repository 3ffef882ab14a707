import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '#ionic/IonContent';
import { IonIcon } from '#ionic/IonIcon';
import { addIcons } from 'ionicons';
import {
  addOutline,
  alertCircleOutline,
  bagCheckOutline,
  bagOutline,
  carOutline,
  cashOutline,
  checkmarkCircle,
  chevronForwardOutline,
  closeCircle,
  cubeOutline,
  notificationsOutline,
  peopleOutline,
  personAddOutline,
  refreshOutline,
  timeOutline,
  trendingUpOutline,
  warningOutline,
} from 'ionicons/icons';
import { catchError, forkJoin, Observable, of } from 'rxjs';
import { RbacService } from '../../core/access/rbac.service';
import type { Product } from '../../core/data/catalogue.models';
import { CustomersService } from '../../core/data/customers.service';
import type { Order } from '../../core/data/order.models';
import { OrdersService } from '../../core/data/orders.service';
import type { Customer } from '../../core/data/people.models';
import { ProductsService } from '../../core/data/products.service';
import { backendCall, rowData } from '../../core/http/backend-call';
import {
  FIGURE_FALLBACKS,
  KeyFigures,
  lowStockFigure,
  newUsersFigure,
  pendingFigure,
  RecentOrderRow,
  recentOrderRows,
  revenueFigure,
} from './dashboard-figures';
import {
  ACTIVITY_ITEMS,
  CHART_AREA,
  CHART_DAYS,
  CHART_HEIGHT,
  CHART_LINE,
  CHART_POINTS,
  CHART_SCALE,
  CHART_WIDTH,
  HEALTH_PILLS,
  KEY_FIGURE_CARDS,
  ORDER_STATUS_SLICES,
  QUICK_STATS,
} from './dashboard-samples';
import { dashboardStatus, DashboardStatusColor, statusBadgeClass } from './dashboard-status';
import { clockText, dashboardTimeAgo, greetingFor } from './dashboard-time';

/** A list's answer, or null when its request failed. */
type Loaded<T> = T[] | null;

/** The admin console's landing page: live key figures and recent orders, sample widgets. */
@Component({
  selector: 'app-admin-dashboard',
  imports: [IonContent, IonIcon],
  templateUrl: './admin-dashboard.component.html',
  styleUrl: './admin-dashboard.component.scss',
})
export class AdminDashboardComponent {
  private readonly productsService = inject(ProductsService);
  private readonly ordersService = inject(OrdersService);
  private readonly customersService = inject(CustomersService);
  private readonly rbacService = inject(RbacService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly greeting = signal(greetingFor(new Date()));
  protected readonly clock = signal(clockText(new Date()));
  /** Figures of the last load; an absent one shows its fallback. */
  protected readonly figures = signal<Partial<KeyFigures>>({});
  /** Figures whose list failed in the last load. */
  protected readonly unavailable = signal<ReadonlySet<keyof KeyFigures>>(new Set());
  protected readonly recentOrders = signal<RecentOrderRow[]>([]);
  /** The orders could not be read, so "No recent orders" would not be true. */
  protected readonly recentUnavailable = signal(false);

  protected readonly keyFigureCards = KEY_FIGURE_CARDS;
  protected readonly chart = {
    width: CHART_WIDTH,
    height: CHART_HEIGHT,
    line: CHART_LINE,
    area: CHART_AREA,
    points: CHART_POINTS,
    days: CHART_DAYS,
    scale: CHART_SCALE,
  };
  protected readonly slices = ORDER_STATUS_SLICES;
  protected readonly healthPills = HEALTH_PILLS;
  protected readonly quickStats = QUICK_STATS;
  protected readonly activity = ACTIVITY_ITEMS;

  constructor() {
    addIcons({
      addOutline,
      alertCircleOutline,
      bagCheckOutline,
      bagOutline,
      carOutline,
      cashOutline,
      checkmarkCircle,
      chevronForwardOutline,
      closeCircle,
      cubeOutline,
      notificationsOutline,
      peopleOutline,
      personAddOutline,
      refreshOutline,
      timeOutline,
      trendingUpOutline,
      warningOutline,
    });
  }

  /** Reads the three lists together; each list's figures follow its own answer. */
  loadDashboardData(): void {
    forkJoin({
      products: this.readList<Product>(this.productsService.getProducts(), 'products'),
      orders: this.readList<Order>(this.ordersService.getOrders(), 'orders'),
      customers: this.readList<Customer>(this.customersService.getCustomers(), 'customers'),
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ products, orders, customers }) => this.apply(products, orders, customers));
  }

  canShowWidget(key: string): boolean {
    return this.rbacService.canShowWidget(key);
  }

  getGreeting(): string {
    return greetingFor(new Date());
  }

  getTimeAgo(time: string): string {
    return dashboardTimeAgo(time, new Date());
  }

  getStatusLabel(code: string): string {
    return dashboardStatus(code).label;
  }

  getStatusColor(code: string): DashboardStatusColor {
    return dashboardStatus(code).color;
  }

  getStatusIcon(code: string): string {
    return dashboardStatus(code).icon;
  }

  protected figure(key: keyof KeyFigures): string {
    return this.figures()[key] || FIGURE_FALLBACKS[key];
  }

  protected badgeClass(color: DashboardStatusColor): string {
    return statusBadgeClass(color);
  }

  ionViewWillEnter(): void {
    const now = new Date();
    this.greeting.set(greetingFor(now));
    this.clock.set(clockText(now));
    this.figures.set({});
    this.unavailable.set(new Set());
    this.recentOrders.set([]);
    this.recentUnavailable.set(false);
    this.loadDashboardData();
  }

  /** A list's rows; a failed, refused or malformed answer counts as unavailable, never as empty. */
  private readList<T>(answer: Observable<unknown>, list: string): Observable<Loaded<T>> {
    // Stray items (null, numbers) are dropped so they cannot blank every figure.
    return backendCall(answer, {
      fallback: `Dashboard ${list} could not be loaded`,
      read: rowData<T>,
    }).pipe(catchError(() => of(null)));
  }

  private apply(
    products: Loaded<Product>,
    orders: Loaded<Order>,
    customers: Loaded<Customer>,
  ): void {
    const now = new Date();
    const figures: Partial<KeyFigures> = {};
    const unavailable = new Set<keyof KeyFigures>();
    try {
      if (orders) {
        figures.revenue = revenueFigure(orders, now);
        figures.pending = pendingFigure(orders);
      } else {
        unavailable.add('revenue').add('pending');
      }
      if (products) figures.lowStock = lowStockFigure(products);
      else unavailable.add('lowStock');
      if (customers) figures.newUsers = newUsersFigure(customers, now);
      else unavailable.add('newUsers');
      if (orders) this.recentOrders.set(recentOrderRows(orders, now));
      this.recentUnavailable.set(!orders);
    } catch {
      // An answer of an unexpected shape: every figure says it could not be loaded.
      this.figures.set({});
      this.unavailable.set(new Set(['revenue', 'pending', 'lowStock', 'newUsers']));
      return;
    }
    this.figures.set(figures);
    this.unavailable.set(unavailable);
  }
}
