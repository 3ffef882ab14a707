import type { ShopStockLine, WarehouseStockLine } from '../../core/data/inventory.models';

export interface StockStatus {
  label: 'Out of Stock' | 'Low Stock' | 'In Stock';
  color: 'danger' | 'warning' | 'success';
}

type Counted = Pick<WarehouseStockLine | ShopStockLine, 'quantityOnHand' | 'reorderPoint'>;

/** By units on hand, not available: a fully reserved line above its reorder point is in stock. */
export function getStockStatus(line: Counted): StockStatus {
  if (line.quantityOnHand === 0) return { label: 'Out of Stock', color: 'danger' };
  if (line.quantityOnHand <= line.reorderPoint) return { label: 'Low Stock', color: 'warning' };
  return { label: 'In Stock', color: 'success' };
}

/** Lines above 0 on hand and at or below their reorder point. */
export function countLowStock(lines: readonly Counted[]): number {
  return lines.filter((l) => l.quantityOnHand > 0 && l.quantityOnHand <= l.reorderPoint).length;
}

export function countOutOfStock(lines: readonly Counted[]): number {
  return lines.filter((l) => l.quantityOnHand === 0).length;
}
