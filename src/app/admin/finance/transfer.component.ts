import { DOCUMENT } from '@angular/common';
import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '#ionic/IonContent';
import { NavController } from '#ionic/NavController';
import { FinanceApiService } from '../../core/data/finance-api.service';
import { LedgerAccount, LedgerTransferRequest } from '../../core/data/ledger.models';
import { backendCall, BackendFailure, listData, noData } from '../../core/http/backend-call';
import { rupeesToPaise } from '../../core/ui/money';
import { isAmountValid } from './ledger-amount';
import { accountName, ledgerMoney } from './ledger-format';

/** The ledger's own word for a failure that carries no message. */
const FAILED = 'Error';

/** Moves an amount from one ledger account to another. */
@Component({
  selector: 'app-transfer',
  imports: [IonContent],
  templateUrl: './transfer.component.html',
  styleUrls: ['./finance-page.scss', './ledger-form.scss'],
})
export class TransferComponent {
  protected readonly financeApi = inject(FinanceApiService);
  private readonly navCtrl = inject(NavController);
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly destroyRef = inject(DestroyRef);

  protected readonly accounts = signal<LedgerAccount[]>([]);
  protected readonly fromAccountId = signal('');
  protected readonly toAccountId = signal('');
  /** The amount field's text, in rupees. */
  protected readonly amount = signal('');
  protected readonly note = signal('');
  /** What went wrong with the last request, shown under the form. */
  protected readonly formError = signal<string | null>(null);

  protected readonly isValid = computed(
    () => this.fromAccountId() !== '' && this.toAccountId() !== '' && isAmountValid(this.amount()),
  );

  protected destinationLabel(account: LedgerAccount): string {
    return `[${account.entityType}] ${accountName(account, account.entityId)}`;
  }

  protected sourceLabel(account: LedgerAccount): string {
    return `${this.destinationLabel(account)} (Bal: ${ledgerMoney(account.cachedBalancePaise)})`;
  }

  onSubmit(): void {
    const amountPaise = rupeesToPaise(this.amount());
    if (!this.isValid() || !amountPaise || this.financeApi.isLoading()) return;
    // Source and destination are the backend's to compare.
    const body: LedgerTransferRequest = {
      fromAccountId: this.fromAccountId(),
      toAccountId: this.toAccountId(),
      amountPaise,
      note: this.note(),
    };
    this.formError.set(null);
    backendCall(this.financeApi.transferFunds(body), { fallback: FAILED, read: noData })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.window?.alert('Transfer successful!');
          this.goBack();
        },
        error: (failure: BackendFailure) => this.formError.set(failure.message),
      });
  }

  goBack(): void {
    this.navCtrl.navigateBack('/finance').catch(() => false);
  }

  private loadAccounts(): void {
    backendCall(this.financeApi.getAccounts(), {
      fallback: FAILED,
      read: listData<LedgerAccount>,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (accounts) => this.accounts.set(accounts),
        error: (failure: BackendFailure) => this.formError.set(failure.message),
      });
  }

  ionViewWillEnter(): void {
    this.formError.set(null);
    this.accounts.set([]);
    this.fromAccountId.set('');
    this.toAccountId.set('');
    this.amount.set('');
    this.note.set('');
    this.loadAccounts();
  }
}
