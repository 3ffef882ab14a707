import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { API_CONFIG } from '../../core/config/api-config';
import {
  SHOP_PAGE_SIZE,
  SHOP_PAGES_AT_ONCE,
  ShopManagementComponent,
} from './shop-management.component';

const API = API_CONFIG.baseUrl;
const shopsUrl = (page: number) => `${API}/shops?page=${page}&limit=${SHOP_PAGE_SIZE}`;

const shop = (i: number, over: Record<string, unknown> = {}) => ({
  id: `shp-${i}`,
  name: `Shop ${i}`,
  isActive: true,
  owner: { firstName: 'Owner', lastName: String(i), status: 'APPROVED' },
  village: { name: `Village ${i}`, taluka: { name: 'Haveli' } },
  orderConfirmationSLA: 30,
  orderPreparationSLA: 60,
  orderDeliverySLA: 240,
  ...over,
});

const employee = (id: string, over: Record<string, unknown> = {}) => ({
  id,
  firstName: id,
  lastName: 'K',
  role: { name: 'GROUND_EMPLOYEE' },
  isActive: true,
  ...over,
});

describe('ShopManagementComponent', () => {
  let page: ShopManagementComponent;
  let http: HttpTestingController;

  /** Opens the page and answers both list loads. */
  function open(shops: unknown[], staff: unknown[] = []) {
    page.ionViewWillEnter();
    http.expectOne(shopsUrl(1)).flush({ success: true, data: shops });
    http.expectOne(`${API}/users/internal`).flush({ success: true, data: staff });
  }

  const reportUrl = (id: string) => (req: { url: string }) =>
    req.url === `${API}/shops/${id}/performance-report`;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([])],
    });
    http = TestBed.inject(HttpTestingController);
    page = TestBed.runInInjectionContext(() => new ShopManagementComponent());
  });

  afterEach(() => http.verify());

  describe('lists', () => {
    const full = (from: number) => Array.from({ length: SHOP_PAGE_SIZE }, (_, i) => shop(from + i));
    /** The pages after the first go out together; answers them in turn. */
    function answerWave(from: number, answers: unknown[][]) {
      const wave = Array.from({ length: SHOP_PAGES_AT_ONCE }, (_, i) => from + i);
      const requests = wave.map((n) => http.expectOne(shopsUrl(n)));
      requests.forEach((req, i) => req.flush({ success: true, data: answers[i] ?? [] }));
    }

    it('asks for the first page, then several at once, until one comes back short', () => {
      page.ionViewWillEnter();
      http.expectOne(`${API}/users/internal`).flush({ success: true, data: [] });
      http.expectOne(shopsUrl(1)).flush({ success: true, data: full(0) });
      answerWave(2, [full(SHOP_PAGE_SIZE), full(2 * SHOP_PAGE_SIZE)]);
      const total = 3 * SHOP_PAGE_SIZE;
      expect(page['shops']().length).toBe(total);
      expect(page['stats']().totalShops).toBe(total);
      expect(page['shops']()[total - 1]?.id).toBe(`shp-${total - 1}`);
    });

    it('goes on with the next pages while every page is full', () => {
      page.ionViewWillEnter();
      http.expectOne(`${API}/users/internal`).flush({ success: true, data: [] });
      http.expectOne(shopsUrl(1)).flush({ success: true, data: full(0) });
      const next = Array.from({ length: SHOP_PAGES_AT_ONCE }, (_, i) =>
        full((i + 1) * SHOP_PAGE_SIZE),
      );
      answerWave(2, next);
      answerWave(2 + SHOP_PAGES_AT_ONCE, [[shop(-1)]]);
      expect(page['shops']().length).toBe((1 + SHOP_PAGES_AT_ONCE) * SHOP_PAGE_SIZE + 1);
    });

    it('stops when a full page brings nothing new (a backend that ignores paging)', () => {
      page.ionViewWillEnter();
      http.expectOne(`${API}/users/internal`).flush({ success: true, data: [] });
      const same = full(0);
      http.expectOne(shopsUrl(1)).flush({ success: true, data: same });
      answerWave(2, [same, same, same, same]);
      expect(page['shops']().length).toBe(SHOP_PAGE_SIZE);
    });

    it('shows the error line when a later page fails', () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      page.ionViewWillEnter();
      http.expectOne(`${API}/users/internal`).flush({ success: true, data: [] });
      http.expectOne(shopsUrl(1)).flush({ success: true, data: full(0) });
      const wave = Array.from({ length: SHOP_PAGES_AT_ONCE }, (_, i) => 2 + i);
      const requests = wave.map((n) => http.expectOne(shopsUrl(n)));
      requests[0]!.flush({ success: false, message: 'Try later' });
      requests.slice(1).forEach((req) => expect(req.cancelled).toBe(true));
      expect(page['shopsError']()).toBe('Try later');
      expect(page['shops']()).toEqual([]);
    });

    it.each([
      [
        'a failed load',
        { status: 500, statusText: 'Oops' },
        { message: 'Database down' },
        'Database down',
      ],
      ['a refusal', null, { success: false, message: 'Not allowed here' }, 'Not allowed here'],
      ['a refusal without text', null, { success: false }, 'Could not load shops.'],
    ])('%s shows an error line instead of an empty table', (_n, status, body, line) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      open([shop(1)]);
      page.loadShops();
      const req = http.expectOne(shopsUrl(1));
      if (status) req.flush(body, status);
      else req.flush(body);
      expect(page['shopsError']()).toBe(line);
      expect(page['shops']()).toEqual([]);
    });

    it('drops null and id-less items of both lists', () => {
      const junk = [null, 7, 'x', [], {}, { id: '' }];
      open([...junk, shop(1)], [...junk, employee('a')]);
      expect(page['shops']().map((r) => r.id)).toEqual(['shp-1']);
      expect(page['employees']().map((r) => r.id)).toEqual(['a']);
    });

    it('keeps only ground employees and counts a pending one apart', () => {
      open(
        [],
        [
          employee('a', { activeOrders: 1 }),
          employee('b', { activeOrders: 2 }),
          employee('c', { isActive: false }),
          employee('d', { status: 'PENDING', isActive: true }),
          employee('e', { role: { name: 'SHOP_OWNER' } }),
          { id: 'f', firstName: 'No', lastName: 'Role', isActive: true },
        ],
      );
      expect(page['employees']().map((r) => r.id)).toEqual(['a', 'b', 'c', 'd']);
      expect(page['employeeStats']()).toEqual({
        totalEmployees: 4,
        activeCount: 1,
        busyCount: 1,
        offlineCount: 1,
        pendingCount: 1,
      });
    });
  });

  describe('search and chips', () => {
    beforeEach(() =>
      open(
        [
          shop(1, { name: 'Wagholi Krishi Kendra' }),
          shop(2, { owner: { firstName: 'P', lastName: 'Q', status: 'PENDING' } }),
          shop(3, { isActive: false }),
        ],
        [
          employee('ravi', { phone: '9822000001' }),
          employee('mohan', { status: 'PENDING' }),
          employee('sita', { activeOrders: 3 }),
        ],
      ),
    );

    const shopIds = () => page['filteredShops']().map((r) => r.id);
    const staffIds = () => page['filteredEmployees']().map((r) => r.id);
    const type = (text: string) => page.onSearch({ target: { value: text } } as unknown as Event);

    it('filters shops by chip, then by a trimmed query over name, code, owner and places', () => {
      page.onFilterChange('pending');
      expect(shopIds()).toEqual(['shp-2']);
      page.onFilterChange('all');
      type('  KRISHI ');
      expect(shopIds()).toEqual(['shp-1']);
      type('#shp-3');
      expect(shopIds()).toEqual(['shp-3']);
    });

    it('keeps each tab its own query and chip', () => {
      type('krishi');
      page.onTabChange('employees');
      expect(page['shownQuery']()).toBe('');
      type('ground');
      expect(staffIds()).toEqual(['ravi', 'mohan', 'sita']);
      page.onEmployeeFilterChange('busy');
      expect(staffIds()).toEqual(['sita']);
      page.onEmployeeFilterChange('active');
      expect(staffIds()).toEqual(['ravi']);
      page.onEmployeeFilterChange('pending');
      expect(staffIds()).toEqual(['mohan']);
      page.onTabChange('shops');
      expect(page['shownQuery']()).toBe('krishi');
      expect(shopIds()).toEqual(['shp-1']);
    });
  });

  describe('shop detail', () => {
    beforeEach(() => open([shop(1)]));

    function openShop() {
      page.onShopClick(page['shops']()[0]!);
      http.expectOne(reportUrl('shp-1')).flush({ success: true, data: null });
    }

    it('opens with the total hours and sends only the switch when the slider was not moved', () => {
      openShop();
      expect(page['slaHours']()).toBe(6);
      page.onOperationalToggle(new CustomEvent('ionChange', { detail: { checked: false } }));
      page.onSaveChanges();
      const save = http.expectOne(`${API}/shops/shp-1`);
      expect(save.request.method).toBe('PATCH');
      expect(save.request.body).toEqual({ isActive: false });
      save.flush({ success: true });
      expect(page['activeDetailView']()).toBe('none');
      http.expectOne(shopsUrl(1)).flush({ success: true, data: [shop(1)] });
    });

    it('writes equal thirds of the moved slider', () => {
      openShop();
      page.onSlaChange(new CustomEvent('ionInput', { detail: { value: 25 } }));
      page.onSaveChanges();
      const save = http.expectOne(`${API}/shops/shp-1`);
      expect(save.request.body).toEqual({
        isActive: true,
        orderConfirmationSLA: 500,
        orderPreparationSLA: 500,
        orderDeliverySLA: 500,
      });
      save.flush({ success: false, message: 'No' });
      expect(page['activeDetailView']()).toBe('shop');
    });
  });

  describe('reports', () => {
    const report = (revenue: number) => ({
      metrics: { totalOrders: 1, totalRevenue: revenue },
      dailySales: [],
      staff: [],
    });

    beforeEach(() => open([shop(1)]));

    it('drops the answer of an older request and keeps the period each report was asked for', () => {
      page.onShopClick(page['shops']()[0]!);
      const month = http.expectOne(reportUrl('shp-1'));
      page.setDateRange('today');
      expect(month.cancelled).toBe(true);
      const today = http.expectOne(reportUrl('shp-1'));
      const start = today.request.params.get('startDate');
      expect(today.request.params.get('endDate')).toBe(start);
      expect(page['isLoadingReport']()).toBe(true);
      today.flush({ success: true, data: report(10) });
      expect(page['isLoadingReport']()).toBe(false);
      expect(page['selectedShopReport']()?.period).toEqual({ start, end: start });

      // A custom range loads only once both dates are set; the shown report keeps its period.
      page.setDateRange('custom');
      page.onCustomDatesChange('start', { target: { value: '' } } as unknown as Event);
      page.onCustomDatesChange('start', { target: { value: '2026-01-01' } } as unknown as Event);
      const custom = http.expectOne(reportUrl('shp-1'));
      expect(custom.request.params.get('startDate')).toBe('2026-01-01');
      expect(page['selectedShopReport']()?.period.start).toBe(start);
    });

    it('keeps the shown report when a later load fails or is malformed', () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      page.onShopClick(page['shops']()[0]!);
      http.expectOne(reportUrl('shp-1')).flush({ success: true, data: report(10) });
      page.setDateRange('week');
      http.expectOne(reportUrl('shp-1')).flush({ success: true, data: { metrics: 'x' } });
      page.setDateRange('today');
      http.expectOne(reportUrl('shp-1')).flush(null, { status: 500, statusText: 'Oops' });
      expect(page['selectedShopReport']()?.data.metrics.totalRevenue).toBe(10);
      expect(page['isLoadingReport']()).toBe(false);
    });

    it('drops null items of the report lists the sections and the file read', () => {
      page.onShopClick(page['shops']()[0]!);
      http.expectOne(reportUrl('shp-1')).flush({
        success: true,
        data: {
          metrics: { totalOrders: 1, totalRevenue: 5 },
          dailySales: [null, { date: '2026-03-01', count: 1, revenue: 5 }, 3],
          staff: [null, 'x', { name: 'Amol', deliveries: 1 }],
        },
      });
      const shown = page['selectedShopReport']()!.data;
      expect(shown.dailySales.map((d) => d.date)).toEqual(['2026-03-01']);
      expect(shown.staff.map((m) => m.name)).toEqual(['Amol']);

      page.onCloseDetail();
      page.loadEmployees();
      http.expectOne(`${API}/users/internal`).flush({ success: true, data: [employee('a')] });
      page.onEmployeeClick(page['employees']()[0]!);
      http
        .expectOne((r) => r.url === `${API}/users/internal/a/performance-report`)
        .flush({
          success: true,
          data: {
            employee: { firstName: 'A' },
            stats: {},
            attendance: [null, { date: '2026-03-01', isPresent: true }],
            deliveries: [[], { orderNumber: 'VEL-1' }],
          },
        });
      const person = page['selectedEmployeeReport']()!.data;
      expect(person.attendance.map((d) => d.date)).toEqual(['2026-03-01']);
      expect(person.deliveries.map((d) => d.orderNumber)).toEqual(['VEL-1']);
    });

    it('drops a report that arrives after the detail was closed', () => {
      page.onShopClick(page['shops']()[0]!);
      const late = http.expectOne(reportUrl('shp-1'));
      page.onCloseDetail();
      expect(late.cancelled).toBe(true);
      expect(page['isLoadingReport']()).toBe(false);
      expect(page['selectedShopReport']()).toBeNull();
    });
  });
});
