import type { Page } from '@playwright/test';
import { ADMIN, DEMO_PASSWORD, DISTRICT_ADMIN, expect, seedSession, test } from './fixtures';
import { offerUpdate } from './update-offer';

const FAILED = 'Download failed. Please check your connection or try downloading in browser.';

/** Records the addresses handed to a new window instead of opening one. */
async function recordWindows(page: Page) {
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    (window as unknown as { __opened: unknown[][] }).__opened = opened;
    window.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened);
}

test.describe('in-app update', () => {
  test('offers a newer version over the sign-in page and can be closed', async ({
    page,
    standIn,
  }) => {
    await offerUpdate(standIn, {});
    await page.goto('/home/login');
    const notice = page.getByRole('dialog', { name: 'New Update Available!' });
    await expect(notice).toBeVisible();
    await expect(notice).toContainText(
      'Experience the latest and most secure version of Velmora Ops.',
    );
    await expect(notice.locator('.version')).toHaveText([
      /Installed\s*v1\.0\.0/,
      /Latest\s*v1\.1\.0/,
    ]);
    await expect(notice).toContainText("What's New in this Build");
    await expect(notice.locator('.changelog p')).toHaveText(
      'Faster stock lists\nA new wallet screen',
    );
    await expect(notice.getByText('mandatory update')).toHaveCount(0);
    await notice.getByRole('button', { name: 'Close' }).click();
    await expect(notice).toBeHidden();
  });

  test('keeps the keyboard inside the notice until it is closed', async ({ page, standIn }) => {
    await offerUpdate(standIn, {});
    await seedSession(page, standIn, ADMIN);
    await page.goto('/dashboard');
    const notice = page.getByRole('dialog', { name: 'New Update Available!' });
    await expect(notice).toBeVisible();
    await expect(page.locator('.shell')).toHaveAttribute('inert', '');
    await page.keyboard.press('Tab');
    await expect(notice.getByRole('button', { name: 'Close' })).toBeFocused();
    await notice.getByRole('button', { name: 'Close' }).click();
    await expect(notice).toBeHidden();
    await expect(page.locator('.shell')).not.toHaveAttribute('inert');
    await page.getByRole('button', { name: 'Refresh dashboard' }).focus();
    await expect(page.getByRole('button', { name: 'Refresh dashboard' })).toBeFocused();
  });

  test('offers nothing when the manifest names the installed version code', async ({
    page,
    standIn,
  }) => {
    await offerUpdate(standIn, { versionCode: 1 });
    const manifest = page.waitForResponse((r) => r.url().includes('/updates/version.json'));
    await page.goto('/home/login');
    expect((await manifest).ok()).toBe(true);
    // Answers are handled in the order they arrive: by the time the sign-in's has taken the
    // user on, a notice for the manifest would have locked the console.
    await page.getByLabel('Email Address').fill(ADMIN);
    await page.getByPlaceholder('Enter your password').fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('.shell')).not.toHaveAttribute('inert');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('asks for the manifest without the session, fresh each time', async ({ page, standIn }) => {
    await offerUpdate(standIn, {});
    await seedSession(page, standIn, DISTRICT_ADMIN);
    const request = page.waitForRequest((r) => r.url().includes('/updates/version.json'));
    await page.goto('/dashboard');
    const req = await request;
    expect(req.headers()['authorization']).toBeUndefined();
    expect([...new URL(req.url()).searchParams.keys()]).toEqual(['t']);
    await expect(page.getByRole('dialog', { name: 'New Update Available!' })).toBeVisible();
  });

  test('keeps working when the manifest cannot be had', async ({ page, standIn }) => {
    await standIn.setConfig({ versionManifestUrl: `${standIn.baseURL}/updates/missing.json` });
    await seedSession(page, standIn, ADMIN);
    const warned = page.waitForEvent('console', (m) => m.text().startsWith('Update check failed:'));
    await page.goto('/dashboard');
    await warned;
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'Dashboard' })).toBeVisible();
  });

  test('downloads with progress, shows "Packages Ready!", then hands the package on', async ({
    page,
    standIn,
  }) => {
    await offerUpdate(standIn, {}, { package: 'length', chunkDelayMs: 250 });
    const opened = await recordWindows(page);
    await page.goto('/home/login');
    const notice = page.getByRole('dialog');
    await notice.getByRole('button', { name: 'Update Now' }).click();
    await expect(notice).toContainText('Downloading Update Packages...');
    await expect(notice).toContainText('Please do not close or minimize the app.');
    await expect(notice.locator('.percent')).toHaveText(/^([1-9]|[1-9]\d)%$/);
    await expect(notice.getByRole('button', { name: 'Update Now' })).toHaveCount(0);
    await expect(notice).toContainText('Packages Ready!', { timeout: 10_000 });
    await expect(notice).toContainText('Launching the installer on your device...');
    await expect(notice.locator('.percent')).toHaveCount(0);
    expect(await opened()).toEqual([]);
    await expect
      .poll(opened, { timeout: 4000 })
      .toEqual([[`${standIn.baseURL}/updates/velmora-ops.apk`, '_blank', 'noopener']]);
  });

  test('without a length fills the ring at once but still says it is downloading', async ({
    page,
    standIn,
  }) => {
    await offerUpdate(standIn, {}, { package: 'chunked', chunkDelayMs: 250 });
    await recordWindows(page);
    await page.goto('/home/login');
    const notice = page.getByRole('dialog');
    await notice.getByRole('button', { name: 'Update Now' }).click();
    await expect(notice.locator('.percent')).toHaveText('100%');
    await expect(notice).toContainText('Downloading Update Packages...');
    await expect(notice).toContainText('Packages Ready!', { timeout: 10_000 });
  });

  test('a failed download offers "Update Now" again and "Direct Download"', async ({
    page,
    standIn,
  }) => {
    await offerUpdate(standIn, {}, { package: 'fail' });
    const opened = await recordWindows(page);
    await page.goto('/home/login');
    const notice = page.getByRole('dialog');
    await notice.getByRole('button', { name: 'Update Now' }).click();
    await expect(notice.getByRole('alert')).toHaveText(FAILED);
    await expect(notice.getByRole('button', { name: 'Update Now' })).toBeVisible();
    await notice.getByRole('button', { name: 'Direct Download' }).click();
    expect(await opened()).toEqual([
      [`${standIn.baseURL}/updates/velmora-ops.apk`, '_blank', 'noopener'],
    ]);
    await expect(notice).toBeVisible();
  });

  test('refuses a package address that is not secure', async ({ page, standIn }) => {
    await offerUpdate(standIn, { apkUrl: 'http://downloads.example.test/velmora-ops.apk' });
    const outside: string[] = [];
    page.on('request', (r) => r.url().includes('example.test') && outside.push(r.url()));
    await page.goto('/home/login');
    const notice = page.getByRole('dialog');
    await notice.getByRole('button', { name: 'Update Now' }).click();
    await expect(notice.getByRole('alert')).toHaveText(FAILED);
    await expect(notice.getByRole('button', { name: 'Direct Download' })).toHaveCount(0);
    expect(outside).toEqual([]);
  });

  test('a mandatory update can still be closed in a plain browser', async ({ page, standIn }) => {
    await offerUpdate(standIn, { forceUpdate: true });
    await page.goto('/home/login');
    const notice = page.getByRole('dialog');
    await expect(notice.getByText('mandatory update')).toHaveCount(0);
    await notice.getByRole('button', { name: 'Close' }).click();
    await expect(notice).toBeHidden();
  });

  test.describe('inside the packaged app', () => {
    test.beforeEach(async ({ page }) => {
      await page.addInitScript(() => {
        const handed: string[] = [];
        Object.assign(window, {
          __handed: handed,
          VelmoraNative: { openExternal: (url: string) => void handed.push(url) },
        });
      });
    });

    test('a mandatory update locks the console and hands the package to the system', async ({
      page,
      standIn,
    }) => {
      await offerUpdate(standIn, { forceUpdate: true });
      await seedSession(page, standIn, ADMIN);
      await page.goto('/dashboard');
      const notice = page.getByRole('dialog');
      await expect(notice).toContainText(
        '* This is a mandatory update required to continue using the application.',
      );
      await expect(notice.getByRole('button', { name: 'Close' })).toHaveCount(0);
      await page.keyboard.press('Escape');
      await expect(notice).toBeVisible();
      // Nothing behind the notice takes a click.
      const hit = await page.evaluate(() =>
        document.elementFromPoint(100, 100)?.closest('app-in-app-update') ? 'notice' : 'page',
      );
      expect(hit).toBe('notice');
      await expect(page.locator('.shell')).toHaveAttribute('inert', '');

      await notice.getByRole('button', { name: 'Update Now' }).click();
      await expect(notice).toContainText('Packages Ready!', { timeout: 10_000 });
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { __handed: string[] }).__handed))
        .toEqual([`${standIn.baseURL}/updates/velmora-ops.apk`]);
      await expect(notice).toBeVisible();
    });
  });
});
