import type { Page } from '@playwright/test';
import { addBulkRecords } from '../dev-backend/src/seed/bulk';
import { ADMIN, expect, seedSession, test } from './fixtures';

const BULK = 5000;
/** More rows than this in the page means the list is not drawn a window at a time. */
const WINDOW = 80;

const scrollBody = (page: Page, to: 'end' | number) =>
  page.evaluate((where) => {
    const body = document.getElementById('main-content')!;
    body.scrollTop = where === 'end' ? body.scrollHeight : where;
  }, to);

test.describe('lists of 5,000 records', () => {
  test.beforeEach(async ({ page, standIn }) => {
    addBulkRecords(standIn.ctx.store.data, { orders: BULK, products: BULK, shops: BULK });
    await seedSession(page, standIn, ADMIN);
  });

  test('shops: a few large pages at once, a window of rows, and a search that finds one', async ({
    page,
    standIn,
  }) => {
    const total = standIn.ctx.store.data.shops.length;
    const inFlight: string[] = [];
    let most = 0;
    page.on('request', (req) => {
      if (new URL(req.url()).pathname !== '/api/v1/shops') return;
      inFlight.push(req.url());
      most = Math.max(most, inFlight.length);
    });
    const settled = (req: { url(): string }) => {
      const at = inFlight.indexOf(req.url());
      if (at >= 0) inFlight.splice(at, 1);
    };
    page.on('requestfinished', settled);
    page.on('requestfailed', settled);

    await page.goto('/shops');
    const view = page.locator('app-shop-management');
    await expect(view.locator('.counter').filter({ hasText: 'Total Shops' })).toContainText(
      String(total),
    );
    const rows = view.getByRole('table', { name: 'Fulfillment centers' }).locator('tbody tr');
    await expect(rows.first()).toBeVisible();
    expect(await rows.count()).toBeLessThan(WINDOW);
    expect(most).toBeLessThanOrEqual(5);

    // The last shop is reached by scrolling, still a window of rows.
    const last = standIn.ctx.store.data.shops.at(-1)!;
    await scrollBody(page, 'end');
    await expect(rows.filter({ hasText: last.name })).toBeVisible();
    expect(await rows.count()).toBeLessThan(WINDOW);

    const sought = standIn.ctx.store.data.shops.find((s) => s.id.endsWith('-bulk-4321'))!;
    await scrollBody(page, 0);
    await view.getByRole('searchbox', { name: 'Search shops' }).fill(sought.name.toUpperCase());
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText(sought.name);
    await rows.first().click();
    await expect(view.getByRole('button', { name: 'Back to List' })).toBeVisible();
  });

  test('products: a window of cards that a search narrows and a cleared search restores', async ({
    page,
    standIn,
  }) => {
    const sought = standIn.ctx.store.data.products.find((p) => p.id.endsWith('-bulk-4999'))!;
    await page.goto('/inventory/products');
    const cards = page.getByTestId('product-card');
    await expect(cards.first()).toBeVisible();
    expect(await cards.count()).toBeLessThan(WINDOW);

    const search = page.getByRole('searchbox', { name: 'Search products' });
    await search.fill(sought.name);
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText(sought.name);
    await search.fill('');
    await expect(cards.nth(1)).toBeVisible();
    expect(await cards.count()).toBeLessThan(WINDOW);
  });

  test('orders: one layout per width, each drawn a window at a time', async ({ page }) => {
    await page.goto('/orders');
    const table = page.getByRole('table', { name: 'Orders table' });
    const numbers = table.locator('tbody tr .order-no');
    await expect(numbers.first()).toBeVisible();
    const first = await numbers.first().innerText();
    expect(await numbers.count()).toBeLessThan(WINDOW);
    await expect(page.locator('.order-card')).toHaveCount(0);
    // At the end of the list the first rows have given way to the last ones.
    await scrollBody(page, 'end');
    await expect(numbers.filter({ hasText: first })).toHaveCount(0);
    expect(await numbers.count()).toBeLessThan(WINDOW);

    await page.setViewportSize({ width: 390, height: 844 });
    const cards = page.getByRole('listitem', { name: /^Order / });
    await expect(cards.first()).toBeVisible();
    await expect(table).toHaveCount(0);
    expect(await cards.count()).toBeLessThan(WINDOW);
  });
});
