import type { Product } from '../../core/data/catalogue.models';
import { paiseAmountText, rupeesToPaise } from '../../core/ui/money';

/** Below this many units a product reads as low. */
export const LOW_STOCK_BELOW = 20;

export type StockClass = 'out' | 'low' | 'normal';

export function stockCount(product: Pick<Product, 'stockQuantity'>): number {
  const count = Number(product.stockQuantity ?? 0);
  return Number.isFinite(count) ? count : 0;
}

/** Only `inStock` false is out; any other product under 20 units is low. */
export function stockClass(product: Pick<Product, 'stockQuantity' | 'inStock'>): StockClass {
  if (product.inStock === false) return 'out';
  return stockCount(product) < LOW_STOCK_BELOW ? 'low' : 'normal';
}

export const STOCK_LABELS: Record<StockClass, string> = {
  out: 'Empty',
  low: 'Reorder Soon',
  normal: 'In Stock',
};

/** Two decimals without grouping; anything that is not a number reads 0.00. */
export function formatPrice(value: unknown): string {
  return paiseAmountText(rupeesToPaise(value) ?? 0, 'none');
}
