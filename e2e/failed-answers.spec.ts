import type { Route } from '@playwright/test';
import { expect, seedSession, test } from './fixtures';
import { FailedAnswerCase } from './failed-answers/failed-answer-case';
import { FIELD_AND_WALLET_CASES } from './failed-answers/field-and-wallet';
import { SHOP_PORTAL_CASES } from './failed-answers/shop-portal';
import { ADMIN_REGISTRY_CASES } from './failed-answers/admin-registry';
import { ADMIN_CORE_CASES } from './failed-answers/admin-core';

const CASES: FailedAnswerCase[] = [
  ...SHOP_PORTAL_CASES,
  ...ADMIN_REGISTRY_CASES,
  ...FIELD_AND_WALLET_CASES,
  ...ADMIN_CORE_CASES,
];

const REFUSAL = 'Refused for this test';

/** The three kinds of answer a page cannot use. */
const KINDS = {
  'an HTTP 500': (route: Route) =>
    route.fulfill({
      status: 500,
      contentType: 'text/html',
      body: '<h1>Internal Server Error</h1>',
    }),
  'a refusal': (route: Route) => route.fulfill({ json: { success: false, message: REFUSAL } }),
  'data null': (route: Route) => route.fulfill({ json: { success: true, data: null } }),
} as const;

test.describe('a page whose read fails says so and keeps the session', () => {
  for (const c of CASES) {
    for (const [kind, answer] of Object.entries(KINDS)) {
      test(`${c.page} with ${kind} to ${String(c.call)}`, async ({ page, standIn }) => {
        await seedSession(page, standIn, c.as);
        let served = 0;
        await page.route(c.call, (route) => {
          if (route.request().method() !== 'GET') return route.fallback();
          served += 1;
          return answer(route);
        });
        await page.goto(c.page);
        await expect.poll(() => served).toBeGreaterThan(0);

        const says =
          kind === 'a refusal' && c.refusal !== 'own words' ? new RegExp(REFUSAL) : c.says;
        await expect(page.getByText(says).first()).toBeVisible();
        await expect(page.getByText(/Http failure|\/api\/v1/)).toHaveCount(0);
        expect(new URL(page.url()).pathname).not.toBe('/home/login');
        expect(await page.evaluate(() => localStorage.getItem('access_token'))).toBeTruthy();
      });
    }
  }
});
