/** One entry of the shop portal's navigation; its badge key is the last segment of its path. */
export interface ShopNavItem {
  path: string;
  icon: string;
  label: string;
}

export const SHOP_NAV_ITEMS: readonly ShopNavItem[] = [
  { path: '/shop/dashboard', icon: 'dashboard', label: 'Dashboard' },
  { path: '/shop/cash-bill', icon: 'point_of_sale', label: 'Cash Bill' },
  { path: '/shop/orders', icon: 'receipt_long', label: 'Orders' },
  { path: '/shop/fulfillments', icon: 'local_shipping', label: 'Fulfillments' },
  { path: '/shop/inventory', icon: 'inventory_2', label: 'Inventory' },
  { path: '/shop/staff', icon: 'group', label: 'Staff' },
  { path: '/shop/issues', icon: 'report_problem', label: 'Issues' },
  { path: '/shop/performance', icon: 'bar_chart', label: 'Performance' },
  { path: '/shop/wallet', icon: 'account_balance_wallet', label: 'Wallet' },
  { path: '/shop/notifications', icon: 'notifications', label: 'Notifications' },
  { path: '/shop/profile', icon: 'manage_accounts', label: 'Profile' },
];

/** The narrow-screen bottom bar; "More" opens the drawer instead of navigating. */
export interface ShopBottomEntry {
  label: string;
  icon: string;
  /** Absent for "More". */
  path?: string;
  /** Active on the exact path only (else also beneath it). */
  exact?: boolean;
}

export const SHOP_BOTTOM_NAV: readonly ShopBottomEntry[] = [
  { label: 'Home', icon: 'dashboard', path: '/shop/dashboard', exact: true },
  { label: 'Orders', icon: 'receipt_long', path: '/shop/orders' },
  { label: 'Stock', icon: 'inventory_2', path: '/shop/inventory' },
  { label: 'Wallet', icon: 'account_balance_wallet', path: '/shop/wallet' },
  { label: 'More', icon: 'more_horiz' },
];

/** The text after the last "/" of a path. */
export function badgeKey(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Whether an address (query and fragment ignored) is the path or lies beneath it. */
export function isOnPath(url: string, path: string, exact = false): boolean {
  const bare = url.split(/[?#]/)[0] ?? '';
  return bare === path || (!exact && bare.startsWith(`${path}/`));
}
