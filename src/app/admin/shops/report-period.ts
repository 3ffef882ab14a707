/** The period choice of the performance reports. */
export type ReportDateRange = 'today' | 'week' | 'month' | 'custom';

export const REPORT_DATE_RANGES: readonly { value: ReportDateRange; label: string }[] = [
  { value: 'today', label: 'Today' },
  { value: 'week', label: 'Last 7 Days' },
  { value: 'month', label: 'Last 30 Days' },
  { value: 'custom', label: 'Custom Range' },
];

const DAYS_BACK: Record<Exclude<ReportDateRange, 'custom'>, number> = {
  today: 0,
  week: 7,
  month: 30,
};

export interface ReportPeriod {
  start: string;
  end: string;
}

/** YYYY-MM-DD of the local calendar date (not the UTC one). */
export function localDateText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${year}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Both ends of a fixed period, counted in local calendar days back from today. */
export function reportPeriod(
  range: Exclude<ReportDateRange, 'custom'>,
  now: Date = new Date(),
): ReportPeriod {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - DAYS_BACK[range]);
  return { start: localDateText(start), end: localDateText(now) };
}

/** A report's YYYY-MM-DD day as local midnight, so it shows as that same day anywhere. */
export function calendarDate(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}
