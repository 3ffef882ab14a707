import { rupeesToPaise } from '../../core/ui/paise';

/** The smallest amount the top-up and transfer forms take, in rupees. */
export const MIN_RUPEES = 1;

/**
 * Whole paise for the rupees typed into an amount field, halves rounded up; null when the
 * field is empty or holds no number. Decimal text is converted digit by digit.
 */
export function typedAmountPaise(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const exact = rupeesToPaise(trimmed);
  if (exact !== null) return exact;
  const value = Number(trimmed);
  const paise = Math.round(value * 100);
  // Beyond exact whole numbers the paise could not be sent as typed.
  return Number.isSafeInteger(paise) ? paise : null;
}

/** True when the field holds a number of at least one rupee that converts to exact paise. */
export function isAmountValid(text: string): boolean {
  const trimmed = text.trim();
  const value = Number(trimmed);
  return (
    trimmed !== '' &&
    Number.isFinite(value) &&
    value >= MIN_RUPEES &&
    typedAmountPaise(trimmed) !== null
  );
}
