import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { pngBytes } from '../src/seed/images';
import { standIn } from './helpers';

const uploadDir = mkdtempSync(path.join(os.tmpdir(), 'velmora-uploads-'));
const s = await standIn({ uploadDir });
afterAll(async () => {
  await s.app.close();
  rmSync(uploadDir, { recursive: true, force: true });
});
beforeEach(() => s.ctx.store.reset());

const token = async (email: string) => (await s.signIn(email)).accessToken;

/** A multipart body of the given file parts. */
function multipart(parts: { field: string; name: string; type: string; bytes: Buffer }[]) {
  const boundary = '----velmora-test-boundary';
  const chunks = parts.flatMap((p) => [
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${p.field}"; filename="${p.name}"\r\n` +
        `Content-Type: ${p.type}\r\n\r\n`,
    ),
    p.bytes,
    Buffer.from('\r\n'),
  ]);
  return {
    payload: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

const upload = async (
  url: string,
  parts: Parameters<typeof multipart>[0],
  accessToken?: string,
) => {
  const { payload, headers } = multipart(parts);
  return s.app.inject({
    method: 'POST',
    url: `/api/v1${url}`,
    payload,
    headers: { ...headers, ...(accessToken ? { authorization: `Bearer ${accessToken}` } : {}) },
  });
};

const png = pngBytes(4, 4, () => [10, 200, 30]);
const svg = Buffer.from(
  '<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
);

describe('categories', () => {
  it('reads both levels without a token', async () => {
    const res = await s.call('GET', '/products/categories');
    const list = res.json().data as { id: string; parentId: string | null }[];
    expect(list.filter((c) => !c.parentId)).toHaveLength(4);
    expect(list.find((c) => c.id === 'cat-nitrogen')?.parentId).toBe('cat-fertilisers');
  });

  it.each([
    ['no token', undefined, {}, 401],
    ['a shop owner', 'shop.owner@velmora.test', {}, 403],
    ['a parent that is itself a child', 'admin@velmora.test', { parentId: 'cat-nitrogen' }, 400],
    ['an unknown parent', 'admin@velmora.test', { parentId: 'cat-x' }, 400],
  ])('refuses a new category with %s', async (_case, email, change, status) => {
    const body = { name: 'Bio', parentId: null, isActive: true, description: '', ...change };
    const res = await s.call(
      'POST',
      '/products/categories',
      body,
      email ? await token(email) : undefined,
    );
    expect(res.statusCode).toBe(status);
  });

  it('changes only the fields sent and keeps a parent with children at the top', async () => {
    const admin = await token('admin@velmora.test');
    const res = await s.call('PUT', '/products/categories/cat-seeds', { isActive: false }, admin);
    expect(res.json().data).toMatchObject({ name: 'Seeds', isActive: false, parentId: null });
    const moved = await s.call(
      'PATCH',
      '/products/categories/cat-seeds',
      { parentId: 'cat-tools' },
      admin,
    );
    expect(moved.statusCode).toBe(409);
    expect(
      (await s.call('DELETE', '/products/categories/cat-nitrogen', undefined, admin)).statusCode,
    ).toBe(409);
  });
});

describe('products', () => {
  it.each([
    ['no filter', '', 10],
    ['isAvailable=false', '?isAvailable=false', 1],
    ['a top-level category, its subcategories included', '?categoryId=cat-fertilisers', 3],
    ['a search by SKU', '?search=seed-tom', 1],
    ['a page', '?page=2&limit=4', 4],
  ])('lists with %s', async (_case, q, count) => {
    const res = await s.call(
      'GET',
      `/products${q}`,
      undefined,
      await token('shop.owner@velmora.test'),
    );
    expect(res.json().data).toHaveLength(count);
  });

  it('sends packs, images as stored and the embedded category', async () => {
    const res = await s.call(
      'GET',
      '/products/prd-dap',
      undefined,
      await token('admin@velmora.test'),
    );
    expect(res.json().data).toMatchObject({
      images: ['dap.png', 'dap-back.png'],
      imageUrl: '/uploads/products/dap.png',
      productLabel: 'selective',
      category: { id: 'cat-npk', name: 'NPK & Complex' },
      variants: [
        { size: '25', unit: 'kg', price: 725 },
        { size: '50', unit: 'kg', price: 1350 },
      ],
    });
  });

  const save = {
    name: 'Potash MOP',
    sku: 'MOP-50',
    categoryId: 'cat-npk',
    description: '',
    price: 850,
    discount: 0,
    stockQuantity: 0,
    inStock: false,
    isActive: true,
    isAvailable: true,
    images: ['/uploads/products/abc.webp'],
    productLabel: 'regular',
    variants: [{ size: '50', unit: 'kg', price: '850', discount: 0, stockQuantity: 0 }],
  };

  it('creates a product with its packs and keeps pack ids on update', async () => {
    const admin = await token('admin@velmora.test');
    const created = (await s.call('POST', '/products', save, admin)).json().data;
    expect(created.variants[0]).toMatchObject({
      size: '50',
      unit: 'kg',
      price: 850,
      inStock: false,
    });
    const packId = created.variants[0].id;
    const variants = [
      { ...created.variants[0], stockQuantity: 5 },
      { size: '25', unit: 'kg', price: 450 },
    ];
    const updated = (await s.call('PATCH', `/products/${created.id}`, { variants }, admin)).json()
      .data;
    expect(updated.variants.map((v: { id: string }) => v.id)[0]).toBe(packId);
    expect(updated.variants).toHaveLength(2);
  });

  it('leaves stock alone: a product write neither sets nor overwrites it', async () => {
    const admin = await token('admin@velmora.test');
    const created = (
      await s.call('POST', '/products', { ...save, stockQuantity: 40, inStock: true }, admin)
    ).json().data;
    expect(created).toMatchObject({ stockQuantity: 0, inStock: false });
    expect(created.variants[0]).toMatchObject({ stockQuantity: 0, inStock: false });

    const dap = s.ctx.store.data.products.find((p) => p.id === 'prd-dap')!;
    const before = { stock: dap.stockQuantity, packs: dap.variants.map((v) => v.stockQuantity) };
    // What an editor opened before a stock movement sends back.
    dap.stockQuantity += 7;
    dap.variants[0]!.stockQuantity += 3;
    const stale = {
      name: 'DAP 18:46',
      stockQuantity: before.stock,
      inStock: false,
      variants: dap.variants.map((v, i) => ({
        ...v,
        stockQuantity: before.packs[i],
        inStock: false,
      })),
    };
    const res = await s.call('PATCH', '/products/prd-dap', stale, admin);
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toMatchObject({
      name: 'DAP 18:46',
      stockQuantity: before.stock + 7,
      inStock: dap.inStock,
    });
    expect(dap.variants.map((v) => v.stockQuantity)).toEqual([
      before.packs[0]! + 3,
      ...before.packs.slice(1),
    ]);
    expect(dap.variants.every((v) => v.inStock)).toBe(true);
  });

  it.each([
    ['an SKU in use', { sku: 'dap-50' }, 409],
    ['an unknown category', { categoryId: 'cat-x' }, 400],
    ['an unknown pack unit', { variants: [{ size: '1', unit: 'tonne', price: 1 }] }, 400],
    ['a negative price', { price: -1 }, 400],
  ])('refuses a product with %s', async (_case, change, status) => {
    const res = await s.call(
      'POST',
      '/products',
      { ...save, ...change },
      await token('admin@velmora.test'),
    );
    expect(res.statusCode).toBe(status);
  });

  // Values that a loose reading once stored as 0, 1, 16 or "[object Object]".
  it.each<[string, Record<string, unknown>, string]>([
    ['a null price', { price: null }, 'price'],
    ['a false price', { price: false }, 'price'],
    ['a true price', { price: true }, 'price'],
    ['a list as price', { price: [] }, 'price'],
    ['a blank price', { price: ' ' }, 'price'],
    ['a hexadecimal price', { price: '0x10' }, 'price'],
    ['an exponent price', { price: '1e3' }, 'price'],
    ['a fraction of a paisa', { price: 65.255 }, 'price'],
    ['a null discount', { discount: null }, 'discount'],
    [
      'an object as pack size',
      { variants: [{ size: {}, unit: 'kg', price: 1 }] },
      'variants.0.size',
    ],
    [
      'a number as pack size',
      { variants: [{ size: 25, unit: 'kg', price: 1 }] },
      'variants.0.size',
    ],
    [
      'a true pack price',
      { variants: [{ size: '1', unit: 'kg', price: true }] },
      'variants.0.price',
    ],
    [
      'a pack price with a fraction of a paisa',
      { variants: [{ size: '1', unit: 'kg', price: 0.001 }] },
      'variants.0.price',
    ],
  ])('refuses %s, naming the field', async (_case, change, field) => {
    const admin = await token('admin@velmora.test');
    const before = s.ctx.store.data.products.length;
    const res = await s.call('POST', '/products', { ...save, ...change }, admin);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toMatch(new RegExp(`^Invalid ${field.replace('.', '\\.')}:`));
    expect(s.ctx.store.data.products).toHaveLength(before);
    const patch = await s.call('PATCH', '/products/prd-urea', change, admin);
    expect(patch.statusCode).toBe(400);
  });

  it.each([
    ['a number', 850, 850],
    ['a number with paise', 1_234_567.89, 1_234_567.89],
    ['decimal text', '65.25', 65.25],
  ])('takes a price given as %s', async (_case, price, stored) => {
    const res = await s.call(
      'POST',
      '/products',
      { ...save, sku: 'X-1', price },
      await token('admin@velmora.test'),
    );
    expect(res.json().data.price).toBe(stored);
  });

  it("takes the grid's partial switches and refuses them from a shop owner", async () => {
    const body = { isActive: false, isAvailable: false };
    const res = await s.call(
      'PATCH',
      '/products/prd-urea',
      body,
      await token('admin@velmora.test'),
    );
    expect(res.json().data).toMatchObject({ ...body, name: 'Urea 46% N' });
    const owner = await s.call(
      'PATCH',
      '/products/prd-urea',
      body,
      await token('shop.owner@velmora.test'),
    );
    expect(owner.statusCode).toBe(403);
  });

  it('refuses to delete a product still in stock', async () => {
    const res = await s.call(
      'DELETE',
      '/products/prd-urea',
      undefined,
      await token('admin@velmora.test'),
    );
    expect(res.statusCode).toBe(409);
  });

  it('lists stock alerts newest first, the product absent once withdrawn', async () => {
    const res = await s.call(
      'GET',
      '/products/stock-alerts',
      undefined,
      await token('admin@velmora.test'),
    );
    const alerts = res.json().data;
    expect(alerts.map((a: { name: string }) => a.name)).toEqual([
      'Vitthal Sonawane',
      'Ramesh Patil',
      'Ashok Gawade',
      'Meena Kulkarni',
    ]);
    expect(alerts[0].product).toMatchObject({
      name: 'Onion Seeds N-53',
      inStock: false,
      images: ['onion-seeds.png'],
    });
    expect(alerts[3].product).toBeUndefined();
  });
});

describe('stock alerts by area', () => {
  // Alerts name the farmer: a scoped caller sees those of its own farmers only.
  it.each([
    ['admin', ['Vitthal Sonawane', 'Ramesh Patil', 'Ashok Gawade', 'Meena Kulkarni']],
    ['district.admin', ['Ramesh Patil']],
    ['shop.admin', ['Ramesh Patil']],
  ])('%s', async (who, names) => {
    const res = await s.call(
      'GET',
      '/products/stock-alerts',
      undefined,
      await token(`${who}@velmora.test`),
    );
    expect(res.json().data.map((a: { name: string }) => a.name)).toEqual(names);
  });
});

describe('uploads', () => {
  const stored = (folder: string) => readdirSync(path.join(uploadDir, folder));

  it.each(['images', 'images[]'])(
    'stores product images sent as "%s" under generated names',
    async (field) => {
      const res = await upload(
        '/upload/product-images',
        [
          { field, name: '../../evil.png', type: 'image/png', bytes: png },
          { field, name: 'b.svg', type: 'image/svg+xml', bytes: svg },
        ],
        await token('admin@velmora.test'),
      );
      const { images } = res.json().data as { images: string[] };
      expect(images).toHaveLength(2);
      expect(images[0]).toMatch(/^\/uploads\/products\/[a-f0-9]{24}\.png$/);
      expect(images[1]).toMatch(/\.svg$/);
      expect(stored('products').some((n) => n.includes('evil'))).toBe(false);
      const served = await s.app.inject({ method: 'GET', url: images[0]! });
      expect(served.headers['content-type']).toBe('image/png');
      expect(served.headers['x-content-type-options']).toBe('nosniff');
      expect(served.rawPayload.equals(png)).toBe(true);
    },
  );

  it('serves an SVG sandboxed and as a download, so it cannot run script in the console', async () => {
    const res = await upload(
      '/upload/product-images',
      [{ field: 'images', name: 'a.svg', type: 'image/svg+xml', bytes: svg }],
      await token('admin@velmora.test'),
    );
    const served = await s.app.inject({ method: 'GET', url: res.json().data.images[0] });
    expect(served.headers['content-type']).toBe('image/svg+xml');
    expect(served.headers['content-security-policy']).toContain('sandbox');
    expect(served.headers['content-security-policy']).toContain("default-src 'none'");
    expect(served.headers['content-disposition']).toBe('attachment');
  });

  it.each([
    ['a script named as a picture', Buffer.from('<script>alert(1)</script>'), 400],
    ['HTML claiming to be PNG', Buffer.from('<!doctype html><html><svg></svg></html>'), 400],
    ['a file over 5 MB', Buffer.concat([png, Buffer.alloc(5 * 1024 * 1024)]), 413],
  ])('refuses %s and stores nothing', async (_case, bytes, status) => {
    const before = stored('products').length;
    const res = await upload(
      '/upload/product-images',
      [{ field: 'images', name: 'x.png', type: 'image/png', bytes }],
      await token('admin@velmora.test'),
    );
    expect(res.statusCode).toBe(status);
    expect(res.json().success).toBe(false);
    expect(stored('products')).toHaveLength(before);
  });

  it('accepts a file of exactly 5 MB', async () => {
    const bytes = Buffer.concat([png, Buffer.alloc(5 * 1024 * 1024 - png.length)]);
    const res = await upload(
      '/upload/profile-image',
      [{ field: 'image', name: 'me.png', type: 'image/png', bytes }],
      await token('field.employee@velmora.test'),
    );
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({
      success: true,
      url: expect.stringMatching(/^\/uploads\/profiles\/[a-f0-9]{24}\.png$/),
    });
  });

  it.each([
    ['no token', undefined, 401],
    ['a shop owner', 'shop.owner@velmora.test', 403],
  ])('refuses product images from %s', async (_case, email, status) => {
    const res = await upload(
      '/upload/product-images',
      [{ field: 'images', name: 'a.png', type: 'image/png', bytes: png }],
      email ? await token(email) : undefined,
    );
    expect(res.statusCode).toBe(status);
  });

  it('takes a category image in the part "file"', async () => {
    const res = await upload(
      '/products/categories/upload',
      [{ field: 'file', name: 'c.png', type: 'image/png', bytes: png }],
      await token('manager@velmora.test'),
    );
    expect(res.json().data.url).toMatch(/^\/uploads\/categories\//);
  });

  it.each([
    ['/uploads/products/urea.png', 200],
    ['/uploads/products/..%2Fcategories%2Fseeds.png', 404],
    ['/uploads/secrets/urea.png', 404],
    ['/uploads/products/missing.png', 404],
  ])('serves %s with %i', async (url, status) => {
    expect((await s.app.inject({ method: 'GET', url })).statusCode).toBe(status);
  });
});
