import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '#ionic/IonButton';
import { IonButtons } from '#ionic/IonButtons';
import { IonContent } from '#ionic/IonContent';
import { IonHeader } from '#ionic/IonHeader';
import { IonIcon } from '#ionic/IonIcon';
import { IonInput } from '#ionic/IonInput';
import { IonSelect } from '#ionic/IonSelect';
import { IonSelectOption } from '#ionic/IonSelectOption';
import { IonTitle } from '#ionic/IonTitle';
import { IonToolbar } from '#ionic/IonToolbar';
import { addIcons } from 'ionicons';
import {
  arrowBack,
  banOutline,
  checkmarkCircle,
  informationCircleOutline,
  pricetagOutline,
} from 'ionicons/icons';
import { CreateTalukaRequest, District } from '../../core/data/geography.models';
import { GeographyService } from '../../core/data/geography.service';
import { backendCall, BackendFailure, listData } from '../../core/http/backend-call';
import { ToastColor } from '../../core/ui/top-toast';
import { GeographyFormSubmitter } from './geography-form-submitter';
import { GeographyOption, optionList } from './geography-option';

type TalukaStatus = CreateTalukaRequest['status'];

const RETURN_ROUTE = '/home/taluka-management';
export const DISTRICTS_FAILED = 'Failed to load districts';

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
  private readonly destroyRef = inject(DestroyRef);

  protected readonly selectedDistrict = signal('');
  protected readonly talukaName = signal('');
  protected readonly talukaCode = signal('');
  protected readonly talukaStatus = signal<TalukaStatus>('active');
  protected readonly districts = signal<GeographyOption[]>([]);
  /** Said under the district choice when the districts could not be read. */
  protected readonly districtsError = signal<string | null>(null);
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
    this.districtsError.set(null);
    backendCall(this.geographyService.getDistricts(), {
      fallback: DISTRICTS_FAILED,
      read: listData<District>,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (districts) => this.districts.set(optionList('Select District', districts)),
        error: (failure: BackendFailure) => this.districtsError.set(failure.message),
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
    this.districtsError.set(null);
    this.loadDistricts();
  }
}
