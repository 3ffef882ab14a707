import { expect, seedSession, test } from './fixtures';

const KEYS = ['access_token', 'refresh_token', 'user_data'];
const storedKeys = (page: import('@playwright/test').Page) =>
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
    await seedSession(page, standIn, 'district.admin@velmora.test');
    await page.goto('/');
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
