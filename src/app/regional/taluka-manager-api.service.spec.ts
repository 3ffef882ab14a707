import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { API_CONFIG } from '../core/config/api-config';
import { expectHttpCase, HttpCase } from '../core/data/http-case.testing';
import { TalukaManagerApiService } from './taluka-manager-api.service';

describe('TalukaManagerApiService', () => {
  let service: TalukaManagerApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(TalukaManagerApiService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  const cases: HttpCase<TalukaManagerApiService>[] = [
    ['getDashboardStats', (s) => s.getDashboardStats(), 'GET', '/tm/dashboard'],
    ['getAreaShops without a filter', (s) => s.getAreaShops(), 'GET', '/tm/shops'],
    [
      'getAreaShops with empty filter values',
      (s) => s.getAreaShops({ status: '', search: '' }),
      'GET',
      '/tm/shops',
    ],
    [
      'getAreaShops with status and search',
      (s) => s.getAreaShops({ search: 'lo ni', status: 'AT RISK' }),
      'GET',
      '/tm/shops?status=AT%20RISK&search=lo%20ni',
    ],
    ['getLiveOrders', (s) => s.getLiveOrders(), 'GET', '/tm/live-orders'],
  ];

  it.each(cases)('%s', async (...row) => expectHttpCase(http, service, row));

  describe('loading flag and error text', () => {
    const fail = (body: object | null, statusText = 'Server Error') =>
      http.expectOne(`${API_CONFIG.baseUrl}/tm/dashboard`).flush(body, { status: 500, statusText });

    it('raises the flag while a read runs and lowers it with the answer', async () => {
      const answer = firstValueFrom(service.getDashboardStats());
      expect(service.isLoading()).toBe(true);
      http.expectOne(`${API_CONFIG.baseUrl}/tm/dashboard`).flush({ success: true, data: {} });
      await answer;
      expect(service.isLoading()).toBe(false);
      expect(service.error()).toBeNull();
    });

    it.each([
      ['the body message', { success: false, message: 'Taluka closed' }, 'Taluka closed'],
      ['"Error", never the HTTP client line, without one', null, 'Error'],
    ])('keeps %s and passes the failure on', async (_case, body, text) => {
      const answer = firstValueFrom(service.getDashboardStats());
      fail(body);
      await expect(answer).rejects.toBeInstanceOf(HttpErrorResponse);
      expect(service.isLoading()).toBe(false);
      expect(service.error()).toEqual(text);
    });

    it('clears the last error when the next read starts', async () => {
      const first = firstValueFrom(service.getDashboardStats());
      fail({ message: 'down' });
      await first.catch(() => undefined);
      const next = firstValueFrom(service.getLiveOrders());
      expect(service.error()).toBeNull();
      http.expectOne(`${API_CONFIG.baseUrl}/tm/live-orders`).flush({ success: true, data: [] });
      await next;
    });
  });
});
