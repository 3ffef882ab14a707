import { HttpErrorResponse } from '@angular/common/http';
import { WritableSignal } from '@angular/core';
import { catchError, defer, finalize, map, Observable, throwError } from 'rxjs';
import { identifiedOf, isRecord, recordsOf } from '../data/listed-records';
import { errorMessage, refusalMessage } from './error-message';

/**
 * An answer a page cannot use: an HTTP failure, a refusal (`success` not true) or a missing
 * or malformed `data`. Its `message` is what the user sees: the backend's `message`, else the
 * page's own words; never the HTTP client's line.
 */
export class BackendFailure extends Error {
  override readonly name = 'BackendFailure';

  constructor(
    message: string,
    /** HTTP status, or null when the answer arrived (a refusal or malformed data). */
    readonly status: number | null = null,
  ) {
    super(message);
  }
}

/** Turns an envelope's `data` into what the page keeps; `undefined` means malformed. */
export type DataReader<T> = (data: unknown) => T | undefined;

/** Any `data` but null or absent. */
export const presentData: DataReader<unknown> = (data) =>
  data === null || data === undefined ? undefined : data;

/** A plain object. */
export function recordData<T extends object>(data: unknown): T | undefined {
  return isRecord(data) ? (data as T) : undefined;
}

/** A list, keeping the plain-object items that carry an id (a stray null or number is dropped). */
export function listData<T>(data: unknown): T[] | undefined {
  return Array.isArray(data) ? identifiedOf<T>(data) : undefined;
}

/** A list, keeping its plain-object items (for rows without ids). */
export function rowData<T>(data: unknown): T[] | undefined {
  return Array.isArray(data) ? recordsOf<T>(data) : undefined;
}

/** For writes whose answer carries nothing the page uses: only `success` counts. */
export const noData: DataReader<null> = () => null;

export interface BackendCallOptions<T> {
  /** The page's words for this failure, shown when the backend sends no message. */
  fallback: string;
  /**
   * The page's words when the request itself fails and the backend sends no message, where
   * they differ from those for a refusal; `fallback` by default.
   */
  failedRequest?: string;
  /** Reads `data`; by default any `data` but null or absent is taken as it is. */
  read?: DataReader<T>;
  /** Raised while the call runs, lowered when it ends however it ends. */
  busy?: WritableSignal<boolean>;
}

/**
 * Runs one backend call for a page: yields the envelope's `data` as the page keeps it, or fails
 * with a `BackendFailure` carrying the text to show. Logs one line per failure, naming the page's
 * words and the status only, never the answer, so no token or code reaches the console.
 */
export function backendCall<T = unknown>(
  request: Observable<unknown>,
  options: BackendCallOptions<T>,
): Observable<T> {
  const { fallback, busy } = options;
  const read = (options.read ?? presentData) as DataReader<T>;
  return defer(() => {
    busy?.set(true);
    return request.pipe(
      map((answer) => usableData(answer, read, fallback)),
      catchError((failure: unknown) => {
        const reported = asBackendFailure(failure, options.failedRequest ?? fallback);
        console.error(`${fallback} (${reported.status ?? 'answer not usable'})`);
        return throwError(() => reported);
      }),
      finalize(() => busy?.set(false)),
    );
  });
}

function usableData<T>(answer: unknown, read: DataReader<T>, fallback: string): T {
  const envelope = isRecord(answer) ? answer : null;
  if (envelope?.['success'] !== true) {
    throw new BackendFailure(refusalMessage(envelope, fallback));
  }
  const value = read(envelope['data']);
  if (value === undefined) throw new BackendFailure(fallback);
  return value;
}

function asBackendFailure(failure: unknown, fallback: string): BackendFailure {
  if (failure instanceof BackendFailure) return failure;
  if (failure instanceof HttpErrorResponse) {
    return new BackendFailure(errorMessage(failure, fallback), failure.status);
  }
  return new BackendFailure(fallback, 0);
}

/** The text to show for any failure a page meets: a `BackendFailure`'s own, else as `errorMessage`. */
export function failureText(failure: unknown, fallback: string): string {
  return failure instanceof BackendFailure ? failure.message : errorMessage(failure, fallback);
}
