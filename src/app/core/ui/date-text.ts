import { formatDate } from '@angular/common';

/**
 * A timestamp in the given date pattern, in the browser's time zone; empty for a value
 * that is no date, where the date pipe would throw and stop the page from drawing.
 */
export function dateText(value: unknown, pattern: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '' || !Number.isFinite(new Date(value).getTime())) return '';
  try {
    return formatDate(value, pattern, 'en-US');
  } catch {
    return '';
  }
}
