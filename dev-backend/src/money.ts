/** Stand-in money: orders are priced in rupees, the ledger counts whole paise. */

/** Paise of a rupee amount given as a number or decimal text; NaN when it is neither. */
export function paiseOf(rupees: unknown): number {
  const n = typeof rupees === 'string' && rupees.trim() !== '' ? Number(rupees) : rupees;
  return typeof n === 'number' && Number.isFinite(n) ? Math.round(n * 100) : NaN;
}

/** Rupees of whole paise, exact to the paisa. */
export function rupeesOf(paise: number): number {
  return paise / 100;
}

/** "₹" and rupees with two decimals, for refusal messages. */
export function showPaise(paise: number): string {
  const sign = paise < 0 ? '-' : '';
  const abs = Math.abs(paise);
  return `${sign}₹${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}
