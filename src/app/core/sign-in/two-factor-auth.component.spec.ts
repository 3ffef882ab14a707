import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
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
    TestBed.overrideComponent(TwoFactorAuthComponent, { set: { template: '', imports: [] } });
    const fixture = TestBed.createComponent(TwoFactorAuthComponent);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance };
  }

  it('runs one timer, restarts it on a resend and leaves none behind on close', () => {
    const { fixture, page } = open();
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(10_000);
    expect(page['countdown']()).toBe(49);

    page['email'].set('super.admin@velmora.test');
    page['onResendOtp']();
    expect(vi.getTimerCount()).toBe(1);
    expect(page['countdown']()).toBe(59);

    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops by itself once the count reaches 0', () => {
    const { page } = open();
    vi.advanceTimersByTime(59_000);
    expect(page['countdown']()).toBe(0);
    vi.advanceTimersByTime(1_000);
    expect(vi.getTimerCount()).toBe(0);
  });
});
