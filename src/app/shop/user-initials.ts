/**
 * Initials for the avatar: first letters of the first and last word, or the first two
 * characters of a one-word name, upper-cased; empty for an empty name.
 */
export function userInitials(name: string): string {
  const parts = name.trim().split(' ');
  if (parts.length >= 2) {
    return `${parts[0]!.charAt(0)}${parts[parts.length - 1]!.charAt(0)}`.toUpperCase();
  }
  return name.slice(0, 2).toUpperCase();
}
