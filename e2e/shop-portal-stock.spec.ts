import { expect, seedSession, SHOP_OWNER, test } from './fixtures';

test.describe('shop stock page', () => {
  test('lists the stock, narrows to low lines and asks for a restock', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, SHOP_OWNER);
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

  const refusals: [string, { status: number; body?: string; json?: object }, string][] = [
    ['fails', { status: 500, body: '' }, 'Not sent — try again'],
    [
      'is refused',
      { status: 200, json: { success: false, message: 'Already requested' } },
      'Already requested',
    ],
  ];
  for (const [what, answer, says] of refusals) {
    test(`a restock request that ${what} says so on its line until a retry goes through`, async ({
      page,
      standIn,
    }) => {
      await seedSession(page, standIn, SHOP_OWNER);
      let refuse = true;
      await page.route('**/restock-request*', (route) =>
        refuse ? route.fulfill(answer) : route.continue(),
      );
      await page.goto('/shop/inventory');
      const line = page.locator('tbody tr', { hasText: 'Urea' });
      const button = line.getByRole('button', { name: 'Request Restock' });
      await button.click();
      await expect(line.getByRole('alert')).toHaveText(says);
      await expect(page.getByRole('alert')).toHaveCount(1);
      refuse = false;
      await button.click();
      await expect(button).toBeEnabled();
      await expect(line.getByRole('alert')).toHaveCount(0);
    });
  }

  test('a failed stock read shows the message with Retry', async ({ page, standIn }) => {
    await seedSession(page, standIn, SHOP_OWNER);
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
