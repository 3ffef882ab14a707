import { formatPlainInr } from '../../core/ui/money';
import type { PosBill } from './pos-billing.models';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text for the printed document: markup characters become character references. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => ESCAPES[c]!);
}

const money = (amount: number) => escapeHtml(formatPlainInr(amount));

const PRINT_STYLES = `
  body { font-family: Arial, Helvetica, sans-serif; font-size: 13px; color: #111; margin: 24px; }
  @media print { body { margin: 0; } }
  .header { text-align: center; border-bottom: 2px solid #16a34a; padding-bottom: 10px; margin-bottom: 14px; }
  .header h1 { margin: 0 0 4px; font-size: 20px; }
  .header div { color: #444; }
  .details { display: flex; justify-content: space-between; margin-bottom: 14px; }
  .details .right { text-align: right; }
  table.items { width: 100%; border-collapse: collapse; margin-bottom: 14px; }
  table.items th { background: #f0f5f2; font-size: 11px; text-transform: uppercase; letter-spacing: 0.04em; text-align: left; padding: 6px; }
  table.items td { padding: 6px; border-bottom: 1px solid #e5e7eb; }
  .c { text-align: center; }
  .r { text-align: right; }
  table.totals { width: 300px; margin-left: auto; border-collapse: collapse; }
  table.totals td { padding: 4px 6px; }
  table.totals tr.grand td { font-weight: bold; font-size: 16px; border-top: 2px solid #16a34a; padding-top: 8px; }
  .payment { font-size: 12px; color: #555; margin-top: 14px; }
  .footer { text-align: center; font-size: 11px; color: #999; border-top: 1px dashed #ccc; margin-top: 20px; padding-top: 10px; }
`;

/** The complete printed invoice; every value from the bill is escaped text. */
export function buildPrintHtml(bill: PosBill): string {
  const date = escapeHtml(new Date(bill.createdAt).toLocaleString('en-IN'));
  const headerLines = [
    bill.shopAddress ? `<div>${escapeHtml(bill.shopAddress)}</div>` : '',
    bill.shopPhone ? `<div>Ph: ${escapeHtml(bill.shopPhone)}</div>` : '',
    bill.shopGstNo ? `<div>GSTIN: ${escapeHtml(bill.shopGstNo)}</div>` : '',
  ].join('');
  const rows = bill.items
    .map(
      (i) =>
        `<tr><td>${escapeHtml(i.productName)}</td><td>${escapeHtml(i.sku)}</td>` +
        `<td class="c">${escapeHtml(i.qty)} ${escapeHtml(i.unit)}</td>` +
        `<td class="r">${money(i.unitPrice)}</td><td class="r">${escapeHtml(i.discountPct)}%</td>` +
        `<td class="r">${escapeHtml(i.taxPct)}%</td><td class="r"><b>${money(i.total)}</b></td></tr>`,
    )
    .join('');
  const payments = [
    bill.cashAmount > 0 ? ` | Cash ${money(bill.cashAmount)}` : '',
    bill.upiAmount > 0 ? ` | UPI ${money(bill.upiAmount)}` : '',
    bill.cardAmount > 0 ? ` | Card ${money(bill.cardAmount)}` : '',
    bill.changeReturn > 0 ? ` | Change Returned ${money(bill.changeReturn)}` : '',
  ].join('');
  const roundSign = bill.roundOff >= 0 ? '+' : '';
  return `<!DOCTYPE html>
<html><head><meta charset="UTF-8"><title>Invoice ${escapeHtml(bill.invoiceNo)}</title><style>${PRINT_STYLES}</style></head>
<body>
<div class="header"><h1>${escapeHtml(bill.shopName)}</h1>${headerLines}</div>
<div class="details">
<div class="left"><div><b>Invoice No:</b> ${escapeHtml(bill.invoiceNo)}</div><div><b>Date:</b> ${date}</div><div><b>Billed by:</b> ${escapeHtml(bill.createdByName)}</div></div>
<div class="right"><div><b>Customer:</b> ${escapeHtml(bill.customerName)}</div><div><b>Phone:</b> ${escapeHtml(bill.customerPhone)}</div>${
    bill.customerAddress ? `<div><b>Address:</b> ${escapeHtml(bill.customerAddress)}</div>` : ''
  }</div>
</div>
<table class="items"><thead><tr><th>Product</th><th>SKU</th><th class="c">Qty</th><th class="r">Rate</th><th class="r">Disc%</th><th class="r">GST%</th><th class="r">Amount</th></tr></thead>
<tbody>${rows}</tbody></table>
<table class="totals">
<tr><td>Subtotal</td><td class="r">${money(bill.subtotal)}</td></tr>
<tr><td>Discount</td><td class="r">- ${money(bill.totalDiscount)}</td></tr>
<tr><td>GST</td><td class="r">+ ${money(bill.totalTax)}</td></tr>
<tr><td>Round Off</td><td class="r">${roundSign}${money(bill.roundOff)}</td></tr>
<tr class="grand"><td>Grand Total</td><td class="r">${money(bill.grandTotal)}</td></tr>
</table>
<p class="payment"><b>Payment:</b> ${escapeHtml(bill.paymentMode)}${payments}</p>
<div class="footer">Thank you for your purchase! — Velmora</div>
</body></html>`;
}

/**
 * Prints through a window of its own; no script runs inside the document (the page's
 * policy forbids inline script), so the opener starts the printing.
 */
export function printBill(bill: PosBill, opener: Window = window): void {
  const win = opener.open('', '_blank', 'width=820,height=960');
  if (!win) return;
  win.document.write(buildPrintHtml(bill));
  win.document.close();
  win.focus();
  opener.setTimeout(() => {
    win.print();
    win.close();
  }, 500);
}
