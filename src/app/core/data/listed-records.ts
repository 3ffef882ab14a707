/** A list item as the backend may send it: a plain object, not null and not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The plain-object items of a list; anything but a list reads as empty. Pages map their
 * rows from these, so a null or a stray value in an answer never breaks the page.
 */
export function recordsOf<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** The items that carry an id (text or number): the rows a page opens or acts on. */
export function identifiedOf<T>(list: unknown): T[] {
  return recordsOf<{ id?: unknown }>(list).filter(
    (item) => (typeof item.id === 'string' && item.id !== '') || typeof item.id === 'number',
  ) as T[];
}
