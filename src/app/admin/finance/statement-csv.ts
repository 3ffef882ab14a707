import { csvField, quoted as quotedText } from '../../core/ui/csv-writer';
import { paiseAmountText } from '../../core/ui/money';
import { localeDateTime, sideNames, Statement, statementAmountPaise } from './statement';

const HEADER =
  'DATE,TRANSACTION ID,TYPE,DESCRIPTION,DEBIT ACCOUNT,CREDIT ACCOUNT,AMOUNT (INR),STATUS';

/** A field in double quotes, each quote inside doubled, a formula start defused. */
function quoted(value: unknown): string {
  return csvField(quotedText(String(value ?? '')));
}

const plain = (paise: number) => paiseAmountText(paise, 'none');

/**
 * The statement as CSV: the header, one line per transaction and, when a balance sheet is
 * held, two empty lines and the sheet. Every line ends with a line feed; no byte-order mark.
 */
export function statementCsv(statement: Statement, dateTime = localeDateTime): string {
  const lines = [HEADER];
  for (const tx of statement.transactions) {
    lines.push(
      [
        quoted(dateTime(tx.createdAt)),
        quoted(tx.id),
        quoted(tx.type),
        quoted(tx.description),
        quoted(sideNames(tx, 'DEBIT', statement.names).join('; ')),
        quoted(sideNames(tx, 'CREDIT', statement.names).join('; ')),
        plain(statementAmountPaise(tx)),
        quoted(tx.status),
      ].join(','),
    );
  }
  const f = statement.sheet;
  if (f) {
    lines.push(
      '',
      '',
      'BALANCE SHEET (INR)',
      'LIABILITIES & CAPITAL,,ASSETS,',
      `Issued Admin Credit,${plain(f.adminCredit)},Shop Ledger Balances,${plain(f.shopCash)}`,
      `Warehouse Stock Valuation,${plain(f.warehouseGoods)},Employee Ledger Balances,${plain(f.employeeCash)}`,
      `Shops Stock Valuation,${plain(f.shopGoods)},Warehouse Closing Inventory,${plain(f.warehouseGoods)}`,
      `,,Shops Closing Inventory,${plain(f.shopGoods)}`,
      `TOTAL LIABILITIES,${plain(f.totalLiabilities)},TOTAL ASSETS,${plain(f.totalAssets)}`,
    );
  }
  return lines.map((line) => `${line}\n`).join('');
}
