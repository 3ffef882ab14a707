/**
 * The refusal for the first row whose quantity is not a whole number of units, or null.
 * Stock moves in whole units; the backend refuses anything else, so the dialog says it first.
 */
export function fractionalQuantity(quantities: readonly number[]): string | null {
  const row = quantities.findIndex((q) => !Number.isInteger(q));
  return row === -1 ? null : `Quantity of row ${row + 1} must be a whole number of units`;
}
