import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { forkJoin, Observable, of, switchMap } from 'rxjs';
import { API_CONFIG } from '../config/api-config';
import { ApiEnvelope } from '../http/api-envelope';
import { backendCall, DataReader } from '../http/backend-call';
import { identifiedOf } from './listed-records';
import { EmployeePerformanceReport, EmployeeStatusUpdate, InternalUser } from './people.models';
import { queryParams } from './query-params';
import {
  CreateShopRequest,
  Shop,
  ShopConfigUpdate,
  ShopFilter,
  ShopPerformanceReport,
} from './shops.models';

const SHOPS = API_CONFIG.endpoints.shops;
const USERS = API_CONFIG.endpoints.users;

/** Shops asked for in one page of `getEveryShop`: the most the backend gives at once. */
export const SHOP_PAGE_SIZE = 1000;
/** Pages `getEveryShop` asks for together once the first has come back full. */
export const SHOP_PAGES_AT_ONCE = 4;

/** A page of shops as sent, stray items and all, since its length tells whether more follow. */
const shopPage: DataReader<unknown[]> = (data) => (Array.isArray(data) ? data : undefined);

/** The administrators' shop registry, approvals and performance reports. */
@Injectable({ providedIn: 'root' })
export class ShopsService {
  private readonly http = inject(HttpClient);
  private readonly base = API_CONFIG.baseUrl;

  getShops(page = 1, limit = 20, filter?: ShopFilter): Observable<ApiEnvelope<Shop[]>> {
    const params = queryParams([
      ['page', page],
      ['limit', limit],
      ['status', filter?.status],
      ['district', filter?.district],
      ['search', filter?.search],
    ]);
    return this.http.get<ApiEnvelope<Shop[]>>(this.base + SHOPS.base, { params });
  }

  /**
   * Every shop, in the backend's order: the first page alone, then several at once, until a
   * page comes back short (or with nothing new). One failed, refused or malformed page fails
   * the whole read with the backend's message, else `fallback`.
   */
  getEveryShop(fallback: string): Observable<Shop[]> {
    const page = (n: number) =>
      backendCall(this.getShops(n, SHOP_PAGE_SIZE), { fallback, read: shopPage });
    const collect = (from: number, collected: Shop[]): Observable<Shop[]> => {
      const count = from === 1 ? 1 : SHOP_PAGES_AT_ONCE;
      const numbers = Array.from({ length: count }, (_, i) => from + i);
      return forkJoin(numbers.map(page)).pipe(
        switchMap((pages) => {
          let all = collected;
          for (const data of pages) {
            const known = new Set(all.map((s) => String(s.id)));
            const fresh = identifiedOf<Shop>(data).filter((s) => !known.has(String(s.id)));
            all = all.concat(fresh);
            if (data.length < SHOP_PAGE_SIZE || fresh.length === 0) return of(all);
          }
          return collect(from + count, all);
        }),
      );
    };
    return collect(1, []);
  }

  getShopById(id: string): Observable<ApiEnvelope<Shop>> {
    return this.http.get<ApiEnvelope<Shop>>(this.base + SHOPS.byId(id));
  }

  createShop(body: CreateShopRequest): Observable<ApiEnvelope<Shop>> {
    return this.http.post<ApiEnvelope<Shop>>(this.base + SHOPS.base, body);
  }

  updateShop(id: string, body: ShopConfigUpdate): Observable<ApiEnvelope<Shop>> {
    return this.http.patch<ApiEnvelope<Shop>>(this.base + SHOPS.byId(id), body);
  }

  deleteShop(id: string): Observable<ApiEnvelope<unknown>> {
    return this.http.delete<ApiEnvelope<unknown>>(this.base + SHOPS.byId(id));
  }

  toggleShopStatus(id: string): Observable<ApiEnvelope<Shop>> {
    return this.http.post<ApiEnvelope<Shop>>(this.base + SHOPS.toggle(id), {});
  }

  getAllShops(): Observable<ApiEnvelope<Shop[]>> {
    const params = queryParams([['limit', 1000]]);
    return this.http.get<ApiEnvelope<Shop[]>>(this.base + SHOPS.base, { params });
  }

  /** Staff of every role; callers keep the GROUND_EMPLOYEE ones. */
  getGroundEmployees(): Observable<ApiEnvelope<InternalUser[]>> {
    return this.http.get<ApiEnvelope<InternalUser[]>>(this.base + USERS.internal);
  }

  updateInternalUser(
    id: string,
    body: EmployeeStatusUpdate,
  ): Observable<ApiEnvelope<InternalUser>> {
    return this.http.put<ApiEnvelope<InternalUser>>(this.base + USERS.internalById(id), body);
  }

  /** Dates are yyyy-mm-dd, both inclusive. */
  getEmployeePerformanceReport(
    id: string,
    startDate: string,
    endDate: string,
  ): Observable<ApiEnvelope<EmployeePerformanceReport>> {
    return this.http.get<ApiEnvelope<EmployeePerformanceReport>>(
      this.base + USERS.performanceReport(id),
      {
        params: queryParams([
          ['startDate', startDate],
          ['endDate', endDate],
        ]),
      },
    );
  }

  /** Dates are yyyy-mm-dd, both inclusive. */
  getShopPerformanceReport(
    id: string,
    startDate: string,
    endDate: string,
  ): Observable<ApiEnvelope<ShopPerformanceReport>> {
    return this.http.get<ApiEnvelope<ShopPerformanceReport>>(
      this.base + SHOPS.performanceReport(id),
      {
        params: queryParams([
          ['startDate', startDate],
          ['endDate', endDate],
        ]),
      },
    );
  }

  approveShop(id: string): Observable<ApiEnvelope<Shop>> {
    return this.http.post<ApiEnvelope<Shop>>(this.base + SHOPS.approve(id), {});
  }

  rejectShop(id: string): Observable<ApiEnvelope<Shop>> {
    return this.http.post<ApiEnvelope<Shop>>(this.base + SHOPS.reject(id), {});
  }

  approveEmployee(id: string): Observable<ApiEnvelope<InternalUser>> {
    return this.http.post<ApiEnvelope<InternalUser>>(this.base + USERS.approve(id), {});
  }

  rejectEmployee(id: string): Observable<ApiEnvelope<InternalUser>> {
    return this.http.post<ApiEnvelope<InternalUser>>(this.base + USERS.reject(id), {});
  }
}
