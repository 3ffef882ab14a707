import { badRequest } from './envelope';
import {
  allOrders,
  breached,
  buyerName,
  CANCELLED_STATUSES,
  compliancePct,
  deliveredAt,
  deliveryMinutes,
  mean,
  paise,
  placedAt,
  prepMinutes,
  round1,
  type OrderLike,
} from './order-figures';
import { GROUND_ROLES } from './security/shop-scope';
import { presenceOf, slaPercentOf, staffView } from './staff-view';
import type { ShopRec, StaffRec, Store } from './store';

const DAY_MS = 86_400_000;
const MAX_RANGE_DAYS = 366;
/** Pay per delivery and per selective point, in paise. */
const INCENTIVE_PER_DELIVERY = 2000;
const BONUS_PER_POINT = 500;
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const rupees = (p: number) => p / 100;
const dayOf = (iso: string | undefined) => (iso ? iso.slice(0, 10) : '');

function parseDay(value: unknown, name: string): number {
  const text = typeof value === 'string' ? value : '';
  const time = /^\d{4}-\d{2}-\d{2}$/.test(text) ? Date.parse(`${text}T00:00:00Z`) : NaN;
  if (!Number.isFinite(time) || new Date(time).toISOString().slice(0, 10) !== text)
    throw badRequest(`Invalid ${name}: expected a date as yyyy-mm-dd`);
  return time;
}

/** Every calendar day of an inclusive range given as yyyy-mm-dd texts. */
export function daysOf(startDate: unknown, endDate: unknown): string[] {
  const start = parseDay(startDate, 'startDate');
  const end = parseDay(endDate, 'endDate');
  if (end < start) throw badRequest('The end date is before the start date');
  const count = (end - start) / DAY_MS + 1;
  if (count > MAX_RANGE_DAYS) throw badRequest(`A report covers at most ${MAX_RANGE_DAYS} days`);
  return Array.from({ length: count }, (_, i) =>
    new Date(start + i * DAY_MS).toISOString().slice(0, 10),
  );
}

const inDays = (days: Set<string>, iso: string | undefined) => days.has(dayOf(iso));

/** Delivered orders of one employee, by the day they were handed over. */
function deliveriesOf(store: Store, userId: string, days: Set<string>): OrderLike[] {
  return allOrders(store).filter(
    (o) =>
      o.assignedEmployeeId === userId &&
      o.status === 'DELIVERED' &&
      inDays(days, deliveredAt(o) ?? placedAt(o)),
  );
}

/** Sales split by product label; a line's label is its embedded product's, else the catalogue's. */
function salesOf(store: Store, orders: OrderLike[]): { selective: number; regular: number } {
  const labels = new Map(store.data.products.map((p) => [p.id, p.productLabel]));
  let selective = 0;
  let regular = 0;
  for (const order of orders) {
    if (!order.items?.length) {
      regular += paise(order.total);
      continue;
    }
    for (const line of order.items) {
      const amount = paise(line.totalPrice ?? line.total);
      const label = line.product?.productLabel ?? labels.get(line.productId ?? '');
      if (label === 'selective') selective += amount;
      else regular += amount;
    }
  }
  return { selective, regular };
}

interface EmployeeFigures {
  presentDays: Set<string>;
  deliveries: OrderLike[];
  selective: number;
  regular: number;
  points: number;
  salary: {
    basic: number;
    da: number;
    ta: number;
    incentive: number;
    bonus: number;
    total: number;
  };
  dailyRate: number;
}

/** Attendance, deliveries, sales and pro-rated pay of one employee over some days (paise). */
function employeeFigures(store: Store, user: StaffRec, dayList: string[]): EmployeeFigures {
  const days = new Set(dayList);
  const deliveries = deliveriesOf(store, user.id, days);
  const presentDays = new Set(
    store.data.attendance
      .filter((a) => a.userId === user.id && a.isPresent && days.has(a.date))
      .map((a) => a.date),
  );
  for (const o of deliveries) presentDays.add(dayOf(deliveredAt(o) ?? placedAt(o)));
  const { selective, regular } = salesOf(store, deliveries);
  const points = Math.floor(selective / 10_000);
  const dailyRate = Math.round(((user.currentSalary ?? 0) * 100) / 30);
  const earned = dailyRate * presentDays.size;
  const basic = Math.round(earned * 0.7);
  const da = Math.round(earned * 0.15);
  const ta = earned - basic - da;
  const incentive = deliveries.length * INCENTIVE_PER_DELIVERY;
  const bonus = points * BONUS_PER_POINT;
  return {
    presentDays,
    deliveries,
    selective,
    regular,
    points,
    dailyRate,
    salary: { basic, da, ta, incentive, bonus, total: basic + da + ta + incentive + bonus },
  };
}

export function employeePerformanceReport(
  store: Store,
  user: StaffRec,
  startDate: unknown,
  endDate: unknown,
) {
  const dayList = daysOf(startDate, endDate);
  const f = employeeFigures(store, user, dayList);
  const perDay = new Map<string, number>();
  for (const o of f.deliveries) {
    const day = dayOf(deliveredAt(o) ?? placedAt(o));
    perDay.set(day, (perDay.get(day) ?? 0) + 1);
  }
  const times = f.deliveries.map(deliveryMinutes).filter((m): m is number => m !== undefined);
  return {
    employee: staffView(store, user),
    stats: {
      totalDeliveries: f.deliveries.length,
      avgDeliveryMinutes: round1(mean(times)),
      slaCompliancePct: compliancePct(f.deliveries),
      selectiveSales: rupees(f.selective),
      regularSales: rupees(f.regular),
      overallSales: rupees(f.selective + f.regular),
      points: f.points,
    },
    salary: {
      basic: rupees(f.salary.basic),
      da: rupees(f.salary.da),
      ta: rupees(f.salary.ta),
      incentive: rupees(f.salary.incentive),
      bonus: rupees(f.salary.bonus),
      total: rupees(f.salary.total),
    },
    attendance: dayList.map((date) => {
      const deliveries = perDay.get(date) ?? 0;
      const isPresent = f.presentDays.has(date);
      const pay = isPresent ? f.dailyRate + deliveries * INCENTIVE_PER_DELIVERY : 0;
      return { date, isPresent, deliveries, dailySalary: rupees(pay) };
    }),
    deliveries: f.deliveries.map((o) => {
      const address = o.deliveryAddress;
      const place = address?.villageName ?? address?.village;
      return {
        orderNumber: o.orderNumber ?? o.id,
        customerName: buyerName(o),
        address: [address?.addressLine1, place].filter(Boolean).join(', '),
        deliveredAt: deliveredAt(o) ?? placedAt(o),
        isSLABreached: breached(o),
        total: rupees(paise(o.total)),
      };
    }),
  };
}

/** The shop's approved ground team. */
export function groundTeamOf(store: Store, shopId: string): StaffRec[] {
  return store.data.staff.filter(
    (u) => u.shopId === shopId && GROUND_ROLES.includes(u.role) && u.status === 'APPROVED',
  );
}

function metricsOf(orders: OrderLike[]) {
  const delivered = orders.filter((o) => o.status === 'DELIVERED');
  const cancelled = orders.filter((o) => CANCELLED_STATUSES.includes(String(o.status)));
  const prep = orders.map(prepMinutes).filter((m): m is number => m !== undefined);
  return {
    totalOrders: orders.length,
    deliveredCount: delivered.length,
    cancelledCount: cancelled.length,
    breachedCount: orders.filter(breached).length,
    slaCompliancePct: compliancePct(orders),
    cancellationRatePct: orders.length ? round1((cancelled.length / orders.length) * 100) : 0,
    avgPrepMinutes: round1(mean(prep)),
    totalRevenue: rupees(delivered.reduce((sum, o) => sum + paise(o.total), 0)),
  };
}

const ordersOfShop = (store: Store, shopId: string, days: Set<string>) =>
  allOrders(store).filter((o) => o.shopId === shopId && inDays(days, placedAt(o)));

export function shopPerformanceReport(
  store: Store,
  shop: ShopRec,
  startDate: unknown,
  endDate: unknown,
) {
  const dayList = daysOf(startDate, endDate);
  const orders = ordersOfShop(store, shop.id, new Set(dayList));
  return {
    metrics: metricsOf(orders),
    dailySales: dayList.map((date) => {
      const ofDay = orders.filter((o) => dayOf(placedAt(o)) === date);
      const revenue = ofDay
        .filter((o) => o.status === 'DELIVERED')
        .reduce((sum, o) => sum + paise(o.total), 0);
      return { date, count: ofDay.length, revenue: rupees(revenue) };
    }),
    staff: groundTeamOf(store, shop.id).map((user) => {
      const f = employeeFigures(store, user, dayList);
      return {
        id: user.id,
        name: `${user.firstName} ${user.lastName}`.trim(),
        phone: user.phone ?? '',
        deliveries: f.deliveries.length,
        slaCompliance: f.deliveries.length
          ? compliancePct(f.deliveries)
          : slaPercentOf(store, user),
        salary: rupees(f.salary.total),
        presenceStatus: presenceOf(store, user),
      };
    }),
  };
}

export type PerformancePeriod = '7d' | '30d' | 'month';

/** The days of a period ending today, and the days of the period of equal length before it. */
function periodDays(
  period: PerformancePeriod,
  now: Date,
): { current: string[]; previous: string[] } {
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  const length = period === '7d' ? 7 : period === '30d' ? 30 : now.getUTCDate();
  const list = (endOffset: number) =>
    Array.from({ length }, (_, i) =>
      new Date(today - (endOffset + length - 1 - i) * DAY_MS).toISOString().slice(0, 10),
    );
  return { current: list(0), previous: list(length) };
}

function dayLabel(date: string, period: PerformancePeriod): string {
  const d = new Date(`${date}T00:00:00Z`);
  return period === '7d'
    ? (WEEKDAYS[d.getUTCDay()] ?? '')
    : `${d.getUTCDate()} ${MONTHS[d.getUTCMonth()] ?? ''}`;
}

function villageOf(store: Store, order: OrderLike): string {
  const address = order.deliveryAddress;
  const named = address?.villageName ?? address?.village;
  if (named) return named;
  const customer = order.customerId
    ? store.data.customers.find((c) => c.id === order.customerId)
    : undefined;
  const village = customer?.villageId
    ? store.data.villages.find((v) => v.id === customer.villageId)
    : undefined;
  return village?.name ?? 'Unknown';
}

export function shopPerformanceStats(
  store: Store,
  shop: ShopRec,
  period: PerformancePeriod,
  now = new Date(),
) {
  const { current, previous } = periodDays(period, now);
  const orders = ordersOfShop(store, shop.id, new Set(current));
  const before = ordersOfShop(store, shop.id, new Set(previous));
  const cur = metricsOf(orders);
  const then = metricsOf(before);
  const byVillage = new Map<string, OrderLike[]>();
  for (const o of orders) {
    const name = villageOf(store, o);
    byVillage.set(name, [...(byVillage.get(name) ?? []), o]);
  }
  return {
    slaCompliancePct: cur.slaCompliancePct,
    slaComplianceDelta: round1(cur.slaCompliancePct - then.slaCompliancePct),
    cancellationRatePct: cur.cancellationRatePct,
    totalOrders: cur.totalOrders,
    avgPrepMinutes: cur.avgPrepMinutes,
    avgPrepDelta: then.avgPrepMinutes
      ? round1(((cur.avgPrepMinutes - then.avgPrepMinutes) / then.avgPrepMinutes) * 100)
      : 0,
    dailyOrders: current.map((date) => ({
      label: dayLabel(date, period),
      count: orders.filter((o) => dayOf(placedAt(o)) === date).length,
    })),
    dailyPrep: current.map((date) => {
      const times = orders
        .filter((o) => dayOf(placedAt(o)) === date)
        .map(prepMinutes)
        .filter((m): m is number => m !== undefined);
      return { label: dayLabel(date, period), avgMinutes: round1(mean(times)) };
    }),
    villageRows: [...byVillage].map(([villageName, list]) => {
      const ratings = list.map((o) => o.rating).filter((r): r is number => typeof r === 'number');
      return {
        villageName,
        orderCount: list.length,
        avgRating: round1(mean(ratings)),
        efficiencyPct: compliancePct(list),
      };
    }),
  };
}

/** Compliance of the shop's deliveries on each of the last seven days, oldest first. */
export function staffSlaTrend(store: Store, shopId: string, now = new Date()) {
  const { current } = periodDays('7d', now);
  const delivered = allOrders(store).filter((o) => o.shopId === shopId && o.status === 'DELIVERED');
  const trend = current.map((date) => {
    const ofDay = delivered.filter((o) => dayOf(deliveredAt(o) ?? placedAt(o)) === date);
    return { day: dayLabel(date, '7d'), pct: ofDay.length ? compliancePct(ofDay) : null };
  });
  const known = trend.map((t) => t.pct).filter((p): p is number => p !== null);
  const deltaPct = known.length > 1 ? round1(known[known.length - 1]! - known[0]!) : 0;
  return { trend, deltaPct };
}
