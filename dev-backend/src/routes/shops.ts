import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import { badRequest, conflict, forbidden, notFound, ok } from '../envelope';
import { newId } from '../ids';
import { allOrders } from '../order-figures';
import {
  groundTeamOf,
  shopPerformanceReport,
  shopPerformanceStats,
  staffSlaTrend,
} from '../reports';
import { ADMIN_ROLES, isPlatformRole, requireCaller, type Caller } from '../security/access';
import { hashPassword } from '../security/passwords';
import { SHOP_ROLES } from '../security/shop-scope';
import { covers, placeOfShop, placeOfVillage } from '../security/territory';
import { ownerOf, publicShopView, shopProfileView, shopView } from '../shop-view';
import { staffView } from '../staff-view';
import type { ShopRec, StaffRec } from '../store';
import { emailText, idText, MAX, parseBody, z } from '../validation';

const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

const minutes = z
  .number()
  .int()
  .min(1)
  .max(24 * 60);
const hours = z.string().trim().min(1).max(20);
const closedDays = z
  .array(z.enum(WEEKDAYS as [string, ...string[]]))
  .refine((days) => new Set(days).size === days.length, 'lists a day twice');

const createShopBody = z.object({
  name: z.string().trim().min(1).max(MAX.name),
  shopCode: z.string().trim().min(1).max(20),
  address: z.string().trim().max(300).default(''),
  phone: z.string().trim().min(1).max(20),
  email: emailText,
  ownerName: z.string().trim().min(1).max(MAX.name),
  password: z.string().min(6).max(MAX.password),
  isActive: z.boolean().default(false),
  acceptingOrders: z.boolean().default(true),
  openTime: hours.default('09:00'),
  closeTime: hours.default('18:00'),
  orderConfirmationSLA: minutes.default(15),
  orderPreparationSLA: minutes.default(30),
  orderDeliverySLA: minutes.default(30),
  deliveryRadiusKm: z.number().min(0).max(500).optional(),
  villageId: idText,
  latitude: z.number().min(-90).max(90).optional(),
  longitude: z.number().min(-180).max(180).optional(),
});

/** The shop owner's profile edit: hours are free text such as "09:00 AM". */
const profileBody = z
  .object({
    name: z.string().trim().min(1).max(MAX.name),
    description: z.string().max(1000).optional(),
    address: z.string().trim().min(1).max(300),
    phone: z.string().trim().min(1).max(20),
    email: z.union([z.literal(''), emailText]).optional(),
    openTime: hours,
    closeTime: hours,
    closedDays: closedDays.optional(),
  })
  .strict();

const configBody = z
  .object({
    isActive: z.boolean(),
    orderConfirmationSLA: minutes,
    orderPreparationSLA: minutes,
    orderDeliverySLA: minutes,
  })
  .partial()
  .strict();

const slaBody = configBody.omit({ isActive: true });

const period = z.enum(['7d', '30d', 'month']);

export async function shopsRoutes(app: FastifyInstance, ctx: AppContext): Promise<void> {
  const { store } = ctx;
  const visible = (caller: Caller, shop: ShopRec) => covers(caller, placeOfShop(store, shop.id));
  const params = (req: FastifyRequest) => req.params as { id: string };
  const query = (req: FastifyRequest) => (req.query ?? {}) as Record<string, string | undefined>;

  /** The shop of the address; one outside the caller's scope reads as missing. */
  const shopFor = (caller: Caller, id: string): ShopRec => {
    const shop = store.data.shops.find((s) => s.id === id);
    if (!shop || !visible(caller, shop)) throw notFound('Shop not found');
    return shop;
  };
  /** Administrators of the shop's area, or the staff who run that very shop. */
  const mayRun = (caller: Caller, shop: ShopRec) =>
    ADMIN_ROLES.includes(caller.role) ||
    (SHOP_ROLES.includes(caller.role) && caller.scope.shopId === shop.id);
  const mayAdminister = (caller: Caller) => ADMIN_ROLES.includes(caller.role);
  /** The whole record for those who run or administer the shop, the public fields for others. */
  const viewFor = (caller: Caller, shop: ShopRec) =>
    mayRun(caller, shop) ? shopView(store, shop) : publicShopView(store, shop);
  /** The shop portal's own reads and writes: the shop's staff and its area's administrators. */
  const runnable = (caller: Caller, id: string): ShopRec => {
    const shop = shopFor(caller, id);
    if (!mayRun(caller, shop))
      throw forbidden('Only the shop’s own staff and its administrators can do this');
    return shop;
  };

  const myShop = (caller: Caller): ShopRec => {
    const id = caller.scope.shopId;
    const shop = id && store.data.shops.find((s) => s.id === id);
    if (!shop) throw forbidden('No shop is linked to your account');
    return shop;
  };

  // Every shop the caller's scope reaches; the query may narrow, never widen.
  app.get('/shops', async (req) => {
    const caller = requireCaller(req);
    const q = query(req);
    const search = q['search']?.trim().toLowerCase();
    let list = store.data.shops.filter((s) => visible(caller, s));
    const place = (s: ShopRec) => placeOfShop(store, s.id);
    const district = q['district'] || q['districtId'];
    if (district) list = list.filter((s) => place(s).districtId === district);
    if (q['talukaId']) list = list.filter((s) => place(s).talukaId === q['talukaId']);
    if (q['shopId']) list = list.filter((s) => s.id === q['shopId']);
    const status = q['status']?.toUpperCase();
    if (status === 'ACTIVE') list = list.filter((s) => s.isActive);
    else if (status === 'SUSPENDED')
      list = list.filter((s) => !s.isActive && s.status === 'APPROVED');
    else if (status) list = list.filter((s) => s.status === status);
    if (search)
      list = list.filter((s) =>
        [s.name, s.shopCode, s.ownerName ?? ''].some((t) => t.toLowerCase().includes(search)),
      );
    const limit = Math.min(1000, Math.max(1, Number(q['limit']) || 1000));
    const page = Math.max(1, Number(q['page']) || 1);
    return ok(list.slice((page - 1) * limit, page * limit).map((s) => viewFor(caller, s)));
  });

  // Administrators: every shop of their area. Everyone else: the public fields of the shops
  // taking part in trade in their district.
  app.get('/shops/all', async (req) => {
    const caller = requireCaller(req);
    if (mayAdminister(caller))
      return ok(store.data.shops.filter((s) => visible(caller, s)).map((s) => shopView(store, s)));
    const own = caller.scope.districtId;
    const trading = store.data.shops.filter(
      (s) =>
        s.isActive &&
        s.status === 'APPROVED' &&
        (!own || placeOfShop(store, s.id).districtId === own),
    );
    return ok(trading.map((s) => viewFor(caller, s)));
  });

  app.get('/shops/my/staff', async (req) => {
    const caller = requireCaller(req, SHOP_ROLES);
    const shop = myShop(caller);
    return ok(groundTeamOf(store, shop.id).map((u) => staffView(store, u)));
  });

  app.get('/shops/my/staff/sla-trend', async (req) => {
    const caller = requireCaller(req, SHOP_ROLES);
    return ok(staffSlaTrend(store, myShop(caller).id));
  });

  app.post('/shops', async (req, reply) => {
    const caller = requireCaller(req);
    if (!mayAdminister(caller)) throw forbidden('Only administrators can add shops');
    const body = parseBody(createShopBody, req.body);
    const village = store.data.villages.find((v) => v.id === body.villageId);
    if (!village) throw badRequest('Invalid villageId: no such village');
    const place = placeOfVillage(store, village.id);
    if (!covers(caller, { ...place, shopId: caller.scope.shopId ?? undefined }))
      throw forbidden('That village is outside your scope');
    if (store.data.shops.some((s) => s.shopCode.toLowerCase() === body.shopCode.toLowerCase()))
      throw conflict('A shop with this code already exists');
    if (store.data.staff.some((u) => u.email.toLowerCase() === body.email))
      throw conflict('An account with this email already exists');
    const now = new Date().toISOString();
    const shopId = newId('shp');
    const [firstName, ...rest] = body.ownerName.split(/\s+/);
    const owner: StaffRec = {
      id: newId('usr'),
      email: body.email,
      passwordHash: hashPassword(body.password),
      firstName: firstName ?? body.ownerName,
      lastName: rest.join(' '),
      phone: body.phone,
      role: 'SHOP_OWNER',
      isActive: true,
      status: 'APPROVED',
      districtId: place.districtId,
      talukaId: place.talukaId,
      villageId: village.id,
      shopId,
      createdAt: now,
    };
    const shop: ShopRec = {
      id: shopId,
      name: body.name,
      shopCode: body.shopCode,
      villageId: village.id,
      ownerUserId: owner.id,
      ownerName: body.ownerName,
      address: body.address,
      phone: body.phone,
      email: body.email,
      isActive: body.isActive,
      acceptingOrders: body.acceptingOrders,
      status: 'APPROVED',
      openTime: body.openTime,
      closeTime: body.closeTime,
      closedDays: [],
      orderConfirmationSLA: body.orderConfirmationSLA,
      orderPreparationSLA: body.orderPreparationSLA,
      orderDeliverySLA: body.orderDeliverySLA,
      deliveryRadiusKm: body.deliveryRadiusKm,
      latitude: body.latitude,
      longitude: body.longitude,
      createdAt: now,
    };
    store.data.staff.push(owner);
    store.data.shops.push(shop);
    return reply.status(201).send(ok(shopView(store, shop), 'Shop created'));
  });

  app.get('/shops/:id', async (req) => {
    const caller = requireCaller(req);
    return ok(viewFor(caller, shopFor(caller, params(req).id)));
  });

  // The shop owner's own profile edit.
  app.put('/shops/:id', async (req) => {
    const caller = requireCaller(req);
    const shop = shopFor(caller, params(req).id);
    if (!mayRun(caller, shop)) throw forbidden('You cannot change this shop');
    const body = parseBody(profileBody, req.body);
    Object.assign(shop, body);
    return ok(shopView(store, shop), 'Shop details updated');
  });

  // The registry's configuration: operational switch and service levels.
  app.patch('/shops/:id', async (req) => {
    const caller = requireCaller(req);
    const shop = shopFor(caller, params(req).id);
    if (!mayAdminister(caller)) throw forbidden('Only administrators can configure shops');
    const body = parseBody(configBody, req.body);
    if (body.isActive && shop.status !== 'APPROVED')
      throw conflict('Approve the shop before activating it');
    Object.assign(shop, body);
    if (body.isActive === false) shop.acceptingOrders = false;
    return ok(shopView(store, shop), 'Shop updated');
  });

  app.delete('/shops/:id', async (req) => {
    const caller = requireCaller(req);
    const shop = shopFor(caller, params(req).id);
    if (!isPlatformRole(caller.role)) throw forbidden('Only administrators can delete shops');
    if (allOrders(store).some((o) => o.shopId === shop.id))
      throw conflict('This shop has orders; suspend it instead');
    if (store.data.staff.some((u) => u.shopId === shop.id && u.id !== shop.ownerUserId))
      throw conflict('This shop still has staff assigned');
    store.data.shops = store.data.shops.filter((s) => s.id !== shop.id);
    store.data.shopStock = store.data.shopStock.filter((l) => l.shopId !== shop.id);
    const owner = ownerOf(store, shop);
    if (owner) owner.isActive = false;
    return ok(null, 'Shop deleted');
  });

  app.post('/shops/:id/toggle', async (req) => {
    const caller = requireCaller(req);
    const shop = shopFor(caller, params(req).id);
    if (!mayAdminister(caller)) throw forbidden('Only administrators can suspend shops');
    if (!shop.isActive && shop.status !== 'APPROVED')
      throw conflict('Approve the shop before activating it');
    shop.isActive = !shop.isActive;
    if (!shop.isActive) shop.acceptingOrders = false;
    return ok(shopView(store, shop), shop.isActive ? 'Shop activated' : 'Shop suspended');
  });

  // The shop goes online or offline for new orders.
  app.post('/shops/:id/toggle-orders', async (req) => {
    const caller = requireCaller(req);
    const shop = shopFor(caller, params(req).id);
    if (!mayRun(caller, shop)) throw forbidden('You cannot change this shop');
    if (!shop.acceptingOrders && (!shop.isActive || shop.status !== 'APPROVED'))
      throw conflict('A suspended shop cannot take orders');
    shop.acceptingOrders = !shop.acceptingOrders;
    return ok(shopView(store, shop), shop.acceptingOrders ? 'Shop is online' : 'Shop is offline');
  });

  app.put('/shops/:id/sla', async (req) => {
    const caller = requireCaller(req);
    const shop = shopFor(caller, params(req).id);
    if (!mayRun(caller, shop)) throw forbidden('You cannot change this shop');
    Object.assign(shop, parseBody(slaBody, req.body));
    return ok(shopView(store, shop), 'Service levels updated');
  });

  app.post('/shops/:id/approve', async (req) => {
    const caller = requireCaller(req);
    const shop = shopFor(caller, params(req).id);
    if (!mayAdminister(caller)) throw forbidden('Only administrators can approve shops');
    if (shop.status === 'APPROVED' && ownerOf(store, shop)?.status !== 'PENDING')
      throw conflict('This shop is already approved');
    shop.status = 'APPROVED';
    shop.isActive = true;
    const owner = ownerOf(store, shop);
    if (owner) Object.assign(owner, { status: 'APPROVED', isActive: true });
    return ok(shopView(store, shop), 'Shop approved');
  });

  app.post('/shops/:id/reject', async (req) => {
    const caller = requireCaller(req);
    const shop = shopFor(caller, params(req).id);
    if (!mayAdminister(caller)) throw forbidden('Only administrators can reject shops');
    const owner = ownerOf(store, shop);
    if (shop.status !== 'PENDING' && owner?.status !== 'PENDING')
      throw conflict('Only a shop awaiting approval can be rejected');
    Object.assign(shop, { status: 'REJECTED', isActive: false, acceptingOrders: false });
    if (owner) Object.assign(owner, { status: 'REJECTED', isActive: false });
    return ok(shopView(store, shop), 'Shop rejected');
  });

  app.get('/shops/:id/profile', async (req) => {
    const caller = requireCaller(req);
    return ok(shopProfileView(store, runnable(caller, params(req).id)));
  });

  app.get('/shops/:id/performance', async (req) => {
    const caller = requireCaller(req);
    const shop = runnable(caller, params(req).id);
    const chosen = period.safeParse(query(req)['period'] ?? '7d');
    if (!chosen.success) throw badRequest('Invalid period: expected 7d, 30d or month');
    return ok(shopPerformanceStats(store, shop, chosen.data));
  });

  app.get('/shops/:id/performance-report', async (req) => {
    const caller = requireCaller(req);
    const shop = runnable(caller, params(req).id);
    const q = query(req);
    return ok(shopPerformanceReport(store, shop, q['startDate'], q['endDate']));
  });
}
