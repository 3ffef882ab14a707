import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { API_CONFIG } from '../config/api-config';
import { ApiEnvelope } from '../http/api-envelope';
import { queryParams } from './query-params';
import { CancelOrderRequest, Order, OrderFilter, OrderStatusUpdate } from './order.models';

/** Orders for the admin order list, its details view and the admin dashboard. */
@Injectable({ providedIn: 'root' })
export class OrdersService {
  private readonly http = inject(HttpClient);
  private readonly base = API_CONFIG.baseUrl;
  private readonly paths = API_CONFIG.endpoints.orders;

  getOrders(filter?: OrderFilter): Observable<ApiEnvelope<Order[]>> {
    const params = queryParams([
      ['status', filter?.status],
      ['shopId', filter?.shopId],
      ['isSLABreached', filter?.isSLABreached],
    ]);
    return this.http.get<ApiEnvelope<Order[]>>(this.base + this.paths.base, { params });
  }

  getOrderById(id: string): Observable<ApiEnvelope<Order>> {
    return this.http.get<ApiEnvelope<Order>>(this.base + this.paths.byId(id));
  }

  updateOrderStatus(id: string, status: string, note?: string): Observable<ApiEnvelope<Order>> {
    const body: OrderStatusUpdate = note == null ? { status } : { status, note };
    return this.http.put<ApiEnvelope<Order>>(this.base + this.paths.updateStatus(id), body);
  }

  cancelOrder(id: string, reason: string): Observable<ApiEnvelope<Order>> {
    const body: CancelOrderRequest = { reason };
    return this.http.post<ApiEnvelope<Order>>(this.base + this.paths.cancel(id), body);
  }
}
