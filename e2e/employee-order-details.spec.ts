import { expect, FIELD_EMPLOYEE, seedSession, type StandInClient, test } from './fixtures';

function setDeadline(standIn: StandInClient, orderId: string, msFromNow: number): void {
  const order = standIn.ctx.store.data.orders.find((o) => o.id === orderId)!;
  order.deliveryDeadline = new Date(Date.now() + msFromNow).toISOString();
}

test.describe('employee order view', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await seedSession(page, standIn, FIELD_EMPLOYEE);
  });

  test('counts down to the deadline with one running timer', async ({ page, standIn }) => {
    await page.clock.install();
    setDeadline(standIn, 'ord-07', 4 * 60_000 + 5_500);
    await page.goto('/employee/order/ord-07');
    await expect(page.getByRole('heading', { name: 'Order VEL-100107' })).toBeVisible();
    await expect(page.getByTestId('status-pill')).toHaveText('Out for delivery');
    await expect(page.getByTestId('countdown-min')).toHaveText('04');
    await expect(page.getByText('URGENT')).toBeVisible();

    const secondsLeft = async () =>
      Number(await page.getByTestId('countdown-min').textContent()) * 60 +
      Number(await page.getByTestId('countdown-sec').textContent());
    await page.getByRole('button', { name: 'Refresh Order' }).click();
    await expect(page.getByTestId('countdown-min')).toHaveText('04');
    const before = await secondsLeft();
    await page.clock.runFor(30_000);
    const passed = before - (await secondsLeft());
    // Two timers would take a second off twice per tick.
    expect(passed).toBeGreaterThanOrEqual(30);
    expect(passed).toBeLessThanOrEqual(33);

    await page.clock.runFor(300_000);
    await expect(page.getByTestId('countdown-min')).toHaveText('00');
    await expect(page.getByTestId('countdown-sec')).toHaveText('00');
    await expect(page.locator('.countdown-boxes')).toHaveClass(/up/);

    await expect(page.getByTestId('payment-status')).toHaveText('COD');
    await expect(page.getByText('Savita Gaikwad')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Order Items (2)' })).toBeVisible();
    await expect(page.getByText('Qty: 01').first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Picked Up' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Out Delivery' })).toBeEnabled();
    await expect(page.locator('app-employee-nav .active')).toHaveText(/Orders/);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/employee\/dashboard$/);
  });

  test('shows a passed deadline as 00:00 in grey with URGENT', async ({ page, standIn }) => {
    setDeadline(standIn, 'ord-05', -60_000);
    await page.goto('/employee/order/ord-05');
    await expect(page.getByTestId('countdown-min')).toHaveText('00');
    await expect(page.getByTestId('countdown-sec')).toHaveText('00');
    await expect(page.locator('.countdown-boxes')).toHaveClass(/up/);
    await expect(page.getByText('URGENT')).toBeVisible();
  });

  test('picks a ready order up and closes it against the code', async ({
    page,
    standIn,
    request,
  }) => {
    await page.goto('/employee/order/ord-06');
    await expect(page.getByTestId('payment-status')).toHaveText('PREPAID');
    await expect(page.getByText('PREPAID via UPI')).toBeVisible();
    await page.getByRole('button', { name: 'Picked Up' }).click();
    await expect(page.getByTestId('status-pill')).toHaveText('Out for delivery');

    const sent = page.waitForResponse((r) => r.url().includes('/orders/ord-06/send-delivery-otp'));
    await page.getByRole('button', { name: 'MARK DELIVERED' }).click();
    await sent;
    const answer = await request.get(`${standIn.baseURL}/__test/delivery-code/ord-06`);
    const { code } = ((await answer.json()) as { data: { code: string } }).data;
    const dialog = page.getByRole('dialog', { name: 'Verify Delivery Code' });
    await dialog.getByPlaceholder('Enter 6-digit OTP').fill(code);
    await dialog.getByRole('button', { name: 'Confirm Delivery' }).click();
    const success = page.getByRole('dialog', { name: 'Delivered Successfully' });
    await expect(success).toContainText('VEL-100106');
    await expect(success).toContainText('PREPAID');
    await success.getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(/\/employee\/order\/ord-06$/);
    await expect(page.getByRole('button', { name: 'DELIVERED ✓' })).toBeDisabled();
    await expect(page.getByTestId('status-pill')).toHaveText('Delivered');
  });

  test('a double tap on Picked Up sends one pick-up and raises no alert', async ({ page }) => {
    const pickUps: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/assign-delivery')) pickUps.push(r.url());
    });
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await page.goto('/employee/order/ord-05');
    await page.getByRole('button', { name: 'Picked Up' }).dblclick();
    await expect(page.getByTestId('status-pill')).toHaveText('Out for delivery');
    expect(pickUps).toHaveLength(1);
    expect(alerts).toEqual([]);
  });

  test('reports a refused pick-up in a blocking alert', async ({ page }) => {
    await page.route(/\/orders\/ord-05\/assign-delivery/, (route) =>
      route.fulfill({ status: 409, json: { success: false, message: 'Already taken' } }),
    );
    await page.goto('/employee/order/ord-05');
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await page.getByRole('button', { name: 'Picked Up' }).click();
    await expect.poll(() => alerts).toEqual(['Already taken']);
    await expect(page.getByTestId('status-pill')).toHaveText('Ready to pickup');
  });

  test('offers Retry after a failed load', async ({ page }) => {
    let fail = true;
    await page.route(/\/api\/v1\/orders\/ord-05(\?|$)/, (route) =>
      fail ? route.fulfill({ status: 500, json: { success: false } }) : route.fallback(),
    );
    await page.goto('/employee/order/ord-05');
    await expect(page.getByText('Could not load order details.')).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Employee navigation' })).toBeVisible();
    fail = false;
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('heading', { name: 'Order VEL-100105' })).toBeVisible();
  });
});
