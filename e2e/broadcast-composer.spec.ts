import type { Page } from '@playwright/test';
import { ADMIN, expect, MANAGER, seedSession, test } from './fixtures';

function composer(page: Page) {
  return page.locator('app-notifications');
}

test.describe('broadcast composer', () => {
  test('sends to a hand-picked employee found by phone, with Enter in the search box', async ({
    page,
    standIn,
  }) => {
    const sagar = standIn.ctx.store.data.staff.find((u) => u.id === 'usr-field-employee')!;
    await seedSession(page, standIn, ADMIN);
    await page.goto('/notifications');
    const form = composer(page);
    await form.getByLabel('Notification Title').fill('Kharif advisory');
    await form.getByLabel('Notification Body').fill('Collect the new seed kits at the shop.');
    await form.getByLabel('Target Audience').selectOption({ label: 'Specific Employee(s)' });

    const search = form.getByPlaceholder('Search employees by name or phone...');
    await search.fill(sagar.phone!.slice(-4));
    await form.locator('.picker-row').filter({ hasText: 'Sagar Gaikwad' }).click();
    await expect(form.getByText('Selected: 1 employee(s)')).toBeVisible();

    const sent = page.waitForRequest((r) => r.url().endsWith('/api/v1/notifications/send'));
    await search.press('Enter');
    expect((await sent).postDataJSON()).toEqual({
      title: 'Kharif advisory',
      body: 'Collect the new seed kits at the shop.',
      userScope: 'specific_employee',
      specificUserIds: ['usr-field-employee'],
    });
    await expect(form.getByText('Push notification sent successfully!')).toBeVisible();
    await expect(form.getByLabel('Notification Title')).toHaveValue('');
    await expect(form.getByLabel('Target Audience')).toHaveValue('all');
    await expect(form.getByRole('alert')).toHaveCount(0);
    expect(standIn.ctx.store.data.broadcasts[0]).toMatchObject({
      title: 'Kharif advisory',
      recipients: 1,
    });
    expect(
      standIn.ctx.store.data.notifications.some(
        (n) => n.userId === 'usr-field-employee' && n.title === 'Kharif advisory',
      ),
    ).toBe(true);
  });

  test('an empty form shows its error lines and sends nothing', async ({ page, standIn }) => {
    await seedSession(page, standIn, ADMIN);
    await page.goto('/notifications');
    let sent = false;
    page.on('request', (r) => {
      if (r.url().endsWith('/notifications/send')) sent = true;
    });
    await composer(page).getByRole('button', { name: 'Broadcast Message' }).click();
    await expect(composer(page).getByRole('alert')).toHaveText([
      'Title is required.',
      'Body is required.',
    ]);
    expect(sent).toBe(false);
  });

  test('a failed send shows the backend message and keeps the form', async ({ page, standIn }) => {
    await page.route('**/api/v1/notifications/send', (route) =>
      route.fulfill({
        status: 502,
        contentType: 'application/json',
        body: JSON.stringify({ success: false, message: 'Push service unavailable' }),
      }),
    );
    await seedSession(page, standIn, MANAGER);
    await page.goto('/notifications');
    const form = composer(page);
    await form.getByLabel('Notification Title').fill('Rain alert');
    await form.getByLabel('Notification Body').fill('Heavy rain expected tonight.');
    await form.getByLabel('Target Audience').selectOption('customers');
    await form.getByRole('button', { name: 'Broadcast Message' }).click();
    await expect(form.getByText('Push service unavailable')).toBeVisible();
    await expect(form.getByLabel('Notification Title')).toHaveValue('Rain alert');
    await expect(form.getByLabel('Target Audience')).toHaveValue('customers');
    await expect(form.getByRole('button', { name: 'Broadcast Message' })).toBeEnabled();
  });

  for (const [kind, answer] of [
    ['a 500', { status: 500, contentType: 'text/html', body: '<h1>Internal Server Error</h1>' }],
    ['a refusal', { json: { success: false, message: 'Refused for this test' } }],
    ['data null', { json: { success: true, data: null } }],
  ] as const) {
    test(`a recipient list answered with ${kind} says so in its picker`, async ({
      page,
      standIn,
    }) => {
      let fail = true;
      await page.route('**/api/v1/shops?**', (route) =>
        fail ? route.fulfill(answer) : route.fallback(),
      );
      await seedSession(page, standIn, ADMIN);
      await page.goto('/notifications');
      const form = composer(page);
      await form.getByLabel('Target Audience').selectOption('specific_shop');
      await expect(form.getByRole('alert')).toHaveText('Shops could not be loaded.');
      await expect(form.getByText('No shops found matching search.')).toHaveCount(0);
      await expect(page.getByText(/Http failure|\/api\/v1/)).toHaveCount(0);
      await form.getByLabel('Target Audience').selectOption('specific_customer');
      await expect(form.locator('.picker-row').first()).toBeVisible();
      fail = false;
      await form.getByLabel('Target Audience').selectOption('specific_shop');
      await form.getByRole('button', { name: 'Retry' }).click();
      await expect(form.locator('.picker-row').first()).toBeVisible();
    });
  }
});
