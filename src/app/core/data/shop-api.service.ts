import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable, signal } from '@angular/core';
import { MonoTypeOperatorFunction, Observable, tap } from 'rxjs';
import { API_CONFIG } from '../config/api-config';
import { ApiEnvelope } from '../http/api-envelope';
import { failureText } from '../http/backend-call';
import { Product, ProductFilter } from './catalogue.models';
import { ShopStockLine } from './inventory.models';
import { Order } from './order.models';
import { InternalUser } from './people.models';
import { queryParams } from './query-params';
import {
  AssignEmployeeRequest,
  BulkRestockRequest,
  CreateShopRequest,
  RestockRequest,
  Shop,
  ShopPerformancePeriod,
  ShopPerformanceStats,
  ShopProfile,
  ShopProfileForm,
  ShopSlaUpdate,
  StaffSlaTrend,
} from './shops.models';

const SHOPS = API_CONFIG.endpoints.shops;
const ORDERS = API_CONFIG.endpoints.orders;
const INVENTORY = API_CONFIG.endpoints.inventory;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The text a failed tracked request leaves in `error`: the backend's message, else the words of
 * a failure raised in the browser ("No token provided"), else "Error"; never the HTTP client's
 * line, which names the API address.
 */
function trackedFailureText(failure: unknown): string {
  const own =
    failure instanceof HttpErrorResponse
      ? undefined
      : textOf((failure as { message?: unknown } | null)?.message);
  return failureText(failure, own ?? 'Error');
}

/**
 * The shop-facing service of both portals: the signed-in shop, its staff, orders, stock
 * and performance. One loading flag and one error text serve every caller.
 */
@Injectable({ providedIn: 'root' })
export class ShopApiService {
  private readonly http = inject(HttpClient);
  private readonly base = API_CONFIG.baseUrl;
  private readonly loading = signal(false);
  private readonly lastError = signal<string | null>(null);

  readonly isLoading = this.loading.asReadonly();
  readonly error = this.lastError.asReadonly();

  getMyShop(): Observable<ApiEnvelope<Shop[]>> {
    return this.tracked(this.http.get<ApiEnvelope<Shop[]>>(this.base + SHOPS.base));
  }

  getAllShops(): Observable<ApiEnvelope<Shop[]>> {
    return this.tracked(this.http.get<ApiEnvelope<Shop[]>>(this.base + SHOPS.all));
  }

  getShopById(shopId: string): Observable<ApiEnvelope<Shop>> {
    return this.http.get<ApiEnvelope<Shop>>(this.base + SHOPS.byId(shopId));
  }

  toggleShopOnline(shopId: string): Observable<ApiEnvelope<Shop>> {
    return this.http.post<ApiEnvelope<Shop>>(this.base + SHOPS.toggleOrders(shopId), {});
  }

  /** One status, or several joined by commas; none lists every order in scope. */
  getOrdersByStatus(status?: string): Observable<ApiEnvelope<Order[]>> {
    const params = queryParams([['status', status]]);
    return this.tracked(this.http.get<ApiEnvelope<Order[]>>(this.base + ORDERS.base, { params }));
  }

  getOrderById(orderId: string): Observable<ApiEnvelope<Order>> {
    return this.tracked(this.http.get<ApiEnvelope<Order>>(this.base + ORDERS.byId(orderId)));
  }

  updateOrderStatus(
    orderId: string,
    status: string,
    note?: string,
  ): Observable<ApiEnvelope<Order>> {
    const body = note ? { status, note } : { status };
    return this.http.put<ApiEnvelope<Order>>(this.base + ORDERS.updateStatus(orderId), body);
  }

  assignEmployee(orderId: string, employeeId: string): Observable<ApiEnvelope<Order>> {
    const body: AssignEmployeeRequest = { employeeId };
    return this.http.post<ApiEnvelope<Order>>(this.base + ORDERS.assignEmployee(orderId), body);
  }

  assignEmployeeToOrder(orderId: string, employeeId: string): Observable<ApiEnvelope<Order>> {
    return this.assignEmployee(orderId, employeeId);
  }

  /** The signed-in shop's ground staff, with presence. */
  getMyStaff(): Observable<ApiEnvelope<InternalUser[]>> {
    return this.http.get<ApiEnvelope<InternalUser[]>>(this.base + SHOPS.myStaff);
  }

  getGroundEmployees(): Observable<ApiEnvelope<InternalUser[]>> {
    return this.getMyStaff();
  }

  getShopEmployees(): Observable<ApiEnvelope<InternalUser[]>> {
    return this.getMyStaff();
  }

  getStaffSlaTrend(): Observable<ApiEnvelope<StaffSlaTrend>> {
    return this.http.get<ApiEnvelope<StaffSlaTrend>>(this.base + SHOPS.myStaffSlaTrend);
  }

  /** Only `search` and `isAvailable` of the filter are sent. */
  getProducts(filter?: ProductFilter): Observable<ApiEnvelope<Product[]>> {
    const params = queryParams([
      ['search', filter?.search],
      ['isAvailable', filter?.isAvailable],
    ]);
    return this.tracked(
      this.http.get<ApiEnvelope<Product[]>>(this.base + API_CONFIG.endpoints.products.base, {
        params,
      }),
    );
  }

  getShopInventory(shopId: string): Observable<ApiEnvelope<ShopStockLine[]>> {
    return this.tracked(
      this.http.get<ApiEnvelope<ShopStockLine[]>>(this.base + INVENTORY.shopInventory(shopId)),
    );
  }

  requestRestock(shopId: string, productId: string): Observable<ApiEnvelope<unknown>> {
    const body: RestockRequest = { productId };
    return this.http.post<ApiEnvelope<unknown>>(this.base + INVENTORY.restockRequest(shopId), body);
  }

  requestRestockBulk(shopId: string, productIds: string[]): Observable<ApiEnvelope<unknown>> {
    const body: BulkRestockRequest = { productIds };
    return this.http.post<ApiEnvelope<unknown>>(
      this.base + INVENTORY.restockRequestBulk(shopId),
      body,
    );
  }

  getShopPerformance(
    shopId: string,
    period: ShopPerformancePeriod,
  ): Observable<ApiEnvelope<ShopPerformanceStats>> {
    return this.http.get<ApiEnvelope<ShopPerformanceStats>>(this.base + SHOPS.performance(shopId), {
      params: queryParams([['period', period]]),
    });
  }

  getShopProfile(shopId: string): Observable<ApiEnvelope<ShopProfile>> {
    return this.http.get<ApiEnvelope<ShopProfile>>(this.base + SHOPS.profile(shopId));
  }

  updateShopSLA(shopId: string, body: ShopSlaUpdate): Observable<ApiEnvelope<Shop>> {
    return this.http.put<ApiEnvelope<Shop>>(this.base + SHOPS.sla(shopId), body);
  }

  updateShopDetails(shopId: string, body: ShopProfileForm): Observable<ApiEnvelope<Shop>> {
    return this.tracked(this.http.put<ApiEnvelope<Shop>>(this.base + SHOPS.byId(shopId), body));
  }

  createShop(body: CreateShopRequest): Observable<ApiEnvelope<Shop>> {
    return this.tracked(this.http.post<ApiEnvelope<Shop>>(this.base + SHOPS.base, body));
  }

  /** Marks the loading state now (at call time) and settles it with the answer or failure. */
  private tracked<T>(request: Observable<T>): Observable<T> {
    this.loading.set(true);
    this.lastError.set(null);
    return request.pipe(this.settle());
  }

  private settle<T>(): MonoTypeOperatorFunction<T> {
    return tap({
      next: () => this.loading.set(false),
      error: (failure: unknown) => {
        this.loading.set(false);
        this.lastError.set(trackedFailureText(failure));
      },
    });
  }
}
