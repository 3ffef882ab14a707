import { pngBytes } from '../dev-backend/src/seed/images';
import { ADMIN, expect, seedSession, test } from './fixtures';
import { expectToast, sent } from './stock-helpers';

const picture = () => ({
  name: 'kharif.png',
  mimeType: 'image/png',
  buffer: pngBytes(24, 8, () => [40, 150, 60]),
});

test.describe('banner editor', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await seedSession(page, standIn, ADMIN);
  });

  test('creates a banner with an uploaded picture and a product link', async ({ page }) => {
    await page.goto('/content/banners');
    await page.getByRole('button', { name: 'New Banner' }).click();
    await expect(page).toHaveURL(/\/content\/banners\/add$/);
    await expect(page.getByText('Add Banner', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Save' }).click();
    await expectToast(page, 'Please fill in all required fields', 'warning');

    await page.getByTestId('banner-picker').setInputFiles(picture());
    await expect(page.getByRole('img', { name: 'Banner preview' })).toHaveAttribute(
      'src',
      /^data:image\/png/,
    );
    await page.getByLabel('Banner Title').fill('Zaid Vegetables');
    await page.getByLabel('Description').fill('Summer vegetable seeds');
    const product = page.getByLabel('Select Product');
    await expect(product.locator('option')).not.toHaveCount(1);
    const firstProduct = product.locator('option').nth(1);
    const productId = await firstProduct.getAttribute('value');
    await product.selectOption(productId!);
    await page.getByLabel('Link Type').selectOption('promotion');
    await expect(page.getByLabel('Select Product')).toHaveCount(0);
    await page.getByLabel('Link Type').selectOption('product');
    await expect(page.getByLabel('Select Product')).toHaveValue(productId!);
    await page.getByLabel('End Date').fill('2099-12-31');

    const upload = sent(page, 'POST', '/content/upload');
    const create = sent(page, 'POST', '/content/banners');
    await page.getByRole('button', { name: 'Save' }).click();
    expect((await upload).headers()['authorization']).toMatch(/^Bearer /);
    const body = (await create).postDataJSON();
    expect(body).toMatchObject({
      title: 'Zaid Vegetables',
      description: 'Summer vegetable seeds',
      linkType: 'product',
      linkId: productId,
      isActive: true,
      endDate: new Date(2099, 11, 31, 23, 59, 59, 999).toISOString(),
    });
    expect(body.imageUrl).toMatch(/\/api\/v1\/content\/files\/[a-f0-9]{24}\.png$/);
    await expectToast(page, 'Banner created successfully', 'success');
    await expect(page).toHaveURL(/\/content\/banners$/);
    const card = page.getByTestId('banner-card').filter({ hasText: 'Zaid Vegetables' });
    await expect(card.getByRole('img')).toBeVisible();
  });

  test('a double tap on Save creates one banner', async ({ page }) => {
    const writes: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST') writes.push(new URL(r.url()).pathname);
    });
    await page.goto('/content/banners/add');
    await page.getByTestId('banner-picker').setInputFiles(picture());
    await page.getByLabel('Banner Title').fill('Double Tap Days');
    await page.getByLabel('Description').fill('Only one of these');
    await page.getByRole('button', { name: 'Save' }).dblclick();
    await expectToast(page, 'Banner created successfully', 'success');
    await expect(page).toHaveURL(/\/content\/banners$/);
    await expect(
      page.getByTestId('banner-card').filter({ hasText: 'Double Tap Days' }),
    ).toHaveCount(1);
    expect(writes).toEqual(['/api/v1/content/upload', '/api/v1/content/banners']);
  });

  test('edits a stored banner from the list and keeps its link', async ({ page }) => {
    await page.goto('/content/banners');
    await page
      .getByTestId('banner-card')
      .filter({ hasText: 'Onion Growers Meet' })
      .getByRole('button', { name: 'Edit' })
      .click();
    await expect(page).toHaveURL(/\/content\/banners\/edit\/bnr-onion$/);
    await expect(page.getByText('Edit Banner', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Banner Title')).toHaveValue('Onion Growers Meet');
    await expect(page.getByLabel('Link Type')).toHaveValue('category');
    await expect(page.getByRole('switch', { name: 'Active' })).not.toBeChecked();

    await page.getByRole('button', { name: 'Remove image' }).click();
    await expect(page.getByText('Add Banner Image')).toBeVisible();
    await page.getByRole('switch', { name: 'Active' }).click();
    const update = sent(page, 'PUT', '/content/banners/bnr-onion');
    await page.getByRole('button', { name: 'Save' }).click();
    const body = (await update).postDataJSON();
    expect(body).toMatchObject({ linkType: 'category', linkId: 'cat-seeds', isActive: true });
    expect(body).not.toHaveProperty('imageUrl');
    await expectToast(page, 'Banner updated successfully', 'success');
    await expect(page).toHaveURL(/\/content\/banners$/);
  });

  test('saves a stored banner with a future start and no end as it was read', async ({
    page,
    standIn,
  }) => {
    const start = new Date(Date.now() + 5 * 86_400_000).toISOString();
    const stored = standIn.ctx.store.data.banners.find((b) => b.id === 'bnr-onion')!;
    stored.startDate = start;
    delete stored.endDate;
    await page.goto('/home/edit-banner/bnr-onion');
    await expect(page.getByLabel('Banner Title')).toHaveValue('Onion Growers Meet');
    const put = page.waitForRequest((r) => r.method() === 'PUT');
    await page.getByRole('button', { name: 'Save' }).click();
    expect((await put).postDataJSON()).not.toHaveProperty('endDate');
    await expectToast(page, 'Banner updated successfully', 'success');
    expect(stored).toMatchObject({ startDate: start });
    expect(stored).not.toHaveProperty('endDate');
  });

  test('shows the backend’s reason when it refuses an end before the start', async ({ page }) => {
    await page.goto('/home/edit-banner/bnr-kharif');
    await expect(page.getByLabel('Banner Title')).toHaveValue('Kharif Seed Festival');
    await page.getByLabel('Start Date').fill('2099-12-31');
    await page.getByLabel('End Date').fill('2099-01-01');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('ion-toast').last().locator('.toast-message')).toHaveText(
      'Invalid endDate: The end date is before the start date',
    );
    await expect(page).toHaveURL(/\/home\/edit-banner\/bnr-kharif$/);
  });

  test('reports a failed load, saves nothing over the banner, and keeps a refused form', async ({
    page,
  }) => {
    let fail = true;
    await page.route('**/api/v1/content/banners/bnr-kharif', (route) =>
      route.request().method() === 'GET' && fail
        ? route.fulfill({ status: 500, json: { success: false } })
        : route.fallback(),
    );
    let writes = 0;
    page.on('request', (r) => {
      if (r.method() === 'PUT') writes += 1;
    });
    await page.goto('/home/edit-banner/bnr-kharif');
    await expectToast(page, 'Failed to load banner', 'danger');
    await expect(page.getByRole('alert')).toHaveText('Failed to load banner');
    // Filled in by hand, the form still may not overwrite the banner it never read.
    await page.getByLabel('Banner Title').fill('Typed');
    await page.getByLabel('Description').fill('Kept');
    await page.getByRole('button', { name: 'Save' }).click();
    await expectToast(
      page,
      'This banner could not be loaded, so it was not saved. Open it again.',
      'danger',
    );
    expect(writes).toBe(0);
    fail = false;
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByLabel('Banner Title')).not.toHaveValue('Typed');
    await expect(page.getByRole('alert')).toHaveCount(0);

    await page.getByLabel('Banner Title').fill('   ');
    await page.getByLabel('Description').fill('Kept');
    await page.getByRole('button', { name: 'Save' }).click();
    const refusal = page.locator('ion-toast').last();
    await expect(refusal.locator('.toast-message')).toHaveText(/^Invalid title/);
    await expect(refusal).toHaveClass(/ion-color-danger/);
    await expect(page.getByLabel('Description')).toHaveValue('Kept');
    await expect(page).toHaveURL(/\/home\/edit-banner\/bnr-kharif$/);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/content\/banners$/);
  });
});
