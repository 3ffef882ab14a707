import { expect, seedSession, test } from './fixtures';

const OWNER = 'shop.owner@velmora.test';

test.describe('shop wallet home', () => {
  test('shows the balance, wallet id, credit use and entries, and leads to the ledger', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, OWNER);
    await page.goto('/shop/wallet');
    await expect(page.locator('.topbar-title')).toHaveText('Tillpurse');
    await expect(page.locator('.wallet-id')).toHaveText('VL-LAC--SHOP');
    await expect(page.locator('.balance')).toHaveText(/^₹-?[\d,]+\.\d\d$/);
    await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', /^\d+$/);
    await expect(page.locator('.reset')).toHaveText(/^Resets in \d+ days$/);
    const rows = page.locator('.tx');
    await expect(rows.first()).toBeVisible();
    for (const amount of await rows.locator('.tx-amount').allTextContents()) {
      expect(amount).toMatch(/^[+-] [\d,]+\.\d\d$/);
    }
    await page.getByRole('tab', { name: 'Received' }).click();
    await expect(rows.locator('.tx-amount').filter({ hasText: /^- / })).toHaveCount(0);
    await expect(rows.first()).toBeVisible();
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(page.getByRole('tab', { name: 'Received' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('a failed read shows no message and the fallbacks', async ({ page, standIn }) => {
    await seedSession(page, standIn, OWNER);
    await page.route('**/ledger/my-wallet*', (route) => route.fulfill({ status: 500, body: '' }));
    await page.goto('/shop/wallet');
    await expect(page.locator('.wallet-id')).toHaveText('VL-0000-SHOP');
    await expect(page.locator('.balance')).toHaveText('₹0.00');
    await expect(page.locator('.figures dd')).toHaveText(['—', '₹0.00', '₹0.00']);
    await expect(page.locator('.reset')).toHaveText('Resets in 12 days');
    await expect(page.getByText('No transactions yet')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});
