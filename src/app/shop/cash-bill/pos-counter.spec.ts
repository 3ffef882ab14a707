import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { toNumber } from '../../core/ui/decimal-amount';
import type { PosProduct } from './pos-billing.models';
import { PosCounter } from './pos-counter';

describe('PosCounter', () => {
  const product = (id: string, price: number, taxPct: number, stockOnHand = 10): PosProduct => ({
    id,
    name: id,
    sku: id,
    unit: 'pcs',
    price,
    mrp: price,
    taxPct,
    stockOnHand,
    isAvailable: true,
  });

  function open() {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), PosCounter],
    });
    const counter = TestBed.inject(PosCounter);
    counter.shopId.set('shp-1');
    return { counter, http: TestBed.inject(HttpTestingController) };
  }
  const rupees = (counter: PosCounter) =>
    [counter.grandTotal(), counter.roundOff(), counter.changeReturn(), counter.shortfall()].map(
      toNumber,
    );

  it('fills the chosen mode with the grand total; a later cart change leaves it short', () => {
    const { counter } = open();
    counter.addToCart(product('urea', 100, 18));
    counter.addToCart(product('urea', 100, 18));
    counter.addToCart(product('urea', 100, 18));
    counter.updateDiscount('urea', 10);
    expect(rupees(counter)).toEqual([319, 0.4, 0, 319]);
    counter.setPayMode('CASH');
    expect([counter.cashAmount(), ...rupees(counter).slice(2)]).toEqual([319, 0, 0]);
    counter.addToCart(product('neem', 101, 12));
    expect(rupees(counter)).toEqual([432, 0.28, 0, 113]);
    counter.setPayMode('MIXED');
    expect([counter.cashAmount(), counter.upiAmount(), counter.cardAmount()]).toEqual([0, 0, 0]);
    expect(toNumber(counter.shortfall())).toBe(432);
    counter.upiAmount.set(500);
    expect(toNumber(counter.changeReturn())).toBe(68);
    // Change leaves the drawer in cash: it may not come from an overpaid UPI or card share.
    expect(counter.changeExceedsCash()).toBe(true);
    counter.upiAmount.set(400);
    counter.cashAmount.set(100);
    expect([toNumber(counter.changeReturn()), counter.changeExceedsCash()]).toEqual([68, false]);
  });

  it.each([
    ['a quantity below 1 removes the line', 0, 50, []],
    ['a quantity above the stock is refused with a warning', 11, 50, [[1, 50]]],
    ['a fractional quantity is refused with a warning', 1.5, 50, [[1, 50]]],
    ['a fraction below 1 is refused, not taken as removal', 0.5, 50, [[1, 50]]],
    ['a discount above 100 applies 100', 1, 150, [[1, 100]]],
    ['a negative discount applies 0', 1, -5, [[1, 0]]],
  ])('%s', (_case, qty, pct, lines) => {
    const { counter } = open();
    counter.addToCart(product('urea', 100, 0));
    counter.updateDiscount('urea', pct);
    counter.updateQty('urea', qty);
    expect(counter.cart().map((l) => [l.qty, l.discountPct])).toEqual(lines);
    if (qty === 11) expect(counter.toastMsg()).toBe('Only 10 units available');
    if (!Number.isInteger(qty))
      expect(counter.toastMsg()).toBe('Quantity must be a whole number of units');
  });

  it('submits only a complete, paid sale and sends it as entered', () => {
    const { counter, http } = open();
    counter.addToCart(product('urea', 100, 5));
    counter.customerName.set('  Asha ');
    counter.customerPhone.set('985001100');
    counter.setPayMode('CASH');
    counter.onPhoneBlur();
    counter.generateBill();
    http.expectNone(() => true);

    counter.customerPhone.set('9850011001 ');
    counter.generateBill();
    const sent = http.expectOne({ method: 'POST' });
    expect(sent.request.body).toEqual({
      shopId: 'shp-1',
      customer: { name: 'Asha', phone: '9850011001' },
      items: [{ productId: 'urea', qty: 1, unitPrice: 100, discountPct: 0, taxPct: 5 }],
      payment: { mode: 'CASH', cashAmount: 105, upiAmount: 0, cardAmount: 0 },
    });
    counter.generateBill();
    http.expectNone(() => true);
    sent.flush({ success: false, message: 'Stock moved' });
    expect([counter.submitError(), counter.cart().length, counter.isSubmitting()]).toEqual([
      'Stock moved',
      1,
      false,
    ]);
    http.verify();
  });
});
