import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController, ToastController } from '@ionic/angular/standalone';
import { of, throwError } from 'rxjs';
import { AuthService } from '../session/auth.service';
import { AdminLoginComponent } from './admin-login.component';

// Where each role lands after a password sign-in; the portals' pages are not needed for it.
describe('AdminLoginComponent password path', () => {
  const navigateRoot = vi.fn(() => Promise.resolve(true));
  let answer: unknown;
  // Whether the session service kept the answer's tokens and user.
  let stored: boolean;

  let fixture: ComponentFixture<AdminLoginComponent>;

  /** Types an address and a password and submits the form, as a user would. */
  function signIn(): void {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AuthService,
          useValue: {
            isLoading: () => false,
            isLoggedIn: () => stored,
            loginWithPassword: () =>
              answer instanceof HttpErrorResponse ? throwError(() => answer) : of(answer),
          },
        },
        { provide: NavController, useValue: { navigateRoot, navigateForward: vi.fn() } },
        {
          provide: ToastController,
          useValue: { create: () => Promise.resolve({ present: vi.fn() }) },
        },
      ],
    });
    fixture = TestBed.createComponent(AdminLoginComponent);
    fixture.detectChanges();
    type('#auth-email', 'someone@velmora.test');
    type('#auth-password', 'secret');
    el().querySelector('form')!.dispatchEvent(new Event('submit'));
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const shownError = () => el().querySelector('.auth-error span')?.textContent?.trim();

  function type(selector: string, value: string): void {
    const input = el().querySelector<HTMLInputElement>(selector)!;
    input.value = value;
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }

  beforeEach(() => {
    navigateRoot.mockClear();
    stored = true;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['SHOP_OWNER', '/shop/dashboard'],
    ['GROUND_EMPLOYEE', '/employee/dashboard'],
    ['TALUKA_MANAGER', '/home/taluka-manager-dashboard'],
    ['ADMIN', '/dashboard'],
    ['MANAGER', '/dashboard'],
    ['DISTRICT_MANAGER', '/dashboard'],
  ])('%s lands on %s', (role, route) => {
    answer = { success: true, data: { tokens: {}, user: { firstName: 'A', role } } };
    signIn();
    expect(shownError()).toBeUndefined();
    expect(navigateRoot).toHaveBeenCalledWith(route);
  });

  it.each<[unknown, string]>([
    [{ success: true }, 'Login failed. Please try again.'],
    [{ success: false, message: 'Account locked' }, 'Account locked'],
    [null, 'Login failed. Please try again.'],
    // A `data` the session could not keep (no tokens) is no sign-in either.
    [{ success: true, data: { user: { role: 'ADMIN' } } }, 'Login failed. Please try again.'],
    [
      new HttpErrorResponse({ status: 401, error: { message: 'Wrong password' } }),
      'Wrong password',
    ],
    [
      new HttpErrorResponse({ status: 502, url: 'http://api.test/auth' }),
      'Invalid email or password.',
    ],
  ])('an answer %j without a session shows %j and goes nowhere', (given, text) => {
    answer = given;
    stored = false;
    signIn();
    expect(shownError()).toBe(text);
    expect(navigateRoot).not.toHaveBeenCalled();
  });
});
