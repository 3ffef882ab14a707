import { Component } from '@angular/core';
import { IonContent } from '#ionic/IonContent';
import { LedgerFormComponent } from './ledger-form.component';
import { ledgerFormState } from './ledger-form-state';
import { TOPUP_FORM } from './ledger-forms';

/** Credits a shop's ledger account from the administrators' issuing account. */
@Component({
  selector: 'app-topup',
  imports: [IonContent, LedgerFormComponent],
  templateUrl: './topup.component.html',
})
export class TopupComponent {
  protected readonly form = ledgerFormState(TOPUP_FORM);

  ionViewWillEnter(): void {
    this.form.open();
  }
}
