import { Component, inject, signal } from '@angular/core';
import { IonButton } from '#ionic/IonButton';
import { IonButtons } from '#ionic/IonButtons';
import { IonContent } from '#ionic/IonContent';
import { IonHeader } from '#ionic/IonHeader';
import { IonIcon } from '#ionic/IonIcon';
import { IonInput } from '#ionic/IonInput';
import { IonTitle } from '#ionic/IonTitle';
import { IonToolbar } from '#ionic/IonToolbar';
import { addIcons } from 'ionicons';
import {
  arrowBack,
  checkmarkCircle,
  fingerPrintOutline,
  informationCircleOutline,
  mapOutline,
  pauseCircle,
  saveOutline,
} from 'ionicons/icons';
import { CreateDistrictRequest } from '../../core/data/geography.models';
import { GeographyService } from '../../core/data/geography.service';
import { ToastColor } from '../../core/ui/top-toast';
import { GeographyFormSubmitter } from './geography-form-submitter';

type DistrictStatus = CreateDistrictRequest['status'];

const RETURN_ROUTE = '/districts';

@Component({
  selector: 'app-add-district',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonInput, IonTitle, IonToolbar],
  templateUrl: './add-district.component.html',
  styleUrl: './geography-form.scss',
})
export class AddDistrictComponent {
  private readonly geographyService = inject(GeographyService);
  private readonly submitter = inject(GeographyFormSubmitter);

  protected readonly districtName = signal('');
  protected readonly uniqueId = signal('');
  protected readonly operationalStatus = signal<DistrictStatus>('active');
  protected readonly saving = signal(false);

  constructor() {
    addIcons({
      arrowBack,
      checkmarkCircle,
      fingerPrintOutline,
      informationCircleOutline,
      mapOutline,
      pauseCircle,
      saveOutline,
    });
  }

  protected onStatusChange(status: DistrictStatus): void {
    this.operationalStatus.set(status);
  }

  protected onCancel(): void {
    this.submitter.leave(RETURN_ROUTE);
  }

  protected goBack(): void {
    this.submitter.leave(RETURN_ROUTE);
  }

  protected async onSave(): Promise<void> {
    // A second press before the button shows as disabled must not send the form again.
    if (this.saving()) return;
    if (this.districtName() === '' || this.uniqueId() === '') {
      await this.showToast('Please fill all required fields', 'warning');
      return;
    }
    const body: CreateDistrictRequest = {
      name: this.districtName(),
      code: this.uniqueId().toUpperCase(),
      state: 'Maharashtra',
      status: this.operationalStatus(),
    };
    this.saving.set(true);
    await this.submitter.submit(this.geographyService.createDistrict(body), {
      success: 'District created successfully!',
      fallback: 'Failed to create district',
      returnTo: RETURN_ROUTE,
    });
    this.saving.set(false);
  }

  protected showToast(message: string, color: ToastColor): Promise<void> {
    return this.submitter.showToast(message, color);
  }

  ionViewWillEnter(): void {
    this.districtName.set('');
    this.uniqueId.set('');
    this.operationalStatus.set('active');
    this.saving.set(false);
  }
}
