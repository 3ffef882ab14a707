import { expect, seedSession, SHOP_OWNER, test } from './fixtures';

test.describe('shop notifications', () => {
  test('lists by category, marks all read and opens the page of a category', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    await page.goto('/shop/notifications');
    await expect(page.locator('.topbar-title')).toHaveText('Notifications');
    const cards = page.locator('.n-card');
    await expect(cards.first()).toBeVisible();
    const unread = await page.locator('.n-card.unread').count();
    expect(unread).toBeGreaterThan(0);
    await expect(page.locator('.unread-pill')).toHaveText(new RegExp(`${unread} unread`));
    await expect(page.getByRole('tab', { name: /^All/ }).locator('.shop-count')).toHaveText(
      String(unread),
    );

    await page.getByRole('tab', { name: 'Inventory' }).click();
    await expect(cards.locator('.n-tag').filter({ hasNotText: 'Inventory' })).toHaveCount(0);
    await page.getByRole('tab', { name: /^All/ }).click();

    const posted = page.waitForRequest((r) => r.url().includes('/notifications/mark-all-read'));
    await page.getByRole('button', { name: 'Mark all read' }).click();
    expect((await posted).postDataJSON()).toEqual({});
    await expect(page.locator('.n-card.unread')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Mark all read' })).toHaveCount(0);
    await expect(page.locator('.unread-pill')).toHaveCount(0);

    await cards
      .filter({ has: page.locator('.tag-orders') })
      .first()
      .click();
    await expect(page).toHaveURL(/\/shop\/orders$/);
  });

  test('a failed load shows the message with Retry; an empty list is all caught up', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    let answer: object = { status: 500, json: { success: false, message: 'Inbox down' } };
    await page.route('**/notifications/my*', (route) => route.fulfill(answer));
    await page.goto('/shop/notifications');
    await expect(page.getByRole('alert')).toContainText('Inbox down');
    answer = { json: { success: true, data: [] } };
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText('All caught up!')).toBeVisible();
  });
});
