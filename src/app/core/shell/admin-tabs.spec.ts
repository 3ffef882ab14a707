import { isTabActive, tabsForRole } from './admin-tabs';

describe('admin tabs', () => {
  const ALL = ['Home', 'Orders', 'Stock', 'Customers', 'Settings'];
  const REGIONAL = ['Home', 'Orders', 'Stock', 'Customers'];

  it.each<[string | null, string[]]>([
    ['SUPER_ADMIN', ALL],
    ['ADMIN', ALL],
    ['MANAGER', REGIONAL],
    ['DISTRICT_ADMIN', REGIONAL],
    ['TALUKA_ADMIN', REGIONAL],
    ['SHOP_ADMIN', ['Home', 'Orders', 'Stock']],
    ['SHOP_OWNER', ['Home']],
    ['GROUND', ['Home']],
    ['GROUND_EMPLOYEE', ['Home']],
    ['TALUKA_MANAGER', ['Home']],
    ['DISTRICT_MANAGER', ['Home']],
    ['AUDITOR', ['Home']],
    [null, ['Home']],
  ])('%s gets %j', (role, labels) => {
    expect(tabsForRole(role).map((t) => t.label)).toEqual(labels);
  });

  it.each([
    ['/orders', '/orders', true],
    ['/orders/ord-1', '/orders', true],
    ['/ordersx', '/orders', false],
    ['/inventory/products', '/inventory', true],
    ['/dashboard', '/dashboard', true],
    ['/dashboard', '/orders', false],
    ['/', '/dashboard', false],
  ])('on %s the tab %s is active: %s', (route, path, active) => {
    expect(isTabActive(route, path)).toBe(active);
  });
});
