import type { AddressInfo } from 'node:net';
import {
  test as base,
  expect,
  type APIRequestContext,
  type Locator,
  type Page,
  type Request,
  type Route,
} from '@playwright/test';
import type { AppContext } from '../dev-backend/src/context';
import { buildServer } from '../dev-backend/src/server';
import { codeOnlyAddresses } from '../dev-backend/src/settings';

export const DEMO_PASSWORD = 'Velmora@123';

// The stand-in's demo accounts (README, "Demo accounts"); each signs in with DEMO_PASSWORD.
export const SUPER_ADMIN = 'super.admin@velmora.test';
export const ADMIN = 'admin@velmora.test';
export const MANAGER = 'manager@velmora.test';
export const DISTRICT_ADMIN = 'district.admin@velmora.test';
export const TALUKA_ADMIN = 'taluka.admin@velmora.test';
export const SHOP_ADMIN = 'shop.admin@velmora.test';
export const SHOP_OWNER = 'shop.owner@velmora.test';
export const GROUND = 'ground@velmora.test';
export const FIELD_EMPLOYEE = 'field.employee@velmora.test';
export const TALUKA_MANAGER = 'taluka.manager@velmora.test';
export const DISTRICT_MANAGER = 'district.manager@velmora.test';

/** Calls the stand-in's test hooks and API from the test process. */
export class StandInClient {
  constructor(
    private readonly request: APIRequestContext,
    readonly baseURL: string,
    readonly ctx: AppContext,
  ) {}

  readonly api = (path: string) => `${this.baseURL}/api/v1${path}`;

  async reset(seed?: object): Promise<void> {
    const res = await this.request.post(`${this.baseURL}/__test/reset`, { data: seed ?? {} });
    expect(res.ok()).toBe(true);
  }

  async outboxCode(email: string): Promise<string> {
    const res = await this.request.get(`${this.baseURL}/__test/outbox`, { params: { to: email } });
    const body = (await res.json()) as { data?: { code: string } };
    if (!body.data) throw new Error(`no code was sent to ${email}`);
    return body.data.code;
  }

  async setConfig(values: Record<string, unknown>): Promise<void> {
    const res = await this.request.put(`${this.baseURL}/__test/config`, { data: values });
    expect(res.ok()).toBe(true);
  }

  async hook(path: string, method: 'POST' | 'PUT' = 'POST', data: object = {}): Promise<void> {
    const res = await this.request.fetch(`${this.baseURL}/__test/${path}`, { method, data });
    expect(res.ok()).toBe(true);
  }

  /**
   * Signs in through the API and returns the answer's data (tokens and user). An address that
   * signs in by code only takes the code path, as the console does.
   */
  async signIn(email: string, password = DEMO_PASSWORD) {
    let res;
    if (codeOnlyAddresses(this.ctx.settings).has(email.toLowerCase())) {
      expect((await this.request.post(this.api('/auth/login'), { data: { email } })).ok()).toBe(
        true,
      );
      const otp = await this.outboxCode(email);
      res = await this.request.post(this.api('/auth/verify-otp'), {
        data: { email, otp, userType: 'ADMIN' },
      });
    } else {
      res = await this.request.post(this.api('/auth/login-internal'), {
        data: { email, password },
      });
    }
    expect(res.ok()).toBe(true);
    return (
      (await res.json()) as {
        data: { tokens: { accessToken: string; refreshToken: string }; user: unknown };
      }
    ).data;
  }
}

/** Puts a signed-in session into local storage before the console starts. */
export async function seedSession(
  page: Page,
  standIn: StandInClient,
  email: string,
): Promise<void> {
  const { tokens, user } = await standIn.signIn(email);
  const u = user as {
    id: string;
    email: string;
    firstName?: string;
    lastName?: string;
    role: string;
    village?: unknown;
    shop?: unknown;
  };
  const sessionUser = {
    id: u.id,
    email: u.email,
    name: `${u.firstName ?? ''} ${u.lastName ?? ''}`.trim(),
    role: u.role,
    permissions: [],
    village: u.village,
    shop: u.shop,
  };
  await page.addInitScript(
    ([access, refresh, userJson]) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('access_token', access);
      localStorage.setItem('refresh_token', refresh);
      localStorage.setItem('user_data', userJson);
    },
    [tokens.accessToken, tokens.refreshToken, JSON.stringify(sessionUser)] as const,
  );
}

const SECRET_PATTERNS = [
  /eyJ[A-Za-z0-9_-]{10,}/,
  new RegExp(DEMO_PASSWORD.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')),
];

export const test = base.extend<
  { standIn: StandInClient; consoleGuard: void },
  { server: { baseURL: string; ctx: AppContext } }
>({
  // Each worker runs its own stand-in on a free port, with test hooks on.
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const { app, ctx } = await buildServer({
        port: 0,
        testHooks: true,
        printOutbox: false,
        otpResendSeconds: 0,
      });
      await app.listen({ host: '127.0.0.1', port: 0 });
      const { port } = app.server.address() as AddressInfo;
      await use({ baseURL: `http://127.0.0.1:${port}`, ctx });
      await app.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => use(server.baseURL),
  // Automatic, so a test that never names it still starts from the seed and default config.
  standIn: [
    async ({ server, request }, use) => {
      const client = new StandInClient(request, server.baseURL, server.ctx);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
  // No token, password or CSP violation may reach the browser console.
  consoleGuard: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('console', (msg) => {
        const text = msg.text();
        if (SECRET_PATTERNS.some((p) => p.test(text)))
          problems.push(`secret in console: ${text.slice(0, 80)}`);
        if (/Content Security Policy/i.test(text)) problems.push(`CSP: ${text.slice(0, 160)}`);
      });
      page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
      await use();
      expect(problems, 'browser console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Picks `option` in a kit select (`ion-select`), whichever overlay it opens (popover, action
 * sheet, or alert with its OK button), and waits until that overlay has gone.
 */
export async function choose(
  select: Locator,
  option: string,
  { exact = false }: { exact?: boolean } = {},
): Promise<void> {
  await select.click();
  const page = select.page();
  const radio = page.getByRole('radio', { name: option, exact });
  const overlay = page.locator('ion-popover, ion-action-sheet, ion-alert').filter({ has: radio });
  await overlay.locator(radio).click();
  if ((await overlay.evaluate((el) => el.tagName)) === 'ION-ALERT')
    await overlay.getByRole('button', { name: 'OK' }).click();
  await expect(overlay).toHaveCount(0);
}

/**
 * Holds the answer to every request matching `url` (and `method`, when given) until `release()`,
 * so a test can act while a request is under way (a second press, a busy button) without a
 * fixed wait. A held request then goes on to the stand-in, or gets `answer`'s reply.
 */
export async function holdAnswers(
  page: Page,
  url: string | RegExp | ((url: URL) => boolean),
  { method, answer }: { method?: string; answer?: (route: Route) => Promise<void> } = {},
): Promise<{ held: Request[]; release: () => void }> {
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  const held: Request[] = [];
  await page.route(url, async (route) => {
    if (method && route.request().method() !== method) return route.fallback();
    held.push(route.request());
    await released;
    return answer ? answer(route) : route.fallback();
  });
  return { held, release };
}
