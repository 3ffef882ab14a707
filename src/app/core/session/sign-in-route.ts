import { NavController } from '#ionic-shell';

export const SIGN_IN_ROUTE = '/home/login';

/**
 * Opens the sign-in page as the new root, so every page of the ended session closes and
 * stops its timers and polls before the next user signs in.
 */
export function navigateToSignIn(nav: NavController): void {
  // A refused or failed navigation is reported by the router's own events.
  nav.navigateRoot(SIGN_IN_ROUTE).catch(() => false);
}
