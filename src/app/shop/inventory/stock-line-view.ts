import { isLowStock, type ShopStockLine } from '../../core/data/inventory.models';

export type StockTab = 'all' | 'low';

export function stockStatus(line: ShopStockLine): 'low' | 'healthy' {
  return isLowStock(line) ? 'low' : 'healthy';
}

/** A category given as text shows as is, a record by its name. */
export function categoryLabel(line: ShopStockLine): string {
  const category = line.product?.category as unknown;
  if (typeof category === 'string') return category;
  if (category && typeof category === 'object') {
    const name = (category as { name?: unknown }).name;
    return typeof name === 'string' ? name : '';
  }
  return '';
}

export function filterStock(
  lines: readonly ShopStockLine[],
  tab: StockTab,
  query: string,
): ShopStockLine[] {
  const q = query.trim().toLowerCase();
  return lines.filter(
    (l) =>
      (tab === 'all' || isLowStock(l)) &&
      (!q ||
        (l.product?.name ?? '').toLowerCase().includes(q) ||
        (l.product?.sku ?? '').toLowerCase().includes(q)),
  );
}
