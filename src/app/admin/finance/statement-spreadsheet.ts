import { formatPaise } from '../../core/ui/money';
import { htmlText } from './html-text';
import { localeDateTime, sideNames, Statement, statementAmountPaise } from './statement';

const STYLES = `
table { border-collapse: collapse; font-family: Arial, Helvetica, sans-serif; font-size: 11pt; }
th { font-weight: bold; color: #ffffff; background: #1b5e20; border: 1px solid #ccc; padding: 6px; }
td { border: 1px solid #ccc; padding: 6px; }
.amount { text-align: right; }
.bold { font-weight: bold; }
.header { font-size: 16pt; font-weight: bold; color: #1b5e20; text-align: center; }
.subheader { font-size: 11pt; color: #666; text-align: center; }
.section-title { font-size: 12pt; font-weight: bold; color: #1b5e20; background: #e8f5e9; padding: 4px; }
.tally-header { font-weight: bold; background: #f1f8e9; }
`;

const rupees = (paise: number) => formatPaise(paise, 'none');
const cell = (text: string, attrs = '') => `<td${attrs}>${text}</td>`;
const wide = (text: string, cls = '') =>
  `<tr><td colspan="8"${cls ? ` class="${cls}"` : ''}>${text}</td></tr>`;

/**
 * The statement as an HTML table that spreadsheet programs open as a workbook (saved as
 * .xls). Every value from the ledger is written as HTML text.
 */
export function statementSpreadsheet(statement: Statement, dateTime = localeDateTime): string {
  const period = `${htmlText(statement.periodType.toUpperCase())} - ${htmlText(statement.periodLabel)}`;
  const rows: string[] = [
    wide('VELMORA - FINANCE MANAGEMENT REPORT', 'header'),
    wide(`Period: ${period}`, 'subheader'),
    wide(''),
    wide('TRANSACTIONS LEDGER', 'section-title'),
    '<tr>' +
      ['Date', 'Transaction ID', 'Type', 'Description', 'Debit Accounts', 'Credit Accounts']
        .concat(['Amount (INR)', 'Status'])
        .map((h) => `<th>${h}</th>`)
        .join('') +
      '</tr>',
  ];
  for (const tx of statement.transactions) {
    rows.push(
      '<tr>' +
        cell(htmlText(dateTime(tx.createdAt))) +
        cell(htmlText(tx.id)) +
        cell(htmlText(tx.type)) +
        cell(htmlText(tx.description)) +
        cell(htmlText(sideNames(tx, 'DEBIT', statement.names).join(', '))) +
        cell(htmlText(sideNames(tx, 'CREDIT', statement.names).join(', '))) +
        cell(rupees(statementAmountPaise(tx)), ' class="amount"') +
        cell(htmlText(tx.status)) +
        '</tr>',
    );
  }
  const f = statement.sheet;
  if (f) {
    const pair = (left: string, l: string, right: string, r: string) =>
      '<tr>' +
      cell(left, ' colspan="3"') +
      cell(l, ' class="amount"') +
      cell(right, ' colspan="3"') +
      cell(r, ' class="amount"') +
      '</tr>';
    rows.push(
      wide(''),
      wide('DOUBLE ENTRY BALANCE SHEET (TALLY ERP)', 'section-title'),
      '<tr class="tally-header"><td colspan="4">LIABILITIES &amp; CAPITAL</td><td colspan="4">ASSETS</td></tr>',
      pair(
        'Capital Account (Admin Credit issued)',
        rupees(f.adminCredit),
        'Current Assets (Shop Cash)',
        rupees(f.shopCash),
      ),
      pair(
        'Inventory Capital (Warehouse Stock)',
        rupees(f.warehouseGoods),
        'Current Assets (Employee Cash)',
        rupees(f.employeeCash),
      ),
      pair(
        'Inventory Capital (Shops Stock)',
        rupees(f.shopGoods),
        'Closing Stock (Warehouse)',
        rupees(f.warehouseGoods),
      ),
      pair('', '', 'Closing Stock (Shops)', rupees(f.shopGoods)),
      '<tr class="bold">' +
        cell('TOTAL LIABILITIES', ' colspan="3"') +
        cell(rupees(f.totalLiabilities), ' class="amount"') +
        cell('TOTAL ASSETS', ' colspan="3"') +
        cell(rupees(f.totalAssets), ' class="amount"') +
        '</tr>',
    );
  }
  return [
    '<html xmlns:o="urn:schemas-microsoft-com:office:office" xmlns:x="urn:schemas-microsoft-com:office:excel" xmlns="http://www.w3.org/TR/REC-html40">',
    '<head>',
    '<meta http-equiv="content-type" content="application/vnd.ms-excel; charset=UTF-8">',
    `<style>${STYLES}</style>`,
    '</head>',
    '<body>',
    '<table>',
    ...rows,
    '</table>',
    '</body>',
    '</html>',
  ].join('\n');
}
