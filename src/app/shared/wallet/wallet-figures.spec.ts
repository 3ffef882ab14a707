import { creditUse, resetDays, shopWalletId } from './wallet-figures';

describe('wallet figures', () => {
  it.each<[number, number | null, number]>([
    [1_250_000, 5_000_000, 75],
    [25_000, 100_000, 75],
    [6_000_000, 5_000_000, 0],
    [-500_000, 5_000_000, 100],
    [0, 5_000_000, 100],
    [1_525_000, 5_000_000, 70],
    [530_000, 5_000_000, 89],
    [100, null, 0],
    [100, 0, 0],
  ])('a balance of %d paise against a limit of %j uses %d%%', (balance, limit, pct) => {
    expect(creditUse(balance, limit)).toBe(pct);
  });

  it.each([
    [new Date(2026, 2, 31, 10), 1],
    [new Date(2026, 2, 1, 0, 0, 0), 31],
    [new Date(2026, 11, 20, 12), 12],
  ])('on %s the limit resets in %i days', (now, days) => expect(resetDays(now)).toBe(days));

  it.each([
    [{ id: 'ab12cd' }, 'VL-AB12-SHOP'],
    [{ id: '' }, 'VL-0000-SHOP'],
    [null, 'VL-0000-SHOP'],
  ])('the shop wallet of %j is %s', (account, id) => expect(shopWalletId(account)).toBe(id));
});
