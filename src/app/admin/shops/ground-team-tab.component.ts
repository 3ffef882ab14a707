import { DOCUMENT } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  Injector,
  output,
  signal,
  viewChildren,
} from '@angular/core';
import { IonIcon } from '#ionic/IonIcon';
import { IonToggle } from '#ionic/IonToggle';
import { addIcons } from 'ionicons';
import {
  briefcaseOutline,
  checkmarkCircleOutline,
  closeOutline,
  people,
  personOutline,
  powerOutline,
  timeOutline,
} from 'ionicons/icons';
import { Observable } from 'rxjs';
import { ShopsService } from '../../core/data/shops.service';
import { rupeeFigureText } from '../../core/ui/money';
import { EmployeeReportSectionsComponent } from './employee-report-sections.component';
import { EMPLOYEE_CHIPS, EmployeeCounts, GroundEmployeeRow } from './ground-employee-row';
import { GroundTeam } from './ground-team';
import { DetailAction } from './detail-action';
import { PeriodReport } from './period-report';
import { employeeReportCsv, saveCsv } from './report-csv';
import { employeeReportOf } from './report-data';
import { KpiFigures, ReportKpiCardComponent } from './report-kpi-card.component';
import { RegistryDetailHeadComponent } from './registry-detail-head.component';
import { RegistryCounter, RegistryHeadComponent } from './registry-head.component';

const COUNTERS: readonly RegistryCounter<keyof EmployeeCounts>[] = [
  { count: 'totalEmployees', icon: 'people', label: 'Total Delivery Staff' },
  { count: 'activeCount', icon: 'power-outline', tone: 'green', label: 'Active & Available' },
  { count: 'busyCount', icon: 'briefcase-outline', tone: 'orange', label: 'On Delivery (Busy)' },
  { count: 'offlineCount', icon: 'close-outline', tone: 'grey', label: 'Offline' },
  { count: 'pendingCount', icon: 'time-outline', tone: 'orange', label: 'Pending Approval' },
];

const KPI_LABELS = [
  'Deliveries Completed',
  'SLA Compliance',
  'Avg Delivery Time',
  'Total Earned (Pro-rated)',
] as const;

/**
 * The ground-team tab of the registry page: the ground employees with their counters, search
 * and chips, and an employee's detail with the employment switch, approval and report.
 */
@Component({
  selector: 'app-ground-team-tab',
  imports: [
    IonIcon,
    IonToggle,
    RegistryHeadComponent,
    RegistryDetailHeadComponent,
    ReportKpiCardComponent,
    EmployeeReportSectionsComponent,
  ],
  templateUrl: './ground-team-tab.component.html',
  styleUrls: ['./registry-tab.scss', './ground-team-tab.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GroundTeamTabComponent {
  private readonly shopsService = inject(ShopsService);
  protected readonly team = inject(GroundTeam);
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private readonly listRows = viewChildren<ElementRef<HTMLElement>>('listRow');

  /** An employee's detail opened (true) or went back to the list (false). */
  readonly detailShown = output<boolean>();

  protected readonly chips = EMPLOYEE_CHIPS;
  protected readonly figure = rupeeFigureText;

  protected readonly editingEmployee = signal<GroundEmployeeRow | null>(null);
  protected readonly employeeActiveStatus = signal(true);
  protected readonly action = new DetailAction();
  protected readonly report = new PeriodReport((period) => {
    const employee = this.editingEmployee();
    return employee
      ? this.shopsService.getEmployeePerformanceReport(employee.id, period.start, period.end)
      : null;
  }, employeeReportOf);

  protected readonly counters = COUNTERS;

  protected readonly kpiLabels = KPI_LABELS;
  protected readonly kpis = computed((): KpiFigures | null => {
    const report = this.report.loaded()?.data;
    if (!report) return null;
    const { totalDeliveries, slaCompliancePct, avgDeliveryMinutes } = report.stats;
    return {
      count: totalDeliveries,
      share: slaCompliancePct,
      minutes: avgDeliveryMinutes,
      rupees: report.salary.total,
    };
  });

  /** The loaded employee record's e-mail and identity number, for the profile card. */
  protected readonly employeeProfile = computed(() => {
    const employee = this.report.loaded()?.data.employee;
    return { email: employee?.email || 'N/A', aadhaar: employee?.aadhaar || 'N/A' };
  });

  constructor() {
    addIcons({
      briefcaseOutline,
      checkmarkCircleOutline,
      closeOutline,
      people,
      personOutline,
      powerOutline,
      timeOutline,
    });
  }

  protected onEmployeeClick(row: GroundEmployeeRow): void {
    this.action.error.set(null);
    this.editingEmployee.set(row);
    this.employeeActiveStatus.set(row.isActive);
    this.detailShown.emit(true);
    this.report.choose('month');
  }

  /** "Back to List": the list returns and the keyboard goes on from the row it opened. */
  protected backToList(): void {
    const id = this.editingEmployee()?.id;
    this.closeDetail();
    afterNextRender(
      {
        write: () =>
          this.listRows()
            .map((r) => r.nativeElement)
            .find((r) => r.dataset['row'] === id)
            ?.focus(),
      },
      { injector: this.injector },
    );
  }

  closeDetail(): void {
    this.action.error.set(null);
    this.report.clear();
    this.editingEmployee.set(null);
    this.detailShown.emit(false);
  }

  protected onEmployeeActiveToggle(event: Event): void {
    this.employeeActiveStatus.set((event as CustomEvent<{ checked: boolean }>).detail.checked);
  }

  protected onSaveEmployeeChanges(): void {
    const body = { isActive: this.employeeActiveStatus() };
    this.write(
      (id) => this.shopsService.updateInternalUser(id, body),
      'Could not update the employee.',
    );
  }

  protected onApproveEmployee(): void {
    this.write((id) => this.shopsService.approveEmployee(id), 'Could not approve the employee.');
  }

  protected onRejectEmployee(): void {
    this.write((id) => this.shopsService.rejectEmployee(id), 'Could not reject the employee.');
  }

  protected downloadEmployeeReport(): void {
    const report = this.report.loaded();
    if (!this.editingEmployee() || !report || this.report.isLoading()) return;
    saveCsv(this.document, employeeReportCsv(report.data, report.period));
  }

  /** A write of the open employee; once it went through, back to the list, which reloads. */
  private write(request: (id: string) => Observable<unknown>, fallback: string): void {
    const row = this.editingEmployee();
    if (!row) return;
    this.action.run(request(row.id), fallback, () => {
      this.closeDetail();
      this.team.load();
    });
  }
}
