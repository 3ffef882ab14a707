import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, Observable, throwError } from 'rxjs';
import { environment } from '../config/environment';
import { ApiEnvelope } from './api-envelope';

/** Thin HTTP wrapper whose failures reach the caller as one composed text. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  readonly baseUrl = environment.apiUrl;

  get<T>(path: string): Observable<ApiEnvelope<T>> {
    return this.http
      .get<ApiEnvelope<T>>(this.baseUrl + path)
      .pipe(catchError((e: unknown) => this.handleError(e)));
  }

  post<T>(path: string, body: unknown): Observable<ApiEnvelope<T>> {
    return this.http
      .post<ApiEnvelope<T>>(this.baseUrl + path, body)
      .pipe(catchError((e: unknown) => this.handleError(e)));
  }

  put<T>(path: string, body: unknown): Observable<ApiEnvelope<T>> {
    return this.http
      .put<ApiEnvelope<T>>(this.baseUrl + path, body)
      .pipe(catchError((e: unknown) => this.handleError(e)));
  }

  delete<T>(path: string): Observable<ApiEnvelope<T>> {
    return this.http
      .delete<ApiEnvelope<T>>(this.baseUrl + path)
      .pipe(catchError((e: unknown) => this.handleError(e)));
  }

  handleError(failure: unknown): Observable<never> {
    const text = apiFailureText(failure);
    console.error(text);
    return throwError(() => new Error(text));
  }
}

export function apiFailureText(failure: unknown): string {
  if (failure instanceof HttpErrorResponse) {
    if (failure.error instanceof ErrorEvent) return `Error: ${failure.error.message}`;
    return `Error Code: ${failure.status}\nMessage: ${failure.message}`;
  }
  const message = failure instanceof Error ? failure.message : String(failure);
  return `Error Code: 0\nMessage: ${message}`;
}
