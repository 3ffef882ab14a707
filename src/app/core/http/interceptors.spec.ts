import {
  HttpClient,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptors,
} from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { firstValueFrom } from 'rxjs';
import { fakeToken } from '../session/fake-token.testing';
import { API_CONFIG } from '../config/api-config';
import { AuthService } from '../session/auth.service';
import { authInterceptor } from './auth.interceptor';
import { backendPath } from './backend-request';
import { scopeInterceptor } from './scope.interceptor';

const BASE = API_CONFIG.baseUrl;
const OLD = fakeToken({
  role: 'TALUKA_ADMIN',
  n: 1,
  hierarchyScope: { districtId: 'dst-1', talukaId: 'tlk-1', shopId: null, villageId: 'vlg-1' },
});
const NEW = fakeToken({
  role: 'TALUKA_ADMIN',
  n: 2,
  hierarchyScope: { districtId: 'dst-1', talukaId: 'tlk-1' },
});
const SCOPE_QUERY = { districtId: 'dst-1', talukaId: 'tlk-1' };

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

describe('request interceptors', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let navigateRoot: ReturnType<typeof vi.fn>;

  function start(session?: { token: string; role?: string }): void {
    localStorage.clear();
    if (session) {
      localStorage.setItem('access_token', session.token);
      localStorage.setItem('refresh_token', 'refresh-1');
      localStorage.setItem(
        'user_data',
        JSON.stringify({
          id: 'u1',
          email: 'a@b.test',
          name: 'A',
          role: session.role ?? 'TALUKA_ADMIN',
          permissions: [],
        }),
      );
    }
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([authInterceptor, scopeInterceptor])),
        provideHttpClientTesting(),
        provideRouter([]),
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    navigateRoot = vi
      .spyOn(TestBed.inject(NavController), 'navigateRoot')
      .mockResolvedValue(true) as unknown as ReturnType<typeof vi.fn>;
  }

  const send = (method: Method, url: string, params?: Record<string, string>) =>
    firstValueFrom(http.request(method, url, { body: method === 'GET' ? undefined : {}, params }));

  /** The one pending request to the path, whatever its query. */
  const pending = (path: string): TestRequest =>
    backend.expectOne((r) => r.url.split('?')[0] === BASE + path || r.url === path);

  const queryOf = (req: TestRequest): Record<string, string[]> => {
    const out: Record<string, string[]> = {};
    new URL(req.request.urlWithParams).searchParams.forEach((v, k) => (out[k] ??= []).push(v));
    return out;
  };

  const scopeOnly = (req: TestRequest) => {
    const q = queryOf(req);
    return Object.fromEntries(
      ['districtId', 'talukaId', 'shopId', 'villageId']
        .filter((k) => q[k])
        .map((k) => [k, q[k]!.join(',')]),
    );
  };

  const unauthorized = (req: TestRequest, message = 'Token expired') =>
    req.flush({ success: false, message }, { status: 401, statusText: 'Unauthorized' });

  afterEach(() => backend.verify());

  describe('which requests carry the token and the scope', () => {
    it.each<[Method, string, boolean, boolean]>([
      ['POST', '/auth/login', false, false],
      ['POST', '/auth/login-internal', false, false],
      ['POST', '/auth/verify-otp', false, false],
      ['POST', '/auth/register/employee', false, true],
      ['POST', '/auth/register/shop', false, true],
      ['POST', '/auth/refresh-token', true, false],
      ['GET', '/geography/districts', false, true],
      ['POST', '/geography/districts', true, true],
      ['GET', '/products/categories', false, false],
      ['PUT', '/products/categories/c1', true, true],
      ['GET', '/content/banners', false, false],
      ['POST', '/content/banners', true, true],
      ['GET', '/content/reels/r1', false, false],
      ['DELETE', '/content/reels/r1', true, true],
      ['GET', '/orders', true, true],
      ['POST', '/auth/change-password', true, true],
      ['GET', '/products?search=/geography/', true, true],
      ['GET', '/shops?q=/auth/login', true, true],
    ])('%s %s: header %s, scope %s', async (method, path, header, scoped) => {
      start({ token: OLD });
      void send(method, BASE + path).catch(() => undefined);
      const req = pending(path.split('?')[0]!);
      expect(req.request.headers.get('Authorization')).toBe(header ? `Bearer ${OLD}` : null);
      expect(scopeOnly(req)).toEqual(scoped ? SCOPE_QUERY : {});
      req.flush({ success: true });
    });

    it('treats a search text given as a parameter like any other query', async () => {
      start({ token: OLD });
      void send('GET', `${BASE}/products`, { search: '/content/banners' });
      const req = pending('/products');
      expect(req.request.headers.get('Authorization')).toBe(`Bearer ${OLD}`);
      expect(queryOf(req)).toEqual({
        search: ['/content/banners'],
        ...{ districtId: ['dst-1'], talukaId: ['tlk-1'] },
      });
      req.flush({ success: true });
    });

    it.each([
      ['a signed-in user', { token: OLD }],
      ['nobody signed in', undefined],
    ])('leaves a request to another address untouched for %s', async (_label, session) => {
      start(session);
      const answer = send('GET', 'https://updates.velmora.in/ops/version.json');
      const req = backend.expectOne('https://updates.velmora.in/ops/version.json');
      expect(req.request.headers.has('Authorization')).toBe(false);
      expect(req.request.urlWithParams).toBe('https://updates.velmora.in/ops/version.json');
      req.flush({ versionCode: 3 });
      await expect(answer).resolves.toEqual({ versionCode: 3 });
      expect(navigateRoot).not.toHaveBeenCalled();
    });

    it('the session sets its own header on logout, which still carries the scope', () => {
      start({ token: OLD });
      TestBed.inject(AuthService).logout();
      const req = pending('/auth/logout');
      expect(req.request.headers.get('Authorization')).toBe(`Bearer ${OLD}`);
      expect(scopeOnly(req)).toEqual(SCOPE_QUERY);
      req.flush({ success: true });
    });
  });

  describe('scope parameters', () => {
    it.each<[string, string, string, Record<string, string>]>([
      [
        'replace a shopId the caller set as a parameter',
        fakeToken({ role: 'SHOP_OWNER', hierarchyScope: { shopId: 'shp-own', districtId: 0 } }),
        `${BASE}/orders`,
        { shopId: 'shp-own', districtId: '0' },
      ],
      [
        'replace a shopId written into the address',
        fakeToken({ role: 'SHOP_OWNER', hierarchyScope: { shopId: 'shp-own' } }),
        `${BASE}/orders?shopId=shp-other&status=PENDING`,
        { shopId: 'shp-own' },
      ],
      [
        'are not sent for SUPER_ADMIN',
        fakeToken({ role: 'SUPER_ADMIN', hierarchyScope: { districtId: 'dst-1' } }),
        `${BASE}/orders`,
        {},
      ],
      [
        'are not sent without a scope (TALUKA_MANAGER)',
        fakeToken({ role: 'TALUKA_MANAGER', hierarchyScope: { districtId: 'dst-1' } }),
        `${BASE}/orders`,
        {},
      ],
      [
        'leave out villageId',
        fakeToken({ role: 'GROUND_EMPLOYEE', hierarchyScope: { villageId: 'vlg-1' } }),
        `${BASE}/orders`,
        {},
      ],
    ])('%s', (_label, token, url, expected) => {
      start({ token });
      void send('GET', url, url.includes('?') ? undefined : { shopId: 'shp-other' });
      const req = pending('/orders');
      expect(req.request.headers.get('Authorization')).toBe(`Bearer ${token}`);
      const q = queryOf(req);
      expect(scopeOnly(req)).toEqual({
        ...(expected['shopId'] ? {} : { shopId: 'shp-other' }),
        ...expected,
      });
      if (expected['shopId']) expect(q['shopId']).toEqual([expected['shopId']]);
      if (url.includes('status')) expect(q['status']).toEqual(['PENDING']);
      req.flush({ success: true });
    });
  });

  describe('without a session', () => {
    it.each([
      ['GET', '/geography/districts'],
      ['GET', '/products/categories'],
      ['POST', '/auth/register/shop'],
    ] as [Method, string][])('%s %s goes out bare', (method, path) => {
      start();
      void send(method, BASE + path);
      const req = pending(path);
      expect(req.request.headers.has('Authorization')).toBe(false);
      expect(req.request.urlWithParams).toBe(BASE + path);
      req.flush({ success: true });
    });

    it('a protected request fails with "No token provided", clears the session and goes to sign-in', async () => {
      start();
      localStorage.setItem('user_data', '{"id":"u1"}');
      localStorage.setItem('refresh_token', 'r');
      await expect(send('POST', `${BASE}/orders`)).rejects.toThrow('No token provided');
      backend.expectNone(() => true);
      expect(localStorage.length).toBe(0);
      expect(navigateRoot).toHaveBeenCalledWith('/home/login');
    });
  });

  describe('renewal after a 401', () => {
    it('refreshes with the expired token, stores the pair and repeats once with the new token', async () => {
      start({ token: OLD });
      const answer = send('POST', `${BASE}/auth/change-password`);
      unauthorized(pending('/auth/change-password'));
      const refresh = pending('/auth/refresh-token');
      expect(refresh.request.headers.get('Authorization')).toBe(`Bearer ${OLD}`);
      expect(refresh.request.body).toEqual({ refreshToken: 'refresh-1' });
      expect(scopeOnly(refresh)).toEqual({});
      refresh.flush({ success: true, data: { accessToken: NEW, refreshToken: 'refresh-2' } });
      const repeat = pending('/auth/change-password');
      expect(repeat.request.headers.get('Authorization')).toBe(`Bearer ${NEW}`);
      expect(scopeOnly(repeat)).toEqual(SCOPE_QUERY);
      repeat.flush({ success: true, message: 'Password changed successfully' });
      await expect(answer).resolves.toEqual({
        success: true,
        message: 'Password changed successfully',
      });
      expect(localStorage.getItem('refresh_token')).toBe('refresh-2');
      expect(navigateRoot).not.toHaveBeenCalled();
    });

    it('repeats with the old token when the refresh answers without success', async () => {
      start({ token: OLD });
      const answer = send('GET', `${BASE}/orders`);
      unauthorized(pending('/orders'));
      pending('/auth/refresh-token').flush({ success: false, message: 'nope' });
      const repeat = pending('/orders');
      expect(repeat.request.headers.get('Authorization')).toBe(`Bearer ${OLD}`);
      repeat.flush({ success: true, data: [] });
      await expect(answer).resolves.toEqual({ success: true, data: [] });
    });

    async function expectSignedOutWithFirst401(answer: Promise<unknown>): Promise<void> {
      const logout = pending('/auth/logout');
      expect(logout.request.headers.get('Authorization')).toBe(
        `Bearer ${localStorage.getItem('access_token')}`,
      );
      logout.flush({ success: true });
      const failure = await answer.then(
        () => null,
        (e: unknown) => e,
      );
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      expect((failure as HttpErrorResponse).status).toBe(401);
      expect((failure as HttpErrorResponse).error).toEqual({ success: false, message: 'first' });
      expect(
        ['access_token', 'refresh_token', 'user_data'].map((k) => localStorage.getItem(k)),
      ).toEqual([null, null, null]);
      expect(TestBed.inject(AuthService).isLoggedIn()).toBe(false);
      expect(navigateRoot).toHaveBeenCalledWith('/home/login');
    }

    it('signs out with the first 401 when the refresh fails', async () => {
      start({ token: OLD });
      const answer = send('GET', `${BASE}/orders`);
      unauthorized(pending('/orders'), 'first');
      unauthorized(pending('/auth/refresh-token'), 'Invalid or expired refresh token');
      await expectSignedOutWithFirst401(answer);
    });

    it('signs out with the first 401 when the repeat fails with 401', async () => {
      start({ token: OLD });
      const answer = send('POST', `${BASE}/auth/change-password`);
      unauthorized(pending('/auth/change-password'), 'first');
      pending('/auth/refresh-token').flush({
        success: true,
        data: { accessToken: NEW, refreshToken: 'refresh-2' },
      });
      unauthorized(pending('/auth/change-password'), 'second');
      await expectSignedOutWithFirst401(answer);
    });

    it.each([
      ['500', 500],
      ['403', 403],
      ['a network failure', 0],
    ])('hands a %s of the repeat to the caller and keeps the session', async (_label, status) => {
      start({ token: OLD });
      const answer = send('GET', `${BASE}/orders`);
      unauthorized(pending('/orders'), 'first');
      pending('/auth/refresh-token').flush({
        success: true,
        data: { accessToken: NEW, refreshToken: 'refresh-2' },
      });
      const repeat = pending('/orders');
      if (status === 0) repeat.error(new ProgressEvent('error'));
      else repeat.flush({ success: false, message: 'repeat' }, { status, statusText: 'x' });
      await expect(answer).rejects.toMatchObject({ status });
      expect(TestBed.inject(AuthService).isLoggedIn()).toBe(true);
      expect(localStorage.getItem('access_token')).toBe(NEW);
      expect(navigateRoot).not.toHaveBeenCalled();
    });

    it.each([
      ['a 403', 403, '/orders'],
      ['a 500', 500, '/orders'],
      ['a 401 of a public request', 401, '/auth/login-internal'],
    ])('passes %s on unchanged without renewal', async (_label, status, path) => {
      start({ token: OLD });
      const answer = send('POST', BASE + path);
      pending(path).flush({ success: false, message: 'x' }, { status, statusText: 'x' });
      await expect(answer).rejects.toMatchObject({ status });
      backend.expectNone(`${BASE}/auth/refresh-token`);
    });

    it('starts one refresh for each of two simultaneous 401s', async () => {
      start({ token: OLD });
      const first = send('GET', `${BASE}/orders`);
      const second = send('GET', `${BASE}/shops`);
      unauthorized(pending('/orders'));
      unauthorized(pending('/shops'));
      const refreshes = backend.match(`${BASE}/auth/refresh-token`);
      expect(refreshes).toHaveLength(2);
      refreshes.forEach((r) =>
        r.flush({ success: true, data: { accessToken: NEW, refreshToken: 'refresh-2' } }),
      );
      pending('/orders').flush({ success: true, data: 'o' });
      pending('/shops').flush({ success: true, data: 's' });
      await expect(Promise.all([first, second])).resolves.toEqual([
        { success: true, data: 'o' },
        { success: true, data: 's' },
      ]);
    });
  });
});

describe('backendPath', () => {
  it.each([
    [
      'https://api.velmora.in/api/v1',
      'https://api.velmora.in/api/v1/orders?x=/auth/login',
      '/orders',
    ],
    ['https://api.velmora.in/api/v1', 'https://api.velmora.in/api/v1', ''],
    ['https://api.velmora.in/api/v1', 'https://api.velmora.in/api/v10/orders', null],
    ['https://api.velmora.in', 'https://api.velmora.in.other.net/orders', null],
    ['https://api.velmora.in', 'https://api.velmora.in/orders#x', '/orders'],
    ['https://api.velmora.in/', 'https://api.velmora.in/orders', 'orders'],
    ['https://api.velmora.in/api/v1', 'https://updates.velmora.in/v.json', null],
  ])('base %s, address %s: %s', (base, url, expected) => {
    expect(backendPath(url, base)).toBe(expected);
  });
});
