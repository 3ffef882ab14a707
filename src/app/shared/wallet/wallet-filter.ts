import { WalletFilter, WalletTxRow } from './wallet.models';

/** The rows a filter chip keeps, in list order. */
export function keepRows(rows: readonly WalletTxRow[], filter: WalletFilter): WalletTxRow[] {
  switch (filter) {
    case 'ALL':
      return [...rows];
    case 'PENDING':
      return rows.filter((r) => r.statusLabel === 'Processing');
    default:
      return rows.filter((r) => r.direction === filter);
  }
}
