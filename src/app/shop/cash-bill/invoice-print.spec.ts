import { buildPrintHtml, escapeHtml, printBill } from './invoice-print';
import type { PosBill } from './pos-billing.models';

const BILL: PosBill = {
  id: 'o',
  invoiceNo: 'POS-<1>',
  shopId: 's',
  shopName: 'Agro <b>"Wagholi"</b> & Sons',
  customerName: "D'Souza",
  customerPhone: '9850011001',
  items: [
    {
      id: 'p',
      productId: 'p',
      productName: '<img src=x>',
      sku: 'SKU-1',
      unit: 'kg',
      qty: 2,
      unitPrice: 1172839.25,
      discountPct: 0,
      taxPct: 0,
      discountAmount: 0,
      taxAmount: 0,
      total: 2345678.5,
    },
  ],
  subtotal: 2345678.5,
  totalDiscount: 0,
  totalTax: 0,
  roundOff: 0,
  grandTotal: 2345678.5,
  paymentMode: 'CASH',
  cashAmount: 500,
  upiAmount: 0,
  cardAmount: 0,
  changeReturn: 25,
  createdAt: '2026-03-07T09:35:00Z',
  createdByName: 'Shop Owner',
};

describe('printed invoice', () => {
  it('escapes the five markup characters', () => {
    expect(escapeHtml(`<a href="x">'&'</a>`)).toBe(
      '&lt;a href=&quot;x&quot;&gt;&#39;&amp;&#39;&lt;/a&gt;',
    );
  });

  it('writes every value as text, all five totals and the payment line', () => {
    const html = buildPrintHtml(BILL);
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toContain('<title>Invoice POS-&lt;1&gt;</title>');
    expect(html).toContain('Agro &lt;b&gt;&quot;Wagholi&quot;&lt;/b&gt; &amp; Sons');
    expect(html).not.toContain('<img');
    expect(html).toContain('D&#39;Souza');
    expect(html).toContain('₹2345678.50');
    expect(html).toContain('- ₹0.00');
    expect(html).toContain('+ ₹0.00');
    expect(html).toContain('<td>Round Off</td><td class="r">+₹0.00</td>');
    expect(html).toContain('<b>Payment:</b> CASH | Cash ₹500.00 | Change Returned ₹25.00</p>');
    expect(html).not.toContain('Address:');
    expect(html).not.toContain('<script');
    expect(html).toContain('Thank you for your purchase! — Velmora');
  });

  it('does nothing when the pop-up is refused, else prints from the opener 500 ms later', () => {
    vi.useFakeTimers();
    const refused = { open: vi.fn(() => null), setTimeout } as unknown as Window;
    expect(() => printBill(BILL, refused)).not.toThrow();

    const doc = { write: vi.fn(), close: vi.fn() };
    const win = { document: doc, focus: vi.fn(), print: vi.fn(), close: vi.fn() };
    const opener = { open: vi.fn(() => win), setTimeout } as unknown as Window;
    printBill(BILL, opener);
    expect(opener.open).toHaveBeenCalledWith('', '_blank', 'width=820,height=960');
    expect(doc.write).toHaveBeenCalledWith(buildPrintHtml(BILL));
    expect(doc.close).toHaveBeenCalled();
    expect(win.focus).toHaveBeenCalled();
    vi.advanceTimersByTime(499);
    expect(win.print).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(win.print).toHaveBeenCalled();
    expect(win.close).toHaveBeenCalled();
    vi.useRealTimers();
  });
});
