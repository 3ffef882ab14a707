import { DOCUMENT } from '@angular/common';
import { Component, computed, inject, OnDestroy, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent, IonSpinner, NavController } from '@ionic/angular/standalone';
import { FinanceApiService } from '../../core/data/finance-api.service';
import type { LedgerAccount, LedgerTransaction } from '../../core/data/ledger.models';
import { AuthService } from '../../core/session/auth.service';
import {
  COPIED_MS,
  INCOMING_LIMIT,
  sinceText,
} from '../../shared/wallet/shared-receive-credit.component';
import {
  accountShare,
  firstAccount,
  pageItems,
  SharedWalletService,
  walletLabel,
} from '../../shared/wallet/shared-wallet.service';
import { walletAmount } from '../../shared/wallet/wallet-format';
import type { IncomingCreditRow } from '../../shared/wallet/wallet.models';
import { recordsOf } from '../../core/data/listed-records';

const INCOMING_ICONS: Record<string, string> = {
  ADMIN_TOPUP: 'arrow_downward',
  LATERAL_TRANSFER: 'arrow_downward',
  ORDER_PAYMENT: 'eco',
  REVERSAL: 'undo',
};

/** One of the latest transactions as an incoming credit row. */
export function mapIncoming(
  tx: LedgerTransaction,
  accountId: string,
  now = new Date(),
): IncomingCreditRow {
  const type = String(tx.type ?? '');
  return {
    id: tx.id,
    label: walletLabel(tx),
    time: sinceText(new Date(tx.createdAt), now),
    amountDisplay: `+ ${walletAmount(accountShare(tx, accountId).amountPaise)}`,
    icon: Object.hasOwn(INCOMING_ICONS, type) ? INCOMING_ICONS[type]! : 'arrow_downward',
    statusClass: tx.status === 'COMPLETED' ? 'status-completed' : 'status-pending',
  };
}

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

  protected readonly account = signal<LedgerAccount | null>(null);
  protected readonly recentIncoming = signal<IncomingCreditRow[]>([]);
  protected readonly isLoading = signal(true);
  protected readonly copied = signal(false);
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

  private load(): void {
    this.isLoading.set(true);
    const user = this.authService.currentUser();
    if (!user) {
      this.isLoading.set(false);
      return;
    }
    this.finance.getAccounts({ entityType: 'GROUND_EMPLOYEE', entityId: user.id }).subscribe({
      next: (answer) => {
        const first = firstAccount(answer);
        if (!first) {
          this.isLoading.set(false);
          return;
        }
        this.account.set(first);
        this.loadIncoming(first.id);
      },
      error: () => this.isLoading.set(false),
    });
  }

  private loadIncoming(accountId: string): void {
    this.finance.getTransactions({ accountId, limit: INCOMING_LIMIT }).subscribe({
      next: (answer) => {
        this.isLoading.set(false);
        const items = pageItems(answer);
        if (!items) return;
        const now = new Date();
        this.recentIncoming.set(
          recordsOf<LedgerTransaction>(items)
            .filter((tx) => accountShare(tx, accountId).entry?.direction === 'CREDIT')
            .slice(0, INCOMING_LIMIT)
            .map((tx) => mapIncoming(tx, accountId, now)),
        );
      },
      error: () => this.isLoading.set(false),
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
