import { formatDate } from '@angular/common';

/**
 * A stored date in local time in the given pattern, or empty text when there is none or it
 * cannot be read, so one bad record never breaks a list.
 */
export function contentDate(value: string | null | undefined, pattern: string): string {
  if (typeof value !== 'string' || value === '' || Number.isNaN(Date.parse(value))) return '';
  try {
    return formatDate(value, pattern, 'en-US');
  } catch {
    return '';
  }
}
