/** One section of the field portal's bottom bar. */
export interface EmployeeNavItem {
  key: string;
  icon: string;
  label: string;
  target: string;
}

export const EMPLOYEE_PREFIX = '/employee';

export const EMPLOYEE_NAV_ITEMS: readonly EmployeeNavItem[] = [
  { key: 'home', icon: 'home', label: 'Home', target: `${EMPLOYEE_PREFIX}/dashboard` },
  { key: 'farmers', icon: 'groups', label: 'Farmers', target: `${EMPLOYEE_PREFIX}/farmers` },
  { key: 'orders', icon: 'inventory_2', label: 'Orders', target: `${EMPLOYEE_PREFIX}/place-order` },
  { key: 'stats', icon: 'analytics', label: 'Stats', target: `${EMPLOYEE_PREFIX}/performance` },
  { key: 'profile', icon: 'person', label: 'Profile', target: `${EMPLOYEE_PREFIX}/profile` },
];
