import type { Order } from '../../core/data/order.models';
import { rupeesToPaise } from '../../core/ui/money';
import { getPrimaryAction, mapStatus, OrderViewStatus, statusText } from './admin-order-status';

/** The single product of a one-line order, as the list shows it. */
export interface OrderRowProduct {
  imageUrl: string;
  name: string;
  quantity: number;
  warehouse: string;
}

/** The order list's view of one order. */
export interface OrderRow {
  id: string;
  orderNumber: string;
  customerName: string;
  customerInitials: string;
  timeAgo: string;
  /** Whole paise, so the amount is exact. */
  amountPaise: number;
  status: OrderViewStatus;
  /** What the badge says. */
  statusText: string;
  primaryAction: string;
  secondaryAction: string;
  product?: OrderRowProduct;
}

export const PLACEHOLDER_PRODUCT_IMAGE = 'assets/placeholder.png';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** Two letters for an avatar: the first letters of the first two words, or the first two. */
export function getInitials(name: string | null | undefined): string {
  const words = (name ?? '').trim().split(/ +/).filter(Boolean);
  if (words.length === 0) return 'GC';
  if (words.length >= 2) return (words[0]!.charAt(0) + words[1]!.charAt(0)).toUpperCase();
  return words[0]!.slice(0, 2).toUpperCase();
}

/** The list's elapsed-time text; a time in the future reads "Just now", an unreadable one "—". */
export function listTimeAgo(time: unknown, now: Date): string {
  const at = typeof time === 'string' || typeof time === 'number' ? new Date(time).getTime() : NaN;
  if (Number.isNaN(at)) return '—';
  const elapsed = now.getTime() - at;
  if (elapsed < HOUR) return 'Just now';
  if (elapsed < DAY) return `${Math.floor(elapsed / HOUR)} hrs ago`;
  const days = Math.floor(elapsed / DAY);
  return days === 1 ? 'Yesterday' : `${days} days ago`;
}

function rowProduct(order: Order): OrderRowProduct | undefined {
  const items = Array.isArray(order.items) ? order.items : [];
  if (items.length !== 1) return undefined;
  const line = items[0]!;
  const product = line.product;
  const firstImage = Array.isArray(product?.images) ? product.images[0] : undefined;
  return {
    imageUrl: firstImage || product?.image || PLACEHOLDER_PRODUCT_IMAGE,
    name: line.productName || product?.name || 'Product',
    quantity: line.quantity ?? 1,
    warehouse: product?.warehouse || 'Warehouse A',
  };
}

export function toOrderRow(order: Order, now: Date): OrderRow {
  const id = String(order.id ?? '');
  const buyer = order.guestName || order.customer?.name || '';
  return {
    id,
    orderNumber: order.orderNumber || `#ORD-${id.slice(0, 5)}`,
    customerName: buyer || 'Guest Customer',
    customerInitials: getInitials(buyer),
    timeAgo: listTimeAgo(order.createdAt, now),
    amountPaise: rupeesToPaise(order.total) ?? 0,
    status: mapStatus(order.status),
    statusText: statusText(order.status),
    primaryAction: getPrimaryAction(order.status),
    secondaryAction: 'Decline',
    product: rowProduct(order),
  };
}
