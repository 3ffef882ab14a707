import { PermissionKey } from './permission';
import { UserRole } from './user-role';

export interface WidgetRule {
  minRole?: UserRole;
  permission?: PermissionKey;
}

/** Dashboard widgets and the least role that sees each; keys without a rule always show. */
export const WIDGET_RULES: Readonly<Record<string, WidgetRule>> = {
  revenue: { minRole: 'DISTRICT_ADMIN' },
  pending_orders: { minRole: 'SHOP_ADMIN' },
  low_stock: { minRole: 'SHOP_ADMIN' },
  new_users: { minRole: 'DISTRICT_ADMIN' },
  location_perf: { minRole: 'DISTRICT_ADMIN' },
  sales_chart: { minRole: 'DISTRICT_ADMIN' },
  recent_orders: { minRole: 'SHOP_ADMIN' },
  system_health: { minRole: 'ADMIN' },
};
