import { DestroyRef, inject, Injector, Signal, signal, WritableSignal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Observable } from 'rxjs';
import { backendCall, BackendFailure, noData } from '../http/backend-call';
import { showTopToast, ToastColor } from '../ui/top-toast';
import { GeographyCascade } from './geography-cascade';
import type { RegistrationPageTexts } from './registration-pages';
import { isShortPassword, REGISTRATION_TOAST_MS } from './registration-rules';

/** Where the applicant works: the village and the taluka and district above it. */
export interface RegistrationPlace {
  districtId: string;
  talukaId: string;
  villageId: string;
}

/** What both registration pages ask and do: the owner's or employee's credentials, the send. */
export interface RegistrationState {
  readonly texts: RegistrationPageTexts;
  readonly cascade: GeographyCascade;
  readonly name: WritableSignal<string>;
  readonly phone: WritableSignal<string>;
  readonly email: WritableSignal<string>;
  readonly password: WritableSignal<string>;
  readonly isSubmitting: Signal<boolean>;
  readonly registeredSuccessfully: Signal<boolean>;
  /**
   * "Submit"'s checks in order, each stopping at its toast: every required entry (the four
   * credentials, the page's `more` and a village), then the password. Entries count as typed:
   * blanks fill a field; only the password's blanks are refused.
   */
  passesChecks(more: readonly string[]): boolean;
  place(): RegistrationPlace;
  /** Sends the application once; the form stays as typed whatever the answer. */
  send(request: Observable<unknown>, afterSuccess?: () => void): void;
  showToast(message: string, color: ToastColor): void;
}

/** Runs in the page's injection context; loads the districts at once, as the page opens. */
export function registrationState(texts: RegistrationPageTexts): RegistrationState {
  const injector = inject(Injector);
  const cascade = new GeographyCascade();
  const destroyRef = inject(DestroyRef);
  const name = signal('');
  const phone = signal('');
  const email = signal('');
  const password = signal('');
  const isSubmitting = signal(false);
  const registeredSuccessfully = signal(false);

  cascade.loadDistricts();

  const showToast = (message: string, color: ToastColor): void =>
    showTopToast(injector, message, color, REGISTRATION_TOAST_MS);

  return {
    texts,
    cascade,
    name,
    phone,
    email,
    password,
    isSubmitting: isSubmitting.asReadonly(),
    registeredSuccessfully: registeredSuccessfully.asReadonly(),
    showToast,
    passesChecks: (more) => {
      const required = [name(), phone(), email(), password(), ...more];
      if (required.includes('') || cascade.selectedVillage() === '') {
        showToast('Please fill out all required fields.', 'danger');
        return false;
      }
      if (isShortPassword(password())) {
        showToast('Password must be at least 6 characters.', 'danger');
        return false;
      }
      return true;
    },
    place: () => ({
      districtId: cascade.selectedDistrict(),
      talukaId: cascade.selectedTaluka(),
      villageId: cascade.selectedVillage(),
    }),
    send: (request, afterSuccess) => {
      backendCall(request, {
        fallback: texts.refused,
        failedRequest: texts.failed,
        read: noData,
        busy: isSubmitting,
      })
        .pipe(takeUntilDestroyed(destroyRef))
        .subscribe({
          next: () => {
            registeredSuccessfully.set(true);
            afterSuccess?.();
            showToast(texts.success, 'success');
          },
          error: (failure: BackendFailure) => showToast(failure.message, 'danger'),
        });
    },
  };
}
