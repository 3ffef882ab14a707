import { DOCUMENT } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
  output,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';
import { IonIcon } from '#ionic/IonIcon';
import { IonRange } from '#ionic/IonRange';
import { IonToggle } from '#ionic/IonToggle';
import { addIcons } from 'ionicons';
import {
  checkmarkCircleOutline,
  closeOutline,
  shieldCheckmark,
  storefront,
  storefrontOutline,
  timeOutline,
} from 'ionicons/icons';
import { filter, Observable, take } from 'rxjs';
import type { ShopConfigUpdate } from '../../core/data/shops.models';
import { ShopsService } from '../../core/data/shops.service';
import { BodyRegionScrollDirective } from '../../core/ui/body-region-scroll.directive';
import { DetailAction } from './detail-action';
import { PeriodReport } from './period-report';
import { saveCsv, shopReportCsv } from './report-csv';
import { shopReportOf } from './report-data';
import { KpiFigures, ReportKpiCardComponent } from './report-kpi-card.component';
import { RegistryDetailHeadComponent } from './registry-detail-head.component';
import { RegistryCounter, RegistryHeadComponent } from './registry-head.component';
import { ShopRegistry } from './shop-registry';
import { ShopReportSectionsComponent } from './shop-report-sections.component';
import { SHOP_CHIPS, SHOP_STATUS, ShopCounts, ShopRow, slaHoursOf } from './shop-row';

/** A shop row's fixed height, as the stylesheet gives it. */
export const SHOP_ROW_PX = 63;

const COUNTERS: readonly RegistryCounter<keyof ShopCounts>[] = [
  { count: 'totalShops', icon: 'storefront', label: 'Total Shops' },
  { count: 'pendingReview', icon: 'time-outline', tone: 'orange', label: 'Pending Review' },
  { count: 'activeSlas', icon: 'shield-checkmark', tone: 'green', label: 'Active SLAs' },
];

const KPI_LABELS = [
  'Orders Received',
  'SLA Compliance',
  'Avg Prep Time',
  'Revenue Generated',
] as const;

/**
 * The shops tab of the registry page: the shops with their counters, search and chips, and
 * a shop's detail with its configuration, approval and performance report.
 */
@Component({
  selector: 'app-shops-tab',
  imports: [
    IonIcon,
    IonRange,
    IonToggle,
    BodyRegionScrollDirective,
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    RegistryHeadComponent,
    RegistryDetailHeadComponent,
    ReportKpiCardComponent,
    ShopReportSectionsComponent,
  ],
  templateUrl: './shops-tab.component.html',
  styleUrls: ['./registry-tab.scss', './shops-tab.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShopsTabComponent {
  private readonly shopsService = inject(ShopsService);
  protected readonly registry = inject(ShopRegistry);
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly listRows = viewChildren<ElementRef<HTMLElement>>('listRow');
  private readonly shopsViewport = viewChild(CdkVirtualScrollViewport);

  /** A shop's detail opened (true) or went back to the list (false). */
  readonly detailShown = output<boolean>();

  protected readonly chips = SHOP_CHIPS;
  protected readonly statusLook = SHOP_STATUS;
  protected readonly shopRowHeight = SHOP_ROW_PX;
  /** Drawn beyond the window's edge, so a quick scroll does not show blank rows. */
  protected readonly bufferPx = 600;
  protected readonly byId = (_index: number, row: ShopRow) => row.id;

  protected readonly editingShop = signal<ShopRow | null>(null);
  protected readonly shopOperational = signal(true);
  protected readonly slaHours = signal(24);
  /** Whether the slider was moved since the detail opened; only then are the times sent. */
  private readonly slaMoved = signal(false);
  protected readonly action = new DetailAction();
  protected readonly report = new PeriodReport((period) => {
    const shop = this.editingShop();
    return shop
      ? this.shopsService.getShopPerformanceReport(shop.id, period.start, period.end)
      : null;
  }, shopReportOf);

  protected readonly counters = COUNTERS;

  protected readonly kpiLabels = KPI_LABELS;
  protected readonly kpis = computed((): KpiFigures | null => {
    const metrics = this.report.loaded()?.data.metrics;
    if (!metrics) return null;
    const { totalOrders, slaCompliancePct, avgPrepMinutes, totalRevenue } = metrics;
    return {
      count: totalOrders,
      share: slaCompliancePct,
      minutes: avgPrepMinutes,
      rupees: totalRevenue,
    };
  });

  constructor() {
    addIcons({
      checkmarkCircleOutline,
      closeOutline,
      shieldCheckmark,
      storefront,
      storefrontOutline,
      timeOutline,
    });
  }

  protected onShopClick(row: ShopRow): void {
    this.action.error.set(null);
    this.editingShop.set(row);
    this.shopOperational.set(row.status === 'active');
    this.slaHours.set(slaHoursOf(row));
    this.slaMoved.set(false);
    this.detailShown.emit(true);
    this.report.choose('month');
  }

  /** "Back to List": the list returns and the keyboard goes on from the row it opened. */
  protected backToList(): void {
    const id = this.editingShop()?.id;
    const index = id ? this.registry.shown().findIndex((r) => r.id === id) : -1;
    this.closeDetail();
    const row = () =>
      this.listRows()
        .map((r) => r.nativeElement)
        .find((r) => r.dataset['row'] === id);
    if (index < 0) {
      this.focusAfterRender(row);
      return;
    }
    // The shops are drawn a window at a time: bring the row into the window, then focus it.
    afterNextRender(
      {
        write: () => {
          const viewport = this.shopsViewport();
          if (!viewport) return;
          viewport.scrollToIndex(index);
          const range = viewport.getRenderedRange();
          const drawn = range.start <= index && index < range.end && !!row();
          if (drawn) row()?.focus();
          else
            viewport.renderedRangeStream
              .pipe(
                filter((r) => r.start <= index && index < r.end),
                take(1),
                takeUntilDestroyed(this.destroyRef),
              )
              .subscribe(() => this.focusAfterRender(row));
        },
      },
      { injector: this.injector },
    );
  }

  closeDetail(): void {
    this.action.error.set(null);
    this.report.clear();
    this.editingShop.set(null);
    this.detailShown.emit(false);
  }

  protected onOperationalToggle(event: Event): void {
    this.shopOperational.set((event as CustomEvent<{ checked: boolean }>).detail.checked);
  }

  protected onSlaChange(event: Event): void {
    const value = Number((event as CustomEvent<{ value: unknown }>).detail.value);
    if (!Number.isFinite(value)) return;
    this.slaHours.set(value);
    this.slaMoved.set(true);
  }

  protected onSaveChanges(): void {
    const body: ShopConfigUpdate = { isActive: this.shopOperational() };
    // An untouched slider keeps the shop's own three times instead of flattening them.
    if (this.slaMoved()) {
      const minutes = Math.round((this.slaHours() * 60) / 3);
      body.orderConfirmationSLA = minutes;
      body.orderPreparationSLA = minutes;
      body.orderDeliverySLA = minutes;
    }
    this.write(
      (id) => this.shopsService.updateShop(id, body),
      'Could not save the shop configuration.',
    );
  }

  protected onApproveShop(): void {
    this.write((id) => this.shopsService.approveShop(id), 'Could not approve the shop.');
  }

  protected onRejectShop(): void {
    this.write((id) => this.shopsService.rejectShop(id), 'Could not reject the shop.');
  }

  protected downloadShopReport(): void {
    const row = this.editingShop();
    const report = this.report.loaded();
    if (!row || !report || this.report.isLoading()) return;
    saveCsv(this.document, shopReportCsv(row, report.data, report.period));
  }

  private focusAfterRender(target: () => HTMLElement | undefined): void {
    afterNextRender({ write: () => target()?.focus() }, { injector: this.injector });
  }

  /** A write of the open shop; once it went through, back to the list, which reloads. */
  private write(request: (id: string) => Observable<unknown>, fallback: string): void {
    const row = this.editingShop();
    if (!row) return;
    this.action.run(request(row.id), fallback, () => {
      this.closeDetail();
      this.registry.load();
    });
  }
}
