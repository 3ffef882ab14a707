import { DOCUMENT } from '@angular/common';
import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent, NavController } from '@ionic/angular/standalone';
import { FinanceApiService } from '../../core/data/finance-api.service';
import { identifiedOf } from '../../core/data/listed-records';
import { LedgerAccount, LedgerTopupRequest } from '../../core/data/ledger.models';
import { isAmountValid, typedAmountPaise } from './ledger-amount';
import { accountName, ledgerMoney } from './ledger-format';

/** Credits a shop's ledger account from the administrators' issuing account. */
@Component({
  selector: 'app-topup',
  imports: [IonContent],
  templateUrl: './topup.component.html',
  styleUrls: ['./finance-page.scss', './ledger-form.scss'],
})
export class TopupComponent {
  protected readonly financeApi = inject(FinanceApiService);
  private readonly navCtrl = inject(NavController);
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly destroyRef = inject(DestroyRef);

  protected readonly shops = signal<LedgerAccount[]>([]);
  protected readonly shopId = signal('');
  /** The amount field's text, in rupees. */
  protected readonly amount = signal('');
  protected readonly note = signal('');

  protected readonly isValid = computed(() => this.shopId() !== '' && isAmountValid(this.amount()));

  protected shopLabel(account: LedgerAccount): string {
    const name = accountName(account, `Shop ${account.entityId}`);
    return `${name} (Bal: ${ledgerMoney(account.cachedBalancePaise)})`;
  }

  onSubmit(): void {
    const amountPaise = typedAmountPaise(this.amount());
    if (!this.isValid() || !amountPaise || this.financeApi.isLoading()) return;
    const body: LedgerTopupRequest = { toAccountId: this.shopId(), amountPaise };
    if (this.note() !== '') body.description = this.note();
    this.financeApi
      .topupShop(body)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (answer?.success !== true) return;
          this.window?.alert('Top-up successful!');
          this.goBack();
        },
        // The service's error text is shown under the form.
        error: () => undefined,
      });
  }

  goBack(): void {
    this.navCtrl.navigateBack('/finance').catch(() => false);
  }

  private loadShops(): void {
    this.financeApi
      .getAccounts({ entityType: 'SHOP' })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (answer?.success === true && Array.isArray(answer.data))
            this.shops.set(identifiedOf<LedgerAccount>(answer.data));
        },
        error: () => undefined,
      });
  }

  ionViewWillEnter(): void {
    this.shops.set([]);
    this.shopId.set('');
    this.amount.set('');
    this.note.set('');
    this.loadShops();
  }
}
