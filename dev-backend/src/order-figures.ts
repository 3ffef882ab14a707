import { isBreached } from './routes/orders';
import type { OrderRec, Store } from './store';

/**
 * An order as the figures read it. The order family owns the record; these readers
 * take only what they need and tolerate every field being absent.
 */
export interface OrderLike {
  id: string;
  orderNumber?: string;
  status?: string;
  shopId?: string;
  customerId?: string;
  customer?: { firstName?: string; lastName?: string; name?: string } | null;
  customerName?: string;
  guestName?: string;
  total?: number | string;
  orderPlacedAt?: string;
  createdAt?: string;
  isSLABreached?: boolean;
  assignedEmployeeId?: string | null;
  deliveryAddress?: {
    addressLine1?: string;
    village?: string;
    villageName?: string;
    [field: string]: unknown;
  } | null;
  items?: {
    productId?: string;
    totalPrice?: number | string;
    total?: number | string;
    product?: { productLabel?: string } | null;
  }[];
  timeline?: { status?: string; timestamp?: string }[];
  rating?: number;
  [field: string]: unknown;
}

export const ACTIVE_STATUSES = ['CONFIRMED', 'PREPARING', 'READY', 'OUT_FOR_DELIVERY'];
export const CANCELLED_STATUSES = ['CANCELLED', 'REJECTED'];

export function allOrders(store: Store): OrderLike[] {
  return store.collection<OrderLike>('orders').filter((o) => o && typeof o === 'object');
}

/** A money field as paise: numbers or decimal text; anything else counts as 0. */
export function paise(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

export function placedAt(order: OrderLike): string {
  return order.orderPlacedAt || order.createdAt || '';
}

/** When the order reached a status, from its timeline. */
export function reachedAt(order: OrderLike, status: string): number | undefined {
  const entry = order.timeline?.find((t) => t.status === status && t.timestamp);
  const time = entry?.timestamp ? Date.parse(entry.timestamp) : NaN;
  return Number.isFinite(time) ? time : undefined;
}

export function deliveredAt(order: OrderLike): string | undefined {
  const time =
    reachedAt(order, 'DELIVERED') ??
    (typeof order['deliveredAt'] === 'string' ? Date.parse(order['deliveredAt']) : undefined);
  return time !== undefined && Number.isFinite(time) ? new Date(time).toISOString() : undefined;
}

/** Minutes from confirmation to ready, when the timeline tells both. */
export function prepMinutes(order: OrderLike): number | undefined {
  const from = reachedAt(order, 'CONFIRMED');
  const to = reachedAt(order, 'READY');
  return from !== undefined && to !== undefined && to >= from ? (to - from) / 60_000 : undefined;
}

/** Minutes from pick-up to hand-over, when the timeline (or the pick-up time) tells both. */
export function deliveryMinutes(order: OrderLike): number | undefined {
  const pickedUp = typeof order['pickedUpAt'] === 'string' ? Date.parse(order['pickedUpAt']) : NaN;
  const from =
    reachedAt(order, 'OUT_FOR_DELIVERY') ?? (Number.isFinite(pickedUp) ? pickedUp : undefined);
  const done = deliveredAt(order);
  const to = done ? Date.parse(done) : undefined;
  return from !== undefined && to !== undefined && to >= from ? (to - from) / 60_000 : undefined;
}

export function activeOrdersOf(store: Store, userId: string): OrderLike[] {
  return allOrders(store).filter(
    (o) => o.assignedEmployeeId === userId && ACTIVE_STATUSES.includes(String(o.status)),
  );
}

export function buyerName(order: OrderLike): string {
  const c = order.customer;
  const named = c?.name || [c?.firstName, c?.lastName].filter(Boolean).join(' ');
  return order.customerName || named || order.guestName || 'Customer';
}

export const mean = (values: number[]): number =>
  values.length ? values.reduce((a, b) => a + b, 0) / values.length : 0;

/** Rounded to one decimal, the precision every figure is sent with. */
export const round1 = (value: number): number => Math.round(value * 10) / 10;

/** A service level was missed: the stored mark, else the order family's own rule. */
export function breached(order: OrderLike): boolean {
  if (typeof order.isSLABreached === 'boolean') return order.isSLABreached;
  return Array.isArray(order.timeline) ? isBreached(order as unknown as OrderRec) : false;
}

/** Share of orders kept within their service levels; 100 when there are none. */
export function compliancePct(orders: OrderLike[]): number {
  if (!orders.length) return 100;
  return round1((orders.filter((o) => !breached(o)).length / orders.length) * 100);
}
