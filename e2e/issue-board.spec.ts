import type { Page } from '@playwright/test';
import { ADMIN, DISTRICT_ADMIN, expect, seedSession, test } from './fixtures';

function board(page: Page) {
  return page.locator('app-issue-management');
}

const TITLES = ['Order #VL-4821', 'Delivery #DL-3307', 'Ticket #CS-219'];

test.describe('issue board', () => {
  test('moves the filter highlight, keeps the cards and stays put on every press', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, DISTRICT_ADMIN);
    await page.goto('/issues');
    await expect(board(page).getByRole('heading', { name: 'Issue Management' })).toBeVisible();
    await expect(board(page).locator('.escalation h3')).toHaveText(TITLES);
    const filters = board(page).getByRole('radiogroup', { name: 'Issue filter' });
    await expect(filters.getByRole('radio', { name: 'All' })).toBeChecked();

    await filters.getByText('Deliveries').click();
    await expect(filters.getByRole('radio', { name: 'Deliveries' })).toBeChecked();
    await expect(board(page).locator('.segment.selected')).toHaveText('Deliveries');
    await expect(board(page).locator('.escalation h3')).toHaveText(TITLES);

    const logged: string[] = [];
    page.on('console', (m) => m.type() === 'log' && logged.push(m.text()));
    for (const name of ['Resolve', 'Escalate', 'Review Details', 'Orders', 'Settings']) {
      await board(page).getByRole('button', { name, exact: true }).click();
    }
    await expect(page).toHaveURL(/\/issues$/);
    await expect.poll(() => logged.length).toBe(5);
    await expect(board(page).getByRole('img', { name: 'Picture of the goods' })).toBeVisible();

    await page.goto('/dashboard');
    await page.goto('/issues');
    await expect(filters.getByRole('radio', { name: 'All' })).toBeChecked();
  });

  test('works with the backend unreachable', async ({ page, standIn }) => {
    await seedSession(page, standIn, ADMIN);
    await page.route('**/api/v1/**', (route) => route.abort('connectionrefused'));
    await page.goto('/issues');
    await expect(board(page).locator('.escalation')).toHaveCount(3);
    await expect(board(page).getByText('Avg Resolution')).toBeVisible();
  });

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test(`scrolled to the end at ${viewport.width} px, the add button covers no card`, async ({
      page,
      standIn,
    }) => {
      await page.setViewportSize(viewport);
      await seedSession(page, standIn, ADMIN);
      await page.goto('/issues');
      const last = board(page).getByRole('button', { name: 'Review Details' });
      await expect(last).toBeVisible();
      await page.locator('.body-region').evaluate((region) => (region.scrollTop = 1e6));
      const add = (await board(page).getByRole('button', { name: 'Add issue' }).boundingBox())!;
      const card = (await board(page).locator('.escalation').last().boundingBox())!;
      expect(card.y + card.height).toBeLessThanOrEqual(add.y);
      await expect(last).toBeInViewport({ ratio: 1 });
    });
  }

  test.describe('on a phone', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('the bottom bar and the add button stay in view', async ({ page, standIn }) => {
      await seedSession(page, standIn, ADMIN);
      await page.goto('/issues');
      const nav = board(page).getByRole('navigation', { name: 'Issue board navigation' });
      await expect(nav).toBeInViewport();
      await expect(board(page).getByRole('button', { name: 'Add issue' })).toBeInViewport();
      await expect(nav.getByRole('button', { name: 'Issues' })).toHaveAttribute(
        'aria-current',
        'page',
      );
    });
  });
});
