import { HttpErrorResponse } from '@angular/common/http';
import { firstValueFrom, Observable, of, throwError } from 'rxjs';
import { backendCall, BackendFailure, recordData } from '../core/http/backend-call';

// The cash bill and the order detail say one thing when the request fails and another when
// the answer is refused; the backend's own message wins over both.
describe('a shop call with its own words for a failed request', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  const failing = (status: number, error?: object) =>
    throwError(() => new HttpErrorResponse({ status, error, url: 'http://api.test/api/v1/x' }));

  it.each<[string, Observable<unknown>, string, number | null]>([
    ['a failed request without a message', failing(500), 'Server error', 500],
    ['a failed request with one', failing(409, { message: 'Stock moved' }), 'Stock moved', 409],
    ['a bare refusal', of({ success: false }), 'Refused', null],
    ['a refusal with a message', of({ success: false, message: 'No' }), 'No', null],
    ['data null', of({ success: true, data: null }), 'Refused', null],
  ])('%s reads %j', async (_case, request, text, status) => {
    const call = backendCall(request, {
      fallback: 'Refused',
      failedRequest: 'Server error',
      read: recordData,
    });
    const failure = await firstValueFrom(call).catch((f: unknown) => f);
    expect(failure).toBeInstanceOf(BackendFailure);
    expect([(failure as BackendFailure).message, (failure as BackendFailure).status]).toEqual([
      text,
      status,
    ]);
  });
});
