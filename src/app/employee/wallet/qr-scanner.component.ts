import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { SharedQrScannerComponent } from '../../shared/wallet/shared-qr-scanner.component';

/**
 * The field employee's code entry. The shared code-entry screen already is this page, word
 * for word, so the portal mounts it under its own prefix instead of drawing it again.
 */
@Component({
  selector: 'app-qr-scanner',
  imports: [IonContent, SharedQrScannerComponent],
  template: `
    <ion-content>
      <app-shared-qr-scanner navBase="/employee" />
    </ion-content>
  `,
})
export class QrScannerComponent {}
