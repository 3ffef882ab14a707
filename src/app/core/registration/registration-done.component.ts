import { Component, input, output } from '@angular/core';
import { IonIcon } from '#ionic/IonIcon';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, storefrontOutline } from '../ui/entry-page-icons';

/** The confirmation card of both registration pages. */
@Component({
  selector: 'app-registration-done',
  imports: [IonIcon],
  templateUrl: './registration-done.component.html',
  styleUrl: './registration-done.component.scss',
})
export class RegistrationDoneComponent {
  readonly icon = input.required<'checkmark-circle-outline' | 'storefront-outline'>();
  readonly login = output<Event>();

  constructor() {
    addIcons({ checkmarkCircleOutline, storefrontOutline });
  }
}
