import { computed, DestroyRef, inject, Signal, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import type { LedgerAccount, LedgerTransaction } from '../../core/data/ledger.models';
import { backendCall, BackendFailure, DataReader } from '../../core/http/backend-call';
import {
  accountsData,
  pageItemsData,
  SharedWalletService,
  TRANSACTIONS_FAILED,
  WALLET_FAILED,
} from './shared-wallet.service';
import type { WalletTxRow } from './wallet.models';

export interface WalletLoadOptions<T> {
  /** The read that follows the account lookup, for the account's id ('' without one). */
  next: (accountId: string) => Observable<unknown>;
  read: DataReader<T>;
  /** The screen's words when that read fails without a message of the backend's. */
  fallback: string;
  /** The receipt reads its transaction also for a user without an account. */
  withoutAccount?: boolean;
}

/**
 * What a wallet screen reads: the signed-in user's ledger account, then, one after the other,
 * what the screen shows of it. Create it in an injection context (a screen's field); its reads
 * end with the screen.
 */
export class WalletLoader<T> {
  private readonly walletSvc = inject(SharedWalletService);
  private readonly destroyRef = inject(DestroyRef);

  readonly account = signal<LedgerAccount | null>(null);
  /** The second read's data; null until it has come. */
  readonly data = signal<T | null>(null);
  readonly isLoading = signal(true);
  /** The account could not be read: the screen offers nothing of it, only this. */
  readonly accountError = signal<string | null>(null);
  /** The account was read but the second read failed. */
  readonly dataError = signal<string | null>(null);

  constructor(private readonly options: WalletLoadOptions<T>) {}

  /** The account's id, '' while there is none. */
  accountId(): string {
    return this.account()?.id ?? '';
  }

  /** Reads afresh, the account first; without an account the screen shows an empty wallet. */
  load(): void {
    this.account.set(null);
    this.data.set(null);
    this.accountError.set(null);
    this.dataError.set(null);
    this.isLoading.set(true);
    backendCall(this.walletSvc.getAccount(), { fallback: WALLET_FAILED, read: accountsData })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ([first]) => {
          this.account.set(first ?? null);
          if (first || this.options.withoutAccount) this.loadNext();
          else this.isLoading.set(false);
        },
        error: (failure: BackendFailure) => {
          this.isLoading.set(false);
          this.accountError.set(failure.message);
        },
      });
  }

  /** The second read again, for the account already read. */
  loadNext(): void {
    const { next, read, fallback } = this.options;
    this.dataError.set(null);
    backendCall(next(this.accountId()), { fallback, read, busy: this.isLoading })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (data) => this.data.set(data),
        error: (failure: BackendFailure) => this.dataError.set(failure.message),
      });
  }
}

/** The account, then its latest `limit` movements. Create it in an injection context. */
export function latestTransactions(
  limit: number,
  fallback = TRANSACTIONS_FAILED,
): WalletLoader<LedgerTransaction[]> {
  const walletSvc = inject(SharedWalletService);
  return new WalletLoader({
    next: (accountId) => walletSvc.getTransactions(accountId, limit),
    read: pageItemsData,
    fallback,
  });
}

/** The movements read so far as the account's rows. Create it in an injection context. */
export function transactionRows(wallet: WalletLoader<LedgerTransaction[]>): Signal<WalletTxRow[]> {
  const walletSvc = inject(SharedWalletService);
  return computed(() => (wallet.data() ?? []).map((tx) => walletSvc.mapTx(tx, wallet.accountId())));
}
