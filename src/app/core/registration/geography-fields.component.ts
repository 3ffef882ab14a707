import { Component, inject } from '@angular/core';
import { IonSelect } from '#ionic/IonSelect';
import { IonSelectOption } from '#ionic/IonSelectOption';
import { GeographyCascade } from './geography-cascade';

/** The district, taluka and village selects of the page's `GeographyCascade`. */
@Component({
  selector: 'app-geography-fields',
  imports: [IonSelect, IonSelectOption],
  templateUrl: './geography-fields.component.html',
  styleUrl: './geography-fields.component.scss',
})
export class GeographyFieldsComponent {
  protected readonly cascade = inject(GeographyCascade);
}
