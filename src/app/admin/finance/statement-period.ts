/** The period kinds of a statement. */
export type ReportPeriod = 'day' | 'week' | 'month' | 'year';

/** What the period controls hold: a date (YYYY-MM-DD), a month (YYYY-MM) and a year. */
export interface PeriodChoice {
  periodType: ReportPeriod;
  selectedDate: string;
  selectedMonth: string;
  selectedYear: number;
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const MONTH_TEXT = /^(\d{4})-(\d{2})$/;

/** Local midnight of a calendar day; days past the month's end roll over. */
function midnight(year: number, monthIndex: number, day: number): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, day); // also for years below 100
  return date.getTime();
}

/** The local calendar day of a YYYY-MM-DD text, or null when it names no real day. */
export function localDay(text: string): Date | null {
  const match = DATE_TEXT.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(midnight(year, month - 1, day));
  const real = date.getFullYear() === year && date.getMonth() === month - 1;
  return real && date.getDate() === day ? date : null;
}

/** Today's local date as YYYY-MM-DD and its month as YYYY-MM. */
export function todayTexts(now: Date): { date: string; month: string } {
  const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
  return { date: `${month}-${String(now.getDate()).padStart(2, '0')}`, month };
}

/** "2026-12-19", "Week ending 2026-12-19", "2026-12" or "2026". */
export function periodLabel(choice: PeriodChoice): string {
  switch (choice.periodType) {
    case 'day':
      return choice.selectedDate;
    case 'week':
      return `Week ending ${choice.selectedDate}`;
    case 'month':
      return choice.selectedMonth;
    case 'year':
      return String(choice.selectedYear);
  }
}

/**
 * The test of whether a moment belongs to the chosen period, read in local time: the day
 * itself, the seven days ending with the date, the calendar month or the year. A period
 * whose date or month is empty or invalid holds nothing.
 */
export function periodTest(choice: PeriodChoice): (createdAt: string) => boolean {
  const range = periodRange(choice);
  if (!range) return () => false;
  return (createdAt) => {
    const at = new Date(createdAt).getTime();
    return Number.isFinite(at) && at >= range.from && at < range.to;
  };
}

function periodRange(choice: PeriodChoice): { from: number; to: number } | null {
  switch (choice.periodType) {
    case 'day':
    case 'week': {
      const day = localDay(choice.selectedDate);
      if (!day) return null;
      const [y, m, d] = [day.getFullYear(), day.getMonth(), day.getDate()];
      const first = choice.periodType === 'day' ? d : d - 6;
      return { from: midnight(y, m, first), to: midnight(y, m, d + 1) };
    }
    case 'month': {
      const match = MONTH_TEXT.exec(choice.selectedMonth);
      const month = Number(match?.[2]);
      if (!match || month < 1 || month > 12) return null;
      const year = Number(match[1]);
      return { from: midnight(year, month - 1, 1), to: midnight(year, month, 1) };
    }
    case 'year': {
      const year = choice.selectedYear;
      if (!Number.isInteger(year)) return null;
      return { from: midnight(year, 0, 1), to: midnight(year + 1, 0, 1) };
    }
  }
}
