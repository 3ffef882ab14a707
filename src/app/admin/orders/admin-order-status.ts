/** The order status codes that the admin console's tables know. */
export type AdminOrderStatus =
  'PENDING' | 'PROCESSING' | 'CONFIRMED' | 'READY' | 'SHIPPED' | 'DELIVERED' | 'CANCELLED';

/**
 * The order list's view statuses: the four of its table, and two for every other code,
 * which is shown as itself: `closed` (cancelled or rejected) and `other` (anything else).
 */
export type OrderViewStatus =
  'pending' | 'processing' | 'shipped' | 'delivered' | 'closed' | 'other';

interface ListReading {
  view: OrderViewStatus;
  action: string;
}

/** How the order list reads a server status; any other code falls to the default row. */
const LIST_READINGS: Readonly<Record<string, ListReading>> = {
  PENDING: { view: 'pending', action: 'Accept Order' },
  CONFIRMED: { view: 'processing', action: 'Mark Ready' },
  PROCESSING: { view: 'processing', action: 'Ship Order' },
  READY: { view: 'processing', action: 'Mark Delivered' },
  SHIPPED: { view: 'shipped', action: 'View Tracking' },
  DELIVERED: { view: 'delivered', action: 'View Receipt' },
};
const CLOSED_CODES = ['CANCELLED', 'REJECTED'];

const BADGES: Readonly<Record<OrderViewStatus, string>> = {
  pending: 'badge-orange',
  processing: 'badge-blue',
  shipped: 'badge-blue',
  delivered: 'badge-green',
  closed: 'badge-red',
  other: 'badge-gray',
};

function listReading(code: unknown): ListReading {
  const text = typeof code === 'string' ? code : '';
  const known = Object.hasOwn(LIST_READINGS, text) ? LIST_READINGS[text] : undefined;
  // A code outside the table is never read as pending: it is shown as itself.
  return (
    known ?? { view: CLOSED_CODES.includes(text) ? 'closed' : 'other', action: 'View Details' }
  );
}

export function mapStatus(code: unknown): OrderViewStatus {
  return listReading(code).view;
}

/**
 * The badge's words: the view status for a code of the table, else the code itself
 * (OUT_FOR_DELIVERY reads "out for delivery"; the badge capitalises each word).
 */
export function statusText(code: unknown): string {
  const view = mapStatus(code);
  if (view !== 'closed' && view !== 'other') return view;
  const words = typeof code === 'string' ? code.replace(/_/g, ' ').trim().toLowerCase() : '';
  return words || 'unknown';
}

export function getPrimaryAction(code: unknown): string {
  return listReading(code).action;
}

export function getStatusBadge(status: OrderViewStatus): string {
  return BADGES[status];
}

/** One choice of the order-details status select; `color` is an Ionic colour name. */
export interface OrderStatusOption {
  value: AdminOrderStatus;
  label: string;
  color: string;
}

/** The five codes an administrator can set. */
export const STATUS_OPTIONS: readonly OrderStatusOption[] = [
  { value: 'PENDING', label: 'Pending', color: 'warning' },
  { value: 'CONFIRMED', label: 'Confirmed', color: 'primary' },
  { value: 'READY', label: 'Ready for Delivery', color: 'secondary' },
  { value: 'DELIVERED', label: 'Delivered', color: 'success' },
  { value: 'CANCELLED', label: 'Cancelled', color: 'danger' },
];

function option(code: unknown): OrderStatusOption | undefined {
  return STATUS_OPTIONS.find((o) => o.value === code);
}

/** The modal's label of a code; a code outside the choices shows as it is. */
export function getStatusLabel(code: unknown): string {
  return option(code)?.label ?? (typeof code === 'string' ? code : '');
}

export function getStatusColor(code: unknown): string {
  return option(code)?.color ?? 'medium';
}
