import type { ShopStockLine } from '../../core/data/inventory.models';
import { categoryLabel, filterStock, stockStatus } from './stock-line-view';

const line = (id: string, onHand: number, reorder: number, product: object): ShopStockLine =>
  ({ id, quantityOnHand: onHand, reorderPoint: reorder, product }) as unknown as ShopStockLine;

const LINES = [
  line('a', 10, 10, { name: 'Urea 46% N', sku: 'UREA-45', category: 'Fertiliser' }),
  line('b', 11, 10, { name: 'DAP', sku: 'DAP-50', category: { id: 'c', name: 'NPK' } }),
  line('c', 0, 0, { name: 'Sprayer' }),
];

describe('stock lines', () => {
  it.each([
    [LINES[0]!, 'low'],
    [LINES[1]!, 'healthy'],
    [LINES[2]!, 'low'],
  ])('%# is %s', (l, status) => expect(stockStatus(l)).toBe(status));

  it.each([
    [LINES[0]!, 'Fertiliser'],
    [LINES[1]!, 'NPK'],
    [LINES[2]!, ''],
  ])('category of %#', (l, text) => expect(categoryLabel(l)).toBe(text));

  it.each([
    ['all', '', ['a', 'b', 'c']],
    ['low', '', ['a', 'c']],
    ['all', '  UREA ', ['a']],
    ['all', 'p-5', ['b']],
    ['low', 'dap', []],
    ['all', 'spray', ['c']],
  ] as const)('tab %s, search %j lists %j', (tab, q, ids) => {
    expect(filterStock(LINES, tab, q).map((l) => l.id)).toEqual(ids);
  });
});
