/**
 * Whether the text, lower-cased as typed (not trimmed), occurs in one of the fields; an
 * empty text keeps everything and an absent field never matches.
 */
export function matchesSearch(
  fields: readonly (string | null | undefined)[],
  query: string,
): boolean {
  const needle = query.toLowerCase();
  if (needle === '') return true;
  return fields.some((field) => typeof field === 'string' && field.toLowerCase().includes(needle));
}
