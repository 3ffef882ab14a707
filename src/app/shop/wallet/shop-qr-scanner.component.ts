import { Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { SharedQrScannerComponent } from '../../shared/wallet/shared-qr-scanner.component';
import { ShopShellComponent } from '../shop-shell.component';

/** The asset-code entry inside the shop shell. */
@Component({
  selector: 'app-shop-qr-scanner',
  imports: [RouterLink, ShopShellComponent, SharedQrScannerComponent],
  templateUrl: './shop-qr-scanner.component.html',
})
export class ShopQrScannerComponent {}
