import type { InternalUser } from '../../core/data/people.models';
import type { Order } from '../../core/data/order.models';

/** The dashboard's queue tabs and the statuses each holds; cancelled and rejected are in none. */
export const DASHBOARD_QUEUE_TABS = [
  { name: 'New', statuses: ['PENDING'] },
  { name: 'Preparing', statuses: ['CONFIRMED', 'PREPARING'] },
  { name: 'Ready', statuses: ['READY'] },
  { name: 'Dispatched', statuses: ['OUT_FOR_DELIVERY'] },
  { name: 'Completed', statuses: ['DELIVERED'] },
] as const;

export type DashboardTab = (typeof DASHBOARD_QUEUE_TABS)[number]['name'];

export const ACTIVE_STATUSES = ['PENDING', 'CONFIRMED', 'PREPARING', 'READY', 'OUT_FOR_DELIVERY'];

/** Label and badge style of a status on the dashboard. */
export const DASHBOARD_STATUS: Readonly<Record<string, { label: string; style: string }>> = {
  PENDING: { label: 'New', style: 'accent' },
  CONFIRMED: { label: 'Confirmed', style: 'blue' },
  PREPARING: { label: 'Packing', style: 'yellow' },
  READY: { label: 'Ready', style: 'accent' },
  OUT_FOR_DELIVERY: { label: 'Dispatched', style: 'purple' },
  DELIVERED: { label: 'Delivered', style: 'green' },
  CANCELLED: { label: 'Cancelled', style: 'danger' },
  REJECTED: { label: 'Rejected', style: 'danger' },
};

export interface ShopKpiCard {
  icon: string;
  label: string;
  value: string;
  delta?: string;
  isPrimary: boolean;
  isWarn: boolean;
}

export interface TeamPresenceRow {
  id: string;
  name: string;
  statusKey: 'ACTIVE' | 'OFFLINE';
  statusLabel: 'Online' | 'Offline';
}

const ONLINE_WINDOW_MS = 30 * 60_000;

function isSameLocalDay(iso: string | undefined, now: Date): boolean {
  if (!iso) return false;
  const at = new Date(iso);
  return (
    at.getFullYear() === now.getFullYear() &&
    at.getMonth() === now.getMonth() &&
    at.getDate() === now.getDate()
  );
}

/** Today's three figure cards; today is the device's local calendar day. */
export function todayKpis(orders: readonly Order[], now = new Date()): ShopKpiCard[] {
  const today = orders.filter((o) => isSameLocalDay(o.orderPlacedAt, now));
  const received = today.length;
  const pending = today.filter((o) => ['PENDING', 'CONFIRMED', 'PREPARING'].includes(o.status));
  const delivered = today.filter((o) => o.status === 'DELIVERED').length;
  return [
    {
      icon: 'shopping_cart',
      label: 'Received',
      value: String(received),
      ...(received > 0 ? { delta: `+${received}` } : {}),
      isPrimary: true,
      isWarn: false,
    },
    {
      icon: 'pending_actions',
      label: 'Pending',
      value: String(pending.length),
      isPrimary: false,
      isWarn: pending.length > 0,
    },
    {
      icon: 'task_alt',
      label: 'Delivered',
      value: String(delivered),
      isPrimary: true,
      isWarn: false,
    },
  ];
}

/** Online means a location update less than 30 minutes ago; the record's presence is not used. */
export function teamPresence(staff: readonly InternalUser[], now = Date.now()): TeamPresenceRow[] {
  return staff.map((e) => {
    const seen = e.locationUpdatedAt ? new Date(e.locationUpdatedAt).getTime() : NaN;
    const online = Number.isFinite(seen) && now - seen < ONLINE_WINDOW_MS;
    return {
      id: e.id,
      name: `${e.firstName} ${e.lastName}`,
      statusKey: online ? 'ACTIVE' : 'OFFLINE',
      statusLabel: online ? 'Online' : 'Offline',
    };
  });
}

export function orderCustomerName(order: Order): string {
  if (order.customer) return `${order.customer.firstName} ${order.customer.lastName}`;
  return order.guestName || 'Farmer';
}

export function orderItemsSummary(order: Order): string {
  const items = order.items ?? [];
  const text = items
    .slice(0, 3)
    .map((i) => `${i.quantity}x ${i.productName}`)
    .join(', ');
  return items.length > 3 ? `${text} +${items.length - 3} more` : text;
}

/** Whole minutes under an hour ("59m ago"), else whole hours ("50h ago"); no text without a time. */
export function orderAge(order: Order, now = Date.now()): string {
  const minutes = Math.floor((now - new Date(order.orderPlacedAt).getTime()) / 60_000);
  if (!Number.isFinite(minutes)) return '';
  return minutes < 60 ? `${minutes}m ago` : `${Math.floor(minutes / 60)}h ago`;
}
