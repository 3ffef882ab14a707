import { Component } from '@angular/core';
import { IonContent } from '#ionic/IonContent';
import { LedgerFormComponent } from './ledger-form.component';
import { ledgerFormState } from './ledger-form-state';
import { TRANSFER_FORM } from './ledger-forms';

/** Moves an amount from one ledger account to another. */
@Component({
  selector: 'app-transfer',
  imports: [IonContent, LedgerFormComponent],
  templateUrl: './transfer.component.html',
})
export class TransferComponent {
  protected readonly form = ledgerFormState(TRANSFER_FORM);

  ionViewWillEnter(): void {
    this.form.open();
  }
}
