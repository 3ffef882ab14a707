import {
  add,
  compare,
  DecimalAmount,
  decimal,
  max,
  mul,
  percentOf,
  roundHalfUp,
  sub,
  sum,
  toNumber,
  ZERO,
} from '../../core/ui/decimal-amount';
import type { PaymentMode, PosProduct } from './pos-billing.models';

/** One cart line; prices exclude tax, and tax is charged on the discounted amount. */
export interface PosCartLine {
  product: PosProduct;
  qty: number;
  unitPrice: number;
  discountPct: number;
  taxPct: number;
  lineTotal: number;
}

export interface PosTotals {
  subtotal: DecimalAmount;
  discount: DecimalAmount;
  tax: DecimalAmount;
  rawTotal: DecimalAmount;
  roundOff: DecimalAmount;
  grandTotal: DecimalAmount;
}

export interface LineAmounts {
  gross: DecimalAmount;
  off: DecimalAmount;
  tax: DecimalAmount;
}

const toPaisa = (amount: DecimalAmount) => roundHalfUp(amount, 2);

/**
 * A line's gross, discount and tax, each to the paisa (a half rounding up) as the bill
 * prints them and the backend books them, so the rows of a bill add up to its total.
 */
export function lineAmounts(
  unitPrice: unknown,
  qty: unknown,
  discountPct: unknown,
  taxPct: unknown,
): LineAmounts {
  const gross = toPaisa(mul(decimal(unitPrice), decimal(qty)));
  const off = toPaisa(percentOf(gross, decimal(discountPct)));
  const tax = toPaisa(percentOf(sub(gross, off), decimal(taxPct)));
  return { gross, off, tax };
}

function lineParts(line: PosCartLine): LineAmounts {
  return lineAmounts(line.unitPrice, line.qty, line.discountPct, line.taxPct);
}

export function recalc(line: PosCartLine): PosCartLine {
  const { gross, off, tax } = lineParts(line);
  return { ...line, lineTotal: toNumber(add(sub(gross, off), tax)) };
}

export function newCartLine(product: PosProduct): PosCartLine {
  return recalc({
    product,
    qty: 1,
    unitPrice: product.price,
    discountPct: 0,
    taxPct: product.taxPct,
    lineTotal: 0,
  });
}

/** Exact sums of the lines' paise; the grand total is rounded to the whole rupee, a half up. */
export function cartTotals(lines: readonly PosCartLine[]): PosTotals {
  const parts = lines.map(lineParts);
  const subtotal = sum(parts.map((p) => p.gross));
  const discount = sum(parts.map((p) => p.off));
  const tax = sum(parts.map((p) => p.tax));
  const rawTotal = add(sub(subtotal, discount), tax);
  const grandTotal = roundHalfUp(rawTotal, 0);
  return { subtotal, discount, tax, rawTotal, roundOff: sub(grandTotal, rawTotal), grandTotal };
}

export interface Tender {
  cash: number;
  upi: number;
  card: number;
}

export function paidTotal(mode: PaymentMode, tender: Tender): DecimalAmount {
  switch (mode) {
    case 'CASH':
      return decimal(tender.cash);
    case 'UPI':
      return decimal(tender.upi);
    case 'CARD':
      return decimal(tender.card);
    default:
      return sum([decimal(tender.cash), decimal(tender.upi), decimal(tender.card)]);
  }
}

export function changeAndShortfall(
  grandTotal: DecimalAmount,
  paid: DecimalAmount,
): { change: DecimalAmount; shortfall: DecimalAmount } {
  return { change: max(ZERO, sub(paid, grandTotal)), shortfall: max(ZERO, sub(grandTotal, paid)) };
}

export const isPositive = (amount: DecimalAmount) => compare(amount, ZERO) > 0;
export const isZero = (amount: DecimalAmount) => compare(amount, ZERO) === 0;
