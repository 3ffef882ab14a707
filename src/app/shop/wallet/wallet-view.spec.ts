import type { WalletEntry } from '../../core/data/ledger.models';
import { computeResetDays, creditUtilPct, mapEntry, passesWalletFilter } from './wallet-view';

const entry = (fields: Partial<WalletEntry>): WalletEntry =>
  ({
    id: 'e',
    entryType: 'CREDIT',
    amount: 125000,
    createdAt: '2026-03-05T09:00:00Z',
    transaction: { type: 'TOPUP', status: 'COMPLETED' },
    ...fields,
  }) as WalletEntry;

describe('wallet rows', () => {
  it.each([
    [{}, '+ 1,250.00', 'call_received', 'Completed', 'TOPUP'],
    [
      { entryType: 'DEBIT', transaction: { type: 'TRANSFER', status: 'PENDING' } },
      '- 1,250.00',
      'call_made',
      'Pending',
      'TRANSFER',
    ],
    [{ amount: undefined, amountPaise: '5050' }, '+ 50.50', 'call_received', 'Completed', 'TOPUP'],
    [{ amount: undefined }, '+ 0.00', 'call_received', 'Completed', 'TOPUP'],
    [{ transaction: null }, '+ 1,250.00', 'swap_horiz', 'Completed', ''],
    [
      { transaction: { type: 'ORDER_PAYMENT', status: 'ODD', description: 'Order VEL-1' } },
      '+ 1,250.00',
      'shopping_bag',
      'ODD',
      'Order VEL-1',
    ],
    [
      { transaction: { type: 'INVENTORY_PURCHASE', status: 'FAILED' } },
      '+ 1,250.00',
      'inventory_2',
      'Failed',
      'INVENTORY PURCHASE',
    ],
  ])('%j', (fields, amount, icon, status, label) => {
    const row = mapEntry(entry(fields as Partial<WalletEntry>));
    expect([row.amountDisplay, row.icon, row.statusLabel, row.label]).toEqual([
      amount,
      icon,
      status,
      label,
    ]);
  });

  it('lists an entry with an odd status under All and its direction only', () => {
    const row = mapEntry(entry({ transaction: { status: 'ODD' } }));
    expect(
      ['ALL', 'CREDIT', 'DEBIT', 'PENDING'].map((f) => passesWalletFilter(row, f as 'ALL')),
    ).toEqual([true, true, false, false]);
    expect(row.statusClass).toBe('');
  });
});

describe('credit figures', () => {
  it.each([
    [1_250_000, 5_000_000, 75],
    [6_000_000, 5_000_000, 0],
    [-500_000, 5_000_000, 100],
    [0, 5_000_000, 100],
    [1_525_000, 5_000_000, 70],
    [530_000, 5_000_000, 89],
    [100, null, 0],
  ])('balance %d against limit %j uses %d%%', (balance, limit, pct) => {
    expect(creditUtilPct(balance, limit)).toBe(pct);
  });

  it.each([
    [new Date(2026, 2, 31, 10), 1],
    [new Date(2026, 2, 1, 0, 0, 0), 31],
    [new Date(2026, 11, 20, 12), 12],
  ])('on %s the limit resets in %i days', (now, days) => expect(computeResetDays(now)).toBe(days));
});
