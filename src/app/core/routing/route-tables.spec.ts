import { Route, Routes } from '@angular/router';
import { APP_ROUTES } from './app.routes';
import { authGuard } from './auth.guard';
import { guestGuard } from './guest.guard';
import { FINANCE_ROUTES } from '../../admin/finance/finance.routes';
import { HOME_ROUTES } from './home.routes';

const FINANCE_PATHS = ['', 'topup', 'transfer', 'transactions', 'reports'];
const GUEST_PAGES = ['login', '2fa', 'register', 'register/employee', 'register/shop'];

function targets(route: Route): number {
  return [
    route.component,
    route.loadComponent,
    route.loadChildren,
    route.children,
    route.redirectTo,
  ].filter((t) => t !== undefined).length;
}

describe('route tables', () => {
  it('APP_ROUTES sends the empty path to home/login and mounts HOME_ROUTES on demand', async () => {
    expect(APP_ROUTES[0]).toEqual({ path: '', redirectTo: 'home/login', pathMatch: 'full' });
    const home = APP_ROUTES.find((r) => r.path === 'home')!;
    expect(home.canActivate).toBeUndefined();
    expect(await (home.loadChildren as () => Promise<Routes>)()).toBe(HOME_ROUTES);
  });

  it('has no catch-all, no route data and no page loaded up front', () => {
    const all = (routes: Routes): Route[] => routes.flatMap((r) => [r, ...all(r.children ?? [])]);
    for (const route of [...all(APP_ROUTES), ...all(HOME_ROUTES)]) {
      expect(route.path).not.toBe('**');
      expect(route.data).toBeUndefined();
      expect(route.component).toBeUndefined();
      expect(targets(route)).toBe(1);
    }
  });

  it('guards every top entry but "" and home with authGuard', () => {
    for (const route of APP_ROUTES.filter((r) => r.path !== '' && r.path !== 'home')) {
      expect(route.canActivate?.[0]).toBe(authGuard);
    }
  });

  it('guards the sign-in and registration pages with guestGuard and the rest of /home with authGuard', () => {
    for (const route of HOME_ROUTES) {
      expect(route.canActivate).toEqual([
        GUEST_PAGES.includes(route.path!) ? guestGuard : authGuard,
      ]);
    }
  });

  it('mounts the finance area as a child table behind authGuard', async () => {
    const finance = APP_ROUTES.find((r) => r.path === 'finance')!;
    expect(finance.canActivate).toEqual([authGuard]);
    expect(await (finance.loadChildren as () => Promise<Routes>)()).toBe(FINANCE_ROUTES);
    expect(FINANCE_ROUTES.map((r) => [r.path, r.canActivate])).toEqual(
      FINANCE_PATHS.map((path) => [path, undefined]),
    );
  });
});
