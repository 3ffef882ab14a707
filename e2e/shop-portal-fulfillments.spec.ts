import { expect, seedSession, SHOP_OWNER, test } from './fixtures';

test.describe('fulfilment board', () => {
  test('asks for the open statuses, filters by chip and assigns from a card', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    const asked = page.waitForRequest((r) => r.url().includes('/orders?'));
    await page.goto('/shop/fulfillments');
    expect(new URL((await asked).url()).searchParams.get('status')).toBe(
      'PENDING,CONFIRMED,PREPARING,READY,OUT_FOR_DELIVERY',
    );
    await expect(page.locator('.topbar-title')).toHaveText('Pending Fulfillment');
    const cards = page.locator('.f-card');
    await expect(cards.first()).toBeVisible();
    const dispatched = await cards.filter({ hasText: 'Out for Delivery' }).count();
    await expect(page.locator('.pending-counter')).toHaveText(
      `${(await cards.count()) - dispatched} pending`,
    );

    await page.getByRole('button', { name: 'Packing', exact: true }).click();
    await expect(cards).not.toHaveCount(0);
    await expect(cards.filter({ hasNotText: 'Wait for Packing' })).toHaveCount(0);

    await page.getByRole('button', { name: 'All Orders' }).click();
    const card = cards.filter({ has: page.getByLabel('Assign ground staff') }).first();
    const assign = card.getByRole('button', { name: 'Assign' });
    await card.getByLabel('Assign ground staff').selectOption('');
    await expect(assign).toBeDisabled();
    const offline = card.locator('option', { hasText: '(Offline)' });
    await expect(offline.first()).toBeDisabled();
    await card.getByLabel('Assign ground staff').selectOption({ label: 'Amol Shinde (Available)' });
    const posted = page.waitForRequest((r) => r.url().includes('/assign-employee'));
    await assign.click();
    expect((await posted).postDataJSON()).toEqual({ employeeId: 'usr-ge-amol' });
    await expect(page).toHaveURL(/\/shop\/fulfillments$/);

    await page.getByRole('button', { name: 'Assigned', exact: true }).click();
    await expect(cards).not.toHaveCount(0);
    await cards.first().locator('.f-items').click();
    await expect(page).toHaveURL(/\/shop\/orders\/ord-/);
  });

  test('a failed load shows the message and Retry', async ({ page, standIn }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    let fail = true;
    await page.route('**/shops/my/staff*', (route) =>
      fail ? route.fulfill({ status: 500, body: '' }) : route.continue(),
    );
    await page.goto('/shop/fulfillments');
    await expect(page.getByRole('alert')).toContainText('Failed to load fulfillments');
    fail = false;
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator('.f-card').first()).toBeVisible();
  });
  test('a failed or refused assignment says so on its card', async ({ page, standIn }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    const answers: [object, string][] = [
      [{ status: 500, body: '' }, 'Not assigned — try again'],
      [
        { status: 200, json: { success: false, message: 'Employee is off duty' } },
        'Employee is off duty',
      ],
    ];
    let next = 0;
    await page.route('**/assign-employee*', (route) =>
      next < answers.length ? route.fulfill(answers[next++]![0]) : route.continue(),
    );
    await page.goto('/shop/fulfillments');
    const card = page
      .locator('.f-card')
      .filter({ has: page.getByLabel('Assign ground staff') })
      .first();
    await card.getByLabel('Assign ground staff').selectOption({ label: 'Amol Shinde (Available)' });
    const assign = card.getByRole('button', { name: 'Assign' });
    for (const [, says] of answers) {
      const answered = page.waitForResponse((r) => r.url().includes('/assign-employee'));
      await assign.click();
      await answered;
      await expect(card.getByRole('alert')).toHaveText(says);
      await expect(assign).toBeEnabled();
    }
    await assign.click();
    await expect(card.getByRole('alert')).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});
