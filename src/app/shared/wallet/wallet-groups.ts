import { keepRows } from './wallet-rows';
import { WalletFilter, WalletTxGroup, WalletTxRow } from './wallet.models';

/**
 * The history's day groups: the rows the filter and the search keep (the label holds the
 * lower-cased query, untrimmed), each in the group of its day heading, in order of first
 * appearance.
 */
export function groupRows(
  rows: readonly WalletTxRow[],
  filter: WalletFilter,
  query: string,
): WalletTxGroup[] {
  const needle = query.toLowerCase();
  const kept = keepRows(rows, filter).filter(
    (r) => needle === '' || r.label.toLowerCase().includes(needle),
  );
  const groups = new Map<string, WalletTxRow[]>();
  for (const row of kept) {
    const group = groups.get(row.dateGroup);
    if (group) group.push(row);
    else groups.set(row.dateGroup, [row]);
  }
  return [...groups].map(([date, list]) => ({ date, rows: list }));
}
