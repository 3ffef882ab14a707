import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { roleLandingRoute } from '../access/role-landing-route';
import { UserRole } from '../access/user-role';
import { AuthService } from '../session/auth.service';

/** A guard admitting only the given roles (exact codes); others go to their own landing page. */
export function roleGuard(allowed: readonly UserRole[]): CanActivateFn {
  return () => {
    const role = inject(AuthService).currentUser()?.role;
    if (role && (allowed as readonly string[]).includes(role)) return true;
    return inject(Router).parseUrl(roleLandingRoute(role));
  };
}
