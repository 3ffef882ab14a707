import { LedgerDirection } from '../../core/data/ledger.models';

/** How a row's symbol is tinted: green for credit, orange while pending, red otherwise. */
export type TxIconTone = 'credit' | 'pending' | 'debit';

/** The filter chips of the wallet home and the history. */
export type WalletFilter = 'ALL' | 'CREDIT' | 'DEBIT' | 'PENDING';

/** One movement of the wallet as a list shows it (the shop's wallet home lists these). */
export interface WalletRow {
  id: string;
  label: string;
  subLabel: string;
  direction: LedgerDirection;
  /** "+ 1,250.00 CR" or "- 1,250.00 CR" on the shared screens, without the unit on the shop's. */
  amountDisplay: string;
  statusLabel: string;
  /** The badge class of the screen's stylesheet; empty for a status outside the table. */
  statusClass: string;
  /** A symbol-font ligature name. */
  icon: string;
}

/** One ledger transaction as one account sees it, as the shared wallet lists show it. */
export interface WalletTxRow extends WalletRow {
  time: string;
  /** The day heading of the history: "Today, 5 January", "Monday, 5 January". */
  dateGroup: string;
}

/** The receipt of one transaction as one account sees it. */
export interface WalletTxDetail {
  id: string;
  label: string;
  direction: LedgerDirection;
  /** "- 100.00" or "+ 100.00". */
  amountDisplay: string;
  statusLabel: string;
  statusClass: string;
  date: string;
  txIdShort: string;
  fromWallet: string;
  note: string;
  networkFee: string;
  total: string;
}

/** One day of the history. */
export interface WalletTxGroup {
  date: string;
  rows: WalletTxRow[];
}

/** One credit of the account on the receive screen. */
export interface IncomingCreditRow {
  id: string;
  label: string;
  time: string;
  amountDisplay: string;
  icon: string;
  statusClass: string;
  tone: TxIconTone;
}
