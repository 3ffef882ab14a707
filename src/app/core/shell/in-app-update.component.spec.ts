import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DOWNLOAD_FAILED, InAppUpdateComponent } from './in-app-update.component';
import { NativePlatformService } from './native-platform.service';
import { UpdateService, VERSION_JSON_URL } from './update.service';

const MANIFEST = 'https://updates.velmora.test/version.json';
const APK = 'https://updates.velmora.test/velmora-ops.apk';

describe('InAppUpdateComponent', () => {
  let fixture: ComponentFixture<InAppUpdateComponent>;
  let http: HttpTestingController;
  let native: { isNativeApp: () => boolean; openExternal: ReturnType<typeof vi.fn> };

  const el = () => fixture.nativeElement as HTMLElement;
  const text = () => el().textContent?.replace(/\s+/g, ' ') ?? '';
  const versions = () =>
    [...el().querySelectorAll('.version')].map((v) => v.textContent?.replace(/\s+/g, ''));
  const button = (label: string) =>
    [...el().querySelectorAll('button')].find((b) => b.textContent?.includes(label));

  async function open(adminApp: object, inApp = false) {
    native = { isNativeApp: () => inApp, openExternal: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: VERSION_JSON_URL, useValue: MANIFEST },
        { provide: NativePlatformService, useValue: native },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(InAppUpdateComponent);
    fixture.autoDetectChanges();
    TestBed.inject(UpdateService).checkForUpdates();
    http.expectOne((r) => r.url === MANIFEST).flush({ adminApp });
    await fixture.whenStable();
  }

  const release = (extra: object = {}) => ({
    versionCode: 2,
    version: '1.1.0',
    apkUrl: APK,
    changelog: 'Faster stock page\nNew wallet',
    ...extra,
  });

  function startDownload() {
    button('Update Now')!.click();
    fixture.detectChanges();
    return http.expectOne(APK);
  }

  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  it('shows nothing while no update is offered', async () => {
    await open(release({ versionCode: 1 }));
    expect(el().querySelector('.update-layer')).toBeNull();
  });

  it('offers the update with both versions, the change log and a close button', async () => {
    await open(release());
    expect(text()).toContain('New Update Available!');
    expect(versions()).toEqual(['Installedv1.0.0', 'Latestv1.1.0']);
    expect(el().querySelector('.changelog p')?.textContent).toBe('Faster stock page\nNew wallet');
    expect(text()).not.toContain('mandatory');
    expect(button('Direct Download')).toBeUndefined();
    el().querySelector<HTMLButtonElement>('button[aria-label="Close"]')!.click();
    await fixture.whenStable();
    expect(el().querySelector('.update-layer')).toBeNull();
  });

  it.each([
    [{ changelog: undefined, version: undefined }, 'Latestv'],
    [{ changelog: '   ' }, 'Latestv1.1.0'],
  ])('fills in a missing change log and version (%j)', async (extra, latest) => {
    await open(release(extra));
    expect(text()).toContain('Performance improvements and bug fixes.');
    expect(versions()[1]).toBe(latest);
  });

  it('inside the packaged app a mandatory update has no close button and says so', async () => {
    await open(release({ forceUpdate: true }), true);
    expect(el().querySelector('button[aria-label="Close"]')).toBeNull();
    expect(text()).toContain(
      '* This is a mandatory update required to continue using the application.',
    );
  });

  it('in a browser a mandatory update can still be closed', async () => {
    await open(release({ forceUpdate: true }), false);
    expect(el().querySelector('button[aria-label="Close"]')).not.toBeNull();
    expect(text()).not.toContain('mandatory update');
  });

  it('downloads with the ring, then hands the address to the system 1500 ms later', async () => {
    await open(release());
    vi.useFakeTimers();
    const req = startDownload();
    expect(text()).toContain('Downloading Update Packages...');
    expect(text()).toContain('Please do not close or minimize the app.');
    expect(text()).toContain('0%');
    expect(button('Update Now')).toBeUndefined();

    req.event({ type: 3, loaded: 50, total: 100 });
    fixture.detectChanges();
    expect(text()).toContain('50%');
    expect(el().querySelector('.ring-bar')?.getAttribute('stroke-dashoffset')).toBe('157.075');
    expect(el().querySelector('.ring-wrap')?.classList).toContain('pulsing');

    req.flush(new Blob(['apk']));
    fixture.detectChanges();
    expect(text()).toContain('Packages Ready!');
    expect(text()).toContain('Launching the installer on your device...');
    expect(el().querySelector('ion-icon[name="checkmark-outline"]')).not.toBeNull();

    vi.advanceTimersByTime(1499);
    expect(native.openExternal).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(native.openExternal).toHaveBeenCalledWith(APK);
  });

  it('falls back to a file download named velmora-ops.apk when the system refuses', async () => {
    await open(release());
    vi.useFakeTimers();
    native.openExternal.mockRejectedValue(new Error('no handler'));
    const clicked: HTMLAnchorElement[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });
    startDownload().flush(new Blob(['apk']));
    await vi.advanceTimersByTimeAsync(1500);
    expect(clicked.map((a) => [a.href, a.download])).toEqual([[APK, 'velmora-ops.apk']]);
  });

  it('keeps downloading after the notice is closed', async () => {
    await open(release());
    vi.useFakeTimers();
    const req = startDownload();
    el().querySelector<HTMLButtonElement>('button[aria-label="Close"]')!.click();
    await fixture.whenStable();
    expect(el().querySelector('.update-layer')).toBeNull();
    req.flush(new Blob(['apk']));
    vi.advanceTimersByTime(1500);
    expect(native.openExternal).toHaveBeenCalledWith(APK);
  });

  it('on a failed download shows the message, shakes, and offers both buttons', async () => {
    await open(release());
    startDownload().flush(null, { status: 503, statusText: 'Unavailable' });
    fixture.detectChanges();
    expect(el().querySelector('[role="alert"]')?.textContent?.trim()).toBe(DOWNLOAD_FAILED);
    expect(el().querySelector('.update-card')?.classList).toContain('shake');
    expect(console.warn).toHaveBeenCalledWith('Download error:', expect.stringContaining('503'));
    button('Direct Download')!.click();
    expect(native.openExternal).toHaveBeenCalledWith(APK);
    // "Update Now" tries again and clears the message.
    const retry = startDownload();
    expect(el().querySelector('[role="alert"]')).toBeNull();
    retry.flush(new Blob(['apk']));
  });

  it.each(['http://updates.velmora.test/a.apk', 'javascript:alert(1)', 'file:///a.apk'])(
    'refuses the package address %s without a request',
    async (apkUrl) => {
      await open(release({ apkUrl }));
      button('Update Now')!.click();
      await fixture.whenStable();
      http.expectNone(() => true);
      expect(el().querySelector('[role="alert"]')?.textContent?.trim()).toBe(DOWNLOAD_FAILED);
      expect(button('Direct Download')).toBeUndefined();
      expect(native.openExternal).not.toHaveBeenCalled();
    },
  );

  it('falls back to the second logo when the app icon does not load', async () => {
    await open(release());
    const img = el().querySelector('img')!;
    expect(img.getAttribute('alt')).toBe('App Logo');
    expect(img.getAttribute('src')).toBe('assets/icon/favicon.png');
    img.dispatchEvent(new Event('error'));
    await fixture.whenStable();
    expect(img.getAttribute('src')).toBe('assets/logo.png');
  });
});
