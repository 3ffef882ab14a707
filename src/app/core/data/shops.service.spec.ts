import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { API_CONFIG } from '../config/api-config';
import { expectHttpCase, HttpCase } from './http-case.testing';
import { SHOP_PAGE_SIZE, SHOP_PAGES_AT_ONCE, ShopsService } from './shops.service';
import { CreateShopRequest, Shop } from './shops.models';

const newShop = { name: 'New', shopCode: 'SH-1', villageId: 'v' } as CreateShopRequest;
const config = {
  isActive: true,
  orderConfirmationSLA: 40,
  orderPreparationSLA: 40,
  orderDeliverySLA: 40,
};

describe('ShopsService', () => {
  let service: ShopsService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(ShopsService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it.each<HttpCase<ShopsService>>([
    ['getShops with the defaults', (s) => s.getShops(), 'GET', '/shops?page=1&limit=20'],
    [
      'getShops with a filter, empty search left out',
      (s) => s.getShops(2, 5, { status: 'PENDING', district: 'dst-pune', search: '' }),
      'GET',
      '/shops?page=2&limit=5&status=PENDING&district=dst-pune',
    ],
    ['getShopById', (s) => s.getShopById('s/1'), 'GET', '/shops/s%2F1'],
    ['createShop', (s) => s.createShop(newShop), 'POST', '/shops', newShop],
    ['updateShop', (s) => s.updateShop('s1', config), 'PATCH', '/shops/s1', config],
    ['deleteShop', (s) => s.deleteShop('s1'), 'DELETE', '/shops/s1'],
    ['toggleShopStatus', (s) => s.toggleShopStatus('s1'), 'POST', '/shops/s1/toggle', {}],
    ['getAllShops sends only the limit', (s) => s.getAllShops(), 'GET', '/shops?limit=1000'],
    ['getGroundEmployees', (s) => s.getGroundEmployees(), 'GET', '/users/internal'],
    [
      'updateInternalUser',
      (s) => s.updateInternalUser('u1', { isActive: false }),
      'PUT',
      '/users/internal/u1',
      { isActive: false },
    ],
    [
      'getEmployeePerformanceReport',
      (s) => s.getEmployeePerformanceReport('u 1', '2026-01-01', '2026-01-31'),
      'GET',
      '/users/internal/u%201/performance-report?startDate=2026-01-01&endDate=2026-01-31',
    ],
    [
      'getShopPerformanceReport',
      (s) => s.getShopPerformanceReport('s1', '2026-01-01', '2026-01-07'),
      'GET',
      '/shops/s1/performance-report?startDate=2026-01-01&endDate=2026-01-07',
    ],
    ['approveShop', (s) => s.approveShop('s1'), 'POST', '/shops/s1/approve', {}],
    ['rejectShop', (s) => s.rejectShop('s1'), 'POST', '/shops/s1/reject', {}],
    ['approveEmployee', (s) => s.approveEmployee('u1'), 'POST', '/users/internal/u1/approve', {}],
    ['rejectEmployee', (s) => s.rejectEmployee('u1'), 'POST', '/users/internal/u1/reject', {}],
  ])('%s', (...row) => expectHttpCase(http, service, row));

  describe('getEveryShop', () => {
    const pageUrl = (n: number) => `${API_CONFIG.baseUrl}/shops?page=${n}&limit=${SHOP_PAGE_SIZE}`;
    const full = (from: number) =>
      Array.from({ length: SHOP_PAGE_SIZE }, (_, i) => ({ id: `shp-${from + i}` }));
    const wave = (from: number) =>
      Array.from({ length: SHOP_PAGES_AT_ONCE }, (_, i) => http.expectOne(pageUrl(from + i)));

    function read() {
      const seen: { shops?: Shop[]; failure?: string } = {};
      service.getEveryShop('Could not load shops.').subscribe({
        next: (shops) => (seen.shops = shops),
        error: (failure: Error) => (seen.failure = failure.message),
      });
      return seen;
    }

    it('asks for the first page, then several at once, until one comes back short', () => {
      const seen = read();
      http.expectOne(pageUrl(1)).flush({ success: true, data: full(0) });
      const next = wave(2);
      next[0]!.flush({ success: true, data: full(SHOP_PAGE_SIZE) });
      next[1]!.flush({ success: true, data: [{ id: 'last' }, null] });
      next.slice(2).forEach((req) => req.flush({ success: true, data: [] }));
      expect(seen.shops?.length).toBe(2 * SHOP_PAGE_SIZE + 1);
      expect(seen.shops?.at(-1)?.id).toBe('last');
    });

    it('goes on with the next pages while every page is full', () => {
      const seen = read();
      http.expectOne(pageUrl(1)).flush({ success: true, data: full(0) });
      wave(2).forEach((req, i) =>
        req.flush({ success: true, data: full((i + 1) * SHOP_PAGE_SIZE) }),
      );
      wave(2 + SHOP_PAGES_AT_ONCE).forEach((req) => req.flush({ success: true, data: [] }));
      expect(seen.shops?.length).toBe((1 + SHOP_PAGES_AT_ONCE) * SHOP_PAGE_SIZE);
    });

    it('stops when a full page brings nothing new (a backend that ignores paging)', () => {
      const seen = read();
      http.expectOne(pageUrl(1)).flush({ success: true, data: full(0) });
      wave(2).forEach((req) => req.flush({ success: true, data: full(0) }));
      expect(seen.shops?.length).toBe(SHOP_PAGE_SIZE);
    });

    it('fails as a whole when a later page is refused, and drops the pages still out', () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const seen = read();
      http.expectOne(pageUrl(1)).flush({ success: true, data: full(0) });
      const next = wave(2);
      next[0]!.flush({ success: false, message: 'Try later' });
      next.slice(1).forEach((req) => expect(req.cancelled).toBe(true));
      expect(seen).toEqual({ failure: 'Try later' });
    });
  });
});
