import type { Order, OrderStats } from '../../core/data/order.models';
import type { DataReader } from '../../core/http/backend-call';
import { amountTextOf, farmerNameOf, farmerPhoneOf, isPrepaid } from '../order-parties';

/** One order card of the delivery dashboard. */
export interface DeliveryCard {
  /** The order number, as the card shows it. */
  id: string;
  /** The order's id, for requests and navigation. */
  orderId: string;
  timeLeft: string;
  timeAlert: boolean;
  paymentBadge: string;
  paymentBadgeClass: 'prepaid' | 'cod';
  customerName: string;
  address: string;
  items: string;
  dimmed: boolean;
  status: string;
  customerPhone: string;
}

/** One tile of the figures strip. */
export interface KpiStripItem {
  label: string;
  value: string;
  isAlert?: boolean;
}

const MINUTE_MS = 60_000;
const ALERT_MINUTES = 15;

export const EMPTY_KPIS: readonly KpiStripItem[] = [
  { label: 'Assigned', value: '—' },
  { label: 'Delivered', value: '—' },
  { label: 'Avg Time', value: '—' },
  { label: 'Delayed', value: '—', isAlert: false },
  { label: 'Completion', value: '—' },
];

/** Ready orders free to take or already this employee's, and this employee's deliveries. */
export function isDeliverable(order: Order, userId: string | undefined): boolean {
  const mine = !!userId && order.assignedEmployeeId === userId;
  if (order.status === 'READY') return !order.assignedEmployeeId || mine;
  return order.status === 'OUT_FOR_DELIVERY' && mine;
}

function itemsText(order: Order): string {
  const lines = order.items ?? [];
  const first = lines[0];
  if (!first) return '0 Items';
  const named = `${first.productName} (x${first.quantity})`;
  return lines.length === 1 ? `1 Item: ${named}` : `${lines.length} Items: ${named}, …`;
}

function addressText(order: Order): string {
  const place = order.deliveryAddress;
  if (!place) return '—';
  return [place.addressLine1, place.village, place.district].filter((part) => !!part).join(', ');
}

/** The card of one order, timed against the given moment. */
export function mapOrderToCard(order: Order, now: number): DeliveryCard {
  const deadline = order.deliveryDeadline || order.confirmationDeadline || order.orderPlacedAt;
  const minutesLeft = Math.floor((Date.parse(deadline ?? '') - now) / MINUTE_MS);
  // An unreadable deadline counts as overdue rather than as time to spare.
  const left = Number.isFinite(minutesLeft) ? minutesLeft : 0;
  const prepaid = isPrepaid(order.notes);
  return {
    id: order.orderNumber ?? order.id,
    orderId: order.id,
    timeLeft: left <= 0 ? 'OVERDUE' : `${left}m left`,
    timeAlert: left < ALERT_MINUTES || order.isSLABreached === true,
    paymentBadge: amountTextOf(order),
    paymentBadgeClass: prepaid ? 'prepaid' : 'cod',
    customerName: farmerNameOf(order),
    address: addressText(order),
    items: itemsText(order),
    dimmed: order.status === 'OUT_FOR_DELIVERY',
    status: order.status,
    customerPhone: farmerPhoneOf(order),
  };
}

/** Today's completion in whole per cent, 0 to 100, halves rounded up. */
export function completionPercent(delivered: number, target: number): number {
  if (!(target > 0)) return 0;
  return Math.min(100, Math.round((delivered * 100) / target));
}

/** The day's counts, or null when any of them is not a number (a malformed answer). */
export function readOrderStats(data: unknown): OrderStats | null {
  if (typeof data !== 'object' || data === null) return null;
  const stats = data as OrderStats;
  const counts = [stats.assigned, stats.delivered, stats.targetDeliveries, stats.delayed];
  return counts.every((n) => typeof n === 'number' && Number.isFinite(n)) ? stats : null;
}

/** `readOrderStats` as the reader of a backend call. */
export const orderStatsData: DataReader<OrderStats> = (data) => readOrderStats(data) ?? undefined;

export function kpiTiles(stats: OrderStats): KpiStripItem[] {
  const completion = completionPercent(stats.delivered, stats.targetDeliveries);
  const avg = stats.avgDeliveryMinutes;
  return [
    { label: 'Assigned', value: String(stats.assigned) },
    { label: 'Delivered', value: String(stats.delivered) },
    { label: 'Avg Time', value: avg ? `${avg}m` : '—' },
    {
      label: 'Delayed',
      value: String(stats.delayed).padStart(2, '0'),
      isAlert: stats.delayed > 0,
    },
    { label: 'Completion', value: `${completion}%` },
  ];
}
