/**
 * Records of the ledger. Ledger money is whole paise and may arrive as a JSON number or
 * as decimal-digit text: read it with `readPaise` (core/ui/money) before use.
 */

/** Paise as the backend may send them. */
export type PaiseValue = number | string;

export type LedgerEntityType = 'SHOP' | 'GROUND_EMPLOYEE';
export type LedgerTransactionType =
  'ADMIN_TOPUP' | 'LATERAL_TRANSFER' | 'ORDER_PAYMENT' | 'REVERSAL';
export type LedgerTransactionStatus = 'COMPLETED' | 'PENDING' | 'FAILED' | 'REVERSED';
export type LedgerDirection = 'CREDIT' | 'DEBIT';

/** The shop wallet's own names for what a movement was. */
export type ShopWalletTransactionType =
  'TOPUP' | 'TRANSFER' | 'ORDER_PAYMENT' | 'INVENTORY_PURCHASE' | 'REVERSAL';

export interface LedgerAccount {
  id: string;
  /** The administrators' issuing account arrives under a kind of its own. */
  entityType: LedgerEntityType | string;
  entityId: string;
  label?: string | null;
  cachedBalancePaise: PaiseValue;
  /** Absent, null or 0: the account has no limit. */
  creditLimitPaise?: PaiseValue | null;
  isActive: boolean;
}

export interface LedgerEntry {
  accountId: string;
  direction: LedgerDirection | string;
  /** Without sign; `direction` gives the side. */
  amountPaise: PaiseValue;
}

export interface LedgerTransaction {
  id: string;
  type: LedgerTransactionType | string;
  status: LedgerTransactionStatus | string;
  description?: string | null;
  referenceId?: string | null;
  initiatedBy: string;
  createdAt: string;
  entries?: LedgerEntry[] | null;
}

export interface LedgerTransactionPage {
  items: LedgerTransaction[];
}

export interface LedgerAccountFilter {
  entityType?: LedgerEntityType | string | null;
  entityId?: string | null;
}

export interface LedgerTransactionFilter {
  accountId?: string | null;
  limit?: number | null;
}

/** One posting of the signed-in user's wallet, seen from that account. */
export interface WalletEntry {
  id: string;
  /** "CREDIT" is money received; anything else reads as a debit. */
  entryType: LedgerDirection | string;
  amount?: PaiseValue | null;
  amountPaise?: PaiseValue | null;
  createdAt: string;
  transaction?: {
    type?: ShopWalletTransactionType | string;
    status?: LedgerTransactionStatus | string;
    description?: string | null;
  } | null;
}

export interface MyWallet {
  account: LedgerAccount;
  transactions?: WalletEntry[] | null;
}

/** The ledger's double-entry summary; every amount in rupees. */
export interface BalanceSheet {
  cash: { adminBalanceInr: number; shopBalanceInr: number; employeeBalanceInr: number };
  goods: { warehouseValueInr: number; shopValueInr: number };
  totalLiabilitiesInr: number;
  totalAssetsInr: number;
}

/** Body of a shop top-up, built by the top-up page. */
export interface LedgerTopupRequest {
  toAccountId: string;
  amountPaise: number;
  description?: string;
}

/** Body of a transfer between two accounts, built by the transfer page. */
export interface LedgerTransferRequest {
  fromAccountId: string;
  toAccountId: string;
  amountPaise: number;
  note: string;
}
