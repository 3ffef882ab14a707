import { gridRows } from './grid-rows';

describe('gridRows', () => {
  const list = ['a', 'b', 'c', 'd', 'e'].map((id) => ({ id }));

  it.each([
    [2, ['a|b', 'c|d', 'e']],
    [5, ['a|b|c|d|e']],
    [9, ['a|b|c|d|e']],
    [0, ['a', 'b', 'c', 'd', 'e']],
  ])('cuts five items into rows of %s, in order', (columns, keys) => {
    expect(gridRows(list, columns).map((row) => row.key)).toEqual(keys);
  });

  it('has no row for an empty list', () => {
    expect(gridRows([], 3)).toEqual([]);
  });
});
