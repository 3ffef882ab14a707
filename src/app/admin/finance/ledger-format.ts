import { LedgerAccount } from '../../core/data/ledger.models';
import { formatPaise } from '../../core/ui/money';

/**
 * The finance pages' money form: "₹", then rupees with two decimals and commas between
 * groups of three; a negative amount keeps its minus after the sign (₹-250.00).
 */
export function ledgerMoney(paise: unknown): string {
  return formatPaise(paise, 'thousands');
}

/** The account's label when it has a non-empty one, else the place's own fallback. */
export function accountName(account: Pick<LedgerAccount, 'label'>, fallback: string): string {
  return typeof account.label === 'string' && account.label !== '' ? account.label : fallback;
}

/** How statements name an account: its label, else "SHOP (shop-id)". */
export function statementAccountName(
  account: Pick<LedgerAccount, 'label' | 'entityType' | 'entityId'>,
): string {
  return accountName(account, `${account.entityType} (${account.entityId})`);
}

/** The first eight characters of an id, then "...". */
export function shortLedgerId(id: string | null | undefined): string {
  return `${(id ?? '').slice(0, 8)}...`;
}
