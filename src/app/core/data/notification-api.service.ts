import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { API_CONFIG } from '../config/api-config';
import { ApiEnvelope } from '../http/api-envelope';
import { BroadcastRequest, UserNotification } from './notification.models';

const NOTIFICATIONS = API_CONFIG.endpoints.notifications;

/** The signed-in user's own notifications, and broadcasts sent to others. */
@Injectable({ providedIn: 'root' })
export class NotificationApiService {
  private readonly http = inject(HttpClient);
  private readonly base = API_CONFIG.baseUrl;

  getMyNotifications(): Observable<ApiEnvelope<UserNotification[]>> {
    return this.http.get<ApiEnvelope<UserNotification[]>>(this.base + NOTIFICATIONS.mine);
  }

  markAllRead(): Observable<ApiEnvelope<unknown>> {
    return this.http.post<ApiEnvelope<unknown>>(this.base + NOTIFICATIONS.markAllRead, {});
  }

  sendBroadcast(request: BroadcastRequest): Observable<ApiEnvelope<unknown>> {
    return this.http.post<ApiEnvelope<unknown>>(this.base + NOTIFICATIONS.send, request);
  }
}
