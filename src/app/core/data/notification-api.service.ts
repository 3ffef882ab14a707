import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { API_CONFIG } from '../config/api-config';
import { ApiEnvelope } from '../http/api-envelope';
import { UserNotification } from './notification.models';

/** The signed-in user's own notifications. */
@Injectable({ providedIn: 'root' })
export class NotificationApiService {
  private readonly http = inject(HttpClient);
  private readonly base = `${API_CONFIG.baseUrl}/notifications`;

  getMyNotifications(): Observable<ApiEnvelope<UserNotification[]>> {
    return this.http.get<ApiEnvelope<UserNotification[]>>(`${this.base}/my`);
  }

  markAllRead(): Observable<ApiEnvelope<unknown>> {
    return this.http.post<ApiEnvelope<unknown>>(`${this.base}/mark-all-read`, {});
  }
}
