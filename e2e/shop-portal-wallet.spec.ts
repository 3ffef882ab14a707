import { expect, seedSession, SHOP_OWNER, test } from './fixtures';

test.describe('shop wallet home', () => {
  test('shows the balance, wallet id, credit use and entries, and leads to the ledger', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, SHOP_OWNER);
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
    test(`${what} says so with Retry and shows no balance in its place`, async ({
      page,
      standIn,
    }) => {
      await seedSession(page, standIn, SHOP_OWNER);
      let fail = true;
      await page.route('**/ledger/my-wallet*', (route) =>
        fail ? route.fulfill(answer) : route.continue(),
      );
      await page.goto('/shop/wallet');
      const alert = page.getByRole('alert');
      await expect(alert).toContainText(message);
      // No figure stands in for the unread wallet; its actions still lead on.
      await expect(page.locator('.wallet-id, .balance, .figures, .reset')).toHaveCount(0);
      await expect(page.getByText('No transactions yet')).toHaveCount(0);
      await expect(page.getByRole('button', { name: /Settlement/ })).toBeVisible();

      fail = false;
      await alert.getByRole('button', { name: 'Retry' }).click();
      await expect(page.getByRole('alert')).toHaveCount(0);
      await expect(page.locator('.wallet-id')).toHaveText('VL-LAC--SHOP');
      await expect(page.getByText('No transactions yet')).toHaveCount(0);
    });
  }
});
