import type { Page } from '@playwright/test';
import type { OrderRec } from '../dev-backend/src/store';
import {
  ADMIN,
  expect,
  GROUND,
  seedSession,
  type StandInClient,
  SUPER_ADMIN,
  TALUKA_ADMIN,
  test,
} from './fixtures';

const ALL_BLOCKS = [
  'Key figures',
  'Revenue trends chart',
  'Order status breakdown',
  'Recent orders',
  'Quick statistics',
  'Recent activity',
];

function dashboard(page: Page) {
  return page.locator('app-admin-dashboard');
}

async function blocks(page: Page): Promise<string[]> {
  await expect(dashboard(page).getByRole('heading', { name: 'Command Centre' })).toBeVisible();
  // The part below the key figures is drawn once the browser is idle.
  await expect(dashboard(page).locator('.below-pending')).toHaveCount(0);
  return dashboard(page)
    .locator('section[aria-label]')
    .evaluateAll((all) => all.map((s) => s.getAttribute('aria-label') ?? ''));
}

function sameLocalDay(iso: string, now: Date): boolean {
  const at = new Date(iso);
  return at.toDateString() === now.toDateString();
}

/** Today's takings of the order list (counter sales are listed apart), in paise. */
function expectedRevenue(standIn: StandInClient): string {
  const now = new Date();
  const paise = standIn.ctx.store.data.orders
    .filter((o) => o.source !== 'POS' && sameLocalDay(o.createdAt, now))
    .filter((o) => o.status !== 'CANCELLED' && o.status !== 'REJECTED')
    .reduce((sum, o) => sum + Math.round(Number(o.total) * 100), 0);
  return `₹${Math.floor(paise / 100)}.${String(paise % 100).padStart(2, '0')}`;
}

test.describe('admin dashboard', () => {
  for (const [email, expected] of [
    [SUPER_ADMIN, ALL_BLOCKS],
    [TALUKA_ADMIN, ['Key figures', 'Order status breakdown', 'Recent orders']],
    [GROUND, []],
  ] as const) {
    test(`${email} sees exactly the blocks of the role`, async ({ page, standIn }) => {
      await seedSession(page, standIn, email);
      const lists = ['/products', '/orders', '/users/customers'].map((path) =>
        page.waitForRequest((r) => new URL(r.url()).pathname === `/api/v1${path}`),
      );
      await page.goto('/dashboard');
      await Promise.all(lists);
      expect(await blocks(page)).toEqual(expected);
    });
  }

  test('shows live figures, leaves a cancelled order of today out of the revenue', async ({
    page,
    standIn,
  }) => {
    const now = new Date().toISOString();
    const cancelled: OrderRec = {
      ...standIn.ctx.store.data.orders[0]!,
      id: 'ord-cancelled-today',
      orderNumber: 'VM-CANCELLED',
      status: 'CANCELLED',
      total: 98765.43,
      createdAt: now,
      orderPlacedAt: now,
    };
    standIn.ctx.store.data.orders.push(cancelled);
    await seedSession(page, standIn, ADMIN);
    await page.goto('/dashboard');

    const revenue = dashboard(page).getByRole('article', { name: "Today's Revenue" });
    await expect(revenue.locator('.kpi-value')).toHaveText(expectedRevenue(standIn));
    await expect(revenue.locator('.kpi-value')).not.toHaveText('₹0.00');
    await expect(dashboard(page).locator('.kpi-failed')).toHaveCount(0);
    for (const name of ['Pending Orders', 'Low Stock Items', 'New Users']) {
      await expect(
        dashboard(page).getByRole('article', { name }).locator('.kpi-value'),
      ).not.toHaveText(/^0( Items)?$/);
    }
  });

  test('the recent orders are a table at 1280 px', async ({ page, standIn }) => {
    await seedSession(page, standIn, ADMIN);
    await page.goto('/dashboard');
    const table = dashboard(page).getByRole('table', { name: 'Recent orders' });
    await expect(table.getByRole('columnheader')).toHaveText([
      'Order',
      'Customer',
      'Time',
      'Amount',
      'Status',
      'Action',
    ]);
    await expect(table.locator('tbody tr')).toHaveCount(5);
    await expect(dashboard(page).getByText('Last 5 transactions')).toBeVisible();
    const first = standIn.ctx.store.data.orders[0]!;
    await expect(table.getByRole('row', { name: `View order ${first.id}` })).toBeVisible();
    await expect(dashboard(page).locator('.recent-cards')).toBeHidden();
  });

  test.describe('on a phone', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('the recent orders are cards at 390 px', async ({ page, standIn }) => {
      await seedSession(page, standIn, ADMIN);
      await page.goto('/dashboard');
      await expect(dashboard(page).locator('.recent-card')).toHaveCount(5);
      await expect(dashboard(page).locator('.recent-card').first()).toBeVisible();
      await expect(dashboard(page).getByRole('table', { name: 'Recent orders' })).toBeHidden();
    });
  });

  test('a failed customers request keeps its fallback with a line and the recent orders', async ({
    page,
    standIn,
  }) => {
    await page.route('**/api/v1/users/customers**', (route) =>
      route.fulfill({
        status: 503,
        contentType: 'application/json',
        body: JSON.stringify({ success: false, message: 'Customers are unavailable' }),
      }),
    );
    const errors: string[] = [];
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    await seedSession(page, standIn, ADMIN);
    await page.goto('/dashboard');

    const users = dashboard(page).getByRole('article', { name: 'New Users' });
    await expect(users.locator('.kpi-value')).toHaveText('0');
    await expect(users.getByRole('status')).toHaveText('Figures could not be loaded');
    await expect(dashboard(page).locator('.kpi-failed')).toHaveCount(1);
    await expect(dashboard(page).locator('.recent-table tbody tr')).toHaveCount(5);
    // One line naming the list and the status, never the backend's answer.
    expect(errors).toContain('Dashboard customers could not be loaded (503)');
    expect(errors.join('\n')).not.toContain('Customers are unavailable');
  });
});
