import { Component } from '@angular/core';
import { SharedTxDetailComponent } from '../../shared/wallet/shared-tx-detail.component';
import { ShopWalletFrameComponent } from './shop-wallet-frame.component';

/** One transaction's receipt inside the shop shell; the screen reads the id from the route. */
@Component({
  selector: 'app-shop-tx-detail',
  imports: [ShopWalletFrameComponent, SharedTxDetailComponent],
  template: `
    <app-shop-wallet-frame
      pageTitle="Transaction Detail"
      back="/shop/wallet/history"
      backLabel="Back to History"
    >
      <app-shared-tx-detail navBase="/shop" />
    </app-shop-wallet-frame>
  `,
})
export class ShopTxDetailComponent {}
