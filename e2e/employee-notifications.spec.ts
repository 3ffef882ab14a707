import { expect, FIELD_EMPLOYEE, seedSession, test } from './fixtures';

test.describe('employee alerts', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await seedSession(page, standIn, FIELD_EMPLOYEE);
  });

  test('lists alerts by category, marks them read and opens their orders', async ({ page }) => {
    await page.goto('/employee/dashboard');
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(page).toHaveURL(/\/employee\/notifications$/);
    const cards = page.locator('app-employee-notifications li.alert');
    await expect(cards).toHaveCount(5);
    const assigned = cards.filter({ hasText: 'New delivery assigned' });
    await expect(assigned).toContainText('Critical SLA');
    await expect(assigned).toContainText('• 45m ago');
    await expect(page.locator('app-employee-notifications app-employee-nav .active')).toHaveText(
      /Profile/,
    );

    const chips = page.getByRole('group', { name: 'Alert categories' });
    await chips.getByRole('button', { name: 'Messages' }).click();
    await expect(cards).toHaveCount(1);
    await expect(cards).toContainText('Kharif campaign');
    await chips.getByRole('button', { name: 'Inventory' }).click();
    await expect(page.getByText('No notifications')).toBeVisible();
    await chips.getByRole('button', { name: 'Orders' }).click();
    await expect(cards).toHaveCount(2);

    const marked = page.waitForRequest((r) => r.url().includes('/notifications/mark-all-read'));
    await page.getByRole('button', { name: 'Mark all as read' }).click();
    expect((await marked).postDataJSON()).toEqual({});
    await expect(page.getByText('Critical SLA')).toHaveCount(0);
    await expect(page.getByText('New Task')).toHaveCount(2);

    await assigned.getByRole('button', { name: 'Accept Order' }).click();
    await expect(page).toHaveURL(/\/employee\/order\/ord-07$/);
  });

  test('Retry reads the alerts again after a failed load; a refused mark-all says why', async ({
    page,
  }) => {
    await page.route(/\/notifications\/my/, (route) =>
      route.fulfill({ status: 500, json: { success: false, message: 'down' } }),
    );
    await page.goto('/employee/notifications');
    await expect(page.getByRole('alert')).toHaveText('down');
    await expect(page.getByText('No notifications')).toHaveCount(0);
    await page.unroute(/\/notifications\/my/);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText('Critical SLA').first()).toBeVisible();

    await page.route(/\/notifications\/mark-all-read/, (route) =>
      route.fulfill({ json: { success: false, message: 'Try later' } }),
    );
    await page.getByRole('button', { name: 'Mark all as read' }).click();
    await expect(page.getByRole('alert')).toHaveText('Try later');
    await expect(page.getByText('Critical SLA').first()).toBeVisible();
  });
});
