import { authGuard } from '../../core/routing/auth.guard';
import { inventoryRoutes } from './inventory.routes';
import { routePermissionGuard } from '../../core/routing/route-permission.guard';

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
