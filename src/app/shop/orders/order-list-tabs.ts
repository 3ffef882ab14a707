import type { Order } from '../../core/data/order.models';

/** The list's tabs; cancelled and rejected orders are in none, not even "All". */
export const ORDER_LIST_TABS = [
  {
    name: 'All',
    statuses: ['PENDING', 'CONFIRMED', 'PREPARING', 'READY', 'OUT_FOR_DELIVERY', 'DELIVERED'],
  },
  { name: 'New', statuses: ['PENDING'] },
  { name: 'Preparing', statuses: ['CONFIRMED', 'PREPARING'] },
  { name: 'Ready', statuses: ['READY'] },
  { name: 'Dispatched', statuses: ['OUT_FOR_DELIVERY'] },
  { name: 'Completed', statuses: ['DELIVERED'] },
] as const;

export type OrderListTab = (typeof ORDER_LIST_TABS)[number]['name'];

/** The list page's own labels and badge styles. */
export const ORDER_LIST_STATUS: Readonly<Record<string, { label: string; style: string }>> = {
  PENDING: { label: 'New', style: 'primary' },
  CONFIRMED: { label: 'Confirmed', style: 'amber' },
  PREPARING: { label: 'Preparing', style: 'amber' },
  READY: { label: 'Ready', style: 'primary' },
  OUT_FOR_DELIVERY: { label: 'Dispatched', style: 'purple' },
  DELIVERED: { label: 'Delivered', style: 'green' },
  CANCELLED: { label: 'Cancelled', style: 'danger' },
  REJECTED: { label: 'Rejected', style: 'danger' },
};

export function inTab(order: Order, tab: OrderListTab): boolean {
  const entry = ORDER_LIST_TABS.find((t) => t.name === tab)!;
  return (entry.statuses as readonly string[]).includes(order.status);
}

/** The rows of a tab matching the search (order number, customer name or guest name). */
export function filterOrders(orders: readonly Order[], tab: OrderListTab, query: string): Order[] {
  const q = query.trim().toLowerCase();
  return orders.filter((o) => {
    if (!inTab(o, tab)) return false;
    if (!q) return true;
    const texts = [o.orderNumber ?? ''];
    if (o.customer) texts.push(`${o.customer.firstName} ${o.customer.lastName}`);
    if (o.guestName) texts.push(o.guestName);
    return texts.some((t) => t.toLowerCase().includes(q));
  });
}

export function customerName(order: Order): string {
  if (order.customer) return `${order.customer.firstName} ${order.customer.lastName}`;
  return order.guestName || 'Farmer';
}

export function deliveryPlace(order: Order): string {
  return order.deliveryAddress?.village || order.deliveryAddress?.district || '—';
}
