import { ADMIN, expect, seedSession, test } from './fixtures';

test.describe('stock alerts', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await seedSession(page, standIn, ADMIN);
  });

  test('lists the requests with their product, customer and links', async ({ page, standIn }) => {
    standIn.ctx.store.data.stockAlerts[0]!.phone = '+91 98500 11005';
    await page.goto('/inventory/stock-alerts');
    const cards = page.getByTestId('alert-card');
    await expect(cards).toHaveCount(4);
    const first = cards.first();
    await expect(first).toContainText('Onion Seeds N-53');
    await expect(first).toContainText('Vitthal Sonawane');
    await expect(first.getByRole('link', { name: '+91 98500 11005' })).toHaveAttribute(
      'href',
      'tel:%2B91%2098500%2011005',
    );
    await expect(cards.nth(1).getByRole('link', { name: /ramesh\.patil/ })).toHaveAttribute(
      'href',
      'mailto:ramesh.patil%40farmers.velmora.test',
    );
    const withdrawn = cards.last();
    await expect(withdrawn).toContainText('Unknown Product');
    await expect(withdrawn.getByTestId('placeholder-tile')).toBeVisible();
    await expect(withdrawn.locator('.badge')).toHaveCount(0);
    await first.getByRole('button', { name: 'Restock' }).click();
    await expect(cards).toHaveCount(4);
  });

  test('shows the failure in a banner and loads again on "Try Again"', async ({ page }) => {
    let fail = true;
    await page.route('**/api/v1/products/stock-alerts*', (route) =>
      fail ? route.fulfill({ status: 500, json: { success: false } }) : route.fallback(),
    );
    await page.goto('/inventory/stock-alerts');
    await expect(page.getByRole('alert')).toContainText('Failed to load stock alerts');
    fail = false;
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByTestId('alert-card')).toHaveCount(4);
  });
});
