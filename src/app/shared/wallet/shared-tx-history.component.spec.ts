import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { SharedTxHistoryComponent } from './shared-tx-history.component';
import { groupRows } from './wallet-groups';
import { WalletTxRow } from './wallet.models';
import { FAILED_ANSWERS, ledgerTx, setUpWallet, WalletTestBed } from './wallet.testing';

const row = (label: string, dateGroup: string, over: Partial<WalletTxRow> = {}): WalletTxRow => ({
  id: label,
  label,
  subLabel: '',
  direction: 'CREDIT',
  amountDisplay: '',
  statusLabel: 'Completed',
  statusClass: 'status-completed',
  icon: 'undo',
  time: '',
  dateGroup,
  ...over,
});

describe('history groups', () => {
  const rows = [
    row('ORDER PAYMENT', 'Today, 5 January'),
    row('Fuel allowance', 'Yesterday, 4 January', { direction: 'DEBIT' }),
    row('Big order of seeds', 'Today, 5 January', { statusLabel: 'Processing' }),
    row('Bonus', 'Monday, 5 January'),
  ];
  const shape = (groups: ReturnType<typeof groupRows>) =>
    groups.map((g) => [g.date, g.rows.map((r) => r.label)]);

  it('groups by day in order of first appearance, also rows that are apart', () => {
    expect(shape(groupRows(rows, 'ALL', ''))).toEqual([
      ['Today, 5 January', ['ORDER PAYMENT', 'Big order of seeds']],
      ['Yesterday, 4 January', ['Fuel allowance']],
      ['Monday, 5 January', ['Bonus']],
    ]);
  });

  it.each<[string, Parameters<typeof groupRows>[1], string, string[]]>([
    ['search in any case', 'ALL', 'ORDER', ['ORDER PAYMENT', 'Big order of seeds']],
    ['an untrimmed blank', 'ALL', ' ', ['ORDER PAYMENT', 'Big order of seeds', 'Fuel allowance']],
    ['pending and search', 'PENDING', 'order', ['Big order of seeds']],
    ['sent', 'DEBIT', '', ['Fuel allowance']],
    ['an id', 'ALL', 'ltx-1', []],
  ])('keeps the rows of %s', (_name, filter, query, labels) => {
    expect(groupRows(rows, filter, query).flatMap((g) => g.rows.map((r) => r.label))).toEqual(
      labels,
    );
  });
});

describe('SharedTxHistoryComponent', () => {
  let bed: WalletTestBed;
  let http: HttpTestingController;
  let fixture: ComponentFixture<SharedTxHistoryComponent>;
  const el = () => fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    [...el().querySelectorAll(selector)].map((e) => e.textContent?.trim());

  beforeEach(() => {
    bed = setUpWallet();
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(SharedTxHistoryComponent);
    fixture.componentRef.setInput('navBase', '/shop');
    fixture.detectChanges();
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  it('lists up to 50 movements by day, searched and filtered on the page', () => {
    http
      .expectOne((r) => r.url.endsWith('/ledger/accounts'))
      .flush({
        success: true,
        data: [{ id: 'lac-me' }],
      });
    const req = http.expectOne((r) => r.url.endsWith('/ledger/transactions'));
    expect(req.request.params.get('limit')).toBe('50');
    req.flush({
      success: true,
      data: {
        items: [ledgerTx(), ledgerTx({ id: 'ltx-2', description: 'Fuel', status: 'PENDING' })],
      },
    });
    fixture.detectChanges();
    expect(texts('.day-caption')).toHaveLength(1);
    expect(texts('.tx-label')).toEqual(['Seeds', 'Fuel']);
    expect(texts('.status-badge')).toEqual(['check_circleCompleted', 'scheduleProcessing']);

    const search = el().querySelector<HTMLInputElement>('input[type="search"]')!;
    search.value = 'fu';
    search.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    expect(texts('.tx-label')).toEqual(['Fuel']);
    search.value = 'nothing';
    search.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    expect(texts('.wallet-empty p')).toEqual(['No transactions found']);
    http.expectNone(() => true);

    el().querySelector<HTMLButtonElement>('[aria-label="Back"]')!.click();
    expect(bed.nav.navigateBack).toHaveBeenCalledWith('/shop/wallet');
  });

  it.each(FAILED_ANSWERS)(
    'says so in place of the rows after %s to either read, keeping the search on Retry',
    (_name, flush, shows) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const search = el().querySelector<HTMLInputElement>('input[type="search"]')!;
      search.value = 'fu';
      search.dispatchEvent(new Event('input'));
      flush(http.expectOne((r) => r.url.endsWith('/ledger/accounts')));
      fixture.detectChanges();
      expect(texts('.wallet-failed span')).toEqual([shows ?? 'Your wallet could not be loaded']);
      expect(el().querySelector('.wallet-empty')).toBeNull();

      el().querySelector<HTMLButtonElement>('.wallet-failed .retry')!.click();
      http.expectOne(() => true).flush({ success: true, data: [{ id: 'lac-me' }] });
      flush(http.expectOne((r) => r.url.endsWith('/ledger/transactions')));
      fixture.detectChanges();
      expect(texts('.wallet-failed span')).toEqual([shows ?? 'Transactions could not be loaded']);
      expect(search.value).toBe('fu');
      expect(el().querySelector('ion-spinner')).toBeNull();
    },
  );
});
