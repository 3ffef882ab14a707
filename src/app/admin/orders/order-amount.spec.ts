import { amountPaise, formatOrderAmount, formatPlainRupees } from './order-amount';

describe('order amounts', () => {
  it.each([
    [1250.5, 125050],
    ['1250.5', 125050],
    [' 99.99 ', 9999],
    [0.1, 10],
    ['-12.30', -1230],
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['12abc', 0],
    ['1,250.00', 0],
    [Number.NaN, 0],
    [{}, 0],
  ])('reads %j as %d paise', (value, paise) => {
    expect(amountPaise(value)).toBe(paise);
  });

  it.each([
    [125050, '₹1250.50'],
    [5, '₹0.05'],
    [0, '₹0.00'],
    [12345678, '₹123456.78'],
    [-1230, '-₹12.30'],
  ])('writes %d paise as %s', (paise, text) => {
    expect(formatPlainRupees(paise)).toBe(text);
  });

  it('adds decimal amounts without floating-point drift', () => {
    const total = [0.1, 0.2, '0.3'].reduce<number>((sum, v) => sum + amountPaise(v), 0);
    expect(formatPlainRupees(total)).toBe('₹0.60');
    expect(formatOrderAmount(undefined)).toBe('₹0.00');
  });
});
