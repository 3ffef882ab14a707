import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { API_CONFIG } from '../config/api-config';
import { ApiEnvelope } from '../http/api-envelope';
import {
  CreateIssueRequest,
  Issue,
  IssueCommentRequest,
  IssueFilter,
  IssueKpi,
  IssueStatus,
  IssueStatusUpdate,
} from './issue.models';
import { queryParams } from './query-params';

const ISSUES = API_CONFIG.endpoints.issues;

/** Issues raised about orders, for the shop portal. */
@Injectable({ providedIn: 'root' })
export class IssueApiService {
  private readonly http = inject(HttpClient);
  private readonly base = API_CONFIG.baseUrl;

  getIssues(filter?: IssueFilter): Observable<ApiEnvelope<Issue[]>> {
    const params = queryParams([
      ['status', filter?.status],
      ['type', filter?.type],
      ['priority', filter?.priority],
    ]);
    return this.http.get<ApiEnvelope<Issue[]>>(this.base + ISSUES.base, { params });
  }

  getKpi(): Observable<ApiEnvelope<IssueKpi>> {
    return this.http.get<ApiEnvelope<IssueKpi>>(this.base + ISSUES.kpi);
  }

  getIssueById(id: string): Observable<ApiEnvelope<Issue>> {
    return this.http.get<ApiEnvelope<Issue>>(this.base + ISSUES.byId(id));
  }

  createIssue(request: CreateIssueRequest): Observable<ApiEnvelope<Issue>> {
    return this.http.post<ApiEnvelope<Issue>>(this.base + ISSUES.base, request);
  }

  updateStatus(
    id: string,
    status: IssueStatus,
    resolution?: string,
  ): Observable<ApiEnvelope<Issue>> {
    const body: IssueStatusUpdate = resolution == null ? { status } : { status, resolution };
    return this.http.put<ApiEnvelope<Issue>>(this.base + ISSUES.status(id), body);
  }

  addComment(id: string, text: string): Observable<ApiEnvelope<unknown>> {
    const body: IssueCommentRequest = { text };
    return this.http.post<ApiEnvelope<unknown>>(this.base + ISSUES.comments(id), body);
  }
}
