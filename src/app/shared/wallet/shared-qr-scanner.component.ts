import { Component, input, OnDestroy, signal } from '@angular/core';
import { IonSpinner } from '#ionic/IonSpinner';
import { onHostPageLeave } from './host-page-visits';
import { WalletHeaderComponent } from './wallet-header.component';
import { portalBase, walletNavigation } from './wallet-navigation';

/** How long "Verify Asset Code" waits before it opens the receive screen. */
export const VERIFY_DELAY_MS = 600;
/** The longest asset code the field takes. */
export const ASSET_CODE_MAX = 16;

/** The send screen: a still scanner frame and an asset code typed by hand. */
@Component({
  selector: 'app-shared-qr-scanner',
  imports: [IonSpinner, WalletHeaderComponent],
  templateUrl: './shared-qr-scanner.component.html',
  styleUrls: ['./wallet-screen.scss', './shared-qr-scanner.component.scss'],
})
export class SharedQrScannerComponent implements OnDestroy {
  /** The portal's route prefix. */
  readonly navBase = input('/employee', { transform: portalBase });
  private readonly nav = walletNavigation(this.navBase);
  /** The field portal's tall viewfinder, its hint at the top. */
  readonly portrait = input(false);

  protected readonly manualCode = signal('');
  protected readonly torchOn = signal(false);
  protected readonly isVerifying = signal(false);
  protected readonly errorMsg = signal<string | null>(null);
  protected readonly maxLength = ASSET_CODE_MAX;

  private verifyTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    // Leaving for the history during the wait drops the verification.
    onHostPageLeave(() => this.stopVerifying());
  }

  toggleTorch(): void {
    this.torchOn.update((on) => !on);
  }

  onManualInput(text: string): void {
    this.manualCode.set(text.toUpperCase());
  }

  verifyCode(): void {
    if (this.isVerifying()) return;
    const code = this.manualCode().trim();
    if (code === '') {
      this.errorMsg.set('Please enter an asset code.');
      return;
    }
    this.errorMsg.set(null);
    this.isVerifying.set(true);
    this.verifyTimer = setTimeout(() => {
      this.verifyTimer = undefined;
      this.isVerifying.set(false);
      this.nav.forward('/wallet/receive', { queryParams: { code } });
    }, VERIFY_DELAY_MS);
  }

  goBack(): void {
    this.nav.back('/wallet');
  }

  goHistory(): void {
    this.nav.forward('/wallet/history');
  }

  ngOnDestroy(): void {
    this.stopVerifying();
  }

  private stopVerifying(): void {
    clearTimeout(this.verifyTimer);
    this.verifyTimer = undefined;
    this.isVerifying.set(false);
  }
}
