import { Component, input } from '@angular/core';
import type { LedgerFormState } from './ledger-form-state';

/**
 * The top-up and transfer form: heading with "Back", the form's account lists, amount, note
 * and submit, and the failure under it.
 */
@Component({
  selector: 'app-ledger-form',
  templateUrl: './ledger-form.component.html',
  styleUrls: ['./finance-page.scss', './ledger-form.component.scss'],
})
export class LedgerFormComponent {
  readonly form = input.required<LedgerFormState>();
}
