import { ADMIN, expect, seedSession, test } from './fixtures';

test.describe('geography previews', () => {
  let lines: string[];

  test.beforeEach(async ({ page, standIn }) => {
    lines = [];
    page.on('console', (m) => lines.push(m.text()));
    await seedSession(page, standIn, ADMIN);
  });

  test('both previews show their samples even when every backend call fails', async ({ page }) => {
    await page.route('**/api/v1/**', (route) =>
      route.fulfill({ status: 500, json: { success: false, message: 'Backend down' } }),
    );
    await page.goto('/home/taluka-management');
    await expect(page.getByRole('list', { name: 'Talukas' }).getByRole('listitem')).toHaveCount(5);
    await page.goto('/home/village-management');
    await expect(page.getByRole('list', { name: 'Villages' }).getByRole('listitem')).toHaveCount(5);
    await expect(page.getByText('24 Villages Found')).toBeVisible();
    await expect(page.getByText('Backend down')).toHaveCount(0);
  });

  test.describe('taluka preview', () => {
    test('shows the sample talukas and moves the chip mark without filtering', async ({ page }) => {
      await page.goto('/home/taluka-management');
      const chips = page.getByRole('group', { name: 'Districts' }).getByRole('button');
      await expect(chips).toHaveText([
        'check All Districts',
        'Pune',
        'Satara',
        'Nashik',
        'Solapur',
      ]);
      const cards = page.getByRole('list', { name: 'Talukas' }).getByRole('listitem');
      await expect(cards.locator('.card-name')).toHaveText([
        'Haveli',
        'Baramati',
        'Karad',
        'Junnar',
        'Wai',
      ]);
      const junnar = cards.nth(3);
      await expect(junnar.locator('.status-badge')).toHaveText('Inactive');
      await expect(junnar.locator('.icon-tile > span')).toHaveCSS('opacity', '0.8');
      await expect(junnar.locator('.icon-tile')).toHaveText('location_off');
      await expect(cards.nth(0)).toContainText('District: Pune');

      await chips.filter({ hasText: 'Nashik' }).click();
      await expect(chips.filter({ hasText: 'Nashik' })).toHaveAttribute('aria-pressed', 'true');
      await expect(chips.filter({ hasText: 'All Districts' })).toHaveText('All Districts');
      await expect(cards).toHaveCount(5);
      await page.getByRole('searchbox', { name: 'Search talukas' }).fill('Karad');
      await expect(cards).toHaveCount(5);
    });

    test('runs only the edit action when a card edit button is pressed', async ({ page }) => {
      await page.goto('/home/taluka-management');
      await page.getByRole('button', { name: 'Edit Haveli' }).click();
      await page.getByRole('button', { name: /^Baramati/ }).click();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect.poll(() => lines).toContain('Back clicked');
      expect(lines.filter((l) => /^(Edit taluka|Taluka clicked)/.test(l))).toEqual([
        'Edit taluka: Haveli',
        'Taluka clicked: Baramati',
      ]);
      await expect(page).toHaveURL(/\/home\/taluka-management$/);
    });

    test('offers only the header add button at 1280 px, which opens the form', async ({ page }) => {
      await page.goto('/home/taluka-management');
      await expect(page.locator('ion-fab')).toBeHidden();
      await page.locator('ion-header').getByRole('button', { name: 'Add taluka' }).click();
      await expect(page).toHaveURL(/\/home\/add-taluka$/);
    });

    test('offers the floating add button under 768 px', async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto('/home/taluka-management');
      await page.locator('ion-fab').getByRole('button', { name: 'Add taluka' }).click();
      await expect(page).toHaveURL(/\/home\/add-taluka$/);
    });

    test('starts again from its samples after a taluka is saved', async ({ page }) => {
      await page.goto('/home/taluka-management');
      const chips = page.getByRole('group', { name: 'Districts' }).getByRole('button');
      await chips.filter({ hasText: 'Satara' }).click();
      await page.locator('ion-header').getByRole('button', { name: 'Add taluka' }).click();
      await page.locator('ion-select').click();
      await page.locator('ion-action-sheet').getByRole('radio', { name: 'Satara' }).click();
      await page.getByLabel('Taluka Name').fill('Wai Rural');
      await page.getByLabel('Taluka Code / ID').fill('wr');
      await page.getByRole('button', { name: 'Save Taluka' }).click();
      await expect(page).toHaveURL(/\/home\/taluka-management$/);
      await expect(chips.filter({ hasText: 'All Districts' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await expect(page.getByRole('list', { name: 'Talukas' }).getByRole('listitem')).toHaveCount(
        5,
      );
    });
  });

  test.describe('village preview', () => {
    test('shows the sample villages and keeps them on another taluka', async ({ page }) => {
      await page.goto('/home/village-management');
      const area = page.getByLabel('Current Administrative Area');
      await expect(area).toHaveValue('haveli');
      await expect(page.getByText('24 Villages Found')).toBeVisible();
      const cards = page.getByRole('list', { name: 'Villages' }).getByRole('listitem');
      await expect(cards.locator('.card-name')).toHaveText([
        'Rampur',
        'Wagholi',
        'Lohegaon',
        'Khadakwasla',
        'Manjari',
      ]);
      const lohegaon = cards.nth(2);
      await expect(lohegaon.locator('.status-badge')).toHaveText('Inactive');
      await expect(lohegaon.locator('.icon-circle')).toHaveText('location_off');
      await expect(lohegaon.locator('.icon-circle > span')).toHaveCSS('opacity', '0.8');
      await expect(cards.nth(0)).toContainText('412205');

      await area.selectOption({ label: 'Shirur Taluka' });
      await expect(area).toHaveValue('shirur');
      await expect(cards).toHaveCount(5);
      await expect(cards.nth(4)).toContainText('Haveli');
      await expect(page.getByText('24 Villages Found')).toBeVisible();
      await page.getByRole('button', { name: 'Edit Wagholi' }).click();
      await expect.poll(() => lines).toContain('Edit village: Wagholi');
      expect(lines.filter((l) => l.startsWith('Village clicked'))).toEqual([]);
    });

    test('opens the add-village form and starts again after a save', async ({ page }) => {
      await page.goto('/home/village-management');
      const area = page.getByLabel('Current Administrative Area');
      await area.selectOption('mulshi');
      await page.getByRole('button', { name: 'Add village' }).click();
      await expect(page).toHaveURL(/\/home\/add-village$/);
      await page.getByLabel('Village Name').fill('Kesnand');
      await page.getByLabel('Pincode / ID').fill('412207');
      for (const [select, label] of [
        ['District', 'Pune'],
        ['Taluka', 'Haveli'],
      ]) {
        await page.locator(`ion-select[label="${select}"]`).click();
        await page.locator('ion-action-sheet').getByRole('radio', { name: label }).click();
        await expect(page.locator('ion-action-sheet')).toBeHidden();
      }
      await page.getByRole('button', { name: 'Save Changes' }).click();
      await expect(page).toHaveURL(/\/home\/village-management$/);
      await expect(area).toHaveValue('haveli');
      await expect(page.getByRole('list', { name: 'Villages' }).getByRole('listitem')).toHaveCount(
        5,
      );
    });
  });
});
