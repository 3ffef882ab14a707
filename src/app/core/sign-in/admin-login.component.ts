import { Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '#ionic/IonContent';
import { IonIcon } from '#ionic/IonIcon';
import { IonSpinner } from '#ionic/IonSpinner';
import { NavController } from '#ionic/NavController';
import { ToastController } from '#ionic/ToastController';
import { addIcons } from 'ionicons';
import {
  alertCircleOutline,
  eyeOffOutline,
  eyeOutline,
  lockClosedOutline,
  logInOutline,
  mailOutline,
  sendOutline,
  shieldCheckmarkOutline,
} from '../ui/entry-page-icons';
import { roleLandingRoute } from '../access/role-landing-route';
import { DEPLOYMENT_SETTINGS } from '../config/deployment-settings';
import { apiFailureText } from '../http/api.service';
import { errorMessage, refusalMessage } from '../http/error-message';
import { AuthService } from '../session/auth.service';
import { NativePlatformService } from '../shell/native-platform.service';
import { AuthFrameComponent } from '../ui/auth-frame.component';
import { OpsAppBannerComponent } from '../ui/ops-app-banner.component';
import { showTopToast } from '../ui/top-toast';
import { isAdminEmail } from './admin-otp-email';

const TOAST_MS = 3000;

/** The console's entry page: listed administrators get an e-mailed code, staff a password. */
@Component({
  selector: 'app-admin-login',
  imports: [IonContent, IonIcon, IonSpinner, AuthFrameComponent, OpsAppBannerComponent],
  templateUrl: './admin-login.component.html',
  styleUrl: './admin-login.component.scss',
})
export class AdminLoginComponent {
  private readonly authService = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly toasts = inject(ToastController);
  private readonly adminOtpEmails = DEPLOYMENT_SETTINGS.adminOtpEmails;

  protected readonly heroBullets = [
    'Real-time order tracking',
    'Multi-role access control',
    'District & Taluka management',
    'Inventory & SLA monitoring',
  ];
  protected readonly isWebPlatform = !inject(NativePlatformService).isNativeApp();

  protected readonly email = signal('');
  protected readonly password = signal('');
  protected readonly showPassword = signal(false);
  protected readonly errorMessage = signal('');
  protected readonly isLoading = this.authService.isLoading;

  protected readonly isAdminEmail = computed(() => isAdminEmail(this.email(), this.adminOtpEmails));
  /** The code path stands for a blank address too, until the address says otherwise. */
  protected readonly codePath = computed(() => this.isAdminEmail() || this.email().trim() === '');
  protected readonly showPasswordGroup = computed(() => !this.codePath());
  protected readonly submitDisabled = computed(
    () =>
      this.isLoading() ||
      this.email() === '' ||
      (this.showPasswordGroup() && this.password() === ''),
  );

  constructor() {
    addIcons({
      alertCircleOutline,
      eyeOffOutline,
      eyeOutline,
      lockClosedOutline,
      logInOutline,
      mailOutline,
      sendOutline,
      shieldCheckmarkOutline,
    });
  }

  protected onEmailInput(event: Event): void {
    this.email.set((event.target as HTMLInputElement).value);
    this.errorMessage.set('');
  }

  protected onPasswordInput(event: Event): void {
    this.password.set((event.target as HTMLInputElement).value);
  }

  protected togglePassword(): void {
    this.showPassword.update((shown) => !shown);
  }

  protected onSubmit(event: Event): void {
    event.preventDefault();
    this.onLogin();
  }

  /** Enter in the password box: one attempt per key press, not per auto-repeat. */
  protected onPasswordEnter(event: Event): void {
    event.preventDefault();
    if (!(event as KeyboardEvent).repeat) this.onLogin();
  }

  protected onLogin(): void {
    if (this.isLoading()) return;
    const address = this.email().trim();
    this.email.set(address);
    if (address === '') {
      this.errorMessage.set('Please enter your email address');
      return;
    }
    this.errorMessage.set('');
    if (isAdminEmail(address, this.adminOtpEmails)) this.handleOtpLogin(address);
    else this.handlePasswordLogin(address, this.password());
  }

  protected openRegistration(event: Event): void {
    event.preventDefault();
    this.nav.navigateForward('/home/register').catch(() => false);
  }

  protected contactSupport(event: Event): void {
    event.preventDefault();
  }

  ionViewWillEnter(): void {
    this.resetForm();
  }

  private handleOtpLogin(address: string): void {
    this.authService.sendOtp(address).subscribe({
      next: (answer) => {
        if (answer?.success) {
          showTopToast(this.toasts, 'OTP sent to your email address', 'success', TOAST_MS);
          this.nav
            .navigateForward('/home/2fa', { queryParams: { email: address } })
            .catch(() => false);
        } else {
          this.errorMessage.set(refusalMessage(answer, 'Failed to send OTP'));
        }
      },
      error: (failure: unknown) => {
        console.error('Sending the sign-in code failed:', apiFailureText(failure));
        this.errorMessage.set(errorMessage(failure, 'Network error. Please try again.'));
      },
    });
  }

  /** The password goes exactly as typed; only a password of blanks alone is refused here. */
  private handlePasswordLogin(address: string, password: string): void {
    if (password.trim() === '') {
      this.errorMessage.set('Please enter your password');
      return;
    }
    this.authService.loginWithPassword(address, password).subscribe({
      next: (answer) => {
        // Welcomed only once the session holds the answer's tokens and user: a `data`
        // without them would land on a guarded page and bounce back here unexplained.
        if (answer?.success && answer.data && this.authService.isLoggedIn()) {
          const name = answer.data.user?.firstName ?? '';
          showTopToast(this.toasts, `Welcome back, ${name}!`, 'success', TOAST_MS);
          this.nav.navigateRoot(roleLandingRoute(answer.data.user?.role)).catch(() => false);
        } else {
          this.errorMessage.set(refusalMessage(answer, 'Login failed. Please try again.'));
        }
      },
      error: (failure: unknown) => {
        console.error('Password sign-in failed:', apiFailureText(failure));
        this.errorMessage.set(errorMessage(failure, 'Invalid email or password.'));
      },
    });
  }

  private resetForm(): void {
    this.email.set('');
    this.password.set('');
    this.showPassword.set(false);
    this.errorMessage.set('');
  }
}
