import type { Page } from '@playwright/test';
import { ADMIN, expect, seedSession, type StandInClient, test } from './fixtures';

/** A small ledger with one account of each kind, one unlabelled and one overdrawn. */
function smallLedger(standIn: StandInClient) {
  const createdAt = new Date().toISOString();
  standIn.ctx.store.data.ledgerAccounts = [
    {
      id: 'lac-admin',
      entityType: 'ADMIN',
      entityId: 'platform',
      label: 'Velmora Issuing Account',
      cachedBalancePaise: -4520075,
      creditLimitPaise: 500000000,
      isActive: true,
      createdAt,
    },
    {
      id: 'lac-shop-a',
      entityType: 'SHOP',
      entityId: 'usr-owner-a',
      label: '',
      cachedBalancePaise: 4520075,
      isActive: true,
      createdAt,
    },
    {
      id: 'lac-emp-b',
      entityType: 'GROUND_EMPLOYEE',
      entityId: 'usr-emp-b',
      label: 'Sagar Gaikwad',
      cachedBalancePaise: -25000,
      isActive: false,
      createdAt,
    },
  ];
}

async function rows(page: Page) {
  return page.getByRole('table', { name: 'Ledger accounts' }).locator('tbody tr');
}

test.describe('finance accounts and balance sheet', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await seedSession(page, standIn, ADMIN);
  });

  test('lists the accounts with their names, balances and states', async ({ page, standIn }) => {
    smallLedger(standIn);
    await page.goto('/finance');
    await expect(page.getByRole('heading', { name: 'Finance Management' })).toBeVisible();
    const list = await rows(page);
    await expect(list).toHaveCount(3);
    await expect(list.nth(0).locator('td')).toHaveText([
      'ADMIN',
      'Velmora Issuing Account',
      '₹-45,200.75',
      'Active',
      'history',
    ]);
    await expect(list.nth(1).locator('td').nth(1)).toHaveText('usr-owner-a');
    await expect(list.nth(1).locator('td').nth(2)).toHaveText('₹45,200.75');
    await expect(list.nth(2).locator('td').nth(2)).toHaveText('₹-250.00');
    await expect(list.nth(2).locator('td').nth(3)).toHaveText('Inactive');
    await expect(page.getByRole('tab', { name: 'Ledger Accounts' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('opens the transactions of one account, and of all from History', async ({
    page,
    standIn,
  }) => {
    smallLedger(standIn);
    await page.goto('/finance');
    const one = page.waitForRequest((r) => r.url().includes('/ledger/transactions?'));
    await (await rows(page)).nth(1).getByRole('button', { name: 'View History' }).click();
    expect(new URL((await one).url()).searchParams.get('accountId')).toBe('lac-shop-a');
    await expect(page).toHaveURL(/\/finance\/transactions\?accountId=lac-shop-a$/);
    await expect(page.getByTestId('account-filter')).toHaveText('Specific Account');

    await page.getByRole('button', { name: 'Back to Accounts' }).click();
    await expect(page).toHaveURL(/\/finance$/);
    const all = page.waitForRequest((r) => r.url().includes('/ledger/transactions?'));
    await page.getByRole('button', { name: 'History', exact: true }).click();
    expect(new URL((await all).url()).searchParams.has('accountId')).toBe(false);
    await expect(page.getByTestId('account-filter')).toHaveText('All Accounts');
  });

  test('shows the balance sheet as received and reloads a tab on every click', async ({ page }) => {
    let sheets = 0;
    await page.route('**/api/v1/ledger/balance-sheet', (route) => {
      sheets += 1;
      return route.fulfill({
        json: {
          success: true,
          data: {
            cash: { adminBalanceInr: -120500.5, shopBalanceInr: 100000, employeeBalanceInr: -250 },
            goods: { warehouseValueInr: 2500000, shopValueInr: 12.345 },
            totalLiabilitiesInr: 1,
            totalAssetsInr: 2,
          },
        },
      });
    });
    await page.goto('/finance');
    await expect.poll(() => sheets).toBe(1);
    await page.getByRole('tab', { name: 'Balance Sheet (Tally View)' }).click();
    const sheet = page.getByRole('region', { name: 'Balance sheet' });
    await expect(sheet).toContainText('Velmora – Double Entry Balance Sheet');
    await expect(sheet).toContainText('As of today (Tally ERP Mode)');
    await expect(sheet.locator('.sheet-row')).toHaveText([
      'Issued Admin Credit₹120,500.50',
      'Warehouse Stock Valuation₹2,500,000.00',
      'Shops Stock Valuation₹12.35',
      'Total Liabilities₹1.00',
      'Shop Ledger Balances₹100,000.00',
      'Employee Ledger Balances₹-250.00',
      'Warehouse Closing Inventory₹2,500,000.00',
      'Shops Closing Inventory₹12.35',
      'Total Assets₹2.00',
    ]);
    // The totals are shown as received, and the page does not claim they agree.
    await expect(sheet.locator('.sheet-foot')).toContainText(
      'Status: Books do not balance: liabilities ₹1.00 against assets ₹2.00, a difference of ₹1.00',
    );
    expect(sheets).toBe(2);
    await page.getByRole('tab', { name: 'Balance Sheet (Tally View)' }).click();
    await expect.poll(() => sheets).toBe(3);
  });

  for (const [liabilities, assets, foot] of [
    [53000, 53000, 'Status: Books are Balanced & Double Entry Verified'],
    [
      53000,
      47950.75,
      'Status: Books do not balance: liabilities ₹53,000.00 against assets ₹47,950.75, a difference of ₹5,049.25',
    ],
    [
      100.01,
      100,
      'Status: Books do not balance: liabilities ₹100.01 against assets ₹100.00, a difference of ₹0.01',
    ],
  ] as const) {
    test(`claims balanced books only when they agree to the paisa: ${liabilities} against ${assets}`, async ({
      page,
    }) => {
      await page.route('**/api/v1/ledger/balance-sheet', (route) =>
        route.fulfill({
          json: {
            success: true,
            data: {
              cash: { adminBalanceInr: -3000, shopBalanceInr: 2000, employeeBalanceInr: 950.75 },
              goods: { warehouseValueInr: 40000, shopValueInr: 5000 },
              totalLiabilitiesInr: liabilities,
              totalAssetsInr: assets,
            },
          },
        }),
      );
      await page.goto('/finance');
      await page.getByRole('tab', { name: 'Balance Sheet (Tally View)' }).click();
      const footer = page.getByRole('region', { name: 'Balance sheet' }).locator('.sheet-foot');
      await expect(footer).toHaveCount(1);
      await expect(footer).toContainText(foot);
      if (liabilities !== assets) await expect(footer).not.toContainText('Balanced');
    });
  }

  test('keeps the table empty without text while loading, then says no accounts', async ({
    page,
  }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/v1/ledger/accounts', async (route) => {
      await held;
      await route.fulfill({ json: { success: true, data: [] } });
    });
    await page.route('**/api/v1/ledger/balance-sheet', async (route) => {
      await held;
      await route.fulfill({ status: 500, json: { success: false, message: 'down' } });
    });
    await page.goto('/finance');
    await expect(page.getByTestId('loading-layer')).toBeVisible();
    await expect(await rows(page)).toHaveCount(0);
    release();
    await expect(page.getByText('No accounts found.')).toBeVisible();
    await expect(page.getByTestId('loading-layer')).toBeHidden();
  });

  test("says the accounts and the sheet could not be read, without the backend's text", async ({
    page,
  }) => {
    await page.route('**/api/v1/ledger/**', (route) =>
      route.fulfill({ status: 503, json: { success: false, message: 'Ledger is offline' } }),
    );
    await page.goto('/finance');
    await expect(page.getByRole('alert')).toHaveText(
      'Could not load the accounts. Please try again.',
    );
    await expect(page.getByText('No accounts found.')).toHaveCount(0);
    await expect(page.getByText('Ledger is offline')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Balance Sheet (Tally View)' }).click();
    await expect(page.getByRole('region', { name: 'Balance sheet' })).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveText(
      'Could not load the balance sheet. Please try again.',
    );
    await expect(page.getByRole('button', { name: 'Top Up' })).toBeVisible();
  });
});
