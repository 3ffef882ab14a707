import { authGuard } from '../core/routing/auth.guard';
import { SHOP_ROUTES } from './shop.routes';

describe('SHOP_ROUTES', () => {
  it('redirects the empty path to the dashboard and loads 17 pages on demand, in order', () => {
    expect(SHOP_ROUTES[0]).toEqual({ path: '', redirectTo: 'dashboard', pathMatch: 'full' });
    const pages = SHOP_ROUTES.slice(1);
    expect(pages.map((r) => r.path)).toEqual([
      'dashboard',
      'orders',
      'orders/:id',
      'inventory',
      'issues',
      'performance',
      'notifications',
      'profile',
      'profile/edit',
      'staff',
      'fulfillments',
      'wallet',
      'wallet/history',
      'wallet/transaction/:id',
      'wallet/scan',
      'cash-bill',
      'wallet/receive',
    ]);
    for (const route of pages) {
      expect(typeof route.loadComponent).toBe('function');
      expect(route.canActivate?.[0]).toBe(authGuard);
    }
  });

  it('puts the role guard on the five owner pages only', () => {
    const guarded = SHOP_ROUTES.filter((r) => (r.canActivate?.length ?? 0) === 2).map(
      (r) => r.path,
    );
    expect(guarded).toEqual(['dashboard', 'orders', 'orders/:id', 'inventory', 'cash-bill']);
  });
});
