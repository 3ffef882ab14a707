import type { Page } from '@playwright/test';
import { ADMIN, expect, seedSession, test } from './fixtures';

const registry = (page: Page) => page.locator('app-shop-management');
const counter = (page: Page, label: string) =>
  registry(page).locator('.counter').filter({ hasText: label }).locator('.counter-value');
const rows = (page: Page) => registry(page).locator('tbody tr');

test.describe('shops and ground-team registry', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await seedSession(page, standIn, ADMIN);
  });

  test('lists the seeded shops and ground employees with their counters', async ({ page }) => {
    await page.goto('/shops');
    const view = registry(page);
    await expect(view.getByRole('heading', { name: 'Shops & Team Operations' })).toBeVisible();
    await expect(view.getByText('+12%')).toHaveCount(0);
    await expect(counter(page, 'Total Shops')).toHaveText('7');
    await expect(counter(page, 'Pending Review')).toHaveText('1');
    await expect(counter(page, 'Active SLAs')).toHaveText('4');
    await expect(view.locator('thead th')).toHaveText([
      'Fulfillment Center',
      'Owner',
      'Village',
      'Taluka',
      'Status',
      'SLA',
    ]);
    await expect(rows(page)).toHaveCount(7);
    await expect(rows(page).nth(0).locator('td')).toHaveText([
      /Wagholi Krishi Kendra\s*#SHP-WA/,
      'Ganesh Jadhav',
      'Wagholi',
      'Haveli',
      'Active',
      '1hrs',
    ]);
    await expect(rows(page).nth(2).locator('td').nth(4)).toHaveText('Suspended');
    await expect(rows(page).nth(2).locator('td').nth(5)).toHaveText('3hrs');
    await expect(rows(page).nth(3).locator('td').nth(4)).toHaveText('Pending');

    await view.getByRole('tab', { name: 'Ground Employees' }).click();
    await expect(view.getByRole('button', { name: 'Add Employee' })).toBeVisible();
    await expect(counter(page, 'Total Delivery Staff')).toHaveText('9');
    await expect(counter(page, 'Active & Available')).toHaveText('5');
    await expect(counter(page, 'On Delivery (Busy)')).toHaveText('1');
    await expect(counter(page, 'Offline')).toHaveText('1');
    await expect(counter(page, 'Pending Approval')).toHaveText('2');
    const sagar = rows(page).filter({ hasText: 'Sagar Gaikwad' });
    await expect(sagar.locator('td')).toHaveText([
      /Sagar Gaikwad\s*Ground Employee/,
      '9876543218',
      'Wagholi',
      '3 active orders',
      '0%',
      '₹15,000',
      'BUSY',
    ]);
    await expect(sagar.locator('.sla-warn')).toBeVisible();
    const amol = rows(page).filter({ hasText: 'Amol Shinde' });
    await expect(amol.locator('.sla-good')).toHaveText('91%');
    await expect(rows(page).filter({ hasText: 'Mahesh Kale' }).locator('td').last()).toHaveText(
      'Pending Approval',
    );
  });

  test('lists and counts every shop, in pages as large as the backend gives', async ({
    page,
    standIn,
  }) => {
    const { shops } = standIn.ctx.store.data;
    const model = shops[0]!;
    for (let i = 1; i <= 18; i++)
      shops.push({ ...model, id: `shp-extra-${i}`, name: `Extra Shop ${i}`, shopCode: `EX${i}` });
    const asked: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname === '/api/v1/shops') asked.push(url.search);
    });
    await page.goto('/shops');
    await expect(counter(page, 'Total Shops')).toHaveText('25');
    await expect(rows(page)).toHaveCount(25);
    await expect(rows(page).last()).toContainText('Extra Shop 18');
    expect(asked).toEqual(['?page=1&limit=1000']);
  });

  test('filters each tab by its own search and chip', async ({ page }) => {
    await page.goto('/shops');
    const view = registry(page);
    const search = view.getByRole('searchbox');
    await expect(rows(page)).toHaveCount(7);
    await view.getByRole('button', { name: 'Suspended' }).click();
    await expect(rows(page).locator('.row-name')).toHaveText([
      'Paud Kisan Store',
      'Supe Kheti Bhandar',
    ]);
    await search.fill('  MULSHI ');
    await expect(rows(page).locator('.row-name')).toHaveText(['Paud Kisan Store']);

    await view.getByRole('tab', { name: 'Ground Employees' }).click();
    await expect(search).toHaveValue('');
    await expect(rows(page)).toHaveCount(9);
    await search.fill('ground');
    await expect(rows(page)).toHaveCount(9);
    await view.getByRole('button', { name: 'Pending' }).click();
    await expect(rows(page).locator('.row-name')).toHaveText(['Mahesh Kale', 'Kavita Jagtap']);
    await search.fill('loni');
    await expect(rows(page).locator('.row-name')).toHaveText(['Mahesh Kale']);
    await view.getByRole('button', { name: 'Offline' }).click();
    await expect(rows(page)).toHaveCount(0);

    await view.getByRole('tab', { name: 'Fulfillment Centers' }).click();
    await expect(search).toHaveValue('  MULSHI ');
    await expect(rows(page).locator('.row-name')).toHaveText(['Paud Kisan Store']);
    await expect(view.getByRole('button', { name: 'Suspended' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  test('saves a shop without moving the slider: only the switch travels', async ({ page }) => {
    await page.goto('/shops');
    await rows(page).filter({ hasText: 'Paud Kisan Store' }).click();
    const view = registry(page);
    await expect(view.getByRole('heading', { name: 'Paud Kisan Store' })).toBeVisible();
    await expect(view.locator('.sla-value')).toHaveText('3 Hrs');
    await expect(view.getByText('GPS Verified')).toBeVisible();
    await expect(view.locator('.profile-grid')).toContainText('Paud');
    await expect(view.locator('.profile-grid')).toContainText('Mulshi');
    const toggle = view.locator('ion-toggle');
    await expect(toggle).toHaveJSProperty('checked', false);
    await toggle.click();
    const patch = page.waitForRequest(
      (r) => r.method() === 'PATCH' && r.url().endsWith('/api/v1/shops/shp-paud'),
    );
    await view.getByRole('button', { name: 'Save Shop Configuration' }).click();
    expect((await patch).postDataJSON()).toEqual({ isActive: true });
    const paud = rows(page).filter({ hasText: 'Paud Kisan Store' });
    await expect(paud.locator('td').nth(4)).toHaveText('Active');
    await expect(paud.locator('td').nth(5)).toHaveText('3hrs');
    await expect(counter(page, 'Active SLAs')).toHaveText('5');
  });

  test('saves equal thirds once the slider was moved', async ({ page }) => {
    await page.goto('/shops');
    await rows(page).filter({ hasText: 'Wagholi Krishi Kendra' }).click();
    const view = registry(page);
    const range = view.locator('ion-range');
    await expect(range).toBeVisible();
    const box = (await range.boundingBox())!;
    await page.mouse.click(box.x + box.width - 2, box.y + box.height / 2);
    await expect(view.locator('.sla-value')).toHaveText('72 Hrs');
    const patch = page.waitForRequest((r) => r.method() === 'PATCH');
    await view.getByRole('button', { name: 'Save Shop Configuration' }).click();
    expect((await patch).postDataJSON()).toEqual({
      isActive: true,
      orderConfirmationSLA: 1440,
      orderPreparationSLA: 1440,
      orderDeliverySLA: 1440,
    });
    await expect(
      rows(page).filter({ hasText: 'Wagholi Krishi Kendra' }).locator('td').nth(5),
    ).toHaveText('72hrs');
  });

  test('a refused save keeps the detail open with what was set', async ({ page }) => {
    await page.goto('/shops');
    // The rejected shop may not be switched on again.
    await rows(page).filter({ hasText: 'Supe Kheti Bhandar' }).click();
    const view = registry(page);
    await view.locator('ion-toggle').click();
    const answer = page.waitForResponse((r) => r.request().method() === 'PATCH');
    await view.getByRole('button', { name: 'Save Shop Configuration' }).click();
    expect((await answer).status()).toBe(409);
    await expect(view.getByRole('heading', { name: 'Supe Kheti Bhandar' })).toBeVisible();
    await expect(view.locator('ion-toggle')).toHaveJSProperty('checked', true);
    await expect(view.getByRole('alert')).toHaveText('Approve the shop before activating it');
  });

  test('a failed approval says so, and the message goes with the detail', async ({ page }) => {
    await page.route('**/api/v1/shops/*/approve', (route) => route.abort());
    await page.goto('/shops');
    const view = registry(page);
    await rows(page).filter({ hasText: 'Pimpalgaon Fertiliser Depot' }).click();
    await view.getByRole('button', { name: 'Approve Shop' }).click();
    await expect(view.getByRole('alert')).toHaveText('Could not approve the shop.');
    await expect(view.getByRole('heading', { name: 'Pimpalgaon Fertiliser Depot' })).toBeVisible();
    await view.getByRole('button', { name: 'Back to List' }).click();
    await rows(page).filter({ hasText: 'Wagholi Krishi Kendra' }).click();
    await expect(view.getByRole('heading', { name: 'Wagholi Krishi Kendra' })).toBeVisible();
    await expect(view.getByRole('alert')).toHaveCount(0);
  });

  for (const action of ['Approve', 'Reject'] as const) {
    test(`${action.toLowerCase()}s a pending shop at once`, async ({ page, standIn }) => {
      await page.goto('/shops');
      await rows(page).filter({ hasText: 'Pimpalgaon Fertiliser Depot' }).click();
      const view = registry(page);
      await expect(view.getByRole('button', { name: 'Save Shop Configuration' })).toHaveCount(0);
      const post = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/shops/'));
      await view.getByRole('button', { name: `${action} Shop` }).click();
      const sent = await post;
      expect(sent.url()).toMatch(new RegExp(`/shops/shp-pimpalgaon/${action.toLowerCase()}$`));
      expect(sent.postDataJSON()).toEqual({});
      const row = rows(page).filter({ hasText: 'Pimpalgaon Fertiliser Depot' });
      await expect(row.locator('td').nth(4)).toHaveText(
        action === 'Approve' ? 'Active' : 'Suspended',
      );
      await expect(counter(page, 'Pending Review')).toHaveText('0');
      const stored = standIn.ctx.store.data.shops.find((s) => s.id === 'shp-pimpalgaon')!;
      expect(stored.status).toBe(action === 'Approve' ? 'APPROVED' : 'REJECTED');
    });

    test(`${action.toLowerCase()}s a pending employee at once`, async ({ page, standIn }) => {
      await page.goto('/shops');
      const view = registry(page);
      await view.getByRole('tab', { name: 'Ground Employees' }).click();
      await rows(page).filter({ hasText: 'Mahesh Kale' }).click();
      await expect(view.getByRole('button', { name: 'Update Active Status' })).toHaveCount(0);
      const post = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/users/'));
      await view.getByRole('button', { name: `${action} Employee` }).click();
      expect((await post).url()).toMatch(
        new RegExp(`/users/internal/usr-ge-mahesh/${action.toLowerCase()}$`),
      );
      const row = rows(page).filter({ hasText: 'Mahesh Kale' });
      await expect(row.locator('td').last()).toHaveText(
        action === 'Approve' ? 'ACTIVE' : 'OFFLINE',
      );
      await expect(counter(page, 'Pending Approval')).toHaveText('1');
      const stored = standIn.ctx.store.data.staff.find((u) => u.id === 'usr-ge-mahesh')!;
      expect(stored.status).toBe(action === 'Approve' ? 'APPROVED' : 'REJECTED');
    });
  }

  test('switches an employee off and shows the profile from the report', async ({ page }) => {
    await page.goto('/shops');
    const view = registry(page);
    await view.getByRole('tab', { name: 'Ground Employees' }).click();
    await rows(page).filter({ hasText: 'Amol Shinde' }).click();
    const profile = view.locator('.profile-grid');
    await expect(profile).toContainText('XXXX XXXX');
    await expect(profile.locator('div').filter({ hasText: 'District' }).locator('dd')).toHaveText(
      'Pune',
    );
    await view.locator('ion-toggle').click();
    const put = page.waitForRequest((r) => r.method() === 'PUT');
    await view.getByRole('button', { name: 'Update Active Status' }).click();
    expect((await put).postDataJSON()).toEqual({ isActive: false });
    await expect(rows(page).filter({ hasText: 'Amol Shinde' }).locator('td').last()).toHaveText(
      'OFFLINE',
    );
  });

  test('a failed list load shows the backend message instead of an empty table', async ({
    page,
  }) => {
    await page.route('**/api/v1/shops?*', (route) =>
      route.fulfill({ status: 503, json: { success: false, message: 'Registry is resting' } }),
    );
    await page.route('**/api/v1/users/internal', (route) => route.abort());
    await page.goto('/shops');
    const view = registry(page);
    await expect(view.getByRole('alert')).toContainText('Registry is resting');
    await expect(view.locator('table')).toHaveCount(0);
    await expect(counter(page, 'Total Shops')).toHaveText('—');
    await view.getByRole('tab', { name: 'Ground Employees' }).click();
    await expect(view.getByRole('alert')).toContainText('Could not load ground employees.');
    await page.unroute('**/api/v1/users/internal');
    await view.getByRole('button', { name: 'Retry' }).click();
    await expect(view.getByRole('alert')).toHaveCount(0);
    await expect(view.locator('tbody tr').first()).toBeVisible();
  });

  test('reloads both lists whenever the page is shown again', async ({ page }) => {
    await page.goto('/shops');
    await expect(rows(page)).toHaveCount(7);
    let loads = 0;
    page.on('request', (r) => {
      if (r.url().includes('/api/v1/shops?page=1')) loads++;
    });
    await registry(page).getByRole('button', { name: 'Add Shop' }).click();
    await expect(page).toHaveURL(/\/home\/add-shop$/);
    await page.locator('app-add-shop').getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/\/shops$/);
    await expect.poll(() => loads).toBe(1);
  });

  test('the keyboard goes from a row into its detail and back to the same row', async ({
    page,
  }) => {
    await page.goto('/shops');
    const view = registry(page);
    const row = rows(page).filter({ hasText: 'Loni Agro Services' });
    await row.focus();
    await page.keyboard.press('Enter');
    const back = view.getByRole('button', { name: 'Back to List' });
    await expect(back).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(view.getByRole('heading', { name: 'Shops & Team Operations' })).toBeVisible();
    await expect(row).toBeFocused();
  });

  test('coming back from another page shows the list, not a detail left open', async ({ page }) => {
    await page.goto('/shops');
    const view = registry(page);
    await rows(page).filter({ hasText: 'Pimpalgaon Fertiliser Depot' }).click();
    await expect(view.getByRole('button', { name: 'Approve Shop' })).toBeVisible();
    const menu = page.getByRole('navigation', { name: 'Admin navigation' });
    await menu.getByRole('link', { name: 'Dashboard' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await menu.getByRole('button', { name: 'Geography section' }).click();
    await menu.getByRole('link', { name: 'Shops' }).click();
    await expect(page).toHaveURL(/\/shops$/);
    await expect(view.getByRole('heading', { name: 'Shops & Team Operations' })).toBeVisible();
    await expect(view.getByRole('button', { name: 'Back to List' })).toHaveCount(0);
    await expect(rows(page)).toHaveCount(7);
  });
});
