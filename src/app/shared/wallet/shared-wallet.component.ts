import { Component, computed, DestroyRef, inject, input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonSpinner, NavController } from '@ionic/angular/standalone';
import { LedgerAccount } from '../../core/data/ledger.models';
import { readPaise } from '../../core/ui/paise';
import { onHostPageReturn } from './host-page-visits';
import { firstAccount, pageItems, SharedWalletService } from './shared-wallet.service';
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
    this.isLoading.set(true);
    this.account.set(null);
    this.transactions.set([]);
    this.activeFilter.set('ALL');
    this.accountId = '';
    this.walletSvc
      .getAccount()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const first = firstAccount(answer);
          if (!first) {
            this.isLoading.set(false);
            return;
          }
          this.account.set(first);
          this.accountId = first.id;
          this.loadTx();
        },
        error: () => this.isLoading.set(false),
      });
  }

  loadTx(): void {
    const accountId = this.accountId;
    this.walletSvc
      .getTransactions(accountId, 20)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.isLoading.set(false);
          const items = pageItems(answer);
          if (items) {
            this.transactions.set(items.map((tx) => this.walletSvc.mapTx(tx, accountId)));
          }
        },
        error: () => this.isLoading.set(false),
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
