import {
  add,
  decimal,
  mul,
  percentOf,
  roundHalfUp,
  sub,
  toFixedText,
  toNumber,
} from './decimal-amount';

describe('decimal amounts', () => {
  it.each([
    [0.1, '0.1'],
    ['100', '100'],
    [' 12.50 ', '12.5'],
    [1e-7, '0.0000001'],
    [2e21, '2000000000000000000000'],
    ['-3.25', '-3.25'],
    ['abc', '0'],
    [null, '0'],
    [Number.NaN, '0'],
  ])('%j reads as %s', (value, text) => {
    const d = decimal(value);
    expect(
      toFixedText(d, d.scale)
        .replace(/(\.\d*?)0+$/, '$1')
        .replace(/\.$/, ''),
    ).toBe(text);
  });

  it('adds, subtracts and multiplies without drift', () => {
    expect(toNumber(add(decimal(0.1), decimal(0.2)))).toBe(0.3);
    expect(toNumber(mul(decimal(19.99), decimal(3)))).toBe(59.97);
    expect(toNumber(percentOf(decimal(59.97), decimal(10)))).toBe(5.997);
    expect(toNumber(sub(decimal(1), decimal(0.9)))).toBe(0.1);
  });

  it.each([
    ['318.6', 0, '319'],
    ['113.12', 0, '113'],
    ['2.5', 0, '3'],
    ['-2.5', 0, '-3'],
    ['1.005', 2, '1.01'],
  ])('%s rounded to %i places is %s', (text, places, out) => {
    expect(toFixedText(roundHalfUp(decimal(text), places), places)).toBe(out);
  });
});
