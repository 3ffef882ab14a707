import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectHttpCase, HttpCase } from './http-case.testing';
import { ShopsService } from './shops.service';
import { CreateShopRequest } from './shops.models';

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
});
