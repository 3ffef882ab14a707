import { identifiedOf, recordsOf } from './listed-records';

describe('recordsOf and identifiedOf', () => {
  const mixed = [null, undefined, 3, 'x', [1], {}, { id: '' }, { id: 7 }, { id: 'a', n: 1 }];

  it('keeps the plain objects of a list', () => {
    expect(recordsOf(mixed)).toEqual([{}, { id: '' }, { id: 7 }, { id: 'a', n: 1 }]);
  });

  it('keeps the objects that carry an id', () => {
    expect(identifiedOf(mixed)).toEqual([{ id: 7 }, { id: 'a', n: 1 }]);
  });

  it.each([null, undefined, {}, 'list', 42])('reads %j as an empty list', (value) => {
    expect(recordsOf(value)).toEqual([]);
    expect(identifiedOf(value)).toEqual([]);
  });
});
