/** A number as a figure: a missing or malformed field counts as 0. */
export function figure(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** "+12%", "0%", "-2%": a plus only above zero, the number in its shortest form. */
export function trendText(trend: number): string {
  return `${trend > 0 ? '+' : ''}${String(trend)}%`;
}

/** The headline card's revenue: thousands with one decimal of the float quotient ("₹0.9k"). */
export function cardRevenueText(rupees: number): string {
  return `₹${(rupees / 1000).toFixed(1)}k`;
}

const PLAIN_DECIMAL = /^(\d+)(?:\.(\d+))?$/;

/**
 * A shop row's revenue: thousands with one decimal, grouped by commas, rounded half up
 * on the decimal digits of the amount (950 → "₹1.0k", 1234567 → "₹1,234.6k"). The
 * decimal point is moved in the text, so no float rounding creeps in.
 */
export function rowRevenueText(rupees: number): string {
  const match = PLAIN_DECIMAL.exec(String(Math.abs(rupees)));
  if (!match) return cardRevenueText(rupees);
  let digits = match[1]! + (match[2] ?? '');
  let point = match[1]!.length - 3;
  while (point < 1) {
    digits = '0' + digits;
    point++;
  }
  const rest = digits.slice(point) + '00';
  const tenths = BigInt(digits.slice(0, point) + rest[0]) + (rest[1]! >= '5' ? 1n : 0n);
  const whole = (tenths / 10n).toString().replace(/\B(?=(\d{3})+$)/g, ',');
  const sign = rupees < 0 && tenths > 0n ? '-' : '';
  return `${sign}₹${whole}.${tenths % 10n}k`;
}
