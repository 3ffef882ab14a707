import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_PASSWORD, standIn } from './helpers';

const s = await standIn({ refreshGraceSeconds: 5 });
afterAll(() => s.app.close());
beforeEach(() => s.ctx.store.reset());

const code = (email: string) => s.ctx.store.auth.outbox.get(email) ?? '';

describe('sign-in by code', () => {
  it('answers alike for known and unknown addresses and mails a code only to the known', async () => {
    const known = await s.call('POST', '/auth/login', {
      email: 'super.admin@velmora.test',
      userType: 'ADMIN',
    });
    const unknown = await s.call('POST', '/auth/login', {
      email: 'nobody@velmora.test',
      userType: 'ADMIN',
    });
    expect(known.json()).toEqual(unknown.json());
    expect(code('super.admin@velmora.test')).toMatch(/^\d{6}$/);
    expect(code('nobody@velmora.test')).toBe('');
  });

  it('answers a pending address like any other and tells its state only after the code', async () => {
    const pending = s.ctx.store.data.staff.find((u) => u.email === 'admin@velmora.test')!;
    pending.status = 'PENDING';
    const email = pending.email;
    const asked = await s.call('POST', '/auth/login', { email, userType: 'ADMIN' });
    const unknown = await s.call('POST', '/auth/login', { email: 'nobody@velmora.test' });
    expect([asked.statusCode, asked.json()]).toEqual([unknown.statusCode, unknown.json()]);
    const res = await s.call('POST', '/auth/verify-otp', { email, otp: code(email) });
    expect(res.statusCode).toBe(403);
    expect(res.json().message).toMatch(/awaiting approval/);
  });

  it('accepts the right code once and refuses reuse', async () => {
    const email = 'super.admin@velmora.test';
    await s.call('POST', '/auth/login', { email });
    const good = await s.call('POST', '/auth/verify-otp', {
      email,
      otp: code(email),
      userType: 'ADMIN',
    });
    expect(good.statusCode).toBe(200);
    expect(good.json().data.user).toMatchObject({ email, role: 'SUPER_ADMIN', firstName: 'Asha' });
    const again = await s.call('POST', '/auth/verify-otp', { email, otp: code(email) });
    expect(again.statusCode).toBe(400);
    expect(again.json()).toEqual({ success: false, message: 'Invalid or expired OTP' });
  });

  it('voids the code after five wrong attempts', async () => {
    const email = 'admin@velmora.test';
    await s.call('POST', '/auth/login', { email });
    const right = code(email);
    const wrong = right === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i++) {
      expect((await s.call('POST', '/auth/verify-otp', { email, otp: wrong })).statusCode).toBe(
        400,
      );
    }
    expect((await s.call('POST', '/auth/verify-otp', { email, otp: right })).statusCode).toBe(400);
  });

  it('expires a code after five minutes', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const email = 'admin@velmora.test';
      await s.call('POST', '/auth/login', { email });
      vi.setSystemTime(Date.now() + 5 * 60_000 + 1);
      expect(
        (await s.call('POST', '/auth/verify-otp', { email, otp: code(email) })).statusCode,
      ).toBe(400);
    } finally {
      vi.useRealTimers();
    }
  });

  it('names the field of a malformed body', async () => {
    const res = await s.call('POST', '/auth/verify-otp', {
      email: 'admin@velmora.test',
      otp: '12',
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toMatch(/otp/);
  });
});

describe('sign-in by password', () => {
  it.each([
    ['right password', 'shop.owner@velmora.test', DEMO_PASSWORD, 200],
    ['upper-case address', 'SHOP.OWNER@velmora.test', DEMO_PASSWORD, 200],
    ['wrong password', 'shop.owner@velmora.test', 'nope', 400],
    ['unknown address', 'ghost@velmora.test', DEMO_PASSWORD, 400],
    ['password with a trailing blank', 'shop.owner@velmora.test', `${DEMO_PASSWORD} `, 400],
  ])('%s', async (_label, email, password, status) => {
    expect((await s.call('POST', '/auth/login-internal', { email, password })).statusCode).toBe(
      status,
    );
  });

  it('refuses a pending account with 403 and a message', async () => {
    const pending = s.ctx.store.data.staff.find((u) => u.email === 'admin@velmora.test')!;
    pending.status = 'PENDING';
    const res = await s.call('POST', '/auth/login-internal', {
      email: pending.email,
      password: DEMO_PASSWORD,
    });
    expect(res.statusCode).toBe(403);
    expect(res.json().message).toMatch(/awaiting approval/);
  });

  it('puts role and scope into the token', async () => {
    const { accessToken } = await s.signIn('taluka.admin@velmora.test');
    const payload = JSON.parse(Buffer.from(accessToken.split('.')[1]!, 'base64url').toString());
    expect(payload).toMatchObject({
      sub: 'usr-taluka-admin',
      role: 'TALUKA_ADMIN',
      hierarchyScope: {
        districtId: 'dst-pune',
        talukaId: 'tlk-haveli',
        shopId: null,
        villageId: null,
      },
    });
    expect(payload.exp - payload.iat).toBe(15 * 60);
  });
});

describe('refresh tokens', () => {
  const refresh = (refreshToken: string | null, bearer?: string) =>
    s.call('POST', '/auth/refresh-token', { refreshToken }, bearer);

  it('rotates, ignoring an expired bearer header', async () => {
    const first = await s.signIn('admin@velmora.test');
    s.ctx.tokens.expireAllAccessTokens();
    const res = await refresh(first.refreshToken, first.accessToken);
    expect(res.statusCode).toBe(200);
    const next = res.json().data;
    expect(next.refreshToken).not.toBe(first.refreshToken);
    expect((await s.call('GET', '/ledger/accounts', undefined, next.accessToken)).statusCode).toBe(
      200,
    );
  });

  it('answers a reuse inside the grace window with the same successor pair', async () => {
    const first = await s.signIn('admin@velmora.test');
    const [a, b] = await Promise.all([refresh(first.refreshToken), refresh(first.refreshToken)]);
    expect(a.statusCode).toBe(200);
    expect(b.json().data).toEqual(a.json().data);
  });

  it('ends the whole session on a reuse after the grace window', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const first = await s.signIn('admin@velmora.test');
      const next = (await refresh(first.refreshToken)).json().data;
      vi.setSystemTime(Date.now() + 6_000);
      expect((await refresh(first.refreshToken)).statusCode).toBe(401);
      expect((await refresh(next.refreshToken)).statusCode).toBe(401);
      const res = await s.call(
        'POST',
        '/auth/change-password',
        { currentPassword: 'x', newPassword: 'y' },
        next.accessToken,
      );
      expect(res.statusCode).toBe(401);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['null', null],
    ['unknown', 'not-a-token'],
  ])('refuses a %s refresh token with 401', async (_label, token) => {
    expect((await refresh(token)).statusCode).toBe(401);
  });

  it('refuses every refresh token after the revoke hook', async () => {
    const first = await s.signIn('admin@velmora.test');
    await s.call('POST', '/__test/tokens/revoke-refresh');
    expect((await refresh(first.refreshToken)).statusCode).toBe(401);
  });
});

describe('protected endpoints', () => {
  it.each([
    ['no header', undefined, 'No token provided'],
    ['a malformed token', 'abc', 'Invalid token'],
  ])('answer 401 for %s', async (_label, token, message) => {
    const res = await s.call('POST', '/auth/change-password', {}, token);
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ success: false, message });
  });

  it('answer 401 once the expire hook has run, and work again after a refresh', async () => {
    const first = await s.signIn('admin@velmora.test');
    await s.call('POST', '/__test/tokens/expire');
    const body = { currentPassword: DEMO_PASSWORD, newPassword: 'Another@123' };
    expect(
      (await s.call('POST', '/auth/change-password', body, first.accessToken)).statusCode,
    ).toBe(401);
    const next = (
      await s.call('POST', '/auth/refresh-token', { refreshToken: first.refreshToken })
    ).json().data;
    expect((await s.call('POST', '/auth/change-password', body, next.accessToken)).statusCode).toBe(
      200,
    );
  });

  it('refuse a token signed with another secret', async () => {
    const other = await standIn();
    const foreign = await other.signIn('admin@velmora.test');
    await other.app.close();
    const res = await s.call('POST', '/auth/change-password', {}, foreign.accessToken);
    expect(res.statusCode).toBe(401);
  });

  it('refuse a scope in the query that is not the token scope, with 403', async () => {
    const { accessToken } = await s.signIn('district.admin@velmora.test');
    const res = await s.call(
      'PUT',
      '/users/internal/my-assignment?districtId=dst-nashik',
      {},
      accessToken,
    );
    expect(res.statusCode).toBe(403);
  });
});

describe('logout and password change', () => {
  it('logout revokes the session and always succeeds', async () => {
    const { accessToken, refreshToken } = await s.signIn('admin@velmora.test');
    expect((await s.call('POST', '/auth/logout', {}, accessToken)).json().success).toBe(true);
    expect((await s.call('POST', '/auth/logout', {})).json().success).toBe(true);
    expect((await s.call('POST', '/auth/refresh-token', { refreshToken })).statusCode).toBe(401);
  });

  it('logout with an access token that has run out still ends its session', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const { accessToken, refreshToken } = await s.signIn('admin@velmora.test');
      vi.setSystemTime(Date.now() + 16 * 60_000);
      expect((await s.call('POST', '/auth/logout', {}, accessToken)).json().success).toBe(true);
      expect((await s.call('POST', '/auth/refresh-token', { refreshToken })).statusCode).toBe(401);
    } finally {
      vi.useRealTimers();
    }
  });

  it('logout with a token of another signer succeeds and ends nothing', async () => {
    const other = await standIn();
    const foreign = await other.signIn('admin@velmora.test');
    await other.app.close();
    const { refreshToken } = await s.signIn('admin@velmora.test');
    expect((await s.call('POST', '/auth/logout', {}, foreign.accessToken)).json().success).toBe(
      true,
    );
    expect((await s.call('POST', '/auth/refresh-token', { refreshToken })).statusCode).toBe(200);
  });

  it('a wrong current password is a 400, a right one changes the password', async () => {
    const { accessToken } = await s.signIn('manager@velmora.test');
    const wrong = await s.call(
      'POST',
      '/auth/change-password',
      { currentPassword: 'bad', newPassword: 'Another@123' },
      accessToken,
    );
    expect(wrong.statusCode).toBe(400);
    await s.call(
      'POST',
      '/auth/change-password',
      { currentPassword: DEMO_PASSWORD, newPassword: 'Another@123' },
      accessToken,
    );
    const res = await s.call('POST', '/auth/login-internal', {
      email: 'manager@velmora.test',
      password: 'Another@123',
    });
    expect(res.statusCode).toBe(200);
  });
});

describe('password change keeps the profile form’s rule', () => {
  it.each([
    [
      'a wrong current password, before any length rule',
      'bad',
      'abc',
      'Current password is incorrect',
    ],
    [
      'five characters',
      DEMO_PASSWORD,
      'abcde',
      'Invalid newPassword: must be at least 6 characters',
    ],
    ['blanks only', DEMO_PASSWORD, '      ', 'Invalid newPassword: must not be blank'],
    ['an over-long password', DEMO_PASSWORD, 'x'.repeat(129), expect.stringMatching(/newPassword/)],
  ])('refuses %s', async (_case, currentPassword, newPassword, message) => {
    const { accessToken } = await s.signIn('manager@velmora.test');
    const res = await s.call(
      'POST',
      '/auth/change-password',
      { currentPassword, newPassword },
      accessToken,
    );
    expect([res.statusCode, res.json().message]).toEqual([400, message]);
  });

  it.each(['abcdef', ' pass '])('takes six characters exactly as typed: %j', async (next) => {
    const { accessToken } = await s.signIn('manager@velmora.test');
    const body = { currentPassword: DEMO_PASSWORD, newPassword: next };
    expect((await s.call('POST', '/auth/change-password', body, accessToken)).statusCode).toBe(200);
    const email = 'manager@velmora.test';
    expect(
      (await s.call('POST', '/auth/login-internal', { email, password: next })).statusCode,
    ).toBe(200);
  });
});

describe('assignment change', () => {
  it('moves a field employee to another shop of the district and issues a fresh pair', async () => {
    const { accessToken } = await s.signIn('field.employee@velmora.test');
    const res = await s.call(
      'PUT',
      '/users/internal/my-assignment',
      { shopId: 'shp-loni', villageId: 'vlg-loni-kalbhor' },
      accessToken,
    );
    expect(res.statusCode).toBe(200);
    const { tokens, user } = res.json().data;
    expect(user.shop).toEqual({ id: 'shp-loni', name: 'Loni Agro Services' });
    const payload = JSON.parse(
      Buffer.from(tokens.accessToken.split('.')[1], 'base64url').toString(),
    );
    expect(payload.hierarchyScope.shopId).toBe('shp-loni');
  });

  it.each(['shop.owner@velmora.test', 'admin@velmora.test', 'taluka.admin@velmora.test'])(
    'refuses %s, whose shop is no choice of their own, and keeps the scope',
    async (email) => {
      const { accessToken } = await s.signIn(email);
      const before = { ...s.ctx.store.data.staff.find((u) => u.email === email)! };
      const res = await s.call(
        'PUT',
        '/users/internal/my-assignment',
        { shopId: 'shp-loni', villageId: 'vlg-loni-kalbhor' },
        accessToken,
      );
      expect(res.statusCode).toBe(403);
      expect(res.json().message).toBeTruthy();
      const after = s.ctx.store.data.staff.find((u) => u.email === email)!;
      expect([after.shopId, after.talukaId, after.districtId]).toEqual([
        before.shopId,
        before.talukaId,
        before.districtId,
      ]);
    },
  );

  it.each([
    ['a village of another shop', { shopId: 'shp-loni', villageId: 'vlg-wagholi' }, 400],
    ['a shop of another district', { shopId: 'shp-ozar', villageId: 'vlg-ozar' }, 404],
    ['a suspended shop', { shopId: 'shp-paud', villageId: 'vlg-paud' }, 404],
  ])('refuses %s', async (_label, body, status) => {
    const { accessToken } = await s.signIn('field.employee@velmora.test');
    expect(
      (await s.call('PUT', '/users/internal/my-assignment', body, accessToken)).statusCode,
    ).toBe(status);
  });
});
