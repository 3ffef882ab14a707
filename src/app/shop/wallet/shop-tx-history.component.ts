import { Component } from '@angular/core';
import { SharedTxHistoryComponent } from '../../shared/wallet/shared-tx-history.component';
import { ShopWalletFrameComponent } from './shop-wallet-frame.component';

/** The shop's ledger history inside the shop shell. */
@Component({
  selector: 'app-shop-tx-history',
  imports: [ShopWalletFrameComponent, SharedTxHistoryComponent],
  template: `
    <app-shop-wallet-frame pageTitle="Ledger History">
      <app-shared-tx-history navBase="/shop" />
    </app-shop-wallet-frame>
  `,
})
export class ShopTxHistoryComponent {}
