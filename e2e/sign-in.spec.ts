import type { Page } from '@playwright/test';
import {
  ADMIN,
  DEMO_PASSWORD,
  expect,
  FIELD_EMPLOYEE,
  holdAnswers,
  seedSession,
  SHOP_OWNER,
  SUPER_ADMIN,
  TALUKA_MANAGER,
  test,
} from './fixtures';

const emailBox = (page: Page) => page.getByLabel('Email Address');
const passwordBox = (page: Page) => page.getByPlaceholder('Enter your password');
const digit = (page: Page, n: number) => page.getByLabel(`OTP digit ${n}`, { exact: true });
const toast = (page: Page, text: string) =>
  page.locator('ion-toast').getByText(text, { exact: true }).last();
const alertText = (page: Page) => page.locator('.auth-error');

async function digits(page: Page): Promise<string[]> {
  const values: string[] = [];
  for (let n = 1; n <= 6; n++) values.push(await digit(page, n).inputValue());
  return values;
}

test.describe('sign-in page', () => {
  test('a blank form offers the code path; the password group follows the address', async ({
    page,
  }) => {
    await page.goto('/home/login');
    const submit = page.getByRole('button', { name: 'Send OTP' });
    await expect(submit).toBeDisabled();
    await expect(page.getByText('OTP-based secure login — no password required')).toBeVisible();
    await expect(passwordBox(page)).toHaveCount(0);

    // Blanks only: enabled, still the code path, refused without a request.
    await emailBox(page).fill('   ');
    await expect(submit).toBeEnabled();
    await submit.click();
    await expect(alertText(page)).toHaveText('Please enter your email address');
    await expect(emailBox(page)).toHaveValue('');
    await expect(emailBox(page)).toHaveAttribute('aria-invalid', 'true');

    await emailBox(page).fill(ADMIN);
    await expect(alertText(page)).toHaveCount(0);
    await expect(page.getByText('Secure password login for staff accounts')).toBeVisible();
    const signIn = page.getByRole('button', { name: 'Sign In' });
    await expect(signIn).toBeDisabled();

    await passwordBox(page).fill('hunter22');
    await expect(passwordBox(page)).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(passwordBox(page)).toHaveAttribute('type', 'text');
    await page.getByRole('button', { name: 'Hide password' }).click();
    await expect(passwordBox(page)).toHaveAttribute('type', 'password');

    // A code-path address hides the password again, in any case and with blanks around it.
    await emailBox(page).fill('  Super.Admin@Velmora.TEST ');
    await expect(passwordBox(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Send OTP' })).toBeEnabled();
  });

  test('a password of blanks is refused locally and a password is sent exactly as typed', async ({
    page,
  }) => {
    const sent: unknown[] = [];
    page.on('request', (req) => {
      if (req.url().endsWith('/auth/login-internal')) sent.push(req.postDataJSON());
    });
    await page.goto('/home/login');
    await emailBox(page).fill(' admin@velmora.test ');
    await passwordBox(page).fill('   ');
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(alertText(page)).toHaveText('Please enter your password');
    expect(sent).toEqual([]);

    await passwordBox(page).fill(` ${DEMO_PASSWORD} `);
    await passwordBox(page).press('Enter');
    await expect(alertText(page)).toHaveText('Invalid email or password');
    expect(sent).toEqual([{ email: ADMIN, password: ` ${DEMO_PASSWORD} ` }]);
    // The address box now shows the trimmed address; the message stays until the address changes.
    await expect(emailBox(page)).toHaveValue(ADMIN);
    await passwordBox(page).fill('x');
    await expect(alertText(page)).toBeVisible();
    await emailBox(page).fill('admin@velmora.tes');
    await expect(alertText(page)).toHaveCount(0);
  });

  test('a failed request shows the fallback texts of both paths', async ({ page }) => {
    await page.route('**/api/v1/auth/**', (route) => route.abort());
    await page.goto('/home/login');
    await emailBox(page).fill(ADMIN);
    await passwordBox(page).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(alertText(page)).toHaveText('Invalid email or password.');
    await expect(emailBox(page)).toHaveValue(ADMIN);

    await emailBox(page).fill(SUPER_ADMIN);
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await expect(alertText(page)).toHaveText('Network error. Please try again.');
    await expect(page).toHaveURL(/\/home\/login$/);
  });

  test('a pending account is refused with the backend message', async ({ page, standIn }) => {
    await standIn.reset({
      staff: [
        {
          id: 'usr-new',
          email: 'new.employee@velmora.test',
          password: 'secret1',
          firstName: 'New',
          lastName: 'Employee',
          role: 'GROUND_EMPLOYEE',
          isActive: true,
          status: 'PENDING',
          createdAt: new Date().toISOString(),
        },
      ],
    });
    await page.goto('/home/login');
    await emailBox(page).fill('new.employee@velmora.test');
    await passwordBox(page).fill('secret1');
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(alertText(page)).toHaveText(
      'Your account is awaiting approval by an administrator',
    );
  });

  test('shows the busy label while the request is out', async ({ page }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/v1/auth/login-internal', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/home/login');
    await emailBox(page).fill(ADMIN);
    await passwordBox(page).fill('wrong-password');
    await page.getByRole('button', { name: 'Sign In' }).click();
    const busy = page.getByRole('button', { name: 'Signing in…' });
    await expect(busy).toBeDisabled();
    await expect(busy).toHaveAttribute('aria-busy', 'true');
    release();
    await expect(alertText(page)).toHaveText('Invalid email or password');
    await expect(page.getByRole('button', { name: 'Sign In' })).toBeEnabled();
  });

  test('leads to registration and offers the configured package in a browser', async ({
    page,
    standIn,
  }) => {
    await standIn.setConfig({
      opsAppDownloadUrl: 'https://downloads.example.test/velmora-ops.apk',
    });
    await page.goto('/home/login');
    const download = page.getByRole('link', { name: 'Download' });
    await expect(page.getByText('Get Velmora Ops App')).toBeVisible();
    await expect(download).toHaveAttribute(
      'href',
      'https://downloads.example.test/velmora-ops.apk',
    );
    await expect(download).toHaveAttribute('target', '_blank');

    await page.getByRole('link', { name: 'Contact Technical Support' }).click();
    await expect(page).toHaveURL(/\/home\/login$/);
    await page.getByRole('link', { name: 'Register Here' }).click();
    await expect(page).toHaveURL(/\/home\/register$/);
    await expect(page.getByText('Choose Registration Profile')).toBeVisible();
  });

  test('inside the packaged app the download banner is absent', async ({ page, standIn }) => {
    await standIn.setConfig({
      opsAppDownloadUrl: 'https://downloads.example.test/velmora-ops.apk',
    });
    await page.addInitScript(() => {
      (window as unknown as { VelmoraNative: object }).VelmoraNative = { openExternal() {} };
    });
    await page.goto('/home/login');
    await expect(page.getByText('Welcome back')).toBeVisible();
    await expect(page.getByText('Get Velmora Ops App')).toHaveCount(0);
  });
});

test.describe('sign-in by e-mailed code', () => {
  test('sends the code, fills the six boxes and lands on /dashboard', async ({ page, standIn }) => {
    const sent: unknown[] = [];
    page.on('request', (req) => {
      if (/\/auth\/(login|verify-otp)$/.test(req.url())) sent.push(req.postDataJSON());
    });
    await page.goto('/home/login');
    await emailBox(page).fill(`  Super.Admin@velmora.test `);
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await expect(toast(page, 'OTP sent to your email address')).toBeVisible();
    await expect(page).toHaveURL(/\/home\/2fa\?email=Super\.Admin(@|%40)velmora\.test$/);
    await expect(
      page.getByText("We've sent a 6-digit code to Super.Admin@velmora.test"),
    ).toBeVisible();
    expect(sent).toEqual([{ email: 'Super.Admin@velmora.test', userType: 'ADMIN' }]);

    const code = await standIn.outboxCode(SUPER_ADMIN);
    const wrong = code
      .split('')
      .map((d) => String((Number(d) + 1) % 10))
      .join('');

    // A paste leaves only its first character and moves on.
    await digit(page, 1).focus();
    await page.keyboard.insertText(wrong);
    expect(await digits(page)).toEqual([wrong[0], '', '', '', '', '']);
    await expect(digit(page, 2)).toBeFocused();

    // Verify does not wait for six digits.
    await page.getByRole('button', { name: 'Verify & Login' }).click();
    await expect(alertText(page)).toHaveText('Please enter complete 6-digit OTP');

    await digit(page, 2).focus();
    await page.keyboard.type(wrong.slice(1));
    expect(await digits(page)).toEqual(wrong.split(''));
    await expect(digit(page, 6)).toBeFocused();

    // Typing after a digit keeps the old one.
    await page.keyboard.type('0');
    await expect(digit(page, 6)).toHaveValue(wrong[5]!);

    await page.getByRole('button', { name: 'Verify & Login' }).click();
    await expect(alertText(page)).toHaveText('Invalid or expired OTP');
    expect(await digits(page)).toEqual(wrong.split(''));

    // Backspace deletes in place; in an empty box it only moves back.
    await digit(page, 6).focus();
    await page.keyboard.press('Backspace');
    await expect(digit(page, 6)).toHaveValue('');
    await expect(digit(page, 6)).toBeFocused();
    await page.keyboard.press('Backspace');
    await expect(digit(page, 5)).toBeFocused();
    await expect(digit(page, 5)).toHaveValue(wrong[4]!);
    await digit(page, 1).focus();
    await page.keyboard.press('Backspace');
    await expect(digit(page, 1)).toHaveValue('');
    await page.keyboard.press('Backspace');
    await expect(digit(page, 1)).toBeFocused();

    for (let n = 1; n <= 6; n++) {
      await digit(page, n).fill('');
    }
    await digit(page, 1).focus();
    await page.keyboard.type(code);
    expect(await digits(page)).toEqual(code.split(''));
    await page.getByRole('button', { name: 'Verify & Login' }).click();
    await expect(toast(page, 'Login successful!')).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard$/);
    expect(sent.at(-1)).toEqual({
      email: 'Super.Admin@velmora.test',
      otp: code,
      userType: 'ADMIN',
    });
    expect(
      await page.evaluate(() => JSON.parse(localStorage.getItem('user_data') ?? '{}').role),
    ).toBe('SUPER_ADMIN');
  });

  test('counts down to "Resend OTP" and a resend starts again with empty boxes', async ({
    page,
    standIn,
  }) => {
    await page.clock.install();
    await page.goto(`/home/2fa?email=${encodeURIComponent(SUPER_ADMIN)}`);
    await expect(page.getByText('Resend in 0:59')).toBeVisible();
    // From here on time moves only when the test says so.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
    const left = Number((await page.getByText(/^Resend in 0:\d\d$/).textContent())!.slice(-2));
    await page.clock.runFor((left - 9) * 1000);
    await expect(page.getByText('Resend in 0:09')).toBeVisible();
    await page.clock.runFor(8_000);
    await expect(page.getByText('Resend in 0:01')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Resend OTP' })).toHaveCount(0);
    await page.clock.runFor(1_000);
    const resend = page.getByRole('button', { name: 'Resend OTP' });
    await expect(resend).toBeVisible();

    // With time paused, the screen catches up only when the clock moves.
    const flush = () => page.clock.runFor(50);
    await digit(page, 1).fill('1');
    await digit(page, 2).fill('2');
    await page.getByRole('button', { name: 'Verify & Login' }).click();
    await flush();
    await expect(alertText(page)).toHaveText('Please enter complete 6-digit OTP');

    const answered = page.waitForResponse('**/api/v1/auth/login');
    await resend.click();
    await answered;
    await flush();
    await expect(page.getByText('Resend in 0:59')).toBeVisible();
    await expect(toast(page, 'New OTP sent to your email')).toBeVisible();
    expect(await digits(page)).toEqual(['', '', '', '', '', '']);
    await expect(alertText(page)).toHaveCount(0);
    await page.clock.runFor(1_000);
    await expect(page.getByText('Resend in 0:58')).toBeVisible();

    // The resent code signs in.
    await page.clock.resume();
    await digit(page, 1).focus();
    await page.keyboard.type(await standIn.outboxCode(SUPER_ADMIN));
    await page.getByRole('button', { name: 'Verify & Login' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('without an address nothing is sent; a failed verification keeps the digits', async ({
    page,
  }) => {
    const sent: string[] = [];
    page.on('request', (req) => {
      if (req.url().includes('/api/v1/auth/')) sent.push(req.url());
    });
    await page.clock.install();
    await page.goto('/home/2fa');
    await expect(page.getByText("We've sent a 6-digit code to your email")).toBeVisible();
    await digit(page, 1).focus();
    await page.keyboard.type('123456');
    await page.getByRole('button', { name: 'Verify & Login' }).click();
    await expect(alertText(page)).toHaveText('Email not found. Please go back and try again.');
    await page.clock.runFor(59_000);
    await page.getByRole('button', { name: 'Resend OTP' }).click();
    await expect(alertText(page)).toHaveText('Email not found. Please go back and try again.');
    expect(sent).toEqual([]);

    await page.route('**/api/v1/auth/verify-otp', (route) => route.abort());
    await page.goto(`/home/2fa?email=${encodeURIComponent(SUPER_ADMIN)}`);
    await digit(page, 1).focus();
    await page.keyboard.type('123456');
    await page.getByRole('button', { name: 'Verify & Login' }).click();
    await expect(alertText(page)).toHaveText('Verification failed. Please try again.');
    expect(await digits(page)).toEqual(['1', '2', '3', '4', '5', '6']);

    // An answer that claims success but opens no session is no sign-in.
    await page.unroute('**/api/v1/auth/verify-otp');
    await page.route('**/api/v1/auth/verify-otp', (route) =>
      route.fulfill({ json: { success: true } }),
    );
    await page.getByRole('button', { name: 'Verify & Login' }).click();
    await expect(alertText(page)).toHaveText('Invalid OTP. Please try again.');
    await expect(page).toHaveURL(/\/home\/2fa\?email=/);
    expect(await page.evaluate(() => localStorage.getItem('access_token'))).toBeNull();
  });

  test('a quick second press of Verify sends the code once', async ({ page, standIn }) => {
    await page.goto('/home/login');
    await emailBox(page).fill(SUPER_ADMIN);
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await expect(page).toHaveURL(/\/home\/2fa/);
    const code = await standIn.outboxCode(SUPER_ADMIN);
    await digit(page, 1).focus();
    await page.keyboard.type(code);
    // The first request stays under way until the second press has landed.
    const verifies = await holdAnswers(page, '**/auth/verify-otp');
    await page.getByRole('button', { name: 'Verify & Login' }).dblclick();
    verifies.release();
    await expect(page).toHaveURL(/\/dashboard$/);
    expect(verifies.held).toHaveLength(1);
  });

  test('Back returns to an empty sign-in form', async ({ page }) => {
    await page.goto('/home/login');
    await emailBox(page).fill(SUPER_ADMIN);
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await expect(page).toHaveURL(/\/home\/2fa/);
    await page.getByRole('button', { name: 'Back to login' }).click();
    await expect(page).toHaveURL(/\/home\/login$/);
    await expect(emailBox(page)).toHaveValue('');
    await expect(page.getByRole('button', { name: 'Send OTP' })).toBeDisabled();
  });
});

test.describe('password sign-in lands on the role home', () => {
  for (const [email, name, role, home] of [
    [SHOP_OWNER, 'Ganesh', 'SHOP_OWNER', '/shop/dashboard'],
    [FIELD_EMPLOYEE, 'Sagar', 'GROUND_EMPLOYEE', '/employee/dashboard'],
    [TALUKA_MANAGER, 'Anil', 'TALUKA_MANAGER', '/home/taluka-manager-dashboard'],
  ] as const) {
    test(`${role} is welcomed and signed in`, async ({ page }) => {
      await page.goto('/home/login');
      await emailBox(page).fill(email);
      await passwordBox(page).fill(DEMO_PASSWORD);
      await page.getByRole('button', { name: 'Sign In' }).click();
      await expect(toast(page, `Welcome back, ${name}!`)).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${home}$`));
      const stored = await page.evaluate(() =>
        ['access_token', 'refresh_token', 'user_data'].map((k) => localStorage.getItem(k)),
      );
      expect(stored.every((v) => v !== null)).toBe(true);
      expect(JSON.parse(stored[2]!)).toMatchObject({ email, role });
    });
  }
});

test.describe('guest guard', () => {
  test('keeps a signed-in user away from all five pages', async ({ page, standIn }) => {
    await seedSession(page, standIn, ADMIN);
    for (const path of [
      '/home/login',
      `/home/2fa?email=${encodeURIComponent(SUPER_ADMIN)}`,
      '/home/register',
      '/home/register/employee',
      '/home/register/shop',
    ]) {
      await page.goto(path);
      await expect(page).toHaveURL(/\/dashboard$/);
    }
  });
});
