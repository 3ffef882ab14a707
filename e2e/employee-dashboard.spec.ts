import { expect, FIELD_EMPLOYEE, seedSession, SHOP_OWNER, test } from './fixtures';

test.describe('delivery dashboard', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await seedSession(page, standIn, FIELD_EMPLOYEE);
  });

  test('shows who is signed in, today’s figures and the orders to take or deliver', async ({
    page,
  }) => {
    await page.goto('/employee');
    await expect(page).toHaveURL(/\/employee\/dashboard$/);
    await expect(page.getByText('Sagar Gaikwad')).toBeVisible();
    await expect(page.getByText('Wagholi Krishi Kendra • Wagholi')).toBeVisible();
    await expect(page.locator('.kpi-value')).toHaveText(['4', '1', '12m', '00', '7%']);
    await expect(page.getByText('1 of 15 deliveries completed')).toBeVisible();
    await expect(page.getByTestId('salary-total')).toHaveText('₹8,338.3');
    await expect(page.getByText('₹90')).toBeVisible();
    await expect(page.getByTestId('bell-dot')).toBeVisible();

    const cards = page.locator('app-delivery-card');
    await expect(cards.locator('.order-number')).toHaveText([
      'VEL-100106',
      'VEL-100107',
      'VEL-100105',
    ]);
    await expect(page.getByText('3 Pending')).toBeVisible();
    const prepaid = page.getByRole('article', { name: 'Order VEL-100106' });
    await expect(prepaid.locator('.pay-badge')).toHaveText('PREPAID');
    await expect(prepaid.getByRole('button', { name: 'Accept' })).toBeVisible();
    const out = page.getByRole('article', { name: 'Order VEL-100107' });
    await expect(out.locator('.pay-badge')).toHaveText('COD: ₹940');
    await expect(out.getByRole('button', { name: 'Deliver' })).toBeVisible();
    await expect(out).toHaveClass(/dimmed/);
    await expect(page.locator('app-employee-nav .active')).toHaveText(/Home/);

    await out.click();
    await expect(page).toHaveURL(/\/employee\/order\/ord-07$/);
  });

  test('takes a ready order and shows it back as a delivery', async ({ page }) => {
    await page.goto('/employee/dashboard');
    const card = page.getByRole('article', { name: 'Order VEL-100105' });
    const accepted = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().includes('/orders/ord-05/assign-delivery'),
    );
    await card.getByRole('button', { name: 'Accept' }).click();
    expect((await accepted).postDataJSON()).toEqual({});
    await expect(card.getByRole('button', { name: 'Deliver' })).toBeVisible();
    await expect(page).toHaveURL(/\/employee\/dashboard$/);
  });

  test('shows what happened on the order view when the employee comes back', async ({ page }) => {
    await page.goto('/employee/dashboard');
    await page.getByRole('article', { name: 'Order VEL-100105' }).click();
    await expect(page).toHaveURL(/\/employee\/order\/ord-05$/);
    await page.getByRole('button', { name: 'Picked Up' }).click();
    await expect(page.getByTestId('status-pill')).toHaveText('Out for delivery');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/employee\/dashboard$/);
    const card = page.getByRole('article', { name: 'Order VEL-100105' });
    await expect(card.getByRole('button', { name: 'Deliver' })).toBeVisible();
    await expect(card).toHaveClass(/dimmed/);
  });

  test('reports a refused Accept in a blocking alert and reloads the list', async ({ page }) => {
    await page.route(/\/orders\/ord-05\/assign-delivery/, (route) =>
      route.fulfill({ status: 409, json: { success: false, message: 'Taken' } }),
    );
    await page.goto('/employee/dashboard');
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    const reload = page.waitForRequest(
      (r) => r.method() === 'GET' && /\/orders(\?|$)/.test(r.url()),
    );
    await page
      .getByRole('article', { name: 'Order VEL-100105' })
      .getByRole('button', { name: 'Accept' })
      .click();
    await expect
      .poll(() => alerts)
      .toEqual([
        'Order could not be accepted. It might have been assigned to someone else. Refreshing list.',
      ]);
    await reload;
  });

  test('delivers against the customer’s code', async ({ page, standIn, request }) => {
    await page.goto('/employee/dashboard');
    const card = page.getByRole('article', { name: 'Order VEL-100107' });
    const sent = page.waitForResponse((r) => r.url().includes('/orders/ord-07/send-delivery-otp'));
    await card.getByRole('button', { name: 'Deliver' }).click();
    const dialog = page.getByRole('dialog', { name: 'Verify Delivery Code' });
    await expect(dialog).toContainText("Savita Gaikwad's phone, email, and WhatsApp.");
    await sent;
    const answer = await request.get(`${standIn.baseURL}/__test/delivery-code/ord-07`);
    const { code } = ((await answer.json()) as { data: { code: string } }).data;

    const field = dialog.getByPlaceholder('Enter 6-digit OTP');
    await expect(field).toBeFocused();
    await field.fill(code === '000000' ? '111111' : '000000');
    await dialog.getByRole('button', { name: 'Confirm Delivery' }).click();
    await expect(dialog.getByRole('alert')).toBeVisible();
    await field.fill(code);
    await dialog.getByRole('button', { name: 'Confirm Delivery' }).click();

    const success = page.getByRole('dialog', { name: 'Delivered Successfully' });
    await expect(success).toContainText('VEL-100107');
    await expect(success).toContainText('Savita Gaikwad');
    await expect(success).toContainText('COD: ₹940');
    await success.getByRole('button', { name: 'Done' }).click();
    await expect(success).toBeHidden();
    await expect(card).toBeHidden();
  });

  test('the code is confirmed from the keyboard, also after a refused one', async ({
    page,
    standIn,
    request,
  }) => {
    await page.goto('/employee/dashboard');
    const sent = page.waitForResponse((r) => r.url().includes('/orders/ord-07/send-delivery-otp'));
    await page
      .getByRole('article', { name: 'Order VEL-100107' })
      .getByRole('button', { name: 'Deliver' })
      .click();
    await sent;
    const answer = await request.get(`${standIn.baseURL}/__test/delivery-code/ord-07`);
    const { code } = ((await answer.json()) as { data: { code: string } }).data;
    const dialog = page.getByRole('dialog', { name: 'Verify Delivery Code' });
    const field = dialog.getByPlaceholder('Enter 6-digit OTP');
    await expect(field).toBeFocused();
    await page.keyboard.type(code === '000000' ? '111111' : '000000');
    await page.keyboard.press('Enter');
    await expect(dialog.getByRole('alert')).toBeVisible();
    await expect(field).toBeFocused();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(code);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Delivered Successfully' })).toBeVisible();
  });

  test('a double tap on Accept or Confirm Delivery sends one request and raises no alert', async ({
    page,
    standIn,
    request,
  }) => {
    const writes: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST') writes.push(new URL(r.url()).pathname.replace('/api/v1', ''));
    });
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await page.goto('/employee/dashboard');
    const ready = page.getByRole('article', { name: 'Order VEL-100105' });
    await ready.getByRole('button', { name: 'Accept' }).dblclick();
    await expect(ready.getByRole('button', { name: 'Deliver' })).toBeVisible();

    await page
      .getByRole('article', { name: 'Order VEL-100107' })
      .getByRole('button', { name: 'Deliver' })
      .click();
    const dialog = page.getByRole('dialog', { name: 'Verify Delivery Code' });
    await expect.poll(() => writes).toContain('/orders/ord-07/send-delivery-otp');
    const answer = await request.get(`${standIn.baseURL}/__test/delivery-code/ord-07`);
    const { code } = ((await answer.json()) as { data: { code: string } }).data;
    await dialog.getByPlaceholder('Enter 6-digit OTP').fill(code);
    await dialog.getByRole('button', { name: 'Confirm Delivery' }).dblclick();
    await expect(page.getByRole('dialog', { name: 'Delivered Successfully' })).toBeVisible();

    expect(writes).toEqual([
      '/orders/ord-05/assign-delivery',
      '/orders/ord-07/send-delivery-otp',
      '/orders/ord-07/verify-delivery-otp',
    ]);
    expect(alerts).toEqual([]);
  });

  test('shows the failed order load until Retry Connection succeeds', async ({ page }) => {
    let fail = true;
    await page.route(/\/api\/v1\/orders(\?|$)/, (route) =>
      fail ? route.fulfill({ status: 500, json: { success: false } }) : route.fallback(),
    );
    await page.goto('/employee/dashboard');
    await expect(page.getByText('Failed to load orders. Please try again.')).toBeVisible();
    fail = false;
    await page.getByRole('button', { name: 'Refresh Orders' }).click();
    await expect(page.getByText('Failed to load orders. Please try again.')).toBeVisible();
    await page.getByRole('button', { name: 'Retry Connection' }).click();
    await expect(page.locator('app-delivery-card')).toHaveCount(3);
  });

  test('opens the map search for the address in a new window', async ({ page, standIn }) => {
    await standIn.setConfig({ mapSearchUrl: 'https://maps.example.test/search' });
    await page.addInitScript(() => {
      (window as unknown as { opened: string[] }).opened = [];
      window.open = (url?: string | URL) => {
        (window as unknown as { opened: string[] }).opened.push(String(url));
        return null;
      };
    });
    await page.goto('/employee/dashboard');
    await page
      .getByRole('article', { name: 'Order VEL-100105' })
      .getByRole('button', { name: 'Navigate to Customer' })
      .click();
    const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(/^https:\/\/maps\.example\.test\/search\?q=[^&]+$/);
    expect(opened[0]).toContain('%2C%20');
  });
});

test('the field portal admits ground employees only', async ({ page, standIn }) => {
  await page.goto('/employee/dashboard');
  await expect(page).not.toHaveURL(/\/employee/);
  await seedSession(page, standIn, SHOP_OWNER);
  await page.goto('/employee/dashboard');
  await expect(page).not.toHaveURL(/\/employee/);
});
