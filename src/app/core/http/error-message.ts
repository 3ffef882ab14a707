import { HttpErrorResponse } from '@angular/common/http';
import { ApiEnvelope } from './api-envelope';

function usableText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * The text a page shows for a failed request: the backend's `message` from the error
 * envelope when there is one, else the page's own fallback. Never throws.
 */
export function errorMessage(failure: unknown, fallback: string): string {
  if (failure instanceof HttpErrorResponse) {
    const body = failure.error as Partial<ApiEnvelope> | null;
    if (body && typeof body === 'object' && usableText(body.message)) return body.message;
  }
  return fallback;
}

/** The text for an answer that arrived but was refused (`success` not true). */
export function refusalMessage(
  answer: Partial<ApiEnvelope> | null | undefined,
  fallback: string,
): string {
  return answer && usableText(answer.message) ? answer.message : fallback;
}
