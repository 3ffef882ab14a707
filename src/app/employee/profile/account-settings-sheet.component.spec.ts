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
    ['Sagar Rao Gaikwad', 'Sagar', 'Rao Gaikwad'],
    ['Sagar', 'Sagar', ''],
    ['', '', ''],
  ])('falls back to the session name %j on a failed read', (name, first, last) => {
    user.set({ id: 'usr-1', name });
    sheet.openSettingsModal();
    read().flush(null, { status: 500, statusText: 'Down' });
    expect(form()).toEqual([true, first, last, '']);
  });

  it('does nothing without a signed-in user', () => {
    user.set(null);
    sheet.openSettingsModal();
    http.expectNone(() => true);
  });
});
