import { DOCUMENT } from '@angular/common';
import { Component, computed, inject, input, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonSpinner } from '#ionic/IonSpinner';
import { onHostPageReturn } from './host-page-visits';
import { SharedWalletService, transactionData } from './shared-wallet.service';
import { WalletFailureComponent } from './wallet-failure.component';
import { WalletHeaderComponent } from './wallet-header.component';
import { portalBase, walletNavigation } from './wallet-navigation';
import { WalletLoader } from './wallet-loader';

const DETAIL_FAILED = 'This transaction could not be loaded';

/** The receipt of one wallet transaction, opened with its id as the route parameter `id`. */
@Component({
  selector: 'app-shared-tx-detail',
  imports: [IonSpinner, WalletFailureComponent, WalletHeaderComponent],
  templateUrl: './shared-tx-detail.component.html',
  styleUrls: ['./wallet-screen.scss', './shared-tx-detail.component.scss'],
})
export class SharedTxDetailComponent implements OnInit {
  private readonly walletSvc = inject(SharedWalletService);
  private readonly route = inject(ActivatedRoute);
  private readonly window = inject(DOCUMENT).defaultView;

  /** The portal's route prefix. */
  readonly navBase = input('/employee', { transform: portalBase });
  private readonly nav = walletNavigation(this.navBase);

  /** The account, then the transaction; a user without an account sees it from no account. */
  protected readonly wallet = new WalletLoader({
    next: () => this.walletSvc.getTransactionById(this.route.snapshot.paramMap.get('id') ?? ''),
    read: transactionData,
    fallback: DETAIL_FAILED,
    withoutAccount: true,
  });
  protected readonly isLoading = this.wallet.isLoading;
  protected readonly loadError = computed(
    () => this.wallet.accountError() ?? this.wallet.dataError(),
  );
  protected readonly detail = computed(() => {
    const tx = this.wallet.data();
    return tx ? this.walletSvc.mapDetail(tx, this.wallet.accountId()) : null;
  });

  constructor() {
    onHostPageReturn(() => this.wallet.load());
  }

  /** Copies the short id shown, not the full one; the screen does not confirm it. */
  copyTxId(): void {
    const detail = this.detail();
    if (!detail) return;
    this.window?.navigator.clipboard?.writeText(detail.txIdShort).catch(() => undefined);
  }

  goBack(): void {
    this.nav.back('/wallet/history');
  }

  ngOnInit(): void {
    this.wallet.load();
  }
}
