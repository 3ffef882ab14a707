import { Component, inject } from '@angular/core';
import { IonIcon } from '#ionic/IonIcon';
import { addIcons } from 'ionicons';
import {
  banOutline,
  checkmarkCircle,
  informationCircleOutline,
  pricetagOutline,
} from 'ionicons/icons';
import { GeographyService } from '../../core/data/geography.service';
import { districtChoices } from './geography-choices';
import { GEOGRAPHY_FORM_PARTS } from './geography-form.component';
import { geographyForm } from './geography-form-state';
import { TALUKA_FORM } from './geography-forms';

@Component({
  selector: 'app-add-taluka',
  imports: [GEOGRAPHY_FORM_PARTS, IonIcon],
  templateUrl: './add-taluka.component.html',
})
export class AddTalukaComponent {
  private readonly geographyService = inject(GeographyService);

  protected readonly form = geographyForm(TALUKA_FORM);
  protected readonly districts = districtChoices();

  constructor() {
    addIcons({ banOutline, checkmarkCircle, informationCircleOutline, pricetagOutline });
  }

  protected onSave(): Promise<void> {
    const { selectedDistrict, talukaName, talukaCode, talukaStatus } = this.form.entries;
    return this.form.save(
      selectedDistrict() !== '' && talukaName() !== '' && talukaCode() !== '',
      () =>
        this.geographyService.createTaluka({
          name: talukaName(),
          code: talukaCode().toUpperCase(),
          districtId: selectedDistrict(),
          status: talukaStatus(),
        }),
    );
  }

  ionViewWillEnter(): void {
    this.form.open();
    this.districts.load();
  }
}
