import { expect, seedSession, SHOP_OWNER, test } from './fixtures';

test.describe('field staff page', () => {
  test('shows presence, the trend and the staff cards', async ({ page, standIn }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    await page.goto('/shop/staff');
    await expect(page.locator('.topbar-title')).toHaveText('Field Staff');
    await expect(page.locator('.member')).toHaveCount(4);
    await expect(page.locator('.members-head')).toContainText('4 members');
    await expect(page.locator('.bar-col')).not.toHaveCount(0);
    await expect(page.locator('.trend .shop-badge')).toHaveText(/^[+-]?\d+(\.\d+)?% this week$/);
    const tiles = await page.locator('.tile-count').allTextContents();
    expect(tiles.map(Number).reduce((a, b) => a + b, 0)).toBeLessThanOrEqual(4);

    await page
      .locator('.member', { hasText: 'Active Now' })
      .first()
      .getByRole('button', { name: 'Assign Village' })
      .click();
    await expect(page).toHaveURL(/\/shop\/orders\?employeeId=usr-/);
  });

  test('on a phone the three presence tiles stay inside the page', async ({ page, standIn }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/shop/staff');
    const tiles = page.locator('.presence .tile');
    await expect(tiles).toHaveCount(3);
    const strip = (await page.locator('.presence').boundingBox())!;
    for (const box of await tiles.evaluateAll((els) =>
      els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect),
    )) {
      expect(box.right).toBeLessThanOrEqual(strip.x + strip.width + 0.5);
    }
    await expect(page.locator('.presence .caption')).toHaveText(['Active', 'Busy', 'Offline']);
    expect(
      await page.locator('.shop-page-area').evaluate((el) => el.scrollWidth - el.clientWidth),
    ).toBe(0);
  });

  test('a failed trend read shows the error view, not the staff', async ({ page, standIn }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    await page.route('**/staff/sla-trend*', (route) => route.fulfill({ status: 500, body: '' }));
    await page.goto('/shop/staff');
    await expect(page.getByRole('alert')).toContainText('Failed to load staff');
    await expect(page.locator('.member')).toHaveCount(0);
  });
});
