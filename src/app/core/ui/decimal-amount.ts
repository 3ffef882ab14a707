/**
 * Exact decimal amounts: a whole number of units at a power-of-ten scale. The counter sale
 * adds and multiplies prices, quantities and percentages with them and rounds only where the
 * bill says so; `money.ts` reads rupees into paise through them.
 */
export interface DecimalAmount {
  readonly units: bigint;
  readonly scale: number;
}

export const ZERO: DecimalAmount = { units: 0n, scale: 0 };

const NUMERIC = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/** A number or numeric text (exponent form included) as an exact decimal; anything else 0. */
export function decimal(value: unknown): DecimalAmount {
  return readDecimal(value) ?? ZERO;
}

/** A number or numeric text (exponent form included) as an exact decimal; null for anything else. */
export function readDecimal(value: unknown): DecimalAmount | null {
  const text =
    typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : String(value ?? '');
  const match = NUMERIC.exec(text.trim());
  if (!match || (!match[2] && !match[3])) return null;
  const fraction = match[3] ?? '';
  const exponent = Number(match[4] ?? 0);
  let units = BigInt(`${match[2] || '0'}${fraction}`);
  let scale = fraction.length - exponent;
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { units: match[1] === '-' ? -units : units, scale };
}

function aligned(a: DecimalAmount, b: DecimalAmount): [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale);
  return [
    a.units * 10n ** BigInt(scale - a.scale),
    b.units * 10n ** BigInt(scale - b.scale),
    scale,
  ];
}

export function add(a: DecimalAmount, b: DecimalAmount): DecimalAmount {
  const [x, y, scale] = aligned(a, b);
  return { units: x + y, scale };
}

export function sub(a: DecimalAmount, b: DecimalAmount): DecimalAmount {
  const [x, y, scale] = aligned(a, b);
  return { units: x - y, scale };
}

export function mul(a: DecimalAmount, b: DecimalAmount): DecimalAmount {
  return { units: a.units * b.units, scale: a.scale + b.scale };
}

/** A percentage of an amount: amount × pct / 100, exactly. */
export function percentOf(amount: DecimalAmount, pct: DecimalAmount): DecimalAmount {
  const product = mul(amount, pct);
  return { units: product.units, scale: product.scale + 2 };
}

export function sum(values: readonly DecimalAmount[]): DecimalAmount {
  return values.reduce(add, ZERO);
}

export function compare(a: DecimalAmount, b: DecimalAmount): number {
  const [x, y] = aligned(a, b);
  return x === y ? 0 : x > y ? 1 : -1;
}

export function max(a: DecimalAmount, b: DecimalAmount): DecimalAmount {
  return compare(a, b) >= 0 ? a : b;
}

/** Rounded to `places` decimals, halves away from zero. */
export function roundHalfUp(a: DecimalAmount, places: number): DecimalAmount {
  if (a.scale <= places) return a;
  const divisor = 10n ** BigInt(a.scale - places);
  const negative = a.units < 0n;
  const magnitude = negative ? -a.units : a.units;
  let whole = magnitude / divisor;
  if ((magnitude % divisor) * 2n >= divisor) whole += 1n;
  return { units: negative ? -whole : whole, scale: places };
}

/** The whole units of `a` at exactly `places` decimals, halves away from zero: 1.005 at 2 is 101. */
export function unitsAt(a: DecimalAmount, places: number): bigint {
  const rounded = roundHalfUp(a, places);
  return rounded.units * 10n ** BigInt(places - rounded.scale);
}

/** Plain decimal text with exactly `places` decimals: "2345678.50", "-0.40". */
export function toFixedText(a: DecimalAmount, places: number): string {
  const units = unitsAt(a, places);
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(places + 1, '0');
  const whole = digits.slice(0, digits.length - places);
  const fraction = places > 0 ? `.${digits.slice(-places)}` : '';
  return `${negative ? '-' : ''}${whole}${fraction}`;
}

/** The nearest JavaScript number, for records that carry amounts as numbers. */
export function toNumber(a: DecimalAmount): number {
  return Number(toFixedText(a, a.scale));
}
