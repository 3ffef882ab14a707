const INDIAN = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 3 });

/**
 * An amount in rupees with Indian digit grouping, at most three decimals and no trailing
 * zeros (125000 is "1,25,000"); decimal text is read as its number, anything else as 0.
 */
export function formatIndianAmount(value: unknown): string {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return INDIAN.format(typeof amount === 'number' && Number.isFinite(amount) ? amount : 0);
}
