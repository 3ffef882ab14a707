/**
 * The console line of a field-portal control that only records that it was used. Only
 * fixed labels and ids go here, never an answer of the backend.
 */
export function logPortalAction(...parts: unknown[]): void {
  // eslint-disable-next-line no-console -- the control's whole effect is this trace
  console.info(...parts);
}
