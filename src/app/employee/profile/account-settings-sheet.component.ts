import { HttpClient } from '@angular/common/http';
import { Component, inject, signal } from '@angular/core';
import { API_CONFIG } from '../../core/config/api-config';
import type { InternalUser } from '../../core/data/people.models';
import type { ApiEnvelope } from '../../core/http/api-envelope';
import { errorMessage, refusalMessage } from '../../core/http/error-message';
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
  private readonly http = inject(HttpClient);
  private readonly authService = inject(AuthService);
  private readonly toast = inject(ProfileToast);

  protected readonly showSettingsModal = signal(false);
  protected readonly settingsFirstName = signal('');
  protected readonly settingsLastName = signal('');
  protected readonly settingsPhone = signal('');
  protected readonly isSavingSettings = signal(false);

  /** Fills the form from the staff record first; the sheet opens only once that is read. */
  openSettingsModal(): void {
    const user = this.authService.currentUser();
    if (!user) return;
    const url = API_CONFIG.baseUrl + API_CONFIG.endpoints.users.internalById(user.id);
    this.http.get<ApiEnvelope<InternalUser>>(url).subscribe({
      next: (answer) => {
        if (answer?.success !== true || !answer.data) return;
        this.fill(answer.data.firstName, answer.data.lastName, answer.data.phone);
      },
      // The save sends all three fields: a form not filled from the record would wipe its phone.
      error: (failure: unknown) => this.toast.show(errorMessage(failure, READ_FAILED), 'error'),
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
    this.isSavingSettings.set(true);
    this.authService.updateProfile(user.id, { firstName, lastName, phone }).subscribe({
      next: (answer) => {
        this.isSavingSettings.set(false);
        if (answer?.success === true) {
          this.showSettingsModal.set(false);
          this.toast.show('Profile updated successfully', 'success');
        } else {
          this.toast.show(refusalMessage(answer, SAVE_FAILED), 'error');
        }
      },
      error: (failure: unknown) => {
        this.isSavingSettings.set(false);
        this.toast.show(errorMessage(failure, SAVE_FAILED), 'error');
      },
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
