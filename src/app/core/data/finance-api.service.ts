import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { API_CONFIG } from '../config/api-config';
import { ApiEnvelope } from '../http/api-envelope';
import { failureText } from '../http/backend-call';
import {
  BalanceSheet,
  LedgerAccount,
  LedgerAccountFilter,
  LedgerTopupRequest,
  LedgerTransaction,
  LedgerTransactionFilter,
  LedgerTransactionPage,
  LedgerTransferRequest,
  MyWallet,
  WalletEntry,
} from './ledger.models';
import { RequestTracker } from './request-tracker';

/** The ledger: accounts, transactions, top-ups, transfers, the balance sheet and my wallet. */
@Injectable({ providedIn: 'root' })
export class FinanceApiService {
  private readonly http = inject(HttpClient);
  private readonly base = API_CONFIG.baseUrl;
  private readonly paths = API_CONFIG.endpoints.ledger;
  private readonly tracker = new RequestTracker((failure) => failureText(failure, 'Error'));

  /** One flag for every caller: the first request to settle clears it. */
  readonly isLoading = this.tracker.isLoading;
  /** The last failure's text; kept until the next operation is called. */
  readonly error = this.tracker.error;

  getMyWallet(): Observable<ApiEnvelope<MyWallet>> {
    return this.tracker.track(
      this.http.get<ApiEnvelope<MyWallet>>(this.base + this.paths.myWallet),
    );
  }

  getMyWalletTransactions(limit = 20, offset = 0): Observable<ApiEnvelope<WalletEntry[]>> {
    const params = new HttpParams().set('limit', limit).set('offset', offset);
    return this.tracker.track(
      this.http.get<ApiEnvelope<WalletEntry[]>>(this.base + this.paths.myWalletTransactions, {
        params,
      }),
    );
  }

  getAccounts(filter?: LedgerAccountFilter): Observable<ApiEnvelope<LedgerAccount[]>> {
    const params = filterParams(filter);
    return this.tracker.track(
      this.http.get<ApiEnvelope<LedgerAccount[]>>(this.base + this.paths.accounts, { params }),
    );
  }

  getAccountById(id: string): Observable<ApiEnvelope<LedgerAccount>> {
    return this.tracker.track(
      this.http.get<ApiEnvelope<LedgerAccount>>(this.base + this.paths.accountById(id)),
    );
  }

  getTransactions(
    filter?: LedgerTransactionFilter,
  ): Observable<ApiEnvelope<LedgerTransactionPage>> {
    const params = filterParams(filter);
    return this.tracker.track(
      this.http.get<ApiEnvelope<LedgerTransactionPage>>(this.base + this.paths.transactions, {
        params,
      }),
    );
  }

  getTransactionById(id: string): Observable<ApiEnvelope<LedgerTransaction>> {
    return this.tracker.track(
      this.http.get<ApiEnvelope<LedgerTransaction>>(this.base + this.paths.transactionById(id)),
    );
  }

  topupShop(body: LedgerTopupRequest): Observable<ApiEnvelope<LedgerTransaction>> {
    return this.tracker.track(
      this.http.post<ApiEnvelope<LedgerTransaction>>(this.base + this.paths.topup, body),
    );
  }

  transferFunds(body: LedgerTransferRequest): Observable<ApiEnvelope<LedgerTransaction>> {
    return this.tracker.track(
      this.http.post<ApiEnvelope<LedgerTransaction>>(this.base + this.paths.transfer, body),
    );
  }

  getBalanceSheet(): Observable<ApiEnvelope<BalanceSheet>> {
    return this.tracker.track(
      this.http.get<ApiEnvelope<BalanceSheet>>(this.base + this.paths.balanceSheet),
    );
  }
}

/** Every field that is neither absent nor null, in the record's own order; empty text too. */
function filterParams(filter: object | null | undefined): HttpParams {
  let params = new HttpParams();
  for (const [key, value] of Object.entries(filter ?? {})) {
    if (value !== undefined && value !== null) params = params.append(key, String(value));
  }
  return params;
}
