import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { RbacService } from './rbac.service';
import { roleLandingRoute } from './role-landing-route';
import { RBAC_ROLE_ORDER, UserRole } from './user-role';
import { WIDGET_RULES } from './widget-rules';

const ALL_ROLES: UserRole[] = [
  'SUPER_ADMIN',
  'ADMIN',
  'MANAGER',
  'DISTRICT_ADMIN',
  'TALUKA_ADMIN',
  'SHOP_ADMIN',
  'SHOP_OWNER',
  'GROUND',
  'GROUND_EMPLOYEE',
  'TALUKA_MANAGER',
  'DISTRICT_MANAGER',
];

describe('RbacService', () => {
  let rbac: RbacService;

  beforeEach(() => {
    localStorage.clear();
    rbac = TestBed.inject(RbacService);
  });

  describe('role at creation', () => {
    it.each([
      ['a stored user with a role', JSON.stringify({ role: 'shop_owner' }), 'shop_owner'],
      ['an unreadable record', '{not json', null],
      ['a record without a role', JSON.stringify({ id: 'u1' }), null],
      ['JSON that is not a record', 'null', null],
      ['nothing stored', undefined, null],
    ])('%s', async (_label, stored, expected) => {
      if (stored !== undefined) localStorage.setItem('user_data', stored);
      const fresh = new RbacService();
      expect(fresh.getRole()).toBe(expected);
      await expect(firstValueFrom(fresh.role$)).resolves.toBe(expected);
    });
  });

  it('publishes setRole and clearRole on role$ and the role signal', () => {
    const seen: (string | null)[] = [];
    rbac.role$.subscribe((r) => seen.push(r));
    rbac.setRole('ADMIN');
    expect(rbac.role()).toBe('ADMIN');
    expect(rbac.hasRole('ADMIN')).toBe(true);
    expect(rbac.hasRole('admin')).toBe(false);
    rbac.clearRole();
    expect(seen).toEqual([null, 'ADMIN', null]);
  });

  describe('widget rules for every role', () => {
    const shows: Record<UserRole, string[]> = {
      SUPER_ADMIN: Object.keys(WIDGET_RULES),
      ADMIN: Object.keys(WIDGET_RULES),
      MANAGER: [
        'revenue',
        'pending_orders',
        'low_stock',
        'new_users',
        'location_perf',
        'sales_chart',
        'recent_orders',
      ],
      DISTRICT_ADMIN: [
        'revenue',
        'pending_orders',
        'low_stock',
        'new_users',
        'location_perf',
        'sales_chart',
        'recent_orders',
      ],
      TALUKA_ADMIN: ['pending_orders', 'low_stock', 'recent_orders'],
      SHOP_ADMIN: ['pending_orders', 'low_stock', 'recent_orders'],
      SHOP_OWNER: [],
      GROUND: [],
      GROUND_EMPLOYEE: [],
      TALUKA_MANAGER: [],
      DISTRICT_MANAGER: [],
    };
    it.each(ALL_ROLES)('%s', (role) => {
      rbac.setRole(role);
      const shown = Object.keys(WIDGET_RULES).filter((key) => rbac.canShowWidget(key));
      expect(shown).toEqual(shows[role]);
      expect(rbac.canShowWidget('weather')).toBe(true);
    });

    it.each(['weather', 'constructor', 'toString'])(
      'hides every rule-bound widget without a role, but shows %s, a key without a rule',
      (key) => {
        expect(Object.keys(WIDGET_RULES).some((k) => rbac.canShowWidget(k))).toBe(false);
        expect(rbac.canShowWidget(key)).toBe(true);
      },
    );
  });

  describe('hasMinRole on the seven administrative roles', () => {
    it.each(ALL_ROLES)(
      'SHOP_OWNER as minimum fails and GROUND passes exactly for the order: %s',
      (role) => {
        rbac.setRole(role);
        expect(rbac.hasMinRole('SHOP_OWNER')).toBe(false);
        expect(rbac.hasMinRole('GROUND')).toBe(RBAC_ROLE_ORDER.includes(role));
      },
    );

    it.each<[string | null, UserRole, boolean]>([
      ['MANAGER', 'DISTRICT_ADMIN', true],
      ['MANAGER', 'ADMIN', false],
      ['GROUND', 'GROUND', true],
      ['manager', 'GROUND', false],
      [null, 'GROUND', false],
    ])('%s against %s: %s', (role, min, expected) => {
      rbac.setRole(role);
      expect(rbac.hasMinRole(min)).toBe(expected);
    });
  });

  describe('permissions', () => {
    it('answers false for everything while the set is empty', () => {
      expect(rbac.can('orders')).toBe(false);
      expect(rbac.can('orders:read')).toBe(false);
      expect(rbac.hasPermission('orders', 'read')).toBe(false);
      expect(rbac.hasAnyPermission(['orders:read'])).toBe(false);
    });

    it.each([
      ['orders:read', true],
      ['orders:read:own', true],
      ['orders:write', false],
      ['orders', false],
      [':read', false],
    ])('can(%s) is %s', (key, expected) => {
      rbac.setUserPermissions([{ resource: 'orders', action: 'read' }]);
      expect(rbac.can(key)).toBe(expected);
    });

    it('replaces the set on each setUserPermissions', () => {
      rbac.setUserPermissions([{ resource: 'shops', action: 'approve' }]);
      expect(rbac.hasAnyPermission(['x:y', 'shops:approve'])).toBe(true);
      rbac.setUserPermissions([]);
      expect(rbac.hasPermission('shops', 'approve')).toBe(false);
    });
  });
});

describe('roleLandingRoute', () => {
  it.each([
    ['SHOP_OWNER', '/shop/dashboard'],
    ['GROUND_EMPLOYEE', '/employee/dashboard'],
    ['TALUKA_MANAGER', '/home/taluka-manager-dashboard'],
    ['shop_owner', '/dashboard'],
    ['SUPER_ADMIN', '/dashboard'],
    ['DISTRICT_MANAGER', '/dashboard'],
    [null, '/dashboard'],
  ])('%s lands on %s', (role, route) => {
    expect(roleLandingRoute(role)).toBe(route);
  });
});
