import { TestBed } from '@angular/core/testing';
import { NavController, ToastController } from '@ionic/angular/standalone';
import { of } from 'rxjs';
import { AuthService } from '../session/auth.service';
import { AdminLoginComponent } from './admin-login.component';

// Where each role lands after a password sign-in; the portals' pages are not needed for it.
describe('AdminLoginComponent password path', () => {
  const navigateRoot = vi.fn(() => Promise.resolve(true));
  let answer: unknown;
  // Whether the session service kept the answer's tokens and user.
  let stored: boolean;

  function signIn(): AdminLoginComponent {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AuthService,
          useValue: {
            isLoading: () => false,
            isLoggedIn: () => stored,
            loginWithPassword: () => of(answer),
          },
        },
        { provide: NavController, useValue: { navigateRoot, navigateForward: vi.fn() } },
        {
          provide: ToastController,
          useValue: { create: () => Promise.resolve({ present: vi.fn() }) },
        },
      ],
    });
    TestBed.overrideComponent(AdminLoginComponent, { set: { template: '', imports: [] } });
    const page = TestBed.createComponent(AdminLoginComponent).componentInstance;
    page['email'].set('someone@velmora.test');
    page['password'].set('secret');
    page['onLogin']();
    return page;
  }

  beforeEach(() => {
    navigateRoot.mockClear();
    stored = true;
  });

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
    expect(navigateRoot).toHaveBeenCalledWith(route);
  });

  it.each([
    [{ success: true }, 'Login failed. Please try again.'],
    [{ success: false, message: 'Account locked' }, 'Account locked'],
    [null, 'Login failed. Please try again.'],
    // A `data` the session could not keep (no tokens) is no sign-in either.
    [{ success: true, data: { user: { role: 'ADMIN' } } }, 'Login failed. Please try again.'],
  ])('an answer %j without a session shows %j and goes nowhere', (given, text) => {
    answer = given;
    stored = false;
    const page = signIn();
    expect(page['errorMessage']()).toBe(text);
    expect(navigateRoot).not.toHaveBeenCalled();
  });
});
