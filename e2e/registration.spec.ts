import type { Page, Request } from '@playwright/test';
import {
  ADMIN,
  choose,
  DEMO_PASSWORD,
  expect,
  holdAnswers,
  type StandInClient,
  test,
} from './fixtures';

const toast = (page: Page, text: string) =>
  page.locator('ion-toast').getByText(text, { exact: true }).last();

/** Dismisses the toasts on screen, so the next check sees only the next one. */
async function clearToasts(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      [...document.querySelectorAll('ion-toast')].map((t) =>
        (t as HTMLElement & { dismiss(): Promise<boolean> }).dismiss(),
      ),
    ),
  );
}

const SELECTS = {
  District: '#reg-district',
  Taluka: '#reg-taluka',
  Village: '#reg-village',
  Designation: '#reg-designation',
} as const;
type SelectName = keyof typeof SELECTS;
const select = (page: Page, name: SelectName) => page.locator(SELECTS[name]);

async function optionsOf(page: Page, name: SelectName): Promise<string[]> {
  return select(page, name).locator('ion-select-option').allTextContents();
}

/** The requests to the registration endpoint, with their bodies. */
function registrations(page: Page, kind: 'employee' | 'shop'): Request[] {
  const seen: Request[] = [];
  page.on('request', (req) => {
    if (req.url().endsWith(`/api/v1/auth/register/${kind}`)) seen.push(req);
  });
  return seen;
}

/** Reads a list as an administrator sees it through the API. */
async function adminList<T>(standIn: StandInClient, path: string): Promise<T[]> {
  const { tokens } = await standIn.signIn(ADMIN);
  const res = await fetch(standIn.api(path), {
    headers: { authorization: `Bearer ${tokens.accessToken}` },
  });
  expect(res.status).toBe(200);
  return ((await res.json()) as { data: T[] }).data;
}

/** The new account waits for approval: listed as pending, refused at sign-in. */
async function expectPending(standIn: StandInClient, email: string, password: string) {
  const staff = await adminList<{ email: string; status: string; role: { name: string } }>(
    standIn,
    '/users/internal',
  );
  const account = staff.find((u) => u.email === email);
  expect(account?.status).toBe('PENDING');
  const res = await fetch(standIn.api('/auth/login-internal'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  expect(res.status).toBe(403);
  return account!;
}

test.describe('registration choice page', () => {
  test('offers both registrations and the way back to sign-in', async ({ page }) => {
    await page.goto('/home/register');
    await expect(page.getByRole('heading', { name: 'Choose Registration Profile' })).toBeVisible();
    await expect(page.getByText('Welcome to Velmora')).toBeVisible();
    await page.getByRole('button', { name: /Shop Registration/ }).click();
    await expect(page).toHaveURL(/\/home\/register\/shop$/);
    await page.goBack();
    await page.getByRole('button', { name: /SLA \(Ground Employee\)/ }).click();
    await expect(page).toHaveURL(/\/home\/register\/employee$/);
    await page.goBack();
    await page.getByRole('link', { name: 'Login Here' }).click();
    await expect(page).toHaveURL(/\/home\/login$/);
  });

  test('shows the favicon when the logo fails, and only the card on narrow screens', async ({
    page,
  }) => {
    await page.route('**/assets/logo.png', (route) => route.fulfill({ status: 404 }));
    await page.goto('/home/register');
    const logo = page.getByAltText('Velmora Logo');
    await expect(logo).toHaveAttribute('src', 'assets/icon/favicon.png');
    await page.setViewportSize({ width: 390, height: 800 });
    await expect(page.getByText('Welcome to Velmora')).toBeHidden();
    await expect(page.getByText('Choose Registration Profile')).toBeVisible();
  });
});

test.describe('ground-employee registration', () => {
  test('runs from the choice page through the checks and the phone step to a pending account', async ({
    page,
    standIn,
  }) => {
    const sent = registrations(page, 'employee');
    await page.goto('/home/register');
    await page.getByRole('button', { name: /SLA \(Ground Employee\)/ }).click();
    await expect(page.getByRole('heading', { name: 'Ground Employee Registration' })).toBeVisible();

    const submit = page.getByRole('button', { name: 'Submit Registration' });
    await page.getByLabel('Full Name').fill('Ravi Pawar');
    await page.getByLabel('Mobile Number').fill('9000000011');
    await page.getByLabel('Email Address').fill('ravi.pawar@example.test');
    await page.getByLabel('Password').fill('abc12');
    await select(page, 'Designation').click();
    await page.locator('ion-popover').getByRole('radio', { name: 'Field Agent' }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);

    // No village yet: the first check stops it.
    await submit.click();
    await expect(toast(page, 'Please fill out all required fields.')).toBeVisible();
    await clearToasts(page);

    await expect(select(page, 'Taluka')).toHaveClass(/select-disabled/);
    await choose(select(page, 'District'), 'Pune');
    await choose(select(page, 'Taluka'), 'Haveli');
    await choose(select(page, 'Village'), 'Wagholi');

    // Another district empties both choices and loads its own talukas.
    await choose(select(page, 'District'), 'Nashik');
    await expect(select(page, 'Village')).toHaveClass(/select-disabled/);
    await expect.poll(() => optionsOf(page, 'Taluka')).toEqual(['Niphad', 'Sinnar']);
    expect(await optionsOf(page, 'Village')).toEqual([]);
    await choose(select(page, 'District'), 'Pune');
    await choose(select(page, 'Taluka'), 'Haveli');
    await choose(select(page, 'Village'), 'Wagholi');

    await submit.click();
    await expect(toast(page, 'Password must be at least 6 characters.')).toBeVisible();
    await clearToasts(page);
    await page.getByLabel('Password').fill('      ');
    await submit.click();
    await expect(toast(page, 'Password must be at least 6 characters.')).toBeVisible();
    await clearToasts(page);

    await page.getByLabel('Password').fill('secret1');
    await submit.click();
    await expect(toast(page, 'Simulated OTP sent to 9000000011 (use 907382)')).toBeVisible();
    await clearToasts(page);
    await expect(
      page.getByText('An OTP has been sent to 9000000011 for verification.'),
    ).toBeVisible();
    const code = page.getByLabel('Enter 6-Digit OTP');
    await expect(code).toHaveAttribute('placeholder', '907382');

    const verify = page.getByRole('button', { name: 'Verify & Register' });
    await code.fill('907382 ');
    await verify.click();
    await expect(toast(page, 'Invalid OTP. Please enter 907382 to verify.')).toBeVisible();
    await clearToasts(page);
    expect(sent).toEqual([]);

    // Back to the form keeps every entry; submitting again shows the notice again.
    await page.getByRole('button', { name: 'Back to Form' }).click();
    await expect(page.getByLabel('Full Name')).toHaveValue('Ravi Pawar');
    await expect(page.getByLabel('Password')).toHaveValue('secret1');
    await expect(select(page, 'Village')).toContainText('Wagholi');
    await submit.click();
    await expect(toast(page, 'Simulated OTP sent to 9000000011 (use 907382)')).toBeVisible();
    await expect(code).toHaveValue('907382 ');

    await code.fill('907382');
    await verify.click();
    await expect(page.getByText('Registration submitted successfully.')).toBeVisible();
    await expect(toast(page, 'Registration submitted successfully!')).toBeVisible();
    await expect(page.getByText('Your account is under verification.')).toBeVisible();
    expect(sent).toHaveLength(1);
    const body = sent[0]!.postDataJSON();
    expect(Object.keys(body)).toEqual([
      'fullName',
      'phone',
      'email',
      'password',
      'districtId',
      'talukaId',
      'villageId',
      'designation',
    ]);
    expect(body).toEqual({
      fullName: 'Ravi Pawar',
      phone: '9000000011',
      email: 'ravi.pawar@example.test',
      password: 'secret1',
      districtId: 'dst-pune',
      talukaId: 'tlk-haveli',
      villageId: 'vlg-wagholi',
      designation: 'Field Agent',
    });
    const account = await expectPending(standIn, 'ravi.pawar@example.test', 'secret1');
    expect(account).toMatchObject({ role: { name: 'GROUND_EMPLOYEE' }, villageId: 'vlg-wagholi' });

    await page.getByRole('link', { name: 'Login Here' }).click();
    await expect(page).toHaveURL(/\/home\/login$/);
  });

  test('sends a typed Aadhaar number and shows refusals and failures on the phone step', async ({
    page,
  }) => {
    const sent = registrations(page, 'employee');
    await page.goto('/home/register/employee');
    await page.getByLabel('Full Name').fill(' Asha  More ');
    await page.getByLabel('Mobile Number').fill('9876543210');
    await page.getByLabel('Email Address').fill('asha.more@example.test');
    await page.getByLabel('Password').fill(' pass word ');
    await page.getByLabel('Aadhaar Card Number (Optional)').fill('1234 5678 9012');
    await choose(select(page, 'District'), 'Pune');
    await choose(select(page, 'Taluka'), 'Haveli');
    await choose(select(page, 'Village'), 'Wagholi');
    await page.getByRole('button', { name: 'Submit Registration' }).click();
    await page.getByLabel('Enter 6-Digit OTP').fill('907382');
    const verify = page.getByRole('button', { name: 'Verify & Register' });

    // The seed's first account already has this mobile number.
    await verify.click();
    await expect(toast(page, 'An account with this mobile number already exists')).toBeVisible();
    await clearToasts(page);
    expect(sent[0]!.postDataJSON()).toMatchObject({
      fullName: ' Asha  More ',
      password: ' pass word ',
      designation: 'Delivery Executive',
      aadhaar: '1234 5678 9012',
    });

    const failing = await holdAnswers(page, '**/api/v1/auth/register/employee', {
      answer: (route) => route.fulfill({ status: 500, body: 'upstream down' }),
    });
    await verify.click();
    await expect(verify).toBeDisabled();
    await expect(verify.locator('ion-spinner')).toBeVisible();
    failing.release();
    await expect(toast(page, 'Error occurred during registration.')).toBeVisible();
    await expect(verify).toBeEnabled();
    await clearToasts(page);

    await page.route('**/api/v1/auth/register/employee', (route) =>
      route.fulfill({ json: { success: false } }),
    );
    await verify.click();
    await expect(toast(page, 'Failed to register')).toBeVisible();
    await expect(page.getByText('Verify Phone Number')).toBeVisible();
  });

  test('an aborted district load says so, and the page stays usable', async ({ page }) => {
    await page.route('**/api/v1/geography/districts', (route) => route.abort());
    await page.goto('/home/register/employee');
    await expect(page.getByRole('heading', { name: 'Ground Employee Registration' })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveText('Districts could not be loaded');
    expect(await optionsOf(page, 'District')).toEqual([]);
    await page.getByRole('button', { name: 'Submit Registration' }).click();
    await expect(toast(page, 'Please fill out all required fields.')).toBeVisible();
  });
});

test.describe('a geography read that fails says so on both registration pages', () => {
  const KINDS = {
    'an HTTP 500': {
      status: 500,
      contentType: 'text/html',
      body: '<h1>Internal Server Error</h1>',
    },
    'a refusal': { json: { success: false, message: 'Refused for this test' } },
    'data null': { json: { success: true, data: null } },
  };
  const READS = [
    { list: 'Districts', call: /\/api\/v1\/geography\/districts$/, before: [] },
    {
      list: 'Talukas',
      call: /\/api\/v1\/geography\/districts\/[^/]+\/talukas$/,
      before: [['District', 'Pune']],
    },
  ] as const;
  for (const path of ['/home/register/employee', '/home/register/shop']) {
    for (const read of READS) {
      for (const [kind, answer] of Object.entries(KINDS)) {
        test(`${path}: ${read.list.toLowerCase()} answered with ${kind}`, async ({ page }) => {
          let fail = true;
          await page.route(read.call, (route) => (fail ? route.fulfill(answer) : route.fallback()));
          await page.goto(path);
          for (const [name, option] of read.before) await choose(select(page, name), option);
          await expect(page.getByRole('alert')).toHaveText(`${read.list} could not be loaded`);
          await expect(page.getByText(/Http failure|\/api\/v1|Refused for this/)).toHaveCount(0);
          fail = false;
          await page.getByRole('button', { name: 'Retry' }).click();
          await expect(page.getByRole('alert')).toHaveCount(0);
          await choose(select(page, 'District'), 'Pune');
          await choose(select(page, 'Taluka'), 'Haveli');
        });
      }
    }
  }
});

test.describe('geography answers with junk among the places', () => {
  for (const path of ['/home/register/employee', '/home/register/shop']) {
    test(`${path} offers only the real places and still registers them`, async ({ page }) => {
      const junk = [null, 7, 'x', [], {}, { id: '' }];
      await page.route(/\/api\/v1\/geography\/.*(districts|talukas|villages)$/, async (route) => {
        const answer = (await (await route.fetch()).json()) as { data: unknown[] };
        await route.fulfill({ json: { ...answer, data: [...junk, ...answer.data] } });
      });
      await page.goto(path);
      await expect.poll(() => optionsOf(page, 'District')).toContain('Pune');
      expect(await optionsOf(page, 'District')).not.toContain('');
      await choose(select(page, 'District'), 'Pune');
      await choose(select(page, 'Taluka'), 'Haveli');
      await choose(select(page, 'Village'), 'Wagholi');
      await expect(select(page, 'Village')).toContainText('Wagholi');
    });
  }
});

test.describe('shop registration', () => {
  test('runs from the choice page through the checks to a pending shop and owner', async ({
    page,
    standIn,
  }) => {
    const sent = registrations(page, 'shop');
    await page.goto('/home/register');
    await page.getByRole('button', { name: /Shop Registration/ }).click();
    await expect(page.getByRole('heading', { name: 'Shop Partner Registration' })).toBeVisible();

    const submit = page.getByRole('button', { name: 'Submit Shop Partner Application' });
    await page.getByLabel('Shop Name').fill('Krishi Seva Kendra');
    await page.getByLabel('Owner Name').fill('Mahesh Kale');
    await page.getByLabel('Mobile Number').fill('9000000022');
    await page.getByLabel('Email Address').fill('mahesh.kale@example.test');
    await page.getByLabel('Password').fill('secret2');
    await choose(select(page, 'District'), 'Pune');
    await choose(select(page, 'Taluka'), 'Mulshi');
    await choose(select(page, 'Village'), 'Paud');

    // Another taluka empties the village and loads its own villages.
    await choose(select(page, 'Taluka'), 'Haveli');
    await expect.poll(() => optionsOf(page, 'Village')).toContain('Wagholi');
    expect(await optionsOf(page, 'Village')).not.toContain('Paud');
    await choose(select(page, 'Village'), 'Wagholi');

    // Everything but the address.
    await submit.click();
    await expect(toast(page, 'Please fill out all required fields.')).toBeVisible();
    await clearToasts(page);
    expect(sent).toEqual([]);

    await page.getByLabel('Shop Full Address').fill('Market Yard, Wagholi');
    await page.getByLabel('Password').fill('abc12');
    await submit.click();
    await expect(toast(page, 'Password must be at least 6 characters.')).toBeVisible();
    await clearToasts(page);
    expect(sent).toEqual([]);

    await page.getByLabel('Password').fill('secret2');
    await submit.click();
    await expect(page.getByText('Registration submitted successfully.')).toBeVisible();
    await expect(toast(page, 'Shop registration submitted!')).toBeVisible();
    const body = sent[0]!.postDataJSON();
    expect(Object.keys(body)).toEqual([
      'shopName',
      'ownerName',
      'phone',
      'email',
      'password',
      'address',
      'districtId',
      'talukaId',
      'villageId',
    ]);
    expect(body).toMatchObject({ address: 'Market Yard, Wagholi', villageId: 'vlg-wagholi' });

    const owner = await expectPending(standIn, 'mahesh.kale@example.test', 'secret2');
    expect(owner.role.name).toBe('SHOP_OWNER');
    const pendingShops = await adminList<{ name: string; isActive: boolean }>(
      standIn,
      '/shops?status=PENDING',
    );
    expect(pendingShops).toContainEqual(
      expect.objectContaining({ name: 'Krishi Seva Kendra', isActive: false }),
    );
  });

  test('keeps the form after a rejection or a failure and sends a typed GST number', async ({
    page,
  }) => {
    const sent = registrations(page, 'shop');
    await page.goto('/home/register/shop');
    await page.getByLabel('Shop Name').fill('Agro One');
    await page.getByLabel('GST Number (Optional)').fill('27AAAAA1111A1Z1');
    await page.getByLabel('Shop Full Address').fill('Station Road');
    await page.getByLabel('Owner Name').fill('Rohan');
    await page.getByLabel('Mobile Number').fill('9000000033');
    await page.getByLabel('Email Address').fill(ADMIN);
    await page.getByLabel('Password').fill(DEMO_PASSWORD);
    await choose(select(page, 'District'), 'Pune');
    await choose(select(page, 'Taluka'), 'Haveli');
    await choose(select(page, 'Village'), 'Wagholi');
    const submit = page.getByRole('button', { name: 'Submit Shop Partner Application' });

    await submit.click();
    await expect(toast(page, 'An account with this email address already exists')).toBeVisible();
    await clearToasts(page);
    expect(sent[0]!.postDataJSON()).toMatchObject({ gstNumber: '27AAAAA1111A1Z1' });
    await expect(page.getByLabel('Shop Name')).toHaveValue('Agro One');

    await page.route('**/api/v1/auth/register/shop', (route) => route.abort());
    await submit.click();
    await expect(toast(page, 'Error occurred during shop registration.')).toBeVisible();
    await expect(submit).toBeEnabled();
    await clearToasts(page);

    await page.route('**/api/v1/auth/register/shop', (route) =>
      route.fulfill({ json: { success: false } }),
    );
    await submit.click();
    await expect(toast(page, 'Failed to register shop')).toBeVisible();
    await expect(page.getByLabel('GST Number (Optional)')).toHaveValue('27AAAAA1111A1Z1');
  });
});

test.describe('a quick second press', () => {
  const pages = [
    {
      kind: 'shop' as const,
      fill: async (page: Page) => {
        await page.goto('/home/register/shop');
        await page.getByLabel('Shop Name').fill('Agro One');
        await page.getByLabel('Shop Full Address').fill('Station Road');
        await page.getByLabel('Owner Name').fill('Rohan Jadhav');
        await page.getByLabel('Mobile Number').fill('9000000044');
        await page.getByLabel('Email Address').fill('rohan.jadhav@example.test');
        await page.getByLabel('Password').fill('secret1');
        await choose(select(page, 'District'), 'Pune');
        await choose(select(page, 'Taluka'), 'Haveli');
        await choose(select(page, 'Village'), 'Wagholi');
      },
      send: 'Submit Shop Partner Application',
    },
    {
      kind: 'employee' as const,
      fill: async (page: Page) => {
        await page.goto('/home/register/employee');
        await page.getByLabel('Full Name').fill('Asha More');
        await page.getByLabel('Mobile Number').fill('9000000055');
        await page.getByLabel('Email Address').fill('asha.more@example.test');
        await page.getByLabel('Password').fill('secret1');
        await choose(select(page, 'District'), 'Pune');
        await choose(select(page, 'Taluka'), 'Haveli');
        await choose(select(page, 'Village'), 'Wagholi');
        await page.getByRole('button', { name: 'Submit Registration' }).click();
        await page.getByLabel('Enter 6-Digit OTP').fill('907382');
      },
      send: 'Verify & Register',
    },
  ];

  for (const { kind, fill, send } of pages) {
    test(`sends one ${kind} application and confirms it without a contrary toast`, async ({
      page,
    }) => {
      await fill(page);
      await clearToasts(page);
      // The first request stays under way until the second press has landed.
      const sent = await holdAnswers(page, `**/api/v1/auth/register/${kind}`);
      await page.getByRole('button', { name: send }).dblclick();
      sent.release();
      await expect(page.getByText('Registration submitted successfully.')).toBeVisible();
      await expect(page.locator('ion-toast.ion-color-danger')).toHaveCount(0);
      expect(sent.held).toHaveLength(1);
    });
  }
});
