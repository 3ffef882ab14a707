import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  checkmarkCircle,
  fingerPrintOutline,
  informationCircleOutline,
  mapOutline,
  pauseCircle,
} from 'ionicons/icons';
import { GeographyService } from '../../core/data/geography.service';
import { GEOGRAPHY_FORM_PARTS } from './geography-form.component';
import { geographyForm } from './geography-form-state';
import { DISTRICT_FORM } from './geography-forms';

@Component({
  selector: 'app-add-district',
  imports: [GEOGRAPHY_FORM_PARTS],
  templateUrl: './add-district.component.html',
})
export class AddDistrictComponent {
  private readonly geographyService = inject(GeographyService);

  protected readonly form = geographyForm(DISTRICT_FORM);

  constructor() {
    addIcons({
      checkmarkCircle,
      fingerPrintOutline,
      informationCircleOutline,
      mapOutline,
      pauseCircle,
    });
  }

  protected onSave(): Promise<void> {
    const { districtName, uniqueId, operationalStatus } = this.form.entries;
    return this.form.save(districtName() !== '' && uniqueId() !== '', () =>
      this.geographyService.createDistrict({
        name: districtName(),
        code: uniqueId().toUpperCase(),
        state: 'Maharashtra',
        status: operationalStatus(),
      }),
    );
  }

  ionViewWillEnter(): void {
    this.form.open();
  }
}
