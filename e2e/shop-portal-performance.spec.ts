import { expect, seedSession, SHOP_OWNER, test } from './fixtures';

test.describe('shop performance', () => {
  test('loads the week for the scope shop and reloads by period', async ({ page, standIn }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    const shopsRead: string[] = [];
    page.on('request', (r) => {
      if (/\/api\/v1\/shops(\?|$)/.test(r.url())) shopsRead.push(r.url());
    });
    const first = page.waitForRequest((r) => r.url().includes('/api/v1/shops/'));
    await page.goto('/shop/performance?employeeId=usr-ground');
    const url = new URL((await first).url());
    expect(url.pathname).toBe('/api/v1/shops/shp-wagholi/performance');
    expect(url.searchParams.get('period')).toBe('7d');
    await expect(page.locator('.fig')).toHaveCount(4);
    await expect(page.locator('.fig-label')).toHaveText([
      'SLA Compliance',
      'Cancellation Rate',
      'Total Orders',
      'Avg Prep Time',
    ]);
    await expect(page.locator('.villages tbody tr').first()).toBeVisible();
    expect(shopsRead).toEqual([]);

    const month = page.waitForRequest((r) => r.url().includes('period=month'));
    await page.getByRole('button', { name: 'This Month' }).click();
    await month;
    await expect(page.getByRole('button', { name: 'This Month' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  test('a refused answer says so instead of leaving the page blank or the old period shown', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    let refuse = true;
    await page.route('**/performance?*', (route) =>
      refuse
        ? route.fulfill({ json: { success: false, message: 'Figures are being rebuilt' } })
        : route.continue(),
    );
    await page.goto('/shop/performance');
    await expect(page.getByRole('alert')).toContainText('Figures are being rebuilt');
    await expect(page.locator('.fig')).toHaveCount(0);

    refuse = false;
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.locator('.fig')).toHaveCount(4);

    refuse = true;
    await page.getByRole('button', { name: 'This Month' }).click();
    await expect(page.getByRole('alert')).toContainText('Figures are being rebuilt');
    await expect(page.locator('.fig')).toHaveCount(4);
  });

  test('on a phone the village table fits without sideways scrolling', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/shop/performance');
    const wrap = page.locator('.villages .shop-table-wrap');
    await expect(wrap.locator('tbody tr').first()).toBeVisible();
    expect(await wrap.evaluate((el) => el.scrollWidth - el.clientWidth)).toBeLessThanOrEqual(0);
  });

  test('a failed reload keeps the earlier figures under the alert', async ({ page, standIn }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    await page.goto('/shop/performance');
    await expect(page.locator('.fig')).toHaveCount(4);
    await page.route('**/performance?*', (route) => route.fulfill({ status: 500, body: '' }));
    await page.getByRole('button', { name: 'Last 30 Days' }).click();
    await expect(page.getByRole('alert')).toContainText('Failed to load performance data');
    await expect(page.locator('.fig')).toHaveCount(4);
  });
});
