import type { Page, Route } from '@playwright/test';
import { ADMIN, expect, seedSession, test } from './fixtures';
import { junkListTests } from './list-junk';

junkListTests('admin registry pages with null or id-less list items in an answer', ADMIN, [
  ['/districts', '**/api/v1/geography/districts', 'data', /Nashik/],
  ['/shops', '**/api/v1/shops?*', 'data', /Wagholi Krishi Kendra/],
  ['/dashboard', /\/api\/v1\/orders(\?|$)/, 'data', /VEL-1001/],
  ['/orders', /\/api\/v1\/orders(\?|$)/, 'data', /VEL-1001/],
]);

const JUNK = [null, 7, 'x', [], {}, { id: '' }];

/** Serves the stand-in's own answer with junk put in front of one list of its `data`. */
async function withJunk(page: Page, url: string | RegExp, lists: string[] = []): Promise<void> {
  await page.route(url, async (route: Route) => {
    const answer = (await (await route.fetch()).json()) as {
      data: Record<string, unknown[]> | unknown[];
    };
    if (Array.isArray(answer.data)) answer.data = [...JUNK, ...answer.data];
    else for (const key of lists) answer.data[key] = [...JUNK, ...(answer.data[key] ?? [])];
    await route.fulfill({ json: answer });
  });
}

test.describe('admin pages keep their real rows when a list carries junk', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await seedSession(page, standIn, ADMIN);
  });

  test('the dashboard still computes every figure', async ({ page }) => {
    for (const path of ['products', 'orders', 'users/customers'])
      await withJunk(page, new RegExp(`/api/v1/${path}(\\?|$)`));
    await page.goto('/dashboard');
    const view = page.locator('app-admin-dashboard');
    await expect(view.locator('.recent-table tbody tr').filter({ hasText: 'VEL-' })).toHaveCount(3);
    await expect(view.getByRole('article', { name: 'Low Stock Items' })).not.toContainText(
      /^0 Items$/,
    );
    await expect(view.locator('.kpi-failed')).toHaveCount(0);
  });

  test('the employee tab and both reports still show their entries', async ({ page }) => {
    await withJunk(page, /\/api\/v1\/users\/internal(\?|$)/);
    await withJunk(page, '**/api/v1/shops/*/performance-report?*', ['dailySales', 'staff']);
    await withJunk(page, '**/api/v1/users/internal/*/performance-report?*', [
      'attendance',
      'deliveries',
    ]);
    await page.goto('/shops');
    const view = page.locator('app-shop-management');
    await view.locator('tbody tr').filter({ hasText: 'Wagholi Krishi Kendra' }).click();
    const staff = view.locator('app-shop-report-sections tbody tr');
    await expect(staff.filter({ hasText: 'Amol Shinde' })).toHaveCount(1);
    const days = view.locator('.bar-label').filter({ hasText: /^\d{2} [A-Z][a-z]{2}$/ });
    await expect(days).toHaveCount(31);

    await view.getByRole('button', { name: 'Back to List' }).click();
    await view.getByRole('tab', { name: 'Ground Employees' }).click();
    await expect(view.locator('tbody tr')).toHaveCount(9);
    await view.locator('tbody tr').filter({ hasText: 'Amol Shinde' }).click();
    await expect(view.locator('.calendar-cell[title^="20"]')).toHaveCount(31);
    await expect(view.getByRole('button', { name: 'Download CSV Report' })).toBeEnabled();
  });

  test('the geography forms offer only the real districts', async ({ page }) => {
    await withJunk(page, '**/api/v1/geography/districts');
    await page.goto('/home/add-taluka');
    await page.locator('ion-select').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.getByRole('radio')).toHaveText([
      'Select District',
      'Pune',
      'Nashik',
      'Nagpur',
      'Satara',
    ]);
  });

  test('the add-shop form offers only the real districts', async ({ page }) => {
    await withJunk(page, '**/api/v1/geography/districts');
    await page.goto('/home/add-shop');
    await page.locator('app-add-shop ion-select[aria-labelledby="district-label"]').click();
    await expect(page.locator('ion-popover').getByRole('radio')).toHaveText([
      'Pune',
      'Nashik',
      'Nagpur',
      'Satara',
    ]);
  });
});
