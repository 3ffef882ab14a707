import { Component, input, model } from '@angular/core';
import { IonSelect } from '#ionic/IonSelect';
import { IonSelectOption } from '#ionic/IonSelectOption';
import type { GeographySelectField } from './geography-fields';
import type { GeographyChoices } from './geography-choices';

/** A district or taluka select of a geography form, with its load failure and "Retry". */
@Component({
  selector: 'app-geography-select',
  imports: [IonSelect, IonSelectOption],
  templateUrl: './geography-select.component.html',
})
export class GeographySelectComponent {
  readonly field = input.required<GeographySelectField>();
  /** The options, and why they could not be read. */
  readonly choices = input.required<Pick<GeographyChoices<never>, 'options' | 'error' | 'retry'>>();
  readonly value = model.required<string>();
}
