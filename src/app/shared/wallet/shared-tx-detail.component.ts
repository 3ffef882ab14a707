import { DOCUMENT } from '@angular/common';
import { Component, DestroyRef, inject, input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonSpinner, NavController } from '@ionic/angular/standalone';
import { onHostPageReturn } from './host-page-visits';
import { answeredTransaction, firstAccount, SharedWalletService } from './shared-wallet.service';
import { WalletTxDetail } from './wallet.models';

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
  private accountId = '';

  constructor() {
    onHostPageReturn(() => this.open());
  }

  loadDetail(id: string): void {
    const accountId = this.accountId;
    this.walletSvc
      .getTransactionById(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.isLoading.set(false);
          const tx = answeredTransaction(answer);
          if (tx) this.detail.set(this.walletSvc.mapDetail(tx, accountId));
        },
        error: () => this.isLoading.set(false),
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

  private open(): void {
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    this.isLoading.set(true);
    this.detail.set(null);
    this.accountId = '';
    this.walletSvc
      .getAccount()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const first = firstAccount(answer);
          this.accountId = first?.id ?? '';
          this.loadDetail(id);
        },
        // Without the account the receipt still shows, as seen from no account.
        error: () => this.loadDetail(id),
      });
  }

  ngOnInit(): void {
    this.open();
  }
}
