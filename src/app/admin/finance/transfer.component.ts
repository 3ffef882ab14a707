import { DOCUMENT } from '@angular/common';
import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent, NavController } from '@ionic/angular/standalone';
import { FinanceApiService } from '../../core/data/finance-api.service';
import { identifiedOf } from '../../core/data/listed-records';
import { LedgerAccount, LedgerTransferRequest } from '../../core/data/ledger.models';
import { isAmountValid, typedAmountPaise } from './ledger-amount';
import { accountName, ledgerMoney } from './ledger-format';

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
    const amountPaise = typedAmountPaise(this.amount());
    if (!this.isValid() || !amountPaise || this.financeApi.isLoading()) return;
    // Source and destination are the backend's to compare.
    const body: LedgerTransferRequest = {
      fromAccountId: this.fromAccountId(),
      toAccountId: this.toAccountId(),
      amountPaise,
      note: this.note(),
    };
    this.financeApi
      .transferFunds(body)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (answer?.success !== true) return;
          this.window?.alert('Transfer successful!');
          this.goBack();
        },
        error: () => undefined,
      });
  }

  goBack(): void {
    this.navCtrl.navigateBack('/finance').catch(() => false);
  }

  private loadAccounts(): void {
    this.financeApi
      .getAccounts()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (answer?.success === true && Array.isArray(answer.data)) {
            this.accounts.set(identifiedOf<LedgerAccount>(answer.data));
          }
        },
        error: () => undefined,
      });
  }

  ionViewWillEnter(): void {
    this.accounts.set([]);
    this.fromAccountId.set('');
    this.toAccountId.set('');
    this.amount.set('');
    this.note.set('');
    this.loadAccounts();
  }
}
