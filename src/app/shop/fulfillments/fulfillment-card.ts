import type { Order } from '../../core/data/order.models';
import type { InternalUser, PresenceStatus } from '../../core/data/people.models';

export interface FulfillmentCard {
  id: string;
  orderNumber: string;
  isUrgent: boolean;
  timeAgo: string;
  statusLabel: string;
  statusClass: string;
  itemsSummary: string;
  deliveryTo: string;
  imageUrl: string;
  canAssign: boolean;
  assignedEmployeeId: string;
}

export interface StaffOption {
  id: string;
  label: string;
  presenceStatus: PresenceStatus | null | undefined;
}

export const OPEN_STATUSES = 'PENDING,CONFIRMED,PREPARING,READY,OUT_FOR_DELIVERY';

const STATUS: Readonly<Record<string, [label: string, css: string]>> = {
  PENDING: ['Ready for Dispatch', 'status-ready'],
  CONFIRMED: ['Ready for Dispatch', 'status-ready'],
  PREPARING: ['Currently Packing', 'status-packing'],
  READY: ['Ready for Dispatch', 'status-ready'],
  OUT_FOR_DELIVERY: ['Out for Delivery', 'status-dispatched'],
  DELIVERED: ['Delivered', 'status-done'],
  CANCELLED: ['Cancelled', 'status-cancelled'],
  REJECTED: ['Rejected', 'status-cancelled'],
};

const URGENT_MINUTES = 15;

export function cardAge(minutes: number): string {
  // An order without a readable time gets no age rather than "NaN mins ago".
  if (!Number.isFinite(minutes)) return '';
  if (minutes < 60) return `${minutes} mins ago`;
  const hours = Math.floor(minutes / 60);
  return `${hours} hour${hours > 1 ? 's' : ''} ago`;
}

export function mapCard(order: Order, now = Date.now()): FulfillmentCard {
  const placed = new Date(order.orderPlacedAt || order.createdAt).getTime();
  const minutes = Math.floor((now - placed) / 60_000);
  const [statusLabel, statusClass] = STATUS[order.status] ?? [order.status, ''];
  const first = order.items?.[0]?.product;
  return {
    id: order.id,
    orderNumber: order.orderNumber ?? '',
    isUrgent: order.isSLABreached === true || minutes < URGENT_MINUTES,
    timeAgo: cardAge(minutes),
    statusLabel,
    statusClass,
    itemsSummary: (order.items ?? []).map((i) => `${i.quantity}x ${i.productName}`).join(', '),
    deliveryTo: order.deliveryAddress?.village || order.deliveryAddress?.district || 'Unknown',
    imageUrl: first ? first.imageUrl || first.image || '' : '',
    canAssign: !['PREPARING', 'OUT_FOR_DELIVERY', 'DELIVERED'].includes(order.status),
    assignedEmployeeId: order.assignedEmployee?.id ?? '',
  };
}

export function buildStaffLabel(member: InternalUser): string {
  const name = `${member.firstName} ${member.lastName}`;
  switch (member.presenceStatus) {
    case 'BUSY':
      return `${name} (Busy - ${member.activeOrders} orders)`;
    case 'OFFLINE':
      return `${name} (Offline)`;
    default:
      return `${name} (Available)`;
  }
}

export const FULFILLMENT_FILTERS = [
  { key: 'All', text: 'All Orders', icon: 'all_inbox', tone: 'plain' },
  { key: 'Urgent', text: 'Urgent', icon: 'priority_high', tone: 'red' },
  { key: 'Packing', text: 'Packing', icon: 'inventory_2', tone: 'blue' },
  { key: 'Assigned', text: 'Assigned', icon: 'person_check', tone: 'purple' },
] as const;

export type FulfillmentFilter = (typeof FULFILLMENT_FILTERS)[number]['key'];

export function passesFilter(card: FulfillmentCard, filter: FulfillmentFilter): boolean {
  switch (filter) {
    case 'Urgent':
      return card.isUrgent;
    case 'Packing':
      return card.statusClass === 'status-packing';
    case 'Assigned':
      return card.assignedEmployeeId !== '';
    default:
      return true;
  }
}
