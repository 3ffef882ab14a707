import type { Order } from '../../core/data/order.models';
import { formatRupees } from '../../core/ui/money';
import { farmerNameOf, farmerPhoneOf, isPrepaid } from '../order-parties';

/** One order line as the field employee checks it at the door. */
export interface DeliveryItemView {
  name: string;
  description: string;
  qty: number;
  sku: string;
}

export type StatusPillLook = 'green' | 'yellow' | 'plain';

/** What the order view shows of an order. */
export interface DeliveryView {
  farmerName: string;
  farmerPhone: string;
  farmerAddress: string;
  farmerMapsQuery: string;
  paymentStatus: 'PREPAID' | 'COD';
  orderItems: DeliveryItemView[];
  deliveryNote: string;
  statusDisplay: string;
  statusLook: StatusPillLook;
}

const STATUS_LABELS: Record<string, [string, StatusPillLook]> = {
  PENDING: ['Pending', 'green'],
  CONFIRMED: ['Confirmed', 'green'],
  PREPARING: ['Preparing', 'plain'],
  READY: ['Ready to pickup', 'plain'],
  OUT_FOR_DELIVERY: ['Out for delivery', 'yellow'],
  DELIVERED: ['Delivered', 'green'],
  CANCELLED: ['Cancelled', 'plain'],
  REJECTED: ['Rejected', 'plain'],
};

export const EMPTY_VIEW: DeliveryView = {
  farmerName: '',
  farmerPhone: '',
  farmerAddress: '',
  farmerMapsQuery: '',
  paymentStatus: 'COD',
  orderItems: [],
  deliveryNote: '',
  statusDisplay: '',
  statusLook: 'plain',
};

function statusEntry(status: string): [string, StatusPillLook] | undefined {
  return Object.hasOwn(STATUS_LABELS, status) ? STATUS_LABELS[status] : undefined;
}

export function mapStatusLabel(status: string): string {
  return statusEntry(status)?.[0] ?? status;
}

/** A number as text, left-filled with "0" to two characters. */
export function pad(n: number): string {
  return String(n).padStart(2, '0');
}

export function buildViewModel(order: Order): DeliveryView {
  const place = order.deliveryAddress;
  const address = place
    ? [place.addressLine1, place.addressLine2, place.village, place.district, place.state]
        .filter((part) => !!part)
        .join(', ')
    : '';
  return {
    farmerName: farmerNameOf(order),
    farmerPhone: farmerPhoneOf(order),
    farmerAddress: address,
    farmerMapsQuery: address,
    paymentStatus: isPrepaid(order.notes) ? 'PREPAID' : 'COD',
    orderItems: (order.items ?? []).map((line) => ({
      name: line.productName,
      description: `×${line.quantity} – ${formatRupees(line.totalPrice)}`,
      qty: line.quantity,
      sku: String(line.productId ?? '')
        .slice(-8)
        .toUpperCase(),
    })),
    deliveryNote: order.notes ?? '',
    statusDisplay: mapStatusLabel(order.status),
    statusLook: statusEntry(order.status)?.[1] ?? 'plain',
  };
}

/** Whole seconds from `now` until the order's deadline, never below 0. */
export function secondsUntilDeadline(order: Order, now: number): number {
  const deadline = order.deliveryDeadline || order.confirmationDeadline || order.orderPlacedAt;
  const seconds = Math.floor((Date.parse(deadline ?? '') - now) / 1000);
  return Number.isFinite(seconds) ? Math.max(0, seconds) : 0;
}
