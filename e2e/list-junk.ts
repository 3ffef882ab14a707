import type { Route } from '@playwright/test';
import { expect, seedSession, test } from './fixtures';

/** What a careless backend may put among real list items. */
const JUNK = [null, 7, 'x', [], {}, { id: '' }];

type Answer = { data: Record<string, unknown> | unknown[] };

/** One page, the request whose list gets junk (`data` itself or a field of it), what shows. */
export type JunkCase = [page: string, route: string | RegExp, list: string, shows: RegExp];

/** Answers with the stand-in's own answer, junk put in front of the chosen list. */
function withJunk(list: string, served: { count: number }) {
  return async (route: Route) => {
    served.count += 1;
    const answer = (await (await route.fetch()).json()) as Answer;
    const holder = (list === 'data' ? answer : answer.data) as Record<string, unknown>;
    const key = list === 'data' ? 'data' : list;
    holder[key] = [...JUNK, ...((holder[key] as unknown[]) ?? [])];
    await route.fulfill({ json: answer });
  };
}

/**
 * One test per case: the page still shows its real rows, and no TypeError reaches the
 * console (the fixture already fails on an uncaught page error).
 */
export function junkListTests(title: string, email: string, cases: readonly JunkCase[]): void {
  test.describe(title, () => {
    for (const [path, url, list, shows] of cases) {
      test(`${path} shows the real items when the ${list} list of ${String(url)} carries junk`, async ({
        page,
        standIn,
      }) => {
        const typeErrors: string[] = [];
        page.on('console', (msg) => {
          if (msg.type() === 'error' && /TypeError/.test(msg.text())) typeErrors.push(msg.text());
        });
        await seedSession(page, standIn, email);
        const served = { count: 0 };
        await page.route(url, withJunk(list, served));
        await page.goto(path);
        await expect.poll(() => served.count).toBeGreaterThan(0);
        await page.waitForLoadState('networkidle');
        await expect(page.getByText(shows).first()).toBeVisible();
        expect(typeErrors).toEqual([]);
      });
    }
  });
}
