import { HttpErrorResponse } from '@angular/common/http';
import { signal } from '@angular/core';
import { firstValueFrom, NEVER, of, Subject, throwError } from 'rxjs';
import {
  backendCall,
  BackendFailure,
  DataReader,
  failureText,
  listData,
  noData,
  recordData,
} from './backend-call';

const FALLBACK = 'Failed to load orders';

async function outcome<T>(answer: unknown, read?: DataReader<T>) {
  const thrown = answer instanceof Error || answer instanceof HttpErrorResponse;
  const source = thrown ? throwError(() => answer) : of(answer);
  try {
    return { data: await firstValueFrom(backendCall(source, { fallback: FALLBACK, read })) };
  } catch (failure) {
    expect(failure).toBeInstanceOf(BackendFailure);
    const f = failure as BackendFailure;
    return { failure: f.message, status: f.status };
  }
}

describe('backendCall', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, unknown, DataReader<unknown> | undefined, object]>([
    [
      'data of a successful answer',
      { success: true, data: { id: 'o1' } },
      undefined,
      { data: { id: 'o1' } },
    ],
    [
      'a list, dropping items without ids',
      { success: true, data: [{ id: 'a' }, null, 3, {}] },
      listData,
      { data: [{ id: 'a' }] },
    ],
    ['an empty list is data', { success: true, data: [] }, listData, { data: [] }],
    ['a write whose data is null', { success: true, data: null }, noData, { data: null }],
    [
      'a refusal with its message',
      { success: false, message: 'Shop is closed' },
      undefined,
      { failure: 'Shop is closed', status: null },
    ],
    [
      'a refusal without message',
      { success: false },
      undefined,
      { failure: FALLBACK, status: null },
    ],
    [
      'success given as text',
      { success: 'true', data: {} },
      undefined,
      { failure: FALLBACK, status: null },
    ],
    ['data null', { success: true, data: null }, undefined, { failure: FALLBACK, status: null }],
    ['data missing', { success: true }, undefined, { failure: FALLBACK, status: null }],
    [
      'a record where a list is read',
      { success: true, data: { id: 'a' } },
      listData,
      { failure: FALLBACK, status: null },
    ],
    [
      'a list where a record is read',
      { success: true, data: [] },
      recordData,
      { failure: FALLBACK, status: null },
    ],
    ['no envelope at all', '<html>', undefined, { failure: FALLBACK, status: null }],
    ['null answer', null, undefined, { failure: FALLBACK, status: null }],
    [
      'an HTTP error envelope',
      new HttpErrorResponse({ status: 409, error: { success: false, message: 'Code taken' } }),
      undefined,
      { failure: 'Code taken', status: 409 },
    ],
    [
      'an HTTP failure without a body, never the client line',
      new HttpErrorResponse({ status: 500, url: 'http://api.test/orders', error: 'Server Error' }),
      undefined,
      { failure: FALLBACK, status: 500 },
    ],
    [
      'an aborted request',
      new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }),
      undefined,
      { failure: FALLBACK, status: 0 },
    ],
    [
      'an error raised in the browser',
      new Error('No token provided'),
      undefined,
      { failure: FALLBACK, status: 0 },
    ],
  ])('%s', async (_label, answer, read, expected) => {
    expect(await outcome(answer, read)).toEqual(expected);
  });

  it.each<[string, unknown, string]>([
    ['a refusal', { success: false }, 'Failed to send'],
    ['data null', { success: true, data: null }, 'Failed to send'],
    ['a failed request', new HttpErrorResponse({ status: 503 }), 'Network error'],
    ['a thrown error', new Error('offline'), 'Network error'],
    [
      'a failed request with its message',
      new HttpErrorResponse({ status: 400, error: { message: 'Unknown address' } }),
      'Unknown address',
    ],
  ])('separate words for a failed request: %s', async (_label, answer, expected) => {
    const thrown = answer instanceof Error || answer instanceof HttpErrorResponse;
    const source = thrown ? throwError(() => answer) : of(answer);
    const call = backendCall(source, {
      fallback: 'Failed to send',
      failedRequest: 'Network error',
    });
    await expect(firstValueFrom(call)).rejects.toThrow(expected);
  });

  it('logs one line with the page words and status, never the answer', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await outcome(new HttpErrorResponse({ status: 400, error: { message: 'token abc123' } }));
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]!.join(' ')).toBe(`${FALLBACK} (400)`);
  });

  it('raises the busy flag only while the call runs, also when it is dropped', () => {
    const busy = signal(false);
    const answer = new Subject<unknown>();
    const call = backendCall(answer, { fallback: FALLBACK, busy });
    expect(busy()).toBe(false);
    call.subscribe({ error: () => undefined });
    expect(busy()).toBe(true);
    answer.next({ success: false });
    expect(busy()).toBe(false);

    const dropped = backendCall(NEVER, { fallback: FALLBACK, busy }).subscribe();
    expect(busy()).toBe(true);
    dropped.unsubscribe();
    expect(busy()).toBe(false);
  });
});

describe('failureText', () => {
  it.each([
    [new BackendFailure('Out of stock'), 'Out of stock'],
    [new HttpErrorResponse({ status: 400, error: { message: 'Bad name' } }), 'Bad name'],
    [new Error('Http failure response for http://x: 500'), 'fallback'],
  ])('%s', (failure, expected) => {
    expect(failureText(failure, 'fallback')).toBe(expected);
  });
});
