import { Component, input } from '@angular/core';
import { IonSelect } from '#ionic/IonSelect';
import { IonSelectOption } from '#ionic/IonSelectOption';
import type { GeographyCascade } from './geography-cascade';

/** The district, taluka and village selects of a registration page's cascade. */
@Component({
  selector: 'app-geography-fields',
  imports: [IonSelect, IonSelectOption],
  templateUrl: './geography-fields.component.html',
  styleUrl: './geography-fields.component.scss',
})
export class GeographyFieldsComponent {
  readonly cascade = input.required<GeographyCascade>();
}
