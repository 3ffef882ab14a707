import { Component, input } from '@angular/core';
import { RegistrationFieldComponent } from './registration-field.component';
import type { RegistrationState } from './registration-state';

/** The name, mobile, e-mail and password boxes both registration forms ask, two to a row. */
@Component({
  selector: 'app-credential-fields',
  imports: [RegistrationFieldComponent],
  templateUrl: './credential-fields.component.html',
  styleUrl: './credential-fields.component.scss',
})
export class CredentialFieldsComponent {
  readonly state = input.required<RegistrationState>();
}
