import { Component, computed, input, OnInit, signal } from '@angular/core';
import { IonSpinner } from '#ionic/IonSpinner';
import { onHostPageReturn } from './host-page-visits';
import { WalletChip, WalletFilterChipsComponent } from './wallet-filter-chips.component';
import { groupRows } from './wallet-groups';
import { WALLET_LIST_PARTS } from './wallet-list-parts';
import { WalletHeaderComponent } from './wallet-header.component';
import { portalBase, walletNavigation } from './wallet-navigation';
import { latestTransactions, transactionRows } from './wallet-loader';
import { WalletFilter } from './wallet.models';

/** The ledger history of the wallet: up to 50 movements by day, with filter and search. */
@Component({
  selector: 'app-shared-tx-history',
  imports: [IonSpinner, WALLET_LIST_PARTS, WalletFilterChipsComponent, WalletHeaderComponent],
  templateUrl: './shared-tx-history.component.html',
  styleUrls: ['./wallet-screen.scss', './shared-tx-history.component.scss'],
})
export class SharedTxHistoryComponent implements OnInit {
  /** The portal's route prefix. */
  readonly navBase = input('/employee', { transform: portalBase });
  private readonly nav = walletNavigation(this.navBase);

  /** The account, then its latest 50 movements. */
  protected readonly wallet = latestTransactions(50);
  protected readonly isLoading = this.wallet.isLoading;
  protected readonly activeFilter = signal<WalletFilter>('ALL');
  protected readonly searchQuery = signal('');
  /** Said in place of the rows when the account or its movements could not be read. */
  protected readonly loadError = computed(
    () => this.wallet.accountError() ?? this.wallet.dataError(),
  );

  protected readonly rows = transactionRows(this.wallet);
  readonly grouped = computed(() =>
    groupRows(this.rows(), this.activeFilter(), this.searchQuery()),
  );

  protected readonly chips: readonly WalletChip[] = [
    { filter: 'ALL', label: 'All Transactions' },
    { filter: 'DEBIT', label: 'Sent' },
    { filter: 'CREDIT', label: 'Received' },
    { filter: 'PENDING', label: 'Pending' },
  ];

  constructor() {
    onHostPageReturn(() => this.load());
  }

  load(): void {
    this.activeFilter.set('ALL');
    this.searchQuery.set('');
    this.wallet.load();
  }

  setFilter(filter: WalletFilter): void {
    this.activeFilter.set(filter);
  }

  onSearch(text: string): void {
    this.searchQuery.set(text);
  }

  goDetail(id: string): void {
    this.nav.forward(`/wallet/transaction/${encodeURIComponent(id)}`);
  }

  goBack(): void {
    this.nav.back('/wallet');
  }

  ngOnInit(): void {
    this.load();
  }
}
