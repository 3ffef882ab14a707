import { ADMIN, expect, seedSession, test } from './fixtures';
import { expectToast, sent } from './stock-helpers';

test.describe('product grid', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await seedSession(page, standIn, ADMIN);
  });

  test('shows the products, narrows them and switches one off', async ({ page, standIn }) => {
    const count = standIn.ctx.store.data.products.length;
    await page.goto('/inventory');
    await expect(page).toHaveURL(/\/inventory\/products$/);
    const cards = page.getByTestId('product-card');
    await expect(cards).toHaveCount(count);
    await expect(page.getByTestId('product-count')).toHaveText(
      `${count} products · Manage stock levels`,
    );
    const urea = cards.filter({ hasText: 'Urea 46% N' });
    await expect(urea).toContainText('SKU: UREA-45');
    await expect(urea).toContainText('$266.50');

    await page.getByRole('button', { name: 'Low Stock' }).click();
    await page.getByLabel('Search products').fill('neem-coated');
    await expect(page.getByTestId('product-count')).toHaveText(
      `${count} products · Manage stock levels`,
    );
    await page.getByLabel('Search products').fill('');
    await page.getByRole('button', { name: 'All' }).click();

    const request = sent(page, 'PATCH', '/products/prd-urea');
    await urea.getByRole('switch', { name: 'Toggle Urea 46% N' }).click();
    expect((await request).postDataJSON()).toEqual({ isActive: false, isAvailable: false });
    await expectToast(page, 'Product deactivated', 'success');
    await expect(urea).toContainText('Out of Stock');
    await expect(urea).toContainText('Empty');
    await expect(page).toHaveURL(/\/inventory\/products$/);

    await urea.click();
    await expect(page).toHaveURL(/\/home\/edit-product\/prd-urea$/);
  });

  test('puts a switch back when the change fails, and toasts a failed load', async ({ page }) => {
    await page.route('**/api/v1/products/prd-dap', (route) =>
      route.request().method() === 'PATCH'
        ? route.fulfill({ status: 500, json: { success: false } })
        : route.fallback(),
    );
    await page.goto('/inventory/products');
    const toggle = page.getByRole('switch', { name: 'Toggle DAP 18:46:0' });
    await expect(toggle).toBeChecked();
    await toggle.click();
    await expectToast(page, 'Failed to update product status', 'danger');
    await expect(toggle).toBeChecked();

    // A refusal that arrives as an answer leaves the card as it was.
    await page.route('**/api/v1/products/prd-urea', (route) =>
      route.request().method() === 'PATCH'
        ? route.fulfill({ json: { success: false, message: 'Product is under review' } })
        : route.fallback(),
    );
    const urea = page.getByTestId('product-card').filter({ hasText: 'Urea 46% N' });
    await urea.getByRole('switch', { name: 'Toggle Urea 46% N' }).click();
    await expectToast(page, 'Product is under review', 'danger');
    await expect(urea.getByRole('switch', { name: 'Toggle Urea 46% N' })).toBeChecked();
    await expect(urea).not.toContainText('Out of Stock');

    await page.route('**/api/v1/products?*', (route) => route.abort());
    await page.route('**/api/v1/products', (route) => route.abort());
    await page.getByRole('button', { name: 'Seeds' }).click();
    await expectToast(page, 'Failed to load products', 'danger');
    await expect(page.getByTestId('product-card').first()).toBeVisible();
  });
});
