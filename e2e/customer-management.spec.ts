import type { Page } from '@playwright/test';
import { ADMIN, expect, seedSession, TALUKA_ADMIN, test } from './fixtures';

function customersPage(page: Page) {
  return page.locator('app-customer-management');
}

test.describe('customers list', () => {
  test('lists the farmers of the scope as the backend sends them', async ({ page, standIn }) => {
    await standIn.setConfig({ defaultAvatarUrl: '/assets/icon/person.svg' });
    await seedSession(page, standIn, ADMIN);
    await page.goto('/customers');
    const all = standIn.ctx.store.data.customers;
    await expect(customersPage(page).getByText(`${all.length} total customers`)).toBeVisible();
    const table = customersPage(page).getByRole('table', { name: 'Customers table' });
    await expect(table.locator('tbody tr')).toHaveCount(all.length);
    const ramesh = table.locator('tbody tr').filter({ hasText: 'Ramesh Patil' });
    await expect(ramesh.locator('img')).toHaveAttribute('src', '/uploads/avatars/ramesh.png');
    const savita = table.locator('tbody tr').filter({ hasText: 'Savita Gaikwad' });
    await expect(savita.locator('img')).toHaveAttribute('src', '/assets/icon/person.svg');
    await expect(savita.getByRole('img', { name: 'active' })).toBeVisible();
    await expect(savita.locator('.badge')).toHaveText('active');

    await customersPage(page).getByRole('button', { name: 'Suspended' }).click();
    await expect(customersPage(page).locator('.chip.active')).toHaveText('Suspended');
    await ramesh.getByRole('button', { name: 'Customer options' }).click();
    await expect(table.locator('tbody tr')).toHaveCount(all.length);
    await expect(page).toHaveURL(/\/customers$/);
  });

  test('a taluka admin gets the farmers of the taluka', async ({ page, standIn }) => {
    await seedSession(page, standIn, TALUKA_ADMIN);
    await page.goto('/customers');
    await expect(customersPage(page).getByText('4 total customers')).toBeVisible();
  });

  test('a failed answer says why, with no count and no rows, and Retry loads again', async ({
    page,
    standIn,
  }) => {
    await page.route('**/api/v1/users/customers**', (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ success: false, message: 'Customers are unavailable' }),
      }),
    );
    await seedSession(page, standIn, ADMIN);
    const failed = page.waitForResponse((r) => r.url().includes('/users/customers'));
    await page.goto('/customers');
    await failed;
    await expect(customersPage(page).getByText('— total customers')).toBeVisible();
    await expect(customersPage(page).locator('tbody tr')).toHaveCount(0);
    await expect(customersPage(page).getByRole('alert')).toContainText('Customers are unavailable');
    await page.unroute('**/api/v1/users/customers**');
    await customersPage(page).getByRole('button', { name: 'Retry' }).click();
    await expect(customersPage(page).getByRole('alert')).toHaveCount(0);
    await expect(customersPage(page).locator('tbody tr').first()).toBeVisible();
  });

  test.describe('on a phone', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('the customers are cards', async ({ page, standIn }) => {
      await seedSession(page, standIn, ADMIN);
      await page.goto('/customers');
      const card = customersPage(page)
        .getByRole('listitem')
        .filter({ has: page.getByRole('heading', { name: 'Ramesh Patil' }) });
      await expect(card.getByRole('button', { name: 'Ramesh Patil' })).toBeVisible();
      await expect(card.getByText('Customer', { exact: true })).toBeVisible();
      await expect(customersPage(page).getByRole('table')).toBeHidden();
    });
  });
});
