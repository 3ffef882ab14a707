import { ADMIN, expect, seedSession, test } from './fixtures';

test.describe('mobile home-layout preview', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await seedSession(page, standIn, ADMIN);
  });

  test('switches modules and screen tabs without changing the layout', async ({ page }) => {
    await page.goto('/promotions');
    const nav = page.getByRole('navigation', { name: 'Admin navigation' });
    await nav.getByRole('button', { name: 'System' }).click();
    await nav.getByRole('link', { name: 'UI Config' }).click();
    await expect(page).toHaveURL(/\/ui-config$/);
    const preview = page.locator('app-mobile-ui-config');

    const modules = preview.getByTestId('layout-module');
    await expect(modules).toHaveText([/Hero Banner/, /Category Grid/, /Flash Sale/, /Seasonal/]);
    const flash = preview.getByRole('switch', { name: 'Toggle Flash Sale: Equipment' });
    await expect(flash).not.toBeChecked();
    await flash.click();
    await expect(flash).toBeChecked();
    await expect(modules.nth(2)).toHaveClass(/expired/);
    await expect(modules.nth(2)).toContainText('EXPIRED');
    await preview.getByRole('switch', { name: 'Toggle Hero Banner' }).click();
    await expect(modules.nth(0)).not.toHaveClass(/expired/);

    const shop = preview.getByRole('tab', { name: 'Shop' });
    await shop.click();
    await expect(shop).toHaveAttribute('aria-selected', 'true');
    await expect(preview.getByRole('heading', { name: 'App Layout: Home' })).toBeVisible();

    await modules.nth(0).dragTo(modules.nth(3));
    await expect(modules.first()).toContainText('Hero Banner');
    await expect(preview.getByRole('img', { name: 'iPhone 14 Pro preview' })).toBeVisible();
    await expect(preview).toContainText('Last synced 2m ago');
  });

  test('stands without the backend and comes back as built in', async ({ page }) => {
    await page.route('**/api/v1/**', (route) => route.abort());
    await page.goto('/ui-config');
    const preview = page.locator('app-mobile-ui-config');
    await expect(preview.getByText('Midwest Seasonal Banner')).toBeVisible();
    await preview.getByRole('button', { name: 'Save' }).click();
    await page.reload();
    await expect(
      page.getByRole('switch', { name: 'Toggle Flash Sale: Equipment' }),
    ).not.toBeChecked();
  });
});
