import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '#ionic/IonContent';
import { IonSpinner } from '#ionic/IonSpinner';
import { NavController } from '#ionic/NavController';
import { FinanceApiService } from '../../core/data/finance-api.service';
import { BalanceSheet, LedgerAccount } from '../../core/data/ledger.models';
import { backendCall, listData, recordData } from '../../core/http/backend-call';
import { imbalanceText, isBalanced, SheetFigures, sheetFigures } from './sheet-figures';
import { accountName, ledgerMoney } from './ledger-format';

export type FinanceTab = 'accounts' | 'balance-sheet';

/** The ledger accounts and the balance sheet, landing page of /finance. */
@Component({
  selector: 'app-accounts-list',
  imports: [IonContent, IonSpinner],
  templateUrl: './accounts-list.component.html',
  styleUrls: ['./finance-page.scss', './accounts-list.component.scss'],
})
export class AccountsListComponent {
  protected readonly financeApi = inject(FinanceApiService);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly accounts = signal<LedgerAccount[]>([]);
  protected readonly balanceSheet = signal<BalanceSheet | null>(null);
  protected readonly activeTab = signal<FinanceTab>('accounts');
  /** Said in the table when the accounts could not be read, so it never reads as "none". */
  protected readonly loadError = signal<string | null>(null);
  /** Said in the balance-sheet tab when the sheet could not be read. */
  protected readonly sheetError = signal<string | null>(null);

  protected readonly money = ledgerMoney;

  // The page tells failures in its own words only: the backend's text is not shown here.
  loadAccounts(): void {
    const fallback = 'Could not load the accounts. Please try again.';
    backendCall(this.financeApi.getAccounts(), { fallback, read: listData<LedgerAccount> })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (accounts) => {
          this.loadError.set(null);
          this.accounts.set(accounts);
        },
        error: () => {
          // Rows of an earlier answer would read as this answer's.
          this.accounts.set([]);
          this.loadError.set(fallback);
        },
      });
  }

  loadBalanceSheet(): void {
    const fallback = 'Could not load the balance sheet. Please try again.';
    backendCall(this.financeApi.getBalanceSheet(), { fallback, read: recordData<BalanceSheet> })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (sheet) => {
          this.sheetError.set(null);
          this.balanceSheet.set(sheet);
        },
        error: () => {
          this.balanceSheet.set(null);
          this.sheetError.set(fallback);
        },
      });
  }

  selectTab(tab: FinanceTab): void {
    this.activeTab.set(tab);
    if (tab === 'accounts') this.loadAccounts();
    else this.loadBalanceSheet();
  }

  protected readonly sheet = computed<SheetFigures | null>(() => {
    const sheet = this.balanceSheet();
    return sheet ? sheetFigures(sheet) : null;
  });
  /** The balance claim stands only when the totals agree to the paisa. */
  protected readonly balanced = computed(() => {
    const figures = this.sheet();
    return !figures || isBalanced(figures);
  });
  protected readonly imbalance = computed(() => {
    const figures = this.sheet();
    return figures ? imbalanceText(figures, ledgerMoney) : '';
  });

  protected accountLabel(account: LedgerAccount): string {
    return accountName(account, account.entityId);
  }

  protected kindClass(account: LedgerAccount): string {
    return `kind-${String(account.entityType ?? '').toLowerCase()}`;
  }

  protected open(path: string): void {
    this.navCtrl.navigateForward(path).catch(() => false);
  }

  protected viewHistory(account: LedgerAccount): void {
    this.navCtrl
      .navigateForward('/finance/transactions', { queryParams: { accountId: account.id } })
      .catch(() => false);
  }

  ionViewWillEnter(): void {
    this.activeTab.set('accounts');
    this.loadError.set(null);
    this.sheetError.set(null);
    this.loadAccounts();
    this.loadBalanceSheet();
  }
}
