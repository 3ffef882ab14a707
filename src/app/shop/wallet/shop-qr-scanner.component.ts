import { Component } from '@angular/core';
import { SharedQrScannerComponent } from '../../shared/wallet/shared-qr-scanner.component';
import { ShopWalletFrameComponent } from './shop-wallet-frame.component';

/** The asset-code entry inside the shop shell. */
@Component({
  selector: 'app-shop-qr-scanner',
  imports: [ShopWalletFrameComponent, SharedQrScannerComponent],
  template: `
    <app-shop-wallet-frame pageTitle="Scan QR Code">
      <app-shared-qr-scanner navBase="/shop" />
    </app-shop-wallet-frame>
  `,
})
export class ShopQrScannerComponent {}
