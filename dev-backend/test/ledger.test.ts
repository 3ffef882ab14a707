import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { LedgerAccountRec, LedgerTransactionRec } from '../src/store';
import { standIn } from './helpers';

const s = await standIn();
afterAll(() => s.app.close());
beforeEach(() => s.ctx.store.reset());

const token = async (who: string) => (await s.signIn(`${who}@velmora.test`)).accessToken;
const ledger = () => s.ctx.store.data;
const balanceOf = (id: string) =>
  ledger().ledgerAccounts.find((a) => a.id === id)?.cachedBalancePaise;
const snapshot = () => JSON.stringify([ledger().ledgerAccounts, ledger().ledgerTransactions]);

/** Every balance equals its postings, every transaction balances, and the ledger sums to 0. */
function expectBalanced(): void {
  const { ledgerAccounts, ledgerTransactions } = ledger();
  const posted = new Map<string, number>();
  for (const tx of ledgerTransactions) {
    const credit = tx.entries
      .filter((e) => e.direction === 'CREDIT')
      .reduce((t, e) => t + e.amountPaise, 0);
    const debit = tx.entries
      .filter((e) => e.direction === 'DEBIT')
      .reduce((t, e) => t + e.amountPaise, 0);
    expect(credit, tx.id).toBe(debit);
    if (tx.status !== 'COMPLETED' && tx.status !== 'REVERSED') continue;
    for (const e of tx.entries) {
      const sign = e.direction === 'CREDIT' ? 1 : -1;
      posted.set(e.accountId, (posted.get(e.accountId) ?? 0) + sign * e.amountPaise);
    }
  }
  for (const a of ledgerAccounts) expect(a.cachedBalancePaise, a.id).toBe(posted.get(a.id) ?? 0);
  expect(ledgerAccounts.reduce((t, a) => t + a.cachedBalancePaise, 0)).toBe(0);
}

describe('seed', () => {
  it('is balanced, with the accounts pages read', () => {
    expectBalanced();
    expect(balanceOf('lac-shp-wagholi')).toBe(6_100_875);
    expect(balanceOf('lac-usr-field-employee')).toBe(650_075);
    expect(balanceOf('lac-admin')).toBe(-18_501_425);
    const kinds = new Set(ledger().ledgerAccounts.map((a) => a.entityType));
    expect(kinds).toEqual(new Set(['ADMIN', 'SHOP', 'GROUND_EMPLOYEE']));
    const statuses = new Set(ledger().ledgerTransactions.map((t) => t.status));
    expect(statuses).toEqual(new Set(['COMPLETED', 'PENDING', 'FAILED', 'REVERSED']));
  });
});

describe('top-up and transfer', () => {
  it('tops up a shop from the issuing account and stays balanced', async () => {
    const res = await s.call(
      'POST',
      '/ledger/topup',
      { toAccountId: 'lac-shp-loni', amountPaise: 101 },
      await token('admin'),
    );
    expect(res.statusCode).toBe(200);
    const tx = res.json().data as LedgerTransactionRec;
    expect(tx).toMatchObject({
      type: 'ADMIN_TOPUP',
      status: 'COMPLETED',
      initiatedBy: 'usr-admin',
    });
    expect(balanceOf('lac-shp-loni')).toBe(4_702_475 + 101);
    expect(ledger().ledgerTransactions[0]?.id).toBe(tx.id);
    expectBalanced();
  });

  it('transfers between two accounts and stays balanced', async () => {
    const body = {
      fromAccountId: 'lac-shp-wagholi',
      toAccountId: 'lac-usr-ground',
      amountPaise: 12_345,
      note: '',
    };
    const res = await s.call('POST', '/ledger/transfer', body, await token('admin'));
    expect(res.json().data.entries).toEqual([
      { accountId: 'lac-shp-wagholi', direction: 'DEBIT', amountPaise: 12_345 },
      { accountId: 'lac-usr-ground', direction: 'CREDIT', amountPaise: 12_345 },
    ]);
    expect(balanceOf('lac-usr-ground')).toBe(180_000 + 12_345);
    expectBalanced();
  });

  it.each<[string, string, object, number]>([
    [
      'beyond the credit limit',
      'transfer',
      {
        fromAccountId: 'lac-shp-ozar',
        toAccountId: 'lac-shp-loni',
        amountPaise: 3_368_000 + 5_000_000 + 1,
        note: '',
      },
      400,
    ],
    [
      'from an account without a limit below zero',
      'transfer',
      {
        fromAccountId: 'lac-usr-ground',
        toAccountId: 'lac-shp-loni',
        amountPaise: 180_001,
        note: '',
      },
      400,
    ],
    [
      'past the issuing limit',
      'topup',
      { toAccountId: 'lac-shp-loni', amountPaise: 500_000_000 - 18_501_425 + 1 },
      400,
    ],
    ['to a non-shop account', 'topup', { toAccountId: 'lac-usr-ground', amountPaise: 100 }, 400],
    ['to an inactive account', 'topup', { toAccountId: 'lac-shp-paud', amountPaise: 100 }, 400],
    [
      'to the same account',
      'transfer',
      { fromAccountId: 'lac-shp-loni', toAccountId: 'lac-shp-loni', amountPaise: 100, note: '' },
      400,
    ],
    ['of a fraction of a paisa', 'topup', { toAccountId: 'lac-shp-loni', amountPaise: 10.5 }, 400],
    ['of nothing', 'topup', { toAccountId: 'lac-shp-loni', amountPaise: 0 }, 400],
    ['to an unknown account', 'topup', { toAccountId: 'lac-nope', amountPaise: 100 }, 404],
  ])('refuses a move %s and changes nothing', async (_name, path, body, status) => {
    const before = snapshot();
    const res = await s.call('POST', `/ledger/${path}`, body, await token('admin'));
    expect(res.statusCode).toBe(status);
    expect(res.json().success).toBe(false);
    expect(res.json().message).toBeTruthy();
    expect(snapshot()).toBe(before);
  });

  it('allows a transfer down to exactly minus the credit limit', async () => {
    const all = 3_368_000 + 5_000_000;
    const body = {
      fromAccountId: 'lac-shp-ozar',
      toAccountId: 'lac-shp-loni',
      amountPaise: all,
      note: 'all in',
    };
    expect((await s.call('POST', '/ledger/transfer', body, await token('admin'))).statusCode).toBe(
      200,
    );
    expect(balanceOf('lac-shp-ozar')).toBe(-5_000_000);
    expectBalanced();
  });

  it('loses no money when many transfers race', async () => {
    const admin = await token('admin');
    // Wadi holds 35,000.00 with a 50,000.00 limit: 85 of these 100 transfers of 1,000.00 fit.
    const sends = Array.from({ length: 100 }, (_, i) =>
      s.call(
        'POST',
        '/ledger/transfer',
        {
          fromAccountId: 'lac-shp-wadi',
          toAccountId: i % 2 ? 'lac-shp-loni' : 'lac-shp-wagholi',
          amountPaise: 100_000,
          note: `race ${i}`,
        },
        admin,
      ),
    );
    const answers = await Promise.all(sends);
    const accepted = answers.filter((r) => r.statusCode === 200).length;
    expect(accepted).toBe(85);
    expect(answers.filter((r) => r.statusCode === 400)).toHaveLength(15);
    expect(balanceOf('lac-shp-wadi')).toBe(-5_000_000);
    expectBalanced();
  });

  it.each([
    ['shop.owner', 'topup', { toAccountId: 'lac-shp-wagholi', amountPaise: 100 }, 403],
    ['district.admin', 'topup', { toAccountId: 'lac-shp-loni', amountPaise: 100 }, 403],
    [
      'field.employee',
      'transfer',
      {
        fromAccountId: 'lac-shp-wagholi',
        toAccountId: 'lac-usr-field-employee',
        amountPaise: 100,
        note: '',
      },
      403,
    ],
  ])('refuses %s a %s', async (who, path, body, status) => {
    expect((await s.call('POST', `/ledger/${path}`, body, await token(who))).statusCode).toBe(
      status,
    );
  });

  it('lets a ground employee send from its own wallet only', async () => {
    const body = {
      fromAccountId: 'lac-usr-field-employee',
      toAccountId: 'lac-usr-ground',
      amountPaise: 5_000,
      note: 'lunch',
    };
    expect(
      (await s.call('POST', '/ledger/transfer', body, await token('field.employee'))).statusCode,
    ).toBe(200);
    expectBalanced();
  });
});

describe('reading the ledger', () => {
  it.each([
    ['admin', 8],
    ['district.admin', 5],
    ['shop.owner', 3],
    ['field.employee', 1],
  ])('%s sees %i accounts', async (who, count) => {
    const list = (await s.call('GET', '/ledger/accounts', undefined, await token(who))).json().data;
    expect(list).toHaveLength(count);
  });

  it('finds the shop wallet by the owner id, as the shared wallet screens do', async () => {
    const owner = await token('shop.owner');
    const found = await s.call(
      'GET',
      '/ledger/accounts?entityType=SHOP&entityId=usr-shop-owner',
      undefined,
      owner,
    );
    const wallet = await s.call('GET', '/ledger/my-wallet', undefined, owner);
    expect(found.json().data.map((a: LedgerAccountRec) => a.id)).toEqual(['lac-shp-wagholi']);
    expect(wallet.json().data.account.id).toBe('lac-shp-wagholi');
    expect(wallet.json().data.transactions[0]).toMatchObject({
      entryType: 'DEBIT',
      amount: 224_000,
      transaction: { type: 'ORDER_PAYMENT', status: 'COMPLETED' },
    });
  });

  it('pages transactions newest first in data.items', async () => {
    const admin = await token('admin');
    const page = (await s.call('GET', '/ledger/transactions?limit=5', undefined, admin)).json()
      .data;
    expect(page.items).toHaveLength(5);
    expect(page.items[0].id).toBe('ltx-17');
    const one = (
      await s.call(
        'GET',
        '/ledger/transactions?accountId=lac-usr-ground&limit=50',
        undefined,
        admin,
      )
    ).json().data;
    expect(one.items.map((t: LedgerTransactionRec) => t.id)).toEqual(['ltx-07']);
  });

  it('hides accounts and transactions outside the caller reach', async () => {
    const employee = await token('field.employee');
    expect(
      (await s.call('GET', '/ledger/accounts/lac-shp-wagholi', undefined, employee)).statusCode,
    ).toBe(404);
    expect(
      (await s.call('GET', '/ledger/transactions?accountId=lac-usr-ground', undefined, employee))
        .statusCode,
    ).toBe(404);
    expect(
      (await s.call('GET', '/ledger/transactions/ltx-07', undefined, employee)).statusCode,
    ).toBe(404);
    const mine = (await s.call('GET', '/ledger/transactions', undefined, employee)).json().data
      .items;
    expect(mine.map((t: LedgerTransactionRec) => t.id)).toEqual(['ltx-16', 'ltx-11', 'ltx-06']);
  });

  it('sums the balance sheet from the accounts', async () => {
    const sheet = (
      await s.call('GET', '/ledger/balance-sheet', undefined, await token('admin'))
    ).json().data;
    expect(sheet.cash).toEqual({
      adminBalanceInr: -185014.25,
      shopBalanceInr: 176713.5,
      employeeBalanceInr: 8300.75,
    });
    expect(sheet.totalAssetsInr).toBe(sheet.totalLiabilitiesInr);
    expect(
      (await s.call('GET', '/ledger/balance-sheet', undefined, await token('shop.owner')))
        .statusCode,
    ).toBe(403);
  });
});

describe('the shared wallet screens', () => {
  it.each([
    ['shop.owner', 'SHOP', 'usr-shop-owner', 'lac-shp-wagholi'],
    ['field.employee', 'GROUND_EMPLOYEE', 'usr-field-employee', 'lac-usr-field-employee'],
  ])('find the own account of %s by kind and user id', async (who, kind, userId, accountId) => {
    const t = await token(who);
    const accounts = await s.call(
      'GET',
      `/ledger/accounts?entityType=${kind}&entityId=${userId}`,
      undefined,
      t,
    );
    expect(accounts.json().data.map((a: LedgerAccountRec) => a.id)).toEqual([accountId]);
    const page = await s.call(
      'GET',
      `/ledger/transactions?accountId=${accountId}&limit=5`,
      undefined,
      t,
    );
    const items = page.json().data.items as LedgerTransactionRec[];
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((tx) => tx.entries.some((e) => e.accountId === accountId))).toBe(true);
    const one = await s.call('GET', `/ledger/transactions/${items[0]!.id}`, undefined, t);
    expect(one.json().data.id).toBe(items[0]!.id);
  });

  it("find nothing under another user's id", async () => {
    const res = await s.call(
      'GET',
      '/ledger/accounts?entityType=GROUND_EMPLOYEE&entityId=usr-ground',
      undefined,
      await token('field.employee'),
    );
    expect(res.json().data).toEqual([]);
  });
});
