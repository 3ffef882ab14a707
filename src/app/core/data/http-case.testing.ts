import { HttpTestingController } from '@angular/common/http/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { API_CONFIG } from '../config/api-config';

/**
 * One row of a data service's request table: a name, the call, the method, the path
 * under the API base with its query part exactly as sent, and the JSON body (none: null).
 */
export type HttpCase<S> = [
  name: string,
  call: (service: S) => Observable<unknown>,
  method: string,
  url: string,
  body?: unknown,
];

/** The envelope every row answers with: it must reach the caller unchanged. */
export const ANSWER = { success: true, data: { marker: 'as sent' }, message: 'done' };

/** Checks the one request a call sends and that its answer reaches the caller as sent. */
export async function expectHttpCase<S>(
  http: HttpTestingController,
  service: S,
  [, call, method, url, body]: HttpCase<S>,
): Promise<void> {
  const answer = firstValueFrom(call(service));
  const req = http.expectOne(() => true);
  expect(req.request.method).toBe(method);
  expect(req.request.urlWithParams).toBe(API_CONFIG.baseUrl + url);
  expect(req.request.body).toEqual(body ?? null);
  req.flush(ANSWER);
  await expect(answer).resolves.toEqual(ANSWER);
}
