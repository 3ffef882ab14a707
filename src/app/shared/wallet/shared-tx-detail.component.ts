import { DOCUMENT } from '@angular/common';
import { Component, DestroyRef, inject, input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonSpinner } from '#ionic/IonSpinner';
import { NavController } from '#ionic/NavController';
import { backendCall, BackendFailure } from '../../core/http/backend-call';
import { onHostPageReturn } from './host-page-visits';
import {
  accountsData,
  SharedWalletService,
  transactionData,
  WALLET_FAILED,
} from './shared-wallet.service';
import { WalletTxDetail } from './wallet.models';

const DETAIL_FAILED = 'This transaction could not be loaded';

/** The receipt of one wallet transaction, opened with its id as the route parameter `id`. */
@Component({
  selector: 'app-shared-tx-detail',
  imports: [IonSpinner],
  templateUrl: './shared-tx-detail.component.html',
  styleUrls: ['./wallet-screen.scss', './shared-tx-detail.component.scss'],
})
export class SharedTxDetailComponent implements OnInit {
  private readonly walletSvc = inject(SharedWalletService);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly destroyRef = inject(DestroyRef);

  /** The portal's route prefix. */
  readonly navBase = input('/employee', {
    transform: (v: string | null | undefined) => v || '/employee',
  });

  protected readonly detail = signal<WalletTxDetail | null>(null);
  protected readonly isLoading = signal(true);
  protected readonly loadError = signal<string | null>(null);
  private accountId = '';

  constructor() {
    onHostPageReturn(() => this.open());
  }

  loadDetail(id: string): void {
    const accountId = this.accountId;
    backendCall(this.walletSvc.getTransactionById(id), {
      fallback: DETAIL_FAILED,
      read: transactionData,
      busy: this.isLoading,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (tx) => this.detail.set(this.walletSvc.mapDetail(tx, accountId)),
        error: (failure: BackendFailure) => this.loadError.set(failure.message),
      });
  }

  /** Copies the short id shown, not the full one; the screen does not confirm it. */
  copyTxId(): void {
    const detail = this.detail();
    if (!detail) return;
    this.window?.navigator.clipboard?.writeText(detail.txIdShort).catch(() => undefined);
  }

  goBack(): void {
    this.navCtrl.navigateBack(`${this.navBase()}/wallet/history`).catch(() => false);
  }

  protected open(): void {
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    this.isLoading.set(true);
    this.detail.set(null);
    this.loadError.set(null);
    this.accountId = '';
    backendCall(this.walletSvc.getAccount(), { fallback: WALLET_FAILED, read: accountsData })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ([first]) => {
          // A user without an account still sees the receipt, as seen from no account.
          this.accountId = first?.id ?? '';
          this.loadDetail(id);
        },
        error: (failure: BackendFailure) => {
          this.isLoading.set(false);
          this.loadError.set(failure.message);
        },
      });
  }

  ngOnInit(): void {
    this.open();
  }
}
