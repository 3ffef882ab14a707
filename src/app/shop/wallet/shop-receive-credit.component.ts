import { Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { SharedReceiveCreditComponent } from '../../shared/wallet/shared-receive-credit.component';
import { ShopShellComponent } from '../shop-shell.component';

/** The receive screen inside the shop shell. */
@Component({
  selector: 'app-shop-receive-credit',
  imports: [RouterLink, ShopShellComponent, SharedReceiveCreditComponent],
  templateUrl: './shop-receive-credit.component.html',
})
export class ShopReceiveCreditComponent {}
