import type { Page } from '@playwright/test';
import { expect, seedSession, SHOP_OWNER, test } from './fixtures';

const sidebar = (page: Page) => page.getByRole('navigation', { name: 'Shop navigation' });
const bottomBar = (page: Page) => page.getByRole('navigation', { name: 'Quick navigation' });

test.describe('shop shell on wide screens', () => {
  test('opens as the rail under 1280 px, keeps its state on resize, and badges show as dots', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    await page.setViewportSize({ width: 1279, height: 900 });
    await page.goto('/shop/dashboard');
    await expect(page.locator('.kpi-card').first()).toBeVisible();
    const orders = sidebar(page).locator('a[href="/shop/orders"]');
    await expect(orders).toHaveAttribute('title', 'Orders');
    await expect(orders.locator('.shop-nav-dot')).toBeVisible();
    await expect(orders.locator('.shop-nav-pill')).toHaveCount(0);
    await expect(page.locator('.shop-sidebar .shop-user-name')).toHaveCount(0);

    await page.setViewportSize({ width: 1400, height: 900 });
    await expect(page.locator('.shop-shell--collapsed')).toHaveCount(1);
    await page.getByRole('button', { name: 'Toggle sidebar' }).click();
    await expect(orders.locator('.shop-nav-pill')).toHaveText('2');
    await expect(page.locator('.shop-sidebar .shop-brand-text')).toHaveText('Velmora');

    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/shop/orders/ord-04');
    await expect(page.locator('.topbar-title')).toHaveText(/^Order #/);
    await expect(page.locator('.shop-shell--collapsed')).toHaveCount(0);
    await expect(sidebar(page).locator('a.active')).toHaveText(/Orders/);
    // Only the dashboard hands counts to the shell.
    await expect(sidebar(page).locator('.shop-nav-pill')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeHidden();
    await expect(bottomBar(page)).toBeHidden();
  });
});

test.describe('shop shell on narrow screens', () => {
  test('the menu button and More open the drawer; the bottom bar shows from 767 px', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    await page.setViewportSize({ width: 1023, height: 800 });
    await page.goto('/shop/dashboard');
    await expect(page.locator('.kpi-card').first()).toBeVisible();
    await expect(page.locator('.shop-sidebar')).toBeHidden();
    await expect(bottomBar(page)).toBeHidden();
    const drawer = page.locator('.shop-drawer');
    await expect(drawer).not.toBeInViewport();

    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(drawer).toBeInViewport();
    await expect(drawer.locator('a[href="/shop/orders"] .shop-nav-pill')).toHaveText('2');
    await expect(drawer.locator('a.active')).toHaveText(/Dashboard/);
    // The overlay lies over the top bar: a tap beside the drawer closes it.
    await page.mouse.click(1000, 30);
    await expect(drawer).not.toBeInViewport();

    await page.setViewportSize({ width: 767, height: 800 });
    await expect(bottomBar(page)).toBeVisible();
    await expect(bottomBar(page).locator('.shop-nav-pill')).toHaveCount(0);
    await expect(page.locator('.shop-page-area')).toHaveCSS('padding-bottom', '80px');
    await bottomBar(page).getByRole('link', { name: 'Wallet' }).click();
    await expect(page).toHaveURL(/\/shop\/wallet$/);
    await page.getByRole('button', { name: /Receive/ }).click();
    await expect(page).toHaveURL(/\/shop\/wallet\/receive$/);
    const active = page.locator('app-shop-receive-credit .shop-bottom-link.active');
    await expect(active).toHaveText(/Wallet/);

    await page.locator('app-shop-receive-credit').getByRole('button', { name: 'More' }).click();
    const openDrawer = page.locator('app-shop-receive-credit .shop-drawer');
    await expect(openDrawer).toBeInViewport();
    await openDrawer.getByRole('link', { name: 'Profile' }).click();
    await expect(page).toHaveURL(/\/shop\/profile$/);
    await expect(page.locator('app-shop-profile .shop-drawer')).not.toBeInViewport();
  });

  test('the open drawer holds the keyboard focus, and Escape or the overlay hands it back', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/shop/dashboard');
    await expect(page.locator('.kpi-card').first()).toBeVisible();
    const drawer = page.locator('.shop-drawer');
    const menu = page.getByRole('button', { name: 'Open menu' });
    await menu.focus();
    await page.keyboard.press('Enter');
    await expect(drawer.getByRole('button', { name: 'Close menu' })).toBeFocused();
    // The page under the overlay takes no focus while the drawer is open.
    const reached = new Set<string>();
    for (let i = 0; i < 16; i++) {
      await page.keyboard.press('Tab');
      reached.add(
        await page.evaluate(() => {
          const el = document.activeElement;
          if (el?.closest('.shop-main, .shop-bottom-bar')) return 'page';
          return el?.closest('.shop-drawer') ? 'drawer' : 'none';
        }),
      );
    }
    expect(reached.has('page')).toBe(false);
    expect(reached.has('drawer')).toBe(true);
    await page.keyboard.press('Escape');
    await expect(drawer).not.toBeInViewport();
    await expect(menu).toBeFocused();

    const more = bottomBar(page).getByRole('button', { name: 'More' });
    await more.click();
    await expect(drawer).toBeInViewport();
    await page.mouse.click(370, 400);
    await expect(drawer).not.toBeInViewport();
    await expect(more).toBeFocused();
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(page.locator('.kpi-card').first()).toBeVisible();
  });

  test('a failed sign-out still ends on the sign-in page', async ({ page, standIn }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    await page.route('**/auth/logout*', (route) => route.fulfill({ status: 500, body: '' }));
    await page.setViewportSize({ width: 900, height: 800 });
    await page.goto('/shop/issues');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.locator('.shop-drawer').getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/home\/login$/);
    expect(await page.evaluate(() => localStorage.getItem('access_token'))).toBeNull();
  });
});
