import { inject, Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';
import { FinanceApiService } from '../../core/data/finance-api.service';
import {
  LedgerAccount,
  LedgerTransaction,
  LedgerTransactionPage,
} from '../../core/data/ledger.models';
import { identifiedOf, isRecord } from '../../core/data/listed-records';
import { ApiEnvelope } from '../../core/http/api-envelope';
import { DataReader, listData, recordData } from '../../core/http/backend-call';
import { AuthService } from '../../core/session/auth.service';
import { entityTypeForRole } from './role-entity-types';
import { walletAmount, walletDate } from './wallet-format';
import {
  accountShare,
  ledgerTypeIcon,
  signedAmount,
  statusClass,
  statusForm,
  walletLabel,
} from './wallet-rows';
import { WalletTxDetail, WalletTxRow } from './wallet.models';

/** The wallet screens' fixed network fee, in paise. */
export const NETWORK_FEE_PAISE = 250;

/** What the wallet screens say when the user's account, or its movements, could not be read. */
export const WALLET_FAILED = 'Your wallet could not be loaded';
export const TRANSACTIONS_FAILED = 'Transactions could not be loaded';

/** The accounts of an account answer: a list, of which the items with an id count. */
export const accountsData: DataReader<LedgerAccount[]> = listData<LedgerAccount>;

/**
 * The transactions of a page answer: `items` must be a list; items that are no record or
 * carry no id are left out, since a row opens its receipt by the id.
 */
export const pageItemsData: DataReader<LedgerTransaction[]> = (data) =>
  isRecord(data) && Array.isArray(data['items'])
    ? identifiedOf<LedgerTransaction>(data['items'])
    : undefined;

/** One transaction: a record. */
export const transactionData: DataReader<LedgerTransaction> = recordData<LedgerTransaction>;

/** Local midnight of a moment's day. */
function dayStart(at: Date): number {
  return new Date(at.getFullYear(), at.getMonth(), at.getDate()).getTime();
}

/**
 * The signed-in user's Tillpurse wallet: finds the user's own ledger account and turns
 * ledger records into what the wallet screens show. Reads only; keeps no state.
 */
@Injectable({ providedIn: 'root' })
export class SharedWalletService {
  private readonly finance = inject(FinanceApiService);
  private readonly auth = inject(AuthService);

  /** The ledger owner kind of the signed-in user's wallet, read anew each time. */
  get entityType(): string {
    return entityTypeForRole(this.auth.currentUser()?.role);
  }

  /** The user's wallet accounts; with nobody signed in, at once an empty refusal. */
  getAccount(): Observable<ApiEnvelope<LedgerAccount[]>> {
    const user = this.auth.currentUser();
    if (!user) return of({ success: false, data: [] } as ApiEnvelope<LedgerAccount[]>);
    return this.finance.getAccounts({ entityType: this.entityType, entityId: user.id });
  }

  getTransactions(accountId: string, limit = 20): Observable<ApiEnvelope<LedgerTransactionPage>> {
    return this.finance.getTransactions({ accountId, limit });
  }

  getTransactionById(id: string): Observable<ApiEnvelope<LedgerTransaction>> {
    return this.finance.getTransactionById(id);
  }

  mapTx(tx: LedgerTransaction, accountId: string, now = new Date()): WalletTxRow {
    const { direction, amountPaise } = accountShare(tx, accountId);
    const status = statusForm(tx.status);
    const at = new Date(tx.createdAt);
    return {
      id: tx.id,
      label: walletLabel(tx),
      subLabel: walletDate(at, 'dayShortMonthTime'),
      direction,
      amountDisplay: signedAmount(direction, amountPaise, 'CR'),
      statusLabel: status.list,
      statusClass: statusClass(status.tone),
      icon: ledgerTypeIcon(tx.type, direction),
      time: walletDate(at, 'time'),
      dateGroup: this.dateGroup(at, now),
    };
  }

  mapDetail(tx: LedgerTransaction, accountId: string): WalletTxDetail {
    const { direction, amountPaise } = accountShare(tx, accountId);
    const status = statusForm(tx.status);
    const total = direction === 'DEBIT' ? amountPaise + NETWORK_FEE_PAISE : amountPaise;
    const plain = String(tx.id ?? '').replace(/-/g, '');
    return {
      id: tx.id,
      label: walletLabel(tx),
      direction,
      amountDisplay: signedAmount(direction, amountPaise),
      statusLabel: status.receipt,
      statusClass: statusClass(status.tone),
      date: walletDate(new Date(tx.createdAt), 'dateTime'),
      txIdShort: `0x${plain.slice(0, 8)}...${plain.slice(-8)}`,
      fromWallet: 'Main Operating Account',
      note: typeof tx.description === 'string' ? tx.description : '—',
      networkFee: walletAmount(NETWORK_FEE_PAISE),
      total: walletAmount(total),
    };
  }

  /** "VELM-" and the first six characters of the account id in two upper-case groups. */
  buildAccountId(account: Pick<LedgerAccount, 'id'>): string {
    const id = String(account.id ?? '');
    return `VELM-${id.slice(0, 3).toUpperCase()}-${id.slice(3, 6).toUpperCase()}`;
  }

  private dateGroup(at: Date, now: Date): string {
    const today = dayStart(now);
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1).getTime();
    const day = Number.isNaN(at.getTime()) ? NaN : dayStart(at);
    if (day === today) return `Today, ${walletDate(at, 'dayMonth')}`;
    if (day === yesterday) return `Yesterday, ${walletDate(at, 'dayMonth')}`;
    return walletDate(at, 'weekdayDayMonth');
  }
}
