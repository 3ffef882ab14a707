import { recordsOf } from '../../core/data/listed-records';
import type { Order, OrderItem } from '../../core/data/order.models';
import type { ShopStockLine } from '../../core/data/inventory.models';
import type { Customer } from '../../core/data/people.models';
import {
  add,
  DecimalAmount,
  decimal,
  roundHalfUp,
  sub,
  sum,
  toNumber,
} from '../../core/ui/decimal-amount';
import type { PosBill, PosBillItem, PosCustomerMatch, PosProduct } from './pos-billing.models';
import { lineAmounts } from './pos-cart';

/** A field as a number: numeric text accepted, missing or unreadable as 0. */
function num(value: unknown): number {
  return toNumber(decimal(value));
}

/**
 * One stock line per product: the counter sells by product, from its base line when the
 * shop holds one, else from a pack-size line. Two cards of one product would share one id
 * and one price in the cart.
 */
export function counterLines(lines: readonly ShopStockLine[]): ShopStockLine[] {
  const isBase = (line: ShopStockLine) => !(line as { variantId?: unknown }).variantId;
  const chosen = new Map<unknown, ShopStockLine>();
  for (const line of lines) {
    const id = line.product?.id;
    const held = chosen.get(id);
    const better =
      !held ||
      (isBase(line) && !isBase(held)) ||
      (isBase(line) === isBase(held) && num(line.quantityOnHand) > num(held.quantityOnHand));
    if (better) chosen.set(id, line);
  }
  // Keep the order of the stock list.
  return lines.filter((line) => chosen.get(line.product?.id) === line);
}

export function toPosProduct(line: ShopStockLine): PosProduct {
  const p = line.product ?? ({} as ShopStockLine['product']);
  const onHand = num(line.quantityOnHand);
  return {
    id: p.id,
    name: p.name,
    sku: p.sku || p.id,
    unit: p.unit || 'pcs',
    price: num(p.price),
    mrp: p.mrp ? num(p.mrp) : num(p.price),
    taxPct: num(p.taxPct),
    imageUrl: p.imageUrl ?? undefined,
    category: p.category,
    stockOnHand: onHand,
    isAvailable: onHand > 0 && p.isActive !== false,
  };
}

/** The products whose name or SKU holds the search (untrimmed) and of the category, if any. */
export function matchingProducts(
  products: readonly PosProduct[],
  search: string,
  categoryId: string,
): PosProduct[] {
  const q = search.toLowerCase();
  return products.filter(
    (p) =>
      (!q || (p.name ?? '').toLowerCase().includes(q) || p.sku.toLowerCase().includes(q)) &&
      (!categoryId || (p.category as { id?: unknown } | null | undefined)?.id === categoryId),
  );
}

export function toCustomerMatch(customer: Customer): PosCustomerMatch {
  const match: PosCustomerMatch = {
    name: `${customer.firstName ?? ''} ${customer.lastName ?? ''}`.trim(),
    phone: customer.phone ?? '',
    existingCustomerId: customer.id,
  };
  const first = customer.addresses?.[0];
  if (first) {
    const line = first.addressLine1 || first.addressLine || '';
    match.address = `${line} ${first.addressLine2 || ''} ${first.city || ''}`.trim();
  }
  return match;
}

function toBillItem(line: OrderItem): [PosBillItem, DecimalAmount] {
  const qty = line.qty ?? line.quantity;
  const { off, tax } = lineAmounts(line.unitPrice, qty, line.discountPct, line.taxPct);
  const item: PosBillItem = {
    id: line.productId,
    productId: line.productId,
    productName: line.productName,
    sku: line.sku || '',
    unit: line.unit || 'pcs',
    qty: num(qty),
    unitPrice: num(line.unitPrice),
    discountPct: num(line.discountPct),
    taxPct: num(line.taxPct),
    discountAmount: toNumber(off),
    taxAmount: toNumber(tax),
    total: num(line.total ?? line.totalPrice),
  };
  return [item, tax];
}

const paisa = (value: unknown) => roundHalfUp(decimal(value), 2);

function shopAddress(order: Order): string | undefined {
  const shop = order.shop;
  if (!shop) return undefined;
  return [shop.address || shop.name, shop.village?.name, shop.village?.taluka?.name]
    .filter((part) => !!part)
    .join(', ');
}

/**
 * A point-of-sale order as a bill; line discount and tax are worked out here to the paisa.
 * The round off is what takes the rows to the backend's grand total, so they always add up.
 */
export function mapOrderToBill(order: Order): PosBill {
  const lines = recordsOf<OrderItem>(order.items).map(toBillItem);
  const items = lines.map(([item]) => item);
  const subtotal = paisa(order.subtotal);
  const discount = paisa(order.discount);
  const tax = sum(lines.map(([, lineTax]) => lineTax));
  const grandTotal = paisa(order.total);
  const shop = order.shop;
  const address = order.deliveryAddress;
  const pay = order.paymentDetails;
  const createdBy = order.createdBy
    ? `${order.createdBy.firstName ?? ''} ${order.createdBy.lastName ?? ''}`.trim()
    : '';
  const bill: PosBill = {
    id: order.id,
    invoiceNo: order.orderNumber ?? '',
    shopId: order.shopId ?? '',
    shopName: shop?.name || 'Velmora Shop',
    customerName: address?.fullName || 'Walk-in customer',
    customerPhone: address?.phone || '',
    items,
    subtotal: toNumber(subtotal),
    totalDiscount: toNumber(discount),
    totalTax: toNumber(tax),
    roundOff: toNumber(sub(grandTotal, add(sub(subtotal, discount), tax))),
    grandTotal: toNumber(grandTotal),
    paymentMode: pay?.mode || 'CASH',
    cashAmount: num(pay?.cashAmount),
    upiAmount: num(pay?.upiAmount),
    cardAmount: num(pay?.cardAmount),
    changeReturn: num(pay?.changeReturn),
    createdAt: order.createdAt,
    createdByName: createdBy || 'Shop Owner',
  };
  const where = shopAddress(order);
  if (where !== undefined) bill.shopAddress = where;
  const phone = shop?.phone || shop?.contactPhone;
  if (phone) bill.shopPhone = phone;
  if (shop?.gstNo) bill.shopGstNo = shop.gstNo;
  if (address?.addressLine1) bill.customerAddress = address.addressLine1;
  if (order.notes) bill.notes = order.notes;
  return bill;
}
