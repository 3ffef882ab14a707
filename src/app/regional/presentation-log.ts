/**
 * The console line of a control that has no effect yet, so a tester sees the click arrive.
 * Only fixed labels, sample names, typed search text and order numbers go here.
 */
export function logPresentationAction(...parts: unknown[]): void {
  // eslint-disable-next-line no-console -- the deliberate trace of an inert control
  console.log(...parts);
}
