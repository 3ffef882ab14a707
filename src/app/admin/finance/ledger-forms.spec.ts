import type { LedgerAccount } from '../../core/data/ledger.models';
import {
  destinationLabel,
  shopLabel,
  sourceLabel,
  topupRequest,
  transferRequest,
} from './ledger-forms';

const account = (label: string) =>
  ({
    id: 'lac-1',
    entityType: 'SHOP',
    entityId: 'usr-owner',
    label,
    cachedBalancePaise: 123456,
  }) as LedgerAccount;

describe('ledger forms', () => {
  const LISTS = { shop: shopLabel, source: sourceLabel, destination: destinationLabel };

  it.each<[keyof typeof LISTS, string, string]>([
    ['shop', 'Wagholi', 'Wagholi (Bal: ₹1,234.56)'],
    ['shop', '', 'Shop usr-owner (Bal: ₹1,234.56)'],
    ['source', 'Wagholi', '[SHOP] Wagholi (Bal: ₹1,234.56)'],
    ['source', '', '[SHOP] usr-owner (Bal: ₹1,234.56)'],
    ['destination', 'Wagholi', '[SHOP] Wagholi'],
    ['destination', '', '[SHOP] usr-owner'],
  ])('offers as %s the account labelled "%s" as "%s"', (list, label, offered) => {
    expect(LISTS[list](account(label))).toBe(offered);
  });

  it.each([
    ['', { toAccountId: 'a', amountPaise: 100 }],
    ['  March ', { toAccountId: 'a', amountPaise: 100, description: '  March ' }],
  ])('sends a top-up with the note "%s" as typed, leaving out an empty one', (note, body) => {
    expect(topupRequest('a', 100, note)).toEqual(body);
  });

  it('sends a transfer with its note always, even empty', () => {
    expect(transferRequest('a', 'b', 10001, '')).toEqual({
      fromAccountId: 'a',
      toAccountId: 'b',
      amountPaise: 10001,
      note: '',
    });
  });
});
