/**
 * The failure's own message as the HTTP layer reports it (not the backend's envelope text),
 * or the page's fallback when it has none.
 */
export function failureOwnText(failure: unknown, fallback: string): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}
