import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { roleLandingRoute } from '../access/role-landing-route';
import { AuthService } from '../session/auth.service';

/** Admits nobody signed in; a signed-in user goes to the landing page of the role. */
export const guestGuard: CanActivateFn = () => {
  const authService = inject(AuthService);
  if (!authService.isLoggedIn()) return true;
  return inject(Router).parseUrl(roleLandingRoute(authService.currentUser()?.role));
};
