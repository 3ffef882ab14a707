import { HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable, throwError } from 'rxjs';
import { API_CONFIG } from '../config/api-config';
import { expectHttpCase, HttpCase } from './http-case.testing';
import { ShopApiService } from './shop-api.service';
import { CreateShopRequest, ShopProfileForm } from './shops.models';

const profile: ShopProfileForm = {
  name: 'Wagholi',
  description: '',
  address: 'Main Road',
  phone: '98',
  email: '',
  openTime: '09:00 AM',
  closeTime: '06:00 PM',
  closedDays: ['Sunday'],
};
const newShop = { name: 'New', shopCode: 'SH-7', villageId: 'v' } as CreateShopRequest;

describe('ShopApiService', () => {
  let service: ShopApiService;
  let http: HttpTestingController;
  // A failure raised before the request leaves, as an interceptor may raise one.
  let raise: unknown = null;
  const raising: HttpInterceptorFn = (req, next) => (raise ? throwError(() => raise) : next(req));

  beforeEach(() => {
    raise = null;
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptors([raising])), provideHttpClientTesting()],
    });
    service = TestBed.inject(ShopApiService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it.each<HttpCase<ShopApiService>>([
    ['getMyShop', (s) => s.getMyShop(), 'GET', '/shops'],
    ['getAllShops', (s) => s.getAllShops(), 'GET', '/shops/all'],
    ['getShopById', (s) => s.getShopById('a/b'), 'GET', '/shops/a%2Fb'],
    [
      'toggleShopOnline',
      (s) => s.toggleShopOnline('shp-1'),
      'POST',
      '/shops/shp-1/toggle-orders',
      {},
    ],
    ['getOrdersByStatus without a status', (s) => s.getOrdersByStatus(), 'GET', '/orders'],
    [
      'getOrdersByStatus with several statuses',
      (s) => s.getOrdersByStatus('PENDING,CONFIRMED'),
      'GET',
      '/orders?status=PENDING,CONFIRMED',
    ],
    ['getOrderById', (s) => s.getOrderById('o 1'), 'GET', '/orders/o%201'],
    [
      'updateOrderStatus with a note',
      (s) => s.updateOrderStatus('o1', 'READY', 'packed'),
      'PUT',
      '/orders/o1/status',
      { status: 'READY', note: 'packed' },
    ],
    [
      'updateOrderStatus without a note',
      (s) => s.updateOrderStatus('o1', 'READY'),
      'PUT',
      '/orders/o1/status',
      { status: 'READY' },
    ],
    [
      'assignEmployee',
      (s) => s.assignEmployee('o1', 'e1'),
      'POST',
      '/orders/o1/assign-employee',
      { employeeId: 'e1' },
    ],
    [
      'assignEmployeeToOrder',
      (s) => s.assignEmployeeToOrder('o1', 'e1'),
      'POST',
      '/orders/o1/assign-employee',
      { employeeId: 'e1' },
    ],
    ['getMyStaff', (s) => s.getMyStaff(), 'GET', '/shops/my/staff'],
    ['getGroundEmployees', (s) => s.getGroundEmployees(), 'GET', '/shops/my/staff'],
    ['getShopEmployees', (s) => s.getShopEmployees(), 'GET', '/shops/my/staff'],
    ['getStaffSlaTrend', (s) => s.getStaffSlaTrend(), 'GET', '/shops/my/staff/sla-trend'],
    [
      'getProducts sends isAvailable false and no empty search',
      (s) => s.getProducts({ search: '', isAvailable: false, categoryId: 'c' }),
      'GET',
      '/products?isAvailable=false',
    ],
    [
      'getProducts with a search',
      (s) => s.getProducts({ search: 'urea', isAvailable: true }),
      'GET',
      '/products?search=urea&isAvailable=true',
    ],
    ['getShopInventory', (s) => s.getShopInventory('shp-1'), 'GET', '/inventory/shops/shp-1'],
    [
      'requestRestock',
      (s) => s.requestRestock('shp-1', 'p1'),
      'POST',
      '/inventory/shops/shp-1/restock-request',
      { productId: 'p1' },
    ],
    [
      'requestRestockBulk',
      (s) => s.requestRestockBulk('shp-1', ['p1', 'p2']),
      'POST',
      '/inventory/shops/shp-1/restock-request/bulk',
      { productIds: ['p1', 'p2'] },
    ],
    [
      'getShopPerformance',
      (s) => s.getShopPerformance('shp-1', '30d'),
      'GET',
      '/shops/shp-1/performance?period=30d',
    ],
    ['getShopProfile', (s) => s.getShopProfile('shp-1'), 'GET', '/shops/shp-1/profile'],
    [
      'updateShopSLA',
      (s) => s.updateShopSLA('shp-1', { orderDeliverySLA: 40 }),
      'PUT',
      '/shops/shp-1/sla',
      { orderDeliverySLA: 40 },
    ],
    [
      'updateShopDetails',
      (s) => s.updateShopDetails('shp-1', profile),
      'PUT',
      '/shops/shp-1',
      profile,
    ],
    ['createShop', (s) => s.createShop(newShop), 'POST', '/shops', newShop],
  ])('%s', (...row) => expectHttpCase(http, service, row));

  describe('loading and error state', () => {
    const url = (path: string) => API_CONFIG.baseUrl + path;

    it('is idle at start', () => {
      expect(service.isLoading()).toBe(false);
      expect(service.error()).toBeNull();
    });

    it('sets the flag when a tracked call is made and clears it on an answer, refusals too', async () => {
      const answer = firstValueFrom(service.getMyShop());
      expect(service.isLoading()).toBe(true);
      http.expectOne(url('/shops')).flush({ success: false, message: 'No shop' });
      await expect(answer).resolves.toEqual({ success: false, message: 'No shop' });
      expect(service.isLoading()).toBe(false);
      expect(service.error()).toBeNull();
    });

    it.each<[string, (req: ReturnType<HttpTestingController['expectOne']>) => void, RegExp]>([
      [
        'the body message',
        (req) =>
          req.flush(
            { success: false, message: 'Shop closed' },
            { status: 409, statusText: 'Conflict' },
          ),
        /^Shop closed$/,
      ],
      [
        '"Error", not the HTTP client line, when there is no body',
        (req) => req.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' }),
        /^Error$/,
      ],
      [
        '"Error" for a body without a message',
        (req) => req.flush('<h1>Bad gateway</h1>', { status: 502, statusText: 'Bad Gateway' }),
        /^Error$/,
      ],
    ])('keeps %s in error until the next tracked call', async (_case, fail, text) => {
      const answer = firstValueFrom(service.getAllShops());
      fail(http.expectOne(url('/shops/all')));
      await expect(answer).rejects.toBeTruthy();
      expect(service.isLoading()).toBe(false);
      expect(service.error()).toMatch(text);
      // An untracked call leaves it alone; the next tracked call clears it.
      service.getMyStaff().subscribe();
      http.expectOne(url('/shops/my/staff')).flush({ success: true, data: [] });
      expect(service.error()).toMatch(text);
      service.getOrderById('o1').subscribe();
      expect(service.error()).toBeNull();
      http.expectOne(url('/orders/o1')).flush({ success: true, data: {} });
    });

    it.each([
      ['a failure with a message of its own', new Error('No token provided'), 'No token provided'],
      ['a failure with no message at all', {}, 'Error'],
    ])('keeps the text of %s', async (_case, failure, text) => {
      raise = failure;
      await expect(firstValueFrom(service.getShopInventory('shp-1'))).rejects.toBe(failure);
      expect(service.error()).toBe(text);
      expect(service.isLoading()).toBe(false);
    });

    it('lets the first tracked call to settle clear the flag while another is out', () => {
      service.getMyShop().subscribe();
      service.getShopInventory('shp-1').subscribe();
      http.expectOne(url('/shops')).flush({ success: true, data: [] });
      expect(service.isLoading()).toBe(false);
      http.expectOne(url('/inventory/shops/shp-1')).flush({ success: true, data: [] });
    });

    it('leaves the state alone when the caller abandons the request', () => {
      const sub = service.createShop(newShop).subscribe();
      sub.unsubscribe();
      expect(http.expectOne(url('/shops')).cancelled).toBe(true);
      expect(service.isLoading()).toBe(true);
      expect(service.error()).toBeNull();
    });

    it.each<[string, (s: ShopApiService) => Observable<unknown>, string]>([
      ['getShopById', (s) => s.getShopById('x'), '/shops/x'],
      ['getShopProfile', (s) => s.getShopProfile('x'), '/shops/x/profile'],
      ['updateOrderStatus', (s) => s.updateOrderStatus('x', 'READY'), '/orders/x/status'],
    ])('does not track %s', (_name, call, path) => {
      call(service).subscribe({ error: () => undefined });
      expect(service.isLoading()).toBe(false);
      http.expectOne(url(path)).flush({ message: 'x' }, { status: 500, statusText: 'Boom' });
      expect(service.error()).toBeNull();
    });
  });
});
