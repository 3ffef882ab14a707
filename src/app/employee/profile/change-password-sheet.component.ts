import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { backendCall, BackendFailure, noData } from '../../core/http/backend-call';
import { AuthService } from '../../core/session/auth.service';
import { ProfileSheetComponent } from './profile-sheet.component';
import { ProfileToast } from './profile-toast';

const CHANGE_FAILED = 'Failed to change password';
const MIN_LENGTH = 6;

/** The employee's password change; the form is empty at every opening. */
@Component({
  selector: 'app-change-password-sheet',
  imports: [ProfileSheetComponent],
  templateUrl: './change-password-sheet.component.html',
  styleUrl: './profile-form.scss',
})
export class ChangePasswordSheetComponent {
  private readonly authService = inject(AuthService);
  private readonly toast = inject(ProfileToast);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly showPasswordModal = signal(false);
  protected readonly currentPassword = signal('');
  protected readonly newPassword = signal('');
  protected readonly confirmNewPassword = signal('');
  protected readonly isChangingPassword = signal(false);

  openPasswordModal(): void {
    this.currentPassword.set('');
    this.newPassword.set('');
    this.confirmNewPassword.set('');
    this.showPasswordModal.set(true);
  }

  protected close(): void {
    this.showPasswordModal.set(false);
  }

  /** The texts count exactly as typed, blanks included. */
  protected savePassword(): void {
    // A second tap can land before the button is drawn disabled; it would be refused.
    if (this.isChangingPassword()) return;
    const current = this.currentPassword();
    const next = this.newPassword();
    if (!current || !next || !this.confirmNewPassword()) {
      this.toast.show('All fields are required', 'warn');
      return;
    }
    if (next !== this.confirmNewPassword()) {
      this.toast.show('Passwords do not match', 'warn');
      return;
    }
    if (next.length < MIN_LENGTH) {
      this.toast.show('Password must be at least 6 characters', 'warn');
      return;
    }
    backendCall(this.authService.changePassword(current, next), {
      fallback: CHANGE_FAILED,
      read: noData,
      busy: this.isChangingPassword,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.showPasswordModal.set(false);
          this.toast.show('Password changed successfully', 'success');
        },
        error: (failure: BackendFailure) => this.toast.show(failure.message, 'error'),
      });
  }

  protected valueOf(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }
}
