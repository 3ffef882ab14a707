import { ADMIN, expect, seedSession, test } from './fixtures';

test.describe('roles and permissions preview', () => {
  let lines: string[];

  test.beforeEach(async ({ page, standIn }) => {
    lines = [];
    page.on('console', (m) => lines.push(m.text()));
    await seedSession(page, standIn, ADMIN);
  });

  test('switches one matrix for every role and sends nothing', async ({ page }) => {
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/v1/')) sent.push(r.url());
    });
    await page.goto('/home/roles-permissions');
    await expect(page.getByRole('heading', { level: 2 })).toHaveText('District Manager');
    await expect(page.getByText('Assigned to 12 active users')).toBeVisible();

    const toggle = (name: string) => page.getByRole('switch', { name, exact: true });
    const checked = async () =>
      Promise.all(
        ['Inventory', 'Orders', 'Staff Access', 'Delete Products', 'Process Refunds'].map((n) =>
          toggle(n).isChecked(),
        ),
      );
    expect(await checked()).toEqual([true, true, false, false, false]);
    await expect(page.getByRole('region', { name: 'Staff Access' }).locator('.tile')).toHaveCSS(
      'opacity',
      '0.75',
    );
    await expect(page.getByText('Delete Products')).toHaveCSS('color', 'rgb(185, 28, 28)');

    await toggle('Process Refunds').click();
    await page.getByRole('button', { name: 'Taluka Manager' }).click();
    await expect(page.getByRole('heading', { level: 2 })).toHaveText('Taluka Manager');
    await expect(page.getByRole('button', { name: 'Taluka Manager' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(page.getByRole('button', { name: 'District Manager' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    expect(await checked()).toEqual([true, true, false, false, true]);

    await page.getByRole('searchbox', { name: 'Search roles or permissions' }).fill('refund');
    await expect(page.locator('section.module')).toHaveCount(3);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect.poll(() => lines).toContain('Save changes clicked');
    expect(lines).toContain('Back clicked');
    expect(lines).toContain('Search: refund');
    expect(lines).toContain('Permission toggled: Orders Process Refunds true');
    await expect(page).toHaveURL(/\/home\/roles-permissions$/);
    expect(sent).toEqual([]);
  });

  test('stands whole and keeps its switches with the backend down', async ({ page }) => {
    await page.route('**/api/v1/**', (route) => route.abort());
    await page.goto('/home/roles-permissions');
    await expect(page.getByRole('heading', { level: 2 })).toHaveText('District Manager');
    await expect(page.locator('section.module')).toHaveCount(3);
    const staff = page.getByRole('switch', { name: 'Staff Access', exact: true });
    await staff.click();
    await expect(staff).toBeChecked();
    // Dimmed it stays, and no permission rows appear under it.
    await expect(page.getByRole('region', { name: 'Staff Access' }).locator('.tile')).toHaveCSS(
      'opacity',
      '0.75',
    );
    await expect(page.getByRole('region', { name: 'Staff Access' }).locator('li')).toHaveCount(0);
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect.poll(() => lines).toContain('Save changes clicked');
    expect(lines).toContain('Module toggled: Staff Access true');
  });

  test('stands in a phone-wide column on wide screens', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/home/roles-permissions');
    const box = await page.locator('.rp-screen').boundingBox();
    expect(box?.width).toBeLessThanOrEqual(448);
  });
});
