import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { firstValueFrom, Observable } from 'rxjs';
import { fakeToken } from './fake-token.testing';
import { RbacService } from '../access/rbac.service';
import { ScopeService } from '../access/scope.service';
import { API_CONFIG } from '../config/api-config';
import { AuthService, loginUrlFor } from './auth.service';
import { LoginData } from './session.models';

const BASE = API_CONFIG.baseUrl;
const ACCESS = fakeToken({
  role: 'SHOP_OWNER',
  hierarchyScope: { shopId: 'shp-1', districtId: 'dst-1' },
});

function loginData(user: Partial<LoginData['user']> = {}): LoginData {
  return {
    tokens: { accessToken: ACCESS, refreshToken: 'refresh-1' },
    user: {
      id: 'u1',
      email: 'a@b.test',
      firstName: 'Asha',
      lastName: 'Rao',
      role: 'SHOP_OWNER',
      ...user,
    },
  };
}

describe('AuthService', () => {
  let http: HttpTestingController;
  let navigateRoot: ReturnType<typeof vi.fn>;

  function setUp(): AuthService {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([])],
    });
    http = TestBed.inject(HttpTestingController);
    navigateRoot = vi
      .spyOn(TestBed.inject(NavController), 'navigateRoot')
      .mockResolvedValue(true) as unknown as ReturnType<typeof vi.fn>;
    return TestBed.inject(AuthService);
  }

  beforeEach(() => localStorage.clear());
  afterEach(() => http.verify());

  describe('requests', () => {
    it.each<[string, (a: AuthService) => Observable<unknown>, string, string, unknown]>([
      [
        'sendOtp',
        (a) => a.sendOtp(' x@y.test'),
        'POST',
        '/auth/login',
        { email: ' x@y.test', userType: 'ADMIN' },
      ],
      [
        'loginWithPassword keeps the password as typed',
        (a) => a.loginWithPassword('x@y.test', '  Secret 1 '),
        'POST',
        '/auth/login-internal',
        { email: 'x@y.test', password: '  Secret 1 ' },
      ],
      [
        'verifyOtp',
        (a) => a.verifyOtp('x@y.test', '123456'),
        'POST',
        '/auth/verify-otp',
        { email: 'x@y.test', otp: '123456', userType: 'ADMIN' },
      ],
      [
        'refreshToken with nothing stored',
        (a) => a.refreshToken(),
        'POST',
        '/auth/refresh-token',
        { refreshToken: null },
      ],
      [
        'registerEmployee',
        (a) =>
          a.registerEmployee({
            fullName: 'A B',
            phone: '1',
            email: 'e',
            password: 'p',
            districtId: 'd',
            talukaId: 't',
            villageId: 'v',
            designation: 'X',
          }),
        'POST',
        '/auth/register/employee',
        {
          fullName: 'A B',
          phone: '1',
          email: 'e',
          password: 'p',
          districtId: 'd',
          talukaId: 't',
          villageId: 'v',
          designation: 'X',
        },
      ],
      [
        'registerShop',
        (a) =>
          a.registerShop({
            shopName: 'S',
            ownerName: 'O',
            phone: '1',
            email: 'e',
            password: 'p',
            address: 'a',
            districtId: 'd',
            talukaId: 't',
            villageId: 'v',
          }),
        'POST',
        '/auth/register/shop',
        {
          shopName: 'S',
          ownerName: 'O',
          phone: '1',
          email: 'e',
          password: 'p',
          address: 'a',
          districtId: 'd',
          talukaId: 't',
          villageId: 'v',
        },
      ],
      [
        'updateAssignment',
        (a) => a.updateAssignment('shp-2', 'vlg-2'),
        'PUT',
        '/users/internal/my-assignment',
        { shopId: 'shp-2', villageId: 'vlg-2' },
      ],
      [
        'changePassword',
        (a) => a.changePassword(' old', 'new '),
        'POST',
        '/auth/change-password',
        { currentPassword: ' old', newPassword: 'new ' },
      ],
      [
        'updateProfile encodes the id',
        (a) => a.updateProfile('u/1 x', { photoUrl: '/p.png' }),
        'PUT',
        '/users/internal/u%2F1%20x',
        { photoUrl: '/p.png' },
      ],
    ])('%s', async (_label, call, method, path, body) => {
      const auth = setUp();
      const answer = firstValueFrom(call(auth));
      const req = http.expectOne(BASE + path);
      expect(req.request.method).toBe(method);
      expect(req.request.body).toEqual(body);
      req.flush({ success: false, message: 'no' });
      await expect(answer).resolves.toEqual({ success: false, message: 'no' });
    });
  });

  describe('sign-in completion', () => {
    it('stores the session before the caller sees the answer', async () => {
      const auth = setUp();
      let seen: unknown;
      const done = new Promise<void>((resolve) =>
        auth.loginWithPassword('a@b.test', 'pw').subscribe(() => {
          seen = {
            access: localStorage.getItem('access_token'),
            refresh: localStorage.getItem('refresh_token'),
            user: JSON.parse(localStorage.getItem('user_data') ?? 'null'),
            signedIn: auth.isAuthenticated(),
            scope: TestBed.inject(ScopeService).getScope(),
            role: TestBed.inject(RbacService).getRole(),
          };
          resolve();
        }),
      );
      http.expectOne(`${BASE}/auth/login-internal`).flush({ success: true, data: loginData() });
      await done;
      expect(seen).toEqual({
        access: ACCESS,
        refresh: 'refresh-1',
        user: {
          id: 'u1',
          email: 'a@b.test',
          name: 'Asha Rao',
          role: 'SHOP_OWNER',
          permissions: [],
        },
        signedIn: true,
        scope: { role: 'SHOP_OWNER', shopId: 'shp-1', districtId: 'dst-1' },
        role: 'SHOP_OWNER',
      });
      expect(auth.currentUser()?.name).toBe('Asha Rao');
      await expect(firstValueFrom(auth.getCurrentUser())).resolves.toMatchObject({ id: 'u1' });
      await expect(firstValueFrom(auth.isAuthenticated$)).resolves.toBe(true);
    });

    it.each([
      ['first name only', { firstName: 'Asha', lastName: undefined }, 'Asha'],
      ['last name only', { firstName: '', lastName: 'Rao' }, 'Rao'],
      ['neither', { firstName: null, lastName: undefined }, ''],
      ['blanks around', { firstName: ' Asha ', lastName: ' Rao ' }, 'Asha   Rao'],
    ])('builds the name from %s', (_label, names, expected) => {
      const auth = setUp();
      auth.handleLoginSuccess(loginData(names));
      expect(auth.currentUser()?.name).toBe(expected);
    });

    it('keeps the role exactly as sent, while the scope role is upper-cased', () => {
      const auth = setUp();
      auth.handleLoginSuccess({
        ...loginData({ role: 'shop_owner' }),
        tokens: { accessToken: fakeToken({ role: 'shop_owner' }), refreshToken: 'r' },
      });
      expect(auth.currentUser()?.role).toBe('shop_owner');
      expect(TestBed.inject(RbacService).getRole()).toBe('shop_owner');
      expect(TestBed.inject(ScopeService).getScope()?.role).toBe('SHOP_OWNER');
    });

    it.each([
      ['success false', { success: false, message: 'Invalid email or password' }],
      ['no data', { success: true }],
      ['data without tokens', { success: true, data: { user: loginData().user } }],
    ])('changes nothing on %s', async (_label, body) => {
      const auth = setUp();
      const answer = firstValueFrom(auth.verifyOtp('a@b.test', '000000'));
      http.expectOne(`${BASE}/auth/verify-otp`).flush(body);
      await expect(answer).resolves.toEqual(body);
      expect(auth.isLoggedIn()).toBe(false);
      expect(localStorage.length).toBe(0);
    });

    it('changes nothing on an HTTP failure and clears the busy flag', async () => {
      const auth = setUp();
      const answer = firstValueFrom(auth.loginWithPassword('a@b.test', 'pw'));
      expect(auth.isLoading()).toBe(true);
      http
        .expectOne(`${BASE}/auth/login-internal`)
        .flush({ success: false, message: 'Invalid' }, { status: 401, statusText: 'Unauthorized' });
      await expect(answer).rejects.toMatchObject({ status: 401 });
      expect(auth.isLoading()).toBe(false);
      expect(auth.isLoggedIn()).toBe(false);
    });

    it('shares one busy flag: the first answer clears it', () => {
      const auth = setUp();
      auth.sendOtp('a@b.test').subscribe();
      auth.changePassword('a', 'b').subscribe();
      http.expectOne(`${BASE}/auth/login`).flush({ success: true });
      expect(auth.isLoading()).toBe(false);
      http.expectOne(`${BASE}/auth/change-password`).flush({ success: true });
    });

    it('does not set the busy flag for a refresh', () => {
      const auth = setUp();
      auth.refreshToken().subscribe();
      expect(auth.isLoading()).toBe(false);
      http.expectOne(`${BASE}/auth/refresh-token`).flush({ success: true, data: null });
    });
  });

  describe('start-up restore', () => {
    const user = {
      id: 'u1',
      email: 'a@b.test',
      name: 'Asha',
      role: 'GROUND_EMPLOYEE',
      permissions: [],
    };
    it.each([
      ['both keys', ACCESS, JSON.stringify(user), true],
      ['no token', null, JSON.stringify(user), false],
      ['no user', ACCESS, null, false],
      ['an unreadable user', ACCESS, '{"id":', false],
      ['a user that is not a record', ACCESS, '"text"', false],
    ])('with %s', (_label, token, stored, signedIn) => {
      if (token) localStorage.setItem('access_token', token);
      if (stored) localStorage.setItem('user_data', stored);
      const auth = setUp();
      expect(auth.isLoggedIn()).toBe(signedIn);
      expect(auth.currentUser() !== null).toBe(signedIn);
      if (signedIn) expect(TestBed.inject(RbacService).getRole()).toBe('GROUND_EMPLOYEE');
      // Nothing is removed: the next sign-in overwrites, a sign-out clears.
      expect(localStorage.getItem('access_token')).toBe(token);
      expect(localStorage.getItem('user_data')).toBe(stored);
    });
  });

  describe('refresh', () => {
    it('stores only the two tokens of a successful answer', async () => {
      const auth = setUp();
      auth.handleLoginSuccess(loginData());
      const userBefore = localStorage.getItem('user_data');
      const answer = firstValueFrom(auth.refreshToken());
      const req = http.expectOne(`${BASE}/auth/refresh-token`);
      expect(req.request.body).toEqual({ refreshToken: 'refresh-1' });
      req.flush({
        success: true,
        data: { accessToken: fakeToken({ role: 'ADMIN' }), refreshToken: 'refresh-2' },
      });
      await answer;
      expect(localStorage.getItem('refresh_token')).toBe('refresh-2');
      expect(auth.getToken()).toBe(fakeToken({ role: 'ADMIN' }));
      expect(localStorage.getItem('user_data')).toBe(userBefore);
      expect(TestBed.inject(ScopeService).getScope()?.role).toBe('SHOP_OWNER');
    });

    it.each([
      ['success false', { success: false, message: 'x' }],
      ['a malformed pair', { success: true, data: { accessToken: '' } }],
    ])('stores nothing on %s', async (_label, body) => {
      const auth = setUp();
      auth.handleLoginSuccess(loginData());
      const answer = firstValueFrom(auth.refreshToken());
      http.expectOne(`${BASE}/auth/refresh-token`).flush(body);
      await answer;
      expect(auth.getToken()).toBe(ACCESS);
      expect(localStorage.getItem('refresh_token')).toBe('refresh-1');
    });
  });

  describe('assignment and profile', () => {
    it('updateAssignment opens the session of the new assignment', async () => {
      const auth = setUp();
      auth.handleLoginSuccess(loginData());
      const next = fakeToken({ role: 'SHOP_OWNER', hierarchyScope: { shopId: 'shp-2' } });
      const answer = firstValueFrom(auth.updateAssignment('shp-2', 'vlg-2'));
      http.expectOne(`${BASE}/users/internal/my-assignment`).flush({
        success: true,
        data: {
          tokens: { accessToken: next, refreshToken: 'r2' },
          user: { ...loginData().user, shop: { id: 'shp-2', name: 'Loni' } },
        },
      });
      await answer;
      expect(TestBed.inject(ScopeService).getScope()).toEqual({
        role: 'SHOP_OWNER',
        shopId: 'shp-2',
      });
      expect(auth.currentUser()?.shop).toEqual({ id: 'shp-2', name: 'Loni' });
      expect(auth.isLoading()).toBe(false);
    });

    it.each([
      [
        'a photo',
        { firstName: 'Asha', lastName: 'Rao', photoUrl: '/uploads/a.png' },
        'Asha Rao',
        '/uploads/a.png',
      ],
      ['an empty photo', { firstName: 'Asha', photoUrl: '' }, 'Asha', ''],
      ['no photo field', { firstName: 'Mira', lastName: 'K' }, 'Mira K', '/old.png'],
    ])(
      'updateProfile merges name and photo from an answer with %s',
      async (_label, data, name, photo) => {
        const auth = setUp();
        auth.handleLoginSuccess(loginData());
        const first = firstValueFrom(auth.updateProfile('u1', { photoUrl: '/old.png' }));
        http.expectOne(`${BASE}/users/internal/u1`).flush({
          success: true,
          data: { firstName: 'Asha', lastName: 'Rao', photoUrl: '/old.png' },
        });
        await first;
        const answer = firstValueFrom(
          auth.updateProfile('u1', { firstName: 'x', lastName: 'y', phone: '1' }),
        );
        http.expectOne(`${BASE}/users/internal/u1`).flush({ success: true, data });
        await answer;
        expect(auth.currentUser()).toMatchObject({ name, photoUrl: photo, role: 'SHOP_OWNER' });
        expect(JSON.parse(localStorage.getItem('user_data')!)).toMatchObject({
          name,
          photoUrl: photo,
        });
        expect(auth.getToken()).toBe(ACCESS);
      },
    );

    it('the next sign-in forgets the photo', async () => {
      const auth = setUp();
      auth.handleLoginSuccess(loginData());
      const answer = firstValueFrom(auth.updateProfile('u1', { photoUrl: '/a.png' }));
      http
        .expectOne(`${BASE}/users/internal/u1`)
        .flush({ success: true, data: { firstName: 'Asha', photoUrl: '/a.png' } });
      await answer;
      auth.handleLoginSuccess(loginData());
      expect(auth.currentUser()).not.toHaveProperty('photoUrl');
    });

    it('updateProfile with nobody signed in stores nothing', async () => {
      const auth = setUp();
      const answer = firstValueFrom(auth.updateProfile('u1', { photoUrl: '/a.png' }));
      http
        .expectOne(`${BASE}/users/internal/u1`)
        .flush({ success: true, data: { firstName: 'A' } });
      await answer;
      expect(auth.isLoggedIn()).toBe(false);
      expect(localStorage.getItem('user_data')).toBeNull();
    });
  });

  describe('sign-out', () => {
    function expectCleared(auth: AuthService): void {
      expect(
        ['access_token', 'refresh_token', 'user_data'].map((k) => localStorage.getItem(k)),
      ).toEqual([null, null, null]);
      expect(auth.currentUser()).toBeNull();
      expect(auth.isAuthenticated()).toBe(false);
      expect(TestBed.inject(ScopeService).getScope()).toBeNull();
      expect(TestBed.inject(RbacService).getRole()).toBeNull();
    }

    it.each([
      [
        'answers',
        (req: ReturnType<HttpTestingController['expectOne']>) => req.flush({ success: true }),
      ],
      [
        'is unreachable',
        (req: ReturnType<HttpTestingController['expectOne']>) =>
          req.error(new ProgressEvent('error')),
      ],
      [
        'fails with 500',
        (req: ReturnType<HttpTestingController['expectOne']>) =>
          req.flush({}, { status: 500, statusText: 'x' }),
      ],
    ])(
      'sends its own header, and clears and goes to sign-in as root once the backend %s',
      (_label, settle) => {
        const auth = setUp();
        auth.handleLoginSuccess(loginData());
        auth.logout();
        const req = http.expectOne(`${BASE}/auth/logout`);
        expect(req.request.method).toBe('POST');
        expect(req.request.body).toEqual({});
        expect(req.request.headers.get('Authorization')).toBe(`Bearer ${ACCESS}`);
        expect(auth.isLoggedIn()).toBe(true);
        expect(navigateRoot).not.toHaveBeenCalled();
        settle(req);
        expectCleared(auth);
        expect(navigateRoot).toHaveBeenCalledWith('/home/login');
      },
    );

    it('without a token clears and navigates at once, with no request', () => {
      localStorage.setItem('user_data', '{"id":"u1"}');
      const auth = setUp();
      auth.logout();
      expectCleared(auth);
      expect(navigateRoot).toHaveBeenCalledWith('/home/login');
    });

    it('clearAuthState neither sends nor navigates', () => {
      const auth = setUp();
      auth.handleLoginSuccess(loginData());
      auth.clearAuthState();
      expectCleared(auth);
      expect(navigateRoot).not.toHaveBeenCalled();
    });
  });

  describe('getLoginUrl', () => {
    it('is the local sign-in page on the test host', () => {
      expect(setUp().getLoginUrl()).toBe('/home/login');
    });

    it.each([
      ['http:', 'register.velmora.in', '', 'http://login.velmora.in/home/login'],
      ['https:', 'REGISTER.ops.velmora.in', '8443', 'https://login.ops.velmora.in:8443/home/login'],
      ['https:', 'ops.velmora.in', '', '/home/login'],
      ['https:', 'preregister.velmora.in', '', '/home/login'],
    ])('%s//%s:%s gives %s', (protocol, hostname, port, expected) => {
      expect(loginUrlFor({ protocol, hostname, port })).toBe(expected);
    });
  });
});
