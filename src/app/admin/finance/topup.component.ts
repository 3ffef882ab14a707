import { DOCUMENT } from '@angular/common';
import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '#ionic/IonContent';
import { NavController } from '#ionic/NavController';
import { FinanceApiService } from '../../core/data/finance-api.service';
import { LedgerAccount, LedgerTopupRequest } from '../../core/data/ledger.models';
import { backendCall, BackendFailure, listData, noData } from '../../core/http/backend-call';
import { rupeesToPaise } from '../../core/ui/money';
import { isAmountValid } from './ledger-amount';
import { accountName, ledgerMoney } from './ledger-format';

/** The ledger's own word for a failure that carries no message. */
const FAILED = 'Error';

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
  /** What went wrong with the last request, shown under the form. */
  protected readonly formError = signal<string | null>(null);

  protected readonly isValid = computed(() => this.shopId() !== '' && isAmountValid(this.amount()));

  protected shopLabel(account: LedgerAccount): string {
    const name = accountName(account, `Shop ${account.entityId}`);
    return `${name} (Bal: ${ledgerMoney(account.cachedBalancePaise)})`;
  }

  onSubmit(): void {
    const amountPaise = rupeesToPaise(this.amount());
    if (!this.isValid() || !amountPaise || this.financeApi.isLoading()) return;
    const body: LedgerTopupRequest = { toAccountId: this.shopId(), amountPaise };
    if (this.note() !== '') body.description = this.note();
    this.formError.set(null);
    backendCall(this.financeApi.topupShop(body), { fallback: FAILED, read: noData })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.window?.alert('Top-up successful!');
          this.goBack();
        },
        error: (failure: BackendFailure) => this.formError.set(failure.message),
      });
  }

  goBack(): void {
    this.navCtrl.navigateBack('/finance').catch(() => false);
  }

  private loadShops(): void {
    backendCall(this.financeApi.getAccounts({ entityType: 'SHOP' }), {
      fallback: FAILED,
      read: listData<LedgerAccount>,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (accounts) => this.shops.set(accounts),
        error: (failure: BackendFailure) => this.formError.set(failure.message),
      });
  }

  ionViewWillEnter(): void {
    this.formError.set(null);
    this.shops.set([]);
    this.shopId.set('');
    this.amount.set('');
    this.note.set('');
    this.loadShops();
  }
}
