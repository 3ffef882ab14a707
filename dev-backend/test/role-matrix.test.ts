import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ADMIN_ROLES } from '../src/security/access';
import { SHOP_ROLES, shopInScope, shopsInScope } from '../src/security/shop-scope';
import { covers, customerInScope } from '../src/security/territory';
import { scopeOf } from '../src/security/tokens';
import type { StaffRec } from '../src/store';
import { standIn } from './helpers';

// Every demo account against one call per API family: the status each role gets, and no answer
// carrying a secret or another area's people.
const s = await standIn();
afterAll(() => s.app.close());

const ROLES = [
  'super.admin',
  'admin',
  'manager',
  'district.admin',
  'taluka.admin',
  'shop.admin',
  'shop.owner',
  'ground',
  'field.employee',
  'taluka.manager',
  'district.manager',
] as const;

/** The call of each family and the status of each role, in the order of ROLES. */
const CALLS: [family: string, method: string, url: string, body: unknown, statuses: string][] = [
  [
    'auth',
    'POST',
    '/auth/change-password',
    { currentPassword: 'x', newPassword: 'abcdef' },
    '400 400 400 400 400 400 400 400 400 400 400',
  ],
  ['users', 'GET', '/users/internal', undefined, '200 200 200 200 200 200 200 403 403 403 403'],
  ['users', 'GET', '/users/customers', undefined, '200 200 200 200 200 200 200 200 200 200 200'],
  [
    'geography',
    'GET',
    '/geography/districts',
    undefined,
    '200 200 200 200 200 200 200 200 200 200 200',
  ],
  ['shops', 'GET', '/shops/all', undefined, '200 200 200 200 200 200 200 200 200 200 200'],
  [
    'shops',
    'GET',
    '/shops/shp-wagholi/profile',
    undefined,
    '200 200 200 200 200 200 200 403 403 403 403',
  ],
  [
    'products',
    'GET',
    '/products/stock-alerts',
    undefined,
    '200 200 200 200 200 200 403 403 403 403 403',
  ],
  ['upload', 'POST', '/upload/product-images', {}, '400 400 400 400 400 403 403 403 403 403 403'],
  [
    'inventory',
    'GET',
    '/inventory/transactions',
    undefined,
    '200 200 200 200 200 200 200 403 403 403 403',
  ],
  ['orders', 'GET', '/orders', undefined, '200 200 200 200 200 200 200 200 200 200 200'],
  ['issues', 'GET', '/issues', undefined, '200 200 200 200 200 200 200 200 200 200 200'],
  [
    'notifications',
    'GET',
    '/notifications/my',
    undefined,
    '200 200 200 200 200 200 200 200 200 200 200',
  ],
  ['ledger', 'GET', '/ledger/accounts', undefined, '200 200 200 200 200 200 200 200 200 200 200'],
  [
    'profit-share',
    'GET',
    '/profit-share/salary/usr-field-employee',
    undefined,
    '200 200 200 200 200 404 404 404 200 404 404',
  ],
  [
    'content',
    'GET',
    '/content/promotions',
    undefined,
    '200 200 200 200 200 200 200 200 200 200 200',
  ],
  ['roles', 'GET', '/roles', undefined, '200 200 200 200 200 403 403 403 403 403 403'],
  ['tm', 'GET', '/tm/shops', undefined, '403 403 403 403 403 403 403 403 403 200 403'],
];

const staff = () => s.ctx.store.data.staff;
const accountOf = (who: string) => staff().find((u) => u.email === `${who}@velmora.test`)!;

/** Texts that no answer to this caller may hold: secrets always, other areas' people's contacts. */
function forbiddenTexts(me: StaffRec): string[] {
  const caller = { user: me, role: me.role, scope: scopeOf(me), sessionId: '' };
  const seesStaff = (u: StaffRec) =>
    u.id === me.id ||
    ((ADMIN_ROLES.includes(me.role) || SHOP_ROLES.includes(me.role)) &&
      covers(caller, { districtId: u.districtId, talukaId: u.talukaId, shopId: u.shopId }));
  const secrets = staff().flatMap((u) => [
    u.passwordHash,
    ...(u.bankAccountNumber ? [u.bankAccountNumber] : []),
    ...(u.aadhaar ? [u.aadhaar, u.aadhaar.replace(/\D/g, '')] : []),
  ]);
  const otherStaff = staff()
    .filter((u) => u.email && !seesStaff(u))
    .map((u) => u.email);
  // A farmer outside the area who ordered from a shop of the area is on that shop's orders.
  const shops = shopsInScope(s.ctx.store, caller);
  const ordered = new Set(
    s.ctx.store.data.orders.filter((o) => shopInScope(shops, o.shopId)).map((o) => o.customerId),
  );
  const otherFarmers = s.ctx.store.data.customers
    .filter((c) => !customerInScope(s.ctx.store, caller, c) && !ordered.has(c.id))
    .flatMap((c) => [c.phone, c.email].filter((t): t is string => !!t));
  // Quoted, as JSON holds them, so one address is never found inside a longer one.
  return [
    '"passwordHash"',
    ...[...secrets, ...otherStaff, ...otherFarmers].map((t) => JSON.stringify(t)),
  ];
}

describe('every demo role against one call of every family', () => {
  const answers = new Map<string, { status: number; body: string }>();

  beforeAll(async () => {
    s.ctx.store.reset();
    for (const who of ROLES) {
      const { accessToken } = await s.signIn(`${who}@velmora.test`);
      for (const [, method, url, body] of CALLS) {
        const res = await s.call(method, url, body, accessToken);
        answers.set(`${who} ${method} ${url}`, { status: res.statusCode, body: res.body });
      }
    }
  });

  it.each(CALLS)('%s: %s %s', (_family, method, url, _body, statuses) => {
    const got = ROLES.map((who) => answers.get(`${who} ${method} ${url}`)!.status).join(' ');
    expect(got).toBe(statuses);
  });

  it.each(ROLES)('%s reads no secret and nobody outside its reach', (who) => {
    const hidden = forbiddenTexts(accountOf(who));
    const leaks = CALLS.flatMap(([, method, url]) => {
      const { body } = answers.get(`${who} ${method} ${url}`)!;
      return hidden.filter((text) => body.includes(text)).map((text) => `${url}: ${text}`);
    });
    expect(leaks).toEqual([]);
  });

  it('answers every refusal with a message and never a 5xx or a 401', () => {
    for (const [key, { status, body }] of answers) {
      expect([key, status < 500 && status !== 401]).toEqual([key, true]);
      if (status >= 400) expect([key, JSON.parse(body).message]).toEqual([key, expect.any(String)]);
    }
  });
});
