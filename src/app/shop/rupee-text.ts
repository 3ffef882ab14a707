// Decimal text is formatted as written, so amounts arriving as text stay exact.
const EN_IN = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 3 });

/** "₹", Indian digit grouping, no fixed decimals (at most three): 2345678.5 is "₹23,45,678.5". */
export function rupeeText(amount: unknown): string {
  const value =
    typeof amount === 'number' && Number.isFinite(amount)
      ? amount
      : typeof amount === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(amount)
        ? amount.trim()
        : 0;
  // The engine formats decimal text exactly; the lib typing knows only numbers.
  return `₹${EN_IN.format(value as number)}`;
}
