import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { API_CONFIG } from '../config/api-config';
import { ApiEnvelope } from '../http/api-envelope';
import { Customer, CustomerFilter, CustomerUpdate } from './people.models';
import { queryParams } from './query-params';

const USERS = API_CONFIG.endpoints.users;

/** Farmers by filter, as a plain list. */
@Injectable({ providedIn: 'root' })
export class CustomersService {
  private readonly http = inject(HttpClient);
  private readonly base = API_CONFIG.baseUrl;

  getCustomers(filter?: CustomerFilter): Observable<ApiEnvelope<Customer[]>> {
    const params = queryParams([
      ['search', filter?.search],
      ['isActive', filter?.isActive],
    ]);
    return this.http.get<ApiEnvelope<Customer[]>>(this.base + USERS.customers, { params });
  }

  getCustomerById(id: string): Observable<ApiEnvelope<Customer>> {
    return this.http.get<ApiEnvelope<Customer>>(this.base + USERS.customerById(id));
  }

  updateCustomer(id: string, body: CustomerUpdate): Observable<ApiEnvelope<Customer>> {
    return this.http.put<ApiEnvelope<Customer>>(this.base + USERS.customerById(id), body);
  }
}
