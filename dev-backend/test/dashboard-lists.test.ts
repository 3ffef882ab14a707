import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { standIn } from './helpers';

const s = await standIn();
afterAll(() => s.app.close());
beforeEach(() => s.ctx.store.reset());

const list = async (url: string, email: string) =>
  (await s.call('GET', url, undefined, (await s.signIn(email)).accessToken)).json().data as {
    id: string;
    createdAt?: string;
    stockQuantity?: number;
  }[];

// The admin dashboard counts whole lists: without paging the three answer everything in scope.
describe('lists read without paging', () => {
  it.each(['/orders', '/products', '/users/customers'])(
    '%s answers the whole list',
    async (url) => {
      const many = (s.ctx.store.data[url === '/users/customers' ? 'customers' : url.slice(1)] ??
        []) as { id: string; source?: string }[];
      for (let i = 0; i < 60; i++) many.push({ ...many[0]!, id: `extra-${i}` });
      const answer = await list(url, 'super.admin@velmora.test');
      // Counter sales are listed only when asked for by source.
      const listed = many.filter((r) => r.source !== 'POS');
      expect(answer.map((r) => r.id).sort()).toEqual(listed.map((r) => r.id).sort());
    },
  );

  it('seeds what every key figure counts', async () => {
    const day = 86_400_000;
    const now = Date.now();
    const orders = await list('/orders', 'admin@velmora.test');
    const products = await list('/products', 'admin@velmora.test');
    const customers = await list('/users/customers', 'admin@velmora.test');
    const today = new Date().toDateString();
    expect(orders.some((o) => new Date(o.createdAt!).toDateString() === today)).toBe(true);
    expect(orders.some((o) => new Date(o.createdAt!).toDateString() !== today)).toBe(true);
    expect(products.some((p) => (p.stockQuantity ?? 0) < 20)).toBe(true);
    expect(products.some((p) => (p.stockQuantity ?? 0) >= 20)).toBe(true);
    expect(customers.some((c) => now - Date.parse(c.createdAt!) < 7 * day)).toBe(true);
    expect(customers.some((c) => now - Date.parse(c.createdAt!) > 7 * day)).toBe(true);
  });
});
