import type { UserNotification } from '../../core/data/notification.models';
import { formatTimeAgo } from '../../core/ui/format-time-ago';

export type NotificationFilter = 'all' | 'orders' | 'delivery' | 'inventory' | 'staff';
type Tone = 'primary' | 'amber' | 'red' | 'blue' | 'muted';
type Variant = 'primary' | 'amber' | 'red' | 'muted';

export interface NotificationCard {
  id: string;
  title: string;
  subtitle: string;
  timeAgo: string;
  icon: string;
  iconBgClass: string;
  iconColorClass: string;
  variant: Variant;
  filter: NotificationFilter;
  unread: boolean;
  createdAt: string;
}

export const NOTIFICATION_FILTERS: readonly { key: NotificationFilter; label: string }[] = [
  { key: 'all', label: 'All' },
  { key: 'orders', label: 'Orders' },
  { key: 'delivery', label: 'Delivery' },
  { key: 'inventory', label: 'Inventory' },
  { key: 'staff', label: 'Staff' },
];

const TYPES: Readonly<
  Record<string, [icon: string, tone: Tone, filter: NotificationFilter, variant: Variant]>
> = {
  ORDER_PLACED: ['shopping_bag', 'primary', 'orders', 'primary'],
  ORDER_CONFIRMED: ['check_circle', 'primary', 'orders', 'primary'],
  SLA_WARNING: ['warning', 'amber', 'delivery', 'amber'],
  STOCK_ALERT: ['inventory_2', 'red', 'inventory', 'red'],
  STAFF_ALERT: ['group', 'blue', 'staff', 'primary'],
  DELIVERY_DELAY: ['local_shipping', 'amber', 'delivery', 'amber'],
};
const FALLBACK = ['notifications', 'muted', 'all', 'muted'] as const;

/** Where a card of each category leads; the fallback category leads nowhere. */
export const CATEGORY_TARGETS: Readonly<Partial<Record<NotificationFilter, string>>> = {
  orders: '/shop/orders',
  delivery: '/shop/orders',
  inventory: '/shop/inventory',
  staff: '/shop/staff',
};

const missing = (value: unknown) => value === undefined || value === null;

export function mapNotif(n: UserNotification, now = Date.now()): NotificationCard {
  const [icon, tone, filter, variant] = TYPES[n.type] ?? FALLBACK;
  const title = !missing(n.title) ? n.title : !missing(n.message) ? n.message! : 'Notification';
  const subtitle = !missing(n.body) ? n.body : !missing(n.subtitle) ? n.subtitle! : '';
  return {
    id: n.id,
    title,
    subtitle,
    timeAgo: formatTimeAgo(n.createdAt, now),
    icon,
    iconBgClass: `bg-${tone}`,
    iconColorClass: `icon-${tone}`,
    variant,
    filter,
    unread: n.isRead !== true,
    createdAt: n.createdAt,
  };
}

export function categoryTag(filter: NotificationFilter): string {
  return filter.charAt(0).toUpperCase() + filter.slice(1);
}
