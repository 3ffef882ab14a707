import type { Product, ProductVariant } from './catalogue.models';
import { identifiedOf, isRecord } from './listed-records';

/** The central warehouse's stock of a product, or of one pack of it. */
export interface WarehouseStockLine {
  id: string;
  productId: string;
  /** Absent for the product's base line. */
  variantId?: string | null;
  product: Product;
  variant?: ProductVariant | null;
  quantityOnHand: number;
  quantityReserved: number;
  quantityAvailable: number;
  /** At or below it the line is low; 0 on hand is out of stock. */
  reorderPoint: number;
}

/** One shop's stock of one product. */
export interface ShopStockLine {
  id: string;
  shopId: string;
  productId: string;
  product: Product;
  quantityOnHand: number;
  quantityReserved: number;
  quantityAvailable: number;
  /** At or below it the line is low. */
  reorderPoint: number;
}

/** A shop stock line is low when what it holds is at or below its reorder point. */
export function isLowStock(line: Pick<ShopStockLine, 'quantityOnHand' | 'reorderPoint'>): boolean {
  return line.quantityOnHand <= line.reorderPoint;
}

/** The stock lines of an answer that carry an id and a product; the rest cannot be shown. */
export function stockLinesOf(list: unknown): ShopStockLine[] {
  return identifiedOf<ShopStockLine>(list).filter((line) => isRecord(line.product));
}

export interface InventoryTxFilter {
  shopId?: string;
  productId?: string;
  limit?: number;
}

/** A receipt into the warehouse; `variantId` left out for the base product. */
export interface ReceiveStockRequest {
  productId: string;
  variantId?: string;
  quantity: number;
  note: string;
}

export interface ImportBillItem {
  sku: string;
  variantId?: string;
  quantity: number;
}

/** A supplier's purchase bill booked into the warehouse by SKU. */
export interface ImportBill {
  billNumber: string;
  supplierName: string;
  items: ImportBillItem[];
}

export interface TransferBillItem {
  productId: string;
  variantId?: string;
  quantity: number;
}

/** Stock sent from the warehouse to one shop. */
export interface TransferBill {
  shopId: string;
  items: TransferBillItem[];
  note: string;
}

/** A single warehouse-to-shop move. */
export interface StockTransferRequest {
  shopId: string;
  productId: string;
  variantId?: string;
  quantity: number;
  note?: string;
}

/** A correction of one shop's (or, without `shopId`, the warehouse's) stock. */
export interface StockAdjustmentRequest {
  shopId?: string;
  productId: string;
  variantId?: string;
  /** Signed change of the quantity on hand. */
  quantity: number;
  reason: string;
}

/** One booking of stock: a receipt, transfer, adjustment or sale. */
export interface InventoryTransaction {
  id: string;
  type: string;
  productId: string;
  variantId?: string | null;
  shopId?: string | null;
  /** Signed change of the quantity on hand. */
  quantity: number;
  note?: string | null;
  createdAt: string;
}
