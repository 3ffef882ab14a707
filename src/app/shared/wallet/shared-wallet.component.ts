import { Component, computed, input, OnInit, signal } from '@angular/core';
import { IonSpinner } from '#ionic/IonSpinner';
import { readPaise } from '../../core/ui/money';
import { onHostPageReturn } from './host-page-visits';
import { WalletChip, WalletFilterChipsComponent } from './wallet-filter-chips.component';
import { creditUse } from './wallet-figures';
import { walletAmount } from './wallet-format';
import { WALLET_LIST_PARTS } from './wallet-list-parts';
import { WalletHeaderComponent } from './wallet-header.component';
import { portalBase, walletNavigation } from './wallet-navigation';
import { latestTransactions, transactionRows } from './wallet-loader';
import { keepRows } from './wallet-rows';
import { WalletFilter } from './wallet.models';

/** The Tillpurse wallet home: balance, credit use, quick actions and recent movements. */
@Component({
  selector: 'app-shared-wallet',
  imports: [IonSpinner, WALLET_LIST_PARTS, WalletFilterChipsComponent, WalletHeaderComponent],
  templateUrl: './shared-wallet.component.html',
  styleUrls: ['./wallet-screen.scss', './shared-wallet.component.scss'],
})
export class SharedWalletComponent implements OnInit {
  /** The portal's route prefix. */
  readonly navBase = input('/employee', { transform: portalBase });
  private readonly nav = walletNavigation(this.navBase);

  /** The account, then its latest 20 movements. */
  protected readonly wallet = latestTransactions(20);
  protected readonly account = this.wallet.account;
  protected readonly isLoading = this.wallet.isLoading;
  /** The account could not be read: no balance or movements are shown, only this. */
  protected readonly loadError = this.wallet.accountError;
  /** The movements could not be read: said where the rows would be. */
  protected readonly txError = this.wallet.dataError;
  protected readonly activeFilter = signal<WalletFilter>('ALL');

  protected readonly transactions = transactionRows(this.wallet);
  readonly balanceDisplay = computed(() =>
    walletAmount(readPaise(this.account()?.cachedBalancePaise ?? 0)),
  );
  readonly creditUtilPct = computed(() => {
    const account = this.account();
    return account
      ? creditUse(readPaise(account.cachedBalancePaise), readPaise(account.creditLimitPaise))
      : 0;
  });
  readonly filteredTx = computed(() => keepRows(this.transactions(), this.activeFilter()));
  protected readonly hasCreditLimit = computed(
    () => readPaise(this.account()?.creditLimitPaise ?? 0) !== 0,
  );

  protected readonly chips: readonly WalletChip[] = [
    { filter: 'ALL', label: 'All' },
    { filter: 'CREDIT', label: 'Earned' },
    { filter: 'DEBIT', label: 'Sent' },
    { filter: 'PENDING', label: 'Pending' },
  ];

  constructor() {
    onHostPageReturn(() => this.load());
  }

  load(): void {
    this.activeFilter.set('ALL');
    this.wallet.load();
  }

  setFilter(filter: WalletFilter): void {
    this.activeFilter.set(filter);
  }

  goBack(): void {
    this.nav.back('/dashboard');
  }

  goHistory(): void {
    this.open('/wallet/history');
  }

  goReceive(): void {
    this.open('/wallet/receive');
  }

  goScan(): void {
    this.open('/wallet/scan');
  }

  goDetail(id: string): void {
    this.open(`/wallet/transaction/${encodeURIComponent(id)}`);
  }

  private open(path: string): void {
    this.nav.forward(path);
  }

  ngOnInit(): void {
    this.load();
  }
}
