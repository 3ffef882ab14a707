import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '#ionic/IonButton';
import { IonButtons } from '#ionic/IonButtons';
import { IonContent } from '#ionic/IonContent';
import { IonHeader } from '#ionic/IonHeader';
import { IonIcon } from '#ionic/IonIcon';
import { IonInput } from '#ionic/IonInput';
import { IonRouterOutlet } from '#ionic/IonRouterOutlet';
import { IonSelect } from '#ionic/IonSelect';
import { IonSelectOption } from '#ionic/IonSelectOption';
import { IonToolbar } from '#ionic/IonToolbar';
import { NavController } from '#ionic/NavController';
import { addIcons } from 'ionicons';
import {
  arrowBackOutline,
  createOutline,
  eyeOffOutline,
  eyeOutline,
  idCardOutline,
  informationCircleOutline,
  locationOutline,
  personAddOutline,
  saveOutline,
  shieldCheckmarkOutline,
  storefrontOutline,
} from 'ionicons/icons';
import { Observable } from 'rxjs';
import { UserRole } from '../../core/access/user-role';
import { District, Taluka } from '../../core/data/geography.models';
import { GeographyService } from '../../core/data/geography.service';
import { ShopApiService } from '../../core/data/shop-api.service';
import { Shop } from '../../core/data/shops.models';
import { UsersService } from '../../core/data/users.service';
import { LatestCall } from '../../core/http/latest-call';
import { backendCall, BackendFailure, listData } from '../../core/http/backend-call';
import { AuthService } from '../../core/session/auth.service';
import { INITIAL_STAFF_PASSWORD } from './initial-staff-password';
import { buildCreateInternalUserRequest } from './internal-user-request';

export interface RoleOption {
  value: UserRole | '';
  label: string;
}

const ROLES: readonly RoleOption[] = [
  { value: '', label: 'Select Role' },
  { value: 'DISTRICT_MANAGER', label: 'District Manager' },
  { value: 'TALUKA_MANAGER', label: 'Taluka Manager' },
  { value: 'SHOP_OWNER', label: 'Shop Owner' },
  { value: 'GROUND_EMPLOYEE', label: 'Ground Employee' },
];

const DEFAULT_ROLE: UserRole = 'GROUND_EMPLOYEE';

const CREATE_REFUSED = 'Failed to create user.';
const CREATE_FAILED = 'Error creating user. Please try again.';

/** The alert of a create that did not go through: the backend's reason after the lead words. */
export function createFailureText(failure: BackendFailure): string {
  if (failure.message === CREATE_REFUSED || failure.message === CREATE_FAILED)
    return failure.message;
  const lead = failure.status === null ? 'Failed to create user: ' : 'Error creating user: ';
  return lead + failure.message;
}

/** The lists of the form's pickers, each said when it could not be read. */
type PickerList = 'districts' | 'talukas' | 'shops';

const MIN_PASSWORD_LENGTH = 6;

/** Creates a staff account with a role, an optional territory and an optional shop. */
@Component({
  selector: 'app-add-user',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonToolbar,
  ],
  templateUrl: './add-user.component.html',
  styleUrl: './add-user.component.scss',
})
export class AddUserComponent {
  private readonly geographyService = inject(GeographyService);
  private readonly shopApiService = inject(ShopApiService);
  private readonly usersService = inject(UsersService);
  private readonly authService = inject(AuthService);
  private readonly navCtrl = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly initialPassword = inject(INITIAL_STAFF_PASSWORD);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly roles = ROLES;
  protected readonly fullName = signal('');
  protected readonly email = signal('');
  protected readonly phone = signal('');
  protected readonly password = signal(this.initialPassword);
  protected readonly showPassword = signal(false);
  protected readonly selectedRole = signal<UserRole | ''>(DEFAULT_ROLE);
  protected readonly selectedDistrict = signal('');
  protected readonly selectedTaluka = signal('');
  protected readonly selectedShop = signal('');
  protected readonly profilePhoto = signal<File | null>(null);
  protected readonly districts = signal<District[]>([]);
  protected readonly talukas = signal<Taluka[]>([]);
  protected readonly shops = signal<Shop[]>([]);
  /** Lists whose read failed: said under their picker, so an empty picker never reads as none. */
  protected readonly unread = signal<ReadonlySet<PickerList>>(new Set());

  private readonly districtLoad = new LatestCall();
  private readonly shopLoad = new LatestCall();
  /** The taluka load of the district shown; a newer district choice drops it. */
  private readonly talukaLoad = new LatestCall();
  /** A create request is under way: a second press would be refused as a duplicate. */
  private saving = false;

  constructor() {
    addIcons({
      arrowBackOutline,
      createOutline,
      eyeOffOutline,
      eyeOutline,
      idCardOutline,
      informationCircleOutline,
      locationOutline,
      personAddOutline,
      saveOutline,
      shieldCheckmarkOutline,
      storefrontOutline,
    });
  }

  loadDistricts(): void {
    this.loadList(
      this.districtLoad,
      'districts',
      this.geographyService.getDistricts(),
      (list: District[]) => this.districts.set(list),
    );
  }

  loadShops(): void {
    this.loadList(this.shopLoad, 'shops', this.shopApiService.getAllShops(), (list: Shop[]) =>
      this.shops.set(list),
    );
  }

  protected onDistrictChange(districtId: string): void {
    this.selectedDistrict.set(districtId);
    this.selectedTaluka.set('');
    this.talukas.set([]);
    this.loadTalukas();
  }

  protected loadTalukas(): void {
    const districtId = this.selectedDistrict();
    this.talukaLoad.cancel();
    this.markUnread('talukas', false);
    if (districtId === '') return;
    this.loadList(
      this.talukaLoad,
      'talukas',
      this.geographyService.getTalukas(districtId),
      (list: Taluka[]) => this.talukas.set(list),
    );
  }

  protected onTalukaChange(talukaId: string): void {
    this.selectedTaluka.set(talukaId);
  }

  protected onPhotoSelected(event: Event): void {
    const file = (event.target as HTMLInputElement | null)?.files?.[0];
    if (!file || !file.type.startsWith('image/')) return;
    this.profilePhoto.set(file);
    // eslint-disable-next-line no-console -- a trace that the pick arrived; the photo is not sent
    console.log('Photo selected:', file.name);
  }

  protected togglePasswordVisibility(): void {
    this.showPassword.update((shown) => !shown);
  }

  protected onSave(): void {
    if (this.saving) return;
    const role = this.selectedRole();
    if (this.fullName() === '' || this.phone() === '' || role === '') {
      window.alert('Please fill out Name, Phone, and Role.');
      return;
    }
    // The same rule as the backend's, told before anything is sent.
    if (this.password().length < MIN_PASSWORD_LENGTH) {
      window.alert(`Password must be at least ${MIN_PASSWORD_LENGTH} characters.`);
      return;
    }
    const body = buildCreateInternalUserRequest({
      fullName: this.fullName(),
      email: this.email(),
      phone: this.phone(),
      password: this.password(),
      role,
      districtId: this.selectedDistrict(),
      talukaId: this.selectedTaluka(),
      shopId: this.selectedShop(),
    });
    // A form that has closed meanwhile must not navigate or alert.
    this.saving = true;
    backendCall(this.usersService.createInternalUser(body), {
      fallback: CREATE_REFUSED,
      failedRequest: CREATE_FAILED,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.saving = false;
          this.leave();
        },
        error: (failure: BackendFailure) => {
          this.saving = false;
          window.alert(createFailureText(failure));
        },
      });
  }

  protected onCancel(): void {
    this.leave();
  }

  protected goBack(): void {
    this.leave();
  }

  /** Back to the page that opened the form, else to the staff list of the user's console. */
  private leave(): void {
    if (this.outlet?.canGoBack()) {
      this.navCtrl.back();
      return;
    }
    const role = this.authService.currentUser()?.role;
    this.navCtrl.navigateBack(role === 'SHOP_OWNER' ? '/shop/staff' : '/shops').catch(() => false);
  }

  private loadList<T>(
    call: LatestCall,
    list: PickerList,
    request: Observable<unknown>,
    keep: (items: T[]) => void,
  ): void {
    this.markUnread(list, false);
    call.run(backendCall(request, { fallback: `Error loading ${list}`, read: listData<T> }), {
      next: keep,
      error: () => this.markUnread(list, true),
    });
  }

  private markUnread(list: PickerList, unread: boolean): void {
    this.unread.update((lists) => {
      const next = new Set(lists);
      if (unread) next.add(list);
      else next.delete(list);
      return next;
    });
  }

  private stopLoads(): void {
    for (const load of [this.districtLoad, this.shopLoad, this.talukaLoad]) load.cancel();
  }

  ionViewWillEnter(): void {
    this.stopLoads();
    this.fullName.set('');
    this.email.set('');
    this.phone.set('');
    this.password.set(this.initialPassword);
    this.showPassword.set(false);
    this.selectedRole.set(DEFAULT_ROLE);
    this.selectedDistrict.set('');
    this.selectedTaluka.set('');
    this.selectedShop.set('');
    this.profilePhoto.set(null);
    this.districts.set([]);
    this.talukas.set([]);
    this.shops.set([]);
    this.unread.set(new Set());
    this.loadDistricts();
    this.loadShops();
  }
}
