import { Component, inject, signal } from '@angular/core';
import { errorMessage, refusalMessage } from '../../core/http/error-message';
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
    this.isChangingPassword.set(true);
    this.authService.changePassword(current, next).subscribe({
      next: (answer) => {
        this.isChangingPassword.set(false);
        if (answer?.success === true) {
          this.showPasswordModal.set(false);
          this.toast.show('Password changed successfully', 'success');
        } else {
          this.toast.show(refusalMessage(answer, CHANGE_FAILED), 'error');
        }
      },
      error: (failure: unknown) => {
        this.isChangingPassword.set(false);
        this.toast.show(errorMessage(failure, CHANGE_FAILED), 'error');
      },
    });
  }

  protected valueOf(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }
}
