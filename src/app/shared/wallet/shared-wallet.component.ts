import { Component, computed, DestroyRef, inject, input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonSpinner } from '#ionic/IonSpinner';
import { NavController } from '#ionic/NavController';
import { LedgerAccount } from '../../core/data/ledger.models';
import { readPaise } from '../../core/ui/money';
import { backendCall, BackendFailure } from '../../core/http/backend-call';
import { onHostPageReturn } from './host-page-visits';
import {
  accountsData,
  pageItemsData,
  SharedWalletService,
  TRANSACTIONS_FAILED,
  WALLET_FAILED,
} from './shared-wallet.service';
import { walletAmount } from './wallet-format';
import { WalletFilter, WalletTxRow } from './wallet.models';
import { keepRows } from './wallet-filter';

/** The Tillpurse wallet home: balance, credit use, quick actions and recent movements. */
@Component({
  selector: 'app-shared-wallet',
  imports: [IonSpinner],
  templateUrl: './shared-wallet.component.html',
  styleUrls: ['./wallet-screen.scss', './shared-wallet.component.scss'],
})
export class SharedWalletComponent implements OnInit {
  private readonly walletSvc = inject(SharedWalletService);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  /** The portal's route prefix. */
  readonly navBase = input('/employee', {
    transform: (v: string | null | undefined) => v || '/employee',
  });

  protected readonly account = signal<LedgerAccount | null>(null);
  protected readonly transactions = signal<WalletTxRow[]>([]);
  protected readonly isLoading = signal(true);
  protected readonly activeFilter = signal<WalletFilter>('ALL');
  /** The account could not be read: no balance or movements are shown, only this. */
  protected readonly loadError = signal<string | null>(null);
  /** The movements could not be read: said where the rows would be. */
  protected readonly txError = signal<string | null>(null);
  private accountId = '';

  readonly balanceDisplay = computed(() =>
    walletAmount(readPaise(this.account()?.cachedBalancePaise ?? 0)),
  );
  readonly creditUtilPct = computed(() => creditUse(this.account()));
  readonly filteredTx = computed(() => keepRows(this.transactions(), this.activeFilter()));
  protected readonly hasCreditLimit = computed(
    () => readPaise(this.account()?.creditLimitPaise ?? 0) !== 0,
  );

  protected readonly chips: readonly { filter: WalletFilter; label: string }[] = [
    { filter: 'ALL', label: 'All' },
    { filter: 'CREDIT', label: 'Earned' },
    { filter: 'DEBIT', label: 'Sent' },
    { filter: 'PENDING', label: 'Pending' },
  ];

  constructor() {
    onHostPageReturn(() => this.load());
  }

  load(): void {
    this.account.set(null);
    this.transactions.set([]);
    this.activeFilter.set('ALL');
    this.txError.set(null);
    this.readAccount();
  }

  /** Reads the account and then its movements, keeping the chosen filter. */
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
          this.account.set(first);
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
    this.txError.set(null);
    backendCall(this.walletSvc.getTransactions(accountId, 20), {
      fallback: TRANSACTIONS_FAILED,
      read: pageItemsData,
      busy: this.isLoading,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (items) =>
          this.transactions.set(items.map((tx) => this.walletSvc.mapTx(tx, accountId))),
        error: (failure: BackendFailure) => this.txError.set(failure.message),
      });
  }

  setFilter(filter: WalletFilter): void {
    this.activeFilter.set(filter);
  }

  goBack(): void {
    this.navCtrl.navigateBack(`${this.navBase()}/dashboard`).catch(() => false);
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
    this.navCtrl.navigateForward(`${this.navBase()}${path}`).catch(() => false);
  }

  ngOnInit(): void {
    this.load();
  }
}

/** Per cent of the credit limit in use, held between 0 and 100; 0 without a limit. */
export function creditUse(account: LedgerAccount | null): number {
  const limit = readPaise(account?.creditLimitPaise ?? 0);
  if (!account || limit === 0) return 0;
  const used = Math.round(((limit - readPaise(account.cachedBalancePaise)) * 100) / limit);
  return Math.min(100, Math.max(0, used));
}
