import { expect, FIELD_EMPLOYEE, seedSession, test } from './fixtures';

test.describe('farmer support', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await seedSession(page, standIn, FIELD_EMPLOYEE);
  });

  test('browses farmers by village and hands one to a new order', async ({ page }) => {
    await page.goto('/employee/dashboard');
    await page
      .getByRole('navigation', { name: 'Employee navigation' })
      .getByRole('button', { name: 'Farmers' })
      .click();
    await expect(page).toHaveURL(/\/employee\/farmers$/);
    const chips = page.getByRole('group', { name: 'Villages' }).getByRole('button');
    await expect(chips).toHaveText(['Loni Kalbhor', 'Uruli Kanchan', 'Wagholi']);
    await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText('Farmers in Village (1)')).toBeVisible();

    await page.getByRole('searchbox', { name: 'Search farmers' }).fill('ramesh');
    await expect(page.getByText('No farmers found')).toBeVisible();
    await chips.filter({ hasText: 'Wagholi' }).click();
    await expect(page.getByText('Farmers in Village (1)')).toBeVisible();
    await page.getByRole('searchbox', { name: 'Search farmers' }).fill('');
    const cards = page.locator('app-farmer-support li.farmer');
    await expect(cards.locator('.name')).toHaveText(['Ramesh Patil', 'Shankar Jadhav']);
    await page.getByRole('button', { name: 'SORT BY' }).click();
    await expect(cards.locator('.name')).toHaveText(['Shankar Jadhav', 'Ramesh Patil']);
    await expect(cards.last()).toContainText('3 Orders');
    await expect(cards.first()).toContainText('Idle');

    await cards.last().getByRole('button', { name: 'New Order' }).click();
    await expect(page).toHaveURL(/\/employee\/place-order$/);
    await expect(page.getByRole('heading', { name: 'My Placed Orders' })).toBeVisible();
    await page.getByRole('button', { name: 'Place New Order' }).click();
    await expect(page.getByLabel('Selected farmer')).toContainText('Ramesh Patil');
    await expect(page.getByLabel('Address / Landmark *')).toHaveValue('Gat No. 112, Bhawadi Road');
  });

  test('opens the registration form on the field order page', async ({ page }) => {
    await page.goto('/employee/farmers');
    await page.getByRole('button', { name: 'Register New Farmer' }).click();
    await expect(page).toHaveURL(/\/employee\/place-order$/);
    await page.getByRole('button', { name: 'Place New Order' }).click();
    await expect(page.getByRole('heading', { name: 'Register New Farmer' })).toBeVisible();
  });

  test('says the list could not be loaded instead of finding no farmers', async ({ page }) => {
    await page.route(/\/users\/customers/, (route) =>
      route.fulfill({ status: 500, json: { success: false, message: 'Farmers unavailable' } }),
    );
    await page.goto('/employee/farmers');
    await expect(page.getByRole('alert')).toHaveText('Farmers unavailable');
    await expect(page.getByText('Farmers in Village (0)')).toBeVisible();
    await expect(page.getByText('No farmers found')).toHaveCount(0);
  });
});
