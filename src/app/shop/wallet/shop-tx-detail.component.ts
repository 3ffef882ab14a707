import { Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { SharedTxDetailComponent } from '../../shared/wallet/shared-tx-detail.component';
import { ShopShellComponent } from '../shop-shell.component';

/** One transaction's receipt inside the shop shell; the screen reads the id from the route. */
@Component({
  selector: 'app-shop-tx-detail',
  imports: [RouterLink, ShopShellComponent, SharedTxDetailComponent],
  templateUrl: './shop-tx-detail.component.html',
})
export class ShopTxDetailComponent {}
