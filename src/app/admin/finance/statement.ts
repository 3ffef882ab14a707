import { LedgerEntry, LedgerTransaction } from '../../core/data/ledger.models';
import { recordsOf } from '../../core/data/listed-records';
import { readPaise } from '../../core/ui/money';
import { SheetFigures } from './sheet-figures';
import { ReportPeriod } from './statement-period';

/** Everything one statement shows, as the page holds it at the moment of the export. */
export interface Statement {
  periodType: ReportPeriod;
  periodLabel: string;
  transactions: readonly LedgerTransaction[];
  sheet: SheetFigures | null;
  /** Account id to account name; an id not in it names itself. */
  names: ReadonlyMap<string, string>;
}

/**
 * A transaction's statement amount in paise: the sum of its credit entries; with entries
 * but no credit, the first entry's amount; without entries, 0.
 */
export function statementAmountPaise(tx: LedgerTransaction): number {
  const entries = recordsOf<LedgerEntry>(tx.entries);
  if (entries.length === 0) return 0;
  const credits = entries.filter((e) => e.direction === 'CREDIT');
  if (credits.length === 0) return readPaise(entries[0]?.amountPaise);
  return credits.reduce((sum, e) => sum + readPaise(e.amountPaise), 0);
}

/** Names of the accounts on one side of a transaction, in entry order. */
export function sideNames(
  tx: LedgerTransaction,
  direction: 'DEBIT' | 'CREDIT',
  names: ReadonlyMap<string, string>,
): string[] {
  return recordsOf<LedgerEntry>(tx.entries)
    .filter((e) => e.direction === direction)
    .map((e) => names.get(e.accountId) ?? e.accountId);
}

/** "Finance_Report_month_2026-12.csv": kind, label (blanks kept) and extension. */
export function statementFileName(statement: Statement, extension: 'csv' | 'xls'): string {
  return `Finance_Report_${statement.periodType}_${statement.periodLabel}.${extension}`;
}

/** Local date and time of a timestamp in the browser's own locale. */
export function localeDateTime(iso: string): string {
  return new Date(iso).toLocaleString();
}

/** Local date of a timestamp in the browser's own locale. */
export function localeDate(iso: string): string {
  return new Date(iso).toLocaleDateString();
}
