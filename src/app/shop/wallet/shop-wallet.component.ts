import { NgTemplateOutlet } from '@angular/common';
import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '#ionic/NavController';
import { FinanceApiService } from '../../core/data/finance-api.service';
import type { MyWallet, WalletEntry } from '../../core/data/ledger.models';
import { isRecord, recordsOf } from '../../core/data/listed-records';
import { backendCall, BackendFailure } from '../../core/http/backend-call';
import { formatPaise, readPaise } from '../../core/ui/money';
import { WalletChip } from '../../shared/wallet/wallet-filter-chips.component';
import { creditUse, resetDays, shopWalletId } from '../../shared/wallet/wallet-figures';
import { walletAmount } from '../../shared/wallet/wallet-format';
import { keepRows, mapEntry, PENDING_LABEL } from '../../shared/wallet/wallet-rows';
import type { WalletFilter, WalletRow } from '../../shared/wallet/wallet.models';
import { ShopShellComponent } from '../shop-shell.component';

const LOAD_FAILED = 'Failed to load wallet';

/** A wallet answer is usable only with its account. */
const walletData = (data: unknown): MyWallet | undefined =>
  isRecord(data) && isRecord(data['account']) ? (data as unknown as MyWallet) : undefined;

interface WalletAccount {
  id: string;
  cachedBalancePaise: number;
  creditLimitPaise: number | null;
}

/** The shop's Tillpurse: balance, wallet id, credit use and ledger entries. */
@Component({
  selector: 'app-shop-wallet',
  imports: [NgTemplateOutlet, ShopShellComponent],
  templateUrl: './shop-wallet.component.html',
  styleUrl: './shop-wallet.component.scss',
})
export class ShopWalletComponent {
  private readonly financeApi = inject(FinanceApiService);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly filterOptions: readonly WalletChip[] = [
    { filter: 'ALL', label: 'All' },
    { filter: 'DEBIT', label: 'Sent' },
    { filter: 'CREDIT', label: 'Received' },
    { filter: 'PENDING', label: 'Pending' },
  ];

  readonly account = signal<WalletAccount | null>(null);
  readonly transactions = signal<WalletRow[]>([]);
  readonly isLoading = signal(true);
  /** Why the last read gave no wallet; the figures below it are then not current. */
  readonly loadError = signal<string | null>(null);
  readonly activeFilter = signal<WalletFilter>('ALL');
  readonly resetDays = signal(12);

  readonly balanceDisplay = computed(() => walletAmount(this.account()?.cachedBalancePaise ?? 0));
  readonly shopId = computed(() => shopWalletId(this.account()));
  readonly creditUtilPct = computed(() => {
    const a = this.account();
    return a ? creditUse(a.cachedBalancePaise, a.creditLimitPaise) : 0;
  });
  readonly creditLimitDisplay = computed(() => {
    const limit = this.account()?.creditLimitPaise;
    return limit ? formatPaise(limit) : '—';
  });
  readonly creditUsedDisplay = computed(() => {
    const a = this.account();
    if (!a?.creditLimitPaise) return '₹0.00';
    return formatPaise(Math.max(0, a.creditLimitPaise - a.cachedBalancePaise));
  });
  readonly creditAvailableDisplay = computed(() =>
    formatPaise(this.account()?.cachedBalancePaise ?? 0),
  );
  readonly utilBarColor = computed(() => {
    const pct = this.creditUtilPct();
    return pct >= 90 ? 'danger' : pct >= 70 ? 'warning' : 'success';
  });
  readonly filteredTx = computed(() =>
    keepRows(this.transactions(), this.activeFilter(), PENDING_LABEL.shop),
  );

  load(): void {
    this.isLoading.set(true);
    this.loadError.set(null);
    backendCall(this.financeApi.getMyWallet(), { fallback: LOAD_FAILED, read: walletData })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ({ account, transactions }) => {
          const limit = readPaise(account.creditLimitPaise);
          this.account.set({
            id: String(account.id ?? ''),
            cachedBalancePaise: readPaise(account.cachedBalancePaise),
            creditLimitPaise: limit ? limit : null,
          });
          this.transactions.set(recordsOf<WalletEntry>(transactions).map(mapEntry));
          this.resetDays.set(resetDays());
          this.isLoading.set(false);
        },
        // The last figures stay; without any, the page draws no balance rather than ₹0.00.
        error: (failure: BackendFailure) => {
          this.loadError.set(failure.message);
          this.isLoading.set(false);
        },
      });
  }

  setFilter(key: WalletFilter): void {
    this.activeFilter.set(key);
  }

  goScan(): void {
    void this.navCtrl.navigateForward('/shop/wallet/scan');
  }

  goReceive(): void {
    void this.navCtrl.navigateForward('/shop/wallet/receive');
  }

  goHistory(): void {
    void this.navCtrl.navigateForward('/shop/wallet/history');
  }

  protected badgeStyle(): string {
    const pct = this.creditUtilPct();
    return pct >= 90 ? 'danger' : pct >= 70 ? 'warning' : '';
  }

  ionViewWillEnter(): void {
    this.load();
  }
}
