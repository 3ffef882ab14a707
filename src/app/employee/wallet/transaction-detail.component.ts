import { Component } from '@angular/core';
import { IonContent } from '#ionic/IonContent';
import { SharedTxDetailComponent } from '../../shared/wallet/shared-tx-detail.component';

/** The receipt of one of the field employee's ledger transactions. */
@Component({
  selector: 'app-transaction-detail',
  imports: [IonContent, SharedTxDetailComponent],
  template: `
    <ion-content>
      <app-shared-tx-detail navBase="/employee" />
    </ion-content>
  `,
})
export class TransactionDetailComponent {}
