import { ADMIN, expect, seedSession, test } from './fixtures';
import { sent } from './stock-helpers';

test.describe('promotion editor', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await seedSession(page, standIn, ADMIN);
  });

  test('fills itself from the first promotion and publishes a seven-day deal', async ({ page }) => {
    await page.goto('/promotions');
    await expect(page.getByLabel('Promotion Title')).toHaveValue('Monsoon Offer');
    await expect(page.getByRole('radio', { name: 'Fixed Amount (₹)' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.getByTestId('preview-discount')).toHaveText('100₹ off');
    await expect(page.getByTestId('preview-badge')).toHaveText('Active');

    await page.getByRole('radio', { name: 'Percentage (%)' }).click();
    await page.getByLabel('Discount value').fill('15');
    await expect(page.getByTestId('preview-discount')).toHaveText('15% off');
    await page.getByLabel('Promotion Title').fill('Rabi Sowing Sale');
    await page.getByRole('checkbox', { name: 'Deal of the Day' }).click();
    await expect(page.getByRole('checkbox', { name: 'Deal of the Day' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await page.getByRole('button', { name: 'Small Farmers' }).click();
    await expect(page.getByRole('button', { name: 'Small Farmers' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.getByRole('switch', { name: 'Campaign active' }).click();
    await expect(page.getByTestId('preview-badge')).toHaveText('Draft');

    const publish = sent(page, 'POST', '/content/promotions');
    const before = Date.now();
    await page.getByRole('button', { name: 'Publish Deal' }).click();
    const request = await publish;
    expect(request.headers()['authorization']).toMatch(/^Bearer /);
    const body = request.postDataJSON();
    expect(Object.keys(body)).toEqual([
      'title',
      'description',
      'discountType',
      'discountValue',
      'isActive',
      'startDate',
      'endDate',
    ]);
    expect(body).toMatchObject({
      title: 'Rabi Sowing Sale',
      discountType: 'percentage',
      discountValue: 15,
      isActive: false,
    });
    const start = Date.parse(body.startDate);
    expect(start).toBeGreaterThanOrEqual(before - 1000);
    expect(Date.parse(body.endDate) - start).toBe(604_800_000);
    await expect(page.locator('ion-toast').last()).toContainText('Promotion published');
    await expect(page.getByLabel('Promotion Title')).toHaveValue('Rabi Sowing Sale');
    await expect(page.getByText('Oct 24').first()).toBeVisible();
  });

  test('says the list could not be loaded and keeps its first values', async ({ page }) => {
    await page.route('**/api/v1/content/promotions', (route) =>
      route.request().method() === 'GET'
        ? route.fulfill({ status: 500, json: { success: false, message: 'down' } })
        : route.fulfill({ status: 400, json: { success: false, message: 'Invalid title' } }),
    );
    await page.goto('/promotions');
    await expect(page.getByRole('alert')).toHaveText('Failed to load promotions');
    await expect(page.getByText('down')).toHaveCount(0);
    await expect(page.getByLabel('Promotion Title')).toHaveValue('');
    await expect(page.getByRole('radio', { name: 'Percentage (%)' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.getByTestId('preview-badge')).toHaveText('Active');
    await expect(page.getByTestId('preview-discount')).toHaveCount(0);
    const publish = sent(page, 'POST', '/content/promotions');
    await page.getByRole('button', { name: 'Publish Deal' }).click();
    expect((await publish).postDataJSON()).toMatchObject({ title: '', discountValue: 0 });
    await expect(page.locator('ion-toast').last()).toContainText('Invalid title');
    await expect(page.getByRole('heading', { name: 'New Promotion' })).toBeVisible();
  });
});
