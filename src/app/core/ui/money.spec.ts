import { decimal } from './decimal-amount';
import {
  DigitGrouping,
  formatInr,
  formatPaise,
  formatPlainInr,
  formatRupees,
  MinusPlace,
  paiseAmountText,
  paiseToRupees,
  readPaise,
  rupeeAmountText,
  rupeeFigureText,
  rupeesToPaise,
} from './money';

describe('rupeesToPaise', () => {
  it.each<[unknown, number | null]>([
    ['10', 1000],
    ['10.10', 1010],
    ['10.1', 1010],
    ['0.01', 1],
    ['.5', 50],
    ['7.', 700],
    ['1.005', 101],
    ['1.004', 100],
    ['1.0049', 100],
    ['2.675', 268],
    ['0.005', 1],
    ['0.004', 0],
    ['-0.004', 0],
    ['19.999', 2000],
    ['  42.50 ', 4250],
    ['007.25', 725],
    ['-12.30', -1230],
    ['+5', 500],
    ['1e3', 100000],
    ['90071992547409.91', 9007199254740991],
    ['90071992547409.92', null],
    ['1e30', null],
    ['', null],
    ['   ', null],
    ['.', null],
    ['abc', null],
    ['12a', null],
    ['1,000', null],
    ['1.2.3', null],
    ['0x10', null],
    [null, null],
    [undefined, null],
    [{}, null],
    [1250.5, 125050],
    [0.1 + 0.2, 30],
    [1.005, 101],
    [-12450.5, -1245050],
    [1e-7, 0],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
  ])('%j rupees is %j paise', (rupees, paise) => {
    expect(rupeesToPaise(rupees)).toBe(paise);
  });

  it('adds amounts without floating-point drift', () => {
    const total = [0.1, 0.2, '0.3'].reduce<number>((sum, v) => sum + rupeesToPaise(v)!, 0);
    expect(formatPaise(total, 'none')).toBe('₹0.60');
  });
});

describe('reading paise', () => {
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
});

describe('money texts', () => {
  it.each<[unknown, DigitGrouping, string]>([
    [12345678, 'indian', '1,23,456.78'],
    [12345678, 'thousands', '123,456.78'],
    [12345678, 'none', '123456.78'],
    [4520075, 'thousands', '45,200.75'],
    ['1234567890', 'indian', '1,23,45,678.90'],
    ['100000000000', 'indian', '1,00,00,00,000.00'],
    [-25000, 'thousands', '-250.00'],
    [99, 'thousands', '0.99'],
    [5, 'indian', '0.05'],
    [0, 'none', '0.00'],
    [2.5, 'none', '0.03'],
    [-2.5, 'none', '-0.03'],
    [-0.4, 'none', '0.00'],
    ['junk', 'indian', '0.00'],
    [123456789012345678901234567890n, 'indian', '1,23,45,67,89,01,23,45,67,89,01,23,45,678.90'],
  ])('paiseAmountText(%s, %s) is %s', (value, grouping, text) => {
    expect(paiseAmountText(value, grouping)).toBe(text);
  });

  it.each<[unknown, DigitGrouping, MinusPlace, string]>([
    [12345678, 'indian', 'after-sign', '₹1,23,456.78'],
    [-125050, 'indian', 'after-sign', '₹-1,250.50'],
    [-25000, 'thousands', 'after-sign', '₹-250.00'],
    [125050, 'none', 'before-sign', '₹1250.50'],
    [-1230, 'none', 'before-sign', '-₹12.30'],
    [1248000, 'thousands', 'before-sign', '₹12,480.00'],
    [-150, 'thousands', 'before-sign', '-₹1.50'],
  ])('formatPaise(%j, %s, %s) is %s', (value, grouping, minus, text) => {
    expect(formatPaise(value, grouping, minus)).toBe(text);
  });

  it.each<[unknown, string]>([
    [125000, '1,25,000'],
    [1234567.5, '12,34,567.5'],
    [2345678.5, '23,45,678.5'],
    ['1250.50', '1,250.5'],
    ['12.3456', '12.346'],
    [0.1234, '0.123'],
    [-2345.5, '-2,345.5'],
    ['1e3', '1,000'],
    [undefined, '0'],
    ['abc', '0'],
  ])('rupeeAmountText(%j) is %s', (value, text) => {
    expect(rupeeAmountText(value)).toBe(text);
    expect(formatRupees(value)).toBe(`₹${text}`);
  });

  it.each<[unknown, 0 | 2, string]>([
    [12345.5, 0, '12,346'],
    ['12345.49', 0, '12,345'],
    [-2.5, 0, '-3'],
    [-0.4, 0, '0'],
    [1250.5, 2, '1,250.50'],
    [1.005, 2, '1.01'],
    [null, 0, ''],
    [undefined, 2, ''],
    ['', 0, ''],
    ['n/a', 0, ''],
  ])('the report figure %j with %i decimals reads %j', (value, decimals, text) => {
    expect(rupeeFigureText(value, decimals)).toBe(text);
  });

  it('groups rupee amounts by threes where asked', () => {
    expect(rupeeAmountText(1234567.125, 'thousands')).toBe('1,234,567.125');
    expect(formatRupees('25000', 'thousands')).toBe('₹25,000');
  });

  it.each<[number | string, string, string]>([
    [2345678.5, '₹23,45,678.50', '₹2345678.50'],
    [-0.4, '₹-0.40', '₹-0.40'],
    ['-0.004', '₹0.00', '₹0.00'],
    [0, '₹0.00', '₹0.00'],
    [318.6, '₹318.60', '₹318.60'],
  ])('the exact amount %j is shown %s and printed %s', (value, shown, printed) => {
    expect(formatInr(decimal(value))).toBe(shown);
    expect(formatPlainInr(decimal(value))).toBe(printed);
  });
});
