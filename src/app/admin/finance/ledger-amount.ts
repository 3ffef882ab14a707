import { rupeesToPaise } from '../../core/ui/money';

/** The smallest amount the top-up and transfer forms take, in rupees. */
export const MIN_RUPEES = 1;

/** True when the field holds a number of at least one rupee that converts to exact paise. */
export function isAmountValid(text: string): boolean {
  const trimmed = text.trim();
  const value = Number(trimmed);
  return (
    trimmed !== '' &&
    Number.isFinite(value) &&
    value >= MIN_RUPEES &&
    rupeesToPaise(trimmed) !== null
  );
}
