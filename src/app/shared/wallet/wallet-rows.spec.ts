import type { WalletEntry } from '../../core/data/ledger.models';
import { keepRows, mapEntry, PENDING_LABEL } from './wallet-rows';
import type { WalletFilter, WalletRow } from './wallet.models';

const entry = (fields: Partial<WalletEntry>): WalletEntry =>
  ({
    id: 'e',
    entryType: 'CREDIT',
    amount: 125000,
    createdAt: '2026-03-05T09:00:00Z',
    transaction: { type: 'TOPUP', status: 'COMPLETED' },
    ...fields,
  }) as WalletEntry;

describe('the shop wallet’s entry rows', () => {
  it.each([
    [{}, '+ 1,250.00', 'call_received', 'Completed', 'success', 'TOPUP'],
    [
      { entryType: 'DEBIT', transaction: { type: 'TRANSFER', status: 'PENDING' } },
      '- 1,250.00',
      'call_made',
      'Pending',
      'warning',
      'TRANSFER',
    ],
    [
      { amount: undefined, amountPaise: '5050' },
      '+ 50.50',
      'call_received',
      'Completed',
      'success',
      'TOPUP',
    ],
    [{ amount: -5050 }, '+ 50.50', 'call_received', 'Completed', 'success', 'TOPUP'],
    [{ amount: undefined }, '+ 0.00', 'call_received', 'Completed', 'success', 'TOPUP'],
    [{ transaction: null }, '+ 1,250.00', 'swap_horiz', 'Completed', 'success', ''],
    [
      { transaction: { type: 'ORDER_PAYMENT', status: 'ODD', description: 'Order VEL-1' } },
      '+ 1,250.00',
      'shopping_bag',
      'ODD',
      '',
      'Order VEL-1',
    ],
    [
      { transaction: { type: 'INVENTORY_PURCHASE', status: 'FAILED', description: '' } },
      '+ 1,250.00',
      'inventory_2',
      'Failed',
      'danger',
      '',
    ],
    [
      { transaction: { type: 'REVERSAL', status: 'REVERSED' } },
      '+ 1,250.00',
      'undo',
      'Reversed',
      'muted',
      'REVERSAL',
    ],
  ])('%j', (fields, amount, icon, status, badge, label) => {
    const row = mapEntry(entry(fields as Partial<WalletEntry>));
    expect([row.amountDisplay, row.icon, row.statusLabel, row.statusClass, row.label]).toEqual([
      amount,
      icon,
      status,
      badge,
      label,
    ]);
  });

  it('writes the time in the Indian English 12-hour form', () => {
    const at = new Date(2026, 2, 5, 14, 30);
    expect(mapEntry(entry({ createdAt: at.toISOString() })).subLabel).toBe('5 Mar, 02:30 pm');
  });
});

describe('the filter chips', () => {
  const row = (id: string, direction: 'CREDIT' | 'DEBIT', statusLabel: string) =>
    ({ id, direction, statusLabel }) as WalletRow;
  const rows = [
    row('in', 'CREDIT', 'Completed'),
    row('out', 'DEBIT', 'Processing'),
    row('shop-pending', 'DEBIT', 'Pending'),
    row('odd', 'CREDIT', 'ODD'),
  ];

  it.each<[WalletFilter, string, string[]]>([
    ['ALL', PENDING_LABEL.list, ['in', 'out', 'shop-pending', 'odd']],
    ['CREDIT', PENDING_LABEL.list, ['in', 'odd']],
    ['DEBIT', PENDING_LABEL.list, ['out', 'shop-pending']],
    ['PENDING', PENDING_LABEL.list, ['out']],
    ['PENDING', PENDING_LABEL.shop, ['shop-pending']],
  ])('%s with Pending as %j keeps %j', (filter, pending, ids) => {
    expect(keepRows(rows, filter, pending).map((r) => r.id)).toEqual(ids);
  });
});
