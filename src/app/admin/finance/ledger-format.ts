import { LedgerAccount } from '../../core/data/ledger.models';
import { paiseAmountText, rupeesToPaise } from '../../core/ui/paise';

/**
 * The finance pages' money form: "₹", then rupees with two decimals and commas between
 * groups of three; a negative amount keeps its minus after the sign (₹-250.00).
 */
export function ledgerMoney(paise: unknown): string {
  return `₹${paiseAmountText(paise, 'thousands')}`;
}

/** A rupee figure (the balance sheet) in the same form, rounded exactly at the paisa. */
export function ledgerRupees(rupees: unknown): string {
  return ledgerMoney(rupeesAsPaise(rupees));
}

/**
 * Whole paise for a rupee figure sent as a JSON number or decimal text, rounded half away
 * from zero by the figure's decimal digits, so 1.005 is 101 paise and not 100.
 */
export function rupeesAsPaise(rupees: unknown): number {
  const text = typeof rupees === 'number' && Number.isFinite(rupees) ? String(rupees) : rupees;
  if (typeof text !== 'string') return 0;
  const trimmed = text.trim();
  const negative = trimmed.startsWith('-');
  const magnitude = negative ? trimmed.slice(1) : trimmed;
  let paise = rupeesToPaise(magnitude);
  // Very large or very small numbers print in exponent form.
  if (paise === null && /e/i.test(magnitude) && Number.isFinite(Number(magnitude))) {
    paise = Math.round(Number(magnitude) * 100);
  }
  if (paise === null || paise === 0) return 0;
  return negative ? -paise : paise;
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
