import { HttpClient } from '@angular/common/http';
import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '#ionic/NavController';
import { API_CONFIG } from '../../core/config/api-config';
import { MyWallet } from '../../core/data/ledger.models';
import { ApiEnvelope } from '../../core/http/api-envelope';
import { backendCall, BackendFailure } from '../../core/http/backend-call';
import { readPaise } from '../../core/ui/money';
import { ShopShellComponent } from '../shop-shell.component';
import {
  computeResetDays,
  creditUtilPct,
  groupedRupees,
  mapEntry,
  passesWalletFilter,
  ShopWalletTxRow,
  WALLET_FILTERS,
  WalletFilter,
} from './wallet-view';
import { isRecord, recordsOf } from '../../core/data/listed-records';
import type { WalletEntry } from '../../core/data/ledger.models';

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
  private readonly http = inject(HttpClient);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly filterOptions = WALLET_FILTERS;

  readonly account = signal<WalletAccount | null>(null);
  readonly transactions = signal<ShopWalletTxRow[]>([]);
  readonly isLoading = signal(true);
  /** Why the last read gave no wallet; the figures below it are then not current. */
  readonly loadError = signal<string | null>(null);
  readonly activeFilter = signal<WalletFilter>('ALL');
  readonly resetDays = signal(12);

  readonly balanceDisplay = computed(() => groupedRupees(this.account()?.cachedBalancePaise ?? 0));
  readonly shopId = computed(() => {
    const id = this.account()?.id;
    return id ? `VL-${id.slice(0, 4).toUpperCase()}-SHOP` : 'VL-0000-SHOP';
  });
  readonly creditUtilPct = computed(() => {
    const a = this.account();
    return a ? creditUtilPct(a.cachedBalancePaise, a.creditLimitPaise) : 0;
  });
  readonly creditLimitDisplay = computed(() => {
    const limit = this.account()?.creditLimitPaise;
    return limit ? `₹${groupedRupees(limit)}` : '—';
  });
  readonly creditUsedDisplay = computed(() => {
    const a = this.account();
    if (!a?.creditLimitPaise) return '₹0.00';
    return `₹${groupedRupees(Math.max(0, a.creditLimitPaise - a.cachedBalancePaise))}`;
  });
  readonly creditAvailableDisplay = computed(
    () => `₹${groupedRupees(this.account()?.cachedBalancePaise ?? 0)}`,
  );
  readonly utilBarColor = computed(() => {
    const pct = this.creditUtilPct();
    return pct >= 90 ? 'danger' : pct >= 70 ? 'warning' : 'success';
  });
  readonly filteredTx = computed(() =>
    this.transactions().filter((row) => passesWalletFilter(row, this.activeFilter())),
  );

  load(): void {
    this.isLoading.set(true);
    this.loadError.set(null);
    backendCall(this.http.get<ApiEnvelope<MyWallet>>(`${API_CONFIG.baseUrl}/ledger/my-wallet`), {
      fallback: LOAD_FAILED,
      read: walletData,
    })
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
          this.resetDays.set(computeResetDays());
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
