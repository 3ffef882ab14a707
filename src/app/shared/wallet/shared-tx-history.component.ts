import { Component, computed, DestroyRef, inject, input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonSpinner } from '#ionic/IonSpinner';
import { NavController } from '#ionic/NavController';
import { backendCall, BackendFailure } from '../../core/http/backend-call';
import { onHostPageReturn } from './host-page-visits';
import {
  accountsData,
  pageItemsData,
  SharedWalletService,
  TRANSACTIONS_FAILED,
  WALLET_FAILED,
} from './shared-wallet.service';
import { groupRows } from './wallet-groups';
import { WalletFilter, WalletTxRow } from './wallet.models';

/** The ledger history of the wallet: up to 50 movements by day, with filter and search. */
@Component({
  selector: 'app-shared-tx-history',
  imports: [IonSpinner],
  templateUrl: './shared-tx-history.component.html',
  styleUrls: ['./wallet-screen.scss', './shared-tx-history.component.scss'],
})
export class SharedTxHistoryComponent implements OnInit {
  private readonly walletSvc = inject(SharedWalletService);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  /** The portal's route prefix. */
  readonly navBase = input('/employee', {
    transform: (v: string | null | undefined) => v || '/employee',
  });

  protected readonly rows = signal<WalletTxRow[]>([]);
  protected readonly isLoading = signal(true);
  protected readonly activeFilter = signal<WalletFilter>('ALL');
  protected readonly searchQuery = signal('');
  /** Said in place of the rows when the account or its movements could not be read. */
  protected readonly loadError = signal<string | null>(null);
  private accountId = '';

  readonly grouped = computed(() =>
    groupRows(this.rows(), this.activeFilter(), this.searchQuery()),
  );

  protected readonly chips: readonly { filter: WalletFilter; label: string }[] = [
    { filter: 'ALL', label: 'All Transactions' },
    { filter: 'DEBIT', label: 'Sent' },
    { filter: 'CREDIT', label: 'Received' },
    { filter: 'PENDING', label: 'Pending' },
  ];

  constructor() {
    onHostPageReturn(() => this.load());
  }

  load(): void {
    this.rows.set([]);
    this.activeFilter.set('ALL');
    this.searchQuery.set('');
    this.readAccount();
  }

  /** Reads the account and then its movements, keeping the filter and search as they are. */
  protected readAccount(): void {
    this.isLoading.set(true);
    this.loadError.set(null);
    this.accountId = '';
    backendCall(this.walletSvc.getAccount(), { fallback: WALLET_FAILED, read: accountsData })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ([first]) => {
          if (!first) {
            this.isLoading.set(false);
            return;
          }
          this.accountId = first.id;
          this.loadTx();
        },
        error: (failure: BackendFailure) => {
          this.isLoading.set(false);
          this.loadError.set(failure.message);
        },
      });
  }

  loadTx(): void {
    const accountId = this.accountId;
    backendCall(this.walletSvc.getTransactions(accountId, 50), {
      fallback: TRANSACTIONS_FAILED,
      read: pageItemsData,
      busy: this.isLoading,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (items) => this.rows.set(items.map((tx) => this.walletSvc.mapTx(tx, accountId))),
        error: (failure: BackendFailure) => this.loadError.set(failure.message),
      });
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
