import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { AuthService } from '../session/auth.service';
import { SIGN_IN_ROUTE } from '../session/sign-in-route';

/** Admits a signed-in user; anyone else goes to the sign-in page. */
export const authGuard: CanActivateFn = () => {
  const signedIn = inject(AuthService).isLoggedIn();
  // eslint-disable-next-line no-console -- a diagnostic flag only, never user data
  console.debug('authGuard: signed in', signedIn);
  if (signedIn) return true;
  // eslint-disable-next-line no-console
  console.debug('authGuard: redirecting to', SIGN_IN_ROUTE);
  return inject(Router).parseUrl(SIGN_IN_ROUTE);
};
