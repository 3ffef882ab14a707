import { ADMIN, expect, seedSession, test } from './fixtures';

test.describe('shop management preview', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await seedSession(page, standIn, ADMIN);
  });

  test('shows the fixed sample registry and moves only its own view state', async ({ page }) => {
    const apiCalls: string[] = [];
    await page.goto('/home/shop-management');
    page.on('request', (req) => {
      if (req.url().includes('/api/v1/')) apiCalls.push(req.url());
    });
    const view = page.locator('app-shop-management');
    await expect(view.getByRole('heading', { name: 'Shop Management' })).toBeVisible();
    await expect(view.getByText('Manage fulfillment centers and shop operations')).toBeVisible();
    await expect(view.getByRole('button', { name: 'Add Shop' })).toBeVisible();

    const stats = view.locator('.stat');
    await expect(stats).toHaveCount(3);
    await expect(stats.nth(0)).toContainText('124');
    await expect(stats.nth(0)).toContainText('+12%');
    await expect(stats.nth(0)).toHaveClass(/highlight/);
    await expect(stats.nth(1)).toContainText('8');
    await expect(stats.nth(2)).toContainText('98');

    const cards = view.locator('.shop-card');
    const names = [
      'Green Field Agri-Center',
      'Kisan Seva Kendra',
      'Velm Supplies Hub',
      'Sample Valley Krishi Kendra',
    ];
    await expect(cards.locator('h3')).toHaveText(names);
    await expect(cards.nth(0).locator('.tag')).toHaveText(['location_onRampur', 'mapSolapur']);
    await expect(cards.nth(0).locator('.badge')).toHaveClass(/badge-green/);
    await expect(cards.nth(0).locator('.pulse-dot')).toHaveCount(1);
    await expect(cards.nth(0)).toContainText('SLA: 24hrs');
    await expect(cards.nth(0)).toContainText('GPS Verified');
    await expect(cards.nth(1).locator('.tag')).toHaveText(['location_onUnknown']);
    await expect(cards.nth(1).locator('.badge')).toHaveText('Pending Approval');
    await expect(cards.nth(1).getByRole('button', { name: 'Review Now' })).toBeVisible();
    await expect(cards.nth(2)).toHaveClass(/grayscale/);
    await expect(cards.nth(2).locator('.tag')).toHaveCount(0);
    await expect(cards.nth(2).locator('.badge')).toHaveClass(/badge-gray/);
    await expect(cards.nth(2).locator('.pulse-dot')).toHaveCount(0);
    await expect(cards.nth(2)).toContainText('SLA: SLA Breach');
    await expect(cards.nth(3).locator('.tag')).toHaveText(['location_onAnandpur']);
    await expect(cards.nth(3)).toContainText('SLA: 48hrs');

    const chips = view.getByRole('group', { name: 'Shop status filters' }).getByRole('button');
    await expect(chips).toHaveText(['All Status', 'Active', 'Pending', 'Suspended']);
    await expect(chips.nth(0)).toHaveClass(/active/);
    await view.getByRole('searchbox', { name: 'Search shops' }).fill('kisan');
    await chips.nth(3).click();
    await expect(chips.nth(3)).toHaveClass(/active/);
    await expect(chips.nth(0)).not.toHaveClass(/active/);
    await expect(cards.locator('h3')).toHaveText(names);

    const panel = view.getByRole('complementary', { name: 'Shop detail editor' });
    await expect(panel).toContainText('Editing #KS-8821');
    await expect(panel.getByLabel('Village')).toHaveValue('Solapur');
    await expect(panel.getByLabel('Taluka')).toHaveValue('North District');
    await expect(panel.locator('.sla-readout')).toHaveText('24 Hrs');
    const range = panel.locator('ion-range');
    const box = (await range.boundingBox())!;
    await page.mouse.click(box.x + box.width - 2, box.y + box.height / 2);
    await expect(panel.locator('.sla-readout')).toHaveText('72 Hrs');
    await page.mouse.click(box.x + 2, box.y + box.height / 2);
    await expect(panel.locator('.sla-readout')).toHaveText('12 Hrs');

    const toggle = panel.locator('ion-toggle');
    await expect(toggle).toHaveJSProperty('checked', true);
    await toggle.click();
    await expect(toggle).toHaveJSProperty('checked', false);
    await panel.getByRole('button', { name: 'Save Changes' }).click();
    await cards.nth(1).getByRole('button', { name: 'Review Now' }).click();
    await cards.nth(0).getByRole('button', { name: 'Shop options' }).click();
    await view.getByRole('button', { name: 'Filters' }).click();
    await expect(toggle).toHaveJSProperty('checked', false);
    expect(apiCalls).toEqual([]);
  });

  test('shows its samples even when every backend call fails', async ({ page }) => {
    await page.route('**/api/v1/**', (route) =>
      route.fulfill({ status: 500, json: { success: false, message: 'Backend down' } }),
    );
    await page.goto('/home/shop-management');
    const view = page.locator('app-shop-management');
    await expect(view.locator('.shop-card h3')).toHaveCount(4);
    await expect(view.locator('.stat').first()).toContainText('124');
    await expect(view.getByText('Backend down')).toHaveCount(0);
  });

  test('stacks the detail panel below the list at 1100 px and beside it at 1101 px', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1100, height: 800 });
    await page.goto('/home/shop-management');
    const list = page.locator('.shop-list');
    const panel = page.locator('.detail-panel');
    await expect(panel).toBeVisible();
    const below = async () => (await panel.boundingBox())!.y > (await list.boundingBox())!.y + 50;
    expect(await below()).toBe(true);
    await page.setViewportSize({ width: 1101, height: 800 });
    await expect.poll(below).toBe(false);
  });
});
