import { isAmountValid, typedAmountPaise } from './ledger-amount';

describe('typed ledger amounts', () => {
  it.each([
    ['1', 100, true],
    ['12.5', 1250, true],
    ['10.10', 1010, true],
    ['1.005', 101, true],
    ['1e3', 100000, true],
    ['0.5', 50, false],
    ['', null, false],
    ['abc', null, false],
    ['1e30', null, false],
    ['99999999999999999', null, false],
  ])('%j is %j paise, valid %j', (text, paise, valid) => {
    expect(typedAmountPaise(text)).toBe(paise);
    expect(isAmountValid(text)).toBe(valid);
  });
});
