import type { UserNotification } from '../../core/data/notification.models';
import { formatTimeAgo } from '../../core/ui/format-time-ago';

export type AlertFilter = 'all' | 'orders' | 'inventory' | 'messages';

export interface AlertAction {
  label: 'View Inventory' | 'Resolve Now' | 'Accept Order' | 'View Details';
  style: 'solid' | 'outline';
  icon?: string;
  colorClass: 'primary-tint' | 'red' | 'primary' | 'muted';
}

/** One notification as an alert card. */
export interface AlertCard {
  /** The order's id when the notification names one, else its own id. */
  id: string;
  title: string;
  subtitle: string;
  timeAgo: string;
  icon: string;
  iconBgClass: 'orange' | 'red' | 'primary' | 'blue';
  borderClass: 'red' | 'primary' | 'none';
  filter: AlertFilter;
  unread: boolean;
  actions: AlertAction[];
}

export const ALERT_FILTERS: readonly { key: AlertFilter; label: string }[] = [
  { key: 'all', label: 'All' },
  { key: 'orders', label: 'Orders' },
  { key: 'inventory', label: 'Inventory' },
  { key: 'messages', label: 'Messages' },
];

const VIEW_INVENTORY: AlertAction = {
  label: 'View Inventory',
  style: 'outline',
  icon: 'inventory_2',
  colorClass: 'primary-tint',
};
const RESOLVE_NOW: AlertAction = {
  label: 'Resolve Now',
  style: 'solid',
  icon: 'bolt',
  colorClass: 'red',
};
const ACCEPT_ORDER: AlertAction = {
  label: 'Accept Order',
  style: 'solid',
  icon: 'check_circle',
  colorClass: 'primary',
};
const VIEW_DETAILS: AlertAction = { label: 'View Details', style: 'outline', colorClass: 'muted' };

type Look = Pick<AlertCard, 'filter' | 'icon' | 'iconBgClass' | 'borderClass'> & {
  actions: (hasOrder: boolean) => AlertAction[];
};

const LOOKS: Record<string, Look> = {
  STOCK_ALERT: {
    filter: 'inventory',
    icon: 'inventory_2',
    iconBgClass: 'orange',
    borderClass: 'none',
    actions: () => [VIEW_INVENTORY],
  },
  SLA_WARNING: {
    filter: 'orders',
    icon: 'warning',
    iconBgClass: 'red',
    borderClass: 'red',
    actions: (hasOrder) => (hasOrder ? [RESOLVE_NOW] : []),
  },
  ORDER_PLACED: {
    filter: 'orders',
    icon: 'inventory_2',
    iconBgClass: 'primary',
    borderClass: 'primary',
    actions: (hasOrder) => (hasOrder ? [ACCEPT_ORDER, VIEW_DETAILS] : []),
  },
  STAFF_ALERT: {
    filter: 'messages',
    icon: 'chat',
    iconBgClass: 'blue',
    borderClass: 'none',
    actions: () => [],
  },
};
LOOKS['MESSAGE'] = LOOKS['STAFF_ALERT']!;

const PLAIN: Look = {
  filter: 'all',
  icon: 'notifications',
  iconBgClass: 'primary',
  borderClass: 'none',
  actions: () => [],
};

export function mapBackendNotif(note: UserNotification, now = Date.now()): AlertCard {
  // Own keys only: a type such as "constructor" is just another unknown type.
  const look = Object.hasOwn(LOOKS, note.type) ? LOOKS[note.type]! : PLAIN;
  const hasOrder = typeof note.orderId === 'string' && note.orderId !== '';
  return {
    id: hasOrder ? note.orderId! : note.id,
    title: note.title,
    subtitle: note.body,
    timeAgo: formatTimeAgo(note.createdAt, now),
    icon: look.icon,
    iconBgClass: look.iconBgClass,
    borderClass: look.borderClass,
    filter: look.filter,
    unread: note.isRead !== true,
    actions: look.actions(hasOrder),
  };
}
