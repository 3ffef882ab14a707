import type { Page, Request } from '@playwright/test';
import { ADMIN, choose, expect, holdAnswers, seedSession, test } from './fixtures';

const toast = (page: Page) => page.locator('ion-toast');

async function expectToast(page: Page, message: string, color: string): Promise<void> {
  await expect(toast(page).locator('.toast-message')).toHaveText(message);
  await expect(toast(page)).toHaveClass(new RegExp(`ion-color-${color}`));
}

function posted(page: Page, path: string): Promise<Request> {
  return page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(path));
}

test.describe('geography forms', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await seedSession(page, standIn, ADMIN);
  });

  test.describe('add district', () => {
    test('checks the required entries, sends the body and returns to the list', async ({
      page,
    }) => {
      await page.goto('/home/add-district');
      await expect(page.getByText('This ID cannot be modified later.')).toBeVisible();
      await page.getByRole('button', { name: 'Save District' }).click();
      await expectToast(page, 'Please fill all required fields', 'warning');

      await page.getByLabel('District Name').fill('Kolhapur');
      await page.getByLabel('Unique ID').fill('dst-7');
      await page.getByRole('radio', { name: /Paused/ }).click();
      await expect(page.getByRole('radio', { name: /Paused/ })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      const request = posted(page, '/api/v1/geography/districts');
      await page.getByRole('button', { name: 'Save District' }).click();
      expect((await request).postDataJSON()).toEqual({
        name: 'Kolhapur',
        code: 'DST-7',
        state: 'Maharashtra',
        status: 'paused',
      });
      await expect(page).toHaveURL(/\/districts$/);
      // The toast outlives the form.
      await expectToast(page, 'District created successfully!', 'success');
      await expect(page.getByTestId('review-count')).toHaveText('2 Under Review');
    });

    test('keeps the entries when the backend refuses a duplicate code', async ({ page }) => {
      await page.goto('/home/add-district');
      await page.getByLabel('District Name').fill('Pune City');
      await page.getByLabel('Unique ID').fill('pun');
      await page.getByRole('button', { name: 'Save District' }).click();
      await expectToast(page, 'A district with this name or code already exists', 'danger');
      await expect(page).toHaveURL(/\/home\/add-district$/);
      await expect(page.getByLabel('District Name')).toHaveValue('Pune City');
      await expect(page.getByLabel('Unique ID')).toHaveValue('pun');
    });

    test('shows the message of an answer that is not a success and stays', async ({ page }) => {
      await page.route('**/api/v1/geography/districts', (route) =>
        route.request().method() === 'POST'
          ? route.fulfill({ json: { success: false, message: 'District quota reached' } })
          : route.fallback(),
      );
      await page.goto('/home/add-district');
      await page.getByLabel('District Name').fill('Kolhapur');
      await page.getByLabel('Unique ID').fill('KOP');
      await page.getByRole('button', { name: 'Save District' }).click();
      await expectToast(page, 'District quota reached', 'danger');
      await expect(page).toHaveURL(/\/home\/add-district$/);
    });

    test('leaves for the list on cancel and on the back button', async ({ page }) => {
      for (const name of ['Cancel', 'Back']) {
        await page.goto('/home/add-district');
        await page.getByRole('button', { name, exact: true }).click();
        await expect(page).toHaveURL(/\/districts$/);
      }
    });
  });

  test.describe('add taluka', () => {
    test('checks the required entries, sends the body and returns to the preview', async ({
      page,
    }) => {
      await page.goto('/home/add-taluka');
      await page.getByLabel('Taluka Name').fill('Velhe');
      await page.getByLabel('Taluka Code / ID').fill('tlk-9');
      await page.getByRole('button', { name: 'Save Taluka' }).click();
      await expectToast(page, 'Please fill all required fields', 'warning');

      await choose(page.locator('ion-select'), 'Pune', { exact: true });
      await page.getByRole('radio', { name: 'Inactive' }).click();
      const request = posted(page, '/api/v1/geography/districts/dst-pune/talukas');
      await page.getByRole('button', { name: 'Save Taluka' }).click();
      expect((await request).postDataJSON()).toEqual({
        name: 'Velhe',
        code: 'TLK-9',
        districtId: 'dst-pune',
        status: 'inactive',
      });
      await expect(page).toHaveURL(/\/home\/taluka-management$/);
      await expectToast(page, 'Taluka created successfully!', 'success');
    });

    test('stops at the required check after "Select District" is chosen again', async ({
      page,
    }) => {
      await page.goto('/home/add-taluka');
      await choose(page.locator('ion-select'), 'Pune', { exact: true });
      await choose(page.locator('ion-select'), 'Select District', { exact: true });
      await page.getByLabel('Taluka Name').fill('Velhe');
      await page.getByLabel('Taluka Code / ID').fill('VLH');
      await page.getByRole('button', { name: 'Save Taluka' }).click();
      await expectToast(page, 'Please fill all required fields', 'warning');
    });

    test('offers no district when their load fails, so a save stops at the check', async ({
      page,
    }) => {
      await page.route('**/api/v1/geography/districts', (route) =>
        route.fulfill({ status: 503, json: { success: false, message: 'Down' } }),
      );
      await page.goto('/home/add-taluka');
      await expect(page.getByRole('alert')).toContainText('Down');
      await page.getByLabel('Taluka Name').fill('Velhe');
      await page.getByLabel('Taluka Code / ID').fill('VLH');
      await page.getByRole('button', { name: 'Save Taluka' }).click();
      await expectToast(page, 'Please fill all required fields', 'warning');
      await expect(page.getByLabel('Taluka Name')).toHaveValue('Velhe');
    });

    test('keeps the entries when the backend refuses a taluka the district has', async ({
      page,
    }) => {
      await page.goto('/home/add-taluka');
      await choose(page.locator('ion-select'), 'Pune', { exact: true });
      await page.getByLabel('Taluka Name').fill('Haveli');
      await page.getByLabel('Taluka Code / ID').fill('hvl-2');
      await page.getByRole('button', { name: 'Save Taluka' }).click();
      await expectToast(page, 'This district already has a taluka of that name', 'danger');
      await expect(page).toHaveURL(/\/home\/add-taluka$/);
      await expect(page.getByLabel('Taluka Name')).toHaveValue('Haveli');
      await expect(page.getByLabel('Taluka Code / ID')).toHaveValue('hvl-2');
    });

    test('leaves for the preview on cancel', async ({ page }) => {
      await page.goto('/home/add-taluka');
      await page.getByRole('button', { name: 'Cancel' }).click();
      await expect(page).toHaveURL(/\/home\/taluka-management$/);
    });
  });

  test.describe('add village', () => {
    const district = 'ion-select[label="District"]';
    const taluka = 'ion-select[label="Taluka"]';

    test('empties the taluka on a district change and saves under the new one', async ({
      page,
      standIn,
    }) => {
      await page.goto('/home/add-village');
      await page.getByLabel('Village Name').fill('Kesnand');
      await page.getByLabel('Pincode / ID').fill('412207');
      await choose(page.locator(district), 'Pune', { exact: true });
      await choose(page.locator(taluka), 'Haveli', { exact: true });
      await expect(page.locator(`${taluka} .select-text`)).toHaveText('Haveli');

      await choose(page.locator(district), 'Nashik', { exact: true });
      await expect(page.locator(`${taluka} .select-text`)).toHaveText('Select Taluka');
      await page.getByRole('button', { name: 'Save Changes' }).click();
      await expectToast(page, 'Please fill all required fields', 'warning');

      await page.locator(taluka).click();
      const sheet = page.locator('ion-action-sheet');
      await expect(sheet.getByRole('radio', { name: 'Haveli' })).toHaveCount(0);
      await sheet.getByRole('radio', { name: 'Niphad' }).click();
      await expect(sheet).toBeHidden();
      await page.locator('ion-toggle').click();

      const request = posted(page, '/api/v1/geography/talukas/tlk-niphad/villages');
      await page.getByRole('button', { name: 'Save Changes' }).click();
      expect((await request).postDataJSON()).toEqual({
        name: 'Kesnand',
        code: '412207',
        pincode: '412207',
        talukaId: 'tlk-niphad',
        status: 'inactive',
      });
      await expect(page).toHaveURL(/\/home\/village-management$/);
      await expectToast(page, 'Village created successfully!', 'success');
      expect(standIn.ctx.store.data.villages.find((v) => v.name === 'Kesnand')).toMatchObject({
        talukaId: 'tlk-niphad',
        isActive: false,
      });
    });

    test('shows the backend message when the pincode is refused', async ({ page }) => {
      await page.goto('/home/add-village');
      await page.getByLabel('Village Name').fill('Kesnand');
      await page.getByLabel('Pincode / ID').fill('4122');
      await choose(page.locator(district), 'Pune', { exact: true });
      await choose(page.locator(taluka), 'Haveli', { exact: true });
      await page.getByRole('button', { name: 'Save Changes' }).click();
      await expect(toast(page)).toHaveClass(/ion-color-danger/);
      await expect(toast(page).locator('.toast-message')).toContainText('pincode');
      await expect(page).toHaveURL(/\/home\/add-village$/);
      await expect(page.getByLabel('Village Name')).toHaveValue('Kesnand');
    });

    test('says when the talukas could not be loaded, and loads them again on Retry', async ({
      page,
    }) => {
      await page.route('**/api/v1/geography/districts/dst-nashik/talukas', (route) =>
        route.abort(),
      );
      await page.goto('/home/add-village');
      await choose(page.locator(district), 'Nashik', { exact: true });
      await page.locator(taluka).click();
      const sheet = page.locator('ion-action-sheet');
      await expect(sheet.getByRole('radio')).toHaveText(['Select Taluka']);
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
      const line = page.getByRole('alert').filter({ hasText: 'Failed to load talukas' });
      await expect(line).toBeVisible();
      await page.unroute('**/api/v1/geography/districts/dst-nashik/talukas');
      await line.getByRole('button', { name: 'Retry' }).click();
      await expect(line).toBeHidden();
      await page.locator(taluka).click();
      await expect(sheet.getByRole('radio')).not.toHaveCount(1);
    });
  });

  const quickForms = [
    {
      form: 'add district',
      path: '/home/add-district',
      save: 'Save District',
      back: /\/districts$/,
      success: 'District created successfully!',
      fill: async (page: Page) => {
        await page.getByLabel('District Name').fill('Kolhapur');
        await page.getByLabel('Unique ID').fill('kop');
      },
    },
    {
      form: 'add taluka',
      path: '/home/add-taluka',
      save: 'Save Taluka',
      back: /\/home\/taluka-management$/,
      success: 'Taluka created successfully!',
      fill: async (page: Page) => {
        await choose(page.locator('ion-select'), 'Pune', { exact: true });
        await page.getByLabel('Taluka Name').fill('Velhe');
        await page.getByLabel('Taluka Code / ID').fill('vlh');
      },
    },
    {
      form: 'add village',
      path: '/home/add-village',
      save: 'Save Changes',
      back: /\/home\/village-management$/,
      success: 'Village created successfully!',
      fill: async (page: Page) => {
        await page.getByLabel('Village Name').fill('Kesnand');
        await page.getByLabel('Pincode / ID').fill('412207');
        await choose(page.locator('ion-select[label="District"]'), 'Pune', { exact: true });
        await choose(page.locator('ion-select[label="Taluka"]'), 'Haveli', { exact: true });
      },
    },
  ];

  for (const { form, path, save, back, success, fill } of quickForms) {
    test(`${form}: a quick second press sends the form once`, async ({ page }) => {
      await page.goto(path);
      await fill(page);
      // The first save stays under way until the second press has landed.
      const saves = await holdAnswers(page, '**/api/v1/geography/**', { method: 'POST' });
      await page.getByRole('button', { name: save }).dblclick();
      saves.release();
      await expect(page).toHaveURL(back);
      await expectToast(page, success, 'success');
      expect(saves.held).toHaveLength(1);
    });
  }
});
