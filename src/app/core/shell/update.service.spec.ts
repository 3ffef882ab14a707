import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { toArray } from 'rxjs';
import { NativePlatformService } from './native-platform.service';
import { UpdateService, VERSION_JSON_URL } from './update.service';

const MANIFEST = 'https://updates.velmora.test/version.json';
const release = (extra: object = {}) => ({
  adminApp: { versionCode: 2, version: '1.1.0', apkUrl: 'https://u.test/a.apk', ...extra },
});

describe('UpdateService', () => {
  let http: HttpTestingController;
  let native: boolean;

  function setUp(url: string | undefined = MANIFEST): UpdateService {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: VERSION_JSON_URL, useValue: url },
        { provide: NativePlatformService, useValue: { isNativeApp: () => native } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    return TestBed.inject(UpdateService);
  }

  beforeEach(() => {
    native = false;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => http.verify());

  function answerManifest(service: UpdateService, body: object | null) {
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    service.checkForUpdates();
    const req = http.expectOne((r) => r.url === MANIFEST);
    expect(req.request.method).toBe('GET');
    expect(req.request.urlWithParams).toBe(`${MANIFEST}?t=1700000000000`);
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush(body);
  }

  it('makes no request without a manifest address', () => {
    const service = setUp('');
    service.checkForUpdates();
    http.expectNone(() => true);
    expect(service.updateAvailable()).toBe(false);
  });

  it.each([
    ['a newer version code', release(), true],
    ['the installed version code', release({ versionCode: 1 }), false],
    ['an older version code', release({ versionCode: 0 }), false],
    ['a version code as text', release({ versionCode: '2' }), false],
    ['no adminApp', { otherApp: release().adminApp }, false],
    ['null', null, false],
    ['a list', [release()], false],
  ] as [string, object | null, boolean][])(
    'with %s offers the update: %s',
    (_case, body, offered) => {
      const service = setUp();
      answerManifest(service, body);
      expect(service.updateAvailable()).toBe(offered);
      expect(service.updateDetails()).toEqual(
        offered ? (body as ReturnType<typeof release>).adminApp : null,
      );
      expect(service.forceUpdateRequired()).toBe(false);
    },
  );

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [undefined, true, false],
  ])('forceUpdate %s inside the packaged app %s locks: %s', (forceUpdate, inApp, locked) => {
    native = inApp;
    const service = setUp();
    answerManifest(service, release({ forceUpdate }));
    expect(service.forceUpdateRequired()).toBe(locked);
    service.dismiss();
    expect(service.updateAvailable()).toBe(locked);
  });

  it('keeps the notice hidden and logs only the failure description when the check fails', () => {
    const service = setUp();
    service.checkForUpdates();
    http
      .expectOne((r) => r.url === MANIFEST)
      .flush('<html>secret body</html>', { status: 500, statusText: 'Server Error' });
    expect(service.updateAvailable()).toBe(false);
    expect(console.warn).toHaveBeenCalledWith(
      'Update check failed:',
      expect.stringContaining('500 Server Error'),
    );
    expect(String(vi.mocked(console.warn).mock.calls[0])).not.toContain('secret body');
  });

  it('keeps a query the manifest address already has', () => {
    const service = setUp(`${MANIFEST}?channel=beta`);
    service.checkForUpdates();
    const req = http.expectOne((r) => r.url.startsWith(MANIFEST));
    expect(req.request.urlWithParams).toMatch(/\?channel=beta&t=\d+$/);
    req.flush({});
  });

  describe('downloadApk', () => {
    const URL = 'https://u.test/a.apk';

    async function events(send: (req: ReturnType<HttpTestingController['expectOne']>) => void) {
      const service = setUp();
      const all = new Promise((done) => service.downloadApk(URL).pipe(toArray()).subscribe(done));
      const req = http.expectOne(URL);
      expect(req.request.responseType).toBe('blob');
      expect(req.request.reportProgress).toBe(true);
      send(req);
      return all;
    }

    it('reports percent of the total size, then the bytes', async () => {
      const blob = new Blob(['apk']);
      const seen = await events((req) => {
        req.event({ type: 3, loaded: 1, total: 3 });
        req.event({ type: 3, loaded: 2, total: 3 });
        req.event({ type: 3, loaded: 5, total: 3 });
        req.flush(blob);
      });
      expect(seen).toEqual([
        { progress: 0 },
        { progress: 33 },
        { progress: 67 },
        { progress: 100 },
        { progress: 100, blob },
      ]);
    });

    it('reports 100 for every chunk when the server sends no length', async () => {
      const seen = await events((req) => {
        req.event({ type: 3, loaded: 10 });
        req.event({ type: 3, loaded: 0 });
        req.flush(new Blob(['x']));
      });
      expect((seen as { progress: number }[]).map((e) => e.progress)).toEqual([0, 100, 0, 100]);
    });
  });
});
