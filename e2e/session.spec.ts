import type { Page } from '@playwright/test';
import { ADMIN, DISTRICT_ADMIN, expect, seedSession, test } from './fixtures';

const KEYS = ['access_token', 'refresh_token', 'user_data'];
const storedKeys = (page: Page) =>
  page.evaluate((keys) => keys.map((k) => localStorage.getItem(k) !== null), KEYS);

test.describe('session at start-up', () => {
  test('a stored session survives a reload and sends nothing to the backend at start', async ({
    page,
    standIn,
  }) => {
    const api: string[] = [];
    page.on('request', (req) => {
      if (req.url().startsWith(standIn.api(''))) api.push(req.url());
    });
    await seedSession(page, standIn, DISTRICT_ADMIN);
    // A page that loads nothing itself, so every request would be the start-up's own.
    await page.goto('/home/taluka-management');
    await expect(page.locator('app-root ion-app')).toBeAttached();
    expect(await storedKeys(page)).toEqual([true, true, true]);
    await page.reload();
    await expect(page.locator('app-root ion-app')).toBeAttached();
    expect(await storedKeys(page)).toEqual([true, true, true]);
    expect(api).toEqual([]);
  });

  test('an unreadable stored user does not stop the console from starting', async ({ page }) => {
    await page.addInitScript(() => {
      localStorage.setItem('access_token', 'a.b.c');
      localStorage.setItem('user_data', '{"id": broken');
    });
    await page.goto('/');
    await expect(page.locator('app-root ion-app')).toBeAttached();
  });
});

/** Method and path of every request the console sends to the stand-in's API. */
function apiLog(page: Page, apiBase: string): string[] {
  const log: string[] = [];
  page.on('request', (req) => {
    if (req.url().startsWith(apiBase))
      log.push(`${req.method()} ${new URL(req.url()).pathname.replace('/api/v1', '')}`);
  });
  return log;
}

/** Saves a new district: a protected write the console makes itself. */
async function saveDistrict(page: Page): Promise<void> {
  await page.goto('/home/add-district');
  await page.getByLabel('District Name').fill('Kolhapur');
  await page.getByLabel('Unique ID').fill('KOP');
  await page.getByRole('button', { name: 'Save District' }).click();
}

test.describe('session renewal and its end', () => {
  test('an expired access token is renewed without the user noticing', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, ADMIN);
    const log = apiLog(page, standIn.api(''));
    await page.goto('/districts');
    const before = await page.evaluate(() => localStorage.getItem('access_token'));
    await standIn.hook('tokens/expire');
    await saveDistrict(page);
    await expect(page.locator('ion-toast .toast-message')).toHaveText(
      'District created successfully!',
    );
    await expect(page).toHaveURL(/\/districts$/);
    expect(log.filter((l) => l.startsWith('POST'))).toEqual([
      'POST /geography/districts',
      'POST /auth/refresh-token',
      'POST /geography/districts',
    ]);
    expect(await page.evaluate(() => localStorage.getItem('access_token'))).not.toBe(before);
    expect(await storedKeys(page)).toEqual([true, true, true]);
  });

  test('refused refresh tokens end the session and clear all three keys', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, ADMIN);
    const log = apiLog(page, standIn.api(''));
    await page.goto('/home/add-district');
    await standIn.hook('tokens/expire');
    await standIn.hook('tokens/revoke-refresh');
    await saveDistrict(page);
    await expect.poll(() => storedKeys(page)).toEqual([false, false, false]);
    await expect(page).toHaveURL(/\/home\/login$/);
    await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
    expect(log.filter((l) => l.startsWith('POST'))).toEqual([
      'POST /geography/districts',
      'POST /auth/refresh-token',
      'POST /auth/logout',
    ]);
    // Nothing of the ended session is saved.
    const districts = await (await page.request.get(standIn.api('/geography/districts'))).json();
    expect(JSON.stringify(districts)).not.toContain('Kolhapur');
  });

  test('sign-out clears the session while the stand-in is unreachable', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, ADMIN);
    await page.route('**/api/v1/auth/logout', (route) => route.abort('connectionrefused'));
    await page.goto('/dashboard');
    await page.getByRole('button', { name: 'Account menu' }).click();
    await page.getByRole('menuitem', { name: 'Logout' }).click();
    await expect.poll(() => storedKeys(page)).toEqual([false, false, false]);
    await expect(page).toHaveURL(/\/home\/login$/);
    await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
  });
});
