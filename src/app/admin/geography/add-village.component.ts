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
import { IonToggle } from '#ionic/IonToggle';
import { IonToolbar } from '#ionic/IonToolbar';
import { addIcons } from 'ionicons';
import { arrowBack, ellipsisVertical, saveOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { CreateVillageRequest, District, Taluka } from '../../core/data/geography.models';
import { GeographyService } from '../../core/data/geography.service';
import { backendCall, BackendFailure, listData } from '../../core/http/backend-call';
import { ToastColor } from '../../core/ui/top-toast';
import { GeographyFormSubmitter } from './geography-form-submitter';
import { GeographyOption, optionList } from './geography-option';
import { logInertControl } from '../../core/ui/inert-control-log';

const RETURN_ROUTE = '/home/village-management';

@Component({
  selector: 'app-add-village',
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
    IonToggle,
    IonToolbar,
  ],
  templateUrl: './add-village.component.html',
  styleUrl: './geography-form.scss',
})
export class AddVillageComponent {
  private readonly geographyService = inject(GeographyService);
  private readonly submitter = inject(GeographyFormSubmitter);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly villageName = signal('');
  protected readonly pincode = signal('');
  protected readonly selectedDistrict = signal('');
  protected readonly selectedTaluka = signal('');
  protected readonly isOperational = signal(true);
  protected readonly districts = signal<GeographyOption[]>([]);
  protected readonly talukas = signal<GeographyOption[]>(optionList('Select Taluka'));
  protected readonly saving = signal(false);
  /** Said under the district or taluka choice when that list could not be read. */
  protected readonly districtsError = signal<string | null>(null);
  protected readonly talukasError = signal<string | null>(null);

  /** The taluka load under way; a newer district choice replaces it. */
  private talukaLoad?: Subscription;

  constructor() {
    addIcons({ arrowBack, ellipsisVertical, saveOutline, shieldCheckmarkOutline });
    this.destroyRef.onDestroy(() => this.talukaLoad?.unsubscribe());
  }

  loadDistricts(): void {
    this.districtsError.set(null);
    backendCall(this.geographyService.getDistricts(), {
      fallback: 'Failed to load districts',
      read: listData<District>,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (districts) => this.districts.set(optionList('Select District', districts)),
        error: (failure: BackendFailure) => this.districtsError.set(failure.message),
      });
  }

  /**
   * The talukas of one district. Until they arrive only the placeholder is offered, so a
   * taluka of the district chosen before cannot be picked, and a late answer for an older
   * choice is dropped.
   */
  loadTalukas(districtId: string): void {
    this.talukaLoad?.unsubscribe();
    this.talukasError.set(null);
    this.talukas.set(optionList('Select Taluka'));
    if (districtId === '') return;
    this.talukaLoad = backendCall(this.geographyService.getTalukas(districtId), {
      fallback: 'Failed to load talukas',
      read: listData<Taluka>,
    }).subscribe({
      next: (talukas) => this.talukas.set(optionList('Select Taluka', talukas)),
      error: (failure: BackendFailure) => this.talukasError.set(failure.message),
    });
  }

  protected retryTalukas(): void {
    this.loadTalukas(this.selectedDistrict());
  }

  protected onDistrictChange(districtId: string): void {
    if (districtId === this.selectedDistrict()) return;
    this.selectedDistrict.set(districtId);
    // A village must never land under a taluka of another district.
    this.selectedTaluka.set('');
    this.loadTalukas(districtId);
  }

  protected onOperationalToggle(on: boolean): void {
    this.isOperational.set(on);
  }

  protected onMoreOptions(): void {
    logInertControl('More options clicked');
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
    if (
      this.villageName() === '' ||
      this.pincode() === '' ||
      this.selectedDistrict() === '' ||
      this.selectedTaluka() === ''
    ) {
      await this.showToast('Please fill all required fields', 'warning');
      return;
    }
    const body: CreateVillageRequest = {
      name: this.villageName(),
      code: this.pincode(),
      pincode: this.pincode(),
      talukaId: this.selectedTaluka(),
      status: this.isOperational() ? 'active' : 'inactive',
    };
    this.saving.set(true);
    await this.submitter.submit(this.geographyService.createVillage(body), {
      success: 'Village created successfully!',
      fallback: 'Failed to create village',
      returnTo: RETURN_ROUTE,
    });
    this.saving.set(false);
  }

  protected showToast(message: string, color: ToastColor): Promise<void> {
    return this.submitter.showToast(message, color);
  }

  ionViewWillEnter(): void {
    this.villageName.set('');
    this.pincode.set('');
    this.selectedDistrict.set('');
    this.selectedTaluka.set('');
    this.isOperational.set(true);
    this.saving.set(false);
    this.districts.set([]);
    this.loadDistricts();
    this.loadTalukas('');
  }
}
