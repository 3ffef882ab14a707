import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '#ionic/IonContent';
import { NavController } from '#ionic/NavController';
import { resolveImageUrl } from '../../core/config/resolve-image-url';
import { OrderApiService } from '../../core/data/order-api.service';
import type { Order, OrderStatsPeriod } from '../../core/data/order.models';
import { AuthService } from '../../core/session/auth.service';
import { EmployeeBottomNavComponent } from '../nav/employee-bottom-nav.component';
import { buildTrendChart, conicGradient, PerformanceGauge, weekGauges } from './week-figures';
import { backendCall, BackendFailure, rowData } from '../../core/http/backend-call';
import { orderStatsData } from '../dashboard/delivery-card';

const STATS_FAILED = 'Could not load your figures. Please try again.';
const TREND_FAILED = 'Orders trend could not be loaded';

/** How the field employee's week is going: gauges, the order trend and the target. */
@Component({
  selector: 'app-employee-performance',
  imports: [IonContent, EmployeeBottomNavComponent],
  templateUrl: './employee-performance.component.html',
  styleUrl: './employee-performance.component.scss',
})
export class EmployeePerformanceComponent {
  private readonly orderApi = inject(OrderApiService);
  private readonly authService = inject(AuthService);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly employee = computed(() => {
    const user = this.authService.currentUser();
    return {
      name: user?.name ?? '',
      village: user?.village?.name || 'No Assigned Village',
      photoUrl: resolveImageUrl(user?.photoUrl),
    };
  });
  protected readonly initial = computed(() => (this.employee().name[0] ?? 'U').toUpperCase());
  protected readonly selectedPeriod = signal<OrderStatsPeriod>('week');
  protected readonly gauges = signal<PerformanceGauge[]>([]);
  protected readonly target = signal({ percent: 0, completed: 0, goal: 0 });
  protected readonly trend = signal({ totalOrders: 0, growthPercent: 0 });
  protected readonly chartDays = signal<string[]>([]);
  protected readonly chartLinePath = signal('');
  protected readonly chartFillPath = signal('');
  protected readonly complaintsCount = signal(0);
  /** Said above the figures when they could not be read, so a 0% never passes for a real one. */
  protected readonly statsError = signal<string | null>(null);
  /** The chart could not be drawn from the orders: said in its place. */
  protected readonly trendFailed = signal(false);
  protected readonly isPerfectScore = computed(() => this.complaintsCount() === 0);
  protected readonly conicGradient = conicGradient;

  protected onRefresh(): void {
    this.loadStats();
  }

  protected onBack(): void {
    this.navCtrl.navigateBack('/employee/dashboard').catch(() => false);
  }

  private loadStats(period: OrderStatsPeriod = this.selectedPeriod()): void {
    this.selectedPeriod.set(period);
    backendCall(this.orderApi.getOrderStats(period), {
      fallback: STATS_FAILED,
      read: orderStatsData,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (stats) => {
          this.statsError.set(null);
          const gauges = weekGauges(stats);
          this.gauges.set(gauges);
          this.target.set({
            percent: gauges[0]!.percent,
            completed: stats.delivered,
            goal: stats.targetDeliveries,
          });
          this.trend.set({ totalOrders: stats.assigned, growthPercent: 0 });
          this.loadTrend();
        },
        error: (failure: BackendFailure) => this.statsError.set(failure.message),
      });
  }

  private loadTrend(): void {
    backendCall(this.orderApi.getOrders(), { fallback: TREND_FAILED, read: rowData<Order> })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (orders) => {
          this.trendFailed.set(false);
          const chart = buildTrendChart(orders);
          this.chartDays.set(chart.days);
          this.chartLinePath.set(chart.linePath);
          this.chartFillPath.set(chart.fillPath);
        },
        error: () => this.trendFailed.set(true),
      });
  }

  ionViewWillEnter(): void {
    this.loadStats();
  }
}
