import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { API_CONFIG } from '../config/api-config';
import { errorMessage } from '../http/error-message';
import { expectHttpCase, HttpCase } from './http-case.testing';
import { OrderApiService } from './order-api.service';
import { FieldOrderRequest } from './order.models';

const order: FieldOrderRequest = {
  customerId: 'cus-1',
  shopId: 'shp-wagholi',
  items: [{ productId: 'prd-1', variantId: 'var-1', quantity: 2 }],
  deliveryAddress: { fullName: 'Ramesh Pawar', addressLine1: ' Near temple ', village: 'Wagholi' },
};
const farmer = { firstName: 'Sita', phone: '9800000000', email: 'sita@example.test' };
const base = API_CONFIG.baseUrl;

describe('OrderApiService', () => {
  let service: OrderApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(OrderApiService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it.each<HttpCase<OrderApiService>>([
    ['getOrders without a filter', (s) => s.getOrders(), 'GET', '/orders'],
    [
      'getOrders sends only the status',
      (s) => s.getOrders({ status: 'READY', shopId: 'shp-1', isSLABreached: true }),
      'GET',
      '/orders?status=READY',
    ],
    ['getOrderById', (s) => s.getOrderById('a/b'), 'GET', '/orders/a%2Fb'],
    [
      'updateOrderStatus without a note',
      (s) => s.updateOrderStatus('o1', 'DELIVERED'),
      'PUT',
      '/orders/o1/status',
      { status: 'DELIVERED' },
    ],
    [
      'updateOrderStatus with a note',
      (s) => s.updateOrderStatus('o1', 'READY', 'packed'),
      'PUT',
      '/orders/o1/status',
      { status: 'READY', note: 'packed' },
    ],
    ['getOrderStats by default', (s) => s.getOrderStats(), 'GET', '/orders/stats?period=today'],
    [
      'getOrderStats for a week',
      (s) => s.getOrderStats('week'),
      'GET',
      '/orders/stats?period=week',
    ],
    ['getMyDeliveries', (s) => s.getMyDeliveries(), 'GET', '/orders/my-deliveries'],
    ['assignDelivery', (s) => s.assignDelivery('o 1'), 'POST', '/orders/o%201/assign-delivery', {}],
    ['placeOrder', (s) => s.placeOrder(order), 'POST', '/orders', order],
    ['getFarmerOrders', (s) => s.getFarmerOrders('cus/1'), 'GET', '/orders/by-farmer/cus%2F1'],
    ['searchFarmers', (s) => s.searchFarmers('Ram'), 'GET', '/users/customers?search=Ram'],
    [
      'searchFarmers with empty text',
      (s) => s.searchFarmers(''),
      'GET',
      '/users/customers?search=',
    ],
    [
      'registerFarmer',
      (s) => s.registerFarmer(farmer),
      'POST',
      '/users/customers/register-farmer',
      farmer,
    ],
    ['getCustomerById', (s) => s.getCustomerById('cus-1'), 'GET', '/users/customers/cus-1'],
    ['sendDeliveryOtp', (s) => s.sendDeliveryOtp('o1'), 'POST', '/orders/o1/send-delivery-otp', {}],
    [
      'verifyDeliveryOtp',
      (s) => s.verifyDeliveryOtp('o1', '123456'),
      'POST',
      '/orders/o1/verify-delivery-otp',
      { otp: '123456' },
    ],
  ])('%s', (_name, ...rest) => expectHttpCase(http, service, [_name, ...rest]));

  describe('loading state', () => {
    const tracked: [string, (s: OrderApiService) => Observable<unknown>][] = [
      ['getOrders', (s) => s.getOrders()],
      ['getOrderById', (s) => s.getOrderById('o1')],
      ['getOrderStats', (s) => s.getOrderStats()],
      ['getMyDeliveries', (s) => s.getMyDeliveries()],
      ['placeOrder', (s) => s.placeOrder(order)],
    ];

    it.each(tracked)(
      '%s raises the flag when called and lowers it on the answer',
      async (_n, call) => {
        const answer = firstValueFrom(call(service));
        expect(service.isLoading()).toBe(true);
        http.expectOne(() => true).flush({ success: true, data: null });
        await answer;
        expect(service.isLoading()).toBe(false);
        expect(service.error()).toBeNull();
      },
    );

    it.each<[string, (s: OrderApiService) => Observable<unknown>]>([
      ['updateOrderStatus', (s) => s.updateOrderStatus('o1', 'READY')],
      ['assignDelivery', (s) => s.assignDelivery('o1')],
      ['searchFarmers', (s) => s.searchFarmers('')],
      ['sendDeliveryOtp', (s) => s.sendDeliveryOtp('o1')],
    ])('%s leaves the state alone', (_n, call) => {
      call(service).subscribe({ error: () => undefined });
      expect(service.isLoading()).toBe(false);
      http
        .expectOne(() => true)
        .flush({ message: 'no' }, { status: 500, statusText: 'Server Error' });
      expect(service.error()).toBeNull();
    });

    it('keeps the backend message of a failure, never the client line, until the next call', async () => {
      const placed = firstValueFrom(service.placeOrder(order));
      http
        .expectOne(`${base}/orders`)
        .flush(
          { success: false, message: 'Shop is closed' },
          { status: 400, statusText: 'Bad Request' },
        );
      const failure = await placed.catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      expect(service.isLoading()).toBe(false);
      expect(service.error()).toBe('Shop is closed');

      const list = firstValueFrom(service.getOrders());
      expect(service.error()).toBeNull();
      http.expectOne(`${base}/orders`).flush({ success: true, data: [] });
      await list;
    });

    it('is cleared by the first of two overlapping requests to settle', () => {
      service.getOrders().subscribe();
      service.getOrderStats().subscribe();
      const [first, second] = http.match(() => true);
      first?.flush({ success: true, data: [] });
      expect(service.isLoading()).toBe(false);
      second?.flush({ success: true, data: {} });
    });

    it('is lowered when the caller abandons the request', () => {
      const subscription = service.getOrders().subscribe();
      subscription.unsubscribe();
      expect(service.isLoading()).toBe(false);
      expect(http.expectOne(`${base}/orders`).cancelled).toBe(true);
    });
  });

  describe('verifyDeliveryOtp', () => {
    const url = `${base}/orders/o1/verify-delivery-otp`;

    it('fails on an answer that arrives with success false, carrying its message', async () => {
      const result = firstValueFrom(service.verifyDeliveryOtp('o1', '000000'));
      http.expectOne(url).flush({ success: false, message: 'Wrong delivery code' });
      const failure = await result.catch((e: unknown) => e);
      expect(errorMessage(failure, 'fallback')).toBe('Wrong delivery code');
    });

    it('fails on a refusal with the backend message reachable', async () => {
      const result = firstValueFrom(service.verifyDeliveryOtp('o1', '000000'));
      http
        .expectOne(url)
        .flush(
          { success: false, message: 'Invalid or expired delivery code' },
          { status: 400, statusText: 'Bad Request' },
        );
      const failure = await result.catch((e: unknown) => e);
      expect(errorMessage(failure, 'fallback')).toBe('Invalid or expired delivery code');
    });

    it('emits the answer when the code is accepted', async () => {
      const result = firstValueFrom(service.verifyDeliveryOtp('o1', '123456'));
      http.expectOne(url).flush({ success: true, data: { id: 'o1', status: 'DELIVERED' } });
      await expect(result).resolves.toEqual({
        success: true,
        data: { id: 'o1', status: 'DELIVERED' },
      });
    });
  });
});
