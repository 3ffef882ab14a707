/** Addresses on which the admin shell steps aside: sign-in, registration and the two portals. */
export const AUTH_ROUTE_PREFIXES: readonly string[] = [
  '/home/login',
  '/home/2fa',
  '/home/register',
  '/shop',
  '/employee',
];

/** The address is a prefix itself, or a prefix followed by "/" or "?". */
export function checkIsAuthRoute(url: string): boolean {
  return AUTH_ROUTE_PREFIXES.some(
    (prefix) => url === prefix || url.startsWith(`${prefix}/`) || url.startsWith(`${prefix}?`),
  );
}
