import { expect, test } from './fixtures';

test.describe('host page', () => {
  test('has the title, the manifest link and the manifest fields', async ({ page, request }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Velmora Admin - Agriculture eCommerce');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('link[rel="manifest"]')).toHaveAttribute('href', 'manifest.json');
    const manifest = await (await request.get('/manifest.json')).json();
    expect(manifest).toMatchObject({
      name: 'Velmora Admin - Agriculture eCommerce',
      short_name: 'Velmora Admin',
      theme_color: '#3b82f6',
      background_color: '#ffffff',
      display: 'standalone',
      orientation: 'portrait',
      scope: '/',
      start_url: '/',
      icons: [
        {
          src: 'assets/icon/velmoralogo.png',
          sizes: '512x512',
          type: 'image/png',
          purpose: 'any maskable',
        },
      ],
    });
    await expect(page.locator('app-root')).toBeAttached();
  });

  test('carries the filled deployment record and the strict CSP header', async ({
    page,
    baseURL,
    standIn,
  }) => {
    await standIn.setConfig({ versionManifestUrl: `${baseURL}/updates/none.json` });
    const response = await page.goto('/home/login');
    const csp = response?.headers()['content-security-policy'] ?? '';
    expect(csp).toContain("script-src 'self'");
    expect(csp).toContain("object-src 'none'");
    expect(csp).toContain("frame-ancestors 'none'");
    expect(csp).not.toMatch(/unsafe-eval|https?:/);
    const env = await page.evaluate(
      () => (window as unknown as { __env: Record<string, unknown> }).__env,
    );
    expect(env).toMatchObject({
      apiUrl: `${baseURL}/api/v1`,
      socketUrl: baseURL,
      production: true,
      versionManifestUrl: `${baseURL}/updates/none.json`,
    });
  });

  test('loads fonts and symbols from its own origin and draws symbols as ligatures', async ({
    page,
    baseURL,
  }) => {
    const outside: string[] = [];
    const fonts: string[] = [];
    page.on('request', (req) => {
      const url = req.url();
      if (!url.startsWith(baseURL!) && !url.startsWith('data:') && !url.startsWith('blob:'))
        outside.push(url);
      if (req.resourceType() === 'font') fonts.push(url);
    });
    await page.goto('/');
    const widths = await page.evaluate(async () => {
      await Promise.all([
        document.fonts.load('24px "Material Symbols Outlined"', 'search'),
        document.fonts.load('400 16px Inter', 'a'),
        document.fonts.load('600 16px "Work Sans"', 'a'),
      ]);
      const probe = (text: string, cls: string) => {
        const span = document.createElement('span');
        span.className = cls;
        span.textContent = text;
        document.body.append(span);
        const width = span.getBoundingClientRect().width;
        span.remove();
        return width;
      };
      return {
        symbol: probe('inventory_2', 'material-symbols-outlined'),
        text: probe('inventory_2', ''),
      };
    });
    expect(widths.symbol).toBeCloseTo(24, 0);
    expect(widths.text).toBeGreaterThan(50);
    expect(
      fonts.some((f) => f.endsWith('/assets/fonts/material-symbols-outlined-subset.woff2')),
    ).toBe(true);
    expect(fonts.some((f) => f.includes('/assets/fonts/inter-latin-400'))).toBe(true);
    expect(fonts.some((f) => f.includes('/assets/fonts/work-sans-latin-600'))).toBe(true);
    expect(outside).toEqual([]);
  });

  test('starts on its built-in defaults when the deployment record fails to load', async ({
    page,
  }) => {
    await page.route('**/assets/config', (route) => route.fulfill({ status: 500, body: '' }));
    await page.goto('/home/login');
    await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
    expect(await page.evaluate(() => '__env' in window)).toBe(false);
  });

  test('a first visit to the sign-in page loads none of the controls it does not draw', async ({
    page,
  }) => {
    const scripts: Promise<string>[] = [];
    page.on('response', (res) => {
      if (res.url().endsWith('.js')) scripts.push(res.text());
    });
    await page.goto('/home/login');
    await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    const code = (await Promise.all(scripts)).join('\n');
    for (const control of ['ion-select', 'ion-textarea', 'ion-range', 'ion-toggle', 'ion-datetime'])
      expect(code, control).not.toContain(`"${control}"`);
  });

  test('answers deep links with the host page', async ({ request }) => {
    const res = await request.get('/inventory/warehouse');
    expect(res.status()).toBe(200);
    expect(await res.text()).toContain('<app-root>');
    expect((await request.get('/assets/nothing.png')).status()).toBe(404);
  });
});
