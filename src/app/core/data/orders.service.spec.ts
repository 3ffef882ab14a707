import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectHttpCase, HttpCase } from './http-case.testing';
import { OrdersService } from './orders.service';

describe('OrdersService', () => {
  let service: OrdersService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(OrdersService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it.each<HttpCase<OrdersService>>([
    ['getOrders without a filter', (s) => s.getOrders(), 'GET', '/orders'],
    [
      'getOrders with an empty filter',
      (s) => s.getOrders({ status: '', shopId: '' }),
      'GET',
      '/orders',
    ],
    [
      'getOrders with every field',
      (s) => s.getOrders({ isSLABreached: true, shopId: 'shp-1', status: 'PENDING,READY' }),
      'GET',
      '/orders?status=PENDING,READY&shopId=shp-1&isSLABreached=true',
    ],
    [
      'getOrders with isSLABreached false',
      (s) => s.getOrders({ isSLABreached: false }),
      'GET',
      '/orders?isSLABreached=false',
    ],
    ['getOrderById', (s) => s.getOrderById('ord/1 a'), 'GET', '/orders/ord%2F1%20a'],
    [
      'updateOrderStatus without a note',
      (s) => s.updateOrderStatus('ord-1', 'DELIVERED'),
      'PUT',
      '/orders/ord-1/status',
      { status: 'DELIVERED' },
    ],
    [
      'updateOrderStatus with a note',
      (s) => s.updateOrderStatus('ord-1', 'CANCELLED', 'customer asked'),
      'PUT',
      '/orders/ord-1/status',
      { status: 'CANCELLED', note: 'customer asked' },
    ],
    [
      'cancelOrder',
      (s) => s.cancelOrder('ord 1', 'duplicate'),
      'POST',
      '/orders/ord%201/cancel',
      { reason: 'duplicate' },
    ],
  ])('%s', (_name, ...rest) => expectHttpCase(http, service, [_name, ...rest]));
});
