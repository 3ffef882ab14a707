import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { API_CONFIG } from '../core/config/api-config';
import { RequestTracker } from '../core/data/request-tracker';
import { queryParams } from '../core/data/query-params';
import { ApiEnvelope } from '../core/http/api-envelope';
import { failureText } from '../core/http/backend-call';
import {
  AreaShopFilter,
  TalukaDashboardStats,
  TalukaLiveOrder,
  TalukaShopPerformance,
} from './taluka-manager.models';

const TM = API_CONFIG.endpoints.talukaManager;

/** The taluka manager's `/tm` family: the area's figures, shops and latest orders. */
@Injectable({ providedIn: 'root' })
export class TalukaManagerApiService {
  private readonly http = inject(HttpClient);
  private readonly tracker = new RequestTracker((failure) => failureText(failure, 'Error'));

  /** One flag for the three reads: the first to settle lowers it. */
  readonly isLoading = this.tracker.isLoading;
  readonly error = this.tracker.error;

  private readonly base = API_CONFIG.baseUrl;

  getDashboardStats(): Observable<ApiEnvelope<TalukaDashboardStats>> {
    return this.tracker.track(
      this.http.get<ApiEnvelope<TalukaDashboardStats>>(this.base + TM.dashboard),
    );
  }

  getAreaShops(filter?: AreaShopFilter): Observable<ApiEnvelope<TalukaShopPerformance[]>> {
    const params = queryParams([
      ['status', filter?.status],
      ['search', filter?.search],
    ]);
    return this.tracker.track(
      this.http.get<ApiEnvelope<TalukaShopPerformance[]>>(this.base + TM.shops, { params }),
    );
  }

  getLiveOrders(): Observable<ApiEnvelope<TalukaLiveOrder[]>> {
    return this.tracker.track(
      this.http.get<ApiEnvelope<TalukaLiveOrder[]>>(this.base + TM.liveOrders),
    );
  }
}
