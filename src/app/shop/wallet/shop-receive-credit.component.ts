import { Component } from '@angular/core';
import { SharedReceiveCreditComponent } from '../../shared/wallet/shared-receive-credit.component';
import { ShopWalletFrameComponent } from './shop-wallet-frame.component';

/** The receive screen inside the shop shell. */
@Component({
  selector: 'app-shop-receive-credit',
  imports: [ShopWalletFrameComponent, SharedReceiveCreditComponent],
  template: `
    <app-shop-wallet-frame pageTitle="Receive Tillcoins">
      <app-shared-receive-credit navBase="/shop" />
    </app-shop-wallet-frame>
  `,
})
export class ShopReceiveCreditComponent {}
