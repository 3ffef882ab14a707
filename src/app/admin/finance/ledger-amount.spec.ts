import { isAmountValid } from './ledger-amount';

describe('typed ledger amounts', () => {
  it.each([
    ['1', true],
    ['12.5', true],
    ['1.005', true],
    ['1e3', true],
    [' 10 ', true],
    ['0.5', false],
    ['0.999', false],
    ['-5', false],
    ['', false],
    ['abc', false],
    ['0x10', false],
    ['1e30', false],
    ['99999999999999999', false],
  ])('%j is valid: %j', (text, valid) => {
    expect(isAmountValid(text)).toBe(valid);
  });
});
