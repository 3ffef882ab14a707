import type { Page } from '@playwright/test';
import { ADMIN, DEMO_PASSWORD, expect, test } from './fixtures';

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
    await signInWithPassword(page, ADMIN);
    await expect(page.locator('ion-toast').getByText('Welcome back, Rohan!')).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard$/);
    expect(await storedKeys(page)).toEqual([true, true, true]);
    const before = await page.evaluate(() => localStorage.getItem('access_token'));

    await page.reload();
    await expect(page).toHaveURL(/\/dashboard$/);
    expect(await storedKeys(page)).toEqual([true, true, true]);
    // Restored as signed in: the guest guard sends the sign-in address to the landing page.
    await page.goto('/home/login');
    await expect(page).toHaveURL(/\/dashboard$/);
    expect(await page.evaluate(() => localStorage.getItem('access_token'))).toBe(before);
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
    await signInWithPassword(page, ADMIN);
    await expect(page.locator('.auth-error')).toHaveText('Answered at the configured address');
    expect(seen).toEqual([`${baseURL}/alt/api/v1/auth/login-internal`]);
    expect(standard).toEqual([]);
  });
});
