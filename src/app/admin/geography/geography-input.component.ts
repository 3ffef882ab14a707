import { Component, input, model } from '@angular/core';
import { IonIcon } from '#ionic/IonIcon';
import { IonInput } from '#ionic/IonInput';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import type { GeographyInputField } from './geography-fields';

/** One text entry of a geography form, with its label, icon and hint. */
@Component({
  selector: 'app-geography-input',
  imports: [IonIcon, IonInput],
  templateUrl: './geography-input.component.html',
})
export class GeographyInputComponent {
  readonly field = input.required<GeographyInputField>();
  readonly value = model.required<string>();

  constructor() {
    addIcons({ informationCircleOutline });
  }
}
