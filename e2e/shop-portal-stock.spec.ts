import { expect, seedSession, test } from './fixtures';

const OWNER = 'shop.owner@velmora.test';

test.describe('shop stock page', () => {
  test('lists the stock, narrows to low lines and asks for a restock', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, OWNER);
    await page.goto('/shop/inventory');
    await expect(page.getByText('Inventory quantities are managed by Admin.')).toBeVisible();
    const rows = page.locator('tbody tr');
    await expect(rows).toHaveCount(9);
    await expect(page.locator('.stock-footer')).toContainText('9 products');
    const lowTab = page.getByRole('tab', { name: /Low Stock/ });
    const lowCount = Number(await lowTab.locator('.shop-count').textContent());
    expect(lowCount).toBeGreaterThan(0);
    await lowTab.click();
    await expect(rows).toHaveCount(lowCount);

    await page.getByRole('searchbox', { name: 'Search products' }).fill('  UREA ');
    await expect(rows).toHaveCount(1);
    await expect(page.locator('.stock-footer')).toContainText('1 product');
    await expect(page.locator('.stock-footer')).toContainText(`${lowCount} low stock`);

    const posted = page.waitForRequest((r) => r.url().includes('/restock-request'));
    await rows.first().getByRole('button', { name: 'Request Restock' }).click();
    const req = await posted;
    expect(req.url()).toContain('/inventory/shops/shp-wagholi/restock-request');
    expect(req.postDataJSON()).toEqual({ productId: 'prd-urea' });
    await expect(rows.first().getByRole('button', { name: 'Request Restock' })).toBeEnabled();
  });

  test('a failed stock read shows the message with Retry', async ({ page, standIn }) => {
    await seedSession(page, standIn, OWNER);
    let fail = true;
    await page.route('**/inventory/shops/**', (route) =>
      fail
        ? route.fulfill({ status: 500, json: { success: false, message: 'Stock offline' } })
        : route.continue(),
    );
    await page.goto('/shop/inventory');
    await expect(page.getByRole('alert')).toContainText('Stock offline');
    fail = false;
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator('tbody tr').first()).toBeVisible();
  });
});
