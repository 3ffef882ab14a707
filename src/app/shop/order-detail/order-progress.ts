import type { InternalUser } from '../../core/data/people.models';
import type { Order, OrderItem } from '../../core/data/order.models';

export const PLACEHOLDER_AVATAR = 'assets/images/placeholder-avatar.png';

export interface ShopCustomerCard {
  name: string;
  farmerId: string;
  village: string;
  photoUrl: string;
  phone: string;
}

export interface OrderProgressStep {
  label: string;
  state: 'done' | 'active' | 'pending';
}

export interface StockCheckRow {
  productId: string;
  icon: 'eco' | 'layers';
  iconColor: 'yellow' | 'primary';
  name: string;
  qty: string;
  unit: string;
  stockStatus: 'in-stock' | 'low-stock' | 'out-of-stock';
  stockLabel: string;
}

export interface AssignOption {
  id: string;
  name: string;
  activeOrders: number;
  note?: 'Busy';
}

export const ORDER_PROGRESS_STATUSES = [
  'PENDING',
  'CONFIRMED',
  'PREPARING',
  'READY',
  'OUT_FOR_DELIVERY',
] as const;
export const ORDER_PROGRESS_LABELS = ['Placed', 'Accepted', 'Preparing', 'Ready', 'Dispatched'];

/** The one step forward the page offers from each status, with its button. */
export const NEXT_STATUS: Readonly<Record<string, { label: string; icon: string; next: string }>> =
  {
    PENDING: { label: 'Accept Order', icon: 'check_circle', next: 'CONFIRMED' },
    CONFIRMED: { label: 'Start Preparing', icon: 'restaurant', next: 'PREPARING' },
    PREPARING: { label: 'Mark Ready', icon: 'done_all', next: 'READY' },
    READY: { label: 'Mark Dispatched', icon: 'local_shipping', next: 'OUT_FOR_DELIVERY' },
  };

export function buildTimeline(status: string): OrderProgressStep[] {
  const at = (ORDER_PROGRESS_STATUSES as readonly string[]).indexOf(status);
  return ORDER_PROGRESS_LABELS.map((label, i) => {
    if (status === 'DELIVERED') return { label, state: 'done' };
    if (at === -1) return { label, state: 'pending' };
    return { label, state: i < at ? 'done' : i === at ? 'active' : 'pending' };
  });
}

/** The filled share of the track, in percent. */
export function progressPct(steps: readonly OrderProgressStep[]): number {
  if (steps.length <= 1) return 0;
  const done = steps.filter((s) => s.state === 'done').length;
  return Math.min(100, (done / (steps.length - 1)) * 100);
}

export function customerCard(order: Order): ShopCustomerCard {
  const c = order.customer;
  return {
    name: c ? `${c.firstName} ${c.lastName}` : order.guestName || 'Guest',
    farmerId: c ? `F-${String(c.id).slice(0, 4).toUpperCase()}` : 'F-GUEST',
    village: order.deliveryAddress?.village || 'Unknown',
    photoUrl: PLACEHOLDER_AVATAR,
    phone: c?.phone || order.guestPhone || '',
  };
}

/** The stock check of one line, from the product record the order carries. */
export function mapItem(line: OrderItem): StockCheckRow {
  const available = line.product?.isAvailable ?? true;
  const stock = line.product?.stockQuantity;
  const known = typeof stock === 'number';
  const [stockStatus, stockLabel]: [StockCheckRow['stockStatus'], string] =
    !available || (known && stock === 0)
      ? ['out-of-stock', 'Out of Stock']
      : known && stock <= 5
        ? ['low-stock', 'Low Stock']
        : ['in-stock', 'In Stock'];
  const lowerName = (line.productName ?? '').toLowerCase();
  const seedLike = lowerName.includes('seed') || lowerName.includes('eco');
  return {
    productId: line.productId,
    icon: seedLike ? 'eco' : 'layers',
    iconColor: seedLike ? 'yellow' : 'primary',
    name: line.productName || line.product?.name || 'Product',
    qty: String(line.quantity),
    unit: line.product?.unit || 'unit',
    stockStatus,
    stockLabel,
  };
}

export function assignOption(member: InternalUser): AssignOption {
  return {
    id: member.id,
    name: `${member.firstName} ${member.lastName}`,
    activeOrders: member.activeOrders ?? 0,
    ...(member.presenceStatus === 'BUSY' ? { note: 'Busy' as const } : {}),
  };
}

export function employeeLabel(option: AssignOption): string {
  const note = option.note ? ` (${option.note})` : '';
  return `${option.name} - ${option.activeOrders} orders active${note}`;
}
