import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { OrderRec, OrderStatusCode } from '../src/store';
import { standIn } from './helpers';

const s = await standIn();
afterAll(() => s.app.close());
beforeEach(() => s.ctx.store.reset());

const MINUTE = 60_000;
const TM = 'taluka.manager@velmora.test';
const token = async (email = TM) => (await s.signIn(email)).accessToken;
const get = async (path: string, email = TM) => s.call('GET', path, undefined, await token(email));

const startOfToday = () => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d.getTime();
};
/** A moment of today that is already past, however early the tests run. */
const earlierToday = (fraction: number) => {
  const now = Date.now();
  return now - (now - startOfToday()) * fraction;
};
const yesterday = (hour: number) => startOfToday() - 86_400_000 + hour * 3_600_000;

function order(
  id: string,
  shopId: string,
  status: OrderStatusCode,
  placed: number,
  total: number,
  deadlineMinutes = 24 * 60,
): OrderRec {
  const at = new Date(placed).toISOString();
  return {
    id,
    orderNumber: `VEL-${id}`,
    status,
    shopId,
    items: [],
    subtotal: total,
    total,
    orderPlacedAt: at,
    createdAt: at,
    updatedAt: at,
    confirmationDeadline: new Date(placed + deadlineMinutes * MINUTE).toISOString(),
    deliveryDeadline: new Date(placed + deadlineMinutes * MINUTE).toISOString(),
    timeline: [{ status: 'PENDING', timestamp: at }],
  };
}

/** Haveli's two shops (Wagholi, Loni) and one order elsewhere that must never count. */
function useOrders(): void {
  s.ctx.store.data.orders = [
    order('a', 'shp-wagholi', 'PENDING', earlierToday(0.1), 1000.5),
    order('b', 'shp-wagholi', 'DELIVERED', earlierToday(0.5), 200.25),
    order('c', 'shp-wagholi', 'CANCELLED', earlierToday(0.6), 999),
    // Placed long enough ago today to have missed its confirmation time.
    order('d', 'shp-loni', 'PENDING', earlierToday(0.9), 50, 0),
    order('e', 'shp-loni', 'DELIVERED', yesterday(10), 600),
    order('f', 'shp-wagholi', 'DELIVERED', yesterday(12), 200),
    order('x', 'shp-ozar', 'PENDING', earlierToday(0.2), 5000),
  ];
}

describe('/tm family', () => {
  it.each(['/tm/dashboard', '/tm/shops', '/tm/live-orders'])(
    '%s answers the taluka manager only',
    async (path) => {
      expect((await s.call('GET', path)).statusCode).toBe(401);
      expect((await get(path, 'admin@velmora.test')).statusCode).toBe(403);
      expect((await get(path, 'taluka.admin@velmora.test')).statusCode).toBe(403);
      expect((await get(path)).statusCode).toBe(200);
    },
  );

  it('refuses a taluka manager without a taluka', async () => {
    const tm = s.ctx.store.data.staff.find((u) => u.email === TM)!;
    delete tm.talukaId;
    const res = await get('/tm/dashboard');
    expect(res.statusCode).toBe(403);
    expect(res.json().message).toBe('No taluka is assigned to your account');
  });

  it('refuses a scope in the query that is not the token’s', async () => {
    expect((await get('/tm/shops?talukaId=tlk-mulshi')).statusCode).toBe(403);
  });

  it("computes the day's figures of the token's taluka alone", async () => {
    useOrders();
    const res = await get('/tm/dashboard');
    expect(res.json().data).toEqual({
      totalOrdersToday: 4,
      totalOrdersTrend: 100,
      // Cancelled orders bring no revenue; paise stay exact.
      revenueToday: 1250.75,
      revenueTrend: 56.3,
      activeOrders: 2,
      slaBreaches: 1,
      slaBreachesTrend: 100,
    });
  });

  it('lists the shops of the taluka with their day and alert state', async () => {
    useOrders();
    const res = await get('/tm/shops');
    expect(res.json().data).toEqual([
      expect.objectContaining({
        id: 'shp-wagholi',
        ordersToday: 3,
        revenueToday: 1200.75,
        alertStatus: 'ON TRACK',
      }),
      expect.objectContaining({
        id: 'shp-loni',
        ordersToday: 1,
        revenueToday: 50,
        alertStatus: 'AT RISK',
      }),
    ]);
  });

  it.each([
    ['?status=AT_RISK', ['shp-loni']],
    ['?status=on%20track', ['shp-wagholi']],
    ['?search=LONI', ['shp-loni']],
    ['?search=nowhere', []],
  ])('narrows the shops by %s', async (query, ids) => {
    useOrders();
    const res = await get(`/tm/shops${query}`);
    expect(res.json().data.map((r: { id: string }) => r.id)).toEqual(ids);
  });

  it('feeds the latest orders first with display texts', async () => {
    useOrders();
    s.ctx.store.data.orders.push({
      ...order('g', 'shp-loni', 'OUT_FOR_DELIVERY', Date.now() - 10_000, 10),
    });
    const feed = (await get('/tm/live-orders')).json().data;
    expect(feed.map((o: { id: string }) => o.id)).toEqual(['g', 'a', 'b', 'c', 'd', 'f', 'e']);
    expect(feed[0]).toEqual({
      id: 'g',
      orderNumber: 'VEL-g',
      status: 'Dispatched',
      timeAgo: 'Just now',
      shopName: expect.any(String),
      isSlaBreached: false,
    });
    expect(feed.find((o: { id: string }) => o.id === 'd').isSlaBreached).toBe(true);
    expect(feed.find((o: { id: string }) => o.id === 'e').timeAgo).toMatch(/^(\d+h|1d) ago$/);
  });

  it('answers figures for the seeded Haveli shops', async () => {
    const shops = (await get('/tm/shops')).json().data;
    expect(shops.map((r: { id: string }) => r.id).sort()).toEqual(['shp-loni', 'shp-wagholi']);
    const feed = (await get('/tm/live-orders')).json().data;
    expect(feed.length).toBeGreaterThan(5);
    expect(feed.every((o: { shopName: string }) => /wagholi|loni/i.test(o.shopName))).toBe(true);
  });
});
