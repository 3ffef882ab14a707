import type { Category } from '../../core/data/catalogue.models';
import { buildCategoryTree, filterCategoryTree } from './category-tree';

const cat = (id: string, parentId: string | null, extra: Partial<Category> = {}): Category => ({
  id,
  name: id.toUpperCase(),
  parentId,
  ...extra,
});

describe('category tree', () => {
  const tree = buildCategoryTree([
    cat('a', null, { imageUrl: 'assets/icon/sprout.svg' }),
    cat('b', 'a', { isActive: false }),
    cat('c', 'b'),
    cat('orphan', 'gone'),
    cat('d', '', { name: 'Seeds' }),
    cat('e', 'a', { name: 'Tomato' }),
  ]);

  it('shows two levels in the order received; deeper and orphaned categories nowhere', () => {
    expect(tree.map((c) => [c.id, c.subcategoryCount, c.subcategories.map((s) => s.id)])).toEqual([
      ['a', 2, ['b', 'e']],
      ['d', 0, []],
    ]);
    expect(tree[0]).toMatchObject({ imageUrl: '/assets/icon/sprout.svg', isActive: true });
    expect(tree[0]!.subcategories[0]).toMatchObject({ isActive: false });
    expect(tree[1]!.imageUrl).toBe('/assets/images/placeholder-product.svg');
    expect(tree.every((c) => !c.isExpanded)).toBe(true);
  });

  it.each([
    ['  ', ['a', 'd']],
    ['SEE', ['d']],
    ['tomato', ['a']],
    ['zzz', []],
  ])('search "%s" keeps %j', (query, ids) => {
    expect(filterCategoryTree(tree, query).map((c) => c.id)).toEqual(ids);
  });

  it('keeps every subcategory of a card found by one of them', () => {
    expect(filterCategoryTree(tree, 'tomato')[0]!.subcategories).toHaveLength(2);
  });
});
