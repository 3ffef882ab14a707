import { NgTemplateOutlet } from '@angular/common';
import { Component, computed, input } from '@angular/core';
import { IonSelect } from '#ionic/IonSelect';
import { IonSelectOption } from '#ionic/IonSelectOption';
import type { CascadeList, GeographyCascade } from './geography-cascade';

/** One select of the cascade as the template draws it. */
interface CascadeLevel {
  list: CascadeList;
  id: string;
  label: string;
  unreadText: string;
  options: readonly { id: string; name: string }[];
  value: string;
  /** Closed until the level above is chosen. */
  disabled: boolean;
  choose(value: unknown): void;
}

/** The district, taluka and village selects of a registration page's cascade. */
@Component({
  selector: 'app-geography-fields',
  imports: [IonSelect, IonSelectOption, NgTemplateOutlet],
  templateUrl: './geography-fields.component.html',
  styleUrl: './geography-fields.component.scss',
})
export class GeographyFieldsComponent {
  readonly cascade = input.required<GeographyCascade>();

  protected readonly levels = computed((): [CascadeLevel, CascadeLevel, CascadeLevel] => {
    const c = this.cascade();
    return [
      {
        list: 'districts',
        id: 'reg-district',
        label: 'District',
        unreadText: 'Districts could not be loaded',
        options: c.districts(),
        value: c.selectedDistrict(),
        disabled: false,
        choose: (value) => c.onDistrictChange(value),
      },
      {
        list: 'talukas',
        id: 'reg-taluka',
        label: 'Taluka',
        unreadText: 'Talukas could not be loaded',
        options: c.talukas(),
        value: c.selectedTaluka(),
        disabled: !c.selectedDistrict(),
        choose: (value) => c.onTalukaChange(value),
      },
      {
        list: 'villages',
        id: 'reg-village',
        label: 'Village',
        unreadText: 'Villages could not be loaded',
        options: c.villages(),
        value: c.selectedVillage(),
        disabled: !c.selectedTaluka(),
        choose: (value) => c.onVillageChange(value),
      },
    ];
  });

  /** Types the template's context, which the outlet leaves untyped. */
  protected asLevel(level: CascadeLevel): CascadeLevel {
    return level;
  }
}
