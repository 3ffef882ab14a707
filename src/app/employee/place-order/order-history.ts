import type { Order } from '../../core/data/order.models';

/** Orders this employee placed, or field orders handed to them for delivery. */
export function isOwnFieldOrder(order: Order, userId: string | undefined): boolean {
  if (!userId) return false;
  const field = order.source === 'FIELD';
  return (
    order.createdById === userId ||
    order.createdBy?.id === userId ||
    (field && order.assignedEmployeeId === userId) ||
    (field && order.assignedEmployee?.id === userId)
  );
}

/** Newest first by placing time; equal times keep the server's order. */
export function newestFirst(orders: Order[]): Order[] {
  const time = (order: Order) => Date.parse(order.orderPlacedAt ?? '') || 0;
  return [...orders].sort((a, b) => time(b) - time(a));
}

export function itemsSummary(order: Pick<Order, 'items'>): string {
  const lines = order.items ?? [];
  const first = lines[0];
  if (!first) return 'No items';
  const named = `${first.productName || 'Product'} (x${first.quantity})`;
  return lines.length === 1 ? named : `${named} + ${lines.length - 1} more items`;
}

export function historyFarmerName(order: Pick<Order, 'customer' | 'guestName'>): string {
  if (order.customer) return `${order.customer.firstName ?? ''} ${order.customer.lastName ?? ''}`;
  return order.guestName || 'Unknown Farmer';
}

const TONES: Record<string, string> = {
  PENDING: 'amber',
  CONFIRMED: 'blue',
  PREPARING: 'indigo',
  READY: 'purple',
  OUT_FOR_DELIVERY: 'magenta',
  DELIVERED: 'green',
  CANCELLED: 'red',
  REJECTED: 'red',
};

export function statusTone(status: string): string {
  return Object.hasOwn(TONES, status) ? TONES[status]! : 'plain';
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "MMM d, h:mm a" in the device's local time (Mar 7, 4:05 PM); empty when unreadable. */
export function placedAtText(iso: string | null | undefined): string {
  const at = new Date(iso ?? '');
  if (Number.isNaN(at.getTime())) return '';
  const hours = at.getHours();
  const minutes = String(at.getMinutes()).padStart(2, '0');
  const clock = `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
  return `${MONTHS[at.getMonth()]} ${at.getDate()}, ${clock}`;
}
