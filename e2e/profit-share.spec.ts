import type { Page } from '@playwright/test';
import { ADMIN, expect, seedSession, test } from './fixtures';

const body = (page: Page) => page.getByRole('table', { name: 'Salary slabs' }).locator('tbody tr');

test.describe('salary-slab matrix', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await seedSession(page, standIn, ADMIN);
  });

  test('adds, edits and saves slabs with live totals', async ({ page, standIn }) => {
    standIn.ctx.store.data.salarySlabs = [];
    await page.goto('/profit-share');
    await expect(
      page.getByRole('heading', { name: 'SM Salary Structure & Profit Share' }),
    ).toBeVisible();
    await expect(page.getByText('No salary slabs defined yet.')).toBeVisible();
    await expect(page.getByTestId('slab-count')).toHaveText('0 Slabs');

    await page.getByRole('button', { name: 'Add First Slab' }).click();
    const open = page.getByTestId('open-row');
    await expect(open.locator('.total-chip')).toHaveText('₹7,500');
    await open.getByLabel('Selective target').fill('70010');
    await expect(open.locator('.total-chip')).toHaveText('₹7,501');
    await open.getByRole('button', { name: 'Save changes' }).click();
    await expect(body(page).first().locator('td')).toHaveText([
      '0',
      '100',
      '₹70,010',
      '₹10',
      '₹1,000',
      '10.00 PP',
      '20.00 PP',
      '0.00%',
      '5.00%',
      '₹7,501',
      '',
    ]);

    await page.getByRole('button', { name: 'Add New Slab Row' }).click();
    await expect(page.getByTestId('slab-count')).toHaveText('2 Slabs');
    await expect(page.getByTestId('open-row').locator('td').first().locator('input')).toHaveValue(
      '101',
    );
    await page.getByTestId('open-row').getByLabel('Incentive percent').fill('2');

    const toasts = page.locator('ion-toast');
    const put = page.waitForRequest((r) => r.method() === 'PUT');
    await page.getByRole('button', { name: 'Save Configurations' }).click();
    const sent = (await put).postDataJSON();
    expect(sent).toEqual([
      expect.objectContaining({ pointFrom: 0, selectiveProductTarget: 70010, totalSalary: 7501 }),
      expect.objectContaining({
        pointFrom: 101,
        pointTo: 200,
        incentivePercent: 2,
        totalSalary: 19000,
      }),
    ]);
    await expect(toasts).toContainText('SM Salary Structure saved successfully!');
    await expect(page.getByTestId('open-row')).toHaveCount(0);
    expect(standIn.ctx.store.data.salarySlabs).toHaveLength(2);
  });

  test('cancels back to the values from before the row was opened, and removes rows', async ({
    page,
    standIn,
  }) => {
    const count = standIn.ctx.store.data.salarySlabs.length;
    await page.goto('/profit-share');
    await expect(body(page)).toHaveCount(count);
    // The totals settle after the rows appear; read the seeded value, not the first paint.
    await expect(body(page).nth(1).locator('td').nth(4)).not.toHaveText('0');
    const before = await body(page).nth(1).locator('td').nth(4).textContent();
    await body(page).nth(1).getByRole('button', { name: 'Edit row' }).click();
    await page.getByTestId('open-row').getByLabel('Basic salary').fill('');
    await body(page).nth(0).getByRole('button', { name: 'Edit row' }).click();
    await expect(body(page).nth(1).locator('td').nth(4)).toHaveText(before!);

    // Removing a row above the open one keeps that slab open.
    await body(page).nth(2).getByRole('button', { name: 'Edit row' }).click();
    await expect(body(page).nth(2)).toHaveAttribute('data-testid', 'open-row');
    const opened = await page.getByTestId('open-row').getByLabel('From points').inputValue();
    page.once('dialog', (d) => void d.dismiss());
    await body(page).nth(0).getByRole('button', { name: 'Remove slab' }).click();
    await expect(body(page)).toHaveCount(count);
    page.once('dialog', (d) => {
      expect(d.message()).toBe('Are you sure you want to remove this slab?');
      void d.accept();
    });
    await body(page).nth(0).getByRole('button', { name: 'Remove slab' }).click();
    await expect(body(page)).toHaveCount(count - 1);
    await expect(page.getByTestId('open-row').getByLabel('From points')).toHaveValue(opened);
  });

  test('after a failed load, saving sends nothing, so the stored slabs are not replaced', async ({
    page,
    standIn,
  }) => {
    const stored = standIn.ctx.store.data.salarySlabs.length;
    await page.route('**/api/v1/profit-share/slabs', (route) =>
      route.request().method() === 'GET'
        ? route.fulfill({ status: 500, json: { success: false, message: 'Slabs offline' } })
        : route.fallback(),
    );
    const puts: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'PUT') puts.push(r.url());
    });
    await page.goto('/profit-share');
    await expect(page.locator('ion-toast')).toContainText('Failed to load salary slabs');
    await expect(page.getByRole('alert')).toHaveText('Failed to load salary slabs');
    await expect(page.getByText('No salary slabs defined yet.')).toHaveCount(0);
    await page.getByRole('button', { name: 'Add New Slab Row' }).click();
    for (const name of ['Save Structure', 'Save Configurations']) {
      await page.getByRole('button', { name }).click();
      await expect(page.locator('ion-toast').last()).toContainText(
        'Salary slabs were not loaded. Open the page again before saving.',
      );
    }
    await expect(body(page)).toHaveCount(1);
    expect(puts).toEqual([]);
    expect(standIn.ctx.store.data.salarySlabs).toHaveLength(stored);
    await expect(page.getByText('Slabs offline')).toHaveCount(0);
  });

  for (const kind of ['a failed', 'a refused, unexplained'] as const) {
    test(`toasts ${kind} save and keeps the list`, async ({ page }) => {
      await page.route('**/api/v1/profit-share/slabs', (route) =>
        route.request().method() !== 'PUT'
          ? route.fallback()
          : kind === 'a failed'
            ? route.abort()
            : route.fulfill({ json: { success: false } }),
      );
      await page.goto('/profit-share');
      await expect(body(page)).toHaveCount(4);
      await page.getByRole('button', { name: 'Add New Slab Row' }).click();
      await page.getByRole('button', { name: 'Save Structure' }).click();
      await expect(page.locator('ion-toast').last()).toContainText('Failed to save configuration');
      await expect(page.locator('ion-toast').last()).not.toContainText('successfully');
      await expect(body(page)).toHaveCount(5);
    });
  }

  test('a refused save names the rows to fix; an emptied box is saved as 0', async ({
    page,
    standIn,
  }) => {
    await page.goto('/profit-share');
    await expect(body(page)).toHaveCount(4);
    // Row 2 (101 to 250) is made to start inside row 1 (0 to 100).
    await body(page).nth(1).getByRole('button', { name: 'Edit row' }).click();
    await page.getByTestId('open-row').getByLabel('From points').fill('90');
    await page.getByRole('button', { name: 'Save Structure' }).click();
    await expect(page.locator('ion-toast').last()).toContainText(
      'Rows 1 and 2 overlap: points 90 to 100 are in both',
    );
    expect(standIn.ctx.store.data.salarySlabs[1]?.pointFrom).toBe(101);
    await expect(body(page).nth(1).locator('td').first()).toHaveText('90');

    await body(page).nth(1).getByRole('button', { name: 'Edit row' }).click();
    const open = page.getByTestId('open-row');
    await open.getByLabel('From points').fill('101');
    await open.getByLabel('Basic salary').fill('');
    await page.getByRole('button', { name: 'Save Configurations' }).click();
    await expect(page.locator('ion-toast').last()).toContainText(
      'SM Salary Structure saved successfully!',
    );
    expect(standIn.ctx.store.data.salarySlabs[1]).toMatchObject({ pointFrom: 101, basicSalary: 0 });
    await expect(body(page).nth(1).locator('td').nth(4)).toHaveText('₹0');
  });

  test('is mounted at /home/profit-share too', async ({ page }) => {
    await page.goto('/home/profit-share');
    await expect(page.getByRole('heading', { name: 'Live Salary Slab Definition' })).toBeVisible();
  });
});
