import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { API_CONFIG } from '../../core/config/api-config';
import type { DataReader } from '../../core/http/backend-call';
import { entityTypeForRole } from './role-entity-types';
import {
  accountsData,
  pageItemsData,
  SharedWalletService,
  transactionData,
} from './shared-wallet.service';
import { ledgerTx, localIso, setUpWallet, WalletTestBed } from './wallet.testing';

describe('SharedWalletService', () => {
  let bed: WalletTestBed;
  let service: SharedWalletService;
  let http: HttpTestingController;

  beforeEach(() => {
    bed = setUpWallet();
    service = TestBed.inject(SharedWalletService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it.each<[string | null | undefined, string]>([
    ['SHOP', 'SHOP'],
    ['SHOP_ADMIN', 'SHOP'],
    ['shop_owner', 'SHOP'],
    ['GROUND', 'GROUND_EMPLOYEE'],
    ['ground_employee', 'GROUND_EMPLOYEE'],
    ['TALUKA_MANAGER', 'GROUND_EMPLOYEE'],
    ['toString', 'GROUND_EMPLOYEE'],
    ['', 'GROUND_EMPLOYEE'],
    [undefined, 'GROUND_EMPLOYEE'],
  ])('role %j has a wallet of kind %s', (role, kind) => {
    expect(entityTypeForRole(role)).toBe(kind);
  });

  it.each<[string, (s: SharedWalletService) => unknown, string]>([
    ['getAccount', (s) => s.getAccount(), '/ledger/accounts?entityType=SHOP&entityId=usr-owner'],
    [
      'getTransactions by default',
      (s) => s.getTransactions('lac-me'),
      '/ledger/transactions?accountId=lac-me&limit=20',
    ],
    [
      'getTransactions of 50',
      (s) => s.getTransactions('lac-me', 50),
      '/ledger/transactions?accountId=lac-me&limit=50',
    ],
    ['getTransactionById', (s) => s.getTransactionById('ltx-1'), '/ledger/transactions/ltx-1'],
  ])('%s sends one GET', async (_name, call, url) => {
    const answer = firstValueFrom(call(service) as never);
    const req = http.expectOne(() => true);
    expect([req.request.method, req.request.urlWithParams]).toEqual([
      'GET',
      API_CONFIG.baseUrl + url,
    ]);
    req.flush({ success: true, data: 'as sent' });
    expect(await answer).toEqual({ success: true, data: 'as sent' });
  });

  it('answers at once, without a request, while nobody is signed in', async () => {
    bed.user.set(null);
    expect(await firstValueFrom(service.getAccount())).toEqual({ success: false, data: [] });
    http.expectNone(() => true);
  });

  describe('mapTx', () => {
    const now = new Date(2026, 0, 5, 14, 7);

    it('builds the row of a credit with Indian grouping', () => {
      const tx = ledgerTx({
        createdAt: localIso(2026, 1, 5, 14, 7),
        entries: [{ accountId: 'lac-me', direction: 'CREDIT', amountPaise: 123456750 }],
      });
      expect(service.mapTx(tx, 'lac-me', now)).toEqual({
        id: 'ltx-1',
        label: 'Seeds',
        subLabel: '5 Jan, 02:07 pm',
        direction: 'CREDIT',
        amountDisplay: '+ 12,34,567.50 CR',
        statusLabel: 'Completed',
        statusClass: 'status-completed',
        icon: 'local_shipping',
        time: '02:07 pm',
        dateGroup: 'Today, 5 January',
      });
    });

    it.each<
      [string, Parameters<typeof ledgerTx>[0], Partial<ReturnType<SharedWalletService['mapTx']>>]
    >([
      [
        'an absent description',
        { description: undefined, type: 'ORDER_PAYMENT' },
        { label: 'ORDER PAYMENT' },
      ],
      ['an empty description', { description: '' }, { label: '' }],
      [
        'a pending one',
        { status: 'PENDING' },
        { statusLabel: 'Processing', statusClass: 'status-pending' },
      ],
      ['an unknown status', { status: 'HELD' }, { statusLabel: 'HELD', statusClass: '' }],
      ['a received transfer', { type: 'LATERAL_TRANSFER' }, { icon: 'south_east' }],
      [
        'a paid transfer',
        {
          type: 'LATERAL_TRANSFER',
          entries: [{ accountId: 'lac-me', direction: 'DEBIT', amountPaise: 100 }],
        },
        { icon: 'north_west', direction: 'DEBIT', amountDisplay: '- 1.00 CR' },
      ],
      ['an unknown type', { type: 'CASHBACK' }, { icon: 'swap_horiz' }],
      [
        'no entry for the account',
        { entries: [] },
        { direction: 'DEBIT', amountDisplay: '- 0.00 CR' },
      ],
      ['00:05 today', { createdAt: localIso(2026, 1, 5, 0, 5) }, { dateGroup: 'Today, 5 January' }],
      [
        '23:55 the day before',
        { createdAt: localIso(2026, 1, 4, 23, 55) },
        { dateGroup: 'Yesterday, 4 January' },
      ],
      [
        'an older day',
        { createdAt: localIso(2026, 1, 1, 9, 0) },
        { dateGroup: 'Thursday, 1 January' },
      ],
    ])('maps %s', (_name, over, expected) => {
      expect(service.mapTx(ledgerTx(over), 'lac-me', now)).toMatchObject(expected);
    });

    it('heads yesterday across a month end', () => {
      const row = service.mapTx(
        ledgerTx({ createdAt: localIso(2026, 2, 28, 23, 0) }),
        'lac-me',
        new Date(2026, 2, 1, 0, 30),
      );
      expect(row.dateGroup).toBe('Yesterday, 28 February');
    });
  });

  describe('mapDetail', () => {
    it.each<[string, 'CREDIT' | 'DEBIT', string, string]>([
      ['a debit', 'DEBIT', '- 100.00', '102.50'],
      ['a credit', 'CREDIT', '+ 100.00', '100.00'],
    ])('adds the fee to %s only when paid', (_name, direction, amount, total) => {
      const tx = ledgerTx({
        id: '9f3c0a7e-1b2c-4d5e-8f90-a1b2c3d4e5f6',
        createdAt: localIso(2026, 1, 5, 14, 7),
        entries: [{ accountId: 'lac-me', direction, amountPaise: 10000 }],
      });
      expect(service.mapDetail(tx, 'lac-me')).toEqual({
        id: '9f3c0a7e-1b2c-4d5e-8f90-a1b2c3d4e5f6',
        label: 'Seeds',
        direction,
        amountDisplay: amount,
        statusLabel: 'Success',
        statusClass: 'status-completed',
        date: '5 Jan 2026, 02:07 pm',
        txIdShort: '0x9f3c0a7e...c3d4e5f6',
        fromWallet: 'Main Operating Account',
        note: 'Seeds',
        networkFee: '2.50',
        total,
      });
    });

    it('reads as seen from no account, with an em dash for no note and overlapping halves', () => {
      const detail = service.mapDetail(ledgerTx({ id: 'ltx-17', description: null }), '');
      expect([detail.amountDisplay, detail.total, detail.note, detail.txIdShort]).toEqual([
        '- 0.00',
        '2.50',
        '—',
        '0xltx17...ltx17',
      ]);
    });
  });

  it.each<[string, string]>([
    ['a1b2c3d4', 'VELM-A1B-2C3'],
    ['lac-usr-ground', 'VELM-LAC--US'],
    ['ab', 'VELM-AB-'],
  ])('gives account %s the display id %s', (id, display) => {
    expect(service.buildAccountId({ id })).toBe(display);
  });

  describe('answers with stray values', () => {
    const junk = [null, 7, 'x', [], {}, { id: '' }];

    it('skips them in the accounts and the page items', () => {
      const account = { id: 'lac-me', entityType: 'SHOP', entityId: 'usr-owner' };
      expect(accountsData([...junk, account])).toEqual([account]);
      expect(accountsData(junk)).toEqual([]);
      const tx = ledgerTx();
      expect(pageItemsData({ items: [...junk, tx] })).toEqual([tx]);
    });

    it.each<[string, DataReader<unknown>, unknown]>([
      ['accounts that are no list', accountsData, { id: 'lac-me' }],
      ['a page without items', pageItemsData, {}],
      ['a page whose items are no list', pageItemsData, { items: {} }],
      ['a page that is null', pageItemsData, null],
      ['a transaction that is a string', transactionData, 'x'],
      ['a transaction that is a list', transactionData, [ledgerTx()]],
      ['a transaction that is null', transactionData, null],
    ])('reads %s as malformed', (_case, read, data) => {
      expect(read(data)).toBeUndefined();
    });

    it('reads an entry list with stray values or of another kind as the entries it holds', () => {
      const entries = [null, 5, { accountId: 'lac-me', direction: 'CREDIT', amountPaise: 900 }];
      expect(service.mapTx(ledgerTx({ entries: entries as never }), 'lac-me').amountDisplay).toBe(
        '+ 9.00 CR',
      );
      expect(service.mapTx(ledgerTx({ entries: {} as never }), 'lac-me').amountDisplay).toBe(
        '- 0.00 CR',
      );
    });
  });
});
