import type { DailyOrderPoint, DailyPrepPoint } from '../../core/data/shops.models';

export const PERFORMANCE_PERIOD_LABELS = [
  { key: '7d', label: 'Last 7 Days' },
  { key: '30d', label: 'Last 30 Days' },
  { key: 'month', label: 'This Month' },
] as const;

const WIDTH = 400;
const HEIGHT = 120;

/** Nearest whole number, halves up (also for negatives: -0.5 gives 0). */
const round = (x: number) => Math.floor(x + 0.5);

export function chartMax(values: readonly number[]): number {
  return Math.max(1, ...values);
}

/** The trend line through the daily counts in a 400 × 120 box; empty below two points. */
export function orderTrendPath(points: readonly DailyOrderPoint[]): string {
  if (points.length < 2) return '';
  const max = chartMax(points.map((p) => p.count));
  const step = WIDTH / (points.length - 1);
  return points
    .map((p, i) => {
      const x = round(i * step);
      const y = round(HEIGHT - (p.count / max) * HEIGHT);
      return `${i === 0 ? 'M' : 'L'}${x},${y}`;
    })
    .join(' ');
}

export function orderTrendArea(path: string): string {
  return path ? `${path} L${WIDTH},${HEIGHT} L0,${HEIGHT} Z` : '';
}

export function prepBarHeightPct(minutes: number, points: readonly DailyPrepPoint[]): number {
  return round((minutes / chartMax(points.map((p) => p.avgMinutes))) * 100);
}

export function efficiencyBadgeClass(pct: number): 'green' | 'yellow' | 'red' {
  return pct >= 95 ? 'green' : pct >= 90 ? 'yellow' : 'red';
}

const GROUPED = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

export const oneDecimal = (n: number) => (Number.isFinite(n) ? n : 0).toFixed(1);
export const grouped = (n: number) => GROUPED.format(Number.isFinite(n) ? n : 0);
export const whole = (n: number) => String(round(Number.isFinite(n) ? n : 0));
