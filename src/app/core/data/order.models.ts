/** Records of the order exchanges, as every portal and the admin console read them. */
import type { Product } from './catalogue.models';
import type { Customer, InternalUser } from './people.models';
import type { Shop } from './shops.models';

/** The order workflow. */
export type OrderStatus =
  | 'PENDING'
  | 'CONFIRMED'
  | 'PREPARING'
  | 'READY'
  | 'OUT_FOR_DELIVERY'
  | 'DELIVERED'
  | 'CANCELLED'
  | 'REJECTED';

export const ORDER_STATUSES: readonly OrderStatus[] = [
  'PENDING',
  'CONFIRMED',
  'PREPARING',
  'READY',
  'OUT_FOR_DELIVERY',
  'DELIVERED',
  'CANCELLED',
  'REJECTED',
];

/** The channel that created an order: a ground employee for a farmer, or the shop counter. */
export type OrderSource = 'FIELD' | 'POS';

export interface OrderItem {
  productId: string;
  productName: string;
  quantity: number;
  unitPrice: number;
  totalPrice: number;
  product?: Product;
  /** Point-of-sale lines: units, read before `quantity`. */
  qty?: number;
  /** Point-of-sale lines: line amount, read before `totalPrice`. */
  total?: number;
  sku?: string;
  unit?: string;
  discountPct?: number;
  taxPct?: number;
}

export interface DeliveryAddress {
  fullName: string;
  phone: string;
  addressLine1: string;
  addressLine2?: string;
  landmark?: string;
  /** Place names as entered when the order was placed. */
  village?: string;
  district?: string;
  state?: string;
  /** Place names as the backend resolves them. */
  villageName?: string;
  talukaName?: string;
  districtName?: string;
  pincode?: string;
  /** Only in requests: the customer's saved address chosen at placement. */
  addressId?: string;
}

export interface OrderTimelineEntry {
  status: OrderStatus;
  timestamp: string;
  note?: string;
}

export type PaymentMode = 'CASH' | 'UPI' | 'CARD' | 'MIXED';

/** Counter payment of a point-of-sale order; amounts in rupees. */
export interface PaymentDetails {
  mode?: PaymentMode;
  cashAmount?: number;
  upiAmount?: number;
  cardAmount?: number;
  changeReturn?: number;
}

/** One order; money is in rupees. */
export interface Order {
  id: string;
  orderNumber?: string;
  /** A workflow state; the admin tables also read their own codes from it. */
  status: OrderStatus | string;
  source?: OrderSource;
  shopId: string;
  shop?: Shop;
  customerId?: string;
  customer?: Customer;
  guestName?: string;
  guestPhone?: string;
  guestEmail?: string;
  customerName?: string;
  user?: { name?: string };
  deliveryAddress?: DeliveryAddress;
  items: OrderItem[];
  subtotal: number;
  discount?: number;
  deliveryFee?: number;
  /** Some answers carry it as decimal text. */
  total: number | string;
  notes?: string;
  paymentDetails?: PaymentDetails;
  orderPlacedAt: string;
  createdAt: string;
  confirmationDeadline?: string;
  deliveryDeadline?: string;
  isSLABreached?: boolean;
  assignedEmployeeId?: string;
  assignedEmployee?: InternalUser;
  createdById?: string;
  createdBy?: InternalUser;
  timeline?: OrderTimelineEntry[];
}

/** Selection of the order list. `status` may join several values with commas. */
export interface OrderFilter {
  status?: string;
  shopId?: string;
  isSLABreached?: boolean;
}

/** Body of a status change; `status` may also be an admin console code. */
export interface OrderStatusUpdate {
  status: string;
  note?: string;
}

export interface CancelOrderRequest {
  reason: string;
}

/** Delivery figures of the signed-in ground employee over one period. */
export interface OrderStats {
  assigned: number;
  delivered: number;
  targetDeliveries: number;
  avgDeliveryMinutes?: number;
  delayed: number;
}

export type OrderStatsPeriod = 'today' | 'week' | 'month';

export interface DeliveryOtpVerification {
  /** Exactly six characters. */
  otp: string;
}

/** One line of an order placed for a farmer; the backend prices it. */
export interface FieldOrderItem {
  productId: string;
  variantId?: string;
  quantity: number;
}

/** An order placed by a ground employee on behalf of a farmer. */
export interface FieldOrderRequest {
  customerId: string;
  shopId: string;
  items: FieldOrderItem[];
  deliveryAddress: Pick<DeliveryAddress, 'fullName' | 'addressLine1'> &
    Partial<Pick<DeliveryAddress, 'phone' | 'village' | 'addressId'>>;
  notes?: string;
}

/** A farmer registered by a ground employee. */
export interface FarmerRegistration {
  firstName: string;
  lastName?: string;
  phone: string;
  email: string;
}
