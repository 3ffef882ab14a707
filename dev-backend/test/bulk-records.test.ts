import { afterAll, describe, expect, it } from 'vitest';
import { standIn } from './helpers';

const s = await standIn();
afterAll(() => s.app.close());

describe('a catalogue of real size (test hook)', () => {
  it('adds copies under their own ids, which the lists page through', async () => {
    const seeded = s.ctx.store.data.shops.length;
    expect((await s.call('POST', '/__test/bulk', { shops: 2500, orders: 10 })).statusCode).toBe(
      200,
    );
    const token = (await s.signIn('super.admin@velmora.test')).accessToken;
    const ids: string[] = [];
    for (let page = 1; page <= 4; page++) {
      const res = await s.call('GET', `/shops?page=${page}&limit=1000`, undefined, token);
      ids.push(...res.json().data.map((shop: { id: string }) => shop.id));
    }
    expect(ids).toHaveLength(seeded + 2500);
    expect(new Set(ids).size).toBe(ids.length);
    const numbers = s.ctx.store.data.orders.map((o) => o.orderNumber);
    expect(new Set(numbers).size).toBe(numbers.length);
  });

  it('gives at most 1000 shops a page, whatever is asked', async () => {
    const token = (await s.signIn('super.admin@velmora.test')).accessToken;
    const res = await s.call('GET', '/shops?page=1&limit=100000', undefined, token);
    expect(res.json().data).toHaveLength(1000);
  });

  it.each([{ shops: -1 }, { orders: 20_001 }, { products: 'many' }, { shops: 1.5 }])(
    'refuses %j',
    async (body) => {
      const res = await s.call('POST', '/__test/bulk', body);
      expect(res.statusCode).toBe(400);
      expect(res.json().success).toBe(false);
    },
  );
});
