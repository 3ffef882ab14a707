import { decimalNumberOf, wholeNumberOf } from './typed-number';

describe('wholeNumberOf', () => {
  it.each<[string, number | null]>([
    ['30', 30],
    ['45.9', 45],
    ['12 min', 12],
    ['  -7', -7],
    ['+8', 8],
    ['0', 0],
    ['', null],
    ['min 12', null],
    ['.5', null],
  ])('%j gives %j', (text, expected) => {
    expect(wholeNumberOf(text)).toBe(expected);
  });
});

describe('decimalNumberOf', () => {
  it.each<[string, number | null]>([
    ['18.52N', 18.52],
    [' -180', -180],
    ['90.0001', 90.0001],
    ['.5', 0.5],
    ['1e2x', 100],
    ['12.', 12],
    ['N18', null],
    ['', null],
    ['-', null],
  ])('%j gives %j', (text, expected) => {
    expect(decimalNumberOf(text)).toBe(expected);
  });
});
