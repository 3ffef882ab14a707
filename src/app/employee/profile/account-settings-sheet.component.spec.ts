import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { API_CONFIG } from '../../core/config/api-config';
import { AuthService } from '../../core/session/auth.service';
import { AccountSettingsSheetComponent } from './account-settings-sheet.component';
import { ProfileToast } from './profile-toast';

describe('AccountSettingsSheetComponent', () => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<AccountSettingsSheetComponent>;
  const user = signal<{ id: string; name: string } | null>(null);
  const updateProfile = vi.fn();
  const userUrl = `${API_CONFIG.baseUrl}/users/internal/usr-1`;
  const el = () => fixture.nativeElement as HTMLElement;
  const fields = () => [...el().querySelectorAll('input')].map((input) => input.value);
  const toast = () => TestBed.inject(ProfileToast).toast();

  function open(answer: (req: ReturnType<HttpTestingController['expectOne']>) => void): void {
    fixture.componentInstance.openSettingsModal();
    answer(http.expectOne(userUrl));
    fixture.detectChanges();
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ProfileToast,
        { provide: AuthService, useValue: { currentUser: user, updateProfile } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(AccountSettingsSheetComponent);
    fixture.detectChanges();
    user.set({ id: 'usr-1', name: 'Sagar Gaikwad' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  it('opens filled from the staff record', () => {
    open((req) =>
      req.flush({ success: true, data: { firstName: 'Sagar', lastName: null, phone: '98' } }),
    );
    expect(fields()).toEqual(['Sagar', '', '98']);
  });

  it.each<[string, (req: ReturnType<HttpTestingController['expectOne']>) => void, string]>([
    [
      'a failed read',
      (req) =>
        req.flush(
          { success: false, message: 'Staff service down' },
          { status: 503, statusText: 'x' },
        ),
      'Staff service down',
    ],
    [
      'a failed read without a message',
      (req) => req.flush(null, { status: 500, statusText: 'Down' }),
      'Could not load your account details. Please try again.',
    ],
    ['a refused read', (req) => req.flush({ success: false, message: 'Not yours' }), 'Not yours'],
    [
      'an answer without the record',
      (req) => req.flush({ success: true, data: null }),
      'Could not load your account details. Please try again.',
    ],
  ])(
    'stays closed and says so after %s, so no save blanks what it never read',
    (_n, answer, text) => {
      open(answer);
      expect(el().querySelector('form')).toBeNull();
      expect(toast()).toEqual({ msg: text, type: 'error' });
    },
  );

  it.each<[string, unknown, string]>([
    ['a refusal', { success: false, message: 'Phone taken' }, 'Phone taken'],
    ['a refusal without a message', { success: false }, 'Failed to update profile'],
  ])('keeps the sheet open with what was typed after %s of the save', (_n, refusal, text) => {
    updateProfile.mockReturnValue(of(refusal));
    open((req) => req.flush({ success: true, data: { firstName: 'Sagar', phone: '98' } }));
    const phone = el().querySelectorAll('input')[2]!;
    phone.value = '99';
    phone.dispatchEvent(new Event('input'));
    el().querySelector('form')!.dispatchEvent(new Event('submit'));
    fixture.detectChanges();
    expect(updateProfile).toHaveBeenCalledWith('usr-1', {
      firstName: 'Sagar',
      lastName: '',
      phone: '99',
    });
    expect(fields()).toEqual(['Sagar', '', '99']);
    expect(toast()).toEqual({ msg: text, type: 'error' });
    expect(el().querySelector<HTMLButtonElement>('button[type="submit"]')!.disabled).toBe(false);
  });

  it('does nothing without a signed-in user', () => {
    user.set(null);
    fixture.componentInstance.openSettingsModal();
    http.expectNone(() => true);
  });
});
