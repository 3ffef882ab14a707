import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { toNumber } from '../../core/ui/decimal-amount';
import type { PosProduct } from './pos-billing.models';
import { ShopCashBillComponent } from './shop-cash-bill.component';

describe('ShopCashBillComponent keys', () => {
  function open() {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    const fixture = TestBed.createComponent(ShopCashBillComponent);
    const page = fixture.componentInstance;
    page.showInvoice.set(true);
    page.showHistory.set(true);
    return { fixture, page };
  }
  const press = (key: string, init: KeyboardEventInit = {}) => {
    const event = new KeyboardEvent('keydown', { key, cancelable: true, ...init });
    document.dispatchEvent(event);
    return event;
  };

  it('closes both overlays on Escape and takes Ctrl+Enter while the page is shown', () => {
    const { page } = open();
    page.ionViewWillEnter();
    press('Escape');
    expect([page.showInvoice(), page.showHistory()]).toEqual([false, false]);
    const generate = vi.spyOn(page, 'generateBill');
    expect(press('Enter', { ctrlKey: true }).defaultPrevented).toBe(true);
    expect(generate).toHaveBeenCalledTimes(1);
  });

  it('ignores keys while it waits beneath another page, and drops its listener when closed', () => {
    const { fixture, page } = open();
    page.ionViewWillEnter();
    page.ionViewWillLeave();
    const generate = vi.spyOn(page, 'generateBill');
    expect(press('Enter', { metaKey: true }).defaultPrevented).toBe(false);
    press('Escape');
    expect(page.showInvoice()).toBe(true);
    page.ionViewWillEnter();
    fixture.destroy();
    press('Escape');
    expect(page.showInvoice()).toBe(true);
    expect(generate).not.toHaveBeenCalled();
  });
});

describe('ShopCashBillComponent sale', () => {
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
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    const fixture = TestBed.createComponent(ShopCashBillComponent);
    const page = fixture.componentInstance;
    page.shopId.set('shp-1');
    return { page, http: TestBed.inject(HttpTestingController) };
  }
  const rupees = (page: ShopCashBillComponent) =>
    [page.grandTotal(), page.roundOff(), page.changeReturn(), page.shortfall()].map(toNumber);

  it('fills the chosen mode with the grand total; a later cart change leaves it short', () => {
    const { page } = open();
    page.addToCart(product('urea', 100, 18));
    page.addToCart(product('urea', 100, 18));
    page.addToCart(product('urea', 100, 18));
    page.updateDiscount('urea', 10);
    expect(rupees(page)).toEqual([319, 0.4, 0, 319]);
    page.setPayMode('CASH');
    expect([page.cashAmount(), ...rupees(page).slice(2)]).toEqual([319, 0, 0]);
    page.addToCart(product('neem', 101, 12));
    expect(rupees(page)).toEqual([432, 0.28, 0, 113]);
    page.setPayMode('MIXED');
    expect([page.cashAmount(), page.upiAmount(), page.cardAmount()]).toEqual([0, 0, 0]);
    expect(toNumber(page.shortfall())).toBe(432);
    page.upiAmount.set(500);
    expect(toNumber(page.changeReturn())).toBe(68);
  });

  it.each([
    ['a quantity below 1 removes the line', 0, 50, []],
    ['a quantity above the stock is refused with a warning', 11, 50, [[1, 50]]],
    ['a fractional quantity is refused with a warning', 1.5, 50, [[1, 50]]],
    ['a fraction below 1 is refused, not taken as removal', 0.5, 50, [[1, 50]]],
    ['a discount above 100 applies 100', 1, 150, [[1, 100]]],
    ['a negative discount applies 0', 1, -5, [[1, 0]]],
  ])('%s', (_case, qty, pct, lines) => {
    const { page } = open();
    page.addToCart(product('urea', 100, 0));
    page.updateDiscount('urea', pct);
    page.updateQty('urea', qty);
    expect(page.cart().map((l) => [l.qty, l.discountPct])).toEqual(lines);
    if (qty === 11) expect(page.toastMsg()).toBe('Only 10 units available');
    if (!Number.isInteger(qty))
      expect(page.toastMsg()).toBe('Quantity must be a whole number of units');
  });

  it('submits only a complete, paid sale and sends it as entered', () => {
    const { page, http } = open();
    page.addToCart(product('urea', 100, 5));
    page.customerName.set('  Asha ');
    page.customerPhone.set('985001100');
    page.setPayMode('CASH');
    page.onPhoneBlur();
    page.generateBill();
    http.expectNone(() => true);

    page.customerPhone.set('9850011001 ');
    page.generateBill();
    const sent = http.expectOne({ method: 'POST' });
    expect(sent.request.body).toEqual({
      shopId: 'shp-1',
      customer: { name: 'Asha', phone: '9850011001' },
      items: [{ productId: 'urea', qty: 1, unitPrice: 100, discountPct: 0, taxPct: 5 }],
      payment: { mode: 'CASH', cashAmount: 105, upiAmount: 0, cardAmount: 0 },
    });
    page.generateBill();
    http.expectNone(() => true);
    sent.flush({ success: false, message: 'Stock moved' });
    expect([page.submitError(), page.cart().length, page.isSubmitting()]).toEqual([
      'Stock moved',
      1,
      false,
    ]);
    http.verify();
  });
});
