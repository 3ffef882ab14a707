import { HttpClient, HttpErrorResponse, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { API_CONFIG } from '../config/api-config';
import { ApiEnvelope } from '../http/api-envelope';
import { failureText } from '../http/backend-call';
import {
  DeliveryOtpVerification,
  FarmerRegistration,
  FieldOrderRequest,
  Order,
  OrderFilter,
  OrderStats,
  OrderStatsPeriod,
  OrderStatusUpdate,
} from './order.models';
import { Customer } from './people.models';
import { RequestTracker } from './request-tracker';
import { queryParams } from './query-params';

const ORDERS = API_CONFIG.endpoints.orders;
const USERS = API_CONFIG.endpoints.users;

/** Orders and farmers for the ground-employee portal, with one shared loading state. */
@Injectable({ providedIn: 'root' })
export class OrderApiService {
  private readonly http = inject(HttpClient);
  private readonly base = API_CONFIG.baseUrl;
  private readonly tracker = new RequestTracker(failureDescription);

  /** Shared by every tracked call: the first of overlapping requests to settle clears it. */
  readonly isLoading = this.tracker.isLoading;
  /** What the last tracked failure says: the backend's message, else the service's own words. */
  readonly error = this.tracker.error;

  getOrders(filter?: OrderFilter): Observable<ApiEnvelope<Order[]>> {
    const params = queryParams([['status', filter?.status]]);
    return this.tracker.track(
      this.http.get<ApiEnvelope<Order[]>>(this.base + ORDERS.base, { params }),
    );
  }

  getOrderById(id: string): Observable<ApiEnvelope<Order>> {
    return this.tracker.track(this.http.get<ApiEnvelope<Order>>(this.base + ORDERS.byId(id)));
  }

  updateOrderStatus(id: string, status: string, note?: string): Observable<ApiEnvelope<Order>> {
    const body: OrderStatusUpdate = note == null ? { status } : { status, note };
    return this.http.put<ApiEnvelope<Order>>(this.base + ORDERS.updateStatus(id), body);
  }

  getOrderStats(period: OrderStatsPeriod = 'today'): Observable<ApiEnvelope<OrderStats>> {
    const params = new HttpParams().set('period', period);
    return this.tracker.track(
      this.http.get<ApiEnvelope<OrderStats>>(this.base + ORDERS.stats, { params }),
    );
  }

  getMyDeliveries(): Observable<ApiEnvelope<Order[]>> {
    return this.tracker.track(this.http.get<ApiEnvelope<Order[]>>(this.base + ORDERS.myDeliveries));
  }

  assignDelivery(id: string): Observable<ApiEnvelope<Order>> {
    return this.http.post<ApiEnvelope<Order>>(this.base + ORDERS.assignDelivery(id), {});
  }

  placeOrder(request: FieldOrderRequest): Observable<ApiEnvelope<Order>> {
    return this.tracker.track(this.http.post<ApiEnvelope<Order>>(this.base + ORDERS.base, request));
  }

  getFarmerOrders(customerId: string): Observable<ApiEnvelope<Order[]>> {
    return this.http.get<ApiEnvelope<Order[]>>(this.base + ORDERS.byFarmer(customerId));
  }

  /** An empty text is sent too: it lists every farmer. */
  searchFarmers(text: string): Observable<ApiEnvelope<Customer[]>> {
    const params = new HttpParams().set('search', text);
    return this.http.get<ApiEnvelope<Customer[]>>(this.base + USERS.customers, { params });
  }

  registerFarmer(request: FarmerRegistration): Observable<ApiEnvelope<Customer>> {
    return this.http.post<ApiEnvelope<Customer>>(this.base + USERS.registerFarmer, request);
  }

  getCustomerById(id: string): Observable<ApiEnvelope<Customer>> {
    return this.http.get<ApiEnvelope<Customer>>(this.base + USERS.customerById(id));
  }

  sendDeliveryOtp(id: string): Observable<ApiEnvelope<unknown>> {
    return this.http.post<ApiEnvelope<unknown>>(this.base + ORDERS.sendDeliveryOtp(id), {});
  }

  /**
   * Emits only when the backend accepted the code. An answer whose `success` is not true
   * fails the stream as an HTTP failure carrying that answer, so callers read its `message`
   * the way they read any refusal and none can take it for a delivery.
   */
  verifyDeliveryOtp(id: string, otp: string): Observable<ApiEnvelope<unknown>> {
    const url = this.base + ORDERS.verifyDeliveryOtp(id);
    const body: DeliveryOtpVerification = { otp };
    return this.http.post<ApiEnvelope<unknown>>(url, body).pipe(
      tap((answer) => {
        if (answer?.success === true) return;
        throw new HttpErrorResponse({
          error: answer,
          status: 200,
          statusText: 'Delivery code not accepted',
          url,
        });
      }),
    );
  }
}

function failureDescription(failure: unknown): string {
  return failureText(failure, 'The request could not be completed.');
}
