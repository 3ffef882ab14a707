import type { Product } from '../../core/data/catalogue.models';
import type { WarehouseStockLine } from '../../core/data/inventory.models';
import { countLowStock, countOutOfStock, getStockStatus } from './stock-status';
import {
  filterStockLines,
  getProductVariants,
  getVariantLabel,
  getWarehouseAvailable,
} from './stock-view';

const product = (id: string, variants: Partial<Product['variants']> = []): Product =>
  ({ id, name: id, categoryId: 'c', price: 1, images: [], variants }) as Product;

const variant = (id: string, size: string, extra: object = {}) => ({
  id,
  size,
  unit: 'kg',
  price: 1,
  stockQuantity: 0,
  inStock: true,
  ...extra,
});

const line = (extra: Partial<WarehouseStockLine>): WarehouseStockLine =>
  ({
    id: 'l',
    productId: 'p',
    product: { name: 'x' },
    quantityOnHand: 0,
    quantityReserved: 0,
    quantityAvailable: 0,
    reorderPoint: 0,
    ...extra,
  }) as WarehouseStockLine;

describe('pack choices', () => {
  const products = [
    product('p', [
      variant('v2', '2', { displayOrder: 2 }),
      variant('v0', '0'),
      variant('v1', '1', { displayOrder: 1 }),
      variant('off', '9', { isActive: false }),
    ]),
    product('idle', [variant('a', '1', { isActive: false })]),
  ];

  it('orders active packs by display order, a missing one counting as 0', () => {
    expect(getProductVariants(products, 'p').map((o) => o.label)).toEqual(['0 kg', '1 kg', '2 kg']);
  });

  it.each([
    ['an unknown product', 'nope'],
    ['a product whose packs are all inactive', 'idle'],
  ])('offers nothing for %s', (_case, id) => {
    expect(getProductVariants(products, id)).toEqual([]);
  });

  it.each([
    ['v1', '1 kg'],
    ['off', 'off'],
    ['not-a-pack', 'not-a-pack'],
  ])('labels %s as %s', (id, label) => {
    expect(getVariantLabel(products, 'p', id)).toBe(label);
  });
});

describe('warehouse lines', () => {
  const stock = [
    line({ id: '1', productId: 'p', variantId: 'v1', quantityAvailable: 10 }),
    line({ id: '2', productId: 'p', quantityAvailable: 4 }),
    line({ id: '3', productId: 'q', variantId: 'v', quantityAvailable: 7 }),
  ];

  it.each([
    ['p', 'v1', 10],
    ['p', '', 4],
    ['q', '', 0],
    ['q', 'other', 0],
  ])('%s in pack "%s" has %i available', (productId, variantId, available) => {
    expect(getWarehouseAvailable(stock, productId, variantId)).toBe(available);
  });

  it('finds a line by product name or SKU, in the order given', () => {
    const lines = [
      line({ id: 'a', product: { name: 'Urea', sku: 'SEED-01' } as Product }),
      line({ id: 'b', product: { name: 'Seed Drill' } as Product }),
      line({ id: 'c', product: { name: 'DAP', sku: 'DAP-50' } as Product }),
    ];
    expect(filterStockLines(lines, 'SEED').map((l) => l.id)).toEqual(['a', 'b']);
    expect(filterStockLines(lines, '')).toHaveLength(3);
    expect(filterStockLines(lines, 'none')).toEqual([]);
  });
});

describe('stock status', () => {
  it.each([
    [0, 0, 'Out of Stock', 'danger'],
    [5, 5, 'Low Stock', 'warning'],
    [6, 5, 'In Stock', 'success'],
    [-1, 5, 'Low Stock', 'warning'],
  ])('%i on hand with reorder point %i reads %s', (onHand, reorder, label, color) => {
    expect(getStockStatus({ quantityOnHand: onHand, reorderPoint: reorder })).toEqual({
      label,
      color,
    });
  });

  it('counts low and empty lines of the whole list; below 0 counts as neither', () => {
    const lines = [0, 3, 5, 9, -2].map((onHand) => ({ quantityOnHand: onHand, reorderPoint: 5 }));
    expect(countLowStock(lines)).toBe(2);
    expect(countOutOfStock(lines)).toBe(1);
  });
});
