import type { Page } from '@playwright/test';
import { ADMIN, expect, seedSession, test } from './fixtures';

/** Scripts each page imports statically: what the browser must have before it can run it. */
const STATIC_IMPORT =
  /(?:^|[;\s}])(?:import|export)\s*(?:\{[^}]*\}|\*\s*as\s*[\w$]+|[\w$]+)?\s*(?:from)?\s*["`]\.\/([\w-]+\.js)["`]/g;

/** Text only the admin shell's own code carries: header, menu and update notice. */
const SHELL_MARKERS = [
  'Search orders, products, shops',
  'Stock Alerts',
  'Performance improvements and bug fixes.',
];

/** Every script the page loads, with its text, in the order asked for. */
function recordScripts(page: Page): Map<string, Promise<string>> {
  const scripts = new Map<string, Promise<string>>();
  page.on('response', (res) => {
    const name = new URL(res.url()).pathname.slice(1);
    if (name.endsWith('.js') && !scripts.has(name)) scripts.set(name, res.text());
  });
  return scripts;
}

test.describe('start-up', () => {
  test('the sign-in page hints every module it starts with and loads no admin shell code', async ({
    page,
    request,
  }) => {
    const html = await (await request.get('/home/login')).text();
    const hinted = new Set(
      [...html.matchAll(/rel="modulepreload" href="([^"]+)"/g)].map((m) => m[1]),
    );
    const scripts = [...html.matchAll(/<script src="([^"]+\.js)" type="module">/g)].map(
      (m) => m[1],
    );
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) expect(hinted, script).toContain(script);

    const loaded = recordScripts(page);
    await page.goto('/home/login');
    await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
    await expect(page.locator('#boot-card')).toHaveCount(0);
    await page.waitForLoadState('networkidle');

    // The hints are closed under static imports: nothing is found only once its importer ran.
    for (const name of hinted) {
      const text = await (await request.get(`/${name}`)).text();
      for (const [, imported] of text.matchAll(STATIC_IMPORT))
        expect(hinted, `${name} imports ${imported}`).toContain(imported);
    }
    // The page's own module, which the route loads, was hinted too.
    const texts = new Map(
      await Promise.all([...loaded].map(async ([name, text]) => [name, await text] as const)),
    );
    const signIn = [...texts].find(([, text]) =>
      /\bas AdminLoginComponent\b|export\s*\{[^}]*\bAdminLoginComponent\b/.test(text),
    );
    expect(signIn, 'the sign-in page module').toBeDefined();
    expect(hinted).toContain(signIn![0]);

    for (const [name, text] of texts)
      for (const marker of SHELL_MARKERS) expect(text, `${name}: ${marker}`).not.toContain(marker);
  });

  test('the admin shell arrives with the first page that shows it', async ({ page, standIn }) => {
    await seedSession(page, standIn, ADMIN);
    const loaded = recordScripts(page);
    await page.goto('/dashboard');
    await expect(page.getByRole('searchbox').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    const all = (await Promise.all(loaded.values())).join('\n');
    expect(all).toContain(SHELL_MARKERS[0]);
    expect(all).toContain(SHELL_MARKERS[1]);
    // The update notice's code waits for an update to offer.
    expect(all).not.toContain(SHELL_MARKERS[2]);
  });

  test('the static sign-in card lies where the page then draws it, and gives way to it', async ({
    page,
    browser,
    baseURL,
  }) => {
    const boxes = ['card', 'title', 'subtitle', 'label', 'field', 'submit', 'note'];
    // The card's shadow root is closed; opened here so its boxes can be read, scripts off.
    const plain = await browser.newContext({ javaScriptEnabled: false, baseURL });
    const still = await plain.newPage();
    await still.route('**/home/login', async (route) => {
      const res = await route.fetch();
      const body = (await res.text()).replace('shadowrootmode="closed"', 'shadowrootmode="open"');
      await route.fulfill({ response: res, body });
    });
    for (const width of [390, 1280]) {
      await still.setViewportSize({ width, height: 800 });
      await page.setViewportSize({ width, height: 800 });
      await still.goto('/home/login');
      await still.evaluate(() => document.fonts.ready);
      const card = await still.evaluate(
        (names) =>
          names.map((name) => {
            const root = document.getElementById('boot-card')!.shadowRoot!;
            const box = root.querySelector(`.boot-${name}`)!.getBoundingClientRect();
            return [box.x, box.y, box.width, box.height].map(Math.round);
          }),
        boxes,
      );

      await page.goto('/home/login');
      await expect(page.getByRole('button', { name: 'Send OTP' })).toBeVisible();
      await expect(page.locator('#boot-card')).toHaveCount(0);
      await page.evaluate(() => document.fonts.ready);
      const real = await page.evaluate(
        (names) =>
          names.map((name) => {
            const box = document.querySelector(`.auth-${name}`)!.getBoundingClientRect();
            return [box.x, box.y, box.width, box.height].map(Math.round);
          }),
        boxes,
      );
      expect(card, `width ${width}`).toEqual(real);
    }
    await plain.close();
  });
});
