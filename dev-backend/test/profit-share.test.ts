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
    const empty = await s.call('PUT', '/profit-share/slabs', [], admin);
    expect(empty.json()).toMatchObject({ success: true, data: [] });
  });

  it.each([[[{ pointFrom: 10, pointTo: 5 }]], [{ not: 'a list' }]])('refuses %j', async (body) => {
    expect(
      (await s.call('PUT', '/profit-share/slabs', body, await token('admin'))).statusCode,
    ).toBe(400);
  });

  it('lets only the platform roles save', async () => {
    expect(
      (await s.call('PUT', '/profit-share/slabs', [], await token('district.admin'))).statusCode,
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
