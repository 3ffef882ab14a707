import { DOCUMENT, NgTemplateOutlet } from '@angular/common';
import { Component, computed, inject, input, OnDestroy, OnInit, signal } from '@angular/core';
import { IonSpinner } from '#ionic/IonSpinner';
import { LedgerTransaction } from '../../core/data/ledger.models';
import { onHostPageReturn } from './host-page-visits';
import { SharedWalletService } from './shared-wallet.service';
import { walletDate } from './wallet-format';
import { WalletHeaderComponent } from './wallet-header.component';
import { portalBase, walletNavigation } from './wallet-navigation';
import { latestTransactions } from './wallet-loader';
import { accountShare, signedAmount, walletLabel } from './wallet-rows';
import { WALLET_LIST_PARTS } from './wallet-list-parts';
import { IncomingCreditRow } from './wallet.models';

/** How many of the latest transactions the receive screen looks through for credits. */
export const INCOMING_LIMIT = 5;
/** How long the copy mark stays after a copy. */
export const COPIED_MS = 2000;
/** Said in the incoming card when the latest movements could not be read. */
export const INCOMING_FAILED = 'Recent credits could not be loaded';

const INCOMING_ICONS: Record<string, string> = {
  ADMIN_TOPUP: 'arrow_downward',
  LATERAL_TRANSFER: 'arrow_downward',
  ORDER_PAYMENT: 'eco',
  REVERSAL: 'undo',
};

/** The receive screen: the wallet's display id to share, and its latest credits. */
@Component({
  selector: 'app-shared-receive-credit',
  imports: [IonSpinner, NgTemplateOutlet, WALLET_LIST_PARTS, WalletHeaderComponent],
  templateUrl: './shared-receive-credit.component.html',
  styleUrls: ['./wallet-screen.scss', './shared-receive-credit.component.scss'],
})
export class SharedReceiveCreditComponent implements OnInit, OnDestroy {
  private readonly walletSvc = inject(SharedWalletService);
  private readonly window = inject(DOCUMENT).defaultView;

  /** The portal's route prefix. */
  readonly navBase = input('/employee', { transform: portalBase });
  private readonly nav = walletNavigation(this.navBase);
  /** The caption of the display id; the field portal's own page names both kinds of owner. */
  readonly idCaption = input<'Account ID' | 'Shop / Employee ID'>('Account ID');
  /** From 768 px the id card, with its share button, stands beside the credits. */
  readonly sideBySide = input(false);
  /** Whether a copy while the mark shows starts its time again (the field portal's does not). */
  readonly copyRestartsMark = input(true);

  /** The account, then its latest movements, of which the credits show. */
  protected readonly wallet = latestTransactions(INCOMING_LIMIT, INCOMING_FAILED);
  protected readonly account = this.wallet.account;
  protected readonly isLoading = this.wallet.isLoading;
  /** The account could not be read: no display id is offered, only this. */
  protected readonly loadError = this.wallet.accountError;
  protected readonly incomingError = this.wallet.dataError;
  protected readonly recentIncoming = computed(() =>
    incomingCredits(this.wallet.data() ?? [], this.wallet.accountId(), new Date()),
  );
  protected readonly copied = signal(false);
  protected readonly copyLabel = computed(() =>
    this.idCaption() === 'Account ID' ? 'Copy account ID' : `Copy ${this.idCaption()}`,
  );

  readonly accountDisplayId = computed(() => {
    const account = this.account();
    return account ? this.walletSvc.buildAccountId(account) : 'VELM-000-000';
  });

  private copiedTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    onHostPageReturn(() => this.wallet.load());
  }

  mapIncoming(tx: LedgerTransaction, accountId: string, now = new Date()): IncomingCreditRow {
    return mapIncoming(tx, accountId, now);
  }

  copyId(): void {
    const clipboard = this.window?.navigator.clipboard;
    if (!clipboard) return;
    clipboard.writeText(this.accountDisplayId()).then(
      () => {
        if (this.copied() && !this.copyRestartsMark()) return;
        clearTimeout(this.copiedTimer);
        this.copied.set(true);
        this.copiedTimer = setTimeout(() => this.copied.set(false), COPIED_MS);
      },
      () => undefined,
    );
  }

  shareQr(): void {
    const navigator = this.window?.navigator;
    if (!navigator || typeof navigator.share !== 'function') return;
    navigator
      .share({ title: 'My Tillpurse QR', text: `Pay me via Tillpurse: ${this.accountDisplayId()}` })
      .catch(() => undefined);
  }

  goBack(): void {
    this.nav.back('/wallet');
  }

  goHistory(): void {
    this.nav.forward('/wallet/history');
  }

  goDetail(id: string): void {
    this.nav.forward(`/wallet/transaction/${encodeURIComponent(id)}`);
  }

  ngOnInit(): void {
    this.wallet.load();
  }

  ngOnDestroy(): void {
    clearTimeout(this.copiedTimer);
  }
}

/** One of the latest transactions as an incoming credit row. */
export function mapIncoming(
  tx: LedgerTransaction,
  accountId: string,
  now = new Date(),
): IncomingCreditRow {
  const type = String(tx.type ?? '');
  const completed = tx.status === 'COMPLETED';
  return {
    id: tx.id,
    label: walletLabel(tx),
    time: sinceText(new Date(tx.createdAt), now),
    amountDisplay: signedAmount('CREDIT', accountShare(tx, accountId).amountPaise),
    icon: Object.hasOwn(INCOMING_ICONS, type) ? INCOMING_ICONS[type]! : 'arrow_downward',
    statusClass: completed ? 'status-completed' : 'status-pending',
    tone: completed ? 'credit' : 'pending',
  };
}

/** The credits to the account among the latest transactions, at most five, as rows. */
export function incomingCredits(
  items: LedgerTransaction[],
  accountId: string,
  now: Date,
): IncomingCreditRow[] {
  return items
    .filter((tx) => accountShare(tx, accountId).entry?.direction === 'CREDIT')
    .slice(0, INCOMING_LIMIT)
    .map((tx) => mapIncoming(tx, accountId, now));
}

/** "Just now", "5m ago", or from an hour on the time of day alone. */
export function sinceText(at: Date, now: Date): string {
  const minutes = Math.floor((now.getTime() - at.getTime()) / 60_000);
  if (Number.isNaN(minutes)) return '';
  if (minutes < 1) return 'Just now';
  if (minutes < 60) return `${minutes}m ago`;
  return walletDate(at, 'time');
}
