import type { Product } from '../../core/data/catalogue.models';
import type { Order } from '../../core/data/order.models';
import type { Customer } from '../../core/data/people.models';
import { formatPaise, rupeesToPaise } from '../../core/ui/money';
import { dashboardStatus, DashboardStatusColor } from './dashboard-status';
import { dashboardTimeAgo } from './dashboard-time';

/** The four key figures as shown; a figure that is absent shows its fallback. */
export interface KeyFigures {
  revenue: string;
  pending: string;
  lowStock: string;
  newUsers: string;
}

export const FIGURE_FALLBACKS: KeyFigures = {
  revenue: '₹0.00',
  pending: '0',
  lowStock: '0 Items',
  newUsers: '0',
};

export interface RecentOrderRow {
  id: string;
  orderNumber: string;
  customer: string;
  time: string;
  amount: string;
  status: string;
  statusColor: DashboardStatusColor;
  icon: string;
}

const PENDING_SPELLINGS = new Set(['PENDING', 'pending', 'PROCESSING', 'processing']);
/** Orders that brought in nothing. */
const UNPAID = new Set(['CANCELLED', 'REJECTED']);
const LOW_STOCK_BELOW = 20;
const RECENT_COUNT = 5;

function sameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

function readTime(value: unknown): Date | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const at = new Date(value);
  return Number.isNaN(at.getTime()) ? null : at;
}

/** Today's takings: orders created on today's local date, cancelled and rejected ones left out. */
export function revenueFigure(orders: readonly Order[], now: Date): string {
  let paise = 0;
  for (const order of orders) {
    const at = readTime(order?.createdAt);
    if (!at || !sameLocalDay(at, now)) continue;
    if (UNPAID.has(String(order.status ?? '').toUpperCase())) continue;
    paise += rupeesToPaise(order.total) ?? 0;
  }
  return formatPaise(paise, 'none', 'before-sign');
}

export function pendingFigure(orders: readonly Order[]): string {
  return String(orders.filter((o) => PENDING_SPELLINGS.has(o?.status as string)).length);
}

/** Products under 20 units; a product without a quantity counts as empty. */
export function lowStockFigure(products: readonly Product[]): string {
  const low = products.filter((p) => {
    const quantity = Number(p?.stockQuantity ?? 0);
    return (Number.isFinite(quantity) ? quantity : 0) < LOW_STOCK_BELOW;
  });
  return `${low.length} Items`;
}

/** Customers created after this moment seven calendar days ago (local time, same clock time). */
export function newUsersFigure(customers: readonly Customer[], now: Date): string {
  const since = new Date(now.getTime());
  since.setDate(since.getDate() - 7);
  const count = customers.filter((c) => {
    const at = readTime(c?.createdAt);
    return at !== null && at.getTime() > since.getTime();
  }).length;
  return String(count);
}

function customerName(order: Order): string {
  return order.customerName || order.customer?.name || order.user?.name || 'Customer';
}

export function recentOrderRow(order: Order, now: Date): RecentOrderRow {
  const id = order.id == null ? '' : String(order.id);
  const status = dashboardStatus(order.status);
  return {
    id,
    orderNumber: order.orderNumber || (id ? `#ORD-${id.slice(0, 6)}` : ''),
    customer: customerName(order),
    time: dashboardTimeAgo(order.createdAt, now),
    amount: formatPaise(rupeesToPaise(order.total) ?? 0, 'none', 'before-sign'),
    status: status.label,
    statusColor: status.color,
    icon: status.icon,
  };
}

/** The first five orders as the backend sent them. */
export function recentOrderRows(orders: readonly Order[], now: Date): RecentOrderRow[] {
  return orders.slice(0, RECENT_COUNT).map((order) => recentOrderRow(order, now));
}
