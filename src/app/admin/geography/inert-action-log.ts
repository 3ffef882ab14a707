/**
 * The diagnostic line of a control that has no effect yet, so a tester can see that the
 * click arrived. Only fixed labels, ids and typed search text go here, never an answer.
 */
export function logInertAction(...parts: unknown[]): void {
  // eslint-disable-next-line no-console -- a deliberate trace of an inert control
  console.debug(...parts);
}
