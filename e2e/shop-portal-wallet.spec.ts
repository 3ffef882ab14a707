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

  const failures: [string, { status: number; body?: string; json?: object }, string][] = [
    ['a failed read', { status: 500, body: '' }, 'Failed to load wallet'],
    [
      'a refused read',
      { status: 200, json: { success: false, message: 'Ledger is closed for the night' } },
      'Ledger is closed for the night',
    ],
  ];
  for (const [what, answer, message] of failures) {
    test(`${what} says so with Retry above the fallbacks`, async ({ page, standIn }) => {
      await seedSession(page, standIn, OWNER);
      let fail = true;
      await page.route('**/ledger/my-wallet*', (route) =>
        fail ? route.fulfill(answer) : route.continue(),
      );
      await page.goto('/shop/wallet');
      const alert = page.getByRole('alert');
      await expect(alert).toContainText(message);
      await expect(page.locator('.wallet-id')).toHaveText('VL-0000-SHOP');
      await expect(page.locator('.balance')).toHaveText('₹0.00');
      await expect(page.locator('.figures dd')).toHaveText(['—', '₹0.00', '₹0.00']);
      await expect(page.locator('.reset')).toHaveText('Resets in 12 days');
      await expect(page.getByText('No transactions yet')).toBeVisible();

      fail = false;
      await alert.getByRole('button', { name: 'Retry' }).click();
      await expect(page.getByRole('alert')).toHaveCount(0);
      await expect(page.locator('.wallet-id')).not.toHaveText('VL-0000-SHOP');
      await expect(page.getByText('No transactions yet')).toHaveCount(0);
    });
  }
});
