import { fractionalQuantity } from './whole-units';

describe('fractionalQuantity', () => {
  it.each([
    [[1, 20, 3], null],
    [[], null],
    [[2, 1.5, 0.5], 'Quantity of row 2 must be a whole number of units'],
    [[Number.NaN], 'Quantity of row 1 must be a whole number of units'],
  ])('%j', (quantities, expected) => {
    expect(fractionalQuantity(quantities)).toBe(expected);
  });
});
