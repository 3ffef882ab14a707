import { rupeesToPaise } from '../../core/ui/paise';

/**
 * An order amount as it may arrive (a JSON number or decimal text such as "1250.5") in
 * whole paise, so sums stay exact; 0 when it is missing or unreadable.
 */
export function amountPaise(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.round(value * 100) : 0;
  if (typeof value !== 'string') return 0;
  const text = value.trim();
  const negative = text.startsWith('-');
  const paise = rupeesToPaise(negative ? text.slice(1) : text);
  if (paise === null) return 0;
  return negative ? -paise : paise;
}

/** "₹" and the rupees with exactly two decimals and no digit grouping: 125050 is "₹1250.50". */
export function formatPlainRupees(paise: number): string {
  const whole = Math.round(paise);
  const sign = whole < 0 ? '-' : '';
  const abs = Math.abs(whole);
  return `${sign}₹${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** An order amount in the admin tables' form; missing or unreadable reads as ₹0.00. */
export function formatOrderAmount(value: unknown): string {
  return formatPlainRupees(amountPaise(value));
}
