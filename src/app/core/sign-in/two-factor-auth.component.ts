import {
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
  OnDestroy,
  OnInit,
  signal,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '#ionic/IonContent';
import { IonIcon } from '#ionic/IonIcon';
import { IonSpinner } from '#ionic/IonSpinner';
import { NavController } from '#ionic/NavController';
import { addIcons } from 'ionicons';
import {
  alertCircleOutline,
  chevronBackOutline,
  lockClosedOutline,
  shieldCheckmarkOutline,
} from '../ui/entry-page-icons';
import { backendCall, BackendFailure, noData } from '../http/backend-call';
import { AuthService } from '../session/auth.service';
import { AuthFrameComponent } from '../ui/auth-frame.component';
import { loadTopToast, showTopToast } from '../ui/top-toast';
import { RESEND_SECONDS, resendCountdownText } from './resend-countdown';

const TOAST_MS = 3000;
const CODE_LENGTH = 6;
const NO_EMAIL = 'Email not found. Please go back and try again.';

const emptyDigits = (): string[] => Array.from({ length: CODE_LENGTH }, () => '');

/** Completes the code path of the sign-in page: six one-digit boxes and a resend countdown. */
@Component({
  selector: 'app-two-factor-auth',
  imports: [IonContent, IonIcon, IonSpinner, AuthFrameComponent],
  templateUrl: './two-factor-auth.component.html',
  styleUrl: './two-factor-auth.component.scss',
})
export class TwoFactorAuthComponent implements OnInit, OnDestroy {
  private readonly authService = inject(AuthService);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly boxes = viewChildren<ElementRef<HTMLInputElement>>('otpBox');
  private countdownTimer: ReturnType<typeof setInterval> | undefined;

  protected readonly heroBullets = [
    'OTP-based authentication',
    'No password required',
    'Session expires automatically',
    'End-to-end secure login',
  ];
  protected readonly boxIndexes = [0, 1, 2, 3, 4, 5];

  protected readonly otpDigits = signal<string[]>(emptyDigits());
  protected readonly email = signal('');
  protected readonly errorMessage = signal('');
  protected readonly countdown = signal(RESEND_SECONDS);
  protected readonly isLoading = this.authService.isLoading;
  protected readonly countdownText = computed(() => resendCountdownText(this.countdown()));

  constructor() {
    addIcons({ alertCircleOutline, chevronBackOutline, lockClosedOutline, shieldCheckmarkOutline });
    // Every answer here ends in a toast: its code comes while the code is being typed.
    loadTopToast().catch(() => undefined);
  }

  protected onOtpInput(index: number, event: Event): void {
    const box = event.target as HTMLInputElement;
    // A longer text (typing after a digit, a paste) keeps only its first character.
    if (box.value.length > 1) box.value = box.value.charAt(0);
    const text = box.value;
    this.otpDigits.update((digits) => digits.map((d, i) => (i === index ? text : d)));
    if (text !== '' && index < CODE_LENGTH - 1) this.focusBox(index + 1);
  }

  protected onKeyDown(index: number, event: KeyboardEvent): void {
    const box = event.target as HTMLInputElement;
    if (event.key === 'Backspace' && box.value === '' && index > 0) {
      event.preventDefault();
      this.focusBox(index - 1);
    }
  }

  protected onVerify(): void {
    // The first press's request is under way; a second one would only spend the code twice.
    if (this.isLoading()) return;
    const code = this.otpDigits().join('');
    if (code.length !== CODE_LENGTH) {
      this.errorMessage.set('Please enter complete 6-digit OTP');
      return;
    }
    const address = this.email();
    if (address === '') {
      this.errorMessage.set(NO_EMAIL);
      return;
    }
    this.errorMessage.set('');
    backendCall(this.authService.verifyOtp(address, code), {
      fallback: 'Invalid OTP. Please try again.',
      failedRequest: 'Verification failed. Please try again.',
      // Accepted only once the session holds the answer's tokens and user.
      read: () => (this.authService.isLoggedIn() ? null : undefined),
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          showTopToast(this.injector, 'Login successful!', 'success', TOAST_MS);
          this.nav.navigateRoot('/dashboard').catch(() => false);
        },
        error: (failure: BackendFailure) => this.errorMessage.set(failure.message),
      });
  }

  protected onResendOtp(): void {
    if (this.isLoading()) return;
    const address = this.email();
    if (address === '') {
      this.errorMessage.set(NO_EMAIL);
      return;
    }
    backendCall(this.authService.sendOtp(address), {
      fallback: 'Failed to resend OTP',
      read: noData,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          showTopToast(this.injector, 'New OTP sent to your email', 'success', TOAST_MS);
          this.startCountdown();
          this.otpDigits.set(emptyDigits());
          this.errorMessage.set('');
        },
        error: (failure: BackendFailure) => this.errorMessage.set(failure.message),
      });
  }

  protected goBack(): void {
    this.nav.navigateBack('/home/login').catch(() => false);
  }

  ngOnInit(): void {
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((query) => {
      const address = query.get('email');
      if (address !== null) this.email.set(address);
    });
    this.startCountdown();
  }

  ngOnDestroy(): void {
    this.stopCountdown();
  }

  private startCountdown(): void {
    this.stopCountdown();
    this.countdown.set(RESEND_SECONDS);
    this.countdownTimer = setInterval(() => {
      if (this.countdown() > 0) this.countdown.update((left) => left - 1);
      else this.stopCountdown();
    }, 1000);
  }

  private stopCountdown(): void {
    if (this.countdownTimer !== undefined) clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
  }

  private focusBox(index: number): void {
    this.boxes()[index]?.nativeElement.focus();
  }
}
