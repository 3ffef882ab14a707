import { Component, inject, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import {
  arrowBack,
  banOutline,
  checkmarkCircle,
  informationCircleOutline,
  pricetagOutline,
} from 'ionicons/icons';
import { CreateTalukaRequest } from '../../core/data/geography.models';
import { GeographyService } from '../../core/data/geography.service';
import { identifiedOf } from '../../core/data/listed-records';
import { apiFailureText } from '../../core/http/api.service';
import { ToastColor } from '../../core/ui/top-toast';
import { GeographyFormSubmitter } from './geography-form-submitter';
import { GeographyOption, optionList } from './geography-option';

type TalukaStatus = CreateTalukaRequest['status'];

const RETURN_ROUTE = '/home/taluka-management';

@Component({
  selector: 'app-add-taluka',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
  ],
  templateUrl: './add-taluka.component.html',
  styleUrl: './geography-form.scss',
})
export class AddTalukaComponent {
  private readonly geographyService = inject(GeographyService);
  private readonly submitter = inject(GeographyFormSubmitter);

  protected readonly selectedDistrict = signal('');
  protected readonly talukaName = signal('');
  protected readonly talukaCode = signal('');
  protected readonly talukaStatus = signal<TalukaStatus>('active');
  protected readonly districts = signal<GeographyOption[]>([]);
  protected readonly saving = signal(false);

  constructor() {
    addIcons({
      arrowBack,
      banOutline,
      checkmarkCircle,
      informationCircleOutline,
      pricetagOutline,
    });
  }

  loadDistricts(): void {
    this.geographyService.getDistricts().subscribe({
      next: (answer) => {
        if (answer?.success === true && Array.isArray(answer.data)) {
          this.districts.set(optionList('Select District', identifiedOf(answer.data)));
        }
      },
      error: (failure: unknown) =>
        console.error('Failed to load districts', apiFailureText(failure)),
    });
  }

  protected onStatusChange(status: TalukaStatus): void {
    this.talukaStatus.set(status);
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
    if (this.selectedDistrict() === '' || this.talukaName() === '' || this.talukaCode() === '') {
      await this.showToast('Please fill all required fields', 'warning');
      return;
    }
    const body: CreateTalukaRequest = {
      name: this.talukaName(),
      code: this.talukaCode().toUpperCase(),
      districtId: this.selectedDistrict(),
      status: this.talukaStatus(),
    };
    this.saving.set(true);
    await this.submitter.submit(this.geographyService.createTaluka(body), {
      success: 'Taluka created successfully!',
      fallback: 'Failed to create taluka',
      returnTo: RETURN_ROUTE,
    });
    this.saving.set(false);
  }

  protected showToast(message: string, color: ToastColor): Promise<void> {
    return this.submitter.showToast(message, color);
  }

  ionViewWillEnter(): void {
    this.selectedDistrict.set('');
    this.talukaName.set('');
    this.talukaCode.set('');
    this.talukaStatus.set('active');
    this.saving.set(false);
    this.districts.set([]);
    this.loadDistricts();
  }
}
