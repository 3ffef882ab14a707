import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, standIn } from './helpers';

const s = await standIn();
afterAll(() => s.app.close());
beforeEach(() => s.ctx.store.reset());

const token = async (email: string) => (await s.signIn(email)).accessToken;
const ids = (list: { id: string }[]) => list.map((x) => x.id).sort();
const orders = () => s.ctx.store.collection<Record<string, unknown>>('orders');

describe('shop lists by scope', () => {
  it.each([
    ['admin@velmora.test', 7],
    ['district.admin@velmora.test', ['shp-loni', 'shp-paud', 'shp-supe', 'shp-wagholi']],
    ['taluka.admin@velmora.test', ['shp-loni', 'shp-wagholi']],
    ['shop.owner@velmora.test', ['shp-wagholi']],
    ['field.employee@velmora.test', ['shp-wagholi']],
  ])('%s sees its own shops', async (email, expected) => {
    const res = await s.call('GET', '/shops?page=1&limit=20', undefined, await token(email));
    const got = ids(res.json().data);
    if (typeof expected === 'number') expect(got).toHaveLength(expected);
    else expect(got).toEqual(expected);
  });

  it('refuses a query scope outside the token and another shop by id', async () => {
    const district = await token('district.admin@velmora.test');
    expect(
      (await s.call('GET', '/shops?districtId=dst-nashik', undefined, district)).statusCode,
    ).toBe(403);
    const owner = await token('shop.owner@velmora.test');
    // Another shop answers as a missing one does, so ids cannot be probed.
    const other = await s.call('GET', '/shops/shp-loni', undefined, owner);
    const missing = await s.call('GET', '/shops/nope', undefined, owner);
    expect([other.statusCode, other.json()]).toEqual([missing.statusCode, missing.json()]);
    expect(missing.statusCode).toBe(404);
  });

  it('sends the owner (bank account masked), the village with its taluka and the service levels', async () => {
    const res = await s.call(
      'GET',
      '/shops/shp-wagholi',
      undefined,
      await token('admin@velmora.test'),
    );
    expect(res.json().data).toMatchObject({
      shopCode: 'WGH001',
      owner: { firstName: 'Ganesh', status: 'APPROVED', bankAccountMasked: 'XXXXXXXXXX7812' },
      village: { name: 'Wagholi', taluka: { name: 'Haveli' } },
      orderConfirmationSLA: 10,
      orderPreparationSLA: 25,
      orderDeliverySLA: 45,
    });
    expect(res.body).not.toContain('50100234567812');
    const pending = await s.call(
      'GET',
      '/shops/shp-pimpalgaon',
      undefined,
      await token('admin@velmora.test'),
    );
    expect(pending.json().data.owner.status).toBe('PENDING');
  });

  it('lists for field staff only the shops taking part in trade', async () => {
    const res = await s.call(
      'GET',
      '/shops/all',
      undefined,
      await token('field.employee@velmora.test'),
    );
    expect(ids(res.json().data)).toEqual(['shp-loni', 'shp-wagholi']);
  });
});

describe('what of a shop each role reads', () => {
  const PRIVATE = ['owner', 'email', 'gstNo', 'description', 'ownerName'];
  const ALL = 'every shop';

  // Private fields go to the area's administrators and to the staff who run that very shop.
  it.each([
    ['admin', '/shops/all', ALL],
    ['taluka.admin', '/shops/all', ALL],
    ['shop.owner', '/shops/all', 'shp-wagholi'],
    ['shop.admin', '/shops/all', 'shp-wagholi'],
    ['field.employee', '/shops/all', null],
    ['ground', '/shops/all', null],
    ['taluka.manager', '/shops/all', null],
    ['shop.owner', '/shops/shp-wagholi', 'shp-wagholi'],
    ['field.employee', '/shops/shp-wagholi', null],
    ['field.employee', '/shops', null],
  ])('%s reading %s gets private fields of %s', async (who, url, owned) => {
    const res = await s.call('GET', url, undefined, await token(`${who}@velmora.test`));
    const data = res.json().data;
    const list: Record<string, unknown>[] = Array.isArray(data) ? data : [data];
    expect(list.length).toBeGreaterThan(0);
    for (const shop of list) {
      const shown = PRIVATE.filter((k) => shop[k] !== undefined);
      if (owned === ALL || shop['id'] === owned) expect(shown).toContain('owner');
      else expect([shop['id'], shown]).toEqual([shop['id'], []]);
    }
  });
});

describe('running a shop', () => {
  it('lets the owner flip online and refuses other shops and suspended ones', async () => {
    const owner = await token('shop.owner@velmora.test');
    const res = await s.call('POST', '/shops/shp-wagholi/toggle-orders', {}, owner);
    expect(res.json().data.acceptingOrders).toBe(false);
    expect((await s.call('POST', '/shops/shp-loni/toggle-orders', {}, owner)).statusCode).toBe(404);
    const admin = await token('admin@velmora.test');
    expect((await s.call('POST', '/shops/shp-paud/toggle-orders', {}, admin)).statusCode).toBe(409);
  });

  it('takes the profile form from the owner and refuses a bad day', async () => {
    const owner = await token('shop.owner@velmora.test');
    const form = {
      name: 'Wagholi Krishi',
      description: '',
      address: 'Kesnand Phata',
      phone: '9822000001',
      email: '',
      openTime: '08:00 AM',
      closeTime: '09:00 PM',
      closedDays: ['Sunday', 'Monday'],
    };
    const res = await s.call('PUT', '/shops/shp-wagholi', form, owner);
    expect(res.json().data).toMatchObject({
      openTime: '08:00 AM',
      closedDays: ['Sunday', 'Monday'],
    });
    const bad = await s.call(
      'PUT',
      '/shops/shp-wagholi',
      { ...form, closedDays: ['Funday'] },
      owner,
    );
    expect(bad.statusCode).toBe(400);
    expect(bad.json().message).toMatch(/^Invalid closedDays/);
  });

  it.each([
    ['the owner', 'shop.owner@velmora.test', { isActive: false }, 403],
    ['an administrator, with an unknown field', 'admin@velmora.test', { shopCode: 'X' }, 400],
    [
      'an administrator, service levels of zero',
      'admin@velmora.test',
      { orderDeliverySLA: 0 },
      400,
    ],
  ])('refuses configuration by %s', async (_who, email, body, status) => {
    const res = await s.call('PATCH', '/shops/shp-wagholi', body, await token(email));
    expect(res.statusCode).toBe(status);
  });

  it('lets an administrator suspend a shop and set its service levels', async () => {
    const body = {
      isActive: false,
      orderConfirmationSLA: 40,
      orderPreparationSLA: 40,
      orderDeliverySLA: 40,
    };
    const res = await s.call(
      'PATCH',
      '/shops/shp-wagholi',
      body,
      await token('admin@velmora.test'),
    );
    expect(res.json().data).toMatchObject({ ...body, acceptingOrders: false });
  });
});

describe('approvals and new shops', () => {
  it('approves a pending shop with its owner, then refuses to reject it', async () => {
    const admin = await token('admin@velmora.test');
    const res = await s.call('POST', '/shops/shp-pimpalgaon/approve', {}, admin);
    expect(res.json().data).toMatchObject({ isActive: true, owner: { status: 'APPROVED' } });
    expect((await s.call('POST', '/shops/shp-pimpalgaon/reject', {}, admin)).statusCode).toBe(409);
  });

  it("keeps approvals to the administrator of the shop's district", async () => {
    const district = await token('district.admin@velmora.test');
    expect((await s.call('POST', '/shops/shp-pimpalgaon/approve', {}, district)).statusCode).toBe(
      404,
    );
  });

  it('rejects a pending shop and its owner may no longer sign in', async () => {
    const admin = await token('admin@velmora.test');
    await s.call('POST', '/shops/shp-pimpalgaon/reject', {}, admin);
    const login = await s.call('POST', '/auth/login-internal', {
      email: 'dnyaneshwar.thorat@velmora.test',
      password: DEMO_PASSWORD,
    });
    expect(login.statusCode).toBe(403);
  });

  const newShop = {
    name: 'Uruli Agro',
    shopCode: 'SH-4821',
    address: '',
    phone: '9800000000',
    email: 'uruli.owner@velmora.test',
    ownerName: 'Nitin  Dhole Patil',
    password: 'secret1',
    isActive: false,
    acceptingOrders: true,
    openTime: '09:00',
    closeTime: '18:00',
    orderConfirmationSLA: 30,
    orderPreparationSLA: 30,
    orderDeliverySLA: 15,
    villageId: 'vlg-uruli-kanchan',
  };

  it('creates a shop with its owner account, who can sign in', async () => {
    const res = await s.call('POST', '/shops', newShop, await token('taluka.admin@velmora.test'));
    expect(res.statusCode).toBe(201);
    expect(res.json().data).toMatchObject({
      shopCode: 'SH-4821',
      ownerName: 'Nitin  Dhole Patil',
      owner: { firstName: 'Nitin', lastName: 'Dhole Patil' },
      village: { name: 'Uruli Kanchan' },
    });
    const login = await s.call('POST', '/auth/login-internal', {
      email: newShop.email,
      password: 'secret1',
    });
    expect(login.json().data.user).toMatchObject({
      role: 'SHOP_OWNER',
      shop: { name: 'Uruli Agro' },
    });
  });

  it.each([
    ['a shop code in use', { shopCode: 'wgh001' }, 'admin@velmora.test', 409],
    ['an e-mail in use', { email: 'admin@velmora.test' }, 'admin@velmora.test', 409],
    ['a short password', { password: '12345' }, 'admin@velmora.test', 400],
    ['an unknown village', { villageId: 'vlg-x' }, 'admin@velmora.test', 400],
    ['a village outside the taluka', { villageId: 'vlg-paud' }, 'taluka.admin@velmora.test', 403],
    ['a shop owner', {}, 'shop.owner@velmora.test', 403],
  ])('refuses a new shop with %s', async (_case, change, email, status) => {
    const res = await s.call('POST', '/shops', { ...newShop, ...change }, await token(email));
    expect(res.statusCode).toBe(status);
    expect(res.json().success).toBe(false);
  });
});

describe('staff of the signed-in shop', () => {
  beforeEach(() => {
    orders().length = 0;
  });

  it('lists the approved ground team with presence', async () => {
    const res = await s.call(
      'GET',
      '/shops/my/staff',
      undefined,
      await token('shop.owner@velmora.test'),
    );
    const staff = res.json().data as { id: string; presenceStatus: string; aadhaar?: string }[];
    expect(ids(staff)).toEqual(['usr-field-employee', 'usr-ge-amol', 'usr-ge-priya', 'usr-ground']);
    expect(staff.find((u) => u.id === 'usr-ge-priya')?.presenceStatus).toBe('OFFLINE');
    expect(staff.find((u) => u.id === 'usr-field-employee')).toMatchObject({
      presenceStatus: 'ACTIVE',
      aadhaar: 'XXXX XXXX 0123',
    });
  });

  it('counts an assigned order out for delivery as busy', async () => {
    orders().push({
      id: 'o1',
      shopId: 'shp-wagholi',
      status: 'OUT_FOR_DELIVERY',
      assignedEmployeeId: 'usr-ge-amol',
    });
    const res = await s.call(
      'GET',
      '/shops/my/staff',
      undefined,
      await token('shop.owner@velmora.test'),
    );
    expect(res.json().data.find((u: { id: string }) => u.id === 'usr-ge-amol')).toMatchObject({
      presenceStatus: 'BUSY',
      activeOrders: 1,
    });
  });

  it('refuses a caller without a shop', async () => {
    const res = await s.call(
      'GET',
      '/shops/my/staff',
      undefined,
      await token('admin@velmora.test'),
    );
    expect(res.statusCode).toBe(403);
  });

  it('answers a seven-day trend with null for days without deliveries', async () => {
    const res = await s.call(
      'GET',
      '/shops/my/staff/sla-trend',
      undefined,
      await token('shop.owner@velmora.test'),
    );
    expect(res.json().data.trend).toHaveLength(7);
    expect(res.json().data).toMatchObject({ deltaPct: 0 });
    expect(res.json().data.trend.every((d: { pct: unknown }) => d.pct === null)).toBe(true);
  });
});

describe('performance', () => {
  beforeEach(() => {
    orders().length = 0;
  });

  const day = (offset: number) =>
    new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
  const at = (offset: number, hour: number) =>
    `${day(offset)}T${String(hour).padStart(2, '0')}:00:00.000Z`;

  it('answers one daily entry per day of an inclusive range, with no orders at all', async () => {
    const res = await s.call(
      'GET',
      `/shops/shp-wagholi/performance-report?startDate=${day(-6)}&endDate=${day(0)}`,
      undefined,
      await token('admin@velmora.test'),
    );
    const report = res.json().data;
    expect(report.dailySales.map((d: { date: string }) => d.date)).toEqual(
      [-6, -5, -4, -3, -2, -1, 0].map(day),
    );
    expect(report.metrics).toMatchObject({
      totalOrders: 0,
      totalRevenue: 0,
      slaCompliancePct: 100,
    });
    expect(report.staff.map((m: { name: string }) => m.name)).toContain('Sagar Gaikwad');
  });

  it('computes the figures from the orders of the range', async () => {
    orders().push(
      {
        id: 'o1',
        shopId: 'shp-wagholi',
        status: 'DELIVERED',
        total: '1350.50',
        orderPlacedAt: at(-1, 8),
        assignedEmployeeId: 'usr-field-employee',
        timeline: [
          { status: 'CONFIRMED', timestamp: at(-1, 9) },
          { status: 'READY', timestamp: at(-1, 10) },
          { status: 'DELIVERED', timestamp: at(-1, 12) },
        ],
      },
      {
        id: 'o2',
        shopId: 'shp-wagholi',
        status: 'CANCELLED',
        total: 99,
        orderPlacedAt: at(0, 8),
        isSLABreached: true,
      },
      { id: 'o3', shopId: 'shp-loni', status: 'DELIVERED', total: 500, orderPlacedAt: at(0, 8) },
      { id: 'o4', shopId: 'shp-wagholi', status: 'DELIVERED', total: 1, orderPlacedAt: at(-30, 8) },
    );
    const res = await s.call(
      'GET',
      `/shops/shp-wagholi/performance-report?startDate=${day(-1)}&endDate=${day(0)}`,
      undefined,
      await token('shop.owner@velmora.test'),
    );
    const { metrics, dailySales, staff } = res.json().data;
    expect(metrics).toEqual({
      totalOrders: 2,
      deliveredCount: 1,
      cancelledCount: 1,
      breachedCount: 1,
      slaCompliancePct: 50,
      cancellationRatePct: 50,
      avgPrepMinutes: 60,
      totalRevenue: 1350.5,
    });
    expect(dailySales).toEqual([
      { date: day(-1), count: 1, revenue: 1350.5 },
      { date: day(0), count: 1, revenue: 0 },
    ]);
    expect(staff.find((m: { name: string }) => m.name === 'Sagar Gaikwad')).toMatchObject({
      deliveries: 1,
    });
  });

  it.each([
    ['a missing date', 'startDate=2026-01-01'],
    ['a date that does not exist', 'startDate=2026-02-30&endDate=2026-03-01'],
    ['an end before the start', 'startDate=2026-03-02&endDate=2026-03-01'],
    ['a range over a year', 'startDate=2024-01-01&endDate=2026-01-01'],
  ])('refuses a report range with %s', async (_case, q) => {
    const res = await s.call(
      'GET',
      `/shops/shp-wagholi/performance-report?${q}`,
      undefined,
      await token('admin@velmora.test'),
    );
    expect(res.statusCode).toBe(400);
  });

  it.each([
    ['7d', 7],
    ['30d', 30],
  ])('answers %s of daily points and refuses an unknown period', async (period, points) => {
    const owner = await token('shop.owner@velmora.test');
    const res = await s.call(
      'GET',
      `/shops/shp-wagholi/performance?period=${period}`,
      undefined,
      owner,
    );
    expect(res.json().data.dailyOrders).toHaveLength(points);
    expect(res.json().data.dailyPrep).toHaveLength(points);
    expect(
      (await s.call('GET', '/shops/shp-wagholi/performance?period=1y', undefined, owner))
        .statusCode,
    ).toBe(400);
  });

  it('sends the profile with the measured preparation time', async () => {
    const res = await s.call(
      'GET',
      '/shops/shp-wagholi/profile',
      undefined,
      await token('shop.owner@velmora.test'),
    );
    expect(res.json().data).toMatchObject({
      name: 'Wagholi Krishi Kendra',
      avgPrepMinutes: 0,
      orderPreparationSLA: 25,
    });
  });
});
