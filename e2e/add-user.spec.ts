import type { Page, Request } from '@playwright/test';
import { ADMIN, choose, expect, GROUND, seedSession, SHOP_OWNER, test } from './fixtures';

function dialogs(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

const posted = (page: Page): Promise<Request> =>
  page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/v1/users/internal'));

test.describe('add internal user', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await seedSession(page, standIn, ADMIN);
  });

  test('creates a taluka manager from the shops page and returns there', async ({
    page,
    standIn,
  }) => {
    await standIn.setConfig({ initialStaffPassword: 'Start#2024' });
    const seen = dialogs(page);
    await page.goto('/shops');
    await page.getByRole('tab', { name: 'Ground Employees' }).click();
    await page.getByRole('button', { name: 'Add Employee' }).click();
    await expect(page).toHaveURL(/\/home\/add-user$/);
    await expect(page.getByRole('heading', { name: 'Add Ground Employee' })).toBeVisible();

    const password = page.getByLabel('Set Password');
    await expect(password).toHaveValue('Start#2024');
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(page.locator('ion-select[label="User Role"]')).toContainText('Ground Employee');

    await page.getByLabel('Full Name').fill('  Asha  Kulkarni ');
    await page.getByLabel('Email Address').fill('asha.k@velmora.test');
    await page.getByLabel('Contact Number').fill('98765 43210');
    await password.fill('Chosen#2024');
    await choose(page.locator('ion-select[label="User Role"]'), 'Taluka Manager', { exact: true });
    await choose(page.locator('ion-select[label="District"]'), 'Pune', { exact: true });
    await choose(page.locator('ion-select[label="Taluka"]'), 'Haveli', { exact: true });

    const request = posted(page);
    await page.getByRole('button', { name: 'Save User' }).click();
    expect((await request).postDataJSON()).toEqual({
      firstName: 'Asha',
      lastName: ' Kulkarni',
      email: 'asha.k@velmora.test',
      phone: '98765 43210',
      password: 'Chosen#2024',
      roleSlug: 'TALUKA_MANAGER',
      isActive: true,
      districtId: 'dst-pune',
      talukaId: 'tlk-haveli',
    });
    await expect(page).toHaveURL(/\/shops$/);
    expect(seen).toEqual([]);
    const created = standIn.ctx.store.data.staff.find((u) => u.email === 'asha.k@velmora.test');
    expect(created).toMatchObject({ role: 'TALUKA_MANAGER', talukaId: 'tlk-haveli' });
    // The account signs in with the password that was sent, not with the pre-filled one.
    await standIn.signIn('asha.k@velmora.test', 'Chosen#2024');
  });

  test('creates staff without an e-mail address: Name, Phone and Role are what it needs', async ({
    page,
    standIn,
  }) => {
    const seen = dialogs(page);
    await page.goto('/shops');
    await page.getByRole('tab', { name: 'Ground Employees' }).click();
    await page.getByRole('button', { name: 'Add Employee' }).click();
    await page.getByLabel('Full Name').fill('Sakharam Gaikwad');
    await page.getByLabel('Contact Number').fill('9822001100');
    await page.getByLabel('Set Password').fill('Chosen#2024');
    const request = posted(page);
    await page.getByRole('button', { name: 'Save User' }).click();
    expect((await request).postDataJSON()).toMatchObject({ email: '', phone: '9822001100' });
    await expect(page).toHaveURL(/\/shops$/);
    expect(seen).toEqual([]);
    const created = standIn.ctx.store.data.staff.find((u) => u.phone === '9822001100');
    expect(created).toMatchObject({ email: '', role: 'GROUND_EMPLOYEE', firstName: 'Sakharam' });
  });

  test('offers no password of its own and drops the taluka on a district change', async ({
    page,
  }) => {
    await page.goto('/home/add-user');
    await expect(page.getByLabel('Set Password')).toHaveValue('');
    await choose(page.locator('ion-select[label="District"]'), 'Pune', { exact: true });
    await choose(page.locator('ion-select[label="Taluka"]'), 'Haveli', { exact: true });
    await choose(page.locator('ion-select[label="District"]'), 'Nashik', { exact: true });
    await expect(page.locator('ion-select[label="Taluka"]')).toContainText('Select Taluka');
    await page.locator('ion-select[label="Taluka"]').click();
    await expect(page.locator('ion-popover').getByRole('radio', { name: 'Haveli' })).toHaveCount(0);
  });

  test('says what is missing and keeps the form when the backend refuses', async ({
    page,
    standIn,
  }) => {
    const seen = dialogs(page);
    await page.goto('/home/add-user');
    await page.getByLabel('Full Name').fill('Asha Kulkarni');
    await page.getByRole('button', { name: 'Save User' }).click();
    await expect.poll(() => seen).toEqual(['Please fill out Name, Phone, and Role.']);

    await page.getByLabel('Contact Number').fill('9876543210');
    await page.getByLabel('Email Address').fill(GROUND);
    await page.getByLabel('Set Password').fill('Chosen#2024');
    const before = standIn.ctx.store.data.staff.length;
    await page.getByRole('button', { name: 'Save User' }).click();
    await expect
      .poll(() => seen.at(-1))
      .toBe('Error creating user: An account with this email already exists');
    await expect(page).toHaveURL(/\/home\/add-user$/);
    await expect(page.getByLabel('Full Name')).toHaveValue('Asha Kulkarni');
    expect(standIn.ctx.store.data.staff).toHaveLength(before);

    // A password the backend would refuse is refused on the form, and nothing is sent.
    await page.getByLabel('Email Address').fill('asha.k@velmora.test');
    let sent = 0;
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith('/api/v1/users/internal')) sent += 1;
    });
    for (const short of ['', 'abc12']) {
      await page.getByLabel('Set Password').fill(short);
      await page.getByRole('button', { name: 'Save User' }).click();
      await expect.poll(() => seen.at(-1)).toBe('Password must be at least 6 characters.');
    }
    expect(sent).toBe(0);
    expect(standIn.ctx.store.data.staff).toHaveLength(before);
  });

  test('shows an answer that is not a success and stays', async ({ page }) => {
    const seen = dialogs(page);
    await page.route('**/api/v1/users/internal', (route) =>
      route.fulfill({ json: { success: false, message: 'Staff quota reached' } }),
    );
    await page.goto('/home/add-user');
    await page.getByLabel('Full Name').fill('Asha');
    await page.getByLabel('Contact Number').fill('9876543210');
    await page.getByLabel('Set Password').fill('Chosen#2024');
    await page.getByRole('button', { name: 'Save User' }).click();
    await expect.poll(() => seen).toEqual(['Failed to create user: Staff quota reached']);
    await expect(page).toHaveURL(/\/home\/add-user$/);
  });

  test('cancel leads to the staff list when opened directly', async ({ page }) => {
    await page.goto('/home/add-user');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/\/shops$/);
  });
});

test.describe('add internal user from the shop portal', () => {
  test('a shop owner adds a ground employee to their own shop and returns to the staff page', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    const seen = dialogs(page);
    await page.goto('/shop/staff');
    await page.getByRole('button', { name: 'Add staff member' }).click();
    await expect(page).toHaveURL(/\/home\/add-user\?role=GROUND_EMPLOYEE$/);

    await page.getByLabel('Full Name').fill('Ravi Pawar');
    await page.getByLabel('Email Address').fill('ravi.p@velmora.test');
    await page.getByLabel('Contact Number').fill('9876501234');
    await page.getByLabel('Set Password').fill('Chosen#2024');
    await page.getByRole('button', { name: 'Save User' }).click();

    await expect(page).toHaveURL(/\/shop\/staff$/);
    expect(seen).toEqual([]);
    const created = standIn.ctx.store.data.staff.find((u) => u.email === 'ravi.p@velmora.test');
    expect(created).toMatchObject({ role: 'GROUND_EMPLOYEE', shopId: 'shp-wagholi' });
  });

  test('a double click on Save User creates the account once and reports no failure', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    const seen = dialogs(page);
    const creates: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes('/users/internal')) creates.push(r.url());
    });
    await page.goto('/shop/staff');
    await page.getByRole('button', { name: 'Add staff member' }).click();
    await page.getByLabel('Full Name').fill('Ravi Pawar');
    await page.getByLabel('Email Address').fill('ravi.p@velmora.test');
    await page.getByLabel('Contact Number').fill('9876501234');
    await page.getByLabel('Set Password').fill('Chosen#2024');
    await page.getByRole('button', { name: 'Save User' }).dblclick();

    await expect(page).toHaveURL(/\/shop\/staff$/);
    await expect(page.locator('.member', { hasText: 'Ravi Pawar' })).toBeVisible();
    expect(creates).toHaveLength(1);
    expect(seen).toEqual([]);
  });
});
