import { UserRole } from '../access/user-role';

/** One tab of the admin bottom tab bar. */
export interface TabItem {
  label: string;
  path: string;
  icon: string;
  /** The filled form, shown while the tab is active. */
  activeIcon: string;
  /** Roles that see the tab; absent or empty: every role. */
  roles?: readonly UserRole[];
}

const ADMINS: readonly UserRole[] = ['SUPER_ADMIN', 'ADMIN'];
const REGIONAL: readonly UserRole[] = [...ADMINS, 'MANAGER', 'DISTRICT_ADMIN', 'TALUKA_ADMIN'];
const STAFF: readonly UserRole[] = [...REGIONAL, 'SHOP_ADMIN'];

export const ALL_TABS: readonly TabItem[] = [
  { label: 'Home', path: '/dashboard', icon: 'home-outline', activeIcon: 'home' },
  {
    label: 'Orders',
    path: '/orders',
    icon: 'receipt-outline',
    activeIcon: 'receipt',
    roles: STAFF,
  },
  { label: 'Stock', path: '/inventory', icon: 'cube-outline', activeIcon: 'cube', roles: STAFF },
  {
    label: 'Customers',
    path: '/customers',
    icon: 'people-outline',
    activeIcon: 'people',
    roles: REGIONAL,
  },
  {
    label: 'Settings',
    path: '/ui-config',
    icon: 'settings-outline',
    activeIcon: 'settings',
    roles: ADMINS,
  },
];

/** Address prefixes on which the tab bar is not shown. */
export const HIDDEN_ROUTES: readonly string[] = ['/home/login', '/home/2fa', '/home'];

/** The tab bar shows for a signed-in user anywhere outside the hidden addresses. */
export function showsTabBar(url: string, signedIn: boolean): boolean {
  return signedIn && !HIDDEN_ROUTES.some((prefix) => url.startsWith(prefix));
}

/** The tabs a role sees, in table order; with no role only the tabs open to everyone. */
export function tabsForRole(role: string | null | undefined): TabItem[] {
  return ALL_TABS.filter(
    (tab) => !tab.roles?.length || (!!role && (tab.roles as readonly string[]).includes(role)),
  );
}

/** The tab's path is the address itself or an ancestor of it. */
export function isTabActive(activeRoute: string, path: string): boolean {
  return activeRoute === path || activeRoute.startsWith(`${path}/`);
}
