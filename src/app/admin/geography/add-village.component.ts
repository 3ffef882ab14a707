import { Component, inject } from '@angular/core';
import { IonButton } from '#ionic/IonButton';
import { IonButtons } from '#ionic/IonButtons';
import { IonIcon } from '#ionic/IonIcon';
import { IonToggle } from '#ionic/IonToggle';
import { addIcons } from 'ionicons';
import { ellipsisVertical, shieldCheckmarkOutline } from 'ionicons/icons';
import { GeographyService } from '../../core/data/geography.service';
import { logInertControl } from '../../core/ui/inert-control-log';
import { districtChoices, geographyChoices } from './geography-choices';
import { GEOGRAPHY_FORM_PARTS } from './geography-form.component';
import { geographyForm } from './geography-form-state';
import { VILLAGE_FORM } from './geography-forms';

@Component({
  selector: 'app-add-village',
  imports: [GEOGRAPHY_FORM_PARTS, IonButton, IonButtons, IonIcon, IonToggle],
  templateUrl: './add-village.component.html',
})
export class AddVillageComponent {
  private readonly geographyService = inject(GeographyService);

  protected readonly form = geographyForm(VILLAGE_FORM);
  protected readonly districts = districtChoices();
  /**
   * The talukas of the chosen district. Until they arrive only the placeholder is offered, so
   * a taluka of the district chosen before cannot be picked, and a late answer for an older
   * choice is dropped.
   */
  protected readonly talukas = geographyChoices<string>({
    placeholder: 'Select Taluka',
    fallback: 'Failed to load talukas',
    request: (districtId) =>
      districtId === '' ? null : this.geographyService.getTalukas(districtId),
    placeholderWhileLoading: true,
  });

  constructor() {
    addIcons({ ellipsisVertical, shieldCheckmarkOutline });
  }

  protected onDistrictChange(districtId: string): void {
    const { selectedDistrict, selectedTaluka } = this.form.entries;
    if (districtId === selectedDistrict()) return;
    selectedDistrict.set(districtId);
    // A village must never land under a taluka of another district.
    selectedTaluka.set('');
    this.talukas.load(districtId);
  }

  protected onMoreOptions(): void {
    logInertControl('More options clicked');
  }

  protected onSave(): Promise<void> {
    const { villageName, pincode, selectedDistrict, selectedTaluka, isOperational } =
      this.form.entries;
    return this.form.save(
      villageName() !== '' &&
        pincode() !== '' &&
        selectedDistrict() !== '' &&
        selectedTaluka() !== '',
      () =>
        this.geographyService.createVillage({
          name: villageName(),
          code: pincode(),
          pincode: pincode(),
          talukaId: selectedTaluka(),
          status: isOperational() ? 'active' : 'inactive',
        }),
    );
  }

  ionViewWillEnter(): void {
    this.form.open();
    this.districts.load();
    this.talukas.load('');
  }
}
