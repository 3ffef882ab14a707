import { Component, inject, OnDestroy, signal } from '@angular/core';
import { IonContent, IonSpinner, NavController } from '@ionic/angular/standalone';
import { ASSET_CODE_MAX, VERIFY_DELAY_MS } from '../../shared/wallet/shared-qr-scanner.component';

/** The field employee's code entry: a still viewfinder and an asset code typed by hand. */
@Component({
  selector: 'app-qr-scanner',
  imports: [IonContent, IonSpinner],
  templateUrl: './qr-scanner.component.html',
  styleUrls: [
    '../../shared/wallet/wallet-screen.scss',
    '../../shared/wallet/shared-qr-scanner.component.scss',
    './qr-scanner.component.scss',
  ],
})
export class QrScannerComponent implements OnDestroy {
  private readonly navCtrl = inject(NavController);

  protected readonly manualCode = signal('');
  protected readonly torchOn = signal(false);
  protected readonly isVerifying = signal(false);
  protected readonly errorMsg = signal<string | null>(null);
  protected readonly maxLength = ASSET_CODE_MAX;

  private verifyTimer?: ReturnType<typeof setTimeout>;

  onManualInput(text: string): void {
    this.manualCode.set(text.toUpperCase());
  }

  toggleTorch(): void {
    this.torchOn.update((on) => !on);
  }

  /** No request: any code that is not blank passes after a short wait. */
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
      this.navCtrl
        .navigateForward('/employee/wallet/receive', { queryParams: { code } })
        .catch(() => false);
    }, VERIFY_DELAY_MS);
  }

  goBack(): void {
    this.navCtrl.navigateBack('/employee/wallet').catch(() => false);
  }

  goHistory(): void {
    this.navCtrl.navigateForward('/employee/wallet/history').catch(() => false);
  }

  // A page left while verifying does not jump to the receive page afterwards.
  ngOnDestroy(): void {
    clearTimeout(this.verifyTimer);
  }
}
