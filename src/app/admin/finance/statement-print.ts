import { formatPaise } from '../../core/ui/money';
import { htmlText } from './html-text';
import { imbalanceText, isBalanced } from './sheet-figures';
import { localeDate, sideNames, Statement, statementAmountPaise } from './statement';

const STYLES = `
body { font-family: Arial, Helvetica, sans-serif; color: #333; margin: 30px; }
.head { border-bottom: 3px solid #1b5e20; padding-bottom: 12px; margin-bottom: 20px; }
.company { font-size: 24px; font-weight: bold; color: #1b5e20; }
.title { font-size: 18px; color: #666; margin-top: 4px; }
.meta { font-size: 12px; margin-top: 6px; }
h2 { font-size: 16px; margin: 24px 0 8px; }
table { width: 100%; border-collapse: collapse; }
th { background: #f4f5f8; text-transform: uppercase; font-size: 12px; text-align: left; padding: 8px; }
td { font-size: 12px; padding: 8px; border-bottom: 1px solid #eee; }
.right { text-align: right; }
.mono { font-family: 'Courier New', monospace; }
.amount { text-align: right; font-weight: bold; font-family: 'Courier New', monospace; font-size: 13px; }
.empty { text-align: center; color: #888; }
.total td { font-weight: bold; background: #f4f5f8; border-top: 2px solid #333; border-bottom: 2px solid #333; }
.sheet th { color: #1b5e20; background: #e8f5e9; }
.sheet th.amount-col { width: 130px; }
.sheet .total td { background: #e8f5e9; border-top-color: #1b5e20; border-bottom-color: #1b5e20; }
.status { text-align: right; font-style: italic; font-weight: bold; color: #1b5e20; margin-top: 12px; }
.status.unbalanced { color: #b91c1c; }
@media print { body { margin: 20px; } button { display: none; } }
`;

const rupees = (paise: number) => formatPaise(paise, 'none');

/**
 * The printed statement as one HTML document. It carries no script: the console prints
 * and closes the window itself, since the page's policy admits no inline script.
 */
export function statementPrintDocument(
  statement: Statement,
  generatedAt: string,
  date = localeDate,
): string {
  const label = htmlText(statement.periodLabel);
  const rows = statement.transactions.map(
    (tx) =>
      '<tr>' +
      `<td>${htmlText(date(tx.createdAt))}</td>` +
      `<td class="mono">${htmlText(String(tx.id ?? '').slice(0, 8))}...</td>` +
      `<td>${htmlText(tx.type)}</td>` +
      `<td>${htmlText(tx.description)}</td>` +
      `<td>${htmlText(sideNames(tx, 'DEBIT', statement.names).join(', '))}</td>` +
      `<td>${htmlText(sideNames(tx, 'CREDIT', statement.names).join(', '))}</td>` +
      `<td class="amount">${rupees(statementAmountPaise(tx))}</td>` +
      '</tr>',
  );
  if (rows.length === 0) {
    rows.push('<tr><td colspan="7" class="empty">No transactions found in this period.</td></tr>');
  }
  const parts = [
    '<!doctype html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    `<title>Finance Report - ${label}</title>`,
    `<style>${STYLES}</style>`,
    '</head>',
    '<body>',
    '<div class="head">',
    '<div class="company">Velmora Admin</div>',
    '<div class="title">Financial Report &amp; Transactions Ledger</div>',
    `<div class="meta"><strong>Period:</strong> ${htmlText(statement.periodType.toUpperCase())} (${label})</div>`,
    `<div class="meta"><strong>Generated on:</strong> ${htmlText(generatedAt)}</div>`,
    '</div>',
    '<h2>Transactions Ledger</h2>',
    '<table>',
    '<thead><tr><th>Date</th><th>TX ID</th><th>Type</th><th>Description</th><th>Debit</th><th>Credit</th><th class="right">Amount (INR)</th></tr></thead>',
    `<tbody>${rows.join('')}</tbody>`,
    '</table>',
  ];
  const f = statement.sheet;
  if (f) {
    const row = (left: string, l: string, right: string, r: string, cls = '') =>
      `<tr${cls}><td>${left}</td><td class="amount">${l}</td><td>${right}</td><td class="amount">${r}</td></tr>`;
    parts.push(
      '<h2>Double Entry Balance Sheet (Tally ERP Mode)</h2>',
      '<table class="sheet">',
      '<thead><tr><th>Liabilities &amp; Capital</th><th class="amount-col right">Amount (INR)</th><th>Assets</th><th class="amount-col right">Amount (INR)</th></tr></thead>',
      '<tbody>',
      row(
        'Capital Account (Admin Credit issued)',
        rupees(f.adminCredit),
        'Current Assets (Shop Cash)',
        rupees(f.shopCash),
      ),
      row(
        'Inventory Capital (Warehouse Stock)',
        rupees(f.warehouseGoods),
        'Current Assets (Employee Cash)',
        rupees(f.employeeCash),
      ),
      row(
        'Inventory Capital (Shops Stock)',
        rupees(f.shopGoods),
        'Closing Stock (Warehouse Goods)',
        rupees(f.warehouseGoods),
      ),
      row('', '', 'Closing Stock (Shops Goods)', rupees(f.shopGoods)),
      row(
        'TOTAL LIABILITIES',
        rupees(f.totalLiabilities),
        'TOTAL ASSETS',
        rupees(f.totalAssets),
        ' class="total"',
      ),
      '</tbody>',
      '</table>',
      isBalanced(f)
        ? '<div class="status">\u2714 Status: Books are Balanced &amp; Double Entry Verified</div>'
        : `<div class="status unbalanced">\u26A0 Status: ${htmlText(imbalanceText(f, rupees))}</div>`,
    );
  }
  parts.push('</body>', '</html>');
  return parts.join('\n');
}

/** How long the print window stays open after the print dialog returns. */
export const PRINT_CLOSE_DELAY_MS = 500;

/**
 * Writes the document into a new, empty window, prints it and closes the window shortly
 * after the print dialog returns. False when the browser refused the window.
 */
export function printInNewWindow(opener: Window, html: string): boolean {
  const target = opener.open('', '_blank');
  if (!target) return false;
  target.document.open();
  target.document.write(html);
  target.document.close();
  target.focus();
  target.print();
  opener.setTimeout(() => target.close(), PRINT_CLOSE_DELAY_MS);
  return true;
}
