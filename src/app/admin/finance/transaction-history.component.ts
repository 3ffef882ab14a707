import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '#ionic/IonContent';
import { IonSpinner } from '#ionic/IonSpinner';
import { NavController } from '#ionic/NavController';
import { FinanceApiService } from '../../core/data/finance-api.service';
import { recordsOf } from '../../core/data/listed-records';
import { LedgerEntry, LedgerTransaction } from '../../core/data/ledger.models';
import { backendCall } from '../../core/http/backend-call';
import { PageVisits } from '../../core/ui/page-visits';
import { mediumDate } from './ledger-dates';
import { ledgerMoney, shortLedgerId } from './ledger-format';
import { HISTORY_STATUS_TONES, toneOf } from './ledger-tones';
import { transactionItems } from './transaction-items';

/** How many of the latest transactions the table asks for. */
export const HISTORY_LIMIT = 50;

const LOAD_FAILED = 'Could not load the transactions. Please try again.';

/** The latest ledger transactions, of the whole ledger or of one account, entry by entry. */
@Component({
  selector: 'app-transaction-history',
  imports: [IonContent, IonSpinner],
  templateUrl: './transaction-history.component.html',
  styleUrls: ['./finance-page.scss', './transaction-history.component.scss'],
})
export class TransactionHistoryComponent {
  protected readonly financeApi = inject(FinanceApiService);
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly transactions = signal<LedgerTransaction[]>([]);
  protected readonly accountId = signal<string | null>(null);
  /** Said in the table when the list could not be read, so it never reads as "none". */
  protected readonly loadError = signal<string | null>(null);

  private readonly visits = new PageVisits();

  constructor() {
    this.visits
      .during(() => this.route.queryParamMap)
      .pipe(takeUntilDestroyed())
      .subscribe((params) => {
        // Another account's rows must not stand under this filter while its own load.
        this.transactions.set([]);
        this.loadError.set(null);
        this.accountId.set(params.get('accountId') || null);
        this.loadTransactions();
      });
  }

  // The page tells failures in its own words only: the backend's text is not shown here.
  loadTransactions(): void {
    const accountId = this.accountId();
    const filter = accountId ? { limit: HISTORY_LIMIT, accountId } : { limit: HISTORY_LIMIT };
    this.loadError.set(null);
    backendCall(this.financeApi.getTransactions(filter), {
      fallback: LOAD_FAILED,
      read: transactionItems,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (transactions) => this.transactions.set(transactions),
        error: () => {
          this.transactions.set([]);
          this.loadError.set(LOAD_FAILED);
        },
      });
  }

  /** The postings of a transaction; an answer may leave them out or mix in stray values. */
  protected entries(tx: LedgerTransaction): LedgerEntry[] {
    return recordsOf<LedgerEntry>(tx.entries);
  }

  protected entryLine(entry: LedgerEntry): string {
    const sign = entry.direction === 'CREDIT' ? '+' : '-';
    return `${sign}${ledgerMoney(entry.amountPaise)} (Acc: ${String(entry.accountId ?? '').slice(0, 8)}...)`;
  }

  protected readonly shortId = shortLedgerId;
  protected readonly date = mediumDate;

  protected statusTone(status: unknown): string {
    return toneOf(HISTORY_STATUS_TONES, status);
  }

  protected backToAccounts(): void {
    this.navCtrl.navigateBack('/finance').catch(() => false);
  }

  ionViewWillEnter(): void {
    this.visits.enter();
  }

  ionViewWillLeave(): void {
    this.visits.leave();
  }
}
