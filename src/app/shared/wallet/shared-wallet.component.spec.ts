import { Component } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LedgerAccount } from '../../core/data/ledger.models';
import { SharedWalletComponent } from './shared-wallet.component';
import { FAILED_ANSWERS, ledgerTx, setUpWallet, WalletTestBed } from './wallet.testing';

@Component({
  imports: [SharedWalletComponent],
  template: `<app-shared-wallet [navBase]="navBase"
    ><nav data-testid="slot">tabs</nav></app-shared-wallet
  >`,
})
class HostComponent {
  navBase: string | undefined = '/shop';
}

const ACCOUNT: LedgerAccount = {
  id: 'lac-me',
  entityType: 'SHOP',
  entityId: 'usr-owner',
  cachedBalancePaise: 25000,
  creditLimitPaise: 100000,
  isActive: true,
};

describe('SharedWalletComponent', () => {
  let bed: WalletTestBed;
  let http: HttpTestingController;
  let fixture: ComponentFixture<HostComponent>;
  const el = () => fixture.nativeElement as HTMLElement;
  const text = (selector: string) => el().querySelector(selector)?.textContent?.trim();
  const texts = (selector: string) =>
    [...el().querySelectorAll(selector)].map((e) => e.textContent?.trim());

  function open(navBase: string | undefined = '/shop') {
    fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.navBase = navBase;
    fixture.detectChanges();
  }

  function answer(accounts: object, items?: object) {
    http.expectOne((r) => r.url.endsWith('/ledger/accounts')).flush(accounts);
    if (items !== undefined) {
      const req = http.expectOne((r) => r.url.endsWith('/ledger/transactions'));
      expect(req.request.params.get('limit')).toBe('20');
      req.flush(items);
    }
    fixture.detectChanges();
  }

  beforeEach(() => {
    bed = setUpWallet();
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  it('shows the balance, the credit use and the rows, and keeps the slot', () => {
    open();
    expect(el().querySelector('ion-spinner')).not.toBeNull();
    expect(text('[data-testid="slot"]')).toBe('tabs');
    answer(
      { success: true, data: [ACCOUNT, { ...ACCOUNT, id: 'lac-second' }] },
      {
        success: true,
        data: {
          items: [
            ledgerTx({ id: 'ltx-in' }),
            ledgerTx({
              id: 'ltx-out',
              status: 'PENDING',
              description: undefined,
              type: 'LATERAL_TRANSFER',
              entries: [{ accountId: 'lac-me', direction: 'DEBIT', amountPaise: 5000 }],
            }),
          ],
        },
      },
    );
    expect(text('[data-testid="balance"]')).toBe('250.00 TC');
    expect(text('[data-testid="credit-use"]')).toBe('75% Used');
    expect((el().querySelector('.bar-fill') as HTMLElement).style.width).toBe('75%');
    expect(texts('.tx-label')).toEqual(['Seeds', 'LATERAL TRANSFER']);
    expect(texts('.tx-amount')).toEqual(['+ 1,250.00 CR', '- 50.00 CR']);
    expect(texts('.status-badge')).toEqual(['Completed', 'Processing']);
    expect(texts('.tx-icon')).toEqual(['local_shipping', 'north_west']);
    expect(text('[data-testid="slot"]')).toBe('tabs');
  });

  it.each<[string, string, string[]]>([
    ['Earned', 'CREDIT', ['Seeds']],
    ['Sent', 'DEBIT', ['Paid']],
    ['Pending', 'PENDING', ['Paid']],
    ['All', 'ALL', ['Seeds', 'Paid']],
  ])('keeps the rows of the chip %s without a request', (chip, _filter, labels) => {
    open();
    answer(
      { success: true, data: [ACCOUNT] },
      {
        success: true,
        data: {
          items: [
            ledgerTx(),
            ledgerTx({
              id: 'ltx-2',
              description: 'Paid',
              status: 'PENDING',
              entries: [{ accountId: 'lac-me', direction: 'DEBIT', amountPaise: 1 }],
            }),
          ],
        },
      },
    );
    const button = [...el().querySelectorAll<HTMLButtonElement>('.filter-chip')].find(
      (b) => b.textContent?.trim() === chip,
    )!;
    button.click();
    fixture.detectChanges();
    expect(texts('.tx-label')).toEqual(labels);
    expect(button.classList).toContain('active');
  });

  it.each<[string, Partial<LedgerAccount>, string | null]>([
    ['a balance above the limit', { cachedBalancePaise: 150000 }, '0% Used'],
    ['a balance below zero', { cachedBalancePaise: -10000 }, '100% Used'],
    ['a limit of 0', { creditLimitPaise: 0 }, null],
    ['no limit', { creditLimitPaise: null }, null],
  ])('reads the credit use of %s', (_name, change, shown) => {
    open();
    answer({ success: true, data: [{ ...ACCOUNT, ...change }] }, { success: true, data: {} });
    expect(text('[data-testid="credit-use"]') ?? null).toBe(shown);
  });

  it('shows the empty wallet for a user without an account', () => {
    open();
    answer({ success: true, data: [] });
    expect(text('[data-testid="balance"]')).toBe('0.00 TC');
    expect(el().querySelector('.usage-card')).toBeNull();
    expect(text('.wallet-empty')).toContain('No transactions found');
  });

  it.each(FAILED_ANSWERS)(
    'says so, with no balance, after %s to the account read, and retries',
    (_name, flush, shows) => {
      open();
      flush(http.expectOne((r) => r.url.endsWith('/ledger/accounts')));
      fixture.detectChanges();
      expect(text('.wallet-failed span')).toBe(shows ?? 'Your wallet could not be loaded');
      expect(el().querySelector('[data-testid="balance"]')).toBeNull();
      expect(el().querySelector('.wallet-empty')).toBeNull();
      expect(el().querySelectorAll('.quick-actions button')).toHaveLength(3);
      el().querySelector<HTMLButtonElement>('.wallet-failed .retry')!.click();
      answer({ success: true, data: [ACCOUNT] }, { success: true, data: { items: [ledgerTx()] } });
      expect(text('[data-testid="balance"]')).toBe('250.00 TC');
      expect(texts('.tx-label')).toEqual(['Seeds']);
    },
  );

  it.each(FAILED_ANSWERS)(
    'keeps the balance and says the movements failed after %s to them',
    (_name, flush, shows) => {
      open();
      http
        .expectOne((r) => r.url.endsWith('/ledger/accounts'))
        .flush({ success: true, data: [ACCOUNT] });
      flush(http.expectOne((r) => r.url.endsWith('/ledger/transactions')));
      fixture.detectChanges();
      expect(text('[data-testid="balance"]')).toBe('250.00 TC');
      expect(text('.wallet-failed span')).toBe(shows ?? 'Transactions could not be loaded');
      expect(el().querySelector('.wallet-empty')).toBeNull();
    },
  );

  it('says the wallet could not be loaded, without a request, when nobody is signed in', () => {
    bed.user.set(null);
    open();
    http.expectNone(() => true);
    expect(text('.wallet-failed span')).toBe('Your wallet could not be loaded');
  });

  it.each<[string, string, string]>([
    ['/shop', 'Receive', '/shop/wallet/receive'],
    ['/shop', 'Send', '/shop/wallet/scan'],
    ['/shop', 'History', '/shop/wallet/history'],
    ['/shop', 'View All', '/shop/wallet/history'],
    ['', 'Receive', '/employee/wallet/receive'],
  ])('with navBase %j, %s opens %s', (navBase, label, url) => {
    open(navBase);
    answer({ success: true, data: [] });
    const button = [...el().querySelectorAll<HTMLButtonElement>('button')].find((b) =>
      b.textContent?.trim().endsWith(label),
    )!;
    button.click();
    expect(bed.nav.navigateForward).toHaveBeenCalledWith(url);
  });

  it('opens the dashboard from the back button and a receipt from a row', () => {
    open();
    answer({ success: true, data: [ACCOUNT] }, { success: true, data: { items: [ledgerTx()] } });
    el().querySelector<HTMLButtonElement>('[aria-label="Back"]')!.click();
    expect(bed.nav.navigateBack).toHaveBeenCalledWith('/shop/dashboard');
    el().querySelector<HTMLButtonElement>('.tx-row')!.click();
    expect(bed.nav.navigateForward).toHaveBeenCalledWith('/shop/wallet/transaction/ltx-1');
  });

  it('loads afresh when its routed page is shown again after it was left', () => {
    const outlet = document.createElement('ion-router-outlet');
    const page = document.createElement('div');
    outlet.appendChild(page);
    document.body.appendChild(outlet);
    fixture = TestBed.createComponent(HostComponent);
    page.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    answer({ success: true, data: [] });

    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    http.expectNone(() => true);
    page.dispatchEvent(new CustomEvent('ionViewDidLeave'));
    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    fixture.detectChanges();
    expect(el().querySelector('ion-spinner')).not.toBeNull();
    answer({ success: true, data: [ACCOUNT] }, { success: true, data: { items: [] } });
    expect(text('[data-testid="balance"]')).toBe('250.00 TC');

    fixture.destroy();
    page.dispatchEvent(new CustomEvent('ionViewDidLeave'));
    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    http.expectNone(() => true);
    outlet.remove();
  });
});
