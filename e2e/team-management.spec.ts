import { ADMIN, expect, seedSession, test } from './fixtures';

test.describe('team management preview', () => {
  test('lists every sample member whatever is searched or chosen', async ({ page, standIn }) => {
    const lines: string[] = [];
    const sent: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    page.on('request', (r) => {
      if (r.url().includes('/api/v1/')) sent.push(r.url());
    });
    await seedSession(page, standIn, ADMIN);
    await page.goto('/home/team-management');
    await expect(page.getByRole('heading', { name: 'Team Management' })).toBeVisible();
    const cards = page.getByRole('list', { name: 'Team members' }).getByRole('listitem');
    await expect(cards).toHaveCount(6);
    await expect(cards.nth(2).locator('img')).toHaveCSS('opacity', '0.75');
    await expect(cards.nth(2).locator('img')).toHaveCSS('filter', 'grayscale(1)');
    await expect(cards.nth(0).locator('.role-badge')).toHaveAttribute('title', 'District Manager');

    await page.getByRole('searchbox', { name: 'Search by name or ID' }).pressSequentially('Zz');
    await page.getByRole('button', { name: 'Shop Owner' }).click();
    await expect(page.getByRole('button', { name: 'Shop Owner' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(cards).toHaveCount(6);

    const third = cards.nth(2).getByRole('switch');
    await third.click();
    await expect(third).toBeChecked();
    await expect(cards.nth(2).locator('img')).toHaveCSS('opacity', '0.75');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Add member' }).click();
    await expect.poll(() => lines).toContain('Add member clicked');
    expect(lines).toEqual(
      expect.arrayContaining([
        'Search: Z',
        'Search: Zz',
        'Filter selected: Shop Owner',
        'Back clicked',
      ]),
    );
    expect(lines.some((l) => l.startsWith('Toggle active:') && l.endsWith('true'))).toBe(true);
    await expect(page).toHaveURL(/\/home\/team-management$/);
    expect(sent).toEqual([]);
  });

  test('stands whole with the backend down', async ({ page, standIn }) => {
    await seedSession(page, standIn, ADMIN);
    await page.route('**/api/v1/**', (route) => route.abort());
    await page.goto('/home/team-management');
    const cards = page.getByRole('list', { name: 'Team members' }).getByRole('listitem');
    await expect(cards).toHaveCount(6);
    const first = cards.nth(0).getByRole('switch');
    await first.click();
    await expect(first).not.toBeChecked();
    // Switching a member off never dims the card.
    await expect(cards.nth(0).locator('img')).toHaveCSS('opacity', '1');
  });

  test('sends a signed-out visitor away', async ({ page }) => {
    await page.goto('/home/team-management');
    await expect(page.getByRole('heading', { name: 'Team Management' })).toHaveCount(0);
  });
});
