import { isRecord, recordsOf } from '../../core/data/listed-records';
import type { EmployeePerformanceReport } from '../../core/data/people.models';
import type { ShopPerformanceReport } from '../../core/data/shops.models';

// The sections and the file read every entry of these lists, so stray items are dropped.

/** A shop report answer as the detail keeps it; without its metrics it is malformed. */
export function shopReportOf(data: unknown): ShopPerformanceReport | undefined {
  if (!isRecord(data) || !isRecord(data['metrics'])) return undefined;
  return {
    ...data,
    dailySales: recordsOf(data['dailySales']),
    staff: recordsOf(data['staff']),
  } as ShopPerformanceReport;
}

/** An employee report answer as the detail keeps it; without employee and stats, malformed. */
export function employeeReportOf(data: unknown): EmployeePerformanceReport | undefined {
  if (!isRecord(data) || !isRecord(data['employee']) || !isRecord(data['stats'])) return undefined;
  return {
    ...data,
    salary: isRecord(data['salary']) ? data['salary'] : {},
    attendance: recordsOf(data['attendance']),
    deliveries: recordsOf(data['deliveries']),
  } as unknown as EmployeePerformanceReport;
}
