import { PermissionKey } from '../access/permission';
import { UserRole } from '../access/user-role';

/** One entry of the admin sidebar menu. */
export interface MenuItem {
  title: string;
  path: string;
  icon: string;
  /** Roles that see the entry; absent or empty: every role. */
  roles?: readonly UserRole[];
  /** A further condition for entries with a role list. */
  permission?: PermissionKey;
}

export interface MenuGroup {
  label: string;
  icon: string;
  items: readonly MenuItem[];
}

/** The group shown as one prominent link rather than an accordion section. */
export const OVERVIEW_GROUP = 'Overview';

const A2: readonly UserRole[] = ['SUPER_ADMIN', 'ADMIN'];
const A3: readonly UserRole[] = [...A2, 'MANAGER'];
const A4: readonly UserRole[] = [...A3, 'DISTRICT_ADMIN'];
const A5: readonly UserRole[] = [...A4, 'TALUKA_ADMIN'];
const A6: readonly UserRole[] = [...A5, 'SHOP_ADMIN'];

export const ADMIN_MENU_GROUPS: readonly MenuGroup[] = [
  {
    label: OVERVIEW_GROUP,
    icon: 'home-outline',
    items: [{ title: 'Dashboard', path: '/dashboard', icon: 'home-outline' }],
  },
  {
    label: 'Inventory',
    icon: 'cube-outline',
    items: [
      { title: 'Products', path: '/inventory/products', icon: 'cube-outline', roles: A6 },
      { title: 'Warehouse', path: '/inventory/warehouse', icon: 'business-outline', roles: A3 },
      { title: 'Shop Stock', path: '/inventory/shops', icon: 'storefront-outline', roles: A5 },
      {
        title: 'Stock Alerts',
        path: '/inventory/stock-alerts',
        icon: 'alert-circle-outline',
        roles: A6,
      },
    ],
  },
  {
    label: 'Catalogue',
    icon: 'pricetag-outline',
    items: [
      { title: 'Categories', path: '/categories', icon: 'grid-outline', roles: A4 },
      { title: 'Banners', path: '/content', icon: 'image-outline', roles: A4 },
      { title: 'Reels', path: '/content/reels', icon: 'film-outline', roles: A4 },
    ],
  },
  {
    label: 'Commerce',
    icon: 'receipt-outline',
    items: [
      { title: 'Orders', path: '/orders', icon: 'receipt-outline', roles: A6 },
      { title: 'Promotions', path: '/promotions', icon: 'megaphone-outline', roles: A4 },
    ],
  },
  {
    label: 'Finance',
    icon: 'wallet-outline',
    items: [
      { title: 'Finance', path: '/finance', icon: 'cash-outline', roles: A3 },
      { title: 'Reports', path: '/finance/reports', icon: 'document-text-outline', roles: A3 },
      { title: 'Profit Share', path: '/profit-share', icon: 'trending-up-outline', roles: A3 },
    ],
  },
  {
    label: 'Geography',
    icon: 'map-outline',
    items: [
      { title: 'Shops', path: '/shops', icon: 'storefront-outline', roles: A5 },
      { title: 'Districts', path: '/districts', icon: 'map-outline', roles: A2 },
      { title: 'Customers', path: '/customers', icon: 'people-outline', roles: A5 },
    ],
  },
  {
    label: 'System',
    icon: 'settings-outline',
    items: [
      { title: 'UI Config', path: '/ui-config', icon: 'phone-portrait-outline', roles: A2 },
      {
        title: 'Notifications',
        path: '/notifications',
        icon: 'notifications-outline',
        roles: A3,
      },
    ],
  },
];

/** Every entry of every group, in table order. */
export const ADMIN_MENU_ITEMS: readonly MenuItem[] = ADMIN_MENU_GROUPS.flatMap((g) => g.items);
