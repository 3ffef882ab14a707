import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { API_CONFIG } from '../../core/config/api-config';
import { AuthService } from '../../core/session/auth.service';
import { AccountSettingsSheetComponent } from './account-settings-sheet.component';
import { ProfileToast } from './profile-toast';

describe('AccountSettingsSheetComponent', () => {
  let http: HttpTestingController;
  let sheet: AccountSettingsSheetComponent;
  const user = signal<{ id: string; name: string } | null>(null);
  const read = () => http.expectOne(`${API_CONFIG.baseUrl}/users/internal/usr-1`);
  const form = () => [
    sheet['showSettingsModal'](),
    sheet['settingsFirstName'](),
    sheet['settingsLastName'](),
    sheet['settingsPhone'](),
  ];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ProfileToast,
        { provide: AuthService, useValue: { currentUser: user } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    sheet = TestBed.createComponent(AccountSettingsSheetComponent).componentInstance;
  });

  afterEach(() => http.verify());

  it('opens filled from the staff record', () => {
    user.set({ id: 'usr-1', name: 'Sagar Gaikwad' });
    sheet.openSettingsModal();
    expect(form()[0]).toBe(false);
    read().flush({ success: true, data: { firstName: 'Sagar', lastName: null, phone: '98' } });
    expect(form()).toEqual([true, 'Sagar', '', '98']);
  });

  it('stays closed on a refused read', () => {
    user.set({ id: 'usr-1', name: 'Sagar Gaikwad' });
    sheet.openSettingsModal();
    read().flush({ success: false, message: 'no' });
    expect(form()[0]).toBe(false);
  });

  it.each([
    [null, 'Could not load your account details. Please try again.'],
    [{ success: false, message: 'Staff records are offline' }, 'Staff records are offline'],
  ])('stays closed on a failed read and says so (%j)', (body, message) => {
    user.set({ id: 'usr-1', name: 'Sagar Gaikwad' });
    sheet.openSettingsModal();
    read().flush(body, { status: 500, statusText: 'Down' });
    // Saving a form not filled from the record would send an empty phone over the stored one.
    expect(form()).toEqual([false, '', '', '']);
    expect(TestBed.inject(ProfileToast).toast()).toEqual({ msg: message, type: 'error' });
  });

  it('does nothing without a signed-in user', () => {
    user.set(null);
    sheet.openSettingsModal();
    http.expectNone(() => true);
  });
});
