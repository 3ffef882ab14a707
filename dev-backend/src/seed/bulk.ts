import type { StoreData } from '../store';

/** How many generated copies each list gets, on top of the seed. */
export interface BulkCounts {
  orders?: number;
  products?: number;
  shops?: number;
}

export const BULK_LIMIT = 20_000;

/**
 * A catalogue of real size for the bench and the list tests: copies of the seed's records,
 * round-robin, each under its own id and with its own number, name or code.
 */
export function addBulkRecords(data: StoreData, counts: BulkCounts): void {
  const copies = <T extends { id: string }>(
    list: T[],
    count: number | undefined,
    vary: (copy: T, n: number) => T,
  ) => {
    const base = [...list];
    for (let n = 1; n <= Math.min(count ?? 0, BULK_LIMIT) && base.length; n++) {
      const from = base[(n - 1) % base.length]!;
      list.push(vary({ ...structuredClone(from), id: `${from.id}-bulk-${n}` }, n));
    }
  };
  const tag = (n: number) => String(n).padStart(5, '0');
  copies(data.orders, counts.orders, (o, n) => ({ ...o, orderNumber: `ORD-BULK-${tag(n)}` }));
  copies(data.products, counts.products, (p, n) => ({
    ...p,
    name: `${p.name} · lot ${tag(n)}`,
    sku: `${p.sku ?? 'SKU'}-${tag(n)}`,
  }));
  copies(data.shops, counts.shops, (s, n) => ({
    ...s,
    name: `${s.name} ${tag(n)}`,
    shopCode: `BLK${tag(n)}`,
  }));
}
