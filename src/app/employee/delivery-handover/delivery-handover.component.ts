import {
  afterNextRender,
  Component,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  Injector,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { OrderApiService } from '../../core/data/order-api.service';
import { backendCall, BackendFailure, noData } from '../../core/http/backend-call';

/** What the host hands over when it opens the piece for one order. */
export interface HandoverSubject {
  orderId: string;
  farmerName: string;
  orderNumber: string;
  amountText: string;
}

const CODE_LENGTH = 6;
const SEND_FALLBACK = 'Failed to send verification OTP.';
const VERIFY_FALLBACK = 'Incorrect OTP. Please try again.';

/**
 * Closes a delivery against the customer's one-time code: asks the backend to send the
 * code, checks what the employee types, and confirms on a full-screen success screen.
 */
@Component({
  selector: 'app-delivery-handover',
  templateUrl: './delivery-handover.component.html',
  styleUrl: './delivery-handover.component.scss',
})
export class DeliveryHandoverComponent {
  private readonly orderApi = inject(OrderApiService);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  /** The modal was dismissed without a confirmed delivery. */
  readonly closed = output<void>();
  /** The backend accepted the code; the success screen has just opened. */
  readonly codeAccepted = output<void>();
  /** The employee dismissed the success screen. */
  readonly done = output<void>();

  /** Kept from the open, so a late acceptance still shows whose delivery it was. */
  protected readonly subject = signal<HandoverSubject | null>(null);
  protected readonly showOtpModal = signal(false);
  protected readonly otpInput = signal('');
  protected readonly isVerifyingOtp = signal(false);
  protected readonly otpErrorMsg = signal<string | null>(null);
  protected readonly showSuccessScreen = signal(false);
  protected readonly codeLength = CODE_LENGTH;

  private readonly codeField = viewChild<ElementRef<HTMLInputElement>>('codeField');

  constructor() {
    // The field takes the focus whenever the modal is drawn.
    effect(() => this.codeField()?.nativeElement.focus());
  }

  /** Starts afresh for one order and asks for a new code each time. */
  open(subject: HandoverSubject): void {
    this.subject.set(subject);
    this.otpInput.set('');
    this.otpErrorMsg.set(null);
    this.isVerifyingOtp.set(false);
    this.showOtpModal.set(true);
    backendCall(this.orderApi.sendDeliveryOtp(subject.orderId), {
      fallback: SEND_FALLBACK,
      read: noData,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ error: (failure: BackendFailure) => this.otpErrorMsg.set(failure.message) });
  }

  protected onOtpChange(text: string): void {
    this.otpInput.set(text);
    this.otpErrorMsg.set(null);
  }

  protected verifyDeliveryOtp(): void {
    const subject = this.subject();
    const code = this.otpInput().trim();
    // A second tap can land before the button is drawn disabled.
    if (!subject || code.length !== CODE_LENGTH || this.isVerifyingOtp()) return;
    this.otpErrorMsg.set(null);
    // A refused code is no delivery, whatever the status the refusal came with.
    backendCall(this.orderApi.verifyDeliveryOtp(subject.orderId, code), {
      fallback: VERIFY_FALLBACK,
      read: noData,
      busy: this.isVerifyingOtp,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.showOtpModal.set(false);
          this.showSuccessScreen.set(true);
          this.codeAccepted.emit();
        },
        error: (failure: BackendFailure) => {
          this.otpErrorMsg.set(failure.message);
          // The field lost the focus while it was disabled; give it back for the correction.
          afterNextRender(() => this.codeField()?.nativeElement.focus(), {
            injector: this.injector,
          });
        },
      });
  }

  protected closeOtpModal(): void {
    this.showOtpModal.set(false);
    this.otpInput.set('');
    this.otpErrorMsg.set(null);
    this.closed.emit();
  }

  /** Only a tap on the backdrop itself closes; taps inside the dialog stay there. */
  protected onBackdrop(event: Event): void {
    if (event.target === event.currentTarget) this.closeOtpModal();
  }

  protected closeSuccessScreen(): void {
    this.showSuccessScreen.set(false);
    this.done.emit();
  }
}
