import type {
  LedgerDirection,
  LedgerEntry,
  LedgerTransaction,
  WalletEntry,
} from '../../core/data/ledger.models';
import { recordsOf } from '../../core/data/listed-records';
import { readPaise } from '../../core/ui/money';
import { walletAmount, walletDate } from './wallet-format';
import type { WalletFilter, WalletRow } from './wallet.models';

/** The tone of a transaction status: it colours the badge on every wallet screen. */
export type StatusTone = 'completed' | 'pending' | 'failed' | 'reversed' | '';

/** How a status reads in the wallet lists, on the receipt and on the shop's wallet home. */
interface StatusForm {
  list: string;
  receipt: string;
  shop: string;
  tone: StatusTone;
}

const STATUS_FORMS: Readonly<Record<string, StatusForm>> = {
  COMPLETED: { list: 'Completed', receipt: 'Success', shop: 'Completed', tone: 'completed' },
  PENDING: { list: 'Processing', receipt: 'Processing', shop: 'Pending', tone: 'pending' },
  FAILED: { list: 'Failed', receipt: 'Failed', shop: 'Failed', tone: 'failed' },
  REVERSED: { list: 'Reversed', receipt: 'Reversed', shop: 'Reversed', tone: 'reversed' },
};

/** A status outside the table reads as itself, without a tone. */
export function statusForm(status: unknown): StatusForm {
  const text = String(status ?? '');
  return Object.hasOwn(STATUS_FORMS, text)
    ? STATUS_FORMS[text]!
    : { list: text, receipt: text, shop: text, tone: '' };
}

/** The badge class of the shared screens' stylesheet for a tone. */
export function statusClass(tone: StatusTone): string {
  return tone ? `status-${tone}` : '';
}

/** The badge style of the shop portal's stylesheet for a tone. */
const SHOP_BADGES: Readonly<Record<StatusTone, string>> = {
  completed: 'success',
  pending: 'warning',
  failed: 'danger',
  reversed: 'muted',
  '': '',
};

/** The label the Pending chip keeps in each vocabulary. */
export const PENDING_LABEL = {
  list: STATUS_FORMS['PENDING']!.list,
  shop: STATUS_FORMS['PENDING']!.shop,
};

/** How one account took part in a transaction: its first entry, else a debit of 0. */
export function accountShare(
  tx: LedgerTransaction,
  accountId: string,
): { entry?: LedgerEntry; direction: LedgerDirection; amountPaise: number } {
  const entry = recordsOf<LedgerEntry>(tx.entries).find((e) => e.accountId === accountId);
  return {
    entry,
    direction: entry?.direction === 'CREDIT' ? 'CREDIT' : 'DEBIT',
    amountPaise: entry ? readPaise(entry.amountPaise) : 0,
  };
}

/** The description, or the type with blanks for underscores when there is none at all. */
export function walletLabel(tx: { description?: unknown; type?: unknown }): string {
  if (typeof tx.description === 'string') return tx.description;
  return String(tx.type ?? '').replace(/_/g, ' ');
}

/** "+ 1,250.00" for a credit, "- 1,250.00" for a debit, with the place's unit after it. */
export function signedAmount(direction: LedgerDirection, paise: number, unit = ''): string {
  const text = `${direction === 'CREDIT' ? '+' : '-'} ${walletAmount(paise)}`;
  return unit ? `${text} ${unit}` : text;
}

/** The rows a filter chip keeps, in list order; Pending keeps the rows of its label. */
export function keepRows<Row extends Pick<WalletRow, 'direction' | 'statusLabel'>>(
  rows: readonly Row[],
  filter: WalletFilter,
  pendingLabel: string = PENDING_LABEL.list,
): Row[] {
  switch (filter) {
    case 'ALL':
      return [...rows];
    case 'PENDING':
      return rows.filter((r) => r.statusLabel === pendingLabel);
    default:
      return rows.filter((r) => r.direction === filter);
  }
}

/** The symbols of the ledger's transaction types on the shared wallet screens. */
export function ledgerTypeIcon(type: unknown, direction: LedgerDirection): string {
  switch (type) {
    case 'ADMIN_TOPUP':
      return 'military_tech';
    case 'LATERAL_TRANSFER':
      return direction === 'CREDIT' ? 'south_east' : 'north_west';
    case 'ORDER_PAYMENT':
      return 'local_shipping';
    case 'REVERSAL':
      return 'undo';
    default:
      return 'swap_horiz';
  }
}

/** The symbols of the shop wallet's own entry types, a vocabulary of their own. */
function shopEntryIcon(type: string, direction: LedgerDirection): string {
  switch (type) {
    case 'TOPUP':
      return 'call_received';
    case 'TRANSFER':
      return direction === 'CREDIT' ? 'call_received' : 'call_made';
    case 'ORDER_PAYMENT':
      return 'shopping_bag';
    case 'INVENTORY_PURCHASE':
      return 'inventory_2';
    case 'REVERSAL':
      return 'undo';
    default:
      return 'swap_horiz';
  }
}

/** One entry of the shop's own wallet answer as its wallet home lists it. */
export function mapEntry(entry: WalletEntry): WalletRow {
  const direction: LedgerDirection = entry.entryType === 'CREDIT' ? 'CREDIT' : 'DEBIT';
  const tx = entry.transaction;
  const status = statusForm(tx?.status ?? 'COMPLETED');
  return {
    id: entry.id,
    label: tx ? walletLabel(tx) : '',
    subLabel: walletDate(new Date(entry.createdAt), 'dayShortMonthTime'),
    direction,
    amountDisplay: signedAmount(
      direction,
      Math.abs(readPaise(entry.amount ?? entry.amountPaise ?? 0)),
    ),
    statusLabel: status.shop,
    statusClass: SHOP_BADGES[status.tone],
    icon: shopEntryIcon(String(tx?.type ?? ''), direction),
  };
}
