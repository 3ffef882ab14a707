import { Component, input, output } from '@angular/core';
import { IonIcon } from '#ionic/IonIcon';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, storefrontOutline } from '../ui/entry-page-icons';

export type RegistrationDoneIcon = 'checkmark-circle-outline' | 'storefront-outline';

/** The confirmation card of both registration pages. */
@Component({
  selector: 'app-registration-done',
  imports: [IonIcon],
  templateUrl: './registration-done.component.html',
  styleUrl: './registration-done.component.scss',
})
export class RegistrationDoneComponent {
  readonly icon = input.required<RegistrationDoneIcon>();
  readonly login = output<Event>();

  constructor() {
    addIcons({ checkmarkCircleOutline, storefrontOutline });
  }
}
