import { rupeesToPaise } from '../../core/ui/paise';

const GROUPED = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** Whole paise of a rupee amount given as a number or decimal text; unreadable is 0. */
export function paiseOfRupees(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  return rupeesToPaise(String(value)) ?? 0;
}

/** "₹" and the rupees grouped by threes with exactly two decimals: ₹12,480.00. */
export function formatRupees(paise: number): string {
  const sign = paise < 0 ? '-' : '';
  const size = Math.abs(paise);
  const whole = Math.floor(size / 100);
  return `${sign}₹${GROUPED.format(whole)}.${String(size % 100).padStart(2, '0')}`;
}
