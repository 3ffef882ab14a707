import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController, ToastController } from '@ionic/angular/standalone';
import { of } from 'rxjs';
import { AuthService } from '../session/auth.service';
import { TwoFactorAuthComponent } from './two-factor-auth.component';

// The one countdown timer: restarted in place, stopped at 0 and when the page closes.
describe('TwoFactorAuthComponent countdown timer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function open() {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        {
          provide: ActivatedRoute,
          useValue: { queryParamMap: of(convertToParamMap({ email: 'super.admin@velmora.test' })) },
        },
        {
          provide: AuthService,
          useValue: { isLoading: () => false, sendOtp: () => of({ success: true }) },
        },
        { provide: NavController, useValue: {} },
        {
          provide: ToastController,
          useValue: { create: () => Promise.resolve({ present: vi.fn() }) },
        },
      ],
    });
    const fixture = TestBed.createComponent(TwoFactorAuthComponent);
    const el = fixture.nativeElement as HTMLElement;
    const resend = () => {
      fixture.detectChanges();
      const button = el.querySelector<HTMLButtonElement>('.otp-resend-button');
      return button ? 'button' : el.textContent?.match(/Resend in [\d:]+/)?.[0];
    };
    fixture.detectChanges();
    // The countdown is the page's only timer.
    return { fixture, el, resend, countdownTimers: () => vi.getTimerCount() };
  }

  it('counts down once a second and stops by itself at 0, offering a resend', () => {
    const { resend, countdownTimers } = open();
    expect(resend()).toBe('Resend in 0:59');
    vi.advanceTimersByTime(10_000);
    expect(resend()).toBe('Resend in 0:49');
    vi.advanceTimersByTime(50_000);
    expect(resend()).toBe('button');
    expect(countdownTimers()).toBe(0);
  });

  it('restarts the one timer on a resend and leaves none behind on close', () => {
    const { fixture, el, resend, countdownTimers } = open();
    vi.advanceTimersByTime(60_000);
    fixture.detectChanges();
    el.querySelector<HTMLButtonElement>('.otp-resend-button')!.click();
    expect(resend()).toBe('Resend in 0:59');
    expect(countdownTimers()).toBe(1);
    fixture.destroy();
    expect(countdownTimers()).toBe(0);
  });
});
