import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, throwError } from 'rxjs';
import { API_CONFIG } from '../config/api-config';
import { FinanceApiService } from './finance-api.service';
import { expectHttpCase, HttpCase } from './http-case.testing';
import { LedgerTopupRequest, LedgerTransferRequest } from './ledger.models';

const topup: LedgerTopupRequest = { toAccountId: 'lac-1', amountPaise: 101 };
const transfer: LedgerTransferRequest = {
  fromAccountId: 'lac-1',
  toAccountId: 'lac-2',
  amountPaise: 5000,
  note: '',
};
const base = API_CONFIG.baseUrl;

describe('FinanceApiService', () => {
  let service: FinanceApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(FinanceApiService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  const cases: HttpCase<FinanceApiService>[] = [
    ['getMyWallet', (s) => s.getMyWallet(), 'GET', '/ledger/my-wallet'],
    [
      'getMyWalletTransactions by default',
      (s) => s.getMyWalletTransactions(),
      'GET',
      '/ledger/my-wallet/transactions?limit=20&offset=0',
    ],
    [
      'getMyWalletTransactions paged',
      (s) => s.getMyWalletTransactions(50, 100),
      'GET',
      '/ledger/my-wallet/transactions?limit=50&offset=100',
    ],
    ['getAccounts without a filter', (s) => s.getAccounts(), 'GET', '/ledger/accounts'],
    [
      'getAccounts for shops',
      (s) => s.getAccounts({ entityType: 'SHOP' }),
      'GET',
      '/ledger/accounts?entityType=SHOP',
    ],
    [
      'getAccounts for one owner',
      (s) => s.getAccounts({ entityType: 'GROUND_EMPLOYEE', entityId: 'usr-1' }),
      'GET',
      '/ledger/accounts?entityType=GROUND_EMPLOYEE&entityId=usr-1',
    ],
    [
      'getAccounts sends empty text',
      (s) => s.getAccounts({ entityId: '' }),
      'GET',
      '/ledger/accounts?entityId=',
    ],
    ['getAccountById', (s) => s.getAccountById('lac/1'), 'GET', '/ledger/accounts/lac%2F1'],
    ['getTransactions without a filter', (s) => s.getTransactions(), 'GET', '/ledger/transactions'],
    [
      'getTransactions with a limit alone',
      (s) => s.getTransactions({ limit: 50 }),
      'GET',
      '/ledger/transactions?limit=50',
    ],
    [
      'getTransactions leaves a null account out',
      (s) => s.getTransactions({ accountId: null, limit: 1000 }),
      'GET',
      '/ledger/transactions?limit=1000',
    ],
    [
      'getTransactions for one account',
      (s) => s.getTransactions({ accountId: 'lac-1', limit: 5 }),
      'GET',
      '/ledger/transactions?accountId=lac-1&limit=5',
    ],
    [
      'getTransactionById',
      (s) => s.getTransactionById('ltx 1'),
      'GET',
      '/ledger/transactions/ltx%201',
    ],
    ['topupShop', (s) => s.topupShop(topup), 'POST', '/ledger/topup', topup],
    ['transferFunds', (s) => s.transferFunds(transfer), 'POST', '/ledger/transfer', transfer],
    ['getBalanceSheet', (s) => s.getBalanceSheet(), 'GET', '/ledger/balance-sheet'],
  ];

  it.each(cases)('%s', (_name, ...rest) => expectHttpCase(http, service, [_name, ...rest]));

  describe('loading state', () => {
    it.each(cases)(
      '%s raises the flag when called and lowers it on the answer',
      async (_n, call) => {
        const answer = firstValueFrom(call(service));
        expect(service.isLoading()).toBe(true);
        http.expectOne(() => true).flush({ success: false, message: 'refused' });
        await answer;
        expect(service.isLoading()).toBe(false);
        expect(service.error()).toBeNull();
      },
    );

    it.each<[string, object | null, { status: number; statusText: string }, string]>([
      [
        'the body message',
        { success: false, message: 'Insufficient balance' },
        { status: 400, statusText: 'Bad Request' },
        'Insufficient balance',
      ],
      [
        '"Error" for an empty body message',
        { success: false, message: '' },
        { status: 400, statusText: 'Bad Request' },
        'Error',
      ],
      [
        '"Error", never the HTTP client line, without a body',
        null,
        { status: 502, statusText: 'Bad Gateway' },
        'Error',
      ],
    ])('keeps %s as the error', async (_n, body, status, text) => {
      const answer = firstValueFrom(service.topupShop(topup));
      http.expectOne(`${base}/ledger/topup`).flush(body, status);
      await answer.catch(() => undefined);
      expect(service.isLoading()).toBe(false);
      expect(service.error()).toBe(text);
    });

    it('keeps "Error" for a failure with neither body nor message', async () => {
      // A failure raised before the request leaves, as an interceptor may raise one.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [provideHttpClient(withInterceptors([() => throwError(() => ({}))]))],
      });
      const failing = TestBed.inject(FinanceApiService);
      await firstValueFrom(failing.getAccounts()).catch(() => undefined);
      expect(failing.error()).toBe('Error');
      expect(failing.isLoading()).toBe(false);
    });

    it('keeps the error until the next operation is called', async () => {
      const failed = firstValueFrom(service.getBalanceSheet());
      http
        .expectOne(`${base}/ledger/balance-sheet`)
        .flush({ message: 'down' }, { status: 503, statusText: 'Unavailable' });
      await failed.catch(() => undefined);
      expect(service.error()).toBe('down');
      service.getAccounts().subscribe();
      expect(service.error()).toBeNull();
      http.expectOne(`${base}/ledger/accounts`).flush({ success: true, data: [] });
    });

    it('is cleared by the first of three requests to settle', () => {
      service.getAccounts().subscribe();
      service.getTransactions({ limit: 1000 }).subscribe();
      service.getBalanceSheet().subscribe();
      const [first, ...rest] = http.match(() => true);
      first?.flush({ success: true, data: [] });
      expect(service.isLoading()).toBe(false);
      for (const req of rest) req.flush({ success: true, data: {} });
    });
  });
});
