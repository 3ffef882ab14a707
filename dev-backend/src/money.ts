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

/** `pct` per cent of whole paise, to the nearest paisa (a half rounds up), computed exactly. */
export function percentOfPaise(paise: number, pct: number): number {
  const [, sign, whole = '', fraction = '', exponent = '0'] =
    /^(-?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i.exec(String(pct)) ?? [];
  let units = BigInt(`${whole}${fraction}` || '0');
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  const num = BigInt(paise) * (sign === '-' ? -units : units);
  const den = 100n * 10n ** BigInt(scale);
  const magnitude = (2n * (num < 0n ? -num : num) + den) / (2n * den);
  return Number(num < 0n ? -magnitude : magnitude);
}
