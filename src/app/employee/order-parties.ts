import type { Order } from '../core/data/order.models';
import { formatRupees } from '../core/ui/money';

/** Payment is read from the notes: "PREPAID" anywhere, in any letter case. */
export function isPrepaid(notes: string | null | undefined): boolean {
  return (notes ?? '').toUpperCase().includes('PREPAID');
}

/** Why typed notes may not hold that marker: only the backend records a payment. */
export const PREPAID_NOTE_REFUSAL =
  'Notes cannot say "prepaid": an order’s payment is recorded by the system, not typed';

/** The customer's full name, else the guest's name, else "Unknown". */
export function farmerNameOf(order: Pick<Order, 'customer' | 'guestName'>): string {
  if (order.customer) return `${order.customer.firstName ?? ''} ${order.customer.lastName ?? ''}`;
  return order.guestName || 'Unknown';
}

/** The number to call: the customer's, else the guest's, else empty. */
export function farmerPhoneOf(order: Pick<Order, 'customer' | 'guestPhone'>): string {
  return order.customer?.phone || order.guestPhone || '';
}

/** "PREPAID", or "COD: ₹" with the total in Indian grouping (0 without a total). */
export function amountTextOf(order: Pick<Order, 'notes' | 'total'>): string {
  return isPrepaid(order.notes) ? 'PREPAID' : `COD: ${formatRupees(order.total)}`;
}
