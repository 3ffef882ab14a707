import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { standIn } from './helpers';

const s = await standIn();
afterAll(() => s.app.close());
beforeEach(() => s.ctx.store.reset());

const token = async (email: string) => (await s.signIn(email)).accessToken;
const orders = () => s.ctx.store.collection<Record<string, unknown>>('orders');
const day = (offset: number) =>
  new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);

describe('staff accounts by scope', () => {
  it.each([
    [
      'district.admin@velmora.test',
      (u: { district?: { name: string } }) => u.district?.name === 'Pune',
    ],
    ['shop.owner@velmora.test', (u: { shopId?: string }) => u.shopId === 'shp-wagholi'],
  ])('%s sees only staff inside its scope', async (email, inside) => {
    const res = await s.call('GET', '/users/internal', undefined, await token(email));
    const list = res.json().data;
    expect(list.length).toBeGreaterThan(2);
    expect(list.every(inside)).toBe(true);
  });

  it('refuses the list to a ground employee and never sends a password hash', async () => {
    expect(
      (
        await s.call(
          'GET',
          '/users/internal',
          undefined,
          await token('field.employee@velmora.test'),
        )
      ).statusCode,
    ).toBe(403);
    const res = await s.call(
      'GET',
      '/users/internal',
      undefined,
      await token('admin@velmora.test'),
    );
    expect(res.body).not.toContain('passwordHash');
    expect(res.body).not.toContain('2345 6789 0123');
    expect(res.json().data.find((u: { id: string }) => u.id === 'usr-ge-priya')).toMatchObject({
      role: { name: 'GROUND_EMPLOYEE' },
      aadhaar: 'XXXX XXXX 4410',
      designation: 'Delivery Executive',
      currentSalary: 13500,
      slaPercent: 87.5,
      activeOrders: 0,
      presenceStatus: 'OFFLINE',
    });
  });
});

describe('PUT /users/internal/:id', () => {
  it('lets a user change their own name, phone and photo', async () => {
    const own = await token('field.employee@velmora.test');
    const body = {
      firstName: 'Sagar',
      lastName: 'G.',
      phone: '9000000001',
      photoUrl: '/uploads/profiles/a.png',
    };
    const res = await s.call('PUT', '/users/internal/usr-field-employee', body, own);
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toMatchObject(body);
  });

  it.each([
    [
      "another user's name, by an administrator",
      'admin@velmora.test',
      'usr-ge-amol',
      { firstName: 'X' },
      403,
    ],
    [
      'their own status',
      'field.employee@velmora.test',
      'usr-field-employee',
      { isActive: false },
      403,
    ],
    [
      'their own role',
      'field.employee@velmora.test',
      'usr-field-employee',
      { role: 'SUPER_ADMIN' },
      400,
    ],
    [
      'their own territory',
      'field.employee@velmora.test',
      'usr-field-employee',
      { shopId: 'shp-loni' },
      400,
    ],
    [
      "another shop's employee",
      'shop.owner@velmora.test',
      'usr-ge-rahul',
      { isActive: false },
      404,
    ],
    [
      'a platform account, by a district admin',
      'district.admin@velmora.test',
      'usr-admin',
      { isActive: false },
      404,
    ],
  ])('refuses %s', async (_case, email, id, body, status) => {
    const res = await s.call('PUT', `/users/internal/${id}`, body, await token(email));
    expect(res.statusCode).toBe(status);
    expect(res.json().success).toBe(false);
  });

  it("lets an administrator of the area switch employment off, ending that user's access", async () => {
    const employee = await token('field.employee@velmora.test');
    const res = await s.call(
      'PUT',
      '/users/internal/usr-field-employee',
      { isActive: false },
      await token('taluka.admin@velmora.test'),
    );
    expect(res.json().data.isActive).toBe(false);
    expect((await s.call('GET', '/shops', undefined, employee)).statusCode).toBe(401);
  });

  it('still routes the assignment change to its own handler', async () => {
    const res = await s.call(
      'PUT',
      '/users/internal/my-assignment',
      { shopId: 'shp-loni', villageId: 'vlg-loni-kalbhor' },
      await token('field.employee@velmora.test'),
    );
    expect(res.statusCode).toBe(200);
    expect(res.json().data.tokens.accessToken).toBeTruthy();
  });
});

describe('managing an account takes a higher rank', () => {
  // Deactivating, editing and deleting; deleting is for the platform roles in any case.
  it.each([
    ['manager', 'usr-admin', [403, 403, 403]],
    ['admin', 'usr-super-admin', [403, 403, 403]],
    ['admin', 'usr-manager', [200, 200, 200]],
    ['district.admin', 'usr-district-manager', [403, 403, 403]],
    ['taluka.admin', 'usr-taluka-manager', [403, 403, 403]],
    ['taluka.admin', 'usr-ground', [200, 200, 403]],
  ])('%s managing %s', async (who, id, statuses) => {
    const calls: [string, unknown][] = [
      ['PUT', { isActive: false }],
      ['PATCH', { designation: 'Lead' }],
      ['DELETE', undefined],
    ];
    const got = [];
    for (const [method, body] of calls) {
      s.ctx.store.reset();
      const caller = await token(`${who}@velmora.test`);
      got.push((await s.call(method, `/users/internal/${id}`, body, caller)).statusCode);
    }
    expect(got).toEqual(statuses);
  });
});

describe('approvals and new accounts', () => {
  it('approves a pending employee once', async () => {
    const admin = await token('taluka.admin@velmora.test');
    const res = await s.call('POST', '/users/internal/usr-ge-kavita/approve', {}, admin);
    expect(res.json().data).toMatchObject({ status: 'APPROVED', isActive: true });
    expect(
      (await s.call('POST', '/users/internal/usr-ge-kavita/reject', {}, admin)).statusCode,
    ).toBe(409);
  });

  it('rejects a pending employee and refuses approvals outside the scope', async () => {
    const pune = await token('district.admin@velmora.test');
    expect(
      (await s.call('POST', '/users/internal/usr-ge-sneha/approve', {}, pune)).statusCode,
    ).toBe(404);
    const res = await s.call('POST', '/users/internal/usr-ge-mahesh/reject', {}, pune);
    expect(res.json().data).toMatchObject({ status: 'REJECTED', isActive: false });
  });

  const user = {
    firstName: 'Ravi',
    lastName: '.',
    email: 'ravi@velmora.test',
    phone: '9000000002',
    password: 'secret1',
    roleSlug: 'GROUND_EMPLOYEE',
    isActive: true,
    districtId: 'dst-pune',
    shopId: 'shp-loni',
  };

  it('creates an account placed by its shop', async () => {
    const res = await s.call(
      'POST',
      '/users/internal',
      user,
      await token('district.admin@velmora.test'),
    );
    expect(res.statusCode).toBe(201);
    expect(res.json().data).toMatchObject({
      shopId: 'shp-loni',
      taluka: { name: 'Haveli' },
      status: 'APPROVED',
    });
  });

  it.each([
    ['a platform role by a district admin', { roleSlug: 'ADMIN' }, 403],
    ['a shop outside the chosen district', { shopId: 'shp-ozar' }, 400],
    ["a shop outside the caller's district", { shopId: 'shp-ozar', districtId: undefined }, 403],
    ['an e-mail in use', { email: 'ground@velmora.test' }, 409],
    ['an empty password', { password: '' }, 400],
    ['an unknown role', { roleSlug: 'KING' }, 400],
  ])('refuses %s', async (_case, change, status) => {
    const res = await s.call(
      'POST',
      '/users/internal',
      { ...user, ...change },
      await token('district.admin@velmora.test'),
    );
    expect(res.statusCode).toBe(status);
  });
});

describe('employee performance report', () => {
  beforeEach(() => {
    orders().length = 0;
  });

  const url = (from: string, to: string) =>
    `/users/internal/usr-field-employee/performance-report?startDate=${from}&endDate=${to}`;

  it('answers one attendance entry per day with no orders at all', async () => {
    const res = await s.call(
      'GET',
      url(day(-9), day(0)),
      undefined,
      await token('admin@velmora.test'),
    );
    const report = res.json().data;
    expect(report.attendance).toHaveLength(10);
    expect(report.attendance.map((a: { date: string }) => a.date)).toEqual(
      Array.from({ length: 10 }, (_, i) => day(i - 9)),
    );
    expect(report.employee).toMatchObject({
      designation: 'Delivery Executive',
      aadhaar: 'XXXX XXXX 0123',
      shop: { name: 'Wagholi Krishi Kendra' },
    });
    expect(report.stats).toMatchObject({ totalDeliveries: 0, overallSales: 0, points: 0 });
    expect(report.deliveries).toEqual([]);
    const present = report.attendance.filter((a: { isPresent: boolean }) => a.isPresent).length;
    expect(report.salary.basic + report.salary.da + report.salary.ta).toBeCloseTo(present * 500, 2);
  });

  it('counts deliveries, sales by label and the pay they earn', async () => {
    const at = `${day(-1)}T10:00:00.000Z`;
    orders().push({
      id: 'ord-1',
      orderNumber: 'VEL-1001',
      shopId: 'shp-wagholi',
      status: 'DELIVERED',
      total: 2075,
      assignedEmployeeId: 'usr-field-employee',
      customer: { firstName: 'Ramesh', lastName: 'Patil' },
      deliveryAddress: { addressLine1: 'Gat 112', villageName: 'Wagholi' },
      orderPlacedAt: `${day(-1)}T06:00:00.000Z`,
      items: [
        { productId: 'prd-dap', totalPrice: 1350 },
        { productId: 'prd-urea', totalPrice: '725.00' },
      ],
      timeline: [
        { status: 'OUT_FOR_DELIVERY', timestamp: `${day(-1)}T09:30:00.000Z` },
        { status: 'DELIVERED', timestamp: at },
      ],
    });
    const res = await s.call(
      'GET',
      url(day(-1), day(-1)),
      undefined,
      await token('shop.owner@velmora.test'),
    );
    const { stats, salary, attendance, deliveries } = res.json().data;
    expect(stats).toEqual({
      totalDeliveries: 1,
      avgDeliveryMinutes: 30,
      slaCompliancePct: 100,
      selectiveSales: 1350,
      regularSales: 725,
      overallSales: 2075,
      points: 13,
    });
    expect(salary).toEqual({ basic: 350, da: 75, ta: 75, incentive: 20, bonus: 65, total: 585 });
    expect(attendance).toEqual([
      { date: day(-1), isPresent: true, deliveries: 1, dailySalary: 520 },
    ]);
    expect(deliveries).toEqual([
      {
        orderNumber: 'VEL-1001',
        customerName: 'Ramesh Patil',
        address: 'Gat 112, Wagholi',
        deliveredAt: at,
        isSLABreached: false,
        total: 2075,
      },
    ]);
  });

  it("refuses another shop's owner", async () => {
    const loni = await token('prakash.kamble@velmora.test');
    expect((await s.call('GET', url(day(-1), day(0)), undefined, loni)).statusCode).toBe(404);
  });
});

describe('customers', () => {
  it('answers a plain list, or a page record when paged', async () => {
    const admin = await token('admin@velmora.test');
    const plain = (await s.call('GET', '/users/customers', undefined, admin)).json();
    expect(Array.isArray(plain.data)).toBe(true);
    expect(plain.data).toHaveLength(8);
    const paged = (await s.call('GET', '/users/customers?page=2&limit=3', undefined, admin)).json();
    expect(paged.data).toMatchObject({ page: 2, limit: 3, total: 8, totalPages: 3 });
    expect(paged.data.data).toHaveLength(3);
  });

  it.each([
    ['isActive=false', ['cus-shankar']],
    ['search=patil', ['cus-ramesh']],
    ['search=9850011002', ['cus-savita']],
  ])('filters by %s', async (q, expected) => {
    const res = await s.call(
      'GET',
      `/users/customers?${q}`,
      undefined,
      await token('admin@velmora.test'),
    );
    expect(res.json().data.map((c: { id: string }) => c.id)).toEqual(expected);
  });

  it('keeps a taluka admin to the farmers of its taluka and sends addresses with their village', async () => {
    const taluka = await token('taluka.admin@velmora.test');
    const res = await s.call('GET', '/users/customers', undefined, taluka);
    expect(
      res
        .json()
        .data.map((c: { id: string }) => c.id)
        .sort(),
    ).toEqual(['cus-baban', 'cus-ramesh', 'cus-savita', 'cus-shankar']);
    const ramesh = res.json().data.find((c: { id: string }) => c.id === 'cus-ramesh');
    expect(ramesh.addresses[0]).toMatchObject({
      street: 'Gat No. 112, Bhawadi Road',
      village: { name: 'Wagholi' },
    });
    expect((await s.call('GET', '/users/customers/cus-gopal', undefined, taluka)).statusCode).toBe(
      404,
    );
  });

  it('lets an administrator change a customer and refuses unknown fields', async () => {
    const admin = await token('admin@velmora.test');
    const res = await s.call('PATCH', '/users/customers/cus-ramesh', { isActive: false }, admin);
    expect(res.json().data.isActive).toBe(false);
    expect(
      (await s.call('PUT', '/users/customers/cus-ramesh', { addresses: [] }, admin)).statusCode,
    ).toBe(400);
  });
});

describe('POST /users/customers/register-farmer', () => {
  const farmer = { firstName: 'Kisan', phone: '9890012345', email: 'kisan@example.test' };

  it('registers a farmer in the employee’s village, findable by the same employee', async () => {
    const t = await token('field.employee@velmora.test');
    const res = await s.call('POST', '/users/customers/register-farmer', farmer, t);
    expect(res.statusCode).toBe(200);
    const created = res.json().data;
    expect(created).toMatchObject({ firstName: 'Kisan', lastName: '', addresses: [] });
    const found = await s.call('GET', '/users/customers?search=kisan', undefined, t);
    expect(found.json().data.map((c: { id: string }) => c.id)).toEqual([created.id]);
  });

  it.each([
    [{ ...farmer, email: 'not-mail' }, 400],
    [{ ...farmer, phone: '12' }, 400],
    [{ ...farmer, phone: '9850011001' }, 409],
  ])('refuses %o with %i', async (body, status) => {
    const t = await token('field.employee@velmora.test');
    const res = await s.call('POST', '/users/customers/register-farmer', body, t);
    expect(res.statusCode).toBe(status);
    expect(res.json().message).toBeTruthy();
  });

  it('is not open to a shop owner', async () => {
    const t = await token('shop.owner@velmora.test');
    const res = await s.call('POST', '/users/customers/register-farmer', farmer, t);
    expect(res.statusCode).toBe(403);
  });
});

describe('who may create which staff account', () => {
  const body = (change: Record<string, unknown>) => ({
    firstName: 'Asha',
    lastName: 'Kulkarni',
    email: 'asha@velmora.test',
    phone: '9000000003',
    password: 'secret1',
    roleSlug: 'GROUND_EMPLOYEE',
    isActive: true,
    districtId: 'dst-pune',
    talukaId: 'tlk-haveli',
    ...change,
  });
  const create = async (email: string, change: Record<string, unknown> = {}) =>
    s.call('POST', '/users/internal', body(change), await token(email));

  it.each([
    ['super.admin@velmora.test', 'SUPER_ADMIN', 201],
    ['admin@velmora.test', 'SUPER_ADMIN', 403],
    ['admin@velmora.test', 'ADMIN', 201],
    ['manager@velmora.test', 'ADMIN', 403],
    ['manager@velmora.test', 'DISTRICT_MANAGER', 201],
    ['district.admin@velmora.test', 'DISTRICT_MANAGER', 201],
    ['taluka.admin@velmora.test', 'DISTRICT_ADMIN', 403],
    ['taluka.admin@velmora.test', 'DISTRICT_MANAGER', 403],
    ['taluka.admin@velmora.test', 'TALUKA_MANAGER', 201],
    ['taluka.admin@velmora.test', 'SHOP_OWNER', 201],
    ['shop.admin@velmora.test', 'GROUND_EMPLOYEE', 403],
    ['taluka.manager@velmora.test', 'GROUND_EMPLOYEE', 403],
  ])('%s creating %s: %i', async (email, roleSlug, status) => {
    const res = await create(email, { roleSlug });
    expect(res.statusCode).toBe(status);
    if (status === 403) expect(res.json().message).toEqual(expect.any(String));
  });

  it.each([
    ['a ground employee of the own shop', {}, 201],
    ['a ground employee of another shop', { shopId: 'shp-loni' }, 403],
    ['a shop owner', { roleSlug: 'SHOP_OWNER' }, 403],
  ])('lets a shop owner add %s: %i', async (_case, change, status) => {
    const res = await create('shop.owner@velmora.test', change);
    expect(res.statusCode).toBe(status);
    if (status === 201)
      expect(res.json().data.shopId ?? res.json().data.shop?.id).toBe('shp-wagholi');
  });

  it.each([
    ['a taluka outside the caller’s own', { talukaId: 'tlk-mulshi' }, 403],
    ['no territory at all', { districtId: undefined, talukaId: undefined }, 403],
  ])('refuses a taluka admin %s', async (_case, change, status) => {
    expect((await create('taluka.admin@velmora.test', change)).statusCode).toBe(status);
  });

  it.each([
    ['a short password', { password: 'abc12' }],
    ['a malformed e-mail', { email: 'asha@' }],
    ['a blank phone', { phone: '' }],
    ['a name past its length', { firstName: 'A'.repeat(81) }],
  ])('refuses %s and creates nothing', async (_case, change) => {
    const before = s.ctx.store.data.staff.length;
    const res = await create('admin@velmora.test', change);
    expect(res.statusCode).toBe(400);
    expect(s.ctx.store.data.staff).toHaveLength(before);
  });

  it('creates staff without an e-mail address, as the add-user form sends them', async () => {
    const first = await create('admin@velmora.test', { email: '' });
    const second = await create('admin@velmora.test', { email: '', phone: '9000000004' });
    expect([first.statusCode, second.statusCode]).toEqual([201, 201]);
    expect(first.json().data.email).toBe('');
  });

  it('refuses an e-mail in use in any letter case', async () => {
    const res = await create('admin@velmora.test', { email: 'Taluka.Manager@Velmora.test' });
    expect(res.statusCode).toBe(409);
    expect(res.json().message).toBe('An account with this email already exists');
  });

  it('signs the new account in with the password that was sent', async () => {
    await create('admin@velmora.test', { roleSlug: 'TALUKA_MANAGER', password: 'Chosen#2024' });
    const res = await s.call('POST', '/auth/login-internal', {
      email: 'asha@velmora.test',
      password: 'Chosen#2024',
    });
    expect(res.statusCode).toBe(200);
    const tm = await s.call('GET', '/tm/shops', undefined, res.json().data.tokens.accessToken);
    expect(
      tm
        .json()
        .data.map((r: { id: string }) => r.id)
        .sort(),
    ).toEqual(['shp-loni', 'shp-wagholi']);
  });
});
