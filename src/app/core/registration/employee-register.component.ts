import { Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '#ionic/IonContent';
import { IonIcon } from '#ionic/IonIcon';
import { IonSelect } from '#ionic/IonSelect';
import { IonSelectOption } from '#ionic/IonSelectOption';
import { IonSpinner } from '#ionic/IonSpinner';
import { NavController } from '#ionic/NavController';
import { ToastController } from '#ionic/ToastController';
import { addIcons } from 'ionicons';
import { sendOutline } from '../ui/entry-page-icons';
import { DEPLOYMENT_SETTINGS } from '../config/deployment-settings';
import { backendCall, BackendFailure, noData } from '../http/backend-call';
import { AuthService } from '../session/auth.service';
import { EmployeeRegistration } from '../session/registration.models';
import { AuthFrameComponent } from '../ui/auth-frame.component';
import { showTopToast, ToastColor } from '../ui/top-toast';
import { GeographyCascade } from './geography-cascade';
import { GeographyFieldsComponent } from './geography-fields.component';
import { REGISTRATION_TOAST_MS, isShortPassword } from './registration-rules';
import { RegistrationDoneComponent } from './registration-done.component';
import { RegistrationFieldComponent } from './registration-field.component';

export const EMPLOYEE_DESIGNATIONS = [
  'Delivery Executive',
  'Field Agent',
  'Warehouse Handler',
  'Quality Inspector',
] as const;

/**
 * A ground employee's application. The phone step only compares with the configured code:
 * the console sends nothing to the phone.
 */
@Component({
  selector: 'app-employee-register',
  imports: [
    IonContent,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    AuthFrameComponent,
    GeographyFieldsComponent,
    RegistrationDoneComponent,
    RegistrationFieldComponent,
  ],
  providers: [GeographyCascade],
  templateUrl: './employee-register.component.html',
  styleUrl: './employee-register.component.scss',
})
export class EmployeeRegisterComponent implements OnInit {
  private readonly authService = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly toasts = inject(ToastController);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly cascade = inject(GeographyCascade);

  protected readonly phoneCode = DEPLOYMENT_SETTINGS.registrationPhoneCode;
  protected readonly designations = EMPLOYEE_DESIGNATIONS;
  protected readonly heroBullets = [
    'Flexible operational hours',
    'Real-time delivery routing',
    'Secure automated payouts',
  ];

  protected readonly fullName = signal('');
  protected readonly phone = signal('');
  protected readonly email = signal('');
  protected readonly password = signal('');
  protected readonly designation = signal<string>('Delivery Executive');
  protected readonly aadhaar = signal('');
  protected readonly showOtpVerification = signal(false);
  protected readonly otpValue = signal('');
  protected readonly isSubmitting = signal(false);
  protected readonly registeredSuccessfully = signal(false);

  constructor() {
    addIcons({ sendOutline });
  }

  protected text(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }

  protected onDesignationChange(value: unknown): void {
    if (typeof value === 'string' && value !== '') this.designation.set(value);
  }

  /** Entries count as typed: blanks fill a field; only the password's blanks are refused. */
  protected onSubmitRegistration(): void {
    const required = [this.fullName(), this.phone(), this.email(), this.password()];
    if (required.includes('') || this.cascade.selectedVillage() === '') {
      this.showToast('Please fill out all required fields.', 'danger');
      return;
    }
    if (isShortPassword(this.password())) {
      this.showToast('Password must be at least 6 characters.', 'danger');
      return;
    }
    this.showOtpVerification.set(true);
    this.showToast(`Simulated OTP sent to ${this.phone()} (use ${this.phoneCode})`, 'warning');
  }

  protected onVerifyOtp(): void {
    // A second press before the button shows as disabled would send the application twice.
    if (this.isSubmitting()) return;
    if (this.otpValue() !== this.phoneCode) {
      this.showToast(`Invalid OTP. Please enter ${this.phoneCode} to verify.`, 'danger');
      return;
    }
    // The form stays as typed whatever the answer, so the applicant can try again.
    backendCall(this.authService.registerEmployee(this.registration()), {
      fallback: 'Failed to register',
      failedRequest: 'Error occurred during registration.',
      read: noData,
      busy: this.isSubmitting,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.registeredSuccessfully.set(true);
          this.showOtpVerification.set(false);
          this.showToast('Registration submitted successfully!', 'success');
        },
        error: (failure: BackendFailure) => this.showToast(failure.message, 'danger'),
      });
  }

  protected backToForm(): void {
    this.showOtpVerification.set(false);
  }

  protected goToLogin(event: Event): void {
    event.preventDefault();
    this.nav.navigateRoot('/home/login').catch(() => false);
  }

  ngOnInit(): void {
    this.cascade.loadDistricts();
  }

  private registration(): EmployeeRegistration {
    const body: EmployeeRegistration = {
      fullName: this.fullName(),
      phone: this.phone(),
      email: this.email(),
      password: this.password(),
      districtId: this.cascade.selectedDistrict(),
      talukaId: this.cascade.selectedTaluka(),
      villageId: this.cascade.selectedVillage(),
      designation: this.designation(),
    };
    if (this.aadhaar() !== '') body.aadhaar = this.aadhaar();
    return body;
  }

  private showToast(message: string, color: ToastColor): void {
    showTopToast(this.toasts, message, color, REGISTRATION_TOAST_MS);
  }
}
