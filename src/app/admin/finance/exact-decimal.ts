/**
 * Exact arithmetic on the decimal figures of the salary matrix: each number is read by
 * its shortest decimal text (what was typed or sent), so 0.05 × 70,010 is 3,500.5 and
 * not a binary neighbour of it.
 */
export interface Fraction {
  num: bigint;
  den: bigint;
}

const DECIMAL = /^(-?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/** The exact value of a finite number's decimal text; 0 for anything else. */
export function fractionOf(value: number): Fraction {
  const match = Number.isFinite(value) ? DECIMAL.exec(String(value)) : null;
  if (!match) return { num: 0n, den: 1n };
  const [, sign, whole = '', fraction = '', exponent = '0'] = match;
  let num = BigInt(`${whole}${fraction}` || '0');
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    num *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { num: sign === '-' ? -num : num, den: 10n ** BigInt(scale) };
}

export function add(a: Fraction, b: Fraction): Fraction {
  return { num: a.num * b.den + b.num * a.den, den: a.den * b.den };
}

export function times(a: Fraction, b: Fraction): Fraction {
  return { num: a.num * b.num, den: a.den * b.den };
}

export function over(a: Fraction, divisor: bigint): Fraction {
  return { num: a.num, den: a.den * divisor };
}

/** The nearest whole number, a half going upwards (7,500.5 is 7,501; −2.5 is −2). */
export function roundHalfUp(a: Fraction): number {
  const num = 2n * a.num + a.den;
  const den = 2n * a.den;
  const quotient = num / den;
  // BigInt division truncates toward zero; floor needs one less below zero.
  const floor = num % den !== 0n && num < 0n ? quotient - 1n : quotient;
  return Number(floor);
}

/** The exact decimal sum as a number, for figures that are only added. */
export function exactSum(...values: number[]): number {
  const total = values.map(fractionOf).reduce(add, { num: 0n, den: 1n });
  return Number(total.num) / Number(total.den);
}

/** The exact decimal product as a number. */
export function exactProduct(a: number, b: number): number {
  const product = times(fractionOf(a), fractionOf(b));
  return Number(product.num) / Number(product.den);
}
