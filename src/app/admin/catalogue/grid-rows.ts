/** One row of a grid drawn row by row: its items, and a key made of their ids. */
export interface GridRow<T> {
  key: string;
  items: T[];
}

/** Cuts a list into rows of `columns` items, in order. */
export function gridRows<T extends { id: string }>(
  list: readonly T[],
  columns: number,
): GridRow<T>[] {
  const size = Math.max(1, Math.floor(columns));
  const rows: GridRow<T>[] = [];
  for (let i = 0; i < list.length; i += size) {
    const items = list.slice(i, i + size);
    rows.push({ key: items.map((item) => item.id).join('|'), items });
  }
  return rows;
}
