import { formatInr } from '../../core/ui/money';
import type { PosProduct } from './pos-billing.models';
import { cartTotals, changeAndShortfall, newCartLine, paidTotal, recalc } from './pos-cart';

const product = (price: number, taxPct: number): PosProduct => ({
  id: `p${price}`,
  name: 'P',
  sku: 'P',
  unit: 'pcs',
  price,
  mrp: price,
  taxPct,
  stockOnHand: 10,
  isAvailable: true,
});

describe('cart arithmetic', () => {
  it.each([
    [100, 3, 10, 18, '₹318.60', ['₹300.00', '₹30.00', '₹48.60', '₹0.40', '₹319.00']],
    [101, 1, 0, 12, '₹113.12', ['₹101.00', '₹0.00', '₹12.12', '₹-0.12', '₹113.00']],
    [19.99, 3, 10, 5, '₹56.67', ['₹59.97', '₹6.00', '₹2.70', '₹0.33', '₹57.00']],
  ])('%d × %d at %d%% off and %d%% tax', (price, qty, off, tax, lineText, totals) => {
    const line = recalc({ ...newCartLine(product(price, tax)), qty, discountPct: off });
    expect(formatInr(line.lineTotal)).toBe(lineText);
    const t = cartTotals([line]);
    expect([t.subtotal, t.discount, t.tax, t.roundOff, t.grandTotal].map(formatInr)).toEqual(
      totals,
    );
  });

  it('books each line to the paisa, as the backend does, so the rows add up', () => {
    // ₹0.10 at 5 % is half a paisa of tax: one paisa on each line.
    const lines = [newCartLine(product(0.1, 5)), newCartLine(product(0.1, 5))];
    const t = cartTotals(lines);
    expect([t.tax, t.rawTotal, t.roundOff].map(formatInr)).toEqual(['₹0.02', '₹0.22', '₹-0.22']);
  });

  it('keeps exact sums over many lines', () => {
    const lines = Array.from({ length: 10 }, () => newCartLine(product(0.1, 0)));
    expect(formatInr(cartTotals(lines).subtotal)).toBe('₹1.00');
  });

  it.each([
    ['CASH', { cash: 500, upi: 0, card: 0 }, '₹181.00', '₹0.00'],
    ['UPI', { cash: 500, upi: 300, card: 0 }, '₹0.00', '₹19.00'],
    ['MIXED', { cash: 100, upi: 100, card: 119 }, '₹0.00', '₹0.00'],
    ['MIXED', { cash: 0, upi: 0, card: 0 }, '₹0.00', '₹319.00'],
  ] as const)('%s paying %j gives change %s and shortfall %s', (mode, tender, change, short) => {
    const grand = cartTotals([
      recalc({ ...newCartLine(product(100, 18)), qty: 3, discountPct: 10 }),
    ]).grandTotal;
    const result = changeAndShortfall(grand, paidTotal(mode, tender));
    expect([formatInr(result.change), formatInr(result.shortfall)]).toEqual([change, short]);
  });
});
