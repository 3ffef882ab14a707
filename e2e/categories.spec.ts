import { pngBytes } from '../dev-backend/src/seed/images';
import { ADMIN, choose, expect, seedSession, test } from './fixtures';
import { expectToast, sent } from './stock-helpers';

test.describe('category tree', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await seedSession(page, standIn, ADMIN);
  });

  test('shows two levels, searches them and saves a visibility switch', async ({ page }) => {
    await page.goto('/categories');
    const cards = page.getByTestId('category-card');
    await expect(cards).toHaveCount(4);
    const seeds = cards.filter({ hasText: 'Seeds' }).first();
    await expect(seeds).toContainText('2 Subcategories');
    await page.getByRole('button', { name: 'Expand Seeds' }).click();
    await expect(page.getByRole('button', { name: 'Collapse Seeds' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await expect(seeds.getByText('Vegetable Seeds')).toBeVisible();

    await page.getByLabel('Search categories').fill('  FUNGI ');
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('Crop Protection');
    await page.getByLabel('Search categories').fill('zzz');
    await expect(page.getByText('No categories match your search criteria')).toBeVisible();
    await page.getByLabel('Search categories').fill('');

    const request = sent(page, 'PUT', '/products/categories/cat-tools');
    await page.getByRole('switch', { name: 'Toggle Farm Tools' }).click();
    expect((await request).postDataJSON()).toEqual({ isActive: false });
    await expect(page.getByRole('switch', { name: 'Toggle Farm Tools' })).not.toBeChecked();

    await page.getByRole('button', { name: 'Edit Seeds' }).click();
    await expect(page).toHaveURL(/\/home\/edit-category\/cat-seeds$/);
  });

  test('puts a switch back when the save fails and says so on a failed load', async ({ page }) => {
    await page.route('**/api/v1/products/categories/cat-seeds', (route) =>
      route.request().method() === 'PUT' ? route.fulfill({ status: 500 }) : route.fallback(),
    );
    await page.goto('/categories');
    const toggle = page.getByRole('switch', { name: 'Toggle Seeds' });
    await toggle.click();
    await expect(toggle).toBeChecked();

    // A refusal that arrives as an answer is no saved change either.
    await page.route('**/api/v1/products/categories/cat-tools', (route) =>
      route.request().method() === 'PUT'
        ? route.fulfill({ json: { success: false, message: 'Category is locked' } })
        : route.fallback(),
    );
    const tools = page.getByRole('switch', { name: 'Toggle Farm Tools' });
    const refused = sent(page, 'PUT', '/products/categories/cat-tools');
    await tools.click();
    await refused;
    await expectToast(page, 'Category is locked', 'danger');
    await expect(tools).toBeChecked();

    await page.route('**/api/v1/products/categories', (route) => route.abort());
    await page.goto('/dashboard');
    await page.goto('/categories');
    // A list that could not be read must not invite adding a "first" category.
    await expect(page.getByRole('alert')).toContainText(
      'Could not load categories. Please try again.',
    );
    await expect(page.getByText('No categories yet. Add your first category.')).toHaveCount(0);
    await page.unroute('**/api/v1/products/categories');
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('switch', { name: 'Toggle Seeds' })).toBeVisible();
  });
});

test.describe('category editor', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await seedSession(page, standIn, ADMIN);
  });

  test('creates a subcategory with a library icon, dropping a picked file', async ({ page }) => {
    await page.goto('/home/add-category');
    await page.getByRole('button', { name: 'Save Category' }).click();
    await expectToast(page, 'Please enter a category name', 'warning');

    await page.getByTestId('category-picker').setInputFiles({
      name: 'anim.gif',
      mimeType: 'image/gif',
      buffer: Buffer.from('GIF89a'),
    });
    await expectToast(page, 'Please select a valid image file (PNG, JPG, SVG, WebP)', 'warning');
    await page.getByTestId('category-picker').setInputFiles({
      name: 'leaf.png',
      mimeType: 'image/png',
      buffer: pngBytes(20, 20, () => [30, 160, 60]),
    });
    await expect(page.getByRole('img', { name: 'Category preview' })).toBeVisible();
    await page.getByRole('button', { name: 'Icon Library' }).click();
    await page.getByRole('button', { name: 'Sprout' }).click();
    await page.getByLabel('Category Name').fill(' Bio Stimulants');
    await choose(page.getByTestId('parent-select'), 'Fertilisers');
    await page.getByRole('switch', { name: 'Visible to customers' }).click();

    let uploaded = false;
    page.on('request', (r) => {
      if (r.url().includes('/upload/')) uploaded = true;
    });
    const create = sent(page, 'POST', '/products/categories');
    await page.getByRole('button', { name: 'Save Category' }).click();
    expect((await create).postDataJSON()).toEqual({
      name: ' Bio Stimulants',
      parentId: 'cat-fertilisers',
      isActive: false,
      description: '',
      imageUrl: 'assets/icon/sprout.svg',
    });
    expect(uploaded).toBe(false);
    await expect(page).toHaveURL(/\/categories$/);
    await expectToast(page, 'Category created successfully', 'success');
  });

  test('uploads a picked PNG re-encoded as WebP, and an SVG as it is', async ({ page }) => {
    const cases = [
      {
        file: {
          name: 'leaf.png',
          mimeType: 'image/png',
          buffer: pngBytes(20, 20, () => [9, 99, 9]),
        },
        stored: /^\/uploads\/products\/[a-f0-9]+\.webp$/,
      },
      {
        file: {
          name: 'mark.svg',
          mimeType: 'image/svg+xml',
          buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>'),
        },
        stored: /^\/uploads\/products\/[a-f0-9]+\.svg$/,
      },
    ];
    // The stand-in names a stored file by its content, so the address tells what was sent.
    for (const { file, stored } of cases) {
      await page.goto('/home/add-category');
      await page.getByLabel('Category Name').fill(`From ${file.name}`);
      await page.getByTestId('category-picker').setInputFiles(file);
      await expect(page.getByRole('img', { name: 'Category preview' })).toBeVisible();
      const upload = sent(page, 'POST', '/upload/product-images');
      const create = sent(page, 'POST', '/products/categories');
      await page.getByRole('button', { name: 'Save Category' }).click();
      expect((await upload).headers()['content-type']).toMatch(/multipart\/form-data/);
      expect((await create).postDataJSON().imageUrl).toMatch(stored);
      await expect(page).toHaveURL(/\/categories$/);
    }
  });

  test('saves an edited category as loaded, and keeps the form on a failed save', async ({
    page,
  }) => {
    await page.goto('/home/edit-category/cat-seeds');
    await expect(page.getByLabel('Category Name')).toHaveValue('Seeds');
    await expect(page.getByRole('img', { name: 'Category preview' })).toBeVisible();
    const update = sent(page, 'PUT', '/products/categories/cat-seeds');
    await page.getByRole('button', { name: 'Update Category' }).click();
    expect((await update).postDataJSON()).toEqual({
      name: 'Seeds',
      parentId: null,
      isActive: true,
      description: expect.any(String),
      imageUrl: '/uploads/categories/seeds.png',
    });
    await expectToast(page, 'Category updated successfully', 'success');

    await page.route('**/api/v1/products/categories/cat-npk', (route) =>
      route.request().method() === 'PUT' ? route.fulfill({ status: 500 }) : route.fallback(),
    );
    await page.goto('/home/edit-category/cat-npk');
    await expect(page.getByLabel('Category Name')).toHaveValue('NPK & Complex');
    await page.getByLabel('Category Name').fill('NPK blends');
    await page.getByRole('button', { name: 'Update Category' }).click();
    await expectToast(page, 'Failed to update category', 'danger');
    await expect(page.getByLabel('Category Name')).toHaveValue('NPK blends');

    await page.unroute('**/api/v1/products/categories/cat-npk');
    await page.route('**/api/v1/products/categories/cat-npk', (route) =>
      route.request().method() === 'PUT'
        ? route.fulfill({ json: { success: false, message: 'A category with this name exists' } })
        : route.fallback(),
    );
    await page.getByRole('button', { name: 'Update Category' }).click();
    await expectToast(page, 'A category with this name exists', 'danger');
    await expect(page).toHaveURL(/\/home\/edit-category\/cat-npk$/);
    await expect(page.getByLabel('Category Name')).toHaveValue('NPK blends');
  });
  test('"Update Category" pressed twice before the page redraws sends one update', async ({
    page,
  }) => {
    await page.goto('/home/edit-category/cat-nitrogen');
    await expect(page.getByLabel('Category Name')).toHaveValue('Nitrogen Fertilisers');
    let puts = 0;
    page.on('request', (r) => {
      if (r.method() === 'PUT' && r.url().endsWith('/products/categories/cat-nitrogen')) puts++;
    });
    await page.getByRole('button', { name: 'Update Category' }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expectToast(page, 'Category updated successfully', 'success');
    await expect(page).toHaveURL(/\/categories$/);
    expect(puts).toBe(1);
  });

  test('a category that could not be loaded is not saved over', async ({ page, standIn }) => {
    const before = structuredClone(
      standIn.ctx.store.data.categories.find((c) => c.id === 'cat-nitrogen'),
    );
    await page.route('**/api/v1/products/categories/cat-nitrogen', (route) =>
      route.request().method() === 'GET' ? route.abort() : route.fallback(),
    );
    let puts = 0;
    page.on('request', (r) => {
      if (r.method() === 'PUT') puts++;
    });
    await page.goto('/home/edit-category/cat-nitrogen');
    await expectToast(page, 'Failed to load category', 'danger');
    await page.getByLabel('Category Name').fill('Nitrogen');
    await page.getByRole('button', { name: 'Update Category' }).click();
    await expectToast(
      page,
      'This category could not be loaded, so it was not saved. Open it again.',
      'danger',
    );
    expect(puts).toBe(0);
    expect(standIn.ctx.store.data.categories.find((c) => c.id === 'cat-nitrogen')).toEqual(before);
  });

  test.describe('on a tablet', () => {
    test.use({ viewport: { width: 768, height: 1024 } });

    test('a short form keeps its footer at the foot of the screen', async ({ page }) => {
      await page.goto('/home/edit-category/cat-nitrogen');
      await expect(page.getByLabel('Category Name')).toHaveValue('Nitrogen Fertilisers');
      const save = (await page.getByRole('button', { name: 'Update Category' }).boundingBox())!;
      // The footer row is 12 px of padding under the buttons.
      expect(save.y + save.height).toBeGreaterThan(1024 - 20);
      expect(save.y + save.height).toBeLessThanOrEqual(1024);
    });
  });
});
