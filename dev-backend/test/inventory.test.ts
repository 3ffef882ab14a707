import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { standIn } from './helpers';

const s = await standIn();
afterAll(() => s.app.close());
beforeEach(() => s.ctx.store.reset());

const token = async (email: string) => (await s.signIn(email)).accessToken;
type Line = {
  id: string;
  productId: string;
  variantId?: string;
  quantityOnHand: number;
  quantityAvailable: number;
  reorderPoint: number;
};
const warehouse = async (admin: string) =>
  (await s.call('GET', '/inventory/warehouse', undefined, admin)).json().data as Line[];
const shopLines = async (shopId: string, t: string) =>
  (await s.call('GET', `/inventory/shops/${shopId}`, undefined, t)).json().data as Line[];
const line = (lines: Line[], productId: string, variantId?: string) =>
  lines.find((l) => l.productId === productId && l.variantId === variantId);

describe('stock reads', () => {
  it('lists the warehouse with free quantities, low lines included', async () => {
    const lines = await warehouse(await token('manager@velmora.test'));
    expect(line(lines, 'prd-neem-oil', 'var-neem-oil-1l')).toMatchObject({
      quantityOnHand: 12,
      quantityAvailable: 10,
      reorderPoint: 15,
      product: { name: 'Neem Oil 1500 ppm' },
      variant: { size: '1', unit: 'l' },
    });
    expect(lines.filter((l) => l.quantityOnHand <= l.reorderPoint).length).toBeGreaterThanOrEqual(
      4,
    );
  });

  it("keeps shop stock to the shop's scope", async () => {
    const owner = await token('shop.owner@velmora.test');
    const lines = await shopLines('shp-wagholi', owner);
    expect(line(lines, 'prd-urea')).toMatchObject({
      quantityOnHand: 6,
      reorderPoint: 10,
      shopId: 'shp-wagholi',
    });
    expect((await s.call('GET', '/inventory/shops/shp-loni', undefined, owner)).statusCode).toBe(
      404,
    );
    expect((await s.call('GET', '/inventory/warehouse', undefined, owner)).statusCode).toBe(403);
  });
});

describe('warehouse bookings', () => {
  it.each([
    [
      'a fraction of a unit',
      { productId: 'prd-urea', quantity: 2.5, note: 'x' },
      'manager@velmora.test',
      400,
    ],
    [
      'a pack of another product',
      { productId: 'prd-urea', variantId: 'var-dap-25kg', quantity: 1 },
      'manager@velmora.test',
      400,
    ],
    [
      'a district admin',
      { productId: 'prd-urea', quantity: 1 },
      'district.admin@velmora.test',
      403,
    ],
  ])('refuses a receipt with %s', async (_case, body, email, status) => {
    const res = await s.call('POST', '/inventory/warehouse/receive', body, await token(email));
    expect(res.statusCode).toBe(status);
  });

  it('receives stock into a pack line', async () => {
    const admin = await token('admin@velmora.test');
    const body = {
      productId: 'prd-dap',
      variantId: 'var-dap-25kg',
      quantity: 30,
      note: 'Added 30 units – 25 kg to warehouse',
    };
    const res = await s.call('POST', '/inventory/warehouse/receive', body, admin);
    expect(res.json().data).toMatchObject({ quantityOnHand: 150 });
  });

  it('imports a bill by SKU, once, and books nothing of a bill with an unknown SKU', async () => {
    const admin = await token('admin@velmora.test');
    const bill = {
      billNumber: 'B-77',
      supplierName: 'IFFCO',
      items: [{ sku: 'urea-45', quantity: 10 }],
    };
    const bad = { ...bill, items: [...bill.items, { sku: 'NOPE', quantity: 1 }] };
    const refused = await s.call('POST', '/inventory/warehouse/import-bill', bad, admin);
    expect(refused.statusCode).toBe(400);
    expect(refused.json().message).toBe('Unknown SKU: NOPE');
    expect(line(await warehouse(admin), 'prd-urea')?.quantityOnHand).toBe(120);
    expect((await s.call('POST', '/inventory/warehouse/import-bill', bill, admin)).statusCode).toBe(
      200,
    );
    expect(line(await warehouse(admin), 'prd-urea')?.quantityOnHand).toBe(130);
    expect((await s.call('POST', '/inventory/warehouse/import-bill', bill, admin)).statusCode).toBe(
      409,
    );
  });

  it('moves a transfer bill whole: rows of one pack are counted together against what is free', async () => {
    const admin = await token('admin@velmora.test');
    const row = { productId: 'prd-neem-oil', variantId: 'var-neem-oil-1l', quantity: 6 };
    const over = {
      shopId: 'shp-wagholi',
      items: [{ productId: 'prd-urea', quantity: 5 }, row, row],
      note: '',
    };
    const refused = await s.call('POST', '/inventory/warehouse/transfer-bill', over, admin);
    expect(refused.statusCode).toBe(409);
    expect(refused.json().message).toMatch(/^Only 10 of Neem Oil 1500 ppm available/);
    expect(line(await warehouse(admin), 'prd-urea')?.quantityOnHand).toBe(120);

    const bill = {
      shopId: 'shp-wagholi',
      items: [{ productId: 'prd-urea', quantity: 5 }, row],
      note: '',
    };
    expect(
      (await s.call('POST', '/inventory/warehouse/transfer-bill', bill, admin)).statusCode,
    ).toBe(200);
    expect(line(await warehouse(admin), 'prd-urea')?.quantityOnHand).toBe(115);
    const lines = await shopLines('shp-wagholi', admin);
    expect(line(lines, 'prd-urea')?.quantityOnHand).toBe(11);
    expect(line(lines, 'prd-neem-oil', 'var-neem-oil-1l')).toMatchObject({
      quantityOnHand: 6,
      reorderPoint: 5,
    });
    const tx = (
      await s.call('GET', '/inventory/transactions?shopId=shp-wagholi&limit=2', undefined, admin)
    ).json().data;
    expect(tx).toHaveLength(2);
    expect(tx[0]).toMatchObject({ type: 'TRANSFER', note: 'Transferred 2 items to shop' });
  });

  it('refuses a transfer to a shop that is not approved', async () => {
    const bill = {
      shopId: 'shp-pimpalgaon',
      items: [{ productId: 'prd-urea', quantity: 1 }],
      note: 'x',
    };
    const res = await s.call(
      'POST',
      '/inventory/warehouse/transfer-bill',
      bill,
      await token('admin@velmora.test'),
    );
    expect(res.statusCode).toBe(409);
  });
});

describe('shop requests and corrections', () => {
  it('opens one restock request per product and a bulk request for the rest', async () => {
    const owner = await token('shop.owner@velmora.test');
    const first = await s.call(
      'POST',
      '/inventory/shops/shp-wagholi/restock-request',
      { productId: 'prd-urea' },
      owner,
    );
    expect(first.statusCode).toBe(201);
    const again = await s.call(
      'POST',
      '/inventory/shops/shp-wagholi/restock-request',
      { productId: 'prd-urea' },
      owner,
    );
    expect(again.json().data.id).toBe(first.json().data.id);
    const bulk = await s.call(
      'POST',
      '/inventory/shops/shp-wagholi/restock-request/bulk',
      { productIds: ['prd-urea', 'prd-sprayer', 'prd-sprayer'] },
      owner,
    );
    expect(bulk.json().data.map((r: { productId: string }) => r.productId)).toEqual([
      'prd-sprayer',
    ]);
    const other = await s.call(
      'POST',
      '/inventory/shops/shp-loni/restock-request',
      { productId: 'prd-urea' },
      owner,
    );
    expect(other.statusCode).toBe(404);
  });

  it('adjusts a shop line but never below what is reserved', async () => {
    const owner = await token('shop.owner@velmora.test');
    const body = { shopId: 'shp-wagholi', productId: 'prd-urea', quantity: -4, reason: 'damaged' };
    expect(
      (await s.call('POST', '/inventory/adjust', body, owner)).json().data.quantityOnHand,
    ).toBe(2);
    const below = await s.call('POST', '/inventory/adjust', { ...body, quantity: -1 }, owner);
    expect(below.statusCode).toBe(409);
    const warehouseFix = await s.call(
      'POST',
      '/inventory/adjust',
      { productId: 'prd-urea', quantity: 1, reason: 'count' },
      owner,
    );
    expect(warehouseFix.statusCode).toBe(403);
  });
});
