import { DecimalAmount, decimal, readDecimal, toFixedText, unitsAt, ZERO } from './decimal-amount';

/**
 * Money in and out. Ledger amounts travel as whole paise; every other amount (orders, prices,
 * bills, salaries, the balance sheet) as rupees. Rupees are read into paise exactly, from their
 * decimal digits, and every money text on screen is written here.
 */

// ---- in

/**
 * Whole paise of a rupee amount, typed or as it arrives: a number or decimal text, with a
 * leading sign or an exponent ("1e3"), rounded half away from zero at the paisa from its
 * decimal digits ("1.005" is 101, not the 100 of 1.005 × 100). Surrounding blanks are
 * ignored. Null for anything else (empty text, letters, grouping commas) and for an amount
 * too large to count exactly.
 */
export function rupeesToPaise(rupees: unknown): number | null {
  const amount = readDecimal(rupees);
  if (!amount) return null;
  const paise = Number(unitsAt(amount, 2));
  return Number.isSafeInteger(paise) ? paise : null;
}

/** A paise amount as it may arrive (JSON number or digit text) as a number; 0 when unreadable. */
export function readPaise(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return 0;
}

/** Rupees for a paise amount, as a number for figures and charts (not for further sums). */
export function paiseToRupees(paise: unknown): number {
  return readPaise(paise) / 100;
}

// ---- out

/** How the rupee digits of an amount are grouped: lakhs and crores, threes, or not at all. */
export type DigitGrouping = 'indian' | 'thousands' | 'none';

/**
 * Where a negative amount's minus stands: after the rupee sign ("₹-250.00"), as most pages
 * write it, or ahead of it ("-₹250.00"), as the order tables and the field order do.
 */
export type MinusPlace = 'after-sign' | 'before-sign';

/**
 * The rupees of a paise amount with exactly two decimals and no currency sign: 12345678
 * paise is "1,23,456.78" (Indian), "123,456.78" (thousands) or "123456.78" (none). A
 * fraction of a paisa rounds half away from zero; a negative amount leads with "-".
 */
export function paiseAmountText(paise: unknown, grouping: DigitGrouping = 'indian'): string {
  return amountText({ units: paiseUnits(paise), scale: 2 }, 2, grouping);
}

/** "₹" and the amount text: 12345678 paise is "₹1,23,456.78"; -25000 is "₹-250.00". */
export function formatPaise(
  paise: unknown,
  grouping: DigitGrouping = 'indian',
  minus: MinusPlace = 'after-sign',
): string {
  const text = paiseAmountText(paise, grouping);
  return minus === 'before-sign' && text.startsWith('-') ? `-₹${text.slice(1)}` : `₹${text}`;
}

/**
 * A rupee amount (number or decimal text) with at most three decimals, without trailing
 * zeros and without a currency sign: 125000 is "1,25,000" (Indian) or "125,000" (thousands),
 * "1250.50" is "1,250.5"; unreadable is "0".
 */
export function rupeeAmountText(rupees: unknown, grouping: DigitGrouping = 'indian'): string {
  // Three decimals are always written, so only fraction zeros (and a bare point) are cut.
  return amountText(readDecimal(rupees) ?? ZERO, 3, grouping).replace(/\.?0+$/, '');
}

/** "₹" and `rupeeAmountText`: 2345678.5 is "₹23,45,678.5". */
export function formatRupees(rupees: unknown, grouping: DigitGrouping = 'indian'): string {
  return `₹${rupeeAmountText(rupees, grouping)}`;
}

/**
 * A rupee figure of the shop and employee reports, grouped by threes with a fixed number of
 * decimals, halves away from zero: 12345.5 is "12,346", or "12,345.50" with two. Empty for a
 * missing or unreadable figure, so that none reads as 0.
 */
export function rupeeFigureText(rupees: unknown, decimals: 0 | 2 = 0): string {
  const amount = readDecimal(rupees);
  return amount ? amountText(amount, decimals, 'thousands') : '';
}

/** An exact amount in rupees (the counter sale) as "₹23,45,678.50"; a negative as "₹-0.40". */
export function formatInr(value: DecimalAmount | number): string {
  return `₹${amountText(asDecimal(value), 2, 'indian')}`;
}

/** The same without grouping, for the printed invoice: "₹2345678.50". */
export function formatPlainInr(value: DecimalAmount | number): string {
  return `₹${toFixedText(asDecimal(value), 2)}`;
}

function asDecimal(value: DecimalAmount | number): DecimalAmount {
  return typeof value === 'number' ? decimal(value) : value;
}

/** A paise amount as whole paise, a fraction of a paisa rounding half away from zero. */
function paiseUnits(paise: unknown): bigint {
  if (typeof paise === 'bigint') return paise;
  const value = readPaise(paise);
  const whole = BigInt(Math.round(Math.abs(value)));
  return value < 0 ? -whole : whole;
}

/** An exact amount at `places` decimals with its whole part grouped: "1234.56" is "1,234.56". */
function amountText(amount: DecimalAmount, places: number, grouping: DigitGrouping): string {
  const [, sign, whole, fraction] = /^(-?)(\d+)(.*)$/.exec(toFixedText(amount, places))!;
  return `${sign}${groupDigits(whole!, grouping)}${fraction}`;
}

function groupDigits(digits: string, grouping: DigitGrouping): string {
  if (grouping === 'none') return digits;
  if (grouping === 'thousands') return digits.replace(/\B(?=(\d{3})+$)/g, ',');
  // The last three digits, then groups of two: 1234567 is "12,34,567".
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
  return `${head},${digits.slice(-3)}`;
}
