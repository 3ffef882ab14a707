import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { SharedQrScannerComponent } from './shared-qr-scanner.component';
import { setUpWallet, WalletTestBed } from './wallet.testing';

describe('SharedQrScannerComponent', () => {
  let bed: WalletTestBed;
  let fixture: ComponentFixture<SharedQrScannerComponent>;
  const el = () => fixture.nativeElement as HTMLElement;
  const field = () => el().querySelector<HTMLInputElement>('[aria-label="Asset code"]')!;
  const verify = () =>
    [...el().querySelectorAll<HTMLButtonElement>('button')].find((b) =>
      b.textContent?.includes('Verify Asset Code'),
    )!;
  const type = (text: string) => {
    field().value = text;
    field().dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };

  beforeEach(() => {
    vi.useFakeTimers();
    bed = setUpWallet();
    fixture = TestBed.createComponent(SharedQrScannerComponent);
    fixture.componentRef.setInput('navBase', '/shop');
    fixture.detectChanges();
  });

  afterEach(() => {
    vi.useRealTimers();
    TestBed.inject(HttpTestingController).verify();
  });

  it('passes the trimmed code in capitals on after 600 ms, once', () => {
    expect(field().maxLength).toBe(16);
    type('  velm-12ab ');
    expect(field().value).toBe('  VELM-12AB ');
    verify().click();
    verify().click();
    fixture.detectChanges();
    expect(verify().disabled).toBe(true);
    expect(el().querySelector('.verify ion-spinner')).not.toBeNull();
    vi.advanceTimersByTime(599);
    expect(bed.nav.navigateForward).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(bed.nav.navigateForward).toHaveBeenCalledTimes(1);
    expect(bed.nav.navigateForward).toHaveBeenCalledWith('/shop/wallet/receive', {
      queryParams: { code: 'VELM-12AB' },
    });
    fixture.detectChanges();
    expect(verify().disabled).toBe(false);
  });

  it.each(['', '   '])('refuses the code %j without waiting and keeps the message', (code) => {
    type(code);
    verify().click();
    fixture.detectChanges();
    expect(el().querySelector('[role="alert"]')?.textContent).toBe('Please enter an asset code.');
    expect(verify().disabled).toBe(false);
    type('A');
    expect(el().querySelector('[role="alert"]')).not.toBeNull();
    verify().click();
    fixture.detectChanges();
    expect(el().querySelector('[role="alert"]')).toBeNull();
  });

  it('switches the flashlight icon only, and leads to the history', () => {
    const torch = () => el().querySelector('[data-testid="torch-icon"]')?.textContent?.trim();
    expect(torch()).toBe('flashlight_off');
    [...el().querySelectorAll<HTMLButtonElement>('button')]
      .find((b) => b.textContent?.includes('Flashlight'))!
      .click();
    fixture.detectChanges();
    expect(torch()).toBe('flashlight_on');
    [...el().querySelectorAll<HTMLButtonElement>('button')]
      .find((b) => b.textContent?.includes('Recent Scans'))!
      .click();
    expect(bed.nav.navigateForward).toHaveBeenCalledWith('/shop/wallet/history');
  });

  it('stops the wait when the screen closes', () => {
    type('A');
    verify().click();
    fixture.destroy();
    vi.advanceTimersByTime(1000);
    expect(bed.nav.navigateForward).not.toHaveBeenCalled();
  });

  it('drops the wait when its routed page is left for another, and verifies again later', () => {
    fixture.destroy();
    const outlet = document.createElement('ion-router-outlet');
    const page = document.createElement('div');
    outlet.appendChild(page);
    document.body.appendChild(outlet);
    fixture = TestBed.createComponent(SharedQrScannerComponent);
    page.appendChild(fixture.nativeElement);
    fixture.detectChanges();

    type('A');
    verify().click();
    page.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    vi.advanceTimersByTime(1000);
    expect(bed.nav.navigateForward).not.toHaveBeenCalled();
    fixture.detectChanges();
    expect(verify().disabled).toBe(false);

    verify().click();
    vi.advanceTimersByTime(600);
    expect(bed.nav.navigateForward).toHaveBeenCalledWith('/employee/wallet/receive', {
      queryParams: { code: 'A' },
    });
    outlet.remove();
  });
});
