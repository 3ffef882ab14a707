import { Component } from '@angular/core';
import { IonContent } from '#ionic/IonContent';
import { SharedQrScannerComponent } from '../../shared/wallet/shared-qr-scanner.component';

/** The field employee's code entry: the wallet's scanner with the tall viewfinder. */
@Component({
  selector: 'app-qr-scanner',
  imports: [IonContent, SharedQrScannerComponent],
  templateUrl: './qr-scanner.component.html',
})
export class QrScannerComponent {}
