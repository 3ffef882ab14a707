import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { API_CONFIG } from '../core/config/api-config';
import { AuthService } from '../core/session/auth.service';
import { TalukaManagerDashboardComponent } from './taluka-manager-dashboard.component';
import { TalukaShopPerformance } from './taluka-manager.models';

const url = (path: string) => `${API_CONFIG.baseUrl}/tm/${path}`;

const shop = (name: string): TalukaShopPerformance => ({
  id: name,
  name,
  ordersToday: 1,
  revenueToday: 100,
  alertStatus: 'ON TRACK',
});

describe('TalukaManagerDashboardComponent', () => {
  let fixture: ComponentFixture<TalukaManagerDashboardComponent>;
  let page: TalukaManagerDashboardComponent;
  let http: HttpTestingController;
  let logout: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    logout = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AuthService, useValue: { logout } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(TalukaManagerDashboardComponent);
    page = fixture.componentInstance;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page.ionViewWillEnter();
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  const answerAll = (stats: unknown, shops: unknown, orders: unknown) => {
    http.expectOne(url('dashboard')).flush(stats as object);
    http.expectOne(url('shops')).flush(shops as object);
    http.expectOne(url('live-orders')).flush(orders as object);
  };
  const drawn = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  const texts = (selector: string) =>
    [...drawn().querySelectorAll(selector)].map((e) => e.textContent?.trim());
  const search = (text: string) => {
    const box = drawn().querySelector<HTMLInputElement>('input[type="search"]')!;
    box.value = text;
    box.dispatchEvent(new Event('input'));
  };
  const navButton = (label: string) =>
    [...drawn().querySelectorAll<HTMLButtonElement>('.tm-nav-item')].find((b) =>
      b.textContent?.includes(label),
    )!;
  /** What the screen shows: cards, shop rows, feed rows and the failure lines. */
  const screen = () => {
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const count = (selector: string) => el.querySelectorAll(selector).length;
    return {
      cards: count('.kpi-card'),
      shops: count('.shop-table tbody tr'),
      orders: count('.live-row'),
      failures: [...el.querySelectorAll('.load-error')].map((e) => e.textContent?.trim()),
    };
  };
  const ALL_FAILED = [
    'Figures could not be loaded',
    'Shops could not be loaded',
    'Orders could not be loaded',
  ];

  it('sends the three reads at once, the shop read without a filter', () => {
    const requests = ['dashboard', 'shops', 'live-orders'].map((p) => http.expectOne(url(p)));
    expect(requests.map((r) => r.request.urlWithParams)).toEqual([
      url('dashboard'),
      url('shops'),
      url('live-orders'),
    ]);
    for (const r of requests) r.flush({ success: true, data: [] });
  });

  it('fills the cards, the shops and the feed from successful envelopes', () => {
    const orders = [{ id: 'o1', orderNumber: 'VEL-1', status: 'Preparing' }];
    answerAll(
      { success: true, data: { totalOrdersToday: 3, slaBreaches: 1 } },
      { success: true, data: [shop('Loni Agro'), shop('Wagholi Krishi')] },
      { success: true, data: orders },
    );
    expect(texts('.kpi-card .kpi-value')).toEqual(['3', '₹0.0k', '0', '1']);
    expect(texts('.shop-table .shop-name')).toEqual(['Loni Agro', 'Wagholi Krishi']);
    expect(texts('.live-number')).toEqual(['Order #VEL-1']);
  });

  it.each([
    ['bare data without the envelope', [shop('x')], [shop('x')], [{ id: 'o' }]],
    [
      'success false',
      { success: false, data: {} },
      { success: false, data: [] },
      { success: false },
    ],
    ['no data', { success: true }, { success: true }, { success: true, data: null }],
    ['the wrong shape of data', { success: true, data: [1] }, { success: true, data: {} }, null],
  ])('says every section could not be loaded on %s, with no zeros', (_case, s, shops, o) => {
    answerAll(s, shops, o);
    expect(screen()).toEqual({ cards: 0, shops: 0, orders: 0, failures: ALL_FAILED });
  });

  it('keeps the other sections when one read fails, and logs once per failure', () => {
    http.expectOne(url('dashboard')).flush(null, { status: 500, statusText: 'Server Error' });
    http.expectOne(url('shops')).flush({ success: true, data: [shop('Loni Agro')] });
    http.expectOne(url('live-orders')).error(new ProgressEvent('error'));
    expect(screen()).toEqual({
      cards: 0,
      shops: 1,
      orders: 0,
      failures: ['Figures could not be loaded', 'Orders could not be loaded'],
    });
    const logged = vi.mocked(console.error).mock.calls.map((c) => String(c[0]));
    expect(logged.filter((line) => line.includes('could not be loaded'))).toEqual([
      'Figures could not be loaded (500)',
      'Orders could not be loaded (0)',
    ]);
    page.ionViewWillEnter();
    answerAll(
      { success: true, data: {} },
      { success: true, data: [] },
      { success: true, data: [] },
    );
    expect(screen()).toMatchObject({ cards: 4, failures: [] });
  });

  describe('shop search', () => {
    beforeEach(() =>
      answerAll(
        { success: true, data: {} },
        { success: true, data: [shop('green agro'), shop('Loni Krishi Kendra'), shop('ON TRACK')] },
        { success: true, data: [] },
      ),
    );

    it.each([
      ['', ['green agro', 'Loni Krishi Kendra', 'ON TRACK']],
      ['GREEN', ['green agro']],
      [' krishi', ['Loni Krishi Kendra']],
      [' green', []],
      ['100', []],
      ['track', ['ON TRACK']],
    ])('"%s" lists %j', (query, expected) => {
      search(query);
      expect(texts('.shop-table .shop-name')).toEqual(expected);
    });
  });

  it('moves only the highlight with the bottom navigation and resets on the next visit', () => {
    answerAll(
      { success: true, data: {} },
      { success: true, data: [] },
      { success: true, data: [] },
    );
    navButton('Reports').click();
    search('loni');
    expect(navButton('Reports').getAttribute('aria-pressed')).toBe('true');
    page.ionViewWillEnter();
    expect(navButton('Overview').getAttribute('aria-pressed')).toBe('true');
    expect(drawn().querySelector<HTMLInputElement>('input[type="search"]')!.value).toBe('');
    expect(screen().cards).toBe(0);
    answerAll(
      { success: true, data: {} },
      { success: true, data: [] },
      { success: true, data: [] },
    );
  });

  it('signs out through the session service', () => {
    answerAll(
      { success: true, data: {} },
      { success: true, data: [] },
      { success: true, data: [] },
    );
    drawn().querySelector<HTMLButtonElement>('.logout-button')!.click();
    expect(logout).toHaveBeenCalledOnce();
  });
});
