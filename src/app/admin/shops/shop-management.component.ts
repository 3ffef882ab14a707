import { DecimalPipe, DOCUMENT, NgTemplateOutlet } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';
import { IonContent } from '#ionic/IonContent';
import { IonIcon } from '#ionic/IonIcon';
import { IonRange } from '#ionic/IonRange';
import { IonSpinner } from '#ionic/IonSpinner';
import { IonToggle } from '#ionic/IonToggle';
import type { ViewWillEnter } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import {
  add,
  arrowBackOutline,
  briefcaseOutline,
  cashOutline,
  checkmarkCircleOutline,
  closeOutline,
  documentTextOutline,
  downloadOutline,
  people,
  personOutline,
  powerOutline,
  ribbonOutline,
  search,
  shieldCheckmark,
  storefront,
  storefrontOutline,
  timeOutline,
} from 'ionicons/icons';
import { filter, forkJoin, Observable, of, Subscription, switchMap, take } from 'rxjs';
import { identifiedOf, recordsOf } from '../../core/data/listed-records';
import type { EmployeePerformanceReport, InternalUser } from '../../core/data/people.models';
import type { Shop, ShopConfigUpdate, ShopPerformanceReport } from '../../core/data/shops.models';
import { ShopsService } from '../../core/data/shops.service';
import {
  backendCall,
  BackendFailure,
  DataReader,
  listData,
  noData,
} from '../../core/http/backend-call';
import { BodyRegionScrollDirective } from '../../core/ui/body-region-scroll.directive';
import { downloadTextFile } from '../../core/ui/download-text-file';
import { EmployeeReportSectionsComponent } from './employee-report-sections.component';
import { GroundEmployeeRow, isGroundEmployee, toEmployeeRow } from './ground-employee-row';
import { employeeReportCsv, shopReportCsv, type CsvFile } from './report-csv';
import {
  REPORT_DATE_RANGES,
  reportPeriod,
  type ReportDateRange,
  type ReportPeriod,
} from './report-period';
import { ShopReportSectionsComponent } from './shop-report-sections.component';
import { SHOP_STATUS, ShopRow, ShopStatus, slaHoursOf, toShopRow } from './shop-row';

type Tab = 'shops' | 'employees';
type DetailView = 'none' | 'shop' | 'employee';
type EmployeeChip = 'all' | 'active' | 'busy' | 'offline' | 'pending';

/** A loaded report with the period it was asked for, which its file and header carry. */
interface LoadedReport<T> {
  data: T;
  period: ReportPeriod;
}

/**
 * The shops list comes in pages of the largest size the backend gives, the first alone and
 * then several at once, until a page comes back short (or with nothing new).
 */
export const SHOP_PAGE_SIZE = 1000;
export const SHOP_PAGES_AT_ONCE = 4;
/** A shop row's fixed height, as the stylesheet gives it. */
export const SHOP_ROW_PX = 63;

const CSV_TYPE = 'text/csv;charset=utf-8;';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The sections and the file read every entry of these lists, so stray items are dropped.
function shopReportOf(data: unknown): ShopPerformanceReport | undefined {
  if (!isRecord(data) || !isRecord(data['metrics'])) return undefined;
  return {
    ...data,
    dailySales: recordsOf(data['dailySales']),
    staff: recordsOf(data['staff']),
  } as ShopPerformanceReport;
}

function employeeReportOf(data: unknown): EmployeePerformanceReport | undefined {
  if (!isRecord(data) || !isRecord(data['employee']) || !isRecord(data['stats'])) return undefined;
  return {
    ...data,
    salary: isRecord(data['salary']) ? data['salary'] : {},
    attendance: recordsOf(data['attendance']),
    deliveries: recordsOf(data['deliveries']),
  } as unknown as EmployeePerformanceReport;
}

/** A page of shops as sent, stray items and all, since its length tells whether more follow. */
const shopPage: DataReader<unknown[]> = (data) => (Array.isArray(data) ? data : undefined);

@Component({
  selector: 'app-shop-management',
  imports: [
    DecimalPipe,
    NgTemplateOutlet,
    IonContent,
    IonIcon,
    IonRange,
    IonSpinner,
    IonToggle,
    ShopReportSectionsComponent,
    EmployeeReportSectionsComponent,
    BodyRegionScrollDirective,
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
  ],
  templateUrl: './shop-management.component.html',
  styleUrl: './shop-management.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShopManagementComponent implements ViewWillEnter {
  private readonly shopsService = inject(ShopsService);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly detailBack = viewChild<ElementRef<HTMLButtonElement>>('detailBack');
  private readonly listRows = viewChildren<ElementRef<HTMLElement>>('listRow');
  private readonly shopsViewport = viewChild(CdkVirtualScrollViewport);

  protected readonly statusLook = SHOP_STATUS;
  protected readonly shopRowHeight = SHOP_ROW_PX;
  /** Drawn beyond the window's edge, so a quick scroll does not show blank rows. */
  protected readonly bufferPx = 600;
  protected readonly byId = (_index: number, row: ShopRow) => row.id;
  protected readonly dateRanges = REPORT_DATE_RANGES;
  protected readonly shopChips: readonly { value: 'all' | ShopStatus; label: string }[] = [
    { value: 'all', label: 'All Status' },
    { value: 'active', label: 'Active' },
    { value: 'pending', label: 'Pending' },
    { value: 'suspended', label: 'Suspended' },
  ];
  protected readonly employeeChips: readonly { value: EmployeeChip; label: string }[] = [
    { value: 'all', label: 'All Status' },
    { value: 'active', label: 'Active' },
    { value: 'busy', label: 'Busy' },
    { value: 'offline', label: 'Offline' },
    { value: 'pending', label: 'Pending' },
  ];

  protected readonly activeTab = signal<Tab>('shops');
  protected readonly searchQuery = signal('');
  protected readonly activeFilter = signal<'all' | ShopStatus>('all');
  protected readonly employeeSearchQuery = signal('');
  protected readonly employeeFilter = signal<EmployeeChip>('all');
  protected readonly shops = signal<ShopRow[]>([]);
  protected readonly employees = signal<GroundEmployeeRow[]>([]);
  /** Why the last list load gave nothing; null once a load succeeds. */
  protected readonly shopsError = signal<string | null>(null);
  protected readonly employeesError = signal<string | null>(null);
  protected readonly editingShop = signal<ShopRow | null>(null);
  protected readonly editingEmployee = signal<GroundEmployeeRow | null>(null);
  protected readonly activeDetailView = signal<DetailView>('none');
  protected readonly shopOperational = signal(true);
  protected readonly slaHours = signal(24);
  /** Whether the slider was moved since the detail opened; only then are the times sent. */
  private readonly slaMoved = signal(false);
  protected readonly employeeActiveStatus = signal(true);
  /** Why the last save, approval or rejection of the open detail did not go through. */
  protected readonly actionError = signal<string | null>(null);
  /** Why the report of the chosen period could not be shown. */
  protected readonly reportError = signal<string | null>(null);

  protected readonly reportDateRange = signal<ReportDateRange>('month');
  protected readonly startDateStr = signal('');
  protected readonly endDateStr = signal('');
  protected readonly isLoadingReport = signal(false);
  protected readonly selectedShopReport = signal<LoadedReport<ShopPerformanceReport> | null>(null);
  protected readonly selectedEmployeeReport =
    signal<LoadedReport<EmployeePerformanceReport> | null>(null);

  protected readonly stats = computed(() => {
    const rows = this.shops();
    return {
      totalShops: rows.length,
      pendingReview: rows.filter((r) => r.status === 'pending').length,
      activeSlas: rows.filter((r) => r.status === 'active').length,
    };
  });

  protected readonly employeeStats = computed(() => {
    const rows = this.employees();
    const approved = rows.filter((r) => r.status !== 'PENDING');
    const withPresence = (p: string) => approved.filter((r) => r.presenceStatus === p).length;
    return {
      totalEmployees: rows.length,
      activeCount: withPresence('ACTIVE'),
      busyCount: withPresence('BUSY'),
      offlineCount: withPresence('OFFLINE'),
      pendingCount: rows.length - approved.length,
    };
  });

  protected readonly filteredShops = computed(() => {
    const chip = this.activeFilter();
    const query = this.searchQuery().trim().toLowerCase();
    return this.shops()
      .filter((r) => chip === 'all' || r.status === chip)
      .filter(
        (r) =>
          !query ||
          [r.name, r.shopId, r.owner, r.village, r.taluka].some((t) =>
            t.toLowerCase().includes(query),
          ),
      );
  });

  protected readonly filteredEmployees = computed(() => {
    const chip = this.employeeFilter();
    const query = this.employeeSearchQuery().trim().toLowerCase();
    return this.employees()
      .filter((r) => {
        if (chip === 'all') return true;
        if (chip === 'pending') return r.status === 'PENDING';
        return r.status !== 'PENDING' && r.presenceStatus.toLowerCase() === chip;
      })
      .filter(
        (r) =>
          !query ||
          [r.name, r.phone, r.roleName, r.village, r.taluka].some((t) =>
            t.toLowerCase().includes(query),
          ),
      );
  });

  protected readonly shownQuery = computed(() =>
    this.activeTab() === 'shops' ? this.searchQuery() : this.employeeSearchQuery(),
  );

  /** The loaded employee record's e-mail and identity number, for the profile card. */
  protected readonly employeeProfile = computed(() => {
    const employee = this.selectedEmployeeReport()?.data.employee;
    return { email: employee?.email || 'N/A', aadhaar: employee?.aadhaar || 'N/A' };
  });

  private shopsLoad?: Subscription;
  private employeesLoad?: Subscription;
  private reportLoad?: Subscription;

  constructor() {
    addIcons({
      add,
      arrowBackOutline,
      briefcaseOutline,
      cashOutline,
      checkmarkCircleOutline,
      closeOutline,
      documentTextOutline,
      downloadOutline,
      people,
      personOutline,
      powerOutline,
      ribbonOutline,
      search,
      shieldCheckmark,
      storefront,
      storefrontOutline,
      timeOutline,
    });
    this.destroyRef.onDestroy(() => {
      this.shopsLoad?.unsubscribe();
      this.employeesLoad?.unsubscribe();
      this.reportLoad?.unsubscribe();
    });
  }

  loadShops(): void {
    this.shopsLoad?.unsubscribe();
    this.shopsLoad = this.shopPages().subscribe({
      next: (list) => {
        this.shops.set(list.map(toShopRow));
        this.shopsError.set(null);
      },
      error: (failure: BackendFailure) => {
        this.shops.set([]);
        this.shopsError.set(failure.message);
      },
    });
  }

  loadEmployees(): void {
    this.employeesLoad?.unsubscribe();
    this.employeesLoad = backendCall(this.shopsService.getGroundEmployees(), {
      fallback: 'Could not load ground employees.',
      read: listData<InternalUser>,
    }).subscribe({
      next: (staff) => {
        this.employees.set(staff.filter(isGroundEmployee).map(toEmployeeRow));
        this.employeesError.set(null);
      },
      error: (failure: BackendFailure) => {
        this.employees.set([]);
        this.employeesError.set(failure.message);
      },
    });
  }

  onTabChange(tab: Tab): void {
    this.activeTab.set(tab);
    this.editingShop.set(null);
    this.editingEmployee.set(null);
  }

  onAddShop(): void {
    void this.router.navigate(['/home/add-shop']);
  }

  onAddEmployee(): void {
    void this.router.navigate(['/home/add-user']);
  }

  onSearch(event: Event): void {
    const text = (event.target as HTMLInputElement | null)?.value ?? '';
    (this.activeTab() === 'shops' ? this.searchQuery : this.employeeSearchQuery).set(text);
  }

  onFilterChange(chip: 'all' | ShopStatus): void {
    this.activeFilter.set(chip);
  }

  onEmployeeFilterChange(chip: EmployeeChip): void {
    this.employeeFilter.set(chip);
  }

  onShopClick(row: ShopRow): void {
    this.actionError.set(null);
    this.editingEmployee.set(null);
    this.editingShop.set(row);
    this.shopOperational.set(row.status === 'active');
    this.slaHours.set(slaHoursOf(row));
    this.slaMoved.set(false);
    this.activeDetailView.set('shop');
    this.setDateRange('month');
    this.focusAfterRender(() => this.detailBack()?.nativeElement);
  }

  onEmployeeClick(row: GroundEmployeeRow): void {
    this.actionError.set(null);
    this.editingShop.set(null);
    this.editingEmployee.set(row);
    this.employeeActiveStatus.set(row.isActive);
    this.activeDetailView.set('employee');
    this.setDateRange('month');
    this.focusAfterRender(() => this.detailBack()?.nativeElement);
  }

  /** "Back to List": the list returns and the keyboard goes on from the row it opened. */
  protected backToList(): void {
    const shopId = this.editingShop()?.id;
    const id = shopId ?? this.editingEmployee()?.id;
    const index = shopId ? this.filteredShops().findIndex((r) => r.id === shopId) : -1;
    this.onCloseDetail();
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

  onCloseDetail(): void {
    this.actionError.set(null);
    this.reportError.set(null);
    this.reportLoad?.unsubscribe();
    this.isLoadingReport.set(false);
    this.editingShop.set(null);
    this.editingEmployee.set(null);
    this.activeDetailView.set('none');
    this.selectedShopReport.set(null);
    this.selectedEmployeeReport.set(null);
  }

  onOperationalToggle(event: Event): void {
    this.shopOperational.set((event as CustomEvent<{ checked: boolean }>).detail.checked);
  }

  onSlaChange(event: Event): void {
    const value = Number((event as CustomEvent<{ value: unknown }>).detail.value);
    if (!Number.isFinite(value)) return;
    this.slaHours.set(value);
    this.slaMoved.set(true);
  }

  onEmployeeActiveToggle(event: Event): void {
    this.employeeActiveStatus.set((event as CustomEvent<{ checked: boolean }>).detail.checked);
  }

  onSaveChanges(): void {
    const row = this.editingShop();
    if (!row) return;
    const body: ShopConfigUpdate = { isActive: this.shopOperational() };
    // An untouched slider keeps the shop's own three times instead of flattening them.
    if (this.slaMoved()) {
      const minutes = Math.round((this.slaHours() * 60) / 3);
      body.orderConfirmationSLA = minutes;
      body.orderPreparationSLA = minutes;
      body.orderDeliverySLA = minutes;
    }
    this.act(
      this.shopsService.updateShop(row.id, body),
      'shops',
      'Could not save the shop configuration.',
    );
  }

  onSaveEmployeeChanges(): void {
    const row = this.editingEmployee();
    if (!row) return;
    this.act(
      this.shopsService.updateInternalUser(row.id, { isActive: this.employeeActiveStatus() }),
      'employees',
      'Could not update the employee.',
    );
  }

  onApproveShop(): void {
    const row = this.editingShop();
    if (row)
      this.act(this.shopsService.approveShop(row.id), 'shops', 'Could not approve the shop.');
  }

  onRejectShop(): void {
    const row = this.editingShop();
    if (row) this.act(this.shopsService.rejectShop(row.id), 'shops', 'Could not reject the shop.');
  }

  onApproveEmployee(): void {
    const row = this.editingEmployee();
    if (row)
      this.act(
        this.shopsService.approveEmployee(row.id),
        'employees',
        'Could not approve the employee.',
      );
  }

  onRejectEmployee(): void {
    const row = this.editingEmployee();
    if (row)
      this.act(
        this.shopsService.rejectEmployee(row.id),
        'employees',
        'Could not reject the employee.',
      );
  }

  setDateRange(range: ReportDateRange): void {
    this.reportDateRange.set(range);
    if (range === 'custom') return;
    const period = reportPeriod(range);
    this.startDateStr.set(period.start);
    this.endDateStr.set(period.end);
    this.triggerActiveReportLoad();
  }

  onDateRangeChange(event: Event): void {
    const value = (event.target as HTMLSelectElement | null)?.value;
    const range = this.dateRanges.find((r) => r.value === value);
    if (range) this.setDateRange(range.value);
  }

  onCustomDatesChange(end: 'start' | 'end', event: Event): void {
    const value = (event.target as HTMLInputElement | null)?.value ?? '';
    (end === 'start' ? this.startDateStr : this.endDateStr).set(value);
    if (this.reportDateRange() === 'custom' && this.startDateStr() && this.endDateStr())
      this.triggerActiveReportLoad();
  }

  triggerActiveReportLoad(): void {
    const employee = this.editingEmployee();
    const shop = this.editingShop();
    if (this.activeDetailView() === 'employee' && employee) this.loadEmployeeReport(employee.id);
    else if (this.activeDetailView() === 'shop' && shop) this.loadShopReport(shop.id);
  }

  loadShopReport(id: string): void {
    const period = { start: this.startDateStr(), end: this.endDateStr() };
    this.loadReport(
      this.shopsService.getShopPerformanceReport(id, period.start, period.end),
      shopReportOf,
      (report) => this.selectedShopReport.set({ data: report, period }),
    );
  }

  loadEmployeeReport(id: string): void {
    const period = { start: this.startDateStr(), end: this.endDateStr() };
    this.loadReport(
      this.shopsService.getEmployeePerformanceReport(id, period.start, period.end),
      employeeReportOf,
      (report) => this.selectedEmployeeReport.set({ data: report, period }),
    );
  }

  downloadShopReport(): void {
    const row = this.editingShop();
    const report = this.selectedShopReport();
    if (!row || !report || this.isLoadingReport()) return;
    this.save(shopReportCsv(row, report.data, report.period));
  }

  downloadEmployeeReport(): void {
    const report = this.selectedEmployeeReport();
    if (!this.editingEmployee() || !report || this.isLoadingReport()) return;
    this.save(employeeReportCsv(report.data, report.period));
  }

  ionViewWillEnter(): void {
    // Coming back opens the list: a detail left open would show the row as it was then.
    this.onCloseDetail();
    this.loadShops();
    this.loadEmployees();
  }

  /** Every page of shops, in the backend's order, until a short page (or one with nothing new). */
  private shopPages(): Observable<Shop[]> {
    const page = (n: number) =>
      backendCall(this.shopsService.getShops(n, SHOP_PAGE_SIZE), {
        fallback: 'Could not load shops.',
        read: shopPage,
      });
    const collect = (from: number, collected: Shop[]): Observable<Shop[]> => {
      const count = from === 1 ? 1 : SHOP_PAGES_AT_ONCE;
      const numbers = Array.from({ length: count }, (_, i) => from + i);
      return forkJoin(numbers.map(page)).pipe(
        switchMap((pages) => {
          let all = collected;
          for (const data of pages) {
            const known = new Set(all.map((s) => String(s.id)));
            const fresh = identifiedOf<Shop>(data).filter((s) => !known.has(String(s.id)));
            all = all.concat(fresh);
            if (data.length < SHOP_PAGE_SIZE || fresh.length === 0) return of(all);
          }
          return collect(from + count, all);
        }),
      );
    };
    return collect(1, []);
  }

  /**
   * Saves, approvals and rejections: on success back to the list, which reloads; otherwise
   * the detail stays open and says why.
   */
  private act(request: Observable<unknown>, list: Tab, fallback: string): void {
    this.actionError.set(null);
    backendCall(request, { fallback, read: noData })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.onCloseDetail();
          if (list === 'shops') this.loadShops();
          else this.loadEmployees();
        },
        error: (failure: BackendFailure) => this.actionError.set(failure.message),
      });
  }

  /**
   * One report request at a time: a newer one drops the answer of the one before. A failure
   * is said in the card; the report shown before, if any, stays under that line.
   */
  private loadReport<T>(request: Observable<unknown>, read: DataReader<T>, keep: (r: T) => void) {
    this.reportLoad?.unsubscribe();
    this.reportError.set(null);
    this.reportLoad = backendCall(request, {
      fallback: 'The report could not be loaded.',
      read,
      busy: this.isLoadingReport,
    }).subscribe({
      next: keep,
      error: (failure: BackendFailure) => this.reportError.set(failure.message),
    });
  }

  /** The list and the detail replace each other, so focus would otherwise fall to the page. */
  private focusAfterRender(target: () => HTMLElement | undefined): void {
    afterNextRender({ write: () => target()?.focus() }, { injector: this.injector });
  }

  private save(file: CsvFile): void {
    downloadTextFile(this.document, file.name, file.text, CSV_TYPE);
  }
}
