import type { Page } from '@playwright/test';
import { DEMO_PASSWORD, expect, test } from './fixtures';

const KEYS = ['access_token', 'refresh_token', 'user_data'];
const storedKeys = (page: Page) =>
  page.evaluate((keys) => keys.map((k) => localStorage.getItem(k) !== null), KEYS);

async function signInWithPassword(page: Page, email: string): Promise<void> {
  await page.goto('/home/login');
  await page.getByLabel('Email Address').fill(email);
  await page.getByPlaceholder('Enter your password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

test.describe('session through the sign-in page', () => {
  test('a password sign-in stores the session and a reload keeps it', async ({ page }) => {
    await signInWithPassword(page, 'admin@velmora.test');
    await expect(page.locator('ion-toast').getByText('Welcome back, Rohan!')).toBeVisible();
    expect(await storedKeys(page)).toEqual([true, true, true]);
    const before = await page.evaluate(() => localStorage.getItem('access_token'));

    await page.reload();
    await page.goto('/home/login');
    // Restored as signed in: the guest guard no longer opens the sign-in form.
    await expect(page.locator('app-root ion-app')).toBeAttached();
    await expect(page.getByRole('heading', { name: 'Welcome back' })).toHaveCount(0);
    expect(await storedKeys(page)).toEqual([true, true, true]);
    expect(await page.evaluate(() => localStorage.getItem('access_token'))).toBe(before);
  });

  test('an expired access token is renewed on the way and the save goes through', async ({
    page,
    standIn,
  }) => {
    await signInWithPassword(page, 'admin@velmora.test');
    await expect(page.locator('ion-toast').getByText('Welcome back, Rohan!')).toBeVisible();
    const first = await page.evaluate(() => localStorage.getItem('access_token'));
    await page.goto('/home/add-district');
    await page.getByLabel('District Name').fill('Kolhapur');
    await page.getByLabel('Unique ID').fill('KOP');

    await standIn.hook('tokens/expire');
    const calls: string[] = [];
    page.on('response', (res) => {
      if (res.url().includes('/api/v1/'))
        calls.push(`${res.status()} ${new URL(res.url()).pathname}`);
    });
    await page.getByRole('button', { name: 'Save District' }).click();
    await expect(page).toHaveURL(/\/districts$/);
    expect(calls.slice(0, 3)).toEqual([
      '401 /api/v1/geography/districts',
      '200 /api/v1/auth/refresh-token',
      '201 /api/v1/geography/districts',
    ]);
    expect(await page.evaluate(() => localStorage.getItem('access_token'))).not.toBe(first);
    expect(standIn.ctx.store.data.districts.some((d) => d.name === 'Kolhapur')).toBe(true);
  });

  test('revoked refresh tokens end in sign-out to the sign-in page', async ({ page, standIn }) => {
    await signInWithPassword(page, 'admin@velmora.test');
    await expect(page.locator('ion-toast').getByText('Welcome back, Rohan!')).toBeVisible();
    await page.goto('/home/add-district');
    await page.getByLabel('District Name').fill('Kolhapur');
    await page.getByLabel('Unique ID').fill('KOP');

    await standIn.hook('tokens/revoke-refresh');
    await standIn.hook('tokens/expire');
    await page.getByRole('button', { name: 'Save District' }).click();
    await expect(page).toHaveURL(/\/home\/login$/);
    await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
    expect(await storedKeys(page)).toEqual([false, false, false]);
    expect(standIn.ctx.store.data.districts.some((d) => d.name === 'Kolhapur')).toBe(false);
  });

  test('sign-out while the stand-in is unreachable still ends the session', async ({ page }) => {
    await signInWithPassword(page, 'admin@velmora.test');
    await expect(page.locator('ion-toast').getByText('Welcome back, Rohan!')).toBeVisible();
    await page.goto('/districts');
    await page.route('**/api/v1/**', (route) => route.abort('connectionrefused'));
    const logout = page.waitForRequest((req) => req.url().endsWith('/api/v1/auth/logout'));
    await page.getByRole('button', { name: 'Account menu' }).click();
    await page.getByRole('menuitem', { name: 'Logout' }).click();
    await logout;
    await expect(page).toHaveURL(/\/home\/login$/);
    await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
    expect(await storedKeys(page)).toEqual([false, false, false]);
  });

  test('the deployment record decides where the sign-in request goes', async ({
    page,
    baseURL,
    standIn,
  }) => {
    await standIn.setConfig({ apiUrl: `${baseURL}/alt/api/v1` });
    const seen: string[] = [];
    await page.route('**/alt/api/v1/**', async (route) => {
      seen.push(route.request().url());
      await route.fulfill({
        status: 401,
        json: { success: false, message: 'Answered at the configured address' },
      });
    });
    const standard: string[] = [];
    page.on('request', (req) => {
      if (req.url().startsWith(standIn.api(''))) standard.push(req.url());
    });
    await signInWithPassword(page, 'admin@velmora.test');
    await expect(page.locator('.auth-error')).toHaveText('Answered at the configured address');
    expect(seen).toEqual([`${baseURL}/alt/api/v1/auth/login-internal`]);
    expect(standard).toEqual([]);
  });
});
