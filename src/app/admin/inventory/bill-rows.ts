/** What every row of a stock bill holds; each bill adds its own members. */
export interface BillRow {
  productId: string;
  variantId: string;
  quantity: number;
}

/** A change to the row at `index`. */
export interface RowEdit<T> {
  index: number;
  value: T;
}

export function patchRowAt<R extends BillRow>(
  rows: readonly R[],
  index: number,
  change: Partial<R>,
): R[] {
  return rows.map((row, i) => (i === index ? { ...row, ...change } : row));
}

export function removeRowAt<R extends BillRow>(rows: readonly R[], index: number): R[] {
  return rows.filter((_, i) => i !== index);
}
