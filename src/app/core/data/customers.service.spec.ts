import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CustomersService } from './customers.service';
import { expectHttpCase, HttpCase } from './http-case.testing';

describe('CustomersService', () => {
  let service: CustomersService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(CustomersService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it.each<HttpCase<CustomersService>>([
    ['getCustomers without a filter', (s) => s.getCustomers(), 'GET', '/users/customers'],
    [
      'getCustomers with isActive false',
      (s) => s.getCustomers({ isActive: false }),
      'GET',
      '/users/customers?isActive=false',
    ],
    [
      'getCustomers with both, empty search left out',
      (s) => s.getCustomers({ search: '', isActive: true }),
      'GET',
      '/users/customers?isActive=true',
    ],
    [
      'getCustomers with a search',
      (s) => s.getCustomers({ search: 'ram patil' }),
      'GET',
      '/users/customers?search=ram%20patil',
    ],
    ['getCustomerById', (s) => s.getCustomerById('c/1'), 'GET', '/users/customers/c%2F1'],
    [
      'updateCustomer',
      (s) => s.updateCustomer('c1', { phone: '9' }),
      'PUT',
      '/users/customers/c1',
      { phone: '9' },
    ],
  ])('%s', (...row) => expectHttpCase(http, service, row));
});
