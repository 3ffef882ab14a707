import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSeed } from '../src/seed';
import { DEMO_PASSWORD, standIn } from './helpers';

const s = await standIn();
afterAll(() => s.app.close());
beforeEach(() => s.ctx.store.reset());

type OrderView = {
  id: string;
  orderNumber: string;
  status: string;
  shopId: string;
  assignedEmployeeId?: string;
  isSLABreached: boolean;
  orderPlacedAt: string;
  total: number;
  subtotal: number;
  source?: string;
  timeline: { status: string; note?: string }[];
  paymentDetails?: { changeReturn: number };
};

const token = async (email: string) => (await s.signIn(email)).accessToken;
const as = async (email: string, method: string, url: string, body?: unknown) =>
  s.call(method, url, body, await token(`${email}@velmora.test`));
const orders = async (email: string, query = '') =>
  (await as(email, 'GET', `/orders${query}`)).json().data as OrderView[];

describe('seed', () => {
  it('holds every status, today and earlier, across the four active shops', () => {
    const data = buildSeed(DEMO_PASSWORD);
    const statuses = new Set(data.orders.map((o) => o.status));
    expect([...statuses].sort()).toEqual([
      'CANCELLED',
      'CONFIRMED',
      'DELIVERED',
      'OUT_FOR_DELIVERY',
      'PENDING',
      'PREPARING',
      'READY',
      'REJECTED',
    ]);
    expect(new Set(data.orders.map((o) => o.shopId))).toEqual(
      new Set(['shp-wagholi', 'shp-loni', 'shp-ozar', 'shp-wadi']),
    );
    const midnight = new Date();
    midnight.setHours(0, 0, 0, 0);
    const today = data.orders.filter((o) => Date.parse(o.orderPlacedAt) >= midnight.getTime());
    expect(today.length).toBeGreaterThanOrEqual(10);
    expect(data.orders.some((o) => Date.parse(o.orderPlacedAt) < midnight.getTime())).toBe(true);
    for (const o of data.orders) {
      expect(o.items.length).toBeGreaterThan(0);
      expect(o.timeline.at(-1)?.status).toBe(o.status);
      expect(Date.parse(o.orderPlacedAt)).toBeLessThanOrEqual(Date.now());
    }
  });
});

describe('scope', () => {
  it.each([
    ['shop.owner', ['shp-wagholi']],
    ['taluka.admin', ['shp-loni', 'shp-wagholi']],
    ['district.admin', ['shp-loni', 'shp-wagholi']],
    ['admin', ['shp-loni', 'shp-ozar', 'shp-wadi', 'shp-wagholi']],
  ])('%s sees the orders of %j', async (who, shops) => {
    const list = await orders(who);
    expect([...new Set(list.map((o) => o.shopId))].sort()).toEqual(shops);
  });

  it('lists newest first and filters by status list, shop and breach', async () => {
    const all = await orders('admin');
    const times = all.map((o) => Date.parse(o.orderPlacedAt));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const some = await orders('admin', '?status=PENDING,READY&shopId=shp-wagholi');
    expect(new Set(some.map((o) => o.status))).toEqual(new Set(['PENDING', 'READY']));
    expect(some.every((o) => o.shopId === 'shp-wagholi')).toBe(true);
    const breached = await orders('admin', '?isSLABreached=true');
    expect(breached.map((o) => o.id)).toEqual(
      expect.arrayContaining(['ord-02', 'ord-08', 'ord-10', 'ord-19']),
    );
    expect(breached.every((o) => o.isSLABreached)).toBe(true);
  });

  it('refuses a scope copy that names another shop', async () => {
    const res = await as('shop.owner', 'GET', '/orders?shopId=shp-loni');
    expect(res.statusCode).toBe(403);
  });

  it('shows a ground employee the ready orders it can take and its own', async () => {
    const list = await orders('field.employee');
    for (const o of list) {
      const free = o.status === 'READY' && !o.assignedEmployeeId && o.shopId === 'shp-wagholi';
      expect(free || o.assignedEmployeeId === 'usr-field-employee' || o.id === 'ord-01').toBe(true);
    }
    expect(list.map((o) => o.id)).toEqual(expect.arrayContaining(['ord-05', 'ord-06', 'ord-07']));
    expect(list.map((o) => o.id)).not.toContain('ord-08');
  });

  it('answers 404 for an order outside the caller reach', async () => {
    expect((await as('shop.owner', 'GET', '/orders/ord-17')).statusCode).toBe(404);
    expect((await as('shop.owner', 'GET', '/orders/ord-01')).statusCode).toBe(200);
  });
});

describe('status workflow', () => {
  it('moves an order one step and records it in the timeline', async () => {
    const res = await as('shop.owner', 'PUT', '/orders/ord-01/status', {
      status: 'CONFIRMED',
      note: 'ok',
    });
    expect(res.statusCode).toBe(200);
    const order = res.json().data as OrderView;
    expect(order.status).toBe('CONFIRMED');
    expect(order.timeline.at(-1)).toMatchObject({ status: 'CONFIRMED', note: 'ok' });
  });

  it.each([
    ['ord-09', 'PENDING'],
    ['ord-01', 'READY'],
    ['ord-01', 'PENDING'],
    ['ord-12', 'CONFIRMED'],
    ['ord-03', 'OUT_FOR_DELIVERY'],
  ])('refuses to move %s to %s with 409 and changes nothing', async (id, status) => {
    const before = s.ctx.store.data.orders.find((o) => o.id === id)?.status;
    const res = await as('admin', 'PUT', `/orders/${id}/status`, { status });
    expect(res.statusCode).toBe(409);
    expect(res.json().success).toBe(false);
    expect(s.ctx.store.data.orders.find((o) => o.id === id)?.status).toBe(before);
  });

  it.each([
    ['shop.owner', 'ord-07', 'DELIVERED', 403],
    ['field.employee', 'ord-07', 'DELIVERED', 403],
    ['field.employee', 'ord-03', 'CONFIRMED', 404],
    ['admin', 'ord-01', 'SHIPPED', 400],
  ])('%s setting %s to %s answers %i', async (who, id, status, code) => {
    expect((await as(who, 'PUT', `/orders/${id}/status`, { status })).statusCode).toBe(code);
  });

  it('lets an administrator close a delivery by status', async () => {
    const res = await as('admin', 'PUT', '/orders/ord-07/status', { status: 'DELIVERED' });
    expect(res.json().data.status).toBe('DELIVERED');
  });

  it('assigns a ground employee of the shop only', async () => {
    const bad = await as('shop.owner', 'POST', '/orders/ord-03/assign-employee', {
      employeeId: 'usr-shop-admin',
    });
    expect(bad.statusCode).toBe(400);
    const good = await as('shop.owner', 'POST', '/orders/ord-03/assign-employee', {
      employeeId: 'usr-field-employee',
    });
    expect(good.json().data.assignedEmployee).toMatchObject({
      id: 'usr-field-employee',
      firstName: 'Sagar',
    });
    const bell = (await as('field.employee', 'GET', '/notifications/my')).json().data;
    expect(bell[0]).toMatchObject({
      title: 'New delivery assigned',
      orderId: 'ord-03',
      isRead: false,
    });
  });
});

describe('pick-up and delivery code', () => {
  it('lets a ground employee take a free ready order once', async () => {
    const res = await as('field.employee', 'POST', '/orders/ord-05/assign-delivery', {});
    expect(res.json().data).toMatchObject({
      status: 'OUT_FOR_DELIVERY',
      assignedEmployeeId: 'usr-field-employee',
    });
    const again = await as('ground', 'POST', '/orders/ord-05/assign-delivery', {});
    expect(again.statusCode).toBe(404);
    const taken = await as('ground', 'POST', '/orders/ord-06/assign-delivery', {});
    expect(taken.statusCode).toBe(404);
  });

  const code = async (orderId: string) =>
    (await s.call('GET', `/__test/delivery-code/${orderId}`)).json().data?.code as
      string | undefined;

  it('delivers against the code once and refuses reuse', async () => {
    const employee = await token('field.employee@velmora.test');
    const sent = await s.call('POST', '/orders/ord-07/send-delivery-otp', {}, employee);
    expect(sent.statusCode).toBe(200);
    expect(JSON.stringify(sent.json())).not.toMatch(/\d{6}/);
    const otp = (await code('ord-07')) ?? '';
    expect(otp).toMatch(/^\d{6}$/);
    const ok = await s.call('POST', '/orders/ord-07/verify-delivery-otp', { otp }, employee);
    expect(ok.json()).toMatchObject({ success: true, data: { status: 'DELIVERED' } });
    const again = await s.call('POST', '/orders/ord-07/verify-delivery-otp', { otp }, employee);
    expect(again.statusCode).toBe(409);
    expect(await code('ord-07')).toBeUndefined();
  });

  it('voids the code after five wrong attempts', async () => {
    const employee = await token('field.employee@velmora.test');
    await s.call('POST', '/orders/ord-07/send-delivery-otp', {}, employee);
    const right = (await code('ord-07')) ?? '';
    const wrong = right === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i++) {
      const res = await s.call(
        'POST',
        '/orders/ord-07/verify-delivery-otp',
        { otp: wrong },
        employee,
      );
      expect(res.json()).toEqual({ success: false, message: 'Invalid or expired delivery code' });
    }
    const late = await s.call(
      'POST',
      '/orders/ord-07/verify-delivery-otp',
      { otp: right },
      employee,
    );
    expect(late.statusCode).toBe(400);
    expect(s.ctx.store.data.orders.find((o) => o.id === 'ord-07')?.status).toBe('OUT_FOR_DELIVERY');
  });

  it('expires the code after ten minutes', async () => {
    const employee = await token('field.employee@velmora.test');
    await s.call('POST', '/orders/ord-07/send-delivery-otp', {}, employee);
    const otp = (await code('ord-07')) ?? '';
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(Date.now() + 10 * 60_000 + 1);
      const res = await s.call('POST', '/orders/ord-07/verify-delivery-otp', { otp }, employee);
      expect(res.statusCode).toBe(400);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['ground', 'ord-07', 404],
    ['field.employee', 'ord-06', 409],
    ['shop.owner', 'ord-07', 403],
  ])('%s asking a code for %s answers %i', async (who, id, status) => {
    expect((await as(who, 'POST', `/orders/${id}/send-delivery-otp`, {})).statusCode).toBe(status);
  });

  it('refuses a code that is not six digits', async () => {
    const res = await as('field.employee', 'POST', '/orders/ord-07/verify-delivery-otp', {
      otp: '12ab',
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toMatch(/^Invalid otp/);
  });
});

describe('placing orders', () => {
  const catalogue = {
    customers: [
      {
        id: 'cus-1',
        firstName: 'Ramesh',
        lastName: 'Pawar',
        phone: '9890010001',
        isActive: true,
        villageId: 'vlg-wagholi',
        addresses: [
          { id: 'adr-1', addressLine1: 'House 4', villageId: 'vlg-wagholi', pincode: '412207' },
        ],
        createdAt: '2025-01-01T00:00:00Z',
      },
      {
        id: 'cus-far',
        firstName: 'Sakharam',
        lastName: 'Gaikwad',
        phone: '9890010009',
        isActive: true,
        villageId: 'vlg-ozar',
        addresses: [],
        createdAt: '2025-01-01T00:00:00Z',
      },
    ],
    products: [
      {
        id: 'prd-1',
        name: 'Urea 45 kg',
        price: 266.5,
        unit: 'bag',
        sku: 'U45',
        taxPct: 5,
        isActive: true,
        isAvailable: true,
        variants: [],
      },
      {
        id: 'prd-3',
        name: 'NPK',
        price: 120,
        taxPct: 18,
        isActive: true,
        isAvailable: true,
        variants: [{ id: 'var-500', size: '500', unit: 'g', price: '65.25' }],
      },
      {
        id: 'prd-9',
        name: 'Sprayer',
        price: 1850,
        isActive: true,
        isAvailable: false,
        variants: [],
      },
    ],
  };

  const fieldOrder = {
    customerId: 'cus-1',
    shopId: 'shp-wagholi',
    items: [
      { productId: 'prd-1', quantity: 3 },
      { productId: 'prd-3', variantId: 'var-500', quantity: 2 },
    ],
    deliveryAddress: {
      fullName: 'Ramesh Pawar',
      phone: '9890010001',
      addressLine1: ' House 4 ',
      addressId: 'adr-1',
    },
    notes: 'Call before coming',
  };

  const stockLine = (id: string, shopId: string, productId: string, quantityOnHand: number) => ({
    id,
    shopId,
    productId,
    quantityOnHand,
    quantityReserved: 0,
    reorderPoint: 2,
  });
  const stocked = {
    ...catalogue,
    shopStock: [
      stockLine('ss-1', 'shp-wagholi', 'prd-1', 5),
      stockLine('ss-3', 'shp-wagholi', 'prd-3', 1),
      stockLine('ss-9', 'shp-loni', 'prd-9', 4),
    ],
  };

  it('prices a field order from the catalogue and tells the shop', async () => {
    await s.call('POST', '/__test/reset', stocked);
    const res = await as('field.employee', 'POST', '/orders', fieldOrder);
    expect(res.statusCode).toBe(200);
    const order = res.json().data;
    expect(order).toMatchObject({
      status: 'PENDING',
      source: 'FIELD',
      createdById: 'usr-field-employee',
      subtotal: 930,
      total: 930,
      orderNumber: 'VEL-100129',
      deliveryAddress: {
        addressLine1: ' House 4 ',
        villageName: 'Wagholi',
        talukaName: 'Haveli',
        pincode: '412207',
      },
    });
    expect(order.items[0].product).toMatchObject({
      id: 'prd-1',
      name: 'Urea 45 kg',
      isAvailable: true,
    });
    expect(order.items[1]).toMatchObject({
      productName: 'NPK (500g)',
      unitPrice: 65.25,
      totalPrice: 130.5,
    });
    const bell = (await as('shop.owner', 'GET', '/notifications/my')).json().data;
    expect(bell[0]).toMatchObject({ type: 'ORDER_PLACED', orderId: order.id });
  });

  it.each([
    ['an unavailable product', { items: [{ productId: 'prd-9', quantity: 1 }] }, 400],
    ['a product without its pack size', { items: [{ productId: 'prd-3', quantity: 1 }] }, 400],
    ['an unknown customer', { customerId: 'cus-404' }, 404],
    ['a farmer outside the taluka, as if unknown', { customerId: 'cus-far' }, 404],
    ['a shop not taking orders', { shopId: 'shp-paud' }, 400],
    ['a shop outside the district, as if unknown', { shopId: 'shp-ozar' }, 404],
    [
      'a name past its length',
      { deliveryAddress: { fullName: 'R'.repeat(121), addressLine1: 'x' } },
      400,
    ],
    ['no lines', { items: [] }, 400],
    ['a blank address line', { deliveryAddress: { fullName: 'R', addressLine1: '  ' } }, 400],
  ])('refuses %s', async (_name, change, status) => {
    await s.call('POST', '/__test/reset', stocked);
    const res = await as('field.employee', 'POST', '/orders', { ...fieldOrder, ...change });
    expect(res.statusCode).toBe(status);
    expect(s.ctx.store.data.orders).toHaveLength(28);
  });

  it.each([
    [
      'a product the shop does not stock',
      { items: [{ productId: 'prd-9', quantity: 1 }] },
      /Wagholi Krishi Kendra does not stock Sprayer/,
    ],
    ['notes that say prepaid', { notes: 'prepaid' }, /prepaid/],
    ['notes that deny prepaid', { notes: 'Customer has NOT PrePaid' }, /prepaid/],
  ])('refuses a field order with %s, naming it', async (_name, change, message) => {
    const catalogueSprayerOnSale = {
      ...stocked,
      products: stocked.products.map((p) => ({ ...p, isAvailable: true })),
    };
    await s.call('POST', '/__test/reset', catalogueSprayerOnSale);
    const res = await as('field.employee', 'POST', '/orders', { ...fieldOrder, ...change });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toMatch(message);
    expect(s.ctx.store.data.orders).toHaveLength(28);
  });

  const bill = {
    shopId: 'shp-wagholi',
    customer: { name: 'Ganpat', phone: '9890020002' },
    items: [
      { productId: 'prd-1', qty: 2, unitPrice: 266.5, discountPct: 10, taxPct: 5 },
      { productId: 'prd-3', qty: 1, unitPrice: 120, discountPct: 0, taxPct: 18 },
    ],
    payment: { mode: 'CASH', cashAmount: 700, upiAmount: 0, cardAmount: 0 },
  };

  it('totals a counter sale in paise, rounds it to the rupee and returns the change', async () => {
    await s.call('POST', '/__test/reset', stocked);
    const res = await as('shop.owner', 'POST', '/orders/pos', bill);
    const order = res.json().data as OrderView;
    // 533 - 53.30 + 23.99 (tax on 479.70, half up) = 503.69; 120 + 21.60 = 141.60;
    // 645.29 is billed as 645, as the counter shows it.
    expect(order).toMatchObject({
      status: 'DELIVERED',
      source: 'POS',
      subtotal: 653,
      total: 645,
    });
    expect(order.paymentDetails?.changeReturn).toBe(55);
    const stock = s.ctx.store.data.shopStock.map((l) => [l.productId, l.quantityOnHand]);
    expect(stock).toEqual([
      ['prd-1', 3],
      ['prd-3', 0],
      ['prd-9', 4],
    ]);
    const history = await orders('shop.owner', '?source=POS&shopId=shp-wagholi');
    expect(history[0]?.id).toBe(order.id);
  });

  it.each([
    [
      'short payment',
      { payment: { mode: 'UPI', cashAmount: 0, upiAmount: 600, cardAmount: 0 } },
      400,
    ],
    [
      'change from a card',
      { payment: { mode: 'CARD', cashAmount: 0, upiAmount: 0, cardAmount: 700 } },
      400,
    ],
    ['another shop', { shopId: 'shp-loni' }, 403],
    [
      'more units than the shop holds',
      { items: [{ productId: 'prd-3', qty: 2, unitPrice: 120, discountPct: 0, taxPct: 18 }] },
      400,
    ],
    [
      'one product on two lines, together more than the shop holds',
      {
        items: [
          { productId: 'prd-3', qty: 1, unitPrice: 120, discountPct: 0, taxPct: 18 },
          { productId: 'prd-3', qty: 1, unitPrice: 120, discountPct: 10, taxPct: 18 },
        ],
      },
      400,
    ],
  ])('refuses a counter sale with %s', async (_name, change, status) => {
    await s.call('POST', '/__test/reset', stocked);
    expect((await as('shop.owner', 'POST', '/orders/pos', { ...bill, ...change })).statusCode).toBe(
      status,
    );
  });

  const line = { productId: 'prd-1', qty: 2, unitPrice: 266.5, discountPct: 0, taxPct: 5 };
  it.each([
    ['a lower price', { unitPrice: 1 }, 'items.0.unitPrice'],
    ['another tax rate', { taxPct: 0 }, 'items.0.taxPct'],
    ['a fractional quantity', { qty: 1.5 }, 'items.0.qty'],
    ['no quantity', { qty: 0 }, 'items.0.qty'],
    ['a discount above 100 %', { discountPct: 101 }, 'items.0.discountPct'],
  ])(
    'refuses a counter line with %s, naming %s, and keeps the stock',
    async (_n, change, field) => {
      await s.call('POST', '/__test/reset', stocked);
      const res = await as('shop.owner', 'POST', '/orders/pos', {
        ...bill,
        items: [{ ...line, ...change }],
      });
      expect(res.statusCode).toBe(400);
      expect(res.json().message).toContain(`Invalid ${field}`);
      expect(s.ctx.store.data.shopStock[0]?.quantityOnHand).toBe(5);
    },
  );

  it('prices a counter line sent without price or rate from the shop stock', async () => {
    await s.call('POST', '/__test/reset', stocked);
    const res = await as('shop.owner', 'POST', '/orders/pos', {
      ...bill,
      items: [{ productId: 'prd-1', qty: 1, discountPct: 0 }],
    });
    // 266.50 + 5 % (13.325, half up to 13.33) = 279.83, billed as 280.
    expect(res.json().data).toMatchObject({
      subtotal: 266.5,
      total: 280,
      items: [{ unitPrice: 266.5, taxPct: 5, total: 279.83 }],
    });
  });

  it('keeps counter sales out of the order list unless they are asked for', async () => {
    await s.call('POST', '/__test/reset', stocked);
    const sale = (await as('shop.owner', 'POST', '/orders/pos', bill)).json().data as OrderView;
    for (const who of ['shop.owner', 'admin']) {
      expect((await orders(who)).some((o) => o.source === 'POS')).toBe(false);
    }
    const bills = await orders('shop.owner', '?source=POS');
    expect(bills[0]?.id).toBe(sale.id);
    expect(bills.every((o) => o.source === 'POS' && o.status === 'DELIVERED')).toBe(true);
  });
});

describe('stats', () => {
  it('counts a ground employee own deliveries of the period', async () => {
    const today = (await as('field.employee', 'GET', '/orders/stats')).json().data;
    expect(today).toMatchObject({ period: 'today', targetDeliveries: 15, delivered: 1 });
    const week = (await as('field.employee', 'GET', '/orders/stats?period=week')).json().data;
    expect(week.delivered).toBeGreaterThanOrEqual(2);
    expect(week.targetDeliveries).toBe(105);
    expect((await as('field.employee', 'GET', '/orders/stats?period=year')).statusCode).toBe(400);
  });
});
