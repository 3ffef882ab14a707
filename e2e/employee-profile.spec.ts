import { DEMO_PASSWORD, expect, FIELD_EMPLOYEE, seedSession, test } from './fixtures';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test.describe('employee profile', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await seedSession(page, standIn, FIELD_EMPLOYEE);
  });

  test('shows the employee, the month’s goal and the assignment', async ({ page }) => {
    await page.goto('/employee/dashboard');
    await page
      .getByRole('navigation', { name: 'Employee navigation' })
      .getByRole('button', { name: 'Profile' })
      .click();
    await expect(page.getByRole('heading', { name: 'Employee Profile' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Sagar Gaikwad' })).toBeVisible();
    await expect(page.getByTestId('employee-id')).toHaveText('EMPLOYEE');
    await expect(page.getByTestId('goal-percent')).toHaveText(/^\d+%$/);
    const card = page.getByRole('button', { name: 'Change assigned shop and village' });
    await expect(card).toContainText('Wagholi Krishi Kendra');
    await expect(page.getByTestId('bell-dot')).toBeVisible();

    await card.click();
    const sheet = page.getByRole('dialog', { name: 'Select Operational Shop' });
    await expect(sheet.locator('.shop-row.on')).toContainText('Wagholi Krishi Kendra');
    const moved = page.waitForRequest((r) => r.url().includes('/users/internal/my-assignment'));
    await sheet.getByRole('button', { name: /Loni Agro Services/ }).click();
    expect((await moved).postDataJSON()).toEqual({
      shopId: 'shp-loni',
      villageId: 'vlg-loni-kalbhor',
    });
    await expect(card).toContainText('Loni Agro Services');
    await expect(card).toContainText('Loni Kalbhor');
  });

  test('edits the name and phone and changes the password', async ({ page }) => {
    await page.goto('/employee/profile');
    await page.getByRole('button', { name: 'Account Settings' }).click();
    const settings = page.getByRole('dialog', { name: 'Account Settings' });
    await expect(settings.getByLabel('First Name *')).toHaveValue('Sagar');
    await expect(settings.getByLabel('Phone Number')).toHaveValue('9876543218');
    await settings.getByLabel('First Name *').fill('   ');
    await settings.getByRole('button', { name: 'Save Changes' }).click();
    await expect(page.getByText('First Name is required')).toBeVisible();
    await settings.getByLabel('First Name *').fill(' Sagar ');
    await settings.getByLabel('Last Name').fill('Pawar');
    const saved = page.waitForRequest((r) => r.method() === 'PUT');
    await settings.getByRole('button', { name: 'Save Changes' }).click();
    expect((await saved).postDataJSON()).toEqual({
      firstName: 'Sagar',
      lastName: 'Pawar',
      phone: '9876543218',
    });
    await expect(page.getByText('Profile updated successfully')).toBeVisible();
    await expect(settings).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Sagar Pawar' })).toBeVisible();

    await page.getByRole('button', { name: 'Change Password' }).click();
    const password = page.getByRole('dialog', { name: 'Change Password' });
    const submit = password.getByRole('button', { name: 'Change Password' });
    await submit.click();
    await expect(page.getByText('All fields are required')).toBeVisible();
    await password.getByLabel('Current Password *').fill('wrong-one');
    await password.getByLabel('New Password *', { exact: true }).fill('abcde');
    await password.getByLabel('Confirm New Password *').fill('abcdx');
    await submit.click();
    await expect(page.getByText('Passwords do not match')).toBeVisible();
    await password.getByLabel('Confirm New Password *').fill('abcde');
    await submit.click();
    await expect(page.getByText('Password must be at least 6 characters')).toBeVisible();
    await password.getByLabel('New Password *', { exact: true }).fill('abcdef');
    await password.getByLabel('Confirm New Password *').fill('abcdef');
    await submit.click();
    // Six characters pass both sides; the wrong current password is what the stand-in names.
    await expect(page.locator('.emp-toast.error')).toHaveText(/Current password is incorrect/);
    await expect(password).toBeVisible();
    await password.getByRole('button', { name: 'Close' }).click();
    await expect(password).toBeHidden();
    await page.getByRole('button', { name: 'Change Password' }).click();
    await expect(password.getByLabel('Current Password *')).toHaveValue('');
  });

  test('a double tap on a sheet’s save sends it once and reports its success', async ({ page }) => {
    const writes: string[] = [];
    page.on('request', (r) => {
      if (r.method() !== 'GET') writes.push(`${r.method()} ${new URL(r.url()).pathname}`);
    });
    await page.goto('/employee/profile');
    await page.getByRole('button', { name: 'Account Settings' }).click();
    const settings = page.getByRole('dialog', { name: 'Account Settings' });
    await expect(settings.getByLabel('First Name *')).toHaveValue('Sagar');
    await settings.getByRole('button', { name: 'Save Changes' }).dblclick();
    await expect(page.getByText('Profile updated successfully')).toBeVisible();

    await page.getByRole('button', { name: 'Change Password' }).click();
    const password = page.getByRole('dialog', { name: 'Change Password' });
    await password.getByLabel('Current Password *').fill(DEMO_PASSWORD);
    await password.getByLabel('New Password *', { exact: true }).fill('Velmora@456');
    await password.getByLabel('Confirm New Password *').fill('Velmora@456');
    await password.getByRole('button', { name: 'Change Password' }).dblclick();
    // A second change would be refused with the old password and replace the success.
    await expect(page.getByText('Password changed successfully')).toBeVisible();
    await expect(password).toBeHidden();
    await expect(page.locator('.emp-toast.error')).toHaveCount(0);
    expect(writes).toEqual([
      'PUT /api/v1/users/internal/usr-field-employee',
      'POST /api/v1/auth/change-password',
    ]);
  });

  test('a sheet takes the keyboard: Escape closes it and the focus goes back', async ({ page }) => {
    await page.goto('/employee/profile');
    const card = page.getByRole('button', { name: 'Change assigned shop and village' });
    await card.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Select Operational Shop' });
    await expect(sheet).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect(card).toBeFocused();

    await page.getByRole('button', { name: 'Change Password' }).click();
    const password = page.getByRole('dialog', { name: 'Change Password' });
    await expect(password).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(password.getByRole('button', { name: 'Close' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(password).toBeHidden();
  });

  test('on a phone the last menu row scrolls clear of the support button', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/employee/profile');
    const logout = page.getByRole('button', { name: 'Logout' });
    await expect(logout).toBeVisible();
    await page.locator('main.body-region').evaluate((el) => (el.scrollTop = el.scrollHeight));
    const row = (await logout.boundingBox())!;
    const fab = (await page.getByRole('button', { name: 'Contact support' }).boundingBox())!;
    expect(row.y + row.height).toBeLessThanOrEqual(fab.y);
  });

  test('uploads a new photo and refuses one over 5 MB', async ({ page }) => {
    await page.goto('/employee/profile');
    const file = page.getByLabel('Profile photo file');
    await file.setInputFiles({
      name: 'big.png',
      mimeType: 'image/png',
      buffer: Buffer.alloc(5 * 1024 * 1024 + 1),
    });
    await expect(page.getByText('Photo size must be less than 5MB')).toBeVisible();
    const upload = page.waitForRequest((r) => r.url().includes('/upload/profile-image'));
    await file.setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    expect((await upload).headers()['content-type']).toContain('multipart/form-data');
    await expect(page.getByText('Profile photo updated successfully')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Profile Photo' })).toHaveAttribute(
      'src',
      /\/uploads\/profiles\//,
    );
  });

  test('reports a failed upload and a failed assignment', async ({ page }) => {
    await page.route(/\/upload\/profile-image/, (route) =>
      route.fulfill({ status: 413, json: { success: false, message: 'Too large for us' } }),
    );
    await page.route(/\/users\/internal\/my-assignment/, (route) =>
      route.fulfill({ status: 403, json: { success: false, message: 'Outside your district' } }),
    );
    await page.goto('/employee/profile');
    await page
      .getByLabel('Profile photo file')
      .setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByText('Too large for us')).toBeVisible();
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await page.getByRole('button', { name: 'Change assigned shop and village' }).click();
    await page
      .getByRole('dialog', { name: 'Select Operational Shop' })
      .getByRole('button', { name: /Loni Agro Services/ })
      .click();
    await expect.poll(() => alerts).toEqual(['Outside your district']);
    await expect(
      page.getByRole('button', { name: 'Change assigned shop and village' }),
    ).toContainText('Wagholi Krishi Kendra');
  });

  test('a failed read of the account keeps its settings closed, so no empty phone is saved', async ({
    page,
  }) => {
    let fail = true;
    await page.route(/\/users\/internal\/usr-[^/?]+(\?|$)/, (route) =>
      fail && route.request().method() === 'GET'
        ? route.fulfill({
            status: 503,
            json: { success: false, message: 'Staff records are offline' },
          })
        : route.fallback(),
    );
    const writes: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'PUT') writes.push(r.url());
    });
    await page.goto('/employee/profile');
    await page.getByRole('button', { name: 'Account Settings' }).click();
    await expect(page.getByText('Staff records are offline')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Account Settings' })).toHaveCount(0);
    fail = false;
    await page.getByRole('button', { name: 'Account Settings' }).click();
    await expect(
      page.getByRole('dialog', { name: 'Account Settings' }).getByLabel('Phone Number'),
    ).toHaveValue('9876543218');
    expect(writes).toEqual([]);
  });

  test('says why the shop list, the staff record or an assignment in a 200 could not be used', async ({
    page,
  }) => {
    await page.route(/\/api\/v1\/shops\/all/, (route) =>
      route.fulfill({ json: { success: true, data: null } }),
    );
    await page.route(/\/api\/v1\/users\/internal\/[^/?]+(\?|$)/, (route) =>
      route.request().method() === 'GET'
        ? route.fulfill({ json: { success: false, message: 'Record locked' } })
        : route.fallback(),
    );
    await page.goto('/employee/profile');
    await page.getByRole('button', { name: 'Account Settings' }).click();
    await expect(page.getByText('Record locked')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Account Settings' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Change assigned shop and village' }).click();
    const sheet = page.getByRole('dialog', { name: 'Select Operational Shop' });
    await expect(sheet.getByRole('alert')).toHaveText('Shops could not be loaded');
    await page.unroute(/\/api\/v1\/shops\/all/);
    await page.route(/\/users\/internal\/my-assignment/, (route) =>
      route.fulfill({ json: { success: false, message: 'Shop is closed' } }),
    );
    await sheet.getByRole('button', { name: 'Retry' }).click();
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await sheet.getByRole('button', { name: /Loni Agro Services/ }).click();
    await expect.poll(() => alerts).toEqual(['Shop is closed']);
  });

  test('writes to support and signs out', async ({ page, standIn }) => {
    await standIn.setConfig({ supportEmail: 'help@velmora.test' });
    await page.addInitScript(() => {
      (window as unknown as { opened: string[] }).opened = [];
      window.open = (url?: string | URL) => {
        (window as unknown as { opened: string[] }).opened.push(String(url));
        return null;
      };
    });
    await page.goto('/employee/profile');
    await page.getByRole('button', { name: 'Contact support' }).click();
    expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
      'mailto:help@velmora.test',
    ]);
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('access_token'))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('user_data'))).toBeNull();
  });
});
