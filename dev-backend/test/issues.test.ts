import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { buildSeed } from '../src/seed';
import { DEMO_PASSWORD, standIn } from './helpers';

const s = await standIn();
afterAll(() => s.app.close());
beforeEach(() => s.ctx.store.reset());

const token = async (who: string) => (await s.signIn(`${who}@velmora.test`)).accessToken;

describe('issues', () => {
  it('seeds every type, status and priority', () => {
    const { issues } = buildSeed(DEMO_PASSWORD);
    expect(new Set(issues.map((i) => i.type)).size).toBe(6);
    expect(new Set(issues.map((i) => i.status)).size).toBe(5);
    expect(new Set(issues.map((i) => i.priority)).size).toBe(3);
  });

  it.each([
    ['shop.owner', 7],
    ['district.admin', 9],
    ['admin', 11],
  ])('%s sees %i issues', async (who, count) => {
    expect((await s.call('GET', '/issues', undefined, await token(who))).json().data).toHaveLength(
      count,
    );
  });

  it('filters by status, type and priority', async () => {
    const list = (
      await s.call('GET', '/issues?status=OPEN&priority=CRITICAL', undefined, await token('admin'))
    ).json().data;
    expect(list.map((i: { id: string }) => i.id)).toEqual(['iss-01', 'iss-10']);
  });

  it('counts open critical issues and open delivery delays', async () => {
    const kpi = (await s.call('GET', '/issues/kpi', undefined, await token('shop.owner'))).json()
      .data;
    expect(kpi).toEqual({ criticalAlerts: 2, failedDeliveries: 1 });
  });

  it('raises an issue on an order of the shop by its number', async () => {
    const owner = await token('shop.owner');
    const body = {
      orderRef: 'vel-100105',
      type: 'DELAYED_DELIVERY',
      priority: 'HIGH',
      description: 'Late',
    };
    const res = await s.call('POST', '/issues', body, owner);
    expect(res.json().data).toMatchObject({
      orderRef: 'VEL-100105',
      shopId: 'shp-wagholi',
      status: 'OPEN',
    });
    const other = await s.call('POST', '/issues', { ...body, orderRef: 'VEL-100117' }, owner);
    expect(other.statusCode).toBe(400);
  });

  it('updates the status and keeps a closed issue closed', async () => {
    const owner = await token('shop.owner');
    const res = await s.call(
      'PUT',
      '/issues/iss-01/status',
      { status: 'RESOLVED', resolution: 'Delivered' },
      owner,
    );
    expect(res.json().data).toMatchObject({ status: 'RESOLVED', resolution: 'Delivered' });
    expect(
      (await s.call('PUT', '/issues/iss-06/status', { status: 'OPEN' }, owner)).statusCode,
    ).toBe(409);
    expect(
      (await s.call('PUT', '/issues/iss-07/status', { status: 'OPEN' }, owner)).statusCode,
    ).toBe(404);
    expect(
      (await s.call('PUT', '/issues/iss-01/status', { status: 'DONE' }, owner)).statusCode,
    ).toBe(400);
  });

  it('adds a comment', async () => {
    const res = await s.call(
      'POST',
      '/issues/iss-02/comments',
      { text: 'Called the customer' },
      await token('shop.owner'),
    );
    expect(res.json().data).toMatchObject({
      text: 'Called the customer',
      authorId: 'usr-shop-owner',
    });
  });
});
