import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { SharedTxDetailComponent } from './shared-tx-detail.component';
import { FAILED_ANSWERS, ledgerTx, setUpWallet, WalletTestBed } from './wallet.testing';

describe('SharedTxDetailComponent', () => {
  let bed: WalletTestBed;
  let http: HttpTestingController;
  let fixture: ComponentFixture<SharedTxDetailComponent>;
  const el = () => fixture.nativeElement as HTMLElement;
  const text = (testId: string) =>
    el().querySelector(`[data-testid="${testId}"]`)?.textContent?.trim();

  beforeEach(() => {
    bed = setUpWallet('9f3c0a7e-1b2c-4d5e-8f90-a1b2c3d4e5f6');
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(SharedTxDetailComponent);
    fixture.detectChanges();
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  function answerTransaction() {
    const req = http.expectOne((r) => r.url.includes('/ledger/transactions/'));
    expect(req.request.url).toMatch(
      /\/ledger\/transactions\/9f3c0a7e-1b2c-4d5e-8f90-a1b2c3d4e5f6$/,
    );
    req.flush({
      success: true,
      data: ledgerTx({
        id: '9f3c0a7e-1b2c-4d5e-8f90-a1b2c3d4e5f6',
        entries: [{ accountId: 'lac-me', direction: 'DEBIT', amountPaise: 10000 }],
      }),
    });
    fixture.detectChanges();
  }

  it('shows the receipt of a debit with its fee and copies the short id', async () => {
    const writeText = vi.fn(async () => undefined);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    http
      .expectOne((r) => r.url.endsWith('/ledger/accounts'))
      .flush({
        success: true,
        data: [{ id: 'lac-me' }],
      });
    answerTransaction();
    expect([text('line-amount'), text('line-fee'), text('line-total')]).toEqual([
      '- 100.00 TCN',
      '2.50 TCN',
      '102.50 TCN',
    ]);
    expect(text('tx-id')).toBe('0x9f3c0a7e...c3d4e5f6');
    el().querySelector<HTMLButtonElement>('[aria-label="Copy transaction ID"]')!.click();
    expect(writeText).toHaveBeenCalledWith('0x9f3c0a7e...c3d4e5f6');
    el().querySelector<HTMLButtonElement>('[aria-label="Back"]')!.click();
    expect(bed.nav.navigateBack).toHaveBeenCalledWith('/employee/wallet/history');
  });

  it('shows the transaction as seen from no account for a user without one', () => {
    http.expectOne(() => true).flush({ success: true, data: [] });
    answerTransaction();
    expect([text('line-amount'), text('line-total')]).toEqual(['- 0.00 TCN', '2.50 TCN']);
  });

  it.each(FAILED_ANSWERS)('shows no receipt after %s to either read', (_name, flush, shows) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    flush(http.expectOne((r) => r.url.endsWith('/ledger/accounts')));
    fixture.detectChanges();
    http.expectNone((r) => r.url.includes('/ledger/transactions/'));
    expect(el().querySelector('.wallet-failed span')?.textContent).toBe(
      shows ?? 'Your wallet could not be loaded',
    );

    el().querySelector<HTMLButtonElement>('.wallet-failed .retry')!.click();
    http.expectOne(() => true).flush({ success: true, data: [{ id: 'lac-me' }] });
    flush(http.expectOne((r) => r.url.includes('/ledger/transactions/')));
    fixture.detectChanges();
    expect(el().querySelector('.receipt')).toBeNull();
    expect(el().querySelector('ion-spinner')).toBeNull();
    expect(el().querySelector('h1')?.textContent).toBe('Transaction Detail');
    expect(el().querySelector('.wallet-failed span')?.textContent).toBe(
      shows ?? 'This transaction could not be loaded',
    );
  });
});
