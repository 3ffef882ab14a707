import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { RbacService } from '../../core/access/rbac.service';
import { authGuard } from '../../core/routing/auth.guard';
import { inventoryRoutes } from './inventory.routes';
import { routePermissionGuard } from './route-permission.guard';

describe('inventoryRoutes', () => {
  it('opens the products page for the empty path and guards every page twice', () => {
    expect(inventoryRoutes[0]).toEqual({ path: '', redirectTo: 'products', pathMatch: 'full' });
    expect(inventoryRoutes.slice(1).map((r) => r.path)).toEqual([
      'products',
      'warehouse',
      'shops',
      'shops/:shopId',
      'stock-alerts',
    ]);
    for (const route of inventoryRoutes.slice(1)) {
      expect(route.canActivate).toEqual([authGuard, routePermissionGuard]);
      expect(route.loadComponent).toBeTypeOf('function');
    }
  });
});

describe('routePermissionGuard', () => {
  const run = (data: object) =>
    TestBed.runInInjectionContext(() =>
      routePermissionGuard(
        { data } as unknown as ActivatedRouteSnapshot,
        {} as RouterStateSnapshot,
      ),
    );

  it.each([
    ['no entry', { permissions: ['INVENTORY_VIEW'] }, true],
    ['a held permission', { permission: { resource: 'inventory', action: 'view' } }, true],
    ['a missing permission', { permission: { resource: 'inventory', action: 'edit' } }, false],
    ['a malformed entry', { permission: 'inventory:view' }, false],
  ])('decides on %s', (_case, data, admitted) => {
    TestBed.inject(RbacService).setUserPermissions([{ resource: 'inventory', action: 'view' }]);
    const verdict = run(data);
    if (admitted) expect(verdict).toBe(true);
    else expect(TestBed.inject(Router).serializeUrl(verdict as UrlTree)).toBe('/unauthorized');
  });
});
