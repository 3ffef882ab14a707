import { ADMIN, expect, FIELD_EMPLOYEE, seedSession, SHOP_OWNER, test } from './fixtures';
import { junkListTests } from './list-junk';

junkListTests('admin pages with null or id-less list items in an answer', ADMIN, [
  ['/customers', '**/api/v1/users/customers*', 'data', /Ramesh Patil/],
  ['/finance', '**/api/v1/ledger/accounts*', 'data', /Wagholi Krishi Kendra/],
  ['/finance/transactions', '**/api/v1/ledger/transactions?*', 'items', /Fuel allowance/],
  ['/finance/reports', '**/api/v1/ledger/transactions?*', 'items', /Counter sales settlement/],
  ['/finance/reports', '**/api/v1/ledger/accounts*', 'data', /Wagholi Krishi Kendra/],
  ['/profit-share', '**/api/v1/profit-share/slabs*', 'data', /₹8,000/],
]);

junkListTests('shared wallet screens of the shop portal with stray items', SHOP_OWNER, [
  ['/shop/wallet/history', '**/api/v1/ledger/accounts?*', 'data', /Counter sales settlement/],
  ['/shop/wallet/history', '**/api/v1/ledger/transactions?*', 'items', /Counter sales settlement/],
  ['/shop/wallet/receive', '**/api/v1/ledger/transactions?*', 'items', /Stock swap settlement/],
]);

junkListTests('the field wallet home with stray items', FIELD_EMPLOYEE, [
  ['/employee/wallet', '**/api/v1/ledger/accounts?*', 'data', /Fuel allowance/],
  ['/employee/wallet', '**/api/v1/ledger/transactions?*', 'items', /Fuel allowance/],
]);

test('the shop picker of the broadcast composer lists the real shops among stray items', async ({
  page,
  standIn,
}) => {
  await page.route('**/api/v1/shops?*', async (route) => {
    const answer = (await (await route.fetch()).json()) as { data: unknown[] };
    answer.data = [null, 7, {}, { id: '' }, ...answer.data];
    await route.fulfill({ json: answer });
  });
  await seedSession(page, standIn, ADMIN);
  await page.goto('/notifications');
  const form = page.locator('app-notifications');
  await form.getByLabel('Target Audience').selectOption({ label: 'Specific Shop(s)' });
  const rows = form.locator('.picker-row');
  await expect(rows.filter({ hasText: 'Wagholi Krishi Kendra' })).toBeVisible();
  await expect(rows).toHaveCount(standIn.ctx.store.data.shops.length);
  await form.getByPlaceholder('Search shops...').fill('wagholi');
  await expect(rows).toHaveCount(1);
});
