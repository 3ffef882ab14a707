import { DOCUMENT } from '@angular/common';
import { Component, DestroyRef, inject, signal, WritableSignal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '#ionic/IonContent';
import { IonIcon } from '#ionic/IonIcon';
import { IonSelect } from '#ionic/IonSelect';
import { IonSelectOption } from '#ionic/IonSelectOption';
import { IonToggle } from '#ionic/IonToggle';
import type { ViewWillEnter } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { arrowBackOutline, mapOutline, navigateOutline, saveOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';
import type { District, Taluka, Village } from '../../core/data/geography.models';
import { GeographyService } from '../../core/data/geography.service';
import { ShopApiService } from '../../core/data/shop-api.service';
import type { CreateShopRequest } from '../../core/data/shops.models';
import { LatestCall } from '../../core/http/latest-call';
import { backendCall, BackendFailure, listData, noData } from '../../core/http/backend-call';
import { decimalNumberOf, wholeNumberOf } from './typed-number';
import { logInertControl } from '../../core/ui/inert-control-log';

export const ADD_SHOP_MESSAGES = {
  required:
    'Please fill out all required fields (Shop Name, Owner Name, Mobile No., Email, Password, and Village).',
  password: 'Password must be at least 6 characters.',
  latitude: 'Latitude must be between -90 and 90.',
  longitude: 'Longitude must be between -180 and 180.',
} as const;

/** The delivery time a new shop starts with; the form has no entry of its own for it. */
const DEFAULT_DELIVERY_MINUTES = 30;

type TextField =
  | 'shopName'
  | 'ownerName'
  | 'mobile'
  | 'email'
  | 'password'
  | 'address'
  | 'latitude'
  | 'longitude'
  | 'opensAt'
  | 'closesAt'
  | 'processingTime'
  | 'deliveryRadius';

const BLANK_FORM: Record<TextField, string> = {
  shopName: '',
  ownerName: '',
  mobile: '',
  email: '',
  password: '',
  address: '',
  latitude: '',
  longitude: '',
  opensAt: '09:00',
  closesAt: '18:00',
  processingTime: '30',
  deliveryRadius: '15',
};

/** A coordinate box that is empty, or holds a number within ±limit. */
function coordinateOk(text: string, limit: number): boolean {
  if (text === '') return true;
  const value = decimalNumberOf(text);
  return value !== null && value >= -limit && value <= limit;
}

/** The administrator's form for a new shop with its owner's account. */
@Component({
  selector: 'app-add-shop',
  imports: [IonContent, IonIcon, IonSelect, IonSelectOption, IonToggle],
  templateUrl: './add-shop.component.html',
  styleUrl: './add-shop.component.scss',
})
export class AddShopComponent implements ViewWillEnter {
  private readonly geographyService = inject(GeographyService);
  private readonly shopApi = inject(ShopApiService);
  private readonly router = inject(Router);
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly destroyRef = inject(DestroyRef);

  protected readonly shopName = signal(BLANK_FORM.shopName);
  protected readonly ownerName = signal(BLANK_FORM.ownerName);
  protected readonly mobile = signal(BLANK_FORM.mobile);
  protected readonly email = signal(BLANK_FORM.email);
  protected readonly password = signal(BLANK_FORM.password);
  protected readonly selectedDistrict = signal('');
  protected readonly selectedTaluka = signal('');
  protected readonly selectedVillage = signal('');
  protected readonly address = signal(BLANK_FORM.address);
  protected readonly latitude = signal(BLANK_FORM.latitude);
  protected readonly longitude = signal(BLANK_FORM.longitude);
  protected readonly isActive = signal(false);
  protected readonly opensAt = signal(BLANK_FORM.opensAt);
  protected readonly closesAt = signal(BLANK_FORM.closesAt);
  protected readonly processingTime = signal(BLANK_FORM.processingTime);
  protected readonly deliveryRadius = signal(BLANK_FORM.deliveryRadius);
  protected readonly districts = signal<District[]>([]);
  protected readonly talukas = signal<Taluka[]>([]);
  protected readonly villages = signal<Village[]>([]);
  /** A create request is out; Save waits for its answer. */
  protected readonly saving = signal(false);
  /** Why a list of the place choices could not be read; said under the choices. */
  protected readonly districtsError = signal<string | null>(null);
  protected readonly talukasError = signal<string | null>(null);
  protected readonly villagesError = signal<string | null>(null);

  private readonly districtLoad = new LatestCall();
  private readonly talukaLoad = new LatestCall();
  private readonly villageLoad = new LatestCall();

  constructor() {
    addIcons({ arrowBackOutline, mapOutline, navigateOutline, saveOutline });
  }

  loadDistricts(): void {
    this.loadList(
      this.districtLoad,
      this.geographyService.getDistricts(),
      this.districts,
      this.districtsError,
      'Failed to load districts',
    );
  }

  onDistrictChange(value: unknown): void {
    const id = typeof value === 'string' ? value : '';
    this.selectedDistrict.set(id);
    this.selectedTaluka.set('');
    this.selectedVillage.set('');
    this.talukas.set([]);
    this.villages.set([]);
    // A later choice drops the answers for the earlier one.
    this.talukaLoad.cancel();
    this.villageLoad.cancel();
    this.talukasError.set(null);
    this.villagesError.set(null);
    if (id)
      this.loadList(
        this.talukaLoad,
        this.geographyService.getTalukas(id),
        this.talukas,
        this.talukasError,
        'Failed to load talukas',
      );
  }

  onTalukaChange(value: unknown): void {
    const id = typeof value === 'string' ? value : '';
    this.selectedTaluka.set(id);
    this.selectedVillage.set('');
    this.villages.set([]);
    this.villageLoad.cancel();
    this.villagesError.set(null);
    if (id)
      this.loadList(
        this.villageLoad,
        this.geographyService.getVillages(id),
        this.villages,
        this.villagesError,
        'Failed to load villages',
      );
  }

  onVillageChange(value: unknown): void {
    this.selectedVillage.set(typeof value === 'string' ? value : '');
  }

  onStatusToggle(checked: boolean): void {
    this.isActive.set(checked);
  }

  onGetLocation(): void {
    logInertControl('Get current location');
  }

  onCancel(): void {
    this.goBack();
  }

  goBack(): void {
    void this.router.navigate(['/shops']);
  }

  onSave(): void {
    if (this.saving()) return;
    const problem = this.firstProblem();
    if (problem) {
      this.alert(problem);
      return;
    }
    backendCall(this.shopApi.createShop(this.request()), {
      fallback: 'Please try again.',
      read: noData,
      busy: this.saving,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => void this.router.navigate(['/shops']),
        // A refusal that arrived as an answer, and a failed request, keep their own openings.
        error: (failure: BackendFailure) =>
          this.alert(
            (failure.status === null ? 'Failed to create shop: ' : 'Error creating shop: ') +
              failure.message,
          ),
      });
  }

  protected onText(field: TextField, event: Event): void {
    this[field].set((event.target as HTMLInputElement | null)?.value ?? '');
  }

  /** The checks in their fixed order; the first that fails is the one reported. */
  private firstProblem(): string | null {
    const required = [
      this.shopName(),
      this.ownerName(),
      this.mobile(),
      this.email(),
      this.password(),
      this.selectedVillage(),
    ];
    if (required.some((v) => v === '')) return ADD_SHOP_MESSAGES.required;
    // A password of blanks only is as useless as a short one.
    if (this.password().length < 6 || this.password().trim() === '')
      return ADD_SHOP_MESSAGES.password;
    if (!coordinateOk(this.latitude(), 90)) return ADD_SHOP_MESSAGES.latitude;
    if (!coordinateOk(this.longitude(), 180)) return ADD_SHOP_MESSAGES.longitude;
    return null;
  }

  private request(): CreateShopRequest {
    const processing = wholeNumberOf(this.processingTime());
    const radius = decimalNumberOf(this.deliveryRadius());
    const body: CreateShopRequest = {
      name: this.shopName(),
      shopCode: `SH-${Math.floor(Math.random() * 10000)}`,
      address: this.address(),
      phone: this.mobile(),
      email: this.email(),
      ownerName: this.ownerName(),
      password: this.password(),
      isActive: this.isActive(),
      acceptingOrders: true,
      openTime: this.opensAt(),
      closeTime: this.closesAt(),
      orderConfirmationSLA: processing || 15,
      orderPreparationSLA: processing || 30,
      orderDeliverySLA: DEFAULT_DELIVERY_MINUTES,
      ...(radius === null ? {} : { deliveryRadiusKm: radius }),
      villageId: this.selectedVillage(),
    };
    if (this.latitude() !== '') body.latitude = decimalNumberOf(this.latitude())!;
    if (this.longitude() !== '') body.longitude = decimalNumberOf(this.longitude())!;
    return body;
  }

  private loadList<T>(
    call: LatestCall,
    request: Observable<unknown>,
    into: WritableSignal<T[]>,
    failed: WritableSignal<string | null>,
    fallback: string,
  ): void {
    failed.set(null);
    call.run(backendCall(request, { fallback, read: listData<T> }), {
      next: (list) => into.set(list),
      error: (failure: BackendFailure) => failed.set(failure.message),
    });
  }

  protected retryTalukas(): void {
    this.onDistrictChange(this.selectedDistrict());
  }

  protected retryVillages(): void {
    this.onTalukaChange(this.selectedTaluka());
  }

  /** Ionic keeps the page alive between visits; every visit starts from a blank form. */
  ionViewWillEnter(): void {
    this.stopLoads();
    for (const [field, value] of Object.entries(BLANK_FORM) as [TextField, string][])
      this[field].set(value);
    this.selectedDistrict.set('');
    this.selectedTaluka.set('');
    this.selectedVillage.set('');
    this.isActive.set(false);
    this.talukas.set([]);
    this.villages.set([]);
    this.talukasError.set(null);
    this.villagesError.set(null);
    this.saving.set(false);
    this.loadDistricts();
  }

  private stopLoads(): void {
    for (const load of [this.districtLoad, this.talukaLoad, this.villageLoad]) load.cancel();
  }

  private alert(message: string): void {
    this.window?.alert(message);
  }
}
