import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ScopeService } from '../../core/access/scope.service';
import { ShopApiService } from '../../core/data/shop-api.service';
import { ShopPerformancePeriod, ShopPerformanceStats } from '../../core/data/shops.models';
import { backendCall, BackendFailure } from '../../core/http/backend-call';
import { resolvePageShop } from '../shop-id';
import { ShopShellComponent } from '../shop-shell.component';
import {
  efficiencyBadgeClass,
  grouped,
  oneDecimal,
  orderTrendArea,
  orderTrendPath,
  PERFORMANCE_PERIOD_LABELS,
  prepBarHeightPct,
  whole,
} from './performance-chart';
import { isRecord, recordsOf } from '../../core/data/listed-records';

const LOAD_FAILED = 'Failed to load performance data';

/** The figures of an answer; chart and table rows are drawn field by field, so only records stay. */
function performanceData(data: unknown): ShopPerformanceStats | undefined {
  if (!isRecord(data)) return undefined;
  const d = data as unknown as ShopPerformanceStats;
  return {
    ...d,
    dailyOrders: recordsOf(d.dailyOrders),
    dailyPrep: recordsOf(d.dailyPrep),
    villageRows: recordsOf(d.villageRows),
  };
}

/** The shop's figures, order trend, preparation times and villages for one period. */
@Component({
  selector: 'app-shop-performance',
  imports: [ShopShellComponent],
  templateUrl: './shop-performance.component.html',
  styleUrl: './shop-performance.component.scss',
})
export class ShopPerformanceComponent {
  private readonly shopApi = inject(ShopApiService);
  private readonly scopeService = inject(ScopeService);
  private readonly destroyRef = inject(DestroyRef);
  /** Only the answer to the latest request is shown, so figures match the highlighted period. */
  private requestNo = 0;

  protected readonly periods = PERFORMANCE_PERIOD_LABELS;
  protected readonly oneDecimal = oneDecimal;
  protected readonly grouped = grouped;
  protected readonly whole = whole;
  protected readonly efficiencyBadgeClass = efficiencyBadgeClass;

  readonly isLoading = signal(true);
  readonly loadError = signal<string | null>(null);
  readonly period = signal<ShopPerformancePeriod>('7d');
  readonly data = signal<ShopPerformanceStats | null>(null);
  readonly shopId = signal('');

  readonly orderTrendPath = computed(() => orderTrendPath(this.data()?.dailyOrders ?? []));
  readonly orderTrendArea = computed(() => orderTrendArea(this.orderTrendPath()));

  resolveShopAndLoad(): void {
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
    const request = ++this.requestNo;
    this.isLoading.set(true);
    this.loadError.set(null);
    backendCall(this.shopApi.getShopPerformance(shopId, this.period()), {
      fallback: LOAD_FAILED,
      read: performanceData,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (figures) => {
          if (request !== this.requestNo) return;
          this.data.set(figures);
          this.isLoading.set(false);
        },
        // Earlier figures stay below the alert; on a first read nothing else is shown.
        error: (failure: BackendFailure) => {
          if (request !== this.requestNo) return;
          this.loadError.set(failure.message);
          this.isLoading.set(false);
        },
      });
  }

  setPeriod(key: ShopPerformancePeriod): void {
    this.period.set(key);
    this.load();
  }

  onRefresh(): void {
    this.load();
  }

  protected prepHeight(minutes: number): number {
    return prepBarHeightPct(minutes, this.data()?.dailyPrep ?? []);
  }

  ionViewWillEnter(): void {
    this.period.set('7d');
    this.resolveShopAndLoad();
  }
}
