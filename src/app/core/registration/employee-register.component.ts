import { Component, inject, signal } from '@angular/core';
import { IonContent } from '#ionic/IonContent';
import { IonSelect } from '#ionic/IonSelect';
import { IonSelectOption } from '#ionic/IonSelectOption';
import { IonSpinner } from '#ionic/IonSpinner';
import { DEPLOYMENT_SETTINGS } from '../config/deployment-settings';
import { AuthService } from '../session/auth.service';
import { EmployeeRegistration } from '../session/registration.models';
import { REGISTRATION_PAGE_PARTS } from './registration-page.component';
import { EMPLOYEE_REGISTRATION } from './registration-pages';
import { registrationState } from './registration-state';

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
  imports: [IonContent, IonSelect, IonSelectOption, IonSpinner, REGISTRATION_PAGE_PARTS],
  templateUrl: './employee-register.component.html',
  styleUrl: './employee-register.component.scss',
})
export class EmployeeRegisterComponent {
  private readonly authService = inject(AuthService);

  protected readonly form = registrationState(EMPLOYEE_REGISTRATION);
  protected readonly phoneCode = DEPLOYMENT_SETTINGS.registrationPhoneCode;
  protected readonly designations = EMPLOYEE_DESIGNATIONS;

  protected readonly designation = signal<string>('Delivery Executive');
  protected readonly aadhaar = signal('');
  protected readonly showOtpVerification = signal(false);
  protected readonly otpValue = signal('');

  protected text(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }

  protected onDesignationChange(value: unknown): void {
    if (typeof value === 'string' && value !== '') this.designation.set(value);
  }

  protected onSubmitRegistration(): void {
    if (!this.form.passesChecks([])) return;
    this.showOtpVerification.set(true);
    this.form.showToast(
      `Simulated OTP sent to ${this.form.phone()} (use ${this.phoneCode})`,
      'warning',
    );
  }

  protected onVerifyOtp(): void {
    // A second press before the button shows as disabled would send the application twice.
    if (this.form.isSubmitting()) return;
    if (this.otpValue() !== this.phoneCode) {
      this.form.showToast(`Invalid OTP. Please enter ${this.phoneCode} to verify.`, 'danger');
      return;
    }
    this.form.send(this.authService.registerEmployee(this.registration()), () =>
      this.showOtpVerification.set(false),
    );
  }

  protected backToForm(): void {
    this.showOtpVerification.set(false);
  }

  private registration(): EmployeeRegistration {
    const body: EmployeeRegistration = {
      fullName: this.form.name(),
      phone: this.form.phone(),
      email: this.form.email(),
      password: this.form.password(),
      ...this.form.place(),
      designation: this.designation(),
    };
    if (this.aadhaar() !== '') body.aadhaar = this.aadhaar();
    return body;
  }
}
