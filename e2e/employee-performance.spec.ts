import { expect, FIELD_EMPLOYEE, seedSession, test } from './fixtures';

test.describe('employee performance', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await seedSession(page, standIn, FIELD_EMPLOYEE);
  });

  test('shows the week’s gauges, trend and target', async ({ page, standIn }) => {
    const stats = await page.request.get(standIn.api('/orders/stats?period=week'), {
      headers: {
        authorization: `Bearer ${(await standIn.signIn(FIELD_EMPLOYEE)).tokens.accessToken}`,
      },
    });
    const week = ((await stats.json()) as { data: Record<string, number> }).data;
    const success = Math.min(
      100,
      Math.round((week['delivered']! * 100) / week['targetDeliveries']!),
    );

    const requests: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/v1/orders')) requests.push(new URL(r.url()).pathname);
    });
    await page.goto('/employee/dashboard');
    await page
      .getByRole('navigation', { name: 'Employee navigation' })
      .getByRole('button', { name: 'Stats' })
      .click();
    await expect(page.getByRole('heading', { name: 'Village Performance' })).toBeVisible();
    await expect(page.getByText('Hello, Sagar Gaikwad!')).toBeVisible();
    await expect(page.getByLabel('Delivery Success')).toContainText(`${success}%`);
    await expect(page.getByLabel('SLA Compliance')).toBeVisible();
    await expect(page.getByTestId('target-percent')).toHaveText(`${success}%`);
    await expect(
      page.getByText(`${week['delivered']} / ${week['targetDeliveries']} Completed`),
    ).toBeVisible();
    await expect(page.getByText(`${week['assigned']} Orders`, { exact: true })).toBeVisible();
    await expect(page.locator('.chart .trend-line')).toHaveAttribute('d', /^M20,[\d.]+ L80,/);
    await expect(page.locator('.days li')).toHaveCount(7);
    await expect(page.getByText('Perfect Score!')).toBeVisible();
    const weekday = new Date().toLocaleDateString('en-US', { weekday: 'short' });
    await expect(page.locator('.days li').last()).toHaveText(weekday);
    expect(requests.filter((p) => p.endsWith('/orders/stats')).length).toBeGreaterThan(0);
  });

  test('says the figures could not be loaded and keeps its starting values', async ({ page }) => {
    await page.route(/\/orders\/stats/, (route) =>
      route.fulfill({ status: 500, json: { success: false, message: 'Figures unavailable' } }),
    );
    await page.goto('/employee/performance');
    await expect(page.getByRole('alert')).toHaveText('Figures unavailable');
    await expect(page.getByTestId('target-percent')).toHaveText('0%');
    await expect(page.locator('.gauge')).toHaveCount(0);
    await expect(page.locator('.chart')).toHaveCount(0);
    await page.getByRole('button', { name: 'Back to Dashboard' }).click();
    await expect(page).toHaveURL(/\/employee\/dashboard$/);
  });
});
