import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { InternalUser } from '../../core/data/people.models';
import { UsersService } from '../../core/data/users.service';
import { backendCall, BackendFailure, noData, recordData } from '../../core/http/backend-call';
import { AuthService } from '../../core/session/auth.service';
import { ProfileSheetComponent } from './profile-sheet.component';
import { ProfileToast } from './profile-toast';

const SAVE_FAILED = 'Failed to update profile';
const READ_FAILED = 'Could not load your account details. Please try again.';

/** The employee's own first name, last name and phone number. */
@Component({
  selector: 'app-account-settings-sheet',
  imports: [ProfileSheetComponent],
  templateUrl: './account-settings-sheet.component.html',
  styleUrl: './profile-form.scss',
})
export class AccountSettingsSheetComponent {
  private readonly usersService = inject(UsersService);
  private readonly authService = inject(AuthService);
  private readonly toast = inject(ProfileToast);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly showSettingsModal = signal(false);
  protected readonly settingsFirstName = signal('');
  protected readonly settingsLastName = signal('');
  protected readonly settingsPhone = signal('');
  protected readonly isSavingSettings = signal(false);

  /**
   * Fills the form from the staff record first; the sheet opens once that answers. Without
   * the record it stays closed, so a save cannot blank a phone number it never read.
   */
  openSettingsModal(): void {
    const user = this.authService.currentUser();
    if (!user) return;
    backendCall(this.usersService.getInternalUserById(user.id), {
      fallback: READ_FAILED,
      read: recordData<InternalUser>,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (staff) => this.fill(staff.firstName, staff.lastName, staff.phone),
        error: (failure: BackendFailure) => this.toast.show(failure.message, 'error'),
      });
  }

  protected close(): void {
    this.showSettingsModal.set(false);
  }

  protected saveSettings(): void {
    const user = this.authService.currentUser();
    // A second tap can land before the button is drawn disabled.
    if (!user || this.isSavingSettings()) return;
    const firstName = this.settingsFirstName().trim();
    const lastName = this.settingsLastName().trim();
    const phone = this.settingsPhone().trim();
    if (!firstName) {
      this.toast.show('First Name is required', 'warn');
      return;
    }
    backendCall(this.authService.updateProfile(user.id, { firstName, lastName, phone }), {
      fallback: SAVE_FAILED,
      read: noData,
      busy: this.isSavingSettings,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.showSettingsModal.set(false);
          this.toast.show('Profile updated successfully', 'success');
        },
        error: (failure: BackendFailure) => this.toast.show(failure.message, 'error'),
      });
  }

  protected valueOf(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }

  private fill(first?: string | null, last?: string | null, phone?: string | null): void {
    this.settingsFirstName.set(first || '');
    this.settingsLastName.set(last || '');
    this.settingsPhone.set(phone || '');
    this.showSettingsModal.set(true);
  }
}
