import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { sinceText, SharedReceiveCreditComponent } from './shared-receive-credit.component';
import { FAILED_ANSWERS, ledgerTx, setUpWallet, WalletTestBed } from './wallet.testing';

describe('SharedReceiveCreditComponent', () => {
  let bed: WalletTestBed;
  let http: HttpTestingController;
  let fixture: ComponentFixture<SharedReceiveCreditComponent>;
  const el = () => fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    [...el().querySelectorAll(selector)].map((e) => e.textContent?.trim());
  const button = (label: string) =>
    [...el().querySelectorAll<HTMLButtonElement>('button')].find(
      (b) => b.textContent?.includes(label) || b.getAttribute('aria-label') === label,
    )!;

  beforeEach(() => {
    bed = setUpWallet();
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(SharedReceiveCreditComponent);
    fixture.componentRef.setInput('navBase', '/shop');
    fixture.detectChanges();
  });

  afterEach(() => {
    vi.useRealTimers();
    http.verify();
    vi.restoreAllMocks();
  });

  it('shows the display id and the credits among the latest five', () => {
    http.expectOne(() => true).flush({ success: true, data: [{ id: 'a1b2c3d4' }] });
    const req = http.expectOne((r) => r.url.endsWith('/ledger/transactions'));
    expect(req.request.params.get('limit')).toBe('5');
    const mine = (direction: string, amountPaise = 50000) => [
      { accountId: 'a1b2c3d4', direction, amountPaise },
    ];
    req.flush({
      success: true,
      data: {
        items: [
          ledgerTx({ id: 'in-1', type: 'ORDER_PAYMENT', entries: mine('CREDIT') }),
          ledgerTx({ id: 'out', entries: mine('DEBIT') }),
          ledgerTx({ id: 'in-2', status: 'PENDING', type: 'CASHBACK', entries: mine('CREDIT', 5) }),
          ledgerTx({ id: 'other', entries: [] }),
        ],
      },
    });
    fixture.detectChanges();
    expect(el().querySelector('[data-testid="display-id"]')?.textContent).toBe('VELM-A1B-2C3');
    expect(texts('.tx-amount')).toEqual(['+ 500.00', '+ 0.05']);
    expect(texts('.tx-icon')).toEqual(['eco', 'arrow_downward']);
    expect(texts('.tx-side .status-badge')).toEqual(['Completed', 'Completed']);
    expect(el().querySelectorAll('.tx-side .status-pending')).toHaveLength(1);
    button('Seeds').click();
    expect(bed.nav.navigateForward).toHaveBeenCalledWith('/shop/wallet/transaction/in-1');
  });

  it('copies and shares the placeholder id without an account, and marks the copy for 2 s', async () => {
    vi.useFakeTimers();
    const writeText = vi.fn(async () => undefined);
    const share = vi.fn(async () => undefined);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    http.expectOne(() => true).flush({ success: true, data: [] });
    fixture.detectChanges();
    expect(texts('.wallet-empty p')).toEqual(['No incoming transactions yet']);
    button('Copy account ID').click();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(writeText).toHaveBeenCalledWith('VELM-000-000');
    expect(el().querySelector('[data-testid="copy-icon"]')?.textContent?.trim()).toBe('check');
    await vi.advanceTimersByTimeAsync(2000);
    fixture.detectChanges();
    expect(el().querySelector('[data-testid="copy-icon"]')?.textContent?.trim()).toBe(
      'content_copy',
    );
    button('Share QR Code').click();
    expect(share).toHaveBeenCalledWith({
      title: 'My Tillpurse QR',
      text: 'Pay me via Tillpurse: VELM-000-000',
    });
    Reflect.deleteProperty(navigator, 'share');
  });

  it.each<[boolean, string]>([
    [true, 'check'],
    [false, 'content_copy'],
  ])('with copyRestartsMark %j, a second copy 1 s in leaves %s at 2 s', async (restarts, icon) => {
    vi.useFakeTimers();
    const writeText = vi.fn(async () => undefined);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    fixture.componentRef.setInput('copyRestartsMark', restarts);
    http.expectOne(() => true).flush({ success: true, data: [] });
    fixture.detectChanges();
    button('Copy account ID').click();
    await vi.advanceTimersByTimeAsync(1000);
    button('Copy account ID').click();
    await vi.advanceTimersByTimeAsync(1000);
    fixture.detectChanges();
    expect(el().querySelector('[data-testid="copy-icon"]')?.textContent?.trim()).toBe(icon);
  });

  it('shows no copy mark when the clipboard refuses', async () => {
    const writeText = vi.fn(async () => Promise.reject(new Error('denied')));
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    http.expectOne(() => true).flush({ success: true, data: [] });
    fixture.detectChanges();
    button('Copy account ID').click();
    await Promise.resolve();
    fixture.detectChanges();
    expect(el().querySelector('[data-testid="copy-icon"]')?.textContent?.trim()).toBe(
      'content_copy',
    );
  });
});

describe('SharedReceiveCreditComponent with a failed answer', () => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<SharedReceiveCreditComponent>;
  const el = () => fixture.nativeElement as HTMLElement;
  const failure = () => el().querySelector('.wallet-failed span')?.textContent;

  beforeEach(() => {
    setUpWallet();
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fixture = TestBed.createComponent(SharedReceiveCreditComponent);
    fixture.detectChanges();
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  it.each(FAILED_ANSWERS)('offers no id to share after %s to the account', (_n, flush, shows) => {
    flush(http.expectOne((r) => r.url.endsWith('/ledger/accounts')));
    fixture.detectChanges();
    expect(failure()).toBe(shows ?? 'Your wallet could not be loaded');
    expect(el().querySelector('[data-testid="display-id"]')).toBeNull();
    expect(el().textContent).not.toContain('Share QR Code');
  });

  it.each(FAILED_ANSWERS)(
    'keeps the id and says so after %s to the credits',
    (_n, flush, shows) => {
      http.expectOne(() => true).flush({ success: true, data: [{ id: 'a1b2c3d4' }] });
      flush(http.expectOne((r) => r.url.endsWith('/ledger/transactions')));
      fixture.detectChanges();
      expect(el().querySelector('[data-testid="display-id"]')?.textContent).toBe('VELM-A1B-2C3');
      expect(failure()).toBe(shows ?? 'Recent credits could not be loaded');
      expect(el().querySelector('.wallet-empty')).toBeNull();
    },
  );
});

describe('time since a credit', () => {
  it.each<[number, string]>([
    [30_000, 'Just now'],
    [-60_000, 'Just now'],
    [59 * 60_000, '59m ago'],
  ])('reads a credit %i ms old as %s', (age, text) => {
    const now = new Date(2026, 0, 5, 14, 7);
    expect(sinceText(new Date(now.getTime() - age), now)).toBe(text);
  });

  it('reads a credit an hour or more old by its time of day', () => {
    const now = new Date(2026, 0, 5, 14, 7);
    expect(sinceText(new Date(2026, 0, 3, 9, 5), now)).toBe('09:05 am');
  });
});
