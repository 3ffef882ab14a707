import { Type } from '@angular/core';
import { Route, Routes } from '@angular/router';
import { APP_ROUTES } from '../core/routing/app.routes';
import { authGuard } from '../core/routing/auth.guard';
import { EmployeeDashboardComponent } from './dashboard/employee-dashboard.component';
import { GROUND_EMPLOYEE_ROUTES, groundEmployeeOnly } from './employee.routes';
import { EmployeeTxHistoryComponent } from './wallet/employee-tx-history.component';
import { ReceiveCreditComponent } from './wallet/receive-credit.component';

describe('GROUND_EMPLOYEE_ROUTES', () => {
  it('is mounted at /employee on demand behind authGuard', async () => {
    const mount = APP_ROUTES.find((route) => route.path === 'employee')!;
    expect(mount.canActivate).toEqual([authGuard]);
    expect(await (mount.loadChildren as () => Promise<Routes>)()).toBe(GROUND_EMPLOYEE_ROUTES);
  });

  it('redirects the bare prefix and guards every page for ground employees', () => {
    const [redirect, ...pages] = GROUND_EMPLOYEE_ROUTES;
    expect(redirect).toEqual({ path: '', redirectTo: 'dashboard', pathMatch: 'full' });
    expect(pages.map((route) => route.path)).toEqual([
      'dashboard',
      'order/:id',
      'place-order',
      'performance',
      'farmers',
      'advisory',
      'profile',
      'wallet',
      'wallet/history',
      'wallet/transaction/:id',
      'wallet/scan',
      'wallet/receive',
      'notifications',
    ]);
    for (const route of pages as Route[]) {
      expect(route.canActivate).toEqual([authGuard, groundEmployeeOnly]);
      expect(route.loadComponent).toBeTypeOf('function');
      expect(route.component).toBeUndefined();
      expect(route.data).toBeUndefined();
    }
  });

  it.each<[string, Type<unknown>]>([
    ['dashboard', EmployeeDashboardComponent],
    ['wallet/history', EmployeeTxHistoryComponent],
    ['wallet/receive', ReceiveCreditComponent],
  ])('loads %s', async (path, page) => {
    const route = GROUND_EMPLOYEE_ROUTES.find((r) => r.path === path)!;
    expect(await (route.loadComponent as () => Promise<Type<unknown>>)()).toBe(page);
  });
});
