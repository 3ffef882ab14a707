import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import { forbidden, ok } from '../envelope';
import { paiseOf, rupeesOf } from '../money';
import { round1 } from '../order-figures';
import { requireCaller } from '../security/access';
import { placeOfShop } from '../security/territory';
import type { OrderRec, OrderStatusCode, ShopRec } from '../store';
import { isBreached } from './orders';

const DAY_MS = 86_400_000;
const FEED_LENGTH = 20;
const CLOSED: OrderStatusCode[] = ['DELIVERED', 'CANCELLED', 'REJECTED'];
const VOID: OrderStatusCode[] = ['CANCELLED', 'REJECTED'];

const STATUS_TEXT: Record<OrderStatusCode, string> = {
  PENDING: 'Pending',
  CONFIRMED: 'Confirmed',
  PREPARING: 'Preparing',
  READY: 'Ready',
  OUT_FOR_DELIVERY: 'Dispatched',
  DELIVERED: 'Delivered',
  CANCELLED: 'Cancelled',
  REJECTED: 'Rejected',
};

/** The local calendar day that holds `now`, and the one before it. */
function dayWindows(now: number) {
  const start = new Date(now);
  start.setHours(0, 0, 0, 0);
  const today = start.getTime();
  return { today: [today, today + DAY_MS], yesterday: [today - DAY_MS, today] } as const;
}

const placedIn = (o: OrderRec, [from, to]: readonly [number, number]) => {
  const at = Date.parse(o.orderPlacedAt || o.createdAt);
  return at >= from && at < to;
};

/** Booked revenue in paise: every order that was not cancelled or rejected. */
const revenuePaise = (orders: OrderRec[]) =>
  orders
    .filter((o) => !VOID.includes(o.status))
    .reduce((sum, o) => sum + (paiseOf(o.total) || 0), 0);

/** Signed change in percent, one decimal; growth from nothing counts as 100. */
function trendPct(current: number, previous: number): number {
  if (previous === 0) return current === 0 ? 0 : 100;
  return round1(((current - previous) / previous) * 100);
}

function timeAgo(at: number, now: number): string {
  const minutes = Math.floor(Math.max(0, now - at) / 60_000);
  if (minutes < 1) return 'Just now';
  if (minutes < 60) return `${minutes}m ago`;
  if (minutes < 24 * 60) return `${Math.floor(minutes / 60)}h ago`;
  return `${Math.floor(minutes / (24 * 60))}d ago`;
}

const lastActivity = (o: OrderRec) => Date.parse(o.updatedAt || o.orderPlacedAt || o.createdAt);

/** The taluka manager's area: figures, shops and orders of the token's own taluka. */
export async function tmRoutes(app: FastifyInstance, ctx: AppContext): Promise<void> {
  const { store } = ctx;

  const areaOf = (req: FastifyRequest) => {
    const caller = requireCaller(req, ['TALUKA_MANAGER']);
    const talukaId = caller.scope.talukaId;
    if (!talukaId) throw forbidden('No taluka is assigned to your account');
    const shops = store.data.shops.filter(
      (s) => s.status === 'APPROVED' && placeOfShop(store, s.id).talukaId === talukaId,
    );
    const ids = new Set(shops.map((s) => s.id));
    const orders = store.data.orders.filter((o) => ids.has(o.shopId));
    return { shops, orders, now: Date.now() };
  };

  const alertOf = (shop: ShopRec, orders: OrderRec[], now: number): string => {
    if (!shop.isActive) return 'SUSPENDED';
    if (orders.some((o) => !CLOSED.includes(o.status) && isBreached(o, now))) return 'AT RISK';
    if (!shop.acceptingOrders) return 'OFFLINE';
    return 'ON TRACK';
  };

  app.get('/tm/dashboard', async (req) => {
    const { orders, now } = areaOf(req);
    const { today, yesterday } = dayWindows(now);
    const of = (window: readonly [number, number]) => orders.filter((o) => placedIn(o, window));
    const [cur, prev] = [of(today), of(yesterday)];
    const breaches = (list: OrderRec[]) => list.filter((o) => isBreached(o, now)).length;
    return ok({
      totalOrdersToday: cur.length,
      totalOrdersTrend: trendPct(cur.length, prev.length),
      revenueToday: rupeesOf(revenuePaise(cur)),
      revenueTrend: trendPct(revenuePaise(cur), revenuePaise(prev)),
      activeOrders: orders.filter((o) => !CLOSED.includes(o.status)).length,
      slaBreaches: breaches(cur),
      slaBreachesTrend: trendPct(breaches(cur), breaches(prev)),
    });
  });

  app.get('/tm/shops', async (req) => {
    const { shops, orders, now } = areaOf(req);
    const q = (req.query ?? {}) as Record<string, unknown>;
    const text = (key: string) => (typeof q[key] === 'string' ? (q[key] as string).trim() : '');
    const status = text('status').toUpperCase().replace(/_/g, ' ');
    const search = text('search').toLowerCase();
    const { today } = dayWindows(now);
    const rows = shops.map((shop) => {
      const own = orders.filter((o) => o.shopId === shop.id);
      const ofToday = own.filter((o) => placedIn(o, today));
      return {
        id: shop.id,
        name: shop.name,
        ordersToday: ofToday.length,
        revenueToday: rupeesOf(revenuePaise(ofToday)),
        alertStatus: alertOf(shop, own, now),
      };
    });
    return ok(
      rows.filter(
        (r) =>
          (!status || r.alertStatus === status) &&
          (!search || r.name.toLowerCase().includes(search)),
      ),
    );
  });

  app.get('/tm/live-orders', async (req) => {
    const { shops, orders, now } = areaOf(req);
    const names = new Map(shops.map((s) => [s.id, s.name]));
    const latest = [...orders].sort((a, b) => lastActivity(b) - lastActivity(a));
    return ok(
      latest.slice(0, FEED_LENGTH).map((o) => ({
        id: o.id,
        orderNumber: o.orderNumber,
        status: STATUS_TEXT[o.status] ?? o.status,
        timeAgo: timeAgo(lastActivity(o), now),
        shopName: names.get(o.shopId) ?? '',
        isSlaBreached: isBreached(o, now),
      })),
    );
  });
}
