import { Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { IonSpinner } from '#ionic/IonSpinner';
import { NavController } from '#ionic/NavController';
import { onHostPageReturn } from './host-page-visits';
import { pageItemsData, SharedWalletService, TRANSACTIONS_FAILED } from './shared-wallet.service';
import { WalletChip, WalletFilterChipsComponent } from './wallet-filter-chips.component';
import { groupRows } from './wallet-groups';
import { WalletHeaderComponent } from './wallet-header.component';
import { WalletLoader } from './wallet-loader';
import { WalletFilter } from './wallet.models';

/** The ledger history of the wallet: up to 50 movements by day, with filter and search. */
@Component({
  selector: 'app-shared-tx-history',
  imports: [IonSpinner, WalletFilterChipsComponent, WalletHeaderComponent],
  templateUrl: './shared-tx-history.component.html',
  styleUrls: ['./wallet-screen.scss', './shared-tx-history.component.scss'],
})
export class SharedTxHistoryComponent implements OnInit {
  private readonly walletSvc = inject(SharedWalletService);
  private readonly navCtrl = inject(NavController);

  /** The portal's route prefix. */
  readonly navBase = input('/employee', {
    transform: (v: string | null | undefined) => v || '/employee',
  });

  /** The account, then its latest 50 movements. */
  protected readonly wallet = new WalletLoader({
    next: (accountId) => this.walletSvc.getTransactions(accountId, 50),
    read: pageItemsData,
    fallback: TRANSACTIONS_FAILED,
  });
  protected readonly isLoading = this.wallet.isLoading;
  protected readonly activeFilter = signal<WalletFilter>('ALL');
  protected readonly searchQuery = signal('');
  /** Said in place of the rows when the account or its movements could not be read. */
  protected readonly loadError = computed(
    () => this.wallet.accountError() ?? this.wallet.dataError(),
  );

  protected readonly rows = computed(() =>
    (this.wallet.data() ?? []).map((tx) => this.walletSvc.mapTx(tx, this.wallet.accountId())),
  );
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
    this.navCtrl
      .navigateForward(`${this.navBase()}/wallet/transaction/${encodeURIComponent(id)}`)
      .catch(() => false);
  }

  goBack(): void {
    this.navCtrl.navigateBack(`${this.navBase()}/wallet`).catch(() => false);
  }

  ngOnInit(): void {
    this.load();
  }
}
