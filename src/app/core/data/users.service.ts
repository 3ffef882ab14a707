import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { API_CONFIG } from '../config/api-config';
import { ApiEnvelope } from '../http/api-envelope';
import {
  CreateInternalUserRequest,
  Customer,
  CustomerPage,
  CustomerUpdate,
  InternalUser,
  InternalUserUpdate,
} from './people.models';
import { queryParams } from './query-params';

const USERS = API_CONFIG.endpoints.users;

/** Staff accounts, their profile pictures and the paged customer list. */
@Injectable({ providedIn: 'root' })
export class UsersService {
  private readonly http = inject(HttpClient);
  private readonly base = API_CONFIG.baseUrl;

  getInternalUsers(page = 1, limit = 20): Observable<ApiEnvelope<InternalUser[]>> {
    const params = queryParams([
      ['page', page],
      ['limit', limit],
    ]);
    return this.http.get<ApiEnvelope<InternalUser[]>>(this.base + USERS.internal, { params });
  }

  getInternalUserById(id: string): Observable<ApiEnvelope<InternalUser>> {
    return this.http.get<ApiEnvelope<InternalUser>>(this.base + USERS.internalById(id));
  }

  createInternalUser(body: CreateInternalUserRequest): Observable<ApiEnvelope<InternalUser>> {
    return this.http.post<ApiEnvelope<InternalUser>>(this.base + USERS.internal, body);
  }

  updateInternalUser(id: string, body: InternalUserUpdate): Observable<ApiEnvelope<InternalUser>> {
    return this.http.patch<ApiEnvelope<InternalUser>>(this.base + USERS.internalById(id), body);
  }

  deleteInternalUser(id: string): Observable<ApiEnvelope<unknown>> {
    return this.http.delete<ApiEnvelope<unknown>>(this.base + USERS.internalById(id));
  }

  /** A page record: the customers are in `data` of `data`. */
  getCustomers(page = 1, limit = 20, search?: string): Observable<ApiEnvelope<CustomerPage>> {
    const params = queryParams([
      ['page', page],
      ['limit', limit],
      ['search', search],
    ]);
    return this.http.get<ApiEnvelope<CustomerPage>>(this.base + USERS.customers, { params });
  }

  getCustomerById(id: string): Observable<ApiEnvelope<Customer>> {
    return this.http.get<ApiEnvelope<Customer>>(this.base + USERS.customerById(id));
  }

  updateCustomer(id: string, body: CustomerUpdate): Observable<ApiEnvelope<Customer>> {
    return this.http.patch<ApiEnvelope<Customer>>(this.base + USERS.customerById(id), body);
  }

  /** One multipart part, `image`; the answer carries the address at its top level, as `url`. */
  uploadProfileImage(file: File): Observable<unknown> {
    const form = new FormData();
    form.append('image', file);
    return this.http.post(this.base + API_CONFIG.endpoints.upload.profileImage, form);
  }
}
