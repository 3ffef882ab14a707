const MEDIUM = new Intl.DateTimeFormat('en-US', {
  month: 'short',
  day: 'numeric',
  year: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
  second: '2-digit',
});
const SHORT = new Intl.DateTimeFormat('en-US', {
  month: 'numeric',
  day: 'numeric',
  year: '2-digit',
  hour: 'numeric',
  minute: '2-digit',
});

function formatted(format: Intl.DateTimeFormat, iso: string | null | undefined): string {
  const at = new Date(iso ?? '');
  // Newer ICU puts a narrow no-break space before AM/PM; the pages show a plain blank.
  return Number.isNaN(at.getTime()) ? '' : format.format(at).replace(/\u202f/g, ' ');
}

/** "Dec 19, 2026, 3:38:29 PM" in the browser's time zone. */
export function mediumDate(iso: string | null | undefined): string {
  return formatted(MEDIUM, iso);
}

/** "12/19/26, 3:38 PM" in the browser's time zone. */
export function shortDate(iso: string | null | undefined): string {
  return formatted(SHORT, iso);
}
