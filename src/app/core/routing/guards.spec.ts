import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  provideRouter,
  Route,
  Router,
  RouterStateSnapshot,
  UrlTree,
} from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { RbacService } from '../access/rbac.service';
import { UserRole } from '../access/user-role';
import { authGuard } from './auth.guard';
import { guestGuard } from './guest.guard';
import { roleGuard } from './role.guard';
import { routePermissionGuard } from './route-permission.guard';

@Component({ template: '' })
class StubPageComponent {}

const page = (path: string, ...canActivate: Route['canActivate'] & object[]): Route => ({
  path,
  component: StubPageComponent,
  canActivate,
});

// A miniature of the real tables: the guards as the portals and /home use them.
const ROUTES: Route[] = [
  page('home/login', guestGuard),
  page('home/register/shop', guestGuard),
  page('home/taluka-manager-dashboard', authGuard),
  page('dashboard', authGuard),
  page('shop/dashboard', authGuard, roleGuard(['SHOP_OWNER', 'SUPER_ADMIN'])),
  page('shop/orders', authGuard, roleGuard(['SHOP_OWNER', 'SUPER_ADMIN'])),
  page('shop/profile', authGuard),
  page('employee/dashboard', authGuard, roleGuard(['GROUND_EMPLOYEE'])),
];

async function landing(url: string, role?: string | null): Promise<string> {
  TestBed.resetTestingModule();
  localStorage.clear();
  if (role !== undefined) {
    localStorage.setItem('access_token', 'x.y.z');
    localStorage.setItem(
      'user_data',
      JSON.stringify(role === null ? { id: 'u1' } : { id: 'u1', role }),
    );
  }
  TestBed.configureTestingModule({ providers: [provideRouter(ROUTES)] });
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url).catch(() => null);
  return TestBed.inject(Router).url;
}

describe('guards', () => {
  let debug: ReturnType<typeof vi.spyOn>;
  beforeEach(() => (debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined)));

  it.each(['/dashboard', '/shop/orders', '/employee/dashboard', '/home/taluka-manager-dashboard'])(
    'authGuard sends a signed-out user from %s to /home/login',
    async (url) => {
      expect(await landing(url)).toBe('/home/login');
    },
  );

  it('authGuard logs only the signed-in flag and the redirect', async () => {
    await landing('/dashboard');
    expect(debug).toHaveBeenCalledWith('authGuard: signed in', false);
    expect(debug).toHaveBeenCalledWith('authGuard: redirecting to', '/home/login');
  });

  it.each<[string | null, string]>([
    ['SHOP_OWNER', '/shop/dashboard'],
    ['GROUND_EMPLOYEE', '/employee/dashboard'],
    ['TALUKA_MANAGER', '/home/taluka-manager-dashboard'],
    ['SUPER_ADMIN', '/dashboard'],
    ['DISTRICT_MANAGER', '/dashboard'],
    ['shop_owner', '/dashboard'],
    [null, '/dashboard'],
  ])(
    'guestGuard sends a signed-in %s from the sign-in and registration pages to %s',
    async (role, target) => {
      expect(await landing('/home/login', role)).toBe(target);
      expect(await landing('/home/register/shop', role)).toBe(target);
    },
  );

  it('guestGuard admits nobody signed in', async () => {
    expect(await landing('/home/login')).toBe('/home/login');
  });

  describe('roleGuard on the portal pages', () => {
    it.each<[string | null, string, string]>([
      ['SHOP_OWNER', '/shop/orders', '/shop/orders'],
      ['SUPER_ADMIN', '/shop/orders', '/shop/orders'],
      ['GROUND_EMPLOYEE', '/shop/orders', '/employee/dashboard'],
      ['TALUKA_MANAGER', '/shop/orders', '/home/taluka-manager-dashboard'],
      ['ADMIN', '/shop/dashboard', '/dashboard'],
      ['shop_owner', '/shop/orders', '/dashboard'],
      ['GROUND_EMPLOYEE', '/employee/dashboard', '/employee/dashboard'],
      ['SHOP_OWNER', '/employee/dashboard', '/shop/dashboard'],
      ['SUPER_ADMIN', '/employee/dashboard', '/dashboard'],
      ['TALUKA_MANAGER', '/employee/dashboard', '/home/taluka-manager-dashboard'],
      ['ground_employee', '/employee/dashboard', '/dashboard'],
      [null, '/employee/dashboard', '/dashboard'],
      ['GROUND_EMPLOYEE', '/shop/profile', '/shop/profile'],
      ['shop_owner', '/dashboard', '/dashboard'],
    ])('%s opening %s ends on %s', async (role, url, target) => {
      expect(await landing(url, role)).toBe(target);
    });

    it('returns a new guard for each list of roles', () => {
      const roles: UserRole[] = ['SHOP_OWNER'];
      expect(roleGuard(roles)).not.toBe(roleGuard(roles));
    });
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
