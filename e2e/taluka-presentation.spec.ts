import type { Page } from '@playwright/test';
import { expect, seedSession, SHOP_OWNER, test } from './fixtures';

const SCREENS = [
  ['/home/taluka-analytics', 'Sonpur Taluka'],
  ['/home/taluka-regional-dashboard', 'Taluka Performance'],
  ['/home/taluka-profile', 'Profile'],
  ['/home/taluka-notifications', 'Notifications'],
] as const;

/** Every request to the API that leaves the page. */
function apiRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/v1/')) sent.push(`${r.method()} ${new URL(r.url()).pathname}`);
  });
  return sent;
}

test.describe('taluka presentation screens', () => {
  test('each address needs a signed-in user', async ({ page }) => {
    for (const [path] of SCREENS) {
      await page.goto(path);
      await expect(page.locator('app-taluka-analytics, app-taluka-profile')).toHaveCount(0);
      await expect(page.getByRole('heading', { level: 1 })).toHaveCount(0);
    }
  });

  test.describe('signed in', () => {
    test.beforeEach(async ({ page, standIn }) => {
      await seedSession(page, standIn, SHOP_OWNER);
    });

    test('any role sees the fixed screens and nothing is sent', async ({ page }) => {
      const sent = apiRequests(page);
      for (const [path, title] of SCREENS) {
        await page.goto(path);
        await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
        const bar = page.getByRole('navigation').last();
        await expect(bar.locator('a[aria-current="page"]')).toHaveCount(1);
        await bar.getByRole('link').first().click();
        await expect(page).toHaveURL(new RegExp(`${path}$`));
      }
      expect(sent).toEqual([]);
    });

    test('every screen stands whole with the backend down', async ({ page }) => {
      await page.route('**/api/v1/**', (route) => route.abort());
      for (const [path, title] of SCREENS) {
        await page.goto(path);
        await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
        await expect(page.getByRole('navigation').last().getByRole('link').first()).toBeVisible();
      }
      await expect(page.locator('article')).toHaveCount(4);
    });

    test('the period choice changes nothing else on the analytics screen', async ({ page }) => {
      await page.goto('/home/taluka-analytics');
      const week = page.getByRole('radio', { name: 'Last 7 Days' });
      const month = page.getByRole('radio', { name: 'Last 30 Days' });
      await expect(week).toBeChecked();
      const figures = page.locator('.figure-value');
      await expect(figures).toHaveText(['₹4.24L', '+12.5%', '1,248', '84%']);
      await page.getByText('Last 30 Days').click();
      await expect(month).toBeChecked();
      await expect(week).not.toBeChecked();
      await expect(figures).toHaveText(['₹4.24L', '+12.5%', '1,248', '84%']);
      await expect(page.locator('.bar')).toHaveCount(7);
      await expect(page.locator('.bar').nth(3)).toHaveAttribute('title', 'Thu');
      await expect(page.locator('.rank-row').nth(2).locator('.progress')).toHaveCSS(
        'opacity',
        '0.75',
      );
    });

    test('tabs, pills and buttons leave every card in place', async ({ page }) => {
      const sent = apiRequests(page);
      await page.goto('/home/taluka-regional-dashboard');
      await page.getByRole('tab', { name: 'At Risk' }).click();
      await expect(page.getByRole('tab', { name: 'All Shops' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(page.locator('.leader')).toHaveCount(3);
      await expect(page.locator('.leader').nth(2)).toContainText('Risk Detected');
      await expect(page.getByRole('img', { name: 'Manager Profile Photo' })).toBeVisible();

      await page.goto('/home/taluka-notifications');
      await page.getByRole('button', { name: 'Urgent' }).click();
      await expect(page.getByRole('button', { name: 'All', exact: true })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await page.getByRole('button', { name: 'Approve' }).click();
      await page.getByRole('button', { name: 'Review' }).click();
      await expect(page.locator('article')).toHaveCount(4);
      await expect(page.locator('article').nth(3).locator('h2')).toHaveCSS(
        'color',
        'rgb(88, 103, 123)',
      );

      await page.goto('/home/taluka-profile');
      await page.getByRole('button', { name: 'Sign Out' }).click();
      await expect(page).toHaveURL(/\/home\/taluka-profile$/);
      expect(await page.evaluate(() => localStorage.getItem('access_token'))).not.toBeNull();
      await expect(page.getByText('ID: TM-40217')).toBeVisible();
      expect(sent).toEqual([]);
    });
  });
});
