import type { Product } from '../../core/data/catalogue.models';
import { filterProducts } from './product-inventory.component';
import { formatPrice, stockClass } from './product-stock-class';

const product = (id: string, extra: Partial<Product> = {}) =>
  ({ id, name: id, categoryId: 'c', price: 1, images: [], ...extra }) as Product;

describe('product grid', () => {
  it.each([
    [{ stockQuantity: 20, inStock: true }, 'normal'],
    [{ stockQuantity: 19, inStock: true }, 'low'],
    [{ stockQuantity: 0 }, 'low'],
    [{ stockQuantity: 50, inStock: false }, 'out'],
    [{}, 'low'],
  ])('%j is %s', (stock, expected) => {
    expect(stockClass(stock)).toBe(expected);
  });

  it.each([
    [12, '12.00'],
    ['266.5', '266.50'],
    [undefined, '0.00'],
    ['abc', '0.00'],
    ['', '0.00'],
  ])('formats %j as %s', (value, text) => {
    expect(formatPrice(value)).toBe(text);
  });

  it('narrows by low stock and by name or description, never by SKU', () => {
    const list = [
      product('Urea', { stockQuantity: 400, description: 'Neem coated', sku: 'SEED-X' }),
      product('DAP', { stockQuantity: 5 }),
      product('NPK', { stockQuantity: 90, inStock: false }),
    ];
    const ids = (filter: 'all' | 'lowStock' | 'seeds', q: string) =>
      filterProducts(list, filter, q).map((p) => p.id);
    expect(ids('lowStock', '')).toEqual(['DAP', 'NPK']);
    expect(ids('all', 'NEEM')).toEqual(['Urea']);
    expect(ids('all', 'seed')).toEqual([]);
    expect(ids('seeds', '')).toEqual(['Urea', 'DAP', 'NPK']);
  });
});
