/**
 * Ledger money is counted in whole paise. These helpers turn typed rupees into paise and
 * paise into rupees without floating-point arithmetic on the amount itself.
 */

const RUPEES_TEXT = /^(\d*)(?:\.(\d*))?$/;

/**
 * Paise for a rupee amount typed as decimal text ("10.10" is 1010), rounded half up at
 * the third decimal ("1.005" is 101). Surrounding blanks are ignored. Null for anything
 * else: empty text, a sign, letters, grouping commas, or an amount too large to count.
 */
export function rupeesToPaise(text: string | null | undefined): number | null {
  const match = RUPEES_TEXT.exec((text ?? '').trim());
  if (!match) return null;
  const whole = match[1] ?? '';
  const fraction = match[2] ?? '';
  if (whole === '' && fraction === '') return null;
  const digits = (fraction + '000').slice(0, 3);
  const roundUp = Number(digits[2]) >= 5 ? 1 : 0;
  const paise = Number(whole || '0') * 100 + Number(digits.slice(0, 2)) + roundUp;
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

/** How the rupee digits of an amount are grouped: lakhs and crores, threes, or not at all. */
export type DigitGrouping = 'indian' | 'thousands' | 'none';

/**
 * The rupees of a paise amount with exactly two decimals and no currency sign: 12345678
 * paise is "1,23,456.78" (Indian), "123,456.78" (thousands) or "123456.78" (none). A
 * fraction of a paisa rounds half away from zero; a negative amount leads with "-".
 */
export function paiseAmountText(paise: unknown, grouping: DigitGrouping = 'indian'): string {
  const value = readPaise(paise);
  const amount = Math.round(Math.abs(value));
  const sign = value < 0 && amount !== 0 ? '-' : '';
  const digits = String(amount).padStart(3, '0');
  const rupees = digits.slice(0, -2);
  const grouped =
    grouping === 'indian'
      ? groupIndian(rupees)
      : grouping === 'thousands'
        ? rupees.replace(/\B(?=(\d{3})+$)/g, ',')
        : rupees;
  return `${sign}${grouped}.${digits.slice(-2)}`;
}

/** "₹" and the rupees with two decimals and Indian grouping: 12345678 paise is "₹1,23,456.78". */
export function formatPaise(paise: unknown): string {
  const amount = Math.round(readPaise(paise));
  const sign = amount < 0 ? '-' : '';
  return `${sign}₹${paiseAmountText(Math.abs(amount))}`;
}

/** The last three digits, then groups of two: 1234567 is "12,34,567". */
function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const groups = head.replace(/\B(?=(\d{2})+$)/g, ',');
  return `${groups},${digits.slice(-3)}`;
}
