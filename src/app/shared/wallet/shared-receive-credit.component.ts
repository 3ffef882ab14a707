import { DOCUMENT } from '@angular/common';
import {
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  OnDestroy,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonSpinner } from '#ionic/IonSpinner';
import { NavController } from '#ionic/NavController';
import { LedgerAccount, LedgerTransaction } from '../../core/data/ledger.models';
import { backendCall, BackendFailure } from '../../core/http/backend-call';
import { onHostPageReturn } from './host-page-visits';
import {
  accountShare,
  accountsData,
  pageItemsData,
  SharedWalletService,
  walletLabel,
  WALLET_FAILED,
} from './shared-wallet.service';
import { walletAmount, walletDate } from './wallet-format';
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
  imports: [IonSpinner],
  templateUrl: './shared-receive-credit.component.html',
  styleUrls: ['./wallet-screen.scss', './shared-receive-credit.component.scss'],
})
export class SharedReceiveCreditComponent implements OnInit, OnDestroy {
  private readonly walletSvc = inject(SharedWalletService);
  private readonly navCtrl = inject(NavController);
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly destroyRef = inject(DestroyRef);

  /** The portal's route prefix. */
  readonly navBase = input('/employee', {
    transform: (v: string | null | undefined) => v || '/employee',
  });

  protected readonly account = signal<LedgerAccount | null>(null);
  protected readonly recentIncoming = signal<IncomingCreditRow[]>([]);
  protected readonly isLoading = signal(true);
  protected readonly copied = signal(false);
  /** The account could not be read: no display id is offered, only this. */
  protected readonly loadError = signal<string | null>(null);
  protected readonly incomingError = signal<string | null>(null);

  readonly accountDisplayId = computed(() => {
    const account = this.account();
    return account ? this.walletSvc.buildAccountId(account) : 'VELM-000-000';
  });

  private copiedTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    onHostPageReturn(() => this.load());
  }

  loadIncoming(accountId: string): void {
    this.incomingError.set(null);
    backendCall(this.walletSvc.getTransactions(accountId, INCOMING_LIMIT), {
      fallback: INCOMING_FAILED,
      read: pageItemsData,
      busy: this.isLoading,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (items) => this.recentIncoming.set(incomingCredits(items, accountId, new Date())),
        error: (failure: BackendFailure) => this.incomingError.set(failure.message),
      });
  }

  mapIncoming(tx: LedgerTransaction, accountId: string, now = new Date()): IncomingCreditRow {
    return mapIncoming(tx, accountId, now);
  }

  copyId(): void {
    const clipboard = this.window?.navigator.clipboard;
    if (!clipboard) return;
    clipboard.writeText(this.accountDisplayId()).then(
      () => {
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
    this.navCtrl.navigateBack(`${this.navBase()}/wallet`).catch(() => false);
  }

  goHistory(): void {
    this.navCtrl.navigateForward(`${this.navBase()}/wallet/history`).catch(() => false);
  }

  goDetail(id: string): void {
    this.navCtrl
      .navigateForward(`${this.navBase()}/wallet/transaction/${encodeURIComponent(id)}`)
      .catch(() => false);
  }

  private load(): void {
    this.account.set(null);
    this.recentIncoming.set([]);
    this.readAccount();
  }

  /** Reads the account and then its latest movements. */
  protected readAccount(): void {
    this.isLoading.set(true);
    this.loadError.set(null);
    this.incomingError.set(null);
    backendCall(this.walletSvc.getAccount(), { fallback: WALLET_FAILED, read: accountsData })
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

  ngOnInit(): void {
    this.load();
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
  return {
    id: tx.id,
    label: walletLabel(tx),
    time: sinceText(new Date(tx.createdAt), now),
    amountDisplay: `+ ${walletAmount(accountShare(tx, accountId).amountPaise)}`,
    icon: Object.hasOwn(INCOMING_ICONS, type) ? INCOMING_ICONS[type]! : 'arrow_downward',
    statusClass: tx.status === 'COMPLETED' ? 'status-completed' : 'status-pending',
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
