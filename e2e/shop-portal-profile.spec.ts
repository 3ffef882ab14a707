import { expect, seedSession, SHOP_OWNER, test } from './fixtures';

test.describe('shop profile and its edit page', () => {
  test('shows the profile, edits it and returns to the new profile', async ({ page, standIn }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    await page.goto('/shop/profile?chat=ord-01');
    await expect(page.locator('.topbar-title')).toHaveText('Shop Profile');
    await expect(page.locator('.head-card h2')).toHaveText('Wagholi Krishi Kendra');
    await expect(page.getByText('Corvani v4.2.1-stable')).toBeVisible();

    await page.getByRole('button', { name: /Store Address/ }).click();
    await expect(page).toHaveURL(/\/shop\/profile\/edit$/);
    const title = page.locator('.topbar-title').last();
    await expect(title).toHaveText('Edit Shop Profile');
    const name = page.getByPlaceholder('Enter shop name');
    await expect(name).toHaveValue('Wagholi Krishi Kendra');
    await name.fill('');
    await name.blur();
    await expect(page.getByText('Shop Name is required')).toBeVisible();
    const save = page.getByRole('button', { name: 'Save Changes' });
    await expect(save).toBeDisabled();
    await name.fill('Wagholi Krishi Seva');
    await page.getByPlaceholder('e.g. 08:00 AM').fill('9');
    const sunday = page.getByLabel('Sunday');
    if (!(await sunday.isChecked())) await sunday.check();

    const put = page.waitForRequest((r) => r.method() === 'PUT');
    await save.click();
    const body = (await put).postDataJSON();
    expect(body).toMatchObject({ name: 'Wagholi Krishi Seva', openTime: '9' });
    expect(body.closedDays.at(-1)).toBe('Sunday');
    await expect(page).toHaveURL(/\/shop\/profile$/);
    await expect(page.locator('.head-card h2').last()).toHaveText('Wagholi Krishi Seva');
  });

  test('a failed profile read shows the message with Retry; a refused save keeps the entries', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    let fail = true;
    await page.route('**/shops/shp-wagholi/profile*', (route) =>
      fail ? route.fulfill({ status: 500, body: '' }) : route.continue(),
    );
    await page.goto('/shop/profile');
    await expect(page.getByRole('alert')).toContainText('Failed to load profile');
    fail = false;
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator('.head-card h2')).toHaveText('Wagholi Krishi Kendra');

    await page.goto('/shop/profile/edit');
    await page.route('**/shops/shp-wagholi?*', (route) =>
      route.request().method() === 'PUT'
        ? route.fulfill({ json: { success: false, message: 'Name taken' } })
        : route.continue(),
    );
    await page.getByPlaceholder('Enter shop name').fill('Other');
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect(page.getByRole('alert')).toContainText('Name taken');
    await expect(page.getByPlaceholder('Enter shop name')).toHaveValue('Other');
  });

  test('the edit page after a failed read shows it with Retry and sends nothing', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    const writes: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'PUT') writes.push(r.url());
    });
    let fail = true;
    await page.route('**/shops/shp-wagholi/profile*', (route) =>
      fail
        ? route.fulfill({ status: 503, json: { success: false, message: 'Profiles are offline' } })
        : route.continue(),
    );
    await page.goto('/shop/profile/edit');
    await expect(page.getByRole('alert')).toContainText('Profiles are offline');
    // No form to fill: a save would send empty description, e-mail and closed days.
    await expect(page.getByPlaceholder('Enter shop name')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Save Changes' })).toHaveCount(0);
    await page.keyboard.press('Enter');

    fail = false;
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByPlaceholder('Enter shop name')).toHaveValue('Wagholi Krishi Kendra');
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(writes).toEqual([]);
  });

  test('on a phone a failed save brings its alert into view above the form', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.route('**/shops/shp-wagholi?*', (route) =>
      route.request().method() === 'PUT'
        ? route.fulfill({ status: 500, json: { success: false, message: 'Shop store is down' } })
        : route.continue(),
    );
    await page.goto('/shop/profile/edit');
    await page.getByPlaceholder('Enter shop address').fill('Shop 9, New Road, Wagholi');
    const save = page.getByRole('button', { name: 'Save Changes' });
    await save.scrollIntoViewIfNeeded();
    await save.click();
    await expect(page.getByRole('alert')).toContainText('Shop store is down');
    await expect(page.getByRole('alert')).toBeInViewport();
    await expect(page.getByPlaceholder('Enter shop address')).toHaveValue(
      'Shop 9, New Road, Wagholi',
    );
  });
});
