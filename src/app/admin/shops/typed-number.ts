// How the add-shop form reads numbers out of typed text: the leading number, the rest ignored.

const WHOLE = /^\s*([+-]?\d+)/;
const DECIMAL = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

/** "45.9" gives 45, "12 min" 12; text that does not start with a number gives null. */
export function wholeNumberOf(text: string): number | null {
  const match = WHOLE.exec(text);
  return match ? Number.parseInt(match[1]!, 10) : null;
}

/** "18.52N" gives 18.52; text that does not start with a number gives null. */
export function decimalNumberOf(text: string): number | null {
  const match = DECIMAL.exec(text);
  return match ? Number(match[1]) : null;
}
