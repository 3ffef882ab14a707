import { HttpErrorResponse } from '@angular/common/http';
import { catchError, MonoTypeOperatorFunction, throwError } from 'rxjs';
import { BackendFailure } from '../core/http/backend-call';
import { errorMessage } from '../core/http/error-message';

/**
 * For a page whose words depend on how a call failed: a failed request without a message of its
 * own reads `text`, while a refusal or an unusable answer keeps the call's fallback. Goes between
 * the request and `backendCall`.
 */
export function failedRequestText<T>(text: string): MonoTypeOperatorFunction<T> {
  return catchError((failure: unknown) =>
    throwError(() =>
      failure instanceof HttpErrorResponse
        ? new BackendFailure(errorMessage(failure, text), failure.status)
        : failure,
    ),
  );
}
