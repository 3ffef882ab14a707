import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { API_CONFIG } from '../config/api-config';
import { expectHttpCase, HttpCase } from './http-case.testing';
import { CreateInternalUserRequest } from './people.models';
import { UsersService } from './users.service';

const newUser: CreateInternalUserRequest = {
  firstName: 'Sagar',
  lastName: '.',
  email: '',
  phone: '98',
  password: '',
  roleSlug: 'GROUND_EMPLOYEE',
  isActive: true,
};

describe('UsersService', () => {
  let service: UsersService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(UsersService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it.each<HttpCase<UsersService>>([
    ['getInternalUsers', (s) => s.getInternalUsers(), 'GET', '/users/internal?page=1&limit=20'],
    ['getInternalUserById', (s) => s.getInternalUserById('u/1'), 'GET', '/users/internal/u%2F1'],
    [
      'createInternalUser',
      (s) => s.createInternalUser(newUser),
      'POST',
      '/users/internal',
      newUser,
    ],
    [
      'updateInternalUser',
      (s) => s.updateInternalUser('u1', { firstName: 'S' }),
      'PATCH',
      '/users/internal/u1',
      { firstName: 'S' },
    ],
    ['deleteInternalUser', (s) => s.deleteInternalUser('u1'), 'DELETE', '/users/internal/u1'],
    ['getCustomers', (s) => s.getCustomers(), 'GET', '/users/customers?page=1&limit=20'],
    [
      'getCustomers with a search',
      (s) => s.getCustomers(3, 50, 'patil'),
      'GET',
      '/users/customers?page=3&limit=50&search=patil',
    ],
    ['getCustomerById', (s) => s.getCustomerById('c1'), 'GET', '/users/customers/c1'],
    [
      'updateCustomer',
      (s) => s.updateCustomer('c1', { isActive: false }),
      'PATCH',
      '/users/customers/c1',
      { isActive: false },
    ],
  ])('%s', (...row) => expectHttpCase(http, service, row));

  it('uploads a profile picture as the one part "image"', () => {
    const file = new File(['x'], 'me.png', { type: 'image/png' });
    service.uploadProfileImage(file).subscribe();
    const req = http.expectOne(`${API_CONFIG.baseUrl}/upload/profile-image`);
    expect(req.request.method).toBe('POST');
    expect([...(req.request.body as FormData).entries()]).toEqual([['image', file]]);
    req.flush({ success: true, url: '/uploads/me.png' });
  });
});
