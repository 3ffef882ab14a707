import { expect, FIELD_EMPLOYEE, seedSession, SHOP_OWNER, test } from './fixtures';

test.describe('shop order list', () => {
  test('sorts the orders into tabs, searches them and opens one', async ({ page, standIn }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    await page.goto('/shop/orders?employeeId=usr-ground');
    await expect(page.locator('.topbar-title').last()).toHaveText('Orders');
    const rows = page.locator('tbody tr');
    await expect(rows.first()).toBeVisible();
    const all = await rows.count();
    await expect(page.locator('.list-footer')).toHaveText(`${all} orders`);
    await expect(page.getByText('Cancelled')).toHaveCount(0);
    await expect(page.getByText('Rejected')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: /^New/ }).locator('.shop-count')).toHaveText('2');

    await page.getByRole('tab', { name: /^Preparing/ }).click();
    await expect(rows.first().locator('.shop-badge').first()).toHaveText('Confirmed');

    const search = page.getByRole('searchbox', { name: 'Search orders' });
    await search.fill('ramesh patil');
    await page.getByRole('tab', { name: /^All/ }).click();
    await expect(rows).not.toHaveCount(0);
    await expect(
      rows.locator('td:nth-child(2)').filter({ hasNotText: 'Ramesh Patil' }),
    ).toHaveCount(0);
    await expect(page.getByRole('tab', { name: /^New/ }).locator('.shop-count')).toHaveText('2');

    await rows.first().getByRole('button', { name: 'View details' }).click();
    await expect(page).toHaveURL(/\/shop\/orders\/ord-\d+$/);
    await expect(page.locator('.topbar-title').last()).toHaveText(/^Order #VEL-/);
  });

  test('a failed load shows the message, keeps the rows and clears on Retry', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    let fail = true;
    await page.route('**/api/v1/orders?*', (route) =>
      fail
        ? route.fulfill({ status: 503, json: { success: false, message: 'Try later' } })
        : route.continue(),
    );
    await page.goto('/shop/orders');
    await expect(page.getByRole('alert')).toContainText('Try later');
    await expect(page.getByText('No orders found')).toBeVisible();
    await expect(page.locator('.list-footer')).toHaveText('0 orders');
    fail = false;
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.locator('tbody tr').first()).toBeVisible();
  });

  test('an order whose placing time is no date still lists, with an empty Date cell', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    await page.route('**/api/v1/orders?*', async (route) => {
      const answer = await (await route.fetch()).json();
      answer.data[0].orderPlacedAt = 'soon';
      await route.fulfill({ json: answer });
    });
    await page.goto('/shop/orders');
    const first = page.locator('tbody tr').first();
    await expect(first.locator('.col-date')).toHaveText('');
    await expect(page.locator('tbody tr').nth(1).locator('.col-date')).toHaveText(
      /^\d{1,2} \w{3}, \d{1,2}:\d\d [AP]M$/,
    );
    await page.getByRole('tab', { name: /^New/ }).click();
    await expect(page.getByRole('tab', { name: /^New/ })).toHaveAttribute('aria-selected', 'true');
  });

  test('a ground employee is turned away by the role-guarded list', async ({ page, standIn }) => {
    await seedSession(page, standIn, FIELD_EMPLOYEE);
    await page.goto('/shop/orders');
    await expect(page.locator('#main-content')).toBeAttached();
    await expect(page.locator('app-shop-orders')).toHaveCount(0);
  });
});

test.describe('shop order detail', () => {
  test('moves the order one step, assigns staff and raises issues', async ({ page, standIn }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    await page.goto('/shop/orders/ord-04');
    await expect(page.locator('.topbar-title').last()).toHaveText('Order #VEL-100104');
    await expect(page.locator('.status-raw')).toHaveText('PREPARING');
    await expect(page.locator('.step.done')).toHaveCount(2);
    await expect(page.locator('.step.active .step-label')).toHaveText('Preparing');

    const put = page.waitForRequest((r) => r.method() === 'PUT');
    await page.getByRole('button', { name: 'Mark Ready' }).click();
    expect((await put).postDataJSON()).toEqual({ status: 'READY' });
    await expect(page.getByRole('button', { name: 'Mark Dispatched' })).toBeVisible();
    await expect(page.locator('.step.active .step-label')).toHaveText('Ready');

    const select = page.getByLabel('Ground Employee');
    const assign = page.waitForRequest((r) => r.url().includes('/assign-employee'));
    await select.selectOption({ index: 1 });
    const body = (await assign).postDataJSON() as { employeeId: string };
    expect(body.employeeId).toBeTruthy();
    await expect(page.locator('.hint')).toContainText('assigned successfully.');

    const issue = page.waitForRequest(
      (r) => r.method() === 'POST' && /\/issues(\?|$)/.test(r.url()),
    );
    await page.getByRole('button', { name: 'Report Delay' }).click();
    expect((await issue).postDataJSON()).toEqual({
      orderRef: 'VEL-100104',
      type: 'DELAYED_DELIVERY',
      priority: 'MEDIUM',
      description: 'Delay reported for order VEL-100104',
    });

    await page.getByRole('button', { name: 'Mark Dispatched' }).click();
    await expect(page.locator('.next-btn')).toHaveCount(0);
    await page.getByRole('button', { name: 'Back to Orders' }).click();
    await expect(page).toHaveURL(/\/shop\/orders$/);
  });

  test('on a phone the four remaining columns fit without sideways scrolling', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/shop/orders');
    const wrap = page.locator('.shop-table-wrap');
    await expect(wrap.locator('tbody tr').first()).toBeVisible();
    await expect(wrap.locator('thead th:visible')).toHaveCount(4);
    expect(await wrap.evaluate((el) => el.scrollWidth - el.clientWidth)).toBeLessThanOrEqual(0);
    const edge = (await wrap.boundingBox())!;
    const view = (await wrap.getByRole('button', { name: 'View details' }).first().boundingBox())!;
    expect(view.x + view.width).toBeLessThanOrEqual(edge.x + edge.width);
  });

  test('a failed order read shows the fallback with Retry; an unknown order reads "Order not found"', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    await page.route('**/api/v1/orders/ord-01*', (route) =>
      route.fulfill({ status: 500, body: '' }),
    );
    await page.goto('/shop/orders/ord-01');
    await expect(page.getByRole('alert')).toContainText('Failed to load order');
    await page.unroute('**/api/v1/orders/ord-01*');
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator('.customer-name')).not.toBeEmpty();
    await expect(page.getByRole('link', { name: 'Call' })).toHaveAttribute('href', /^tel:\d+/);

    await page.goto('/shop/orders/ord-unknown');
    await expect(page.getByRole('alert')).toContainText('Order not found');
  });
});

test.describe('shop order detail, refused writes and outside links', () => {
  test('a refused or failed assignment puts the select back', async ({ page, standIn }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    await page.goto('/shop/orders/ord-03');
    const select = page.getByLabel('Ground Employee');
    await expect(select.locator('option')).not.toHaveCount(1);
    await expect(select).toHaveValue('');

    await page.route('**/assign-employee*', (route) =>
      route.fulfill({ status: 400, json: { success: false, message: 'Not this one' } }),
    );
    await select.selectOption({ index: 1 });
    await expect(select).toHaveValue('');
    await expect(page.locator('.hint')).toContainText('Select an employee to assign this order.');
    await expect(page.getByRole('alert')).toHaveText('Not this one');

    await page.unroute('**/assign-employee*');
    await page.route('**/assign-employee*', (route) =>
      route.fulfill({ json: { success: false, message: 'Refused' } }),
    );
    await select.selectOption({ index: 1 });
    await expect(select).toHaveValue('');
    await expect(page.getByRole('alert')).toHaveText('Refused');
    expect(standIn.ctx.store.data.orders.find((o) => o.id === 'ord-03')?.assignedEmployeeId).toBe(
      undefined,
    );
  });

  test('an issue report is sent once per press and says how it ended', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    const posts: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && /\/issues(\?|$)/.test(r.url())) posts.push(r.url());
    });
    const escalations = () =>
      standIn.ctx.store.data.issues.filter((i) => i.orderRef === 'VEL-100104' && i.type === 'OTHER')
        .length;
    const before = escalations();
    await page.goto('/shop/orders/ord-04');
    const panel = page.locator('.shop-panel', { hasText: 'Report Issue' });
    await panel.getByRole('button', { name: 'Escalate' }).dblclick();
    await expect(panel.getByRole('status')).toHaveText(
      'Issue reported — it is listed under Issues',
    );
    expect(posts).toHaveLength(1);
    expect(escalations()).toBe(before + 1);

    await page.route('**/api/v1/issues*', (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 500, body: '' })
        : route.continue(),
    );
    await panel.getByRole('button', { name: 'Report Delay' }).click();
    await expect(panel.getByRole('alert')).toHaveText('The issue was not reported — try again');
    await expect(panel.getByRole('status')).toHaveCount(0);
  });

  test('the Call link carries the phone URL-encoded', async ({ page, standIn }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    await page.route('**/api/v1/orders/ord-03*', async (route) => {
      const answer = await (await route.fetch()).json();
      answer.data.customer.phone = '+91 98500?x=1';
      await route.fulfill({ json: answer });
    });
    await page.goto('/shop/orders/ord-03');
    await expect(page.getByRole('link', { name: 'Call' })).toHaveAttribute(
      'href',
      'tel:%2B91%2098500%3Fx%3D1',
    );
  });
});
