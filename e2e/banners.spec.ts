import { ADMIN, DISTRICT_ADMIN, expect, seedSession, test } from './fixtures';
import { sent } from './stock-helpers';

test.describe('banners list', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await seedSession(page, standIn, ADMIN);
  });

  test('lists, filters and searches the banners and deletes one after asking', async ({ page }) => {
    const read = sent(page, 'GET', '/content/banners');
    await page.goto('/content/banners');
    const request = await read;
    expect(request.headers()['authorization']).toBeUndefined();
    expect(new URL(request.url()).search).toBe('');

    const cards = page.getByTestId('banner-card');
    await expect(cards).toHaveCount(5);
    const stats = page.getByTestId('stat-card');
    await expect(stats.nth(0)).toContainText('3 active banners');
    await expect(stats.nth(1)).toContainText('5');
    await expect(stats.nth(1)).toContainText('2 inactive');
    const onion = cards.filter({ hasText: 'Onion Growers Meet' });
    await expect(onion).toContainText('Ozar, Niphad, Nashik');
    await expect(onion).toContainText('INACTIVE');
    await expect(cards.filter({ hasText: 'Kharif' })).toContainText('All Regions');

    const chips = page.getByRole('group', { name: 'Banner status filters' });
    await chips.getByRole('button', { name: 'Scheduled' }).click();
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('Onion Growers Meet');
    await chips.getByRole('button', { name: 'Inactive' }).click();
    await expect(cards).toHaveCount(2);
    await page.getByLabel('Search banners').fill('HAVELI');
    await expect(page.getByText('No banners found. Create your first banner.')).toBeVisible();
    await chips.getByRole('button', { name: 'All Banners' }).click();
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('Monsoon Offer');
    await page.getByLabel('Search banners').fill('');

    page.once('dialog', (dialog) => {
      expect(dialog.message()).toBe('Are you sure you want to delete this banner?');
      void dialog.accept();
    });
    const removal = sent(page, 'DELETE', '/content/banners/bnr-drip');
    await cards
      .filter({ hasText: 'Save Water with Drip' })
      .getByRole('button', { name: 'Delete banner' })
      .click();
    expect((await removal).headers()['authorization']).toMatch(/^Bearer /);
    await expect(cards).toHaveCount(4);
    await expect(stats.nth(1)).toContainText('2 inactive');
  });

  test('shows a failed load with Retry and alerts a failed delete', async ({ page }) => {
    let failLoad = true;
    await page.route('**/api/v1/content/banners', (route) =>
      failLoad ? route.fulfill({ status: 500, json: { success: false } }) : route.fallback(),
    );
    await page.goto('/content/banners');
    await expect(page.getByRole('alert')).toContainText('Failed to load banners');
    await expect(page.getByTestId('stat-card').nth(0)).toContainText('Loading...');
    failLoad = false;
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('banner-card')).toHaveCount(5);

    await page.route('**/api/v1/content/banners/bnr-rabi', (route) =>
      route.request().method() === 'DELETE' ? route.abort() : route.fallback(),
    );
    const messages: string[] = [];
    page.on('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.accept();
    });
    await page
      .getByTestId('banner-card')
      .filter({ hasText: 'Rabi' })
      .getByRole('button', { name: 'Delete banner' })
      .click();
    await expect
      .poll(() => messages)
      .toEqual(['Are you sure you want to delete this banner?', 'Failed to delete banner']);
    await expect(page.getByTestId('banner-card')).toHaveCount(5);
  });
});

test.describe('banners list of a district administrator', () => {
  test("says the backend's reason when it refuses a delete", async ({ page, standIn }) => {
    // The district administrator of Pune may not delete a banner aimed at Nashik.
    await seedSession(page, standIn, DISTRICT_ADMIN);
    await page.goto('/content/banners');
    const messages: string[] = [];
    page.on('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.accept();
    });
    const removal = sent(page, 'DELETE', '/content/banners/bnr-onion');
    await page
      .getByTestId('banner-card')
      .filter({ hasText: 'Onion Growers Meet' })
      .getByRole('button', { name: 'Delete banner' })
      .click();
    await removal;
    await expect
      .poll(() => messages)
      .toEqual([
        'Are you sure you want to delete this banner?',
        'This content is aimed at another district',
      ]);
    await expect(page.getByTestId('banner-card')).toHaveCount(5);
  });
});
