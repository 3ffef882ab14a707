import {
  afterNextRender,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '#ionic/NavController';
import { ScopeService } from '../../core/access/scope.service';
import { ShopApiService } from '../../core/data/shop-api.service';
import { ShopProfile, ShopProfileForm } from '../../core/data/shops.models';
import { backendCall, BackendFailure, noData, recordData } from '../../core/http/backend-call';
import { resolvePageShop } from '../shop-id';
import { ShopShellComponent } from '../shop-shell.component';
import {
  AVAILABLE_DAYS,
  EMPTY_FORM,
  isFormValid,
  populateForm,
  REQUIRED_FIELDS,
  RequiredField,
  toggleDay,
} from './profile-form';

type TextField = Exclude<keyof ShopProfileForm, 'closedDays'>;

/** The shop's name, contact, address, hours and closed days, saved in one request. */
@Component({
  selector: 'app-shop-profile-edit',
  imports: [ShopShellComponent],
  templateUrl: './shop-profile-edit.component.html',
  styleUrl: './shop-profile-edit.component.scss',
})
export class ShopProfileEditComponent {
  private readonly shopApi = inject(ShopApiService);
  private readonly scopeService = inject(ScopeService);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly alertBar = viewChild<ElementRef<HTMLElement>>('alertBar');
  private started = false;

  protected readonly availableDays = AVAILABLE_DAYS;
  protected readonly messages = REQUIRED_FIELDS;

  readonly formData = signal<ShopProfileForm>(EMPTY_FORM);
  readonly isLoading = signal(true);
  readonly isSaving = signal(false);
  readonly errorMsg = signal<string | null>(null);
  readonly shopId = signal('');
  /** The form saves the whole profile, so it is shown and sent only once it has been read. */
  readonly profileRead = signal(false);
  /** Fields the user has left once; their messages show while they are empty. */
  readonly touched = signal<ReadonlySet<RequiredField>>(new Set());

  readonly isValid = computed(() => isFormValid(this.formData()));

  resolveShopAndLoad(): void {
    this.isLoading.set(true);
    this.errorMsg.set(null);
    resolvePageShop(this.scopeService.getScope(), () => this.shopApi.getMyShop(), {
      none: 'No shop found associated with this account',
      failed: 'Failed to resolve shop scope',
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((found) => {
        if ('shopId' in found) {
          this.shopId.set(found.shopId);
          this.loadProfile(found.shopId);
        } else {
          this.errorMsg.set(found.error);
          this.isLoading.set(false);
        }
      });
  }

  loadProfile(shopId: string): void {
    this.isLoading.set(true);
    this.errorMsg.set(null);
    backendCall(this.shopApi.getShopProfile(shopId), {
      fallback: 'Failed to load profile details',
      read: recordData<ShopProfile>,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (profile) => {
          this.formData.set(populateForm(profile));
          this.profileRead.set(true);
          this.isLoading.set(false);
        },
        error: (failure: BackendFailure) => {
          this.errorMsg.set(failure.message);
          this.isLoading.set(false);
        },
      });
  }

  isDayClosed(day: string): boolean {
    return this.formData().closedDays.includes(day);
  }

  toggleClosedDay(day: string, closed: boolean): void {
    this.formData.update((f) => ({ ...f, closedDays: toggleDay(f.closedDays, day, closed) }));
  }

  onSubmit(event?: Event): void {
    event?.preventDefault();
    const shopId = this.shopId();
    if (!shopId || !this.profileRead() || this.isSaving() || !this.isValid()) return;
    this.errorMsg.set(null);
    backendCall(this.shopApi.updateShopDetails(shopId, this.formData()), {
      fallback: 'Failed to save shop details',
      read: noData,
      busy: this.isSaving,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => void this.navCtrl.navigateBack('/shop/profile'),
        error: (failure: BackendFailure) => this.showSaveError(failure.message),
      });
  }

  /** The alert stands above the form, out of sight of a save button at its foot. */
  private showSaveError(text: string): void {
    this.errorMsg.set(text);
    afterNextRender(() => this.alertBar()?.nativeElement.scrollIntoView?.({ block: 'nearest' }), {
      injector: this.injector,
    });
  }

  /** Reads again after a failed read: the shop, when it was not found, and its profile. */
  retryLoad(): void {
    const shopId = this.shopId();
    if (shopId) this.loadProfile(shopId);
    else this.resolveShopAndLoad();
  }

  onCancel(): void {
    void this.navCtrl.navigateBack('/shop/profile');
  }

  protected setField(field: TextField, value: string): void {
    this.formData.update((f) => ({ ...f, [field]: value }));
  }

  protected touch(field: RequiredField): void {
    this.touched.update((set) => new Set(set).add(field));
  }

  protected fieldError(field: RequiredField): string | null {
    return this.touched().has(field) && this.formData()[field] === ''
      ? REQUIRED_FIELDS[field]
      : null;
  }

  ionViewWillEnter(): void {
    // Read once per page: coming back to it from a page opened on top keeps what was typed.
    if (this.started) return;
    this.started = true;
    this.resolveShopAndLoad();
  }
}
