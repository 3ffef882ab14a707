import type { Page } from '@playwright/test';
import { expect, FIELD_EMPLOYEE, seedSession, SHOP_OWNER, test } from './fixtures';

const failLedger = (page: Page, path: RegExp) =>
  page.route(path, (route) =>
    route.fulfill({ status: 500, json: { success: false, message: 'Ledger down' } }),
  );

test.describe('shared wallet screens', () => {
  test('the wallet home shows the balance, filters its rows and opens a receipt', async ({
    page,
    standIn,
  }) => {
    const account = standIn.ctx.store.data.ledgerAccounts.find(
      (a) => a.id === 'lac-usr-field-employee',
    )!;
    await seedSession(page, standIn, FIELD_EMPLOYEE);
    await page.goto('/employee/wallet');
    const home = page.locator('app-shared-wallet');
    const rupees = (account.cachedBalancePaise / 100).toLocaleString('en-IN', {
      minimumFractionDigits: 2,
    });
    await expect(home.getByTestId('balance')).toHaveText(`${rupees} TC`);
    await expect(home.getByTestId('credit-use')).toHaveCount(0);

    const rows = home.locator('.tx-row');
    const fuel = rows.filter({ hasText: 'Fuel allowance' });
    await expect(fuel).toContainText('+ 850.00 CR');
    await home.getByRole('button', { name: 'Sent' }).click();
    await expect(rows).toHaveCount(0);
    await expect(home.getByText('No transactions found')).toBeVisible();
    await home.getByRole('button', { name: 'Earned' }).click();
    await expect(fuel).toBeVisible();

    await fuel.click();
    await expect(page).toHaveURL(/\/employee\/wallet\/transaction\/ltx-16$/);
    const receipt = page.locator('app-shared-tx-detail');
    await expect(receipt.getByTestId('line-amount')).toHaveText('+ 850.00 TCN');
    await expect(receipt.getByTestId('line-fee')).toHaveText('2.50 TCN');
    await expect(receipt.getByTestId('line-total')).toHaveText('850.00 TCN');
    await expect(receipt.getByTestId('tx-id')).toHaveText('0xltx16...ltx16');
  });

  test('the wallet home says the account read failed and still offers its actions', async ({
    page,
    standIn,
  }) => {
    await failLedger(page, /\/api\/v1\/ledger\/accounts/);
    await seedSession(page, standIn, FIELD_EMPLOYEE);
    await page.goto('/employee/wallet');
    const home = page.locator('app-shared-wallet');
    await expect(home.getByRole('alert')).toContainText('Ledger down');
    await expect(home.getByTestId('balance')).toHaveCount(0);
    await home.getByRole('button', { name: 'Receive' }).click();
    await expect(page).toHaveURL(/\/employee\/wallet\/receive$/);
  });

  test('the history groups by day, filters and searches the labels', async ({ page, standIn }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    await page.goto('/shop/wallet/history');
    const history = page.locator('app-shared-tx-history');
    const rows = history.locator('.tx-row');
    await expect(rows.filter({ hasText: 'Counter sales settlement' })).toContainText(
      '- 2,240.00 CR',
    );
    await expect(history.locator('.day-caption').first()).toHaveText(/^(Today|Yesterday), /);

    await history.getByRole('button', { name: 'Received' }).click();
    await expect(rows.filter({ hasText: 'Counter sales settlement' })).toHaveCount(0);
    await expect(rows.filter({ hasText: 'Stock swap settlement' })).toContainText('+ 4,000.00');

    await history.getByRole('button', { name: 'All Transactions' }).click();
    await history.getByPlaceholder('Search ID, recipient, or reference…').fill('SETTLEMENT');
    await expect(rows).toHaveCount(2);
    await history.getByPlaceholder('Search ID, recipient, or reference…').fill('ltx-17');
    await expect(history.getByText('No transactions found')).toBeVisible();
  });

  test('the receive screen shows the display id, copies it and lists the credits', async ({
    page,
    context,
    standIn,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await seedSession(page, standIn, SHOP_OWNER);
    await page.goto('/shop/wallet/receive');
    const receive = page.locator('app-shared-receive-credit');
    await expect(receive.getByTestId('display-id')).toHaveText('VELM-LAC--SH');
    const rows = receive.locator('.tx-row');
    await expect(rows.filter({ hasText: 'Stock swap settlement' })).toContainText('+ 4,000.00');
    // The shop pays in the two latest transactions, which therefore show no row.
    await expect(rows.filter({ hasText: 'Counter sales settlement' })).toHaveCount(0);
    await receive.getByRole('button', { name: 'Copy account ID' }).click();
    await expect(receive.getByTestId('copy-icon')).toHaveText('check');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('VELM-LAC--SH');
  });

  test('a receipt of a payment adds the fee to its total', async ({ page, standIn }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    await page.goto('/shop/wallet/transaction/ltx-17');
    const receipt = page.locator('app-shared-tx-detail');
    await expect(receipt.getByTestId('line-amount')).toHaveText('- 2,240.00 TCN');
    await expect(receipt.getByTestId('line-total')).toHaveText('2,242.50 TCN');
    await expect(receipt.getByTestId('note')).toHaveText('Counter sales settlement');
  });
});
