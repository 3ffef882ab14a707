import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { RbacService } from '../access/rbac.service';

interface RoutePermission {
  resource: string;
  action: string;
}

function isRoutePermission(value: unknown): value is RoutePermission {
  const entry = value as Partial<RoutePermission> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof entry.resource === 'string' &&
    typeof entry.action === 'string'
  );
}

/** Admits a route without a `permission` entry, else only a holder of that permission. */
export const routePermissionGuard: CanActivateFn = (route) => {
  const wanted: unknown = route.data['permission'];
  if (wanted === undefined || wanted === null) return true;
  // A malformed entry names no permission anyone holds: refuse rather than admit.
  if (
    isRoutePermission(wanted) &&
    inject(RbacService).hasPermission(wanted.resource, wanted.action)
  )
    return true;
  return inject(Router).parseUrl('/unauthorized');
};
