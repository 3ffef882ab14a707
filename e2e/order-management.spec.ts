import type { Page } from '@playwright/test';
import { ADMIN, choose, expect, seedSession, type StandInClient, test } from './fixtures';

function ordersPage(page: Page) {
  return page.locator('app-order-management');
}

function details(page: Page) {
  return page.locator('app-order-details-modal');
}

function firstPending(standIn: StandInClient) {
  return standIn.ctx.store.data.orders.find((o) => o.status === 'PENDING')!;
}

test.describe('order management', () => {
  test('lists the orders, sets a status in the details and reloads on close', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, ADMIN);
    await page.goto('/orders');
    const table = ordersPage(page).getByRole('table', { name: 'Orders table' });
    const all = standIn.ctx.store.data.orders;
    // Counter sales are closed at the counter and stay out of the list.
    const listed = all.filter((o) => o.source !== 'POS');
    await expect(table.locator('tbody tr')).toHaveCount(listed.length);
    const pending = listed.filter((o) => o.status === 'PENDING').length;
    await expect(ordersPage(page).locator('.count--amber')).toHaveText(String(pending));

    // Order lines carry loadable picture addresses, shown as they came.
    const thumb = table.locator('img.thumb').first();
    await expect(thumb).toHaveAttribute('src', /^\/uploads\/products\/.+\.png$/);
    await expect
      .poll(() => thumb.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);

    const order = firstPending(standIn);
    const row = table.locator('tbody tr').filter({ hasText: order.orderNumber });
    await expect(row.locator('.badge')).toHaveText('pending');
    await row.getByRole('button', { name: 'Accept Order' }).click();

    await expect(details(page).getByText('Order Details')).toBeVisible();
    await expect(details(page).locator('ion-card-title').first()).toHaveText(order.orderNumber);
    await expect(details(page).getByText('Update Order Status')).toBeVisible();
    await choose(details(page).locator('ion-select'), 'Confirmed');
    await details(page).locator('ion-textarea textarea').fill('Stock checked');
    const put = page.waitForRequest((r) => r.method() === 'PUT');
    await details(page).getByRole('button', { name: 'Update Status' }).click();
    expect((await put).postDataJSON()).toEqual({ status: 'CONFIRMED', note: 'Stock checked' });
    await expect(details(page).locator('ion-badge').first()).toHaveText('Confirmed');
    await expect(details(page).getByText('Stock checked')).toBeVisible();
    expect(all.find((o) => o.id === order.id)!.status).toBe('CONFIRMED');

    const reload = page.waitForRequest(
      (r) => r.method() === 'GET' && new URL(r.url()).pathname === '/api/v1/orders',
    );
    await details(page).getByRole('button', { name: 'Close' }).click();
    await reload;
    await expect(details(page)).toHaveCount(0);
    await expect(row.locator('.badge')).toHaveText('processing');
  });

  test('cancelled, rejected and unknown orders show as themselves, and Pending counts pending only', async ({
    page,
    standIn,
  }) => {
    const orders = standIn.ctx.store.data.orders;
    const kept = orders.filter((o) => o.shopId === 'shp-wagholi' && o.source !== 'POS').slice(0, 4);
    const codes = ['PENDING', 'CANCELLED', 'REJECTED', 'ON_HOLD'];
    kept.forEach((o, i) => (o.status = codes[i] as never));
    standIn.ctx.store.data.orders = kept;
    await seedSession(page, standIn, ADMIN);
    await page.goto('/orders');
    const table = ordersPage(page).getByRole('table', { name: 'Orders table' });
    const badge = (i: number) =>
      table.locator('tbody tr').filter({ hasText: kept[i]!.orderNumber }).locator('.badge');
    await expect(badge(0)).toHaveText('pending');
    await expect(badge(1)).toHaveText('cancelled');
    await expect(badge(1)).toHaveClass(/badge-red/);
    await expect(badge(2)).toHaveText('rejected');
    await expect(badge(3)).toHaveText('on hold');
    await expect(badge(3)).toHaveClass(/badge-gray/);
    await expect(table.locator('.pulse')).toHaveCount(1);
    await expect(ordersPage(page).locator('.count--amber')).toHaveText('1');
  });

  test('a refused status change says why, keeps the choice and does not reload the list', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, ADMIN);
    await page.goto('/orders');
    const order = firstPending(standIn);
    await ordersPage(page).locator('tbody tr').filter({ hasText: order.orderNumber }).click();
    await choose(details(page).locator('ion-select'), 'Delivered');
    const answer = page.waitForResponse((r) => r.request().method() === 'PUT');
    await details(page).getByRole('button', { name: 'Update Status' }).click();
    expect((await answer).status()).toBe(409);
    await expect(details(page).getByRole('alert')).toHaveText(
      'An order that is PENDING cannot become DELIVERED',
    );
    await expect(details(page).getByRole('button', { name: 'Update Status' })).toBeEnabled();
    await expect(details(page).locator('ion-select')).toHaveJSProperty('value', 'DELIVERED');

    let reloaded = false;
    page.on('request', (r) => {
      if (r.method() === 'GET' && new URL(r.url()).pathname === '/api/v1/orders') reloaded = true;
    });
    await details(page).getByRole('button', { name: 'Close' }).click();
    await expect(details(page)).toHaveCount(0);
    // A reload set off by the close would go out before the order the user opens next.
    const reopened = page.waitForRequest(
      (r) => new URL(r.url()).pathname === `/api/v1/orders/${order.id}`,
    );
    await ordersPage(page).locator('tbody tr').filter({ hasText: order.orderNumber }).click();
    await reopened;
    expect(reloaded).toBe(false);
  });

  test('a failed list and a failed order each offer Retry, which loads again', async ({
    page,
    standIn,
  }) => {
    let failList = true;
    await page.route(
      (url) => url.pathname === '/api/v1/orders',
      (route) =>
        failList
          ? route.fulfill({
              status: 500,
              contentType: 'application/json',
              body: '{"success":false}',
            })
          : route.fallback(),
    );
    await seedSession(page, standIn, ADMIN);
    await page.goto('/orders');
    const table = ordersPage(page).getByRole('table', { name: 'Orders table' });
    await expect(table.getByRole('columnheader').first()).toHaveText('Customer');
    await expect(table.locator('tbody tr')).toHaveCount(0);
    await expect(ordersPage(page).getByRole('alert')).toContainText(
      'Could not load orders. Please try again.',
    );

    failList = false;
    await ordersPage(page).getByRole('button', { name: 'Retry' }).click();
    await expect(table.locator('tbody tr').first()).toBeVisible();
    await expect(ordersPage(page).getByRole('alert')).toHaveCount(0);
    const order = firstPending(standIn);
    let failDetails = true;
    await page.route(`**/api/v1/orders/${order.id}`, (route) =>
      failDetails
        ? route.fulfill({ status: 503, contentType: 'application/json', body: '{"success":false}' })
        : route.fallback(),
    );
    await table.locator('tbody tr').filter({ hasText: order.orderNumber }).click();
    await expect(details(page).getByText('Failed to load order details')).toBeVisible();
    failDetails = false;
    await details(page).getByRole('button', { name: 'Retry' }).click();
    await expect(details(page).locator('ion-card-title').first()).toHaveText(order.orderNumber);
  });

  test('a picture that does not load gives way to the placeholder', async ({ page, standIn }) => {
    await page.route('**/uploads/products/**', (route) => route.fulfill({ status: 404, body: '' }));
    await seedSession(page, standIn, ADMIN);
    await page.goto('/orders');
    const table = ordersPage(page).getByRole('table', { name: 'Orders table' });
    await expect(table.locator('img.thumb').first()).toHaveAttribute(
      'src',
      'assets/placeholder.png',
    );
  });

  test.describe('on a phone', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('the orders are cards whose buttons open the details', async ({ page, standIn }) => {
      await seedSession(page, standIn, ADMIN);
      await page.goto('/orders');
      const order = firstPending(standIn);
      const card = ordersPage(page).getByRole('listitem', { name: `Order ${order.orderNumber}` });
      await expect(card).toBeVisible();
      await expect(ordersPage(page).getByRole('table', { name: 'Orders table' })).toBeHidden();
      await card.getByRole('button', { name: 'Decline' }).click();
      await expect(details(page).locator('ion-card-title').first()).toHaveText(order.orderNumber);
      expect(standIn.ctx.store.data.orders.find((o) => o.id === order.id)!.status).toBe('PENDING');
    });
  });
});
