import { pngBytes } from '../dev-backend/src/seed/images';
import { ADMIN, choose, expect, seedSession, test } from './fixtures';
import { expectToast, sent } from './stock-helpers';

const png = (name: string, rgb: [number, number, number]) => ({
  name,
  mimeType: 'image/png',
  buffer: pngBytes(40, 30, () => rgb),
});

test.describe('product editor', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await seedSession(page, standIn, ADMIN);
  });

  test('creates a product with packs and a compressed picture', async ({ page, standIn }) => {
    await page.goto('/home/add-product');
    await expect(page.locator('ion-title')).toHaveText('Add Product');
    await page.getByRole('button', { name: 'Add Product' }).click();
    await expectToast(page, 'Please fill in all required fields', 'warning');

    await page.getByLabel('Product Title *').fill('Zinc Sulphate');
    await page.getByLabel('SKU').fill('ZN-33');
    await choose(page.getByTestId('category-select'), 'Nitrogen Fertilisers');
    await page.getByRole('switch', { name: 'Enable Variants' }).click();
    await expect(page.getByTestId('pricing-card')).toBeHidden();
    await expect(page.getByTestId('variant-block')).toHaveCount(1);
    const block = page.getByTestId('variant-block').first();
    await block.getByLabel('Size/Quantity *').fill('5');
    await block.getByLabel('Price *').fill('410.50');

    await page.getByTestId('gallery-picker').setInputFiles([png('zinc.png', [200, 200, 40])]);
    await expect(page.locator('ion-toast').last()).toContainText(
      /Compressed 1 images: .* reduction\)/,
    );
    await expect(page.getByRole('img', { name: 'Main Product' })).toBeVisible();

    const upload = sent(page, 'POST', '/upload/product-images');
    const create = sent(page, 'POST', '/products');
    await page.getByRole('button', { name: 'Add Product' }).click();
    expect((await upload).headers()['content-type']).toMatch(/multipart\/form-data/);
    const body = (await create).postDataJSON();
    expect(body).toMatchObject({
      name: 'Zinc Sulphate',
      sku: 'ZN-33',
      categoryId: 'cat-nitrogen',
      price: 410.5,
      discount: 0,
      stockQuantity: 0,
      inStock: false,
      isActive: true,
      productLabel: 'regular',
      variants: [{ size: '5', unit: 'kg', price: 410.5, stockQuantity: 0, displayOrder: 0 }],
    });
    expect(body.images).toEqual([expect.stringMatching(/^\/uploads\/products\/[a-f0-9]+\.webp$/)]);
    await expect(page).toHaveURL(/\/inventory\/products$/);
    await expectToast(page, 'Product created successfully', 'success');
    expect(standIn.ctx.store.data.products.some((p) => p.sku === 'ZN-33')).toBe(true);
  });

  test('edits a product, keeping its stored pictures, and deletes after confirmation', async ({
    page,
    standIn,
  }) => {
    standIn.ctx.store.data.warehouseStock = standIn.ctx.store.data.warehouseStock.filter(
      (l) => l.productId !== 'prd-drip-kit',
    );
    standIn.ctx.store.data.shopStock = standIn.ctx.store.data.shopStock.filter(
      (l) => l.productId !== 'prd-drip-kit',
    );
    await page.goto('/home/edit-product/prd-dap');
    await expect(page.getByLabel('Product Title *')).toHaveValue('DAP 18:46:0');
    // The footer stays at the foot of the screen over the long form.
    await expect(page.getByRole('button', { name: 'Save Changes' })).toBeInViewport();
    await expect(page.getByTestId('variant-block')).toHaveCount(2);
    await expect(page.getByRole('img', { name: 'Product image 2' })).toBeVisible();
    await page.getByRole('button', { name: 'Remove image 1' }).click();
    const patch = sent(page, 'PATCH', '/products/prd-dap');
    await page.getByRole('button', { name: 'Save Changes' }).click();
    const body = (await patch).postDataJSON();
    expect(body.images).toEqual([expect.stringMatching(/\/uploads\/products\/dap-back\.png$/)]);
    expect(body.variants.map((v: { id: string }) => v.id)).toEqual([
      'var-dap-25kg',
      'var-dap-50kg',
    ]);
    expect(body.stockQuantity).toBe(160);
    await expectToast(page, 'Product updated successfully', 'success');

    await page.goto('/home/edit-product/prd-drip-kit');
    await expect(page.getByLabel('Product Title *')).not.toHaveValue('');
    page.once('dialog', (dialog) => {
      expect(dialog.message()).toBe('Are you sure you want to delete this product?');
      void dialog.dismiss();
    });
    await page.getByRole('button', { name: 'Delete Product' }).click();
    await expect(page).toHaveURL(/edit-product\/prd-drip-kit$/);
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByRole('button', { name: 'Delete Product' }).click();
    await expectToast(page, 'Product deleted successfully', 'success');
    await expect(page).toHaveURL(/\/inventory\/products$/);
  });

  test('"Save Changes" pressed twice before the page redraws sends one update', async ({
    page,
  }) => {
    await page.goto('/home/edit-product/prd-urea');
    await expect(page.getByLabel('Product Title *')).toHaveValue('Urea 46% N');
    let patches = 0;
    page.on('request', (r) => {
      if (r.method() === 'PATCH' && r.url().endsWith('/products/prd-urea')) patches++;
    });
    await page.getByRole('button', { name: 'Save Changes' }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expectToast(page, 'Product updated successfully', 'success');
    await expect(page).toHaveURL(/\/inventory\/products$/);
    expect(patches).toBe(1);
  });

  test('a product that could not be loaded is not saved over', async ({ page, standIn }) => {
    const before = structuredClone(standIn.ctx.store.data.products.find((p) => p.id === 'prd-dap'));
    await page.route('**/api/v1/products/prd-dap', (route) =>
      route.request().method() === 'GET'
        ? route.fulfill({ status: 500, json: { success: false, message: 'down' } })
        : route.fallback(),
    );
    let writes = 0;
    page.on('request', (r) => {
      if (r.method() === 'PATCH' || r.method() === 'PUT') writes++;
    });
    await page.goto('/home/edit-product/prd-dap');
    await expectToast(page, 'down', 'danger');
    // What a user might type into the empty form believing it merely slow to fill.
    await page.getByLabel('Product Title *').fill('DAP');
    await choose(page.getByTestId('category-select'), 'NPK & Complex');
    await page.getByLabel('Regular Price *').fill('700');
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expectToast(
      page,
      'This product could not be loaded, so it was not saved. Open it again.',
      'danger',
    );
    await expect(page).toHaveURL(/\/home\/edit-product\/prd-dap$/);
    expect(writes).toBe(0);
    expect(standIn.ctx.store.data.products.find((p) => p.id === 'prd-dap')).toEqual(before);
  });

  test('a price below a paisa is refused before sending, as the backend would', async ({
    page,
    standIn,
  }) => {
    let creates = 0;
    page.on('request', (r) => {
      if (r.method() === 'POST' && new URL(r.url()).pathname === '/api/v1/products') creates++;
    });
    await page.goto('/home/add-product');
    await page.getByLabel('Product Title *').fill('Boron 20%');
    await choose(page.getByTestId('category-select'), 'Cereal Seeds');
    await page.getByLabel('Regular Price *').fill('120.505');
    await page.getByRole('button', { name: 'Add Product' }).click();
    await expectToast(page, 'Regular Price: use at most two decimals', 'warning');
    expect(creates).toBe(0);
    await expect(page.getByLabel('Regular Price *')).toHaveValue('120.505');

    const create = sent(page, 'POST', '/products');
    await page.getByLabel('Regular Price *').fill('120.50');
    await page.getByRole('button', { name: 'Add Product' }).click();
    expect((await create).postDataJSON()).toMatchObject({ name: 'Boron 20%', price: 120.5 });
    await expect
      .poll(() => standIn.ctx.store.data.products.some((p) => p.name === 'Boron 20%'))
      .toBe(true);
  });

  test('offers no made-up category when none could be read, and keeps a refused form', async ({
    page,
    standIn,
  }) => {
    await page.route('**/api/v1/products/categories', (route) => route.abort());
    await page.goto('/home/add-product');
    const line = page.getByRole('alert').filter({ hasText: 'Categories could not be loaded' });
    await expect(line).toBeVisible();
    await page.getByLabel('Product Title *').fill('Mystery');
    await page.getByLabel('Regular Price *').fill('12');
    await page.getByRole('button', { name: 'Add Product' }).click();
    await expectToast(page, 'Please fill in all required fields', 'warning');

    await page.unroute('**/api/v1/products/categories');
    await line.getByRole('button', { name: 'Retry' }).click();
    await expect(line).toBeHidden();
    await choose(page.getByTestId('category-select'), 'Cereal Seeds');
    // A refusal that arrives as an answer is no saved product.
    await page.route(/\/api\/v1\/products$/, (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ json: { success: false, message: 'SKU is already in use' } })
        : route.fallback(),
    );
    const count = standIn.ctx.store.data.products.length;
    await page.getByRole('button', { name: 'Add Product' }).click();
    await expectToast(page, 'SKU is already in use', 'danger');
    await expect(page).toHaveURL(/\/home\/add-product$/);
    await expect(page.getByLabel('Product Title *')).toHaveValue('Mystery');
    await expect(page.getByRole('button', { name: 'Add Product' })).toBeEnabled();
    expect(standIn.ctx.store.data.products.length).toBe(count);
  });
});
