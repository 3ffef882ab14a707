import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { slabTotal } from '../src/seed/profit-share';
import { standIn } from './helpers';

const s = await standIn();
afterAll(() => s.app.close());
beforeEach(() => s.ctx.store.reset());

async function signInByCode(email: string): Promise<string> {
  await s.call('POST', '/auth/login', { email });
  const otp = s.ctx.store.auth.outbox.get(email) ?? '';
  const res = await s.call('POST', '/auth/verify-otp', { email, otp, userType: 'ADMIN' });
  return res.json().data.tokens.accessToken;
}

const token = async (who: string) => (await s.signIn(`${who}@velmora.test`)).accessToken;

describe('salary slabs', () => {
  it('seeds totals as the slab page computes them', async () => {
    const slabs = (
      await s.call('GET', '/profit-share/slabs', undefined, await token('admin'))
    ).json().data;
    expect(slabs).toHaveLength(4);
    for (const slab of slabs) expect(slab.totalSalary).toBe(slabTotal(slab));
    expect(slabs[0].totalSalary).toBe(8000 + 300 + 571 + 200);
  });

  it('replaces the list and keeps fields the client sent back', async () => {
    const admin = await token('admin');
    const [first] = (await s.call('GET', '/profit-share/slabs', undefined, admin)).json().data;
    const saved = await s.call('PUT', '/profit-share/slabs', [{ ...first, note: 'kept' }], admin);
    expect(saved.json().data).toEqual([{ ...first, note: 'kept' }]);
  });

  it('reads an emptied box (null) as 0, as the page totals it', async () => {
    const admin = await token('admin');
    const [first] = (await s.call('GET', '/profit-share/slabs', undefined, admin)).json().data;
    const saved = await s.call(
      'PUT',
      '/profit-share/slabs',
      [{ ...first, basicSalary: null, pointFrom: null }],
      admin,
    );
    expect(saved.json().data[0]).toMatchObject({ basicSalary: 0, pointFrom: 0 });
  });

  const row = (from: number, to: number, change: Record<string, unknown> = {}) => ({
    pointFrom: from,
    pointTo: to,
    selectiveProductTarget: 70_000,
    pointValue: 10,
    basicSalary: 1000,
    daPercent: 10,
    taPercent: 20,
    incentivePercent: 0,
    bonusPercent: 5,
    totalSalary: 7500,
    ...change,
  });

  // Each refusal names the row, counted from 1 as the page lists them, and the column to fix.
  it.each<[string, unknown, string]>([
    ['an empty list', [], 'Keep at least one salary slab: without one every salary would be ₹0'],
    ['no list', { not: 'a list' }, 'Send the salary slabs as a list'],
    [
      'a range upside down',
      [row(0, 100), row(150, 120)],
      'Row 2, TO: must not be below FROM (150)',
    ],
    [
      'overlapping ranges',
      [row(0, 100), row(300, 400), row(90, 200)],
      'Rows 1 and 3 overlap: points 90 to 100 are in both',
    ],
    [
      'ranges sharing an edge',
      [row(0, 100), row(100, 200)],
      'Rows 1 and 2 overlap: points 100 to 100 are in both',
    ],
    [
      'a negative salary',
      [row(0, 100, { basicSalary: -1 })],
      'Row 1, BASIC (₹): must not be negative',
    ],
    ['a fraction of a point', [row(0, 100.5)], 'Row 1, TO: must be a whole number of points'],
    [
      'a bonus over 100 %',
      [row(0, 100, { bonusPercent: 101 })],
      'Row 1, BONUS %: must be at most 100',
    ],
    [
      'text for a number',
      [row(0, 100, { daPercent: '10' })],
      'Row 1, DA Per Point: enter a number',
    ],
    ['a row that is no slab', [row(0, 100), 'x'], 'Row 2: not a salary slab'],
  ])('refuses %s with a message naming what to fix', async (_case, body, message) => {
    const admin = await token('admin');
    const before = s.ctx.store.data.salarySlabs;
    const res = await s.call('PUT', '/profit-share/slabs', body, admin);
    expect([res.statusCode, res.json().message]).toEqual([400, message]);
    expect(s.ctx.store.data.salarySlabs).toBe(before);
  });

  it('takes ranges with gaps, in any order', async () => {
    const res = await s.call(
      'PUT',
      '/profit-share/slabs',
      [row(201, 300), row(0, 100)],
      await token('admin'),
    );
    expect(res.statusCode).toBe(200);
  });

  it('lets only the platform roles save', async () => {
    expect(
      (await s.call('PUT', '/profit-share/slabs', [row(0, 1)], await token('district.admin')))
        .statusCode,
    ).toBe(403);
  });
});

describe('salary', () => {
  it('gives a ground employee this month by default', async () => {
    const info = (
      await s.call('GET', '/profit-share/my-salary', undefined, await token('field.employee'))
    ).json().data;
    const now = new Date();
    expect(info).toMatchObject({ month: now.getMonth() + 1, year: now.getFullYear() });
    const b = info.breakdown;
    expect(b.total).toBeCloseTo(b.basic + b.da + b.ta + b.incentive + b.bonus, 2);
    expect(b.basic).toBe(8000);
  });

  it.each([
    ['?month=13', 400],
    ['?month=3&year=1999', 400],
    ['?month=3&year=2025', 200],
  ])('answers %s with %i', async (query, status) => {
    expect(
      (
        await s.call(
          'GET',
          `/profit-share/my-salary${query}`,
          undefined,
          await token('field.employee'),
        )
      ).statusCode,
    ).toBe(status);
  });

  it('shows an employee salary to an administrator of its area only', async () => {
    expect(
      (
        await s.call(
          'GET',
          '/profit-share/salary/usr-field-employee',
          undefined,
          await token('taluka.admin'),
        )
      ).statusCode,
    ).toBe(200);
    expect(
      (
        await s.call(
          'GET',
          '/profit-share/salary/usr-field-employee',
          undefined,
          await token('ground'),
        )
      ).statusCode,
    ).toBe(404);
    expect(
      (await s.call('GET', '/profit-share/my-salary', undefined, await token('shop.owner')))
        .statusCode,
    ).toBe(403);
  });
});

describe('roles', () => {
  it('lists the roles with their permissions and lets the super admin change them', async () => {
    const admin = await token('admin');
    const roles = (await s.call('GET', '/roles', undefined, admin)).json().data;
    expect(roles.map((r: { name: string }) => r.name)).toContain('GROUND_EMPLOYEE');
    const perms = (await s.call('GET', '/roles/rol-ground/permissions', undefined, admin)).json()
      .data;
    expect(perms).toEqual(['orders:view', 'orders:update']);
    const body = { permissions: ['orders:view'] };
    expect((await s.call('PUT', '/roles/rol-ground/permissions', body, admin)).statusCode).toBe(
      403,
    );
    const superAdmin = await signInByCode('super.admin@velmora.test');
    const saved = await s.call('PUT', '/roles/rol-ground/permissions', body, superAdmin);
    expect(saved.json().data.permissions).toEqual(['orders:view']);
    const bad = await s.call(
      'PUT',
      '/roles/rol-ground/permissions',
      { permissions: ['x'] },
      superAdmin,
    );
    expect(bad.statusCode).toBe(400);
  });
});
