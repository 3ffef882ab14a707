import {
  ADMIN,
  expect,
  FIELD_EMPLOYEE,
  seedSession,
  SHOP_ADMIN,
  SUPER_ADMIN,
  test,
} from './fixtures';
import { offerUpdate } from './update-offer';

test.describe('admin shell', () => {
  test('shows the menu for the role, the header and no tab bar on a wide screen', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, SHOP_ADMIN);
    await page.goto('/dashboard');
    const menu = page.getByRole('navigation', { name: 'Admin navigation' });
    await expect(menu.getByRole('link', { name: 'Dashboard' })).toBeVisible();
    await expect(menu.getByRole('button')).toHaveText(['Inventory', 'Commerce']);
    await menu.getByRole('button', { name: 'Inventory section' }).click();
    await expect(menu.getByRole('link')).toHaveText(['Dashboard', 'Products', 'Stock Alerts']);
    await expect(page.getByRole('search')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Toggle navigation' })).toBeHidden();
    await expect(page.locator('app-admin-tab-bar nav')).toBeHidden();
  });

  for (const url of [
    '/home/login',
    '/home/2fa?email=admin%40velmora.test',
    '/home/register/shop',
    '/shop/issues',
    '/employee/dashboard',
  ]) {
    test(`hides the admin shell on ${url}`, async ({ page, standIn }) => {
      // The sign-in and registration pages admit only a signed-out visitor.
      // The field portal admits ground employees only; anyone else lands elsewhere.
      const email = url.startsWith('/employee') ? FIELD_EMPLOYEE : ADMIN;
      if (!url.startsWith('/home/')) await seedSession(page, standIn, email);
      await page.goto(url);
      await expect(page.locator('#main-content')).toBeAttached();
      await expect(page.getByRole('navigation', { name: 'Main navigation' })).toBeHidden();
      await expect(page.getByRole('banner')).toBeHidden();
      await expect(page.getByRole('link', { name: 'Home' })).toBeHidden();
      const box = await page.locator('#main-content').boundingBox();
      expect(box?.x).toBe(0);
      expect(box?.width).toBe(1280);
    });
  }

  test.describe('on a phone', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('the drawer opens, closes with Escape, the overlay and a menu entry', async ({
      page,
      standIn,
    }) => {
      await seedSession(page, standIn, ADMIN);
      await page.goto('/dashboard');
      const drawer = page.getByRole('navigation', { name: 'Main navigation' });
      const toggle = page.getByRole('button', { name: 'Toggle navigation' });
      await expect(drawer).toBeHidden();
      await expect(page.getByRole('search')).toBeHidden();

      await toggle.click();
      await expect(drawer).toBeVisible();
      await expect(toggle).toHaveAttribute('aria-expanded', 'true');
      // It slides in from the left edge.
      await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(0);
      expect((await drawer.boundingBox())?.width).toBeLessThanOrEqual(390 * 0.85);
      await page.keyboard.press('Escape');
      await expect(drawer).toBeHidden();

      await toggle.click();
      // The dimmed overlay beside the drawer (the click waits until it takes clicks).
      await page.locator('.overlay').click({ position: { x: 370, y: 400 } });
      await expect(drawer).toBeHidden();

      await toggle.click();
      await drawer.getByRole('link', { name: 'Dashboard' }).click();
      await expect(drawer).toBeHidden();

      await toggle.click();
      await drawer.getByRole('button', { name: 'Close navigation menu' }).click();
      await expect(drawer).toBeHidden();
    });

    test('the drawer takes the keyboard in and out, and keeps its links out of reach when closed', async ({
      page,
      standIn,
    }) => {
      await seedSession(page, standIn, ADMIN);
      // On /shops the drawer's Geography group stands open.
      await page.goto('/shops');
      await expect(page.getByRole('heading', { name: 'Shops & Team Operations' })).toBeVisible();
      const drawer = page.getByRole('navigation', { name: 'Main navigation' });
      const toggle = page.getByRole('button', { name: 'Toggle navigation' });
      await expect(drawer.getByRole('link', { name: 'Shops' })).toBeHidden();
      // The header is drawn just after the page.
      await expect(toggle).toBeVisible();
      await page.keyboard.press('Tab');
      await expect(toggle).toBeFocused();

      await page.keyboard.press('Enter');
      await expect(drawer.getByRole('button', { name: 'Close navigation menu' })).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(drawer.getByRole('link', { name: 'Dashboard' })).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(drawer).toBeHidden();
      await expect(toggle).toBeFocused();
    });

    test('the tab bar offers the role its tabs', async ({ page, standIn }) => {
      await seedSession(page, standIn, SHOP_ADMIN);
      await page.goto('/dashboard');
      const tabs = page.getByRole('navigation', { name: 'Shortcuts' });
      await expect(tabs.getByRole('link')).toHaveText(['Home', 'Orders', 'Stock']);
      const box = await tabs.boundingBox();
      expect(box && box.y + box.height).toBe(844);
    });

    test('the drawer closes after a navigation from the menu', async ({ page, standIn }) => {
      await seedSession(page, standIn, ADMIN);
      await page.goto('/dashboard');
      // The first navigation's end closes the drawer too: open it once the page is there.
      await expect(page.getByRole('heading', { name: 'Command Centre' })).toBeVisible();
      const drawer = page.getByRole('navigation', { name: 'Main navigation' });
      await page.getByRole('button', { name: 'Toggle navigation' }).click();
      await drawer.getByRole('button', { name: 'Commerce section' }).click();
      await drawer.getByRole('link', { name: 'Orders' }).click();
      await expect(page).toHaveURL(/\/orders$/);
      await expect(drawer).toBeHidden();
      await expect(page.locator('.shell')).not.toHaveClass(/sidebar-open/);
    });

    test('the Stock tab leads through the redirect and is marked active', async ({
      page,
      standIn,
    }) => {
      await seedSession(page, standIn, ADMIN);
      await page.goto('/dashboard');
      const tabs = page.getByRole('navigation', { name: 'Shortcuts' });
      await expect(tabs.getByRole('link', { name: 'Home' })).toHaveAttribute(
        'aria-current',
        'page',
      );
      await tabs.getByRole('link', { name: 'Stock' }).click();
      await expect(page).toHaveURL(/\/inventory\/products$/);
      await expect(tabs.getByRole('link', { name: 'Stock' })).toHaveAttribute(
        'aria-current',
        'page',
      );
      await expect(tabs.locator('[aria-current="page"]')).toHaveCount(1);
    });

    test('pages under /home get no tab bar and no room kept for it', async ({ page, standIn }) => {
      await seedSession(page, standIn, ADMIN);
      const body = page.locator('#main-content');
      const bottomPadding = () => body.evaluate((el) => getComputedStyle(el).paddingBottom);
      await page.goto('/dashboard');
      await expect(page.getByRole('navigation', { name: 'Shortcuts' })).toBeVisible();
      expect(await bottomPadding()).toBe('60px');

      for (const url of ['/home/add-shop', '/home/add-product', '/home/add-user']) {
        await page.goto(url);
        await expect(
          page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)'),
        ).toHaveCount(1);
        await expect(page.getByRole('navigation', { name: 'Shortcuts' })).toBeHidden();
        expect(await bottomPadding(), url).toBe('0px');
      }
    });
  });

  test('a fixed form footer stands clear of the sidebar on wide screens', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, ADMIN);
    for (const [width, left] of [
      [1300, 260],
      [1500, 280],
      [900, 0],
    ] as const) {
      await page.setViewportSize({ width, height: 900 });
      await page.goto('/home/add-district');
      const footer = page.locator('.custom-footer');
      await expect(footer).toBeVisible();
      expect(await footer.boundingBox(), `${width} px`).toMatchObject({
        x: left,
        width: width - left,
      });
    }
  });

  test('a registration host opens the registration page in place of the sign-in page', async ({
    page,
    standIn,
  }) => {
    await standIn.setConfig({ registrationHosts: ['127.0.0.1'] });
    await page.goto('/home/register/employee');
    await expect(page).toHaveURL(/\/home\/register\/employee$/);
    for (const url of ['/', '/home/login']) {
      await page.goto(url);
      await expect(page).toHaveURL(/\/home\/register$/);
      await expect(page.getByRole('banner')).toBeHidden();
    }
    // The sign-in address was replaced in the history, not added to it.
    await page.goBack();
    await expect(page).toHaveURL(/\/home\/register$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/home\/register\/employee$/);
  });

  test('a deep link opens the menu group that holds the page', async ({ page, standIn }) => {
    await seedSession(page, standIn, ADMIN);
    await page.goto('/inventory/shops/shp-wagholi');
    const menu = page.getByRole('navigation', { name: 'Admin navigation' });
    await expect(menu.getByRole('button', { name: 'Inventory section' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await expect(menu.getByRole('link', { name: 'Shop Stock' })).toBeVisible();
    await expect(menu.getByRole('link', { name: 'Shop Stock' })).toHaveClass(/active/);
    await expect(menu.getByRole('button', { name: 'Commerce section' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
  });

  test('the header bell leads to the notifications page', async ({ page, standIn }) => {
    await seedSession(page, standIn, ADMIN);
    await page.goto('/dashboard');
    await page.getByRole('banner').getByRole('button', { name: 'Notifications' }).click();
    await expect(page).toHaveURL(/\/notifications$/);
    await expect(page.locator('app-notifications').getByLabel('Notification Title')).toBeVisible();
  });

  test('the update notice stands over the sign-in page', async ({ page, standIn }) => {
    await offerUpdate(standIn, {});
    await page.goto('/home/login');
    const notice = page.getByRole('dialog', { name: 'New Update Available!' });
    await expect(notice).toBeVisible();
    await expect(page.getByLabel('Email Address')).toBeAttached();
    // The notice is on top: a click in its middle reaches the notice, not the form.
    const box = (await notice.boundingBox())!;
    const hit = await page.evaluate(
      ([x, y]) => !!document.elementFromPoint(x, y)?.closest('app-in-app-update'),
      [box.x + box.width / 2, box.y + box.height / 2] as const,
    );
    expect(hit).toBe(true);
  });

  test('sign-out from the account menu ends the session', async ({ page, standIn }) => {
    await seedSession(page, standIn, ADMIN);
    await page.goto('/dashboard');
    await page.getByRole('button', { name: 'Account menu' }).click();
    const menu = page.getByRole('menu');
    await expect(menu.getByRole('menuitem')).toHaveText(['View Profile', 'Settings', 'Logout']);
    await menu.getByRole('menuitem', { name: 'Settings' }).click();
    await expect(menu).toBeHidden();

    await page.getByRole('button', { name: 'Account menu' }).click();
    const logout = page.waitForRequest(
      (req) => req.method() === 'POST' && req.url().endsWith('/api/v1/auth/logout'),
    );
    await page.getByRole('menuitem', { name: 'Logout' }).click();
    expect((await logout).headers()['authorization']).toMatch(/^Bearer /);
    await expect
      .poll(() => page.evaluate(() => Object.keys(localStorage).sort()))
      .not.toContain('access_token');
    expect(await page.evaluate(() => localStorage.getItem('user_data'))).toBeNull();
    await expect(
      page.getByRole('navigation', { name: 'Admin navigation' }).getByRole('link'),
    ).toHaveCount(0);
    await expect(page).toHaveURL(/\/home\/login$/);
    expect(await page.evaluate(() => localStorage.getItem('refresh_token'))).toBeNull();
  });

  test('the shell stays hidden on the sign-in pages reached inside the console', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, ADMIN);
    await page.goto('/dashboard');
    await expect(page.getByRole('banner')).toBeVisible();
    const shellHidden = async () => {
      await expect(page.getByRole('navigation', { name: 'Main navigation' })).toBeHidden();
      await expect(page.getByRole('banner')).toBeHidden();
      await expect(page.getByRole('navigation', { name: 'Shortcuts' })).toBeHidden();
    };

    await page.getByRole('button', { name: 'Account menu' }).click();
    await page.getByRole('menuitem', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/home\/login$/);
    await shellHidden();

    await page.getByRole('link', { name: 'Register Here' }).click();
    await expect(page).toHaveURL(/\/home\/register$/);
    await shellHidden();

    await page.getByRole('link', { name: 'Login Here' }).click();
    await expect(page).toHaveURL(/\/home\/login$/);
    await page.getByLabel('Email Address').fill(SUPER_ADMIN);
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await expect(page).toHaveURL(/\/home\/2fa\?email=/);
    await shellHidden();
  });

  test('sign-out still ends the session when the backend fails', async ({ page, standIn }) => {
    await seedSession(page, standIn, ADMIN);
    await page.route('**/api/v1/auth/logout', (route) =>
      route.fulfill({ status: 500, json: { success: false, message: 'Down' } }),
    );
    await page.goto('/dashboard');
    await page.getByRole('button', { name: 'Account menu' }).click();
    await page.getByRole('menuitem', { name: 'Logout' }).click();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('access_token'))).toBeNull();
  });
});
