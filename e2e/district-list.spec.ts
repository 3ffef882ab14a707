import { ADMIN, expect, seedSession, test } from './fixtures';

test.describe('district list', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await seedSession(page, standIn, ADMIN);
  });

  test('shows the counts and one table row per district at 1280 px', async ({ page, standIn }) => {
    standIn.ctx.store.data.districts.push({
      id: '7c1e9a55',
      name: 'Ratnagiri',
      code: '',
      isActive: true,
      createdAt: new Date().toISOString(),
    });
    await page.goto('/districts');
    await expect(page.getByRole('heading', { name: 'District Management' })).toBeVisible();
    await expect(page.getByTestId('active-count')).toHaveText('4 Active');
    await expect(page.getByTestId('review-count')).toHaveText('1 Under Review');

    const table = page.getByRole('table', { name: 'Districts table' });
    await expect(table).toBeVisible();
    await expect(page.getByRole('list', { name: 'Districts' })).toBeHidden();
    const rows = table.locator('tbody tr');
    await expect(rows).toHaveCount(5);
    await expect(rows.nth(0).locator('td')).toHaveText(['Pune', 'PUN', '0', 'Active', '']);
    await expect(rows.nth(3).locator('td')).toHaveText(['Satara', 'STR', '0', 'Paused', '']);
    await expect(rows.nth(3).locator('.tile ion-icon')).toHaveCSS('opacity', '0.7');
    await expect(rows.nth(4).locator('td').nth(1)).toHaveText('D-7c1e');
    await expect(page.getByRole('button', { name: 'View Nashik' })).toBeVisible();
  });

  test('shows the same rows as cards at 390 px', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/districts');
    await expect(page.getByRole('table', { name: 'Districts table' })).toBeHidden();
    const cards = page.getByRole('list', { name: 'Districts' }).getByRole('button');
    await expect(cards).toHaveCount(4);
    await expect(cards.nth(0)).toContainText('Pune');
    await expect(cards.nth(0)).toContainText('ID: PUN · 0 Active Zones');
    await expect(cards.nth(3)).toContainText('Paused');
    await expect(cards.nth(3).locator('.tile ion-icon')).toHaveCSS('opacity', '0.7');
  });

  test('switches from cards to the table between 768 and 769 px', async ({ page }) => {
    await page.setViewportSize({ width: 768, height: 800 });
    await page.goto('/districts');
    await expect(page.getByRole('list', { name: 'Districts' })).toBeVisible();
    await page.setViewportSize({ width: 769, height: 800 });
    await expect(page.getByRole('table', { name: 'Districts table' })).toBeVisible();
    await expect(page.getByRole('list', { name: 'Districts' })).toBeHidden();
  });

  test('shows the empty state with zero counts when there are no districts', async ({
    page,
    standIn,
  }) => {
    standIn.ctx.store.data.districts.length = 0;
    await page.goto('/districts');
    await expect(page.getByText('No districts found. Add your first district.')).toBeVisible();
    await expect(page.getByTestId('active-count')).toHaveText('0 Active');
    await expect(page.getByTestId('review-count')).toHaveText('0 Under Review');
  });

  test('shows an error line instead of an empty table when the load fails', async ({ page }) => {
    await page.route('**/api/v1/geography/districts', (route) =>
      route.fulfill({ status: 500, json: { success: false, message: 'Geography is offline' } }),
    );
    await page.goto('/districts');
    await expect(page.getByRole('alert')).toContainText('Geography is offline');
    await expect(page.getByText('No districts found. Add your first district.')).toBeHidden();
    await expect(page.getByRole('table', { name: 'Districts table' })).toBeHidden();
    // Counts of a list that could not be read are not zeros.
    await expect(page.getByTestId('active-count')).toHaveText('— Active');
    await expect(page.getByTestId('review-count')).toHaveText('— Under Review');
  });

  test('leaves rows and order alone on search and sort, and logs row clicks only', async ({
    page,
  }) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await page.goto('/districts');
    const rows = page.getByRole('table', { name: 'Districts table' }).locator('tbody tr');
    await expect(rows).toHaveCount(4);
    await page.getByLabel('Search districts').fill('Nashik');
    await page.getByRole('button', { name: 'Sort by Name' }).click();
    await expect(rows.locator('td:first-child')).toHaveText(['Pune', 'Nashik', 'Nagpur', 'Satara']);
    await page.getByRole('button', { name: 'View Nashik' }).click();
    await rows.nth(0).press('Enter');
    await expect
      .poll(() => lines.filter((l) => l.startsWith('District clicked:')))
      .toEqual(['District clicked: dst-nashik', 'District clicked: dst-pune']);
    expect(lines).toContain('Sort clicked');
  });

  test('leads to the add-district form and lists the new district on return', async ({ page }) => {
    await page.goto('/districts');
    await expect(page.getByTestId('active-count')).toHaveText('3 Active');
    await page.getByRole('button', { name: 'Add District' }).click();
    await expect(page).toHaveURL(/\/home\/add-district$/);
    await page.getByLabel('District Name').fill('Kolhapur');
    await page.getByLabel('Unique ID').fill('kop');
    await page.getByRole('button', { name: 'Save District' }).click();
    await expect(page).toHaveURL(/\/districts$/);
    await expect(page.getByTestId('active-count')).toHaveText('4 Active');
    await expect(page.getByRole('table', { name: 'Districts table' })).toContainText('KOP');
  });
});
