import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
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
    page = TestBed.runInInjectionContext(() => new TalukaManagerDashboardComponent());
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page.ionViewWillEnter();
  });

  afterEach(() => http.verify());

  const answerAll = (stats: unknown, shops: unknown, orders: unknown) => {
    http.expectOne(url('dashboard')).flush(stats as object);
    http.expectOne(url('shops')).flush(shops as object);
    http.expectOne(url('live-orders')).flush(orders as object);
  };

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
    expect(page['kpiCards']().map((c) => c.value)).toEqual(['3', '₹0.0k', '0', '1']);
    expect(page['allShops']().map((s) => s.name)).toEqual(['Loni Agro', 'Wagholi Krishi']);
    expect(page['liveOrders']()).toEqual(orders);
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
    [
      'a list where figures belong',
      { success: true, data: [1] },
      { success: true, data: {} },
      null,
    ],
  ])('leaves every section empty on %s', (_case, stats, shops, orders) => {
    answerAll(stats, shops, orders);
    expect(page['kpiCards']()).toEqual([]);
    expect(page['allShops']()).toEqual([]);
    expect(page['liveOrders']()).toEqual([]);
  });

  it('keeps the other sections when one read fails', () => {
    http.expectOne(url('dashboard')).flush(null, { status: 500, statusText: 'Server Error' });
    http.expectOne(url('shops')).flush({ success: true, data: [shop('Loni Agro')] });
    http.expectOne(url('live-orders')).error(new ProgressEvent('error'));
    expect(page['kpiCards']()).toEqual([]);
    expect(page['allShops']()).toHaveLength(1);
    expect(page['liveOrders']()).toEqual([]);
    expect(console.error).toHaveBeenCalledTimes(2);
  });

  describe('shop search', () => {
    beforeEach(() =>
      answerAll(
        { success: true, data: {} },
        { success: true, data: [shop('green agro'), shop('Loni Krishi Kendra'), shop('ON TRACK')] },
        { success: true, data: [] },
      ),
    );
    const names = () => page['filteredShops']().map((s) => s.name);

    it.each([
      ['', ['green agro', 'Loni Krishi Kendra', 'ON TRACK']],
      ['GREEN', ['green agro']],
      [' krishi', ['Loni Krishi Kendra']],
      [' green', []],
      ['100', []],
      ['track', ['ON TRACK']],
    ])('"%s" lists %j', (query, expected) => {
      page['shopSearch'].set(query);
      expect(names()).toEqual(expected);
    });
  });

  it('moves only the highlight with the bottom navigation and resets on the next visit', () => {
    answerAll(
      { success: true, data: {} },
      { success: true, data: [] },
      { success: true, data: [] },
    );
    page['setTab']('reports');
    page['shopSearch'].set('loni');
    expect(page['activeTab']()).toBe('reports');
    page.ionViewWillEnter();
    expect(page['activeTab']()).toBe('overview');
    expect(page['shopSearch']()).toBe('');
    expect(page['kpiCards']()).toEqual([]);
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
    page['onLogout']();
    expect(logout).toHaveBeenCalledOnce();
  });
});
