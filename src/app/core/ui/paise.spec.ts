import {
  DigitGrouping,
  formatPaise,
  paiseAmountText,
  paiseToRupees,
  readPaise,
  rupeesToPaise,
} from './paise';

describe('rupeesToPaise', () => {
  it.each<[string | null | undefined, number | null]>([
    ['10', 1000],
    ['10.10', 1010],
    ['10.1', 1010],
    ['0.1', 10],
    ['0.01', 1],
    ['.5', 50],
    ['7.', 700],
    ['1.005', 101],
    ['1.004', 100],
    ['1.0049', 100],
    ['2.675', 268],
    ['0.005', 1],
    ['0.004', 0],
    ['19.999', 2000],
    ['  42.50 ', 4250],
    ['007.25', 725],
    ['90071992547409.91', 9007199254740991],
    ['90071992547409.92', null],
    ['', null],
    ['   ', null],
    ['.', null],
    ['abc', null],
    ['12a', null],
    ['-5', null],
    ['-0.50', null],
    ['+5', null],
    ['1,000', null],
    ['1.2.3', null],
    ['1e3', null],
    [null, null],
    [undefined, null],
  ])('%j rupees is %j paise', (text, paise) => {
    expect(rupeesToPaise(text)).toBe(paise);
  });
});

describe('reading and showing paise', () => {
  it.each<[unknown, number]>([
    [12345, 12345],
    ['12345', 12345],
    [' 12345 ', 12345],
    ['-250', -250],
    ['12.5', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('reads %j as %j', (value, paise) => {
    expect(readPaise(value)).toBe(paise);
  });

  it.each<[unknown, number]>([
    [12345, 123.45],
    ['12345', 123.45],
    [0, 0],
  ])('paiseToRupees(%j) is %j', (value, rupees) => {
    expect(paiseToRupees(value)).toBe(rupees);
  });

  it.each<[unknown, string]>([
    [0, '₹0.00'],
    [5, '₹0.05'],
    [1010, '₹10.10'],
    [12345, '₹123.45'],
    [100000, '₹1,000.00'],
    [12345678, '₹1,23,456.78'],
    ['1234567890', '₹1,23,45,678.90'],
    [-125050, '-₹1,250.50'],
    ['junk', '₹0.00'],
  ])('formatPaise(%j) is %s', (value, text) => {
    expect(formatPaise(value)).toBe(text);
  });

  it.each<[unknown, DigitGrouping, string]>([
    [12345678, 'indian', '1,23,456.78'],
    [12345678, 'thousands', '123,456.78'],
    [12345678, 'none', '123456.78'],
    [4520075, 'thousands', '45,200.75'],
    [-25000, 'thousands', '-250.00'],
    [99, 'thousands', '0.99'],
    [0, 'none', '0.00'],
    [2.5, 'none', '0.03'],
    [-2.5, 'none', '-0.03'],
    [-0.4, 'none', '0.00'],
    ['100000000000', 'indian', '1,00,00,00,000.00'],
  ])('paiseAmountText(%j, %s) is %s', (value, grouping, text) => {
    expect(paiseAmountText(value, grouping)).toBe(text);
  });
});
