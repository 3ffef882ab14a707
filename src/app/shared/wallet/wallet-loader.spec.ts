import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { latestTransactions } from './wallet-loader';
import { ledgerTx, setUpWallet } from './wallet.testing';

describe('wallet loader', () => {
  let http: HttpTestingController;
  const accounts = () => http.match((r) => r.url.endsWith('/ledger/accounts'));
  const movements = () => http.match((r) => r.url.endsWith('/ledger/transactions'));
  const account = { success: true, data: [{ id: 'lac-me' }] };
  const page = (description: string) => ({
    success: true,
    data: { items: [ledgerTx({ description })] },
  });

  beforeEach(() => {
    setUpWallet();
    http = TestBed.inject(HttpTestingController);
  });

  it('a new load drops the one under way and stays busy until the newest has answered', () => {
    const wallet = TestBed.runInInjectionContext(() => latestTransactions(50));
    wallet.load();
    accounts()[0]!.flush(account);
    const [overtaken] = movements();

    wallet.load();
    expect(overtaken!.cancelled).toBe(true);
    expect(wallet.isLoading()).toBe(true);
    accounts()[0]!.flush(account);
    expect(wallet.isLoading()).toBe(true);
    movements()[0]!.flush(page('Newest'));

    expect(wallet.isLoading()).toBe(false);
    expect(wallet.data()?.map((tx) => tx.description)).toEqual(['Newest']);
    http.verify();
  });

  it.each([
    ['no account', { success: true, data: [] }, null],
    ['an unreadable account', { success: false, message: 'Ledger down' }, 'Ledger down'],
  ])('with %s the screen is not busy and reads nothing further', (_c, answer, accountError) => {
    const wallet = TestBed.runInInjectionContext(() => latestTransactions(50));
    wallet.load();
    accounts()[0]!.flush(answer);
    expect(wallet.isLoading()).toBe(false);
    expect(wallet.accountError()).toBe(accountError);
    http.verify();
  });

  it('a failed second read says so and is read again on its own', () => {
    const wallet = TestBed.runInInjectionContext(() => latestTransactions(50));
    wallet.load();
    accounts()[0]!.flush(account);
    movements()[0]!.flush({ success: false, message: 'Try later' });
    expect([wallet.isLoading(), wallet.dataError()]).toEqual([false, 'Try later']);

    wallet.loadNext();
    expect([wallet.isLoading(), wallet.dataError()]).toEqual([true, null]);
    movements()[0]!.flush(page('Again'));
    expect(wallet.isLoading()).toBe(false);
    expect(wallet.data()?.map((tx) => tx.description)).toEqual(['Again']);
    http.verify();
  });
});
