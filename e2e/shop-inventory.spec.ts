import { ADMIN, expect, seedSession, test } from './fixtures';
import { expectToast, sent } from './stock-helpers';

test.describe('shop stock', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await seedSession(page, standIn, ADMIN);
  });

  test('opens a shop from the address with its counts and searches its lines', async ({ page }) => {
    await page.goto('/inventory/shops/shp-wagholi');
    const card = page.getByTestId('shop-card');
    await expect(card).toContainText('Wagholi');
    await expect(page.getByLabel('Select Shop')).toHaveValue('shp-wagholi');
    await expect(page.getByTestId('total-tile')).toContainText('9');
    await expect(page.getByTestId('low-tile')).toContainText('2');
    await expect(page.getByTestId('out-tile')).toContainText('1');
    const cards = page.getByTestId('stock-card');
    await expect(cards).toHaveCount(9);
    await expect(cards.filter({ hasText: 'Urea' })).toContainText('Low Stock');

    await page.getByPlaceholder('Search by product name or SKU...').fill('nothing here');
    await expect(page.getByText('No products match your search criteria')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Export Stock to Shop' })).toBeHidden();
    await expect(page.getByTestId('total-tile')).toContainText('9');
  });

  test('starts without a shop and sends a card product to the shop', async ({ page }) => {
    await page.goto('/inventory/shops');
    await expect(page.getByRole('heading', { name: 'Select a Shop' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Export Stock', exact: true })).toBeDisabled();
    await expect(page.getByPlaceholder('Search by product name or SKU...')).toBeHidden();

    await page.getByLabel('Select Shop').selectOption('shp-loni');
    const cards = page.getByTestId('stock-card');
    await expect(cards).toHaveCount(4);
    await cards.filter({ hasText: 'Urea' }).getByRole('button', { name: 'Add Stock' }).click();
    const dialog = page.getByRole('dialog', { name: /Export Stock to Retail Shop/ });
    await expect(dialog.getByLabel('Target Retail Shop')).toHaveValue('shp-loni');
    await expect(dialog.getByLabel('Product of row 1')).toHaveValue('prd-urea');
    await expect(dialog.getByLabel('Quantity of row 1')).toHaveValue('1');
    await dialog.getByLabel('Quantity of row 1').fill('5');
    await dialog.getByLabel('Transfer Memo / Note').fill('Rabi top-up');
    const request = sent(page, 'POST', '/inventory/warehouse/transfer-bill');
    const reload = sent(page, 'GET', '/inventory/shops/shp-loni');
    await dialog.getByRole('button', { name: 'Submit Transfer Bill & Dispatch' }).click();
    expect((await request).postDataJSON()).toEqual({
      shopId: 'shp-loni',
      items: [{ productId: 'prd-urea', quantity: 5 }],
      note: 'Rabi top-up',
    });
    await reload;
    await expectToast(page, 'Stock transferred successfully via Bill', 'success');
    await expect(cards.filter({ hasText: 'Urea' })).toContainText('65');
  });

  test('shows the failure of a shop load and tries again', async ({ page }) => {
    let fail = true;
    await page.route('**/api/v1/inventory/shops/shp-wadi*', (route) =>
      fail ? route.fulfill({ status: 503, body: '' }) : route.fallback(),
    );
    await page.goto('/inventory/shops/shp-wadi');
    await expect(
      page.getByRole('heading', { name: 'Failed to load shop inventory' }),
    ).toBeVisible();
    await expectToast(page, 'Failed to load shop inventory', 'danger');
    fail = false;
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByTestId('stock-card')).toHaveCount(3);
  });
});
