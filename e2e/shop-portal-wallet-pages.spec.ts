import { expect, seedSession, SHOP_OWNER, test } from './fixtures';

test.describe('shop wallet pages', () => {
  test('the ledger history opens inside the shell and a row opens its receipt', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    await page.goto('/shop/wallet');
    await page.getByRole('button', { name: /Settlement/ }).click();
    await expect(page).toHaveURL(/\/shop\/wallet\/history$/);
    const title = page.locator('.topbar-title').last();
    await expect(title).toHaveText('Ledger History');
    const screen = page.locator('app-shared-tx-history');
    await expect(screen.locator('.page-header')).toBeHidden();
    await expect(page.getByRole('link', { name: 'Back to Wallet' }).last()).toHaveAttribute(
      'href',
      '/shop/wallet',
    );
    const row = screen.locator('.tx-row').first();
    await expect(row).toBeVisible();
    await row.click();
    await expect(page).toHaveURL(/\/shop\/wallet\/transaction\/[^/]+$/);
    await expect(page.locator('.topbar-title').last()).toHaveText('Transaction Detail');
    await expect(page.getByRole('link', { name: 'Back to History' }).last()).toHaveAttribute(
      'href',
      '/shop/wallet/history',
    );
  });

  test('the code entry leads to the receive page under /shop', async ({ page, standIn }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    await page.goto('/shop/wallet/scan');
    await expect(page.locator('.topbar-title')).toHaveText('Scan QR Code');
    await page.getByPlaceholder('VELM-0000-0000').fill('VELM-1234-5678');
    await page.getByRole('button', { name: 'Verify Asset Code' }).click();
    await expect(page).toHaveURL(/\/shop\/wallet\/receive\?code=VELM-1234-5678$/);
    await expect(page.locator('.topbar-title').last()).toHaveText('Receive Tillcoins');
    await expect(page.locator('app-shared-receive-credit .page-header')).toBeHidden();
  });

  test('a receipt opened by its address shows inside the shell even when its read fails', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    await page.route('**/ledger/transactions/**', (route) =>
      route.fulfill({ status: 500, body: '' }),
    );
    await page.goto('/shop/wallet/transaction/ltx-unknown');
    await expect(page.locator('.topbar-title')).toHaveText('Transaction Detail');
    await expect(page.getByRole('link', { name: 'Back to History' })).toBeVisible();
    // The shell hides the screen's own header: without a notice the page would be blank.
    await expect(page.getByText('This transaction could not be loaded')).toBeVisible();
  });

  test('a receipt the backend does not know says so inside the shell', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    await page.goto('/shop/wallet/transaction/ltx-unknown');
    await expect(page.getByRole('alert')).toContainText('Transaction not found');
    await page.goto('/shop/wallet/transaction/ltx-17');
    await expect(page.getByTestId('note')).toHaveText('Counter sales settlement');
    await expect(page.getByText('Transaction not found')).toHaveCount(0);
  });

  test('failed ledger reads say so on the history and receive pages inside the shell', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    await page.route('**/ledger/transactions*', (route) =>
      route.fulfill({ status: 500, json: { success: false, message: 'Ledger down' } }),
    );
    await page.goto('/shop/wallet/history');
    await expect(page.locator('.topbar-title')).toHaveText('Ledger History');
    await expect(page.getByRole('alert')).toContainText('Ledger down');
    await expect(page.getByText('No transactions found')).toHaveCount(0);

    await page.route('**/ledger/accounts*', (route) => route.fulfill({ status: 503, body: '' }));
    await page.goto('/shop/wallet/receive');
    await expect(page.locator('.topbar-title')).toHaveText('Receive Tillcoins');
    await expect(page.getByRole('alert')).toContainText('Your wallet could not be loaded');
    await expect(page.getByText('VELM-000-000')).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'Back to Wallet' })).toHaveAttribute(
      'href',
      '/shop/wallet',
    );
  });
});
