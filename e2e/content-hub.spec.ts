import { ADMIN, expect, seedSession, test } from './fixtures';

test.describe('content hub', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await seedSession(page, standIn, ADMIN);
  });

  test('shows the banners as campaigns and opens both editors', async ({ page }) => {
    await page.goto('/content/reels');
    await page
      .getByRole('navigation', { name: 'Admin navigation' })
      .getByRole('link', { name: 'Banners' })
      .click();
    await expect(page).toHaveURL(/\/content$/);
    const hub = page.locator('app-content-management');
    const cards = hub.getByRole('article');
    await expect(cards).toHaveCount(5);
    const onion = hub.getByRole('article', { name: 'Onion Growers Meet' });
    await expect(onion).toContainText('Scheduled');
    await expect(onion).toContainText('Inactive');
    await expect(onion).toContainText('All Regions');
    await expect(hub.getByRole('article', { name: 'Kharif Seed Festival' })).toContainText('Live');
    await expect(
      hub.getByRole('article', { name: 'Rabi Fertiliser Week' }).locator('img'),
    ).toHaveAttribute('src', '/assets/images/campaign-placeholder.svg');
    await expect(hub).toContainText('+0% this week');
    await expect(hub).toContainText('Avg. across active');

    const chips = hub.getByRole('group', { name: 'Status filter' });
    await chips.getByRole('button', { name: 'Drafts' }).click();
    await expect(chips.getByRole('button', { name: 'Drafts' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(cards).toHaveCount(5);

    await hub.getByRole('button', { name: 'Add Content' }).click();
    await expect(page).toHaveURL(/\/home\/add-banner$/);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/content\/banners$/);

    await page.goto('/content');
    const reloaded = page.locator('app-content-management').last();
    await reloaded.getByRole('tab', { name: 'Reels' }).click();
    await expect(page).toHaveURL(/\/content\/reels$/);
  });

  test('says the banners could not be loaded and shows no campaign, then retries', async ({
    page,
  }) => {
    let fail = true;
    await page.route('**/api/v1/content/banners', (route) =>
      fail ? route.abort() : route.fallback(),
    );
    await page.goto('/content');
    const hub = page.locator('app-content-management');
    await expect(hub.getByRole('alert')).toHaveText('Failed to load banners');
    await expect(hub.getByRole('article')).toHaveCount(0);
    await expect(hub.getByText('Summer Sale Banner')).toHaveCount(0);
    await expect(hub.getByText('No campaigns yet. Create your first campaign.')).toHaveCount(0);
    fail = false;
    await hub.getByRole('button', { name: 'Retry' }).click();
    await expect(hub.getByRole('article')).toHaveCount(5);
    await expect(hub.getByRole('alert')).toHaveCount(0);
  });

  test('says there are no campaigns for an empty list', async ({ page, standIn }) => {
    standIn.ctx.store.data.banners = [];
    await page.goto('/content');
    await expect(page.getByText('No campaigns yet. Create your first campaign.')).toBeVisible();
  });
});
