import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { standIn } from './helpers';

// What the shop and field portals call, tried against another shop's or employee's records.
const s = await standIn();
afterAll(() => s.app.close());
beforeEach(() => s.ctx.store.reset());

const as = async (email: string, method: string, url: string, body?: unknown) =>
  s.call(method, url, body, (await s.signIn(`${email}@velmora.test`)).accessToken);

const posSale = (shopId: string) => ({
  shopId,
  customer: { name: 'Walk-in', phone: '9800000000' },
  items: [{ productId: 'prd-urea', qty: 1, unitPrice: 300, discountPct: 0, taxPct: 0 }],
  payment: { mode: 'CASH', cashAmount: 300, upiAmount: 0, cardAmount: 0 },
});
const profile = {
  name: 'Loni Agro Services',
  address: 'Main road',
  phone: '9800000001',
  openTime: '08:00',
  closeTime: '20:00',
};

describe("a shop owner never reaches another shop's records", () => {
  it.each<[string, string, string, unknown, number]>([
    ['reads an order', 'GET', '/orders/ord-17', undefined, 404],
    ['lists orders by the other shop id', 'GET', '/orders?shopId=shp-loni', undefined, 403],
    ['changes an order status', 'PUT', '/orders/ord-17/status', { status: 'CONFIRMED' }, 404],
    [
      'assigns an order',
      'POST',
      '/orders/ord-18/assign-employee',
      { employeeId: 'usr-ge-rahul' },
      404,
    ],
    [
      'gives its own order to the other shop employee',
      'POST',
      '/orders/ord-03/assign-employee',
      { employeeId: 'usr-ge-rahul' },
      400,
    ],
    ['bills a counter sale', 'POST', '/orders/pos', posSale('shp-loni'), 403],
    ['reads the stock', 'GET', '/inventory/shops/shp-loni', undefined, 404],
    [
      'asks for a restock',
      'POST',
      '/inventory/shops/shp-loni/restock-request',
      { productId: 'prd-urea' },
      404,
    ],
    [
      'asks for a bulk restock',
      'POST',
      '/inventory/shops/shp-loni/restock-request/bulk',
      { productIds: ['prd-urea'] },
      404,
    ],
    ['reads the shop', 'GET', '/shops/shp-loni', undefined, 404],
    ['opens or closes the shop', 'POST', '/shops/shp-loni/toggle-orders', {}, 404],
    ['edits the shop profile', 'PUT', '/shops/shp-loni', profile, 404],
    ['reads the performance', 'GET', '/shops/shp-loni/performance', undefined, 404],
    ['reads the wallet account', 'GET', '/ledger/accounts/lac-shp-loni', undefined, 404],
    [
      'reads the wallet entries',
      'GET',
      '/ledger/transactions?accountId=lac-shp-loni',
      undefined,
      404,
    ],
    [
      'sends from the other wallet',
      'POST',
      '/ledger/transfer',
      { fromAccountId: 'lac-shp-loni', toAccountId: 'lac-shp-wagholi', amountPaise: 100 },
      403,
    ],
    ['reads a staff account', 'GET', '/users/internal/usr-ge-rahul', undefined, 404],
    [
      'reads a staff report',
      'GET',
      '/users/internal/usr-ge-rahul/performance-report',
      undefined,
      404,
    ],
    ['reads an issue', 'GET', '/issues/iss-07', undefined, 404],
    ['changes an issue', 'PUT', '/issues/iss-07/status', { status: 'RESOLVED' }, 404],
  ])('%s (%s %s)', async (_what, method, url, body, status) => {
    const res = await as('shop.owner', method, url, body);
    expect(res.statusCode).toBe(status);
    expect(res.json().success).toBe(false);
  });

  it('leaves the other shop untouched and lists nothing of it', async () => {
    await as('shop.owner', 'POST', '/shops/shp-loni/toggle-orders', {});
    await as('shop.owner', 'PUT', '/orders/ord-17/status', { status: 'CONFIRMED' });
    const { shops, orders } = s.ctx.store.data;
    expect(shops.find((x) => x.id === 'shp-loni')?.acceptingOrders).toBe(true);
    expect(orders.find((o) => o.id === 'ord-17')?.status).toBe('PENDING');

    const read = async (url: string) => (await as('shop.owner', 'GET', url)).json().data;
    const accounts = (await read('/ledger/accounts')) as { shopId?: string }[];
    expect(accounts.every((a) => a.shopId === 'shp-wagholi')).toBe(true);
    const staff = (await read('/shops/my/staff')) as { id: string }[];
    expect(staff.map((u) => u.id)).not.toContain('usr-ge-rahul');
    const issues = (await read('/issues')) as { shopId: string }[];
    expect(issues.every((i) => i.shopId === 'shp-wagholi')).toBe(true);
  });

  it("may not edit its own staff member's profile", async () => {
    const res = await as('shop.owner', 'PUT', '/users/internal/usr-ge-amol', { firstName: 'X' });
    expect(res.statusCode).toBe(403);
  });
});

describe("a ground employee never reaches a colleague's deliveries or wallet", () => {
  // ord-08 is out for delivery with the colleague usr-ground.
  it.each<[string, string, string, unknown, number]>([
    ['reads the colleague delivery', 'GET', '/orders/ord-08', undefined, 404],
    ['sends its code', 'POST', '/orders/ord-08/send-delivery-otp', {}, 404],
    ['closes it with a code', 'POST', '/orders/ord-08/verify-delivery-otp', { otp: '123456' }, 404],
    ['moves it by status', 'PUT', '/orders/ord-08/status', { status: 'OUT_FOR_DELIVERY' }, 404],
    ['picks up an order taken by someone else', 'POST', '/orders/ord-08/assign-delivery', {}, 404],
    [
      'assigns an order as the shop does',
      'POST',
      '/orders/ord-03/assign-employee',
      { employeeId: 'usr-field-employee' },
      403,
    ],
    ['reads the colleague wallet', 'GET', '/ledger/accounts/lac-usr-ground', undefined, 404],
    [
      'reads the colleague entries',
      'GET',
      '/ledger/transactions?accountId=lac-usr-ground',
      undefined,
      404,
    ],
    ['reads the shop wallet', 'GET', '/ledger/accounts/lac-shp-wagholi', undefined, 404],
    [
      'sends from the colleague wallet',
      'POST',
      '/ledger/transfer',
      { fromAccountId: 'lac-usr-ground', toAccountId: 'lac-usr-field-employee', amountPaise: 100 },
      403,
    ],
    ['reads the colleague salary', 'GET', '/profit-share/salary/usr-ground', undefined, 404],
    [
      'reads the colleague report',
      'GET',
      '/users/internal/usr-ground/performance-report',
      undefined,
      404,
    ],
    ['edits the colleague profile', 'PUT', '/users/internal/usr-ground', { firstName: 'X' }, 404],
    ['reads the shop owner profile', 'GET', '/shops/shp-wagholi/profile', undefined, 403],
    ['reads the shop performance', 'GET', '/shops/shp-wagholi/performance', undefined, 403],
    ['reads the shop staff', 'GET', '/shops/my/staff', undefined, 403],
    ['reads the shop owner account', 'GET', '/users/internal/usr-shop-owner', undefined, 404],
    ['opens or closes the shop', 'POST', '/shops/shp-wagholi/toggle-orders', {}, 403],
    ['bills a counter sale', 'POST', '/orders/pos', posSale('shp-wagholi'), 403],
  ])('%s (%s %s)', async (_what, method, url, body, status) => {
    const res = await as('field.employee', method, url, body);
    expect(res.statusCode).toBe(status);
    expect(res.json().success).toBe(false);
  });

  it('lists only its own wallet, deliveries, figures and notifications', async () => {
    const read = async (url: string) => (await as('field.employee', 'GET', url)).json().data;
    const accounts = (await read('/ledger/accounts')) as { id: string }[];
    expect(accounts.map((a) => a.id)).toEqual(['lac-usr-field-employee']);
    const page = (await read('/ledger/transactions')) as {
      items: { entries: { accountId: string }[] }[];
    };
    for (const tx of page.items) {
      expect(tx.entries.map((e) => e.accountId)).toContain('lac-usr-field-employee');
    }
    const mine = (await read('/orders/my-deliveries')) as { assignedEmployeeId: string }[];
    expect(mine.length).toBeGreaterThan(0);
    expect(mine.every((o) => o.assignedEmployeeId === 'usr-field-employee')).toBe(true);
    const listed = (await read('/orders')) as {
      status: string;
      assignedEmployeeId?: string;
    }[];
    for (const o of listed) {
      expect(
        o.assignedEmployeeId === undefined || o.assignedEmployeeId === 'usr-field-employee',
      ).toBe(true);
    }
    const notes = (await read('/notifications/my')) as { userId: string }[];
    expect(notes.every((n) => n.userId === 'usr-field-employee')).toBe(true);
  });

  it('takes who it is from the token, not from a query naming a colleague', async () => {
    const res = await as('field.employee', 'GET', '/ledger/accounts?entityId=usr-ground');
    expect(res.json().data).toEqual([]);
    const salary = await as(
      'field.employee',
      'GET',
      '/profit-share/my-salary?employeeId=usr-ground',
    );
    expect(salary.statusCode).toBe(200);
    expect(JSON.stringify(salary.json().data)).not.toContain('usr-ground');
  });
});
