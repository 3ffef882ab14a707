import { Component, computed, DestroyRef, inject, Injector, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonIcon } from '#ionic/IonIcon';
import { IonSpinner } from '#ionic/IonSpinner';
import { NavController } from '#ionic/NavController';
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
import { backendCall, BackendFailure, DataReader, noData, recordData } from '../http/backend-call';
import { LoginData } from '../session/session.models';
import { AuthService } from '../session/auth.service';
import { NativePlatformService } from '../shell/native-platform.service';
import { AuthFrameComponent } from '../ui/auth-frame.component';
import { OpsAppBannerComponent } from '../ui/ops-app-banner.component';
import { loadTopToast, showTopToast } from '../ui/top-toast';
import { isAdminEmail } from './admin-otp-email';

const TOAST_MS = 3000;

/** The console's entry page: listed administrators get an e-mailed code, staff a password. */
@Component({
  selector: 'app-admin-login',
  imports: [IonIcon, IonSpinner, AuthFrameComponent, OpsAppBannerComponent],
  templateUrl: './admin-login.component.html',
  styleUrl: './admin-login.component.scss',
})
export class AdminLoginComponent {
  private readonly authService = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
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
    loadTopToast().catch(() => undefined);
    backendCall(this.authService.sendOtp(address), {
      fallback: 'Failed to send OTP',
      failedRequest: 'Network error. Please try again.',
      read: noData,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          showTopToast(this.injector, 'OTP sent to your email address', 'success', TOAST_MS);
          this.nav
            .navigateForward('/home/2fa', { queryParams: { email: address } })
            .catch(() => false);
        },
        error: (failure: BackendFailure) => this.errorMessage.set(failure.message),
      });
  }

  /** The password goes exactly as typed; only a password of blanks alone is refused here. */
  private handlePasswordLogin(address: string, password: string): void {
    if (password.trim() === '') {
      this.errorMessage.set('Please enter your password');
      return;
    }
    loadTopToast().catch(() => undefined);
    backendCall(this.authService.loginWithPassword(address, password), {
      fallback: 'Login failed. Please try again.',
      failedRequest: 'Invalid email or password.',
      read: this.storedSignIn,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (data) => {
          const name = data.user?.firstName ?? '';
          showTopToast(this.injector, `Welcome back, ${name}!`, 'success', TOAST_MS);
          this.nav.navigateRoot(roleLandingRoute(data.user?.role)).catch(() => false);
        },
        error: (failure: BackendFailure) => this.errorMessage.set(failure.message),
      });
  }

  /**
   * A sign-in counts only once the session holds the answer's tokens and user: a `data`
   * without them would land on a guarded page and bounce back here unexplained.
   */
  private readonly storedSignIn: DataReader<LoginData> = (data) =>
    this.authService.isLoggedIn() ? recordData<LoginData>(data) : undefined;

  private resetForm(): void {
    this.email.set('');
    this.password.set('');
    this.showPassword.set(false);
    this.errorMessage.set('');
  }
}
