import { ADMIN, expect, seedSession, test } from './fixtures';
import { sent } from './stock-helpers';

test.describe('reels list', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await seedSession(page, standIn, ADMIN);
  });

  test('lists, filters and totals the reels and deletes one after asking', async ({ page }) => {
    const read = sent(page, 'GET', '/content/reels');
    await page.goto('/content/banners');
    await page.getByRole('tab', { name: 'Reels' }).click();
    await expect(page).toHaveURL(/\/content\/reels$/);
    expect((await read).headers()['authorization']).toBeUndefined();

    // The banners list stays open beneath, hidden.
    const list = page.locator('app-reels-management');
    const cards = list.getByTestId('reel-card');
    await expect(cards).toHaveCount(3);
    const stats = list.getByTestId('stat-card');
    await expect(stats.nth(0)).toContainText('1.8k');
    await expect(stats.nth(0)).toContainText('1 live reels');
    await expect(stats.nth(1)).toContainText('1 drafts');
    const drip = cards.filter({ hasText: 'Drip line in 5 minutes' });
    await expect(drip).toContainText('Live Now');
    await expect(drip).toContainText('1.8k');
    await expect(drip).toContainText('Pune');
    const neem = cards.filter({ hasText: 'Neem oil spray dose' });
    await expect(neem).toContainText('SCHEDULED');
    await expect(neem).toContainText('Neem Oil 10000 ppm 1 l +1 more');
    await expect(neem).toContainText(/[A-Z][a-z]{2} \d{1,2}, \d{1,2}:\d{2} [AP]M/);
    await expect(cards.filter({ hasText: 'Reading a soil card' })).toContainText('Niphad, Nashik');

    const chips = list.getByRole('group', { name: 'Reel status filters' });
    await chips.getByRole('button', { name: 'Drafts' }).click();
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('DRAFT');
    await chips.getByRole('button', { name: 'All Reels' }).click();
    await list.getByLabel('Search reels').fill('knapsack');
    await expect(page.getByText('No reels found. Create your first reel.')).toBeVisible();
    await list.getByLabel('Search reels').fill('PUNE');
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('Drip line');
    await list.getByLabel('Search reels').fill('');

    page.once('dialog', (dialog) => {
      expect(dialog.message()).toBe('Are you sure you want to delete this reel?');
      void dialog.accept();
    });
    const removal = sent(page, 'DELETE', '/content/reels/rel-soil');
    await cards
      .filter({ hasText: 'Reading a soil card' })
      .getByRole('button', { name: 'Delete reel' })
      .click();
    expect((await removal).headers()['authorization']).toMatch(/^Bearer /);
    await expect(cards).toHaveCount(2);
    await expect(stats.nth(1)).toContainText('0 drafts');

    await list.getByRole('tab', { name: 'Banners' }).click();
    await expect(page).toHaveURL(/\/content\/banners$/);
  });

  test('shows a failed load with Retry and alerts a failed delete', async ({ page }) => {
    let failLoad = true;
    await page.route('**/api/v1/content/reels', (route) =>
      failLoad ? route.abort() : route.fallback(),
    );
    await page.goto('/content/reels');
    await expect(page.getByRole('alert')).toContainText('Failed to load reels. Please try again.');
    await expect(page.getByText('No reels found. Create your first reel.')).toHaveCount(0);
    failLoad = false;
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('reel-card')).toHaveCount(3);

    await page.route('**/api/v1/content/reels/rel-drip', (route) =>
      route.request().method() === 'DELETE'
        ? route.fulfill({ status: 500, json: { success: false } })
        : route.fallback(),
    );
    const messages: string[] = [];
    page.on('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.accept();
    });
    await page
      .getByTestId('reel-card')
      .filter({ hasText: 'Drip line' })
      .getByRole('button', { name: 'Delete reel' })
      .click();
    await expect
      .poll(() => messages)
      .toEqual(['Are you sure you want to delete this reel?', 'Failed to delete reel']);
    await expect(page.getByTestId('reel-card')).toHaveCount(3);
  });
});
