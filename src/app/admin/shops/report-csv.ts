import type { EmployeePerformanceReport } from '../../core/data/people.models';
import type { ShopPerformanceReport } from '../../core/data/shops.models';
import { csvText, quoted, type CsvCell } from '../../core/ui/csv-writer';
import { downloadTextFile } from '../../core/ui/download-text-file';
import type { ReportPeriod } from './report-period';
import type { ShopRow } from './shop-row';

export interface CsvFile {
  name: string;
  text: string;
}

/** Hands a report file to the browser as a download. */
export function saveCsv(doc: Document, file: CsvFile): void {
  downloadTextFile(doc, file.name, file.text, 'text/csv;charset=utf-8;');
}

/** A figure with its unit ("95%"), or an empty field when the report has none. */
function withUnit(value: number | null | undefined, unit: string): CsvCell {
  return typeof value === 'number' ? `${value}${unit}` : undefined;
}

export function shopReportCsv(
  row: ShopRow,
  report: ShopPerformanceReport,
  period: ReportPeriod,
): CsvFile {
  const m = report.metrics ?? ({} as Partial<ShopPerformanceReport['metrics']>);
  const rows: CsvCell[][] = [
    ['FULFILLMENT CENTER OPERATIONS REPORT'],
    ['Shop Name', row.name],
    ['Shop Code', row.shopId],
    ['Owner', row.owner],
    ['Village Location', row.village],
    ['Report Period', `${period.start} to ${period.end}`],
    [],
    ['OPERATIONS SUMMARY METRICS'],
    ['Total Orders Received', m.totalOrders],
    ['Delivered Orders', m.deliveredCount],
    ['Cancelled/Rejected Orders', m.cancelledCount],
    ['SLA Breached Orders', m.breachedCount],
    ['SLA Compliance Rate', withUnit(m.slaCompliancePct, '%')],
    ['Order Cancellation Rate', withUnit(m.cancellationRatePct, '%')],
    ['Average Preparation Duration', withUnit(m.avgPrepMinutes, ' minutes')],
    ['Total Revenue Generated (INR)', m.totalRevenue],
    [],
    ['DAILY SALES & REVENUE LOG'],
    ['Date', 'Orders Count', 'Revenue Generated (INR)'],
    ...(report.dailySales ?? []).map((d) => [d.date, d.count, d.revenue]),
    [],
    ['DELIVERY STAFF OPERATIONAL PERFORMANCE'],
    [
      'Staff Name',
      'Phone',
      'Deliveries Done',
      'SLA Compliance',
      'Salary Earned (INR)',
      'Duty Status',
    ],
    ...(report.staff ?? []).map((s) => [
      quoted(s.name),
      s.phone,
      s.deliveries,
      withUnit(s.slaCompliance, '%'),
      s.salary,
      s.presenceStatus,
    ]),
  ];
  return {
    name: `Shop_Report_${row.name.replace(/\s+/g, '_')}_${period.start}_${period.end}.csv`,
    text: csvText(rows),
  };
}

export function employeeReportCsv(
  report: EmployeePerformanceReport,
  period: ReportPeriod,
): CsvFile {
  const e = report.employee ?? ({} as Partial<EmployeePerformanceReport['employee']>);
  const s = report.stats ?? ({} as Partial<EmployeePerformanceReport['stats']>);
  const pay = report.salary ?? ({} as Partial<EmployeePerformanceReport['salary']>);
  const rows: CsvCell[][] = [
    ['GROUND EMPLOYEE OPERATIONAL REPORT'],
    ['Employee Name', `${e.firstName ?? ''} ${e.lastName ?? ''}`],
    ['Designation', e.designation],
    ['Phone', e.phone],
    ['Aadhaar', e.aadhaar],
    ['Assigned Center', e.shop?.name || 'N/A'],
    ['Report Period', `${period.start} to ${period.end}`],
    [],
    ['PERFORMANCE SUMMARY METRICS'],
    ['Total Deliveries', s.totalDeliveries],
    ['Average Delivery Time', withUnit(s.avgDeliveryMinutes, ' minutes')],
    ['SLA Compliance Rate', withUnit(s.slaCompliancePct, '%')],
    ['Selective Product Sales (INR)', s.selectiveSales],
    ['Regular Product Sales (INR)', s.regularSales],
    ['Overall Sales Volume (INR)', s.overallSales],
    ['Selective Points Earned', s.points],
    [],
    ['FINANCIAL PAYOUT SUMMARY (PRO-RATED)'],
    ['Pro-rated Basic Salary', pay.basic],
    ['Daily Allowance (DA) Earned', pay.da],
    ['Travel Allowance (TA) Earned', pay.ta],
    ['Sales Incentive Commission', pay.incentive],
    ['Selective Product Bonus', pay.bonus],
    ['TOTAL EARNED PAYOUT (INR)', pay.total],
    [],
    ['DAILY ATTENDANCE LOG'],
    ['Date', 'Status', 'Deliveries Done', 'Estimated Payout'],
    ...(report.attendance ?? []).map((a) => [
      a.date,
      a.isPresent ? 'PRESENT' : 'ABSENT',
      a.deliveries,
      a.isPresent ? a.dailySalary : 0,
    ]),
    [],
    ['DELIVERIES DETAIL LOG'],
    ['Order Number', 'Customer Name', 'Delivery Location', 'SLA Status', 'Order Total'],
    ...(report.deliveries ?? []).map((d) => [
      d.orderNumber,
      quoted(d.customerName),
      quoted(d.address),
      d.isSLABreached ? 'BREACHED' : 'MET',
      d.total,
    ]),
  ];
  return {
    name: `Employee_Report_${e.firstName ?? ''}_${e.lastName ?? ''}_${period.start}_${period.end}.csv`,
    text: csvText(rows),
  };
}
