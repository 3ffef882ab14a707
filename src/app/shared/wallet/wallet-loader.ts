import { computed, inject, Signal, signal } from '@angular/core';
import { catchError, EMPTY, Observable, switchMap, tap } from 'rxjs';
import type { LedgerAccount, LedgerTransaction } from '../../core/data/ledger.models';
import { backendCall, BackendFailure, DataReader } from '../../core/http/backend-call';
import { LatestCall } from '../../core/http/latest-call';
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
 * what the screen shows of it. Create it in an injection context (a screen's field); a new read
 * drops the one under way, and its reads end with the screen.
 */
export class WalletLoader<T> {
  private readonly walletSvc = inject(SharedWalletService);
  private readonly reads = new LatestCall();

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
    const account = backendCall(this.walletSvc.getAccount(), {
      fallback: WALLET_FAILED,
      read: accountsData,
    });
    this.run(
      account.pipe(
        catchError((failure: BackendFailure) => {
          this.accountError.set(failure.message);
          return EMPTY;
        }),
        switchMap(([first]) => {
          this.account.set(first ?? null);
          return first || this.options.withoutAccount ? this.nextRead() : EMPTY;
        }),
      ),
    );
  }

  /** The second read again, for the account already read. */
  loadNext(): void {
    this.dataError.set(null);
    this.run(this.nextRead());
  }

  private nextRead(): Observable<unknown> {
    const { next, read, fallback } = this.options;
    return backendCall(next(this.accountId()), { fallback, read }).pipe(
      tap((data) => this.data.set(data)),
      catchError((failure: BackendFailure) => {
        this.dataError.set(failure.message);
        return EMPTY;
      }),
    );
  }

  /** A new read drops the one under way; the screen is busy until the newest one ends. */
  private run(reads: Observable<unknown>): void {
    this.isLoading.set(true);
    this.reads.run(reads, { complete: () => this.isLoading.set(false) });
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
