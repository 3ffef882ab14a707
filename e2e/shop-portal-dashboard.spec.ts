import { expect, seedSession, SHOP_OWNER, test } from './fixtures';

test.describe('shop dashboard', () => {
  test('shows the queue, the badges, and accepts a new order then reloads', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    await page.goto('/shop');
    await expect(page).toHaveURL(/\/shop\/dashboard$/);
    await expect(page.locator('.topbar-title')).toHaveText('Dashboard');
    const nav = page.getByRole('navigation', { name: 'Shop navigation' });
    await expect(nav.getByRole('link', { name: /Orders/ }).locator('.shop-nav-pill')).toHaveText(
      '2',
    );
    await expect(
      nav.getByRole('link', { name: /Fulfillments/ }).locator('.shop-nav-pill'),
    ).toHaveText('3');
    await expect(nav.getByRole('link', { name: /Issues/ }).locator('.shop-nav-pill')).toHaveCount(
      0,
    );

    await expect(page.getByRole('tab', { name: 'New (2)' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const rows = page.locator('.orders-panel tbody tr');
    await expect(rows).toHaveCount(2);
    await expect(page.locator('.status-box')).toContainText('Open');

    const reloads: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'GET' && /\/api\/v1\/shops(\?|$)/.test(r.url())) reloads.push(r.url());
    });
    const put = page.waitForRequest((r) => r.method() === 'PUT' && r.url().includes('/status'));
    await rows.first().getByRole('button', { name: 'Accept' }).click();
    expect((await put).postDataJSON()).toEqual({
      status: 'CONFIRMED',
      note: 'Accepted by shop owner',
    });
    await expect(page.getByRole('tab', { name: 'New (1)' })).toBeVisible();
    expect(reloads.length).toBeGreaterThan(0);
    await expect(page).toHaveURL(/\/shop\/dashboard$/);

    await page.getByRole('tab', { name: 'Preparing' }).click();
    const preparing = page.locator('.orders-panel tbody tr');
    await expect(preparing).toHaveCount(3);
    const send = preparing.first().getByRole('button', { name: 'Assign' });
    await expect(send).toBeDisabled();
    await preparing.nth(1).getByLabel('Assign employee').selectOption({ index: 1 });
    await expect(send).toBeDisabled();
    await preparing.first().getByLabel('Assign employee').selectOption({ index: 1 });
    await expect(send).toBeEnabled();
    const assign = page.waitForRequest((r) => r.url().includes('/assign-employee'));
    await send.click();
    expect((await assign).postDataJSON()).toEqual({ employeeId: expect.any(String) });

    await page.getByRole('tab', { name: 'Dispatched' }).click();
    await expect(
      page.locator('.orders-panel tbody tr').first().locator('.actions-cell button'),
    ).toHaveCount(1);

    await page.locator('.orders-panel tbody tr').first().locator('.order-no').click();
    await expect(page).toHaveURL(/\/shop\/orders\/ord-/);
  });

  test('re-reads the stock once per successful load and every 60 seconds, one timer only', async ({
    page,
    standIn,
  }) => {
    await page.clock.install();
    await seedSession(page, standIn, SHOP_OWNER);
    const stockReads: number[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/inventory/shops/shp-wagholi')) stockReads.push(Date.now());
    });
    await page.goto('/shop/dashboard');
    await expect(page.locator('.kpi-card').first()).toBeVisible();
    await expect.poll(() => stockReads.length).toBe(1);
    await page.clock.runFor(60_000);
    await expect.poll(() => stockReads.length).toBe(2);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(() => stockReads.length).toBe(3);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(() => stockReads.length).toBe(4);
    await page.clock.runFor(59_000);
    expect(stockReads.length).toBe(4);
    await page.clock.runFor(1_000);
    await expect.poll(() => stockReads.length).toBe(5);
    await page.clock.runFor(60_000);
    await expect.poll(() => stockReads.length).toBe(6);
  });

  test('a failed load shows the message with Retry, and a failed toggle reads "Toggle failed"', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    let failOrders = true;
    await page.route('**/api/v1/orders?*', (route) =>
      failOrders
        ? route.fulfill({ status: 500, json: { success: false, message: 'Orders are down' } })
        : route.continue(),
    );
    await page.goto('/shop/dashboard');
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('Orders are down');
    await expect(page.getByText('No orders in this queue')).toBeVisible();
    failOrders = false;
    await alert.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.locator('.orders-panel tbody tr')).toHaveCount(2);

    await page.route('**/toggle-orders*', (route) => route.fulfill({ status: 500, body: '' }));
    const toggle = page.getByRole('button', { name: 'Close Shop' });
    await toggle.click();
    await expect(page.getByRole('alert')).toContainText('Toggle failed');
    await expect(toggle).toBeEnabled();
  });
});

test.describe('shop dashboard stock alerts', () => {
  test('a failed restock request says so in the panel until one goes through', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    let fail = true;
    await page.route('**/restock-request**', (route) =>
      fail ? route.fulfill({ status: 500, body: '' }) : route.continue(),
    );
    await page.goto('/shop/dashboard');
    const panel = page.locator('.stock-panel');
    await panel.getByRole('button', { name: 'Restock All' }).click();
    await expect(panel.getByRole('alert')).toHaveText('Restock request not sent — try again');
    fail = false;
    const sent = page.waitForResponse((r) => r.url().includes('/restock-request'));
    await panel.getByRole('button', { name: 'Order' }).first().click();
    expect((await sent).ok()).toBe(true);
    await expect(panel.getByRole('alert')).toHaveCount(0);
  });
});

test.describe('shop dashboard queue on a phone', () => {
  test('new orders show Accept and Reject without sideways scrolling at 390 px', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/shop/dashboard');
    const wrap = page.locator('.orders-panel .shop-table-wrap');
    for (const tab of ['New (2)', 'Dispatched']) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(wrap.locator('tbody tr').first()).toBeVisible();
      expect(await wrap.evaluate((el) => el.scrollWidth - el.clientWidth), tab).toBeLessThanOrEqual(
        0,
      );
    }
    await page.getByRole('tab', { name: 'New (2)' }).click();
    const edge = (await wrap.boundingBox())!;
    for (const name of ['Accept', 'Reject', 'View order']) {
      const box = (await wrap.getByRole('button', { name, exact: true }).first().boundingBox())!;
      expect(box.x + box.width, name).toBeLessThanOrEqual(edge.x + edge.width);
    }
  });
});

test.describe('shop dashboard queue beside the sidebar and side column', () => {
  for (const width of [1279, 1280, 1440]) {
    test(`keeps every row's actions in view without sideways scrolling at ${width} px`, async ({
      page,
      standIn,
    }) => {
      await seedSession(page, standIn, SHOP_OWNER);
      await page.setViewportSize({ width, height: 900 });
      await page.goto('/shop/dashboard');
      const wrap = page.locator('.orders-panel .shop-table-wrap');
      for (const tab of ['New (2)', 'Preparing', 'Ready']) {
        await page.getByRole('tab', { name: tab }).click();
        await expect(wrap.locator('tbody tr').first()).toBeVisible();
        const fit = await wrap.evaluate((el) => el.scrollWidth - el.clientWidth);
        expect(fit, `${tab} overflows its panel`).toBeLessThanOrEqual(0);
        const edge = (await wrap.boundingBox())!;
        const view = (await wrap
          .getByRole('button', { name: 'View order' })
          .first()
          .boundingBox())!;
        expect(view.x + view.width).toBeLessThanOrEqual(edge.x + edge.width);
      }
    });
  }
});

test.describe('shop dashboard stock timer', () => {
  test('reads no stock while another page is shown, and sends nothing after sign-out', async ({
    page,
    standIn,
  }) => {
    await page.clock.install();
    await seedSession(page, standIn, SHOP_OWNER);
    const stockReads: string[] = [];
    const afterSignOut: string[] = [];
    let signedOut = false;
    page.on('request', (r) => {
      if (!r.url().includes('/api/v1/')) return;
      if (signedOut) afterSignOut.push(`${r.method()} ${r.url()}`);
      if (r.url().includes('/inventory/shops/')) stockReads.push(r.url());
    });
    await page.goto('/shop/dashboard');
    await expect.poll(() => stockReads.length).toBe(1);

    await page.locator('.quick-grid').getByRole('link', { name: 'Wallet' }).click();
    await expect(page).toHaveURL(/\/shop\/wallet$/);
    await page.clock.runFor(125_000);
    expect(stockReads).toHaveLength(1);

    const loggedOut = page.waitForResponse((r) => r.url().includes('/auth/logout'));
    await page.getByRole('button', { name: 'Logout' }).first().click();
    await loggedOut;
    signedOut = true;
    await expect(page).toHaveURL(/\/login/);
    await page.clock.runFor(125_000);
    expect(afterSignOut).toEqual([]);
  });

  test('a sign-out from the dashboard itself stops the timer', async ({ page, standIn }) => {
    await page.clock.install();
    await seedSession(page, standIn, SHOP_OWNER);
    const stockReads: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/inventory/shops/')) stockReads.push(r.url());
    });
    await page.goto('/shop/dashboard');
    await expect.poll(() => stockReads.length).toBe(1);
    await page.getByRole('button', { name: 'Logout' }).first().click();
    await expect(page).toHaveURL(/\/login/);
    await page.clock.runFor(125_000);
    expect(stockReads).toHaveLength(1);
  });
});
