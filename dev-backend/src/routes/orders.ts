/*
 * Serves the order side of the API: listing and reading orders, delivery statistics, field orders,
 * counter sales, and the steps from placement to handover. Handlers check the caller's role, find
 * the order through findOrder, which hides what visibility does not allow, and answer with view,
 * which joins current shop, product and staff data onto the stored order. Status changes requested
 * by staff pass the checks in move and are written by record; pickup and code-verified delivery do
 * their own checks and call record directly. All handlers work on the same in-memory store, in
 * which new orders go to the front. Amounts are added up in whole paise and turned into rupees
 * only when stored.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import { badRequest, conflict, forbidden, notFound, ok } from '../envelope';
import { newId } from '../ids';
import { paiseOf, percentOfPaise, rupeesOf, showPaise } from '../money';
import { notify, shopManagers } from '../notify';
import { ADMIN_ROLES, requireCaller, type Caller } from '../security/access';
import {
  consumeDeliveryCode,
  DELIVERY_CODE_LIFETIME_MS,
  dropDeliveryCode,
  issueDeliveryCode,
} from '../security/delivery-codes';
import { GROUND_ROLES, SHOP_ROLES, shopInScope, shopsInScope } from '../security/shop-scope';
import { customerInScope, placeOfShop } from '../security/territory';
import type {
  OrderAddressRec,
  OrderItemRec,
  OrderRec,
  OrderStatusCode,
  ShopRec,
  StaffRec,
  Store,
} from '../store';
import { idText, MAX, parseBody, z } from '../validation';

/**
 * move tests the requested text against this list before treating it as a status, so an unknown
 * word gives a bad request and never reaches the NEXT table.
 */
export const ORDER_STATUSES: OrderStatusCode[] = [
  'PENDING',
  'CONFIRMED',
  'PREPARING',
  'READY',
  'OUT_FOR_DELIVERY',
  'DELIVERED',
  'CANCELLED',
  'REJECTED',
];

/** The moves the workflow allows from each status. */
const NEXT: Record<OrderStatusCode, OrderStatusCode[]> = {
  PENDING: ['CONFIRMED', 'REJECTED', 'CANCELLED'],
  CONFIRMED: ['PREPARING', 'READY', 'CANCELLED'],
  PREPARING: ['READY', 'CANCELLED'],
  READY: ['OUT_FOR_DELIVERY', 'DELIVERED', 'CANCELLED'],
  OUT_FOR_DELIVERY: ['DELIVERED', 'CANCELLED'],
  DELIVERED: [],
  CANCELLED: [],
  REJECTED: [],
};

/**
 * The roles admitted to the status route; move then narrows what ground and shop staff may do
 * there.
 */
const WRITERS = [...ADMIN_ROLES, ...SHOP_ROLES, ...GROUND_ROLES];
const MINUTE = 60_000;
/**
 * Counted per day: the statistics multiply it by the days of the chosen period, so a week asks for
 * 7 × 15 = 105.
 */
const DAILY_DELIVERY_TARGET = 15;

/**
 * The status is plain text at this point. The route upper-cases it and move checks it, so "ready"
 * is accepted as READY.
 */
const statusBody = z.object({
  status: z.string().min(1).max(40),
  note: z.string().max(500).optional(),
});
/**
 * Carries no price field, because the handler takes prices from the catalogue. The first address
 * line must hold more than blanks, but refine only tests it, so the text is kept as typed, unlike
 * fullName, which is trimmed.
 */
const fieldOrderBody = z.object({
  customerId: idText,
  shopId: idText,
  items: z
    .array(
      z.object({
        productId: idText,
        variantId: idText.optional(),
        quantity: z.number().int().min(1).max(999),
      }),
    )
    .min(1)
    .max(100),
  deliveryAddress: z.object({
    fullName: z.string().trim().min(1).max(MAX.name),
    phone: z.string().max(MAX.phone).optional(),
    addressLine1: z
      .string()
      .max(MAX.address)
      .refine((v) => v.trim() !== '', 'Required'),
    village: z.string().max(MAX.name).optional(),
    addressId: z.string().max(MAX.id).optional(),
  }),
  notes: z.string().max(500).optional(),
});
/** Payment state comes from the backend; a typed note must not read as paid (any letter case). */
export const PREPAID_NOTE_REFUSAL =
  'Notes cannot say "prepaid": an order\u2019s payment is recorded by the system, not typed';
/**
 * Matches the word anywhere in the note, so "Prepaid by UPI" is refused as well as "PREPAID". A
 * missing note counts as empty and passes.
 */
const saysPrepaid = (notes: string | undefined) => (notes ?? '').toUpperCase().includes('PREPAID');
/**
 * An amount in rupees, from zero to ten million inclusive. Handlers pass it through paiseOf before
 * adding or comparing.
 */
const money = z.number().min(0).max(10_000_000);
/**
 * The three payment amounts, not the mode, decide whether a bill is covered; the mode is only
 * recorded. The tax rate may be left out, while the discount must be sent, with 0 for none.
 */
const posBody = z.object({
  shopId: idText,
  customer: z.object({
    name: z.string().max(120),
    phone: z.string().max(20),
    address: z.string().max(300).optional(),
  }),
  items: z
    .array(
      z.object({
        productId: idText,
        qty: z.number().int('must be a whole number of units').min(1).max(10_000),
        // The backend prices the sale; a price or rate sent must be the shop's own.
        unitPrice: money.optional(),
        discountPct: z.number().min(0).max(100),
        taxPct: z.number().min(0).max(100).optional(),
      }),
    )
    .min(1),
  payment: z.object({
    mode: z.enum(['CASH', 'UPI', 'CARD', 'MIXED']),
    cashAmount: money,
    upiAmount: money,
    cardAmount: money,
  }),
});

/** Products and customers belong to other families; read only what an order needs. */
interface CatalogueProduct {
  id: string;
  name: string;
  images?: string[];
  image?: string;
  imageUrl?: string;
  stockQuantity?: number;
  warehouse?: string;
  /**
   * Unknown on purpose of typing: pricing code passes it through paiseOf and then demands a safe,
   * non-negative integer before using it.
   */
  price?: unknown;
  unit?: string;
  sku?: string;
  isActive?: boolean;
  isAvailable?: boolean;
  taxPct?: number;
  variants?: { id: string; size?: unknown; unit?: string; price?: unknown }[];
}
interface CustomerRecord {
  id: string;
  villageId?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  addresses?: {
    id: string;
    addressLine1?: string;
    street?: string;
    addressLine?: string;
    addressLine2?: string;
    /**
     * Saved addresses hold either a plain village name or an object with one, so a reader has to
     * handle both forms, as the field order route does.
     */
    village?: string | { name?: string };
    villageId?: string;
    pincode?: string;
  }[];
}

/**
 * The cast is not checked at run time, so the caller must name the collection that matches T. A
 * missing collection, a null entry or an unknown id all end in undefined rather than an exception.
 */
function lookup<T extends { id: string }>(store: Store, collection: string, id: string) {
  return (store.data[collection] as T[] | undefined)?.find((r) => r?.id === id);
}

/**
 * Copies a fixed set of fields, so whatever else a staff record holds stays out of order answers.
 * An absent id or an id with no record gives undefined.
 */
function staffRef(store: Store, id: string | undefined) {
  const u = id ? store.data.staff.find((s) => s.id === id) : undefined;
  return (
    u && {
      id: u.id,
      firstName: u.firstName,
      lastName: u.lastName,
      phone: u.phone,
      role: { name: u.role },
      isActive: u.isActive,
    }
  );
}

/**
 * What order readers use of the product: name, pictures, unit and availability. Order pages
 * show pictures as they arrive, so a stored bare file name goes out as its uploads address.
 */
function productRef(p: CatalogueProduct) {
  const { id, name, image, imageUrl, unit, isAvailable, stockQuantity, warehouse } = p;
  // Full web addresses and rooted paths pass unchanged; "seed.png" becomes
  // "/uploads/products/seed.png". Only the images list is rewritten, while image and imageUrl go
  // out as stored.
  const images = p.images?.map((src) =>
    /^(https?:\/\/|\/)/i.test(src) ? src : `/uploads/products/${src}`,
  );
  return { id, name, images, image, imageUrl, unit, isAvailable, stockQuantity, warehouse };
}

/**
 * Follows village and then taluka by id. A broken link leaves that part undefined and the rest of
 * the shop is still returned.
 */
function shopRef(store: Store, shop: ShopRec) {
  const village = store.data.villages.find((v) => v.id === shop.villageId);
  const taluka = village && store.data.talukas.find((t) => t.id === village.talukaId);
  return {
    id: shop.id,
    name: shop.name,
    shopCode: shop.shopCode,
    address: shop.address,
    phone: shop.phone,
    contactPhone: shop.contactPhone,
    gstNo: shop.gstNo,
    village: village && {
      id: village.id,
      name: village.name,
      taluka: taluka && { id: taluka.id, name: taluka.name },
    },
  };
}

/** A service-level time of the order has been missed (or is being missed now). */
export function isBreached(o: OrderRec, now = Date.now()): boolean {
  // A missing deadline becomes Infinity, so no time can be later than it and the order cannot be
  // breached on that count.
  const by = (t?: string) => (t ? Date.parse(t) : Infinity);
  const confirmedAt = o.timeline.find((t) => t.status === 'CONFIRMED')?.timestamp;
  if (o.status === 'PENDING' && now > by(o.confirmationDeadline)) return true;
  // A late confirmation stays a breach for good. An order due for confirmation at 10:30 and
  // confirmed at 10:40 is still breached after a punctual delivery or a cancellation, because this
  // test comes before those statuses are looked at.
  if (confirmedAt && Date.parse(confirmedAt) > by(o.confirmationDeadline)) return true;
  // A finished delivery is judged by its handover time, not by the clock, so its result no longer
  // changes as time passes.
  if (o.status === 'DELIVERED')
    return o.deliveredAt ? Date.parse(o.deliveredAt) > by(o.deliveryDeadline) : false;
  if (o.status === 'CANCELLED' || o.status === 'REJECTED') return false;
  // Only open orders get this far, PENDING among them, and they become breached once the delivery
  // deadline passes, with no write to the order.
  return now > by(o.deliveryDeadline);
}

/**
 * The helpers declared first are closures over one store and settings, shared by the routes
 * registered after them.
 */
export async function ordersRoutes(app: FastifyInstance, ctx: AppContext): Promise<void> {
  const { store, settings } = ctx;

  // Builds the answer as a new object and leaves the stored order alone. Shop, product and staff
  // details are read at answer time, so edits to them show on old orders too. The displayed name
  // comes from the customer, then the guest name, then the delivery address.
  const view = (o: OrderRec) => {
    const shop = store.data.shops.find((s) => s.id === o.shopId);
    const customer = o.customer && {
      ...o.customer,
      name: `${o.customer.firstName} ${o.customer.lastName}`.trim(),
    };
    return {
      ...o,
      items: o.items.map((item) => {
        // A product no longer in the catalogue is no error: the item goes out with the name and
        // price stored at the time of sale.
        const product = lookup<CatalogueProduct>(store, 'products', item.productId);
        return product ? { ...item, product: productRef(product) } : item;
      }),
      shop: shop && shopRef(store, shop),
      customer,
      customerName: customer?.name ?? o.guestName ?? o.deliveryAddress?.fullName,
      assignedEmployee: staffRef(store, o.assignedEmployeeId),
      createdBy: staffRef(store, o.createdById),
      isSLABreached: isBreached(o),
    };
  };

  /** Ground staff see what they can take or must deliver; everyone else their scope's shops. */
  const visibility = (caller: Caller) => {
    // The scope is worked out once per request, and the returned test is then run against each
    // order.
    const scope = shopsInScope(store, caller);
    if (GROUND_ROLES.includes(caller.role)) {
      const me = caller.user.id;
      // An unassigned READY order is open to the ground staff whose scope covers its shop. As soon
      // as one of them takes it, it disappears for the others, except for the person who placed
      // it.
      return (o: OrderRec) =>
        o.assignedEmployeeId === me ||
        o.createdById === me ||
        (o.status === 'READY' && !o.assignedEmployeeId && shopInScope(scope, o.shopId));
    }
    return (o: OrderRec) => shopInScope(scope, o.shopId);
  };

  // Returns the stored object itself, not a copy, so what a handler changes on it is changed in
  // the store. Handlers for a single order must come through here to keep the visibility rule.
  const findOrder = (req: FastifyRequest, caller: Caller) => {
    const id = (req.params as { id: string }).id;
    const order = store.data.orders.find((o) => o.id === id);
    // An order outside the caller's reach reads as missing.
    if (!order || !visibility(caller)(order)) throw notFound('Order not found');
    return order;
  };

  // Sorts a copy, since sort works in place and would otherwise reorder the store's own list.
  // Orders with equal times keep their stored sequence.
  const newest = (list: OrderRec[]) =>
    [...list].sort((a, b) => Date.parse(b.orderPlacedAt) - Date.parse(a.orderPlacedAt));

  // Takes the highest trailing number in use and adds one: VEL-100250 leads to VEL-100251, and an
  // empty store starts at VEL-100101. The order must be added to the store without an await after
  // this call, or two requests could draw the same number.
  const nextNumber = () => {
    const max = store.data.orders.reduce((m, o) => {
      const n = Number(/(\d+)$/.exec(o.orderNumber)?.[1] ?? 0);
      return n > m ? n : m;
    }, 100100);
    return `VEL-${max + 1}`;
  };

  // Writes the status together with its timeline entry and the times derived from it, so these
  // stay in step. It does not check whether the change is allowed; callers must do that first.
  const record = (o: OrderRec, status: OrderStatusCode, note?: string) => {
    const timestamp = new Date().toISOString();
    o.status = status;
    o.updatedAt = timestamp;
    o.timeline.push(note ? { status, timestamp, note } : { status, timestamp });
    if (status === 'OUT_FOR_DELIVERY') o.pickedUpAt = timestamp;
    if (status === 'DELIVERED') o.deliveredAt = timestamp;
    if (status === 'CANCELLED' && note) o.cancelReason = note;
    // A delivery code belongs to an order that is on its way. Reaching any other status removes
    // it, so a code cannot outlive a delivery or a cancellation.
    if (status !== 'OUT_FOR_DELIVERY') dropDeliveryCode(store, o.id);
  };

  // Expects the target in upper case. All checks run before record, so a refused move leaves the
  // order as it was.
  const move = (o: OrderRec, caller: Caller, target: string, note?: string) => {
    if (!ORDER_STATUSES.includes(target as OrderStatusCode)) {
      throw badRequest(`Unknown order status: ${target}`);
    }
    const to = target as OrderStatusCode;
    // On this path ground staff can only take out an order already assigned to them. Their
    // deliveries are closed by the verify route, which calls record itself and so does not meet
    // this refusal.
    if (GROUND_ROLES.includes(caller.role)) {
      if (o.assignedEmployeeId !== caller.user.id || to !== 'OUT_FOR_DELIVERY') {
        throw forbidden(
          'Ground staff pick up their own orders; a delivery closes with the customer’s code',
        );
      }
    } else if (SHOP_ROLES.includes(caller.role) && to === 'DELIVERED') {
      // Admins pass both role checks, so they can close an order as DELIVERED here without a code,
      // provided NEXT allows the step.
      throw forbidden('A delivery closes with the customer’s delivery code');
    }
    // No status lists itself in NEXT, so a repeated request would be refused anyway; testing it
    // first gives the clearer message.
    if (o.status === to) throw conflict(`The order is already ${to}`);
    if (!NEXT[o.status].includes(to))
      throw conflict(`An order that is ${o.status} cannot become ${to}`);
    // NEXT knows only statuses, so the need for an assigned employee is checked separately.
    // Without one, nobody could pass the deliverer check that the code routes rely on.
    if (to === 'OUT_FOR_DELIVERY' && !o.assignedEmployeeId) {
      throw conflict('Assign a ground employee before the order leaves the shop');
    }
    record(o, to, note);
    if (to === 'CONFIRMED' && o.assignedEmployeeId) {
      notify(store, [o.assignedEmployeeId], {
        type: 'ORDER_CONFIRMED',
        title: 'Order confirmed',
        body: `${o.orderNumber} is confirmed by the shop`,
        orderId: o.id,
      });
    }
  };

  app.get('/orders', async (req) => {
    const caller = requireCaller(req);
    const q = req.query as Record<string, string | undefined>;
    // "ready, pending" becomes READY and PENDING. An absent or empty parameter means no status
    // filter, while an unknown word simply matches no order.
    const statuses = q['status'] ? q['status'].split(',').map((s) => s.trim().toUpperCase()) : null;
    const breached = q['isSLABreached'];
    if (breached !== undefined && breached !== 'true' && breached !== 'false') {
      throw badRequest('Invalid isSLABreached: use true or false');
    }
    // The scope copy the console sends with every request is no filter of its own.
    const shopFilter = q['shopId'] === caller.scope.shopId ? undefined : q['shopId'];
    const visible = visibility(caller);
    // The filters are combined with "and", and visibility comes first, so a query can narrow what
    // the caller sees but never widen it.
    const list = store.data.orders.filter(
      (o) =>
        visible(o) &&
        (!statuses || statuses.includes(o.status)) &&
        (!shopFilter || o.shopId === shopFilter) &&
        // Counter sales are closed at the counter: they stay out of every queue unless asked for.
        (q['source'] ? o.source === q['source'].toUpperCase() : o.source !== 'POS') &&
        (!q['customerId'] || o.customerId === q['customerId']) &&
        (breached === undefined || isBreached(o) === (breached === 'true')),
    );
    return ok(newest(list).map(view));
  });

  app.get('/orders/stats', async (req) => {
    const caller = requireCaller(req);
    const period = (req.query as Record<string, string | undefined>)['period'] ?? 'today';
    // An unknown period has no entry here and is refused. The 30 for a month only marks the period
    // as known, since the target uses the day of the month instead.
    const days = { today: 1, week: 7, month: 30 }[period];
    if (!days) throw badRequest('Invalid period: use today, week or month');
    const start = new Date();
    // Periods begin at midnight in the server's local time. A week is today and the six days
    // before it: on the 12th it starts on the 6th. A month starts on the 1st.
    start.setHours(0, 0, 0, 0);
    if (period === 'week') start.setDate(start.getDate() - 6);
    if (period === 'month') start.setDate(1);
    const from = start.getTime();
    const now = Date.now();
    const mine = GROUND_ROLES.includes(caller.role);
    const visible = visibility(caller);
    // Ground staff are measured on orders assigned to them, not on everything they may see; other
    // roles get the orders of their scope. Counter sales are left out because they involve no
    // delivery.
    const orders = store.data.orders.filter(
      (o) => (mine ? o.assignedEmployeeId === caller.user.id : visible(o)) && o.source !== 'POS',
    );
    const inPeriod = (t?: string) => t !== undefined && Date.parse(t) >= from;
    // Counted by handover time, so an order placed last week and delivered today belongs to today.
    const delivered = orders.filter((o) => o.status === 'DELIVERED' && inPeriod(o.deliveredAt));
    // Unlike isBreached, this looks at the delivery deadline alone. A delivered order without a
    // handover time parses to NaN, and the comparison is then false, so it is not counted as late.
    const late = (o: OrderRec) =>
      o.deliveryDeadline !== undefined &&
      (o.status === 'DELIVERED'
        ? Date.parse(o.deliveredAt ?? '') > Date.parse(o.deliveryDeadline)
        : now > Date.parse(o.deliveryDeadline));
    const active = orders.filter((o) => o.status === 'READY' || o.status === 'OUT_FOR_DELIVERY');
    // Both times are needed for a duration. An order closed straight from READY has no pickup time
    // and is left out of the average.
    const minutes = delivered
      .filter((o) => o.pickedUpAt && o.deliveredAt)
      .map((o) => (Date.parse(o.deliveredAt ?? '') - Date.parse(o.pickedUpAt ?? '')) / MINUTE);
    // Orders still waiting or on the road count as work in hand even if they were placed before
    // the period began.
    const assigned = orders.filter(
      (o) => inPeriod(o.orderPlacedAt) || o.status === 'READY' || o.status === 'OUT_FOR_DELIVERY',
    );
    // On the 12th of a month the target is 15 × 12 = 180. With no measured deliveries the average
    // is 0, which avoids dividing by zero. Delayed adds late deliveries of the period to open
    // orders that are overdue now.
    return ok({
      period,
      assigned: assigned.filter((o) => o.status !== 'CANCELLED' && o.status !== 'REJECTED').length,
      delivered: delivered.length,
      targetDeliveries: DAILY_DELIVERY_TARGET * (period === 'month' ? new Date().getDate() : days),
      avgDeliveryMinutes: minutes.length
        ? Math.round(minutes.reduce((a, b) => a + b, 0) / minutes.length)
        : 0,
      delayed: delivered.filter(late).length + active.filter(late).length,
    });
  });

  app.get('/orders/my-deliveries', async (req) => {
    const caller = requireCaller(req);
    // Selects by assignment alone, so finished deliveries are included and the shop scope plays no
    // part.
    const mine = store.data.orders.filter((o) => o.assignedEmployeeId === caller.user.id);
    return ok(newest(mine).map(view));
  });

  app.get('/orders/by-farmer/:customerId', async (req) => {
    const caller = requireCaller(req);
    const { customerId } = req.params as { customerId: string };
    const scope = shopsInScope(store, caller);
    // An order outside the caller's shop scope still shows if the caller placed it. Counter sales
    // are stored without a customer id, so they do not appear here.
    const list = store.data.orders.filter(
      (o) =>
        o.customerId === customerId &&
        (shopInScope(scope, o.shopId) || o.createdById === caller.user.id),
    );
    return ok(newest(list).map(view));
  });

  // The district test comes before the state test, so a closed shop elsewhere reads as missing and
  // its name is not given away. Orders need an active, approved shop that is accepting them.
  const orderableShop = (caller: Caller, shopId: string): ShopRec => {
    const shop = store.data.shops.find((s) => s.id === shopId);
    if (!shop) throw notFound('Shop not found');
    // A shop outside the caller's district reads as missing, like one that does not exist.
    const own = caller.scope.districtId;
    if (own && placeOfShop(store, shop.id).districtId !== own) throw notFound('Shop not found');
    if (!shop.isActive || shop.status !== 'APPROVED' || !shop.acceptingOrders) {
      throw badRequest(`${shop.name} is not taking orders right now`);
    }
    return shop;
  };

  // An order placed by a ground employee for a farmer; the backend prices it.
  app.post('/orders', async (req) => {
    const caller = requireCaller(req, [...GROUND_ROLES, ...ADMIN_ROLES]);
    const body = parseBody(fieldOrderBody, req.body);
    if (saysPrepaid(body.notes)) throw badRequest(PREPAID_NOTE_REFUSAL);
    const shop = orderableShop(caller, body.shopId);
    // Only a farmer the caller may read: the answer carries the farmer's name, phone and address.
    const customer = lookup<CustomerRecord>(store, 'customers', body.customerId);
    if (!customer || !customerInScope(store, caller, customer))
      throw notFound('Customer not found');
    // Searched only among this customer's own addresses, so an address id of another customer is
    // refused as unknown.
    const saved = body.deliveryAddress.addressId
      ? customer.addresses?.find((a) => a.id === body.deliveryAddress.addressId)
      : undefined;
    if (body.deliveryAddress.addressId && !saved) throw badRequest('Unknown saved address');

    // Kept in whole paise, because sums of fractional rupees drift in floating point. The map
    // below adds to it as it goes, and any bad line throws before anything has been stored.
    let subtotal = 0;
    const items: OrderItemRec[] = body.items.map((line) => {
      const product = lookup<CatalogueProduct>(store, 'products', line.productId);
      if (!product) throw badRequest(`Unknown product: ${line.productId}`);
      // Only an explicit false blocks the sale; a product without these flags counts as available.
      if (product.isActive === false || product.isAvailable === false) {
        throw badRequest(`${product.name} is not available`);
      }
      // The shop must carry the product, but quantities are neither compared nor taken from stock
      // when a field order is placed.
      if (!store.data.shopStock.some((l) => l.shopId === shop.id && l.productId === product.id)) {
        throw badRequest(`${shop.name} does not stock ${product.name}`);
      }
      const variants = product.variants ?? [];
      const variant = line.variantId ? variants.find((v) => v.id === line.variantId) : undefined;
      if (line.variantId && !variant) throw badRequest(`Unknown pack size for ${product.name}`);
      // A product sold in packs has no single price to fall back on, so the pack must be named.
      if (!line.variantId && variants.length > 0) {
        throw badRequest(`Choose a pack size for ${product.name}`);
      }
      // A pack without its own price uses the product's. The check that follows rejects NaN and
      // fractions as well as negative amounts, so a bad catalogue price cannot reach the total.
      const unitPaise = paiseOf(variant?.price ?? product.price);
      if (!Number.isSafeInteger(unitPaise) || unitPaise < 0) {
        throw badRequest(`${product.name} has no price`);
      }
      // A price of 12.50 is 1250 paise; three units make 3750, stored as 37.5 rupees.
      const gross = unitPaise * line.quantity;
      subtotal += gross;
      // Size 500 with unit ml gives "500ml", and the item is then named like "Product (500ml)".
      const variantName = variant
        ? `${String(variant.size ?? '')}${variant.unit ?? ''}`
        : undefined;
      return {
        productId: product.id,
        productName: variantName ? `${product.name} (${variantName})` : product.name,
        quantity: line.quantity,
        unitPrice: rupeesOf(unitPaise),
        totalPrice: rupeesOf(gross),
        ...(variant ? { variantId: variant.id, variantName } : {}),
        ...(variant?.unit || product.unit ? { unit: variant?.unit ?? product.unit } : {}),
      };
    });

    // Taluka and district come from the shop's village. For the village name a typed value wins,
    // then the saved address, then the shop's village; an empty typed value falls through as well.
    const village = store.data.villages.find((v) => v.id === shop.villageId);
    const taluka = village && store.data.talukas.find((t) => t.id === village.talukaId);
    const district = taluka && store.data.districts.find((d) => d.id === taluka.districtId);
    const savedVillage = typeof saved?.village === 'string' ? saved.village : saved?.village?.name;
    const given = body.deliveryAddress;
    const address: OrderAddressRec = {
      fullName: given.fullName,
      phone: given.phone ?? customer.phone ?? '',
      addressLine1: given.addressLine1,
      ...(saved?.addressLine2 ? { addressLine2: saved.addressLine2 } : {}),
      ...(given.village ? { village: given.village } : {}),
      ...(district ? { district: district.name, districtName: district.name } : {}),
      villageName: given.village || savedVillage || village?.name,
      ...(taluka ? { talukaName: taluka.name } : {}),
      ...(saved?.pincode ? { pincode: saved.pincode } : {}),
    };
    // The clock is read once, so the placement time and both deadlines share one starting point.
    const now = Date.now();
    const placed = new Date(now).toISOString();
    // Minutes for the three stages added together. With 30, 60 and 120, an order placed at 10:00
    // must be confirmed by 10:30 and delivered by 13:30.
    const sla = shop.orderConfirmationSLA + shop.orderPreparationSLA + shop.orderDeliverySLA;
    // Customer name and phone are copied into the order, so later edits to the customer record do
    // not change who this order was placed for.
    const order: OrderRec = {
      id: newId('ord'),
      orderNumber: nextNumber(),
      status: 'PENDING',
      source: 'FIELD',
      shopId: shop.id,
      customerId: customer.id,
      customer: {
        id: customer.id,
        firstName: customer.firstName ?? '',
        lastName: customer.lastName ?? '',
        ...(customer.phone ? { phone: customer.phone } : {}),
      },
      deliveryAddress: address,
      items,
      subtotal: rupeesOf(subtotal),
      total: rupeesOf(subtotal),
      ...(body.notes ? { notes: body.notes } : {}),
      orderPlacedAt: placed,
      createdAt: placed,
      confirmationDeadline: new Date(now + shop.orderConfirmationSLA * MINUTE).toISOString(),
      deliveryDeadline: new Date(now + sla * MINUTE).toISOString(),
      createdById: caller.user.id,
      timeline: [{ status: 'PENDING', timestamp: placed, note: 'Placed by a ground employee' }],
    };
    // Stored before the managers are notified, so the order id in the notification already leads
    // to an order.
    store.data.orders.unshift(order);
    notify(store, shopManagers(store, shop.id), {
      type: 'ORDER_PLACED',
      title: 'New order',
      body: `${order.orderNumber} for ${address.fullName}, ${showPaise(subtotal)}`,
      orderId: order.id,
    });
    return ok(view(order), 'Order placed');
  });

  // A counter sale: priced by the shop, paid at once, handed over on the spot.
  app.post('/orders/pos', async (req) => {
    const caller = requireCaller(req, [...SHOP_ROLES, 'SUPER_ADMIN']);
    const body = parseBody(posBody, req.body);
    // Shop staff are tied to the shop in their scope; a SUPER_ADMIN may bill for any shop.
    if (SHOP_ROLES.includes(caller.role) && caller.scope.shopId !== body.shopId) {
      throw forbidden('You can only bill for your own shop');
    }
    const shop = store.data.shops.find((s) => s.id === body.shopId);
    if (!shop) throw notFound('Shop not found');
    // acceptingOrders is not asked for here, so a shop that has paused incoming orders can still
    // sell over the counter.
    if (!shop.isActive || shop.status !== 'APPROVED')
      throw badRequest(`${shop.name} is not active`);

    // Subtotal is before discount and tax, while total includes both. All three are whole paise.
    let subtotal = 0;
    let discount = 0;
    let total = 0;
    const items: OrderItemRec[] = body.items.map((line, i) => {
      const product = lookup<CatalogueProduct>(store, 'products', line.productId);
      if (!product) throw badRequest(`Unknown product: ${line.productId}`);
      if (product.isActive === false) throw badRequest(`${product.name} is not for sale`);
      const unitPaise = paiseOf(product.price);
      if (!Number.isSafeInteger(unitPaise) || unitPaise < 0) {
        throw badRequest(`${product.name} has no price`);
      }
      const taxPct = typeof product.taxPct === 'number' ? product.taxPct : 0;
      // Compared in paise, so 12.5 and 12.50 are equal. A differing price is refused rather than
      // replaced, so the counter never shows one amount while another is billed.
      if (line.unitPrice !== undefined && paiseOf(line.unitPrice) !== unitPaise) {
        throw badRequest(
          `Invalid items.${i}.unitPrice: ${product.name} sells at ${showPaise(unitPaise)}`,
        );
      }
      if (line.taxPct !== undefined && line.taxPct !== taxPct) {
        throw badRequest(`Invalid items.${i}.taxPct: ${product.name} carries ${taxPct}% GST`);
      }
      // Discount and tax are each taken to the paisa, as the counter shows them.
      const gross = unitPaise * line.qty;
      // Tax applies to the discounted amount. Two units at 125 rupees are 25000 paise; 10% off
      // takes 2500, 5% tax on 22500 adds 1125, and the line comes to 23625.
      const lineDiscount = percentOfPaise(gross, line.discountPct);
      const lineTax = percentOfPaise(gross - lineDiscount, taxPct);
      const lineTotal = gross - lineDiscount + lineTax;
      subtotal += gross;
      discount += lineDiscount;
      total += lineTotal;
      return {
        productId: product.id,
        productName: product.name,
        quantity: line.qty,
        qty: line.qty,
        unitPrice: rupeesOf(unitPaise),
        totalPrice: rupeesOf(lineTotal),
        total: rupeesOf(lineTotal),
        discountPct: line.discountPct,
        taxPct,
        ...(product.sku ? { sku: product.sku } : {}),
        ...(product.unit ? { unit: product.unit } : {}),
      };
    });
    // The counter rounds the bill to the whole rupee, a half rounding up, and is paid that.
    total = Math.floor((total + 50) / 100) * 100;
    // Sold units leave the shop's stock; a line short of stock refuses the whole sale.
    // The counter sells by product: its base line, else the first pack line that holds enough.
    const left = (l: { quantityOnHand: number; quantityReserved: number }) =>
      Math.max(0, l.quantityOnHand - l.quantityReserved);
    // A product on several lines is one demand on its stock.
    const wanted = new Map<string, number>();
    // Lines of 3 and 4 of one product ask for 7. Checked one by one, both would pass against a
    // stock of 5.
    for (const line of body.items)
      wanted.set(line.productId, (wanted.get(line.productId) ?? 0) + line.qty);
    const stockLines = [...wanted].map(([productId, qty]) => {
      const held = store.data.shopStock.filter(
        (l) => l.shopId === shop.id && l.productId === productId,
      );
      // With no base line and packs holding 2 and 8, a demand for 5 takes the second. A demand for
      // 9 falls back to the first, which only serves to give the refusal its figure.
      const stock = held.find((l) => !l.variantId) ?? held.find((l) => left(l) >= qty) ?? held[0];
      if (!stock || left(stock) < qty) {
        // The lookup cannot miss, since the items and the demand were both built from the same
        // body lines.
        const name = items.find((item) => item.productId === productId)!.productName;
        throw badRequest(`Only ${stock ? left(stock) : 0} of ${name} in stock`);
      }
      return { stock, qty };
    });
    const cash = paiseOf(body.payment.cashAmount);
    const paid = cash + paiseOf(body.payment.upiAmount) + paiseOf(body.payment.cardAmount);
    if (paid < total) {
      throw badRequest(
        `Payment of ${showPaise(paid)} is less than the bill total ${showPaise(total)}`,
      );
    }
    // On a bill of 236, 100 in cash with 200 by UPI leaves 64 to return, which the cash covers.
    // 250 by UPI alone would leave 14 with no cash to return it from, and is refused.
    if (paid - total > cash) throw badRequest('Only cash can be returned as change');

    const placed = new Date().toISOString();
    const { name, phone, address } = body.customer;
    // Starts out DELIVERED, so neither move nor record is involved. It carries no deadlines, which
    // keeps isBreached false for it. The total differs from subtotal minus discount by the tax and
    // the rounding.
    const order: OrderRec = {
      id: newId('ord'),
      orderNumber: nextNumber(),
      status: 'DELIVERED',
      source: 'POS',
      shopId: shop.id,
      items,
      subtotal: rupeesOf(subtotal),
      ...(discount > 0 ? { discount: rupeesOf(discount) } : {}),
      total: rupeesOf(total),
      paymentDetails: {
        mode: body.payment.mode,
        cashAmount: body.payment.cashAmount,
        upiAmount: body.payment.upiAmount,
        cardAmount: body.payment.cardAmount,
        changeReturn: rupeesOf(paid - total),
      },
      orderPlacedAt: placed,
      createdAt: placed,
      deliveredAt: placed,
      createdById: caller.user.id,
      timeline: [{ status: 'DELIVERED', timestamp: placed, note: 'Counter sale' }],
    };
    // An anonymous sale gets no guest fields at all. If only a phone is given, guestName stays
    // undefined and the address holds an empty name.
    if (name.trim() || phone.trim()) {
      order.guestName = name.trim() || undefined;
      order.guestPhone = phone.trim() || undefined;
      order.deliveryAddress = {
        fullName: name.trim(),
        phone: phone.trim(),
        addressLine1: address?.trim() ?? '',
      };
    }
    // Stock is reduced only after every line and the payment have passed. There is no await
    // between the stock check and this step, so no other sale can take the units in between.
    for (const { stock, qty } of stockLines) stock.quantityOnHand -= qty;
    store.data.orders.unshift(order);
    return ok(view(order), `Bill ${order.orderNumber} saved`);
  });

  app.get('/orders/:id', async (req) => {
    const caller = requireCaller(req);
    return ok(view(findOrder(req, caller)));
  });

  app.put('/orders/:id/status', async (req) => {
    const caller = requireCaller(req, WRITERS);
    const body = parseBody(statusBody, req.body);
    const order = findOrder(req, caller);
    move(order, caller, body.status.toUpperCase(), body.note);
    return ok(view(order), `Order ${order.orderNumber} is now ${order.status}`);
  });

  app.post('/orders/:id/cancel', async (req) => {
    const caller = requireCaller(req, [...ADMIN_ROLES, ...SHOP_ROLES]);
    // The reason is required and trimmed, and record keeps it as cancelReason. Which statuses can
    // still be cancelled is decided by NEXT in move.
    const { reason } = parseBody(z.object({ reason: z.string().trim().min(1).max(500) }), req.body);
    const order = findOrder(req, caller);
    move(order, caller, 'CANCELLED', reason);
    return ok(view(order), `Order ${order.orderNumber} cancelled`);
  });

  // A ground employee takes a ready order and leaves with it.
  app.post('/orders/:id/assign-delivery', async (req) => {
    const caller = requireCaller(req, GROUND_ROLES);
    const order = findOrder(req, caller);
    // findOrder already hides orders taken by others, except from the person who placed them, so
    // this conflict is what that person sees.
    if (order.assignedEmployeeId && order.assignedEmployeeId !== caller.user.id) {
      throw conflict('Another employee already delivers this order');
    }
    if (order.status !== 'READY')
      throw conflict(`An order that is ${order.status} cannot be picked up`);
    // The assignment is set before the status is written, keeping the rule from move that an order
    // on its way has an employee.
    order.assignedEmployeeId = caller.user.id;
    record(
      order,
      'OUT_FOR_DELIVERY',
      `Picked up by ${caller.user.firstName} ${caller.user.lastName}`,
    );
    return ok(view(order), `Order ${order.orderNumber} is out for delivery`);
  });

  app.post('/orders/:id/assign-employee', async (req) => {
    const caller = requireCaller(req, [...ADMIN_ROLES, ...SHOP_ROLES]);
    const { employeeId } = parseBody(z.object({ employeeId: idText }), req.body);
    const order = findOrder(req, caller);
    const employee: StaffRec | undefined = store.data.staff.find((u) => u.id === employeeId);
    // The employee must belong to the order's own shop, and this holds for admins too.
    if (!employee || !GROUND_ROLES.includes(employee.role) || employee.shopId !== order.shopId) {
      throw badRequest('Choose a ground employee of this order’s shop');
    }
    if (!employee.isActive || employee.status !== 'APPROVED') {
      throw badRequest(`${employee.firstName} ${employee.lastName} is not active`);
    }
    // Until the order leaves the shop, a new choice simply replaces the earlier employee. After
    // pickup the assignment is fixed, since only the assigned employee can complete the handover.
    if (!['PENDING', 'CONFIRMED', 'PREPARING', 'READY'].includes(order.status)) {
      throw conflict(`An order that is ${order.status} cannot be reassigned`);
    }
    order.assignedEmployeeId = employee.id;
    order.updatedAt = new Date().toISOString();
    // Repeats the current status, because only the assignment changed. isBreached reads the first
    // CONFIRMED entry, so a later one added here does not move the confirmation time.
    order.timeline.push({
      status: order.status,
      timestamp: order.updatedAt,
      note: `Assigned to ${employee.firstName} ${employee.lastName}`,
    });
    notify(store, [employee.id], {
      type: 'ORDER_PLACED',
      title: 'New delivery assigned',
      body: `${order.orderNumber} for ${order.deliveryAddress?.fullName ?? 'a customer'}`,
      orderId: order.id,
    });
    return ok(view(order), `Order assigned to ${employee.firstName} ${employee.lastName}`);
  });

  // The shared gate for sending and verifying a code: the caller must be the assigned employee and
  // the order must be on its way.
  const deliverer = (req: FastifyRequest) => {
    const caller = requireCaller(req, GROUND_ROLES);
    const order = findOrder(req, caller);
    if (order.assignedEmployeeId !== caller.user.id) {
      throw forbidden('Only the delivering employee can hand this order over');
    }
    if (order.status !== 'OUT_FOR_DELIVERY') {
      throw conflict(`An order that is ${order.status} is not out for delivery`);
    }
    return order;
  };

  app.post('/orders/:id/send-delivery-otp', async (req) => {
    const order = deliverer(req);
    // Empty strings fall through as well as missing values, so the first number actually filled in
    // is used.
    const phone = order.customer?.phone || order.guestPhone || order.deliveryAddress?.phone;
    if (!phone) throw conflict('The order has no phone number to send a code to');
    const code = issueDeliveryCode(store, order.id, {
      resendSeconds: settings.otpResendSeconds,
      keepPlain: settings.testHooks,
    });
    // The stand-in's terminal is its SMS gateway; the console never sees the code.
    if (settings.printOutbox) {
      process.stdout.write(
        `[outbox] delivery code for ${order.orderNumber} to ${phone}: ${code}\n`,
      );
    }
    return ok(
      { orderId: order.id, expiresInSeconds: DELIVERY_CODE_LIFETIME_MS / 1000 },
      'Delivery code sent to the customer',
    );
  });

  app.post('/orders/:id/verify-delivery-otp', async (req) => {
    // Kept as text so that leading zeros survive: "004217" is a valid code.
    const { otp } = parseBody(
      z.object({ otp: z.string().regex(/^\d{6}$/, 'Enter the six-digit code') }),
      req.body,
    );
    const order = deliverer(req);
    // Must come before record, which drops the order's code as soon as the status becomes
    // DELIVERED.
    consumeDeliveryCode(store, order.id, otp);
    // Written directly, since move refuses DELIVERED to ground staff; deliverer has already made
    // sure the order is out for delivery.
    record(order, 'DELIVERED', 'Handed over against the customer’s code');
    return ok(view(order), `Order ${order.orderNumber} delivered`);
  });
}
