import { Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '#ionic/IonContent';
import { IonIcon } from '#ionic/IonIcon';
import { IonSpinner } from '#ionic/IonSpinner';
import { NavController } from '#ionic/NavController';
import { ToastController } from '#ionic/ToastController';
import { addIcons } from 'ionicons';
import { sendOutline } from '../ui/entry-page-icons';
import { backendCall, BackendFailure, noData } from '../http/backend-call';
import { AuthService } from '../session/auth.service';
import { ShopRegistration } from '../session/registration.models';
import { AuthFrameComponent } from '../ui/auth-frame.component';
import { showTopToast, ToastColor } from '../ui/top-toast';
import { GeographyCascade } from './geography-cascade';
import { GeographyFieldsComponent } from './geography-fields.component';
import { REGISTRATION_TOAST_MS, isShortPassword } from './registration-rules';
import { RegistrationDoneComponent } from './registration-done.component';
import { RegistrationFieldComponent } from './registration-field.component';

/** A shop owner's application to join the platform with a shop. */
@Component({
  selector: 'app-shop-register',
  imports: [
    IonContent,
    IonIcon,
    IonSpinner,
    AuthFrameComponent,
    GeographyFieldsComponent,
    RegistrationDoneComponent,
    RegistrationFieldComponent,
  ],
  providers: [GeographyCascade],
  templateUrl: './shop-register.component.html',
  styleUrl: './shop-register.component.scss',
})
export class ShopRegisterComponent implements OnInit {
  private readonly authService = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly toasts = inject(ToastController);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly cascade = inject(GeographyCascade);

  protected readonly heroBullets = [
    'Expand your local reach',
    'Streamlined inventory manager',
    'Integrated digital ledger',
  ];

  protected readonly shopName = signal('');
  protected readonly gstNumber = signal('');
  protected readonly address = signal('');
  protected readonly ownerName = signal('');
  protected readonly phone = signal('');
  protected readonly email = signal('');
  protected readonly password = signal('');
  protected readonly isSubmitting = signal(false);
  protected readonly registeredSuccessfully = signal(false);

  constructor() {
    addIcons({ sendOutline });
  }

  /** Entries count as typed: blanks fill a field; only the password's blanks are refused. */
  protected onSubmitRegistration(): void {
    // A second press before the button shows as disabled would send the application twice.
    if (this.isSubmitting()) return;
    const required = [
      this.shopName(),
      this.ownerName(),
      this.phone(),
      this.email(),
      this.password(),
      this.address(),
    ];
    if (required.includes('') || this.cascade.selectedVillage() === '') {
      this.showToast('Please fill out all required fields.', 'danger');
      return;
    }
    if (isShortPassword(this.password())) {
      this.showToast('Password must be at least 6 characters.', 'danger');
      return;
    }
    // The form stays as typed whatever the answer, so the applicant can try again.
    backendCall(this.authService.registerShop(this.registration()), {
      fallback: 'Failed to register shop',
      failedRequest: 'Error occurred during shop registration.',
      read: noData,
      busy: this.isSubmitting,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.registeredSuccessfully.set(true);
          this.showToast('Shop registration submitted!', 'success');
        },
        error: (failure: BackendFailure) => this.showToast(failure.message, 'danger'),
      });
  }

  protected goToLogin(event: Event): void {
    event.preventDefault();
    this.nav.navigateRoot('/home/login').catch(() => false);
  }

  ngOnInit(): void {
    this.cascade.loadDistricts();
  }

  /** Fields in the order the backend documents them; an empty GST box sends no field. */
  private registration(): ShopRegistration {
    const gstNumber = this.gstNumber();
    return {
      shopName: this.shopName(),
      ownerName: this.ownerName(),
      phone: this.phone(),
      email: this.email(),
      password: this.password(),
      ...(gstNumber !== '' ? { gstNumber } : {}),
      address: this.address(),
      districtId: this.cascade.selectedDistrict(),
      talukaId: this.cascade.selectedTaluka(),
      villageId: this.cascade.selectedVillage(),
    };
  }

  private showToast(message: string, color: ToastColor): void {
    showTopToast(this.toasts, message, color, REGISTRATION_TOAST_MS);
  }
}
