import type { LedgerAccount } from '../../core/data/ledger.models';

/**
 * Per cent of the credit limit in use, whole with halves up and held between 0 and 100: a
 * balance above the limit uses 0, one below zero 100. 0 without a limit (none or 0).
 */
export function creditUse(balancePaise: number, limitPaise: number | null | undefined): number {
  if (!limitPaise) return 0;
  // (limit − balance) ÷ limit × 100 + ½, rounded down, in whole-paise arithmetic.
  const pct = Math.floor(((limitPaise - balancePaise) * 200 + limitPaise) / (2 * limitPaise));
  return Math.min(100, Math.max(0, pct));
}

/** Whole days until local midnight starting the 1st of next month, rounded up. */
export function resetDays(now = new Date()): number {
  const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  return Math.ceil((next.getTime() - now.getTime()) / 86_400_000);
}

/** The shop wallet's id: "VL-", the account id's first four characters in capitals, "-SHOP". */
export function shopWalletId(account: Pick<LedgerAccount, 'id'> | null): string {
  const id = account?.id;
  return id ? `VL-${String(id).slice(0, 4).toUpperCase()}-SHOP` : 'VL-0000-SHOP';
}
