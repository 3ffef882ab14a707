import { DOCUMENT } from '@angular/common';
import { Component, computed, DestroyRef, inject, OnDestroy, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '#ionic/IonContent';
import { IonSpinner } from '#ionic/IonSpinner';
import { NavController } from '#ionic/NavController';
import { FinanceApiService } from '../../core/data/finance-api.service';
import type { LedgerAccount } from '../../core/data/ledger.models';
import { backendCall, BackendFailure } from '../../core/http/backend-call';
import { AuthService } from '../../core/session/auth.service';
import {
  COPIED_MS,
  INCOMING_FAILED,
  INCOMING_LIMIT,
  incomingCredits,
} from '../../shared/wallet/shared-receive-credit.component';
import {
  accountsData,
  pageItemsData,
  SharedWalletService,
  WALLET_FAILED,
} from '../../shared/wallet/shared-wallet.service';
import type { IncomingCreditRow } from '../../shared/wallet/wallet.models';

/** The field employee's wallet identifier to copy or share, and the latest credits. */
@Component({
  selector: 'app-receive-credit',
  imports: [IonContent, IonSpinner],
  templateUrl: './receive-credit.component.html',
  styleUrls: [
    '../../shared/wallet/wallet-screen.scss',
    '../../shared/wallet/shared-receive-credit.component.scss',
    './receive-credit.component.scss',
  ],
})
export class ReceiveCreditComponent implements OnDestroy {
  private readonly finance = inject(FinanceApiService);
  private readonly walletSvc = inject(SharedWalletService);
  private readonly authService = inject(AuthService);
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly destroyRef = inject(DestroyRef);

  protected readonly account = signal<LedgerAccount | null>(null);
  protected readonly recentIncoming = signal<IncomingCreditRow[]>([]);
  protected readonly isLoading = signal(true);
  protected readonly copied = signal(false);
  /** The account could not be read: no identifier is offered, only this. */
  protected readonly loadError = signal<string | null>(null);
  protected readonly incomingError = signal<string | null>(null);
  /** Kept from the code-entry page; nothing on this page uses it yet. */
  protected readonly prefilledCode = signal('');

  protected readonly shopId = computed(() => {
    const account = this.account();
    return account ? this.walletSvc.buildAccountId(account) : 'VELM-000-000';
  });

  private copiedTimer?: ReturnType<typeof setTimeout>;

  protected copyId(): void {
    const clipboard = this.window?.navigator.clipboard;
    if (!clipboard) return;
    clipboard.writeText(this.shopId()).then(
      () => {
        // A second copy while the mark shows does not lengthen it.
        if (this.copied()) return;
        this.copied.set(true);
        this.copiedTimer = setTimeout(() => this.copied.set(false), COPIED_MS);
      },
      () => undefined,
    );
  }

  protected shareQr(): void {
    const navigator = this.window?.navigator;
    if (!navigator || typeof navigator.share !== 'function') return;
    navigator
      .share({ title: 'My Tillpurse QR', text: `Pay me via Tillpurse: ${this.shopId()}` })
      .catch(() => undefined);
  }

  protected goBack(): void {
    this.navCtrl.navigateBack('/employee/wallet').catch(() => false);
  }

  protected goHistory(): void {
    this.navCtrl.navigateForward('/employee/wallet/history').catch(() => false);
  }

  protected goDetail(id: string): void {
    this.navCtrl.navigateForward(['/employee/wallet/transaction', id]).catch(() => false);
  }

  protected load(): void {
    this.isLoading.set(true);
    this.loadError.set(null);
    this.incomingError.set(null);
    const user = this.authService.currentUser();
    if (!user) {
      this.isLoading.set(false);
      return;
    }
    const filter = { entityType: 'GROUND_EMPLOYEE', entityId: user.id };
    backendCall(this.finance.getAccounts(filter), { fallback: WALLET_FAILED, read: accountsData })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ([first]) => {
          if (!first) {
            this.isLoading.set(false);
            return;
          }
          this.account.set(first);
          this.loadIncoming(first.id);
        },
        error: (failure: BackendFailure) => {
          this.isLoading.set(false);
          this.loadError.set(failure.message);
        },
      });
  }

  private loadIncoming(accountId: string): void {
    const request = this.finance.getTransactions({ accountId, limit: INCOMING_LIMIT });
    backendCall(request, { fallback: INCOMING_FAILED, read: pageItemsData, busy: this.isLoading })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (items) => this.recentIncoming.set(incomingCredits(items, accountId, new Date())),
        error: (failure: BackendFailure) => this.incomingError.set(failure.message),
      });
  }

  /** Also when shown again after the history or a receipt, like the shared wallet screens. */
  ionViewWillEnter(): void {
    const code = this.route.snapshot.queryParamMap.get('code');
    if (code !== null) this.prefilledCode.set(code);
    this.load();
  }

  ngOnDestroy(): void {
    clearTimeout(this.copiedTimer);
  }
}
