import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { standIn } from './helpers';

const s = await standIn();
afterAll(() => s.app.close());
beforeEach(() => s.ctx.store.reset());

const token = async (who: string) => (await s.signIn(`${who}@velmora.test`)).accessToken;
const MB = 'x'.repeat(1024 * 1024);
const PLACE = { districtId: 'dst-pune', talukaId: 'tlk-haveli', villageId: 'vlg-wagholi' };

describe('every text a client sends has a bound', () => {
  // One over-long field per body, across the families; the refusal names the field.
  it.each<[string, string | null, string, string, Record<string, unknown>]>([
    [
      'a registration name',
      null,
      'POST',
      '/auth/register/employee',
      {
        fullName: MB,
        phone: '9000000001',
        email: 'r@example.test',
        password: 'secret1',
        designation: 'Field Agent',
        ...PLACE,
      },
    ],
    [
      'a shop registration address',
      null,
      'POST',
      '/auth/register/shop',
      {
        shopName: 'S',
        ownerName: 'O',
        phone: '9000000002',
        email: 'o@example.test',
        password: 'secret1',
        address: MB,
        ...PLACE,
      },
    ],
    ['a password', null, 'POST', '/auth/login-internal', { email: 'a@b.co', password: MB }],
    ['an e-mail', null, 'POST', '/auth/login', { email: `${MB}@velmora.test` }],
    ['a district name', 'admin', 'POST', '/geography/districts', { name: MB, code: 'X' }],
    [
      'a staff name',
      'admin',
      'POST',
      '/users/internal',
      {
        firstName: MB,
        lastName: '.',
        email: '',
        phone: '1',
        password: 'secret1',
        roleSlug: 'GROUND_EMPLOYEE',
      },
    ],
    [
      'a shop name',
      'admin',
      'POST',
      '/shops',
      {
        name: MB,
        shopCode: 'X1',
        phone: '1',
        email: 'x@example.test',
        ownerName: 'O',
        password: 'secret1',
        villageId: 'vlg-wagholi',
      },
    ],
    [
      'a stock product id',
      'manager',
      'POST',
      '/inventory/warehouse/receive',
      { productId: MB, quantity: 1 },
    ],
    ['a ledger account id', 'admin', 'POST', '/ledger/topup', { toAccountId: MB, amountPaise: 1 }],
    [
      'a permission',
      'super.admin',
      'PUT',
      '/roles/ADMIN/permissions',
      { permissions: [`a:${MB}`] },
    ],
    [
      'a broadcast recipient',
      'admin',
      'POST',
      '/notifications/send',
      { title: 'T', body: 'B', userScope: 'specific_shop', specificUserIds: [MB] },
    ],
  ])('refuses %s of a megabyte', async (_case, who, method, url, body) => {
    const res = await s.call(method, url, body, who ? await token(who) : undefined);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toMatch(/^Invalid [\w.]+: /);
    expect(res.body.length).toBeLessThan(1000);
  });
});

describe('a query key given twice', () => {
  it.each([
    '/orders?status=PENDING&status=READY',
    '/orders?source=POS&source=FIELD',
    '/shops?search=a&search=b',
    '/shops?status=ACTIVE&status=PENDING',
    '/users/customers?search=a&search=b',
    '/products?search=a&search=b',
    '/products?status=active&status=inactive',
    '/issues?status=OPEN&status=CLOSED',
  ])('answers 400 with a message, never 500: %s', async (url) => {
    const res = await s.call('GET', url, undefined, await token('admin'));
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ success: false, message: expect.stringMatching(/give it once/) });
  });

  it('still takes the list form of order statuses', async () => {
    const res = await s.call(
      'GET',
      '/orders?status=PENDING,READY',
      undefined,
      await token('admin'),
    );
    const statuses = new Set(res.json().data.map((o: { status: string }) => o.status));
    expect([...statuses].sort()).toEqual(['PENDING', 'READY']);
  });
});

describe('answers with personal data are never cached', () => {
  it.each([
    ['/users/customers', 'admin'],
    ['/users/internal/usr-field-employee', 'admin'],
    ['/orders', 'shop.owner'],
    ['/ledger/my-wallet', 'field.employee'],
    ['/shops/shp-wagholi/profile', 'shop.owner'],
  ])('%s', async (url, who) => {
    const res = await s.call('GET', url, undefined, await token(who));
    expect([res.statusCode, res.headers['cache-control']]).toEqual([200, 'no-store']);
  });

  it('and so are refusals and sign-in answers', async () => {
    const res = await s.call('POST', '/auth/login-internal', {
      email: 'admin@velmora.test',
      password: 'Velmora@123',
    });
    expect(res.headers['cache-control']).toBe('no-store');
    expect((await s.call('GET', '/orders')).headers['cache-control']).toBe('no-store');
  });
});
