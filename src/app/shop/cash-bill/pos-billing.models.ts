import type { PaymentMode } from '../../core/data/order.models';
import type { ApiEnvelope } from '../../core/http/api-envelope';

export type { PaymentMode };

export const PAYMENT_MODES: readonly PaymentMode[] = ['CASH', 'UPI', 'CARD', 'MIXED'];

/** A category as the counter's chips use it. */
export interface PosCategory {
  id: string;
  name: string;
}

/** One sellable item: a shop stock line with its product. Money in rupees. */
export interface PosProduct {
  id: string;
  name: string;
  sku: string;
  unit: string;
  price: number;
  mrp: number;
  taxPct: number;
  imageUrl?: string;
  category?: unknown;
  stockOnHand: number;
  isAvailable: boolean;
}

export interface PosCustomerMatch {
  name: string;
  phone: string;
  address?: string;
  existingCustomerId: string;
}

export interface PosBillItemRequest {
  productId: string;
  qty: number;
  unitPrice: number;
  discountPct: number;
  taxPct: number;
}

/** A counter sale; the backend computes totals and change. */
export interface PosBillRequest {
  shopId: string;
  customer: { name: string; phone: string; address?: string };
  items: PosBillItemRequest[];
  payment: { mode: PaymentMode; cashAmount: number; upiAmount: number; cardAmount: number };
}

export interface PosBillItem {
  id: string;
  productId: string;
  productName: string;
  sku: string;
  unit: string;
  qty: number;
  unitPrice: number;
  discountPct: number;
  taxPct: number;
  discountAmount: number;
  taxAmount: number;
  total: number;
}

/** One counter sale as shown and printed; amounts in rupees. */
export interface PosBill {
  id: string;
  invoiceNo: string;
  shopId: string;
  shopName: string;
  shopAddress?: string;
  shopPhone?: string;
  shopGstNo?: string;
  customerName: string;
  customerPhone: string;
  customerAddress?: string;
  items: PosBillItem[];
  subtotal: number;
  totalDiscount: number;
  totalTax: number;
  roundOff: number;
  grandTotal: number;
  paymentMode: string;
  cashAmount: number;
  upiAmount: number;
  cardAmount: number;
  changeReturn: number;
  notes?: string;
  createdAt: string;
  createdByName: string;
}

/** A list answer of the counter service. */
export type PosList<T> = ApiEnvelope<{ items: T[]; total: number }>;
