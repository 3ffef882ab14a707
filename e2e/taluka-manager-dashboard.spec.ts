import type { Page } from '@playwright/test';
import { expect, seedSession, TALUKA_MANAGER, test } from './fixtures';

const PAGE = '/home/taluka-manager-dashboard';

const STATS = {
  totalOrdersToday: 18,
  totalOrdersTrend: 12,
  revenueToday: 950,
  revenueTrend: -2,
  activeOrders: 6,
  slaBreaches: 1,
  slaBreachesTrend: 0,
};
const SHOPS = [
  {
    id: 's1',
    name: 'Green Valley Agro',
    ordersToday: 9,
    revenueToday: 1234567,
    alertStatus: 'ON TRACK',
  },
  {
    id: 's2',
    name: 'river bank krishi',
    ordersToday: 4,
    revenueToday: 950,
    alertStatus: 'on track',
  },
];
const ORDERS = [
  {
    id: 'o1',
    orderNumber: 'VEL-1',
    status: 'Dispatched',
    timeAgo: 'Just now',
    shopName: 'Green Valley Agro',
    isSlaBreached: true,
  },
  {
    id: 'o2',
    orderNumber: 'VEL-2',
    status: 'Delivered',
    timeAgo: '12m ago',
    shopName: 'river bank krishi',
    isSlaBreached: false,
  },
];

async function answerWith(page: Page, answers: Record<string, unknown>): Promise<void> {
  for (const [path, json] of Object.entries(answers)) {
    await page.route(`**/api/v1/tm/${path}`, (route) => route.fulfill({ json }));
  }
}

test.describe('taluka manager dashboard', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await seedSession(page, standIn, TALUKA_MANAGER);
  });

  test("shows the area's figures, shops and feed as answered", async ({ page }) => {
    await answerWith(page, {
      dashboard: { success: true, data: STATS },
      shops: { success: true, data: SHOPS },
      'live-orders': { success: true, data: ORDERS },
    });
    const logs: string[] = [];
    page.on('console', (m) => logs.push(m.text()));
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto(PAGE);

    const cards = page.getByTestId('kpi-cards').locator('article');
    await expect(cards).toHaveCount(4);
    await expect(cards.locator('.kpi-value')).toHaveText(['18', '₹0.9k', '6', '1']);
    await expect(cards.locator('.kpi-badge')).toHaveText(['+12%', '-2%', 'Live', '0%']);
    await expect(cards.nth(3)).toHaveClass(/alert/);
    // The cards share the whole row instead of leaving an empty column at its end.
    const strip = (await page.getByTestId('kpi-cards').boundingBox())!;
    const last = (await cards.nth(3).boundingBox())!;
    expect(strip.x + strip.width - (last.x + last.width)).toBeLessThan(2);

    const rows = page.getByRole('table', { name: 'Shop performance table' }).locator('tbody tr');
    await expect(rows.nth(0).locator('td')).toHaveText([
      'Green Valley Agro',
      '9',
      '₹1,234.6k',
      'ON TRACK',
    ]);
    await expect(rows.nth(1).locator('td')).toHaveText([
      'river bank krishi',
      '4',
      '₹1.0k',
      'on track',
    ]);
    await expect(rows.nth(1).locator('.status-badge')).toHaveClass(/at-risk/);

    const search = page.getByRole('searchbox', { name: 'Search shops' });
    await expect(search).toHaveAttribute('placeholder', 'Search shops in Sonpur Taluka…');
    await search.fill('RIVER');
    await expect(rows).toHaveCount(1);
    await search.fill('1,234');
    await expect(rows).toHaveCount(0);

    const first = page.getByRole('button', { name: 'Order #VEL-1' });
    await expect(first).toContainText('Order #VEL-1');
    await expect(first).toContainText('Green Valley Agro · Dispatched (SLA)');
    await expect(first.locator('.live-icon')).toHaveText('local_shipping');
    await expect(page.getByRole('button', { name: 'Order #VEL-2' })).toHaveClass(/accent-muted/);
    await page.getByRole('button', { name: 'Order #VEL-2' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => logs).toContain('Detail for VEL-2');

    // Wide screens have no bottom navigation.
    await expect(page.getByRole('navigation', { name: 'Taluka manager navigation' })).toBeHidden();
  });

  test('reads the stand-in for its own taluka and moves only the highlight', async ({ page }) => {
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/v1/tm/'))
        sent.push(new URL(r.url()).pathname + new URL(r.url()).search);
    });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(PAGE);
    const rows = page.getByRole('table', { name: 'Shop performance table' }).locator('tbody tr');
    await expect(rows).toHaveCount(2);
    await expect(page.getByTestId('kpi-cards').locator('article')).toHaveCount(4);
    await expect(page.getByRole('button', { name: /^Order #VEL-/ }).first()).toBeVisible();
    // A taluka manager carries no console scope: nothing is added to the query.
    expect(sent.sort()).toEqual([
      '/api/v1/tm/dashboard',
      '/api/v1/tm/live-orders',
      '/api/v1/tm/shops',
    ]);

    const nav = page.getByRole('navigation', { name: 'Taluka manager navigation' });
    await expect(nav).toBeVisible();
    await nav.getByRole('button', { name: 'Reports' }).click();
    await expect(nav.getByRole('button', { name: 'Reports' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(nav.getByRole('button', { name: 'Overview' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await expect(rows).toHaveCount(2);
    expect(sent).toHaveLength(3);
  });

  test('says a section could not be loaded, keeps it empty and still signs out', async ({
    page,
  }) => {
    await page.route('**/api/v1/tm/dashboard', (route) =>
      route.fulfill({ status: 500, json: { success: false, message: 'Figures unavailable' } }),
    );
    await answerWith(page, { 'live-orders': [ORDERS[0]] });
    await page.goto(PAGE);
    const rows = page.getByRole('table', { name: 'Shop performance table' }).locator('tbody tr');
    await expect(rows).toHaveCount(2);
    await expect(page.getByTestId('kpi-cards').locator('article')).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^Order / })).toHaveCount(0);
    await expect(page.getByText('Figures unavailable')).toHaveCount(0);
    await expect(page.getByText('Figures could not be loaded')).toBeVisible();
    await expect(page.getByText('Shops could not be loaded')).toHaveCount(0);

    await page.getByRole('button', { name: 'Logout' }).click();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('access_token'))).toBeNull();
  });
});
