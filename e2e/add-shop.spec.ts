import type { Page } from '@playwright/test';
import { ADMIN, choose, expect, seedSession, SHOP_OWNER, test } from './fixtures';

const form = (page: Page) => page.locator('app-add-shop');

const select = (page: Page, label: string) =>
  form(page).locator(`ion-select[aria-labelledby="${label.toLowerCase()}-label"]`);

async function fillShop(page: Page, entries: Record<string, string>): Promise<void> {
  for (const [label, value] of Object.entries(entries))
    await form(page).getByLabel(label).fill(value);
}

const OWNER = {
  'Shop Name': 'Uruli Agro Point',
  'Owner Name': 'Nitin Dhole',
  'Mobile No.': '9822012345',
  'Email Address': 'nitin.dhole@example.com',
  'Owner Password': 'secret1',
};

/** Clicks "Save Shop" and returns the alert's text (accepting it). */
async function saveExpectingAlert(page: Page): Promise<string> {
  const shown = new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      expect(dialog.type()).toBe('alert');
      resolve(dialog.message());
      void dialog.accept();
    }),
  );
  await form(page).getByRole('button', { name: 'Save Shop' }).click();
  return shown;
}

test.describe('add-shop form', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await seedSession(page, standIn, ADMIN);
    await page.goto('/home/add-shop');
    await expect(form(page).getByRole('heading', { name: 'Add New Shop' })).toBeVisible();
  });

  test('reports its checks in their order and sends nothing rejected', async ({ page }) => {
    let posts = 0;
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith('/api/v1/shops')) posts++;
    });
    const required =
      'Please fill out all required fields (Shop Name, Owner Name, Mobile No., Email, Password, and Village).';
    expect(await saveExpectingAlert(page)).toBe(required);
    await fillShop(page, { ...OWNER, 'Owner Password': '12345' });
    expect(await saveExpectingAlert(page)).toBe(required);

    await choose(select(page, 'District'), 'Pune');
    await choose(select(page, 'Taluka'), 'Haveli');
    await choose(select(page, 'Village'), 'Uruli Kanchan');
    expect(await saveExpectingAlert(page)).toBe('Password must be at least 6 characters.');
    await fillShop(page, { 'Owner Password': '      ' });
    expect(await saveExpectingAlert(page)).toBe('Password must be at least 6 characters.');
    await fillShop(page, { 'Owner Password': 'secret1', Latitude: '90.0001', Longitude: '200' });
    expect(await saveExpectingAlert(page)).toBe('Latitude must be between -90 and 90.');
    await fillShop(page, { Latitude: 'north' });
    expect(await saveExpectingAlert(page)).toBe('Latitude must be between -90 and 90.');
    await fillShop(page, { Latitude: '90' });
    expect(await saveExpectingAlert(page)).toBe('Longitude must be between -180 and 180.');
    expect(posts).toBe(0);
    await expect(form(page).getByLabel('Shop Name')).toHaveValue('Uruli Agro Point');
  });

  test('creates the shop with its owner and returns to the reloaded registry', async ({
    page,
    standIn,
  }) => {
    await fillShop(page, {
      ...OWNER,
      'Full Address': 'Near the market',
      Latitude: '18.4855N',
      Longitude: '-180',
      'Processing Time (mins)': '45.9',
    });
    await choose(select(page, 'District'), 'Pune');
    await choose(select(page, 'Taluka'), 'Haveli');
    await choose(select(page, 'Village'), 'Uruli Kanchan');
    await form(page).locator('ion-toggle').click();
    const post = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith('/api/v1/shops'),
    );
    await form(page).getByRole('button', { name: 'Save Shop' }).click();
    const body = (await post).postDataJSON();
    expect(body).toEqual({
      name: 'Uruli Agro Point',
      shopCode: expect.stringMatching(/^SH-(0|[1-9]\d{0,3})$/),
      address: 'Near the market',
      phone: '9822012345',
      email: 'nitin.dhole@example.com',
      ownerName: 'Nitin Dhole',
      password: 'secret1',
      isActive: true,
      acceptingOrders: true,
      openTime: '09:00',
      closeTime: '18:00',
      orderConfirmationSLA: 45,
      orderPreparationSLA: 45,
      orderDeliverySLA: 30,
      deliveryRadiusKm: 15,
      villageId: 'vlg-uruli-kanchan',
      latitude: 18.4855,
      longitude: -180,
    });
    await expect(page).toHaveURL(/\/shops$/);
    const row = page
      .locator('app-shop-management tbody tr')
      .filter({ hasText: 'Uruli Agro Point' });
    await expect(row.locator('td')).toHaveText([
      /Uruli Agro Point/,
      'Nitin Dhole',
      'Uruli Kanchan',
      'Haveli',
      'Active',
      '2hrs',
    ]);
    const owner = standIn.ctx.store.data.staff.find((u) => u.email === 'nitin.dhole@example.com');
    expect(owner).toMatchObject({ role: 'SHOP_OWNER', firstName: 'Nitin', lastName: 'Dhole' });
  });

  test('a refused owner e-mail keeps every entry and says why', async ({ page }) => {
    await fillShop(page, { ...OWNER, 'Email Address': SHOP_OWNER });
    await choose(select(page, 'District'), 'Pune');
    await choose(select(page, 'Taluka'), 'Haveli');
    await choose(select(page, 'Village'), 'Wagholi');
    expect(await saveExpectingAlert(page)).toBe(
      'Error creating shop: An account with this email already exists',
    );
    await expect(page).toHaveURL(/\/home\/add-shop$/);
    for (const [label, value] of Object.entries({
      ...OWNER,
      'Email Address': SHOP_OWNER,
    }))
      await expect(form(page).getByLabel(label)).toHaveValue(value);
    await expect(select(page, 'Village')).toHaveJSProperty('value', 'vlg-wagholi');
  });

  test('a failed district load says so and leaves the form usable', async ({ page }) => {
    await page.route('**/api/v1/geography/districts', (route) =>
      route.fulfill({ status: 500, json: { success: false, message: 'down' } }),
    );
    await page.reload();
    await expect(form(page).getByRole('heading', { name: 'Add New Shop' })).toBeVisible();
    await expect(select(page, 'District').locator('ion-select-option')).toHaveCount(0);
    await expect(form(page).getByRole('alert')).toContainText('down');
    await fillShop(page, OWNER);
    expect(await saveExpectingAlert(page)).toMatch(/^Please fill out all required fields/);
  });

  test('cancel and back both return to the registry', async ({ page }) => {
    await form(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/\/shops$/);
    await page.goto('/home/add-shop');
    await form(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/shops$/);
  });
});
