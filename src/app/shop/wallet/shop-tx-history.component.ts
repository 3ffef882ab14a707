import { Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { SharedTxHistoryComponent } from '../../shared/wallet/shared-tx-history.component';
import { ShopShellComponent } from '../shop-shell.component';

/** The shop's ledger history inside the shop shell. */
@Component({
  selector: 'app-shop-tx-history',
  imports: [RouterLink, ShopShellComponent, SharedTxHistoryComponent],
  templateUrl: './shop-tx-history.component.html',
})
export class ShopTxHistoryComponent {}
