import { ComponentFixture, TestBed } from '@angular/core/testing';
import { setUpWallet, WalletTestBed } from '../../shared/wallet/wallet.testing';
import { QrScannerComponent } from './qr-scanner.component';

describe('QrScannerComponent', () => {
  let bed: WalletTestBed;
  let fixture: ComponentFixture<QrScannerComponent>;
  const el = () => fixture.nativeElement as HTMLElement;
  const field = () => el().querySelector<HTMLInputElement>('[aria-label="Asset code"]')!;
  const button = (text: string) =>
    [...el().querySelectorAll<HTMLButtonElement>('button')].find((b) =>
      b.textContent?.includes(text),
    )!;
  const alertText = () => el().querySelector('[role="alert"]')?.textContent ?? null;
  const type = (text: string) => {
    field().value = text;
    field().dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  const press = (text: string) => {
    button(text).click();
    fixture.detectChanges();
  };

  beforeEach(() => {
    vi.useFakeTimers();
    bed = setUpWallet();
    fixture = TestBed.createComponent(QrScannerComponent);
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  it('opens the employee receive page with the trimmed code in capitals, once, after 600 ms', () => {
    expect(field().maxLength).toBe(16);
    type('  velm-3f9-a2c ');
    expect(field().value).toBe('  VELM-3F9-A2C ');
    press('Verify Asset Code');
    press('Verify Asset Code');
    expect(button('Verify Asset Code').disabled).toBe(true);
    vi.advanceTimersByTime(599);
    expect(bed.nav.navigateForward).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(bed.nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/employee/wallet/receive', {
      queryParams: { code: 'VELM-3F9-A2C' },
    });
  });

  it('keeps the blank-code message while typing, until the next verification', () => {
    type('   ');
    press('Verify Asset Code');
    expect(alertText()).toBe('Please enter an asset code.');
    type('V');
    expect(alertText()).toBe('Please enter an asset code.');
    press('Verify Asset Code');
    expect(alertText()).toBeNull();
  });

  it('flips only the flashlight icon and leads back and to the history', () => {
    const torch = () => el().querySelector('[data-testid="torch-icon"]')?.textContent?.trim();
    press('Flashlight');
    expect(torch()).toBe('flashlight_on');
    press('Flashlight');
    expect(torch()).toBe('flashlight_off');
    press('Recent Scans');
    press('History');
    expect(bed.nav.navigateForward.mock.calls).toEqual([
      ['/employee/wallet/history'],
      ['/employee/wallet/history'],
    ]);
    (el().querySelector('[aria-label="Back"]') as HTMLButtonElement).click();
    expect(bed.nav.navigateBack).toHaveBeenCalledWith('/employee/wallet');
  });

  it('goes nowhere when the page closes during the wait', () => {
    type('A');
    press('Verify Asset Code');
    fixture.destroy();
    vi.advanceTimersByTime(1_000);
    expect(bed.nav.navigateForward).not.toHaveBeenCalled();
  });
});
