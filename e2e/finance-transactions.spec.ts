import { ADMIN, expect, seedSession, test } from './fixtures';

const TRANSACTIONS = [
  {
    id: 'ltx-a',
    type: 'LATERAL_TRANSFER',
    status: 'COMPLETED',
    description: 'Fuel allowance',
    referenceId: 'REF-7',
    initiatedBy: 'usr-admin-1234',
    createdAt: '2026-12-19T10:08:29.000Z',
    entries: [
      { accountId: '9f3c0a7e-aaaa-bbbb', direction: 'DEBIT', amountPaise: 25000 },
      { accountId: 'lac-usr-ground', direction: 'CREDIT', amountPaise: 25000 },
    ],
  },
  {
    id: 'ltx-b',
    type: 'CASHBACK',
    status: 'ON_HOLD',
    description: '',
    createdAt: '2026-12-18T10:00:00.000Z',
    entries: [],
  },
];

test.describe('ledger transactions table', () => {
  test.use({ timezoneId: 'Asia/Kolkata' });

  test.beforeEach(async ({ page, standIn }) => {
    await seedSession(page, standIn, ADMIN);
  });

  test('lists every entry of each transaction as received', async ({ page }) => {
    const asked: URL[] = [];
    await page.route('**/api/v1/ledger/transactions?*', (route) => {
      asked.push(new URL(route.request().url()));
      return route.fulfill({ json: { success: true, data: { items: TRANSACTIONS } } });
    });
    await page.goto('/finance/transactions?accountId=');
    await expect(page.getByTestId('account-filter')).toHaveText('All Accounts');
    const rows = page.getByRole('table', { name: 'Ledger transactions' }).locator('tbody tr');
    await expect(rows).toHaveCount(2);
    const first = rows.nth(0).locator('td');
    await expect(first.nth(0)).toHaveText('Dec 19, 2026, 3:38:29 PM');
    await expect(first.nth(1)).toHaveText('LATERAL_TRANSFER');
    await expect(first.nth(2)).toHaveText('COMPLETED');
    await expect(first.nth(3).locator('.entry')).toHaveText([
      '-₹250.00 (Acc: 9f3c0a7e...)',
      '+₹250.00 (Acc: lac-usr-...)',
    ]);
    await expect(first.nth(3).locator('.entry').first()).toHaveCSS('color', 'rgb(185, 28, 28)');
    await expect(first.nth(4).locator('div')).toHaveText(['Fuel allowance', 'Ref: REF-7']);
    await expect(first.nth(5)).toHaveText('usr-admi...');
    await expect(rows.nth(1).locator('td')).toHaveText([
      'Dec 18, 2026, 3:30:00 PM',
      'CASHBACK',
      'ON_HOLD',
      'No entries visible',
      '-',
      '...',
    ]);
    expect(asked.map((u) => [...u.searchParams])).toEqual([[['limit', '50']]]);
  });

  test('reloads when the account filter changes while the page is open', async ({ page }) => {
    const asked: (string | null)[] = [];
    await page.route('**/api/v1/ledger/transactions?*', (route) => {
      asked.push(new URL(route.request().url()).searchParams.get('accountId'));
      return route.fulfill({ json: { success: true, data: { items: [] } } });
    });
    await page.goto('/finance/transactions?accountId=lac-shp-loni');
    await expect(page.getByTestId('account-filter')).toHaveText('Specific Account');
    await expect(page.getByText('No transactions found.')).toBeVisible();
    await page.evaluate(() => {
      history.pushState({}, '', '/finance/transactions');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.getByTestId('account-filter')).toHaveText('All Accounts');
    await expect.poll(() => asked).toEqual(['lac-shp-loni', null]);
  });

  test("a filter change never shows the former account's rows under the new filter", async ({
    page,
  }) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/v1/ledger/transactions?*', async (route) => {
      const account = new URL(route.request().url()).searchParams.get('accountId');
      if (account === 'lac-shp-loni') await held;
      await route.fallback();
    });
    const rows = page.getByRole('table').locator('tbody tr');
    await page.goto('/finance/transactions?accountId=lac-shp-wagholi');
    await expect(rows.first()).toContainText('Counter sales settlement');
    await page.evaluate(() => {
      history.pushState({}, '', '/finance/transactions?accountId=lac-shp-loni');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.getByText('Counter sales settlement')).toHaveCount(0);
    release();
    await expect(rows.first()).toBeVisible();
    await expect(page.getByText('Counter sales settlement')).toHaveCount(0);
  });

  test('shows the seeded ledger of one account through the stand-in', async ({ page }) => {
    await page.goto('/finance/transactions?accountId=lac-usr-ground');
    const rows = page.getByRole('table', { name: 'Ledger transactions' }).locator('tbody tr');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('Delivery incentive, week 1');
    await expect(rows.first()).toContainText('+₹1,800.00 (Acc: lac-usr-...)');
  });

  test("says the list could not be read, without the backend's text, when the request fails", async ({
    page,
  }) => {
    await page.route('**/api/v1/ledger/transactions?*', (route) =>
      route.fulfill({ status: 500, json: { success: false, message: 'Ledger is offline' } }),
    );
    await page.goto('/finance/transactions');
    await expect(page.getByRole('alert')).toHaveText(
      'Could not load the transactions. Please try again.',
    );
    await expect(page.getByText('No transactions found.')).toHaveCount(0);
    await expect(page.getByText('Ledger is offline')).toHaveCount(0);
  });
});
