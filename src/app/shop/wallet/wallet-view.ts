import type { WalletEntry } from '../../core/data/ledger.models';
import { paiseAmountText, readPaise } from '../../core/ui/money';

export type WalletFilter = 'ALL' | 'DEBIT' | 'CREDIT' | 'PENDING';

export const WALLET_FILTERS: readonly { key: WalletFilter; label: string }[] = [
  { key: 'ALL', label: 'All' },
  { key: 'DEBIT', label: 'Sent' },
  { key: 'CREDIT', label: 'Received' },
  { key: 'PENDING', label: 'Pending' },
];

export interface ShopWalletTxRow {
  id: string;
  label: string;
  subLabel: string;
  direction: 'CREDIT' | 'DEBIT';
  amountDisplay: string;
  statusLabel: string;
  statusClass: 'success' | 'warning' | 'danger' | 'muted' | '';
  icon: string;
}

const STATUS: Readonly<Record<string, [label: string, css: ShopWalletTxRow['statusClass']]>> = {
  COMPLETED: ['Completed', 'success'],
  PENDING: ['Pending', 'warning'],
  FAILED: ['Failed', 'danger'],
  REVERSED: ['Reversed', 'muted'],
};

const DATE_TIME: Intl.DateTimeFormatOptions = {
  day: 'numeric',
  month: 'short',
  hour: '2-digit',
  minute: '2-digit',
  hour12: true,
};

/** Paise as grouped rupees with two decimals, without the sign "₹": 125000 is "1,250.00". */
export function groupedRupees(paise: unknown): string {
  return paiseAmountText(paise, 'indian');
}

function icon(type: string, direction: 'CREDIT' | 'DEBIT'): string {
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

export function mapEntry(entry: WalletEntry): ShopWalletTxRow {
  const direction = entry.entryType === 'CREDIT' ? 'CREDIT' : 'DEBIT';
  const paise = Math.abs(readPaise(entry.amount ?? entry.amountPaise ?? 0));
  const tx = entry.transaction;
  const type = tx?.type ?? '';
  const status = tx?.status ?? 'COMPLETED';
  const [statusLabel, statusClass] = STATUS[status] ?? [status, ''];
  const description = tx?.description;
  return {
    id: entry.id,
    label: !tx ? '' : typeof description === 'string' ? description : type.replace(/_/g, ' '),
    subLabel: new Date(entry.createdAt).toLocaleString('en-IN', DATE_TIME),
    direction,
    amountDisplay: `${direction === 'CREDIT' ? '+' : '-'} ${groupedRupees(paise)}`,
    statusLabel,
    statusClass,
    icon: icon(type, direction),
  };
}

/** Whole days until local midnight starting the 1st of next month, rounded up. */
export function computeResetDays(now = new Date()): number {
  const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  return Math.ceil((next.getTime() - now.getTime()) / 86_400_000);
}

/** Share of the limit used, whole percent (halves up), held between 0 and 100. */
export function creditUtilPct(balancePaise: number, limitPaise: number | null): number {
  if (!limitPaise) return 0;
  const used = limitPaise - balancePaise;
  const pct = Math.floor((used * 200 + limitPaise) / (2 * limitPaise));
  return Math.min(100, Math.max(0, pct));
}

export function passesWalletFilter(row: ShopWalletTxRow, filter: WalletFilter): boolean {
  if (filter === 'ALL') return true;
  if (filter === 'PENDING') return row.statusLabel === 'Pending';
  return row.direction === filter;
}
