import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { ADMIN, expect, seedSession, test } from './fixtures';

/** The print window closes itself shortly after printing; it may be gone before it is awaited. */
async function closesByItself(printWindow: Page): Promise<void> {
  await expect.poll(() => printWindow.isClosed()).toBe(true);
}

const ITEMS = [
  {
    id: 'ltx-dec19-aaaa-bbbb',
    type: 'ADMIN_TOPUP',
    status: 'COMPLETED',
    description: 'Top-up "March" <b>bold</b>',
    initiatedBy: 'usr-admin',
    createdAt: '2026-12-19T04:30:00.000Z',
    entries: [
      { accountId: 'lac-admin', direction: 'DEBIT', amountPaise: 125050 },
      { accountId: 'lac-shp-wagholi', direction: 'CREDIT', amountPaise: 125050 },
    ],
  },
  {
    id: 'ltx-dec13',
    type: 'ORDER_PAYMENT',
    status: 'PENDING',
    initiatedBy: 'usr-admin',
    createdAt: '2026-12-12T19:00:00.000Z',
    entries: [{ accountId: 'lac-gone', direction: 'DEBIT', amountPaise: 25000 }],
  },
  {
    id: 'ltx-dec12',
    type: 'REVERSAL',
    status: 'REVERSED',
    initiatedBy: 'usr-admin',
    createdAt: '2026-12-12T10:00:00.000Z',
    entries: [],
  },
  {
    id: 'ltx-nov',
    type: 'LATERAL_TRANSFER',
    status: 'COMPLETED',
    initiatedBy: 'usr-admin',
    createdAt: '2026-11-20T10:00:00.000Z',
    entries: [],
  },
];

const SHEET = {
  cash: { adminBalanceInr: -1500.5, shopBalanceInr: 1200, employeeBalanceInr: 300.5 },
  goods: { warehouseValueInr: 5000, shopValueInr: 250.25 },
  totalLiabilitiesInr: 6750.75,
  totalAssetsInr: 6750.75,
};

async function ledger(page: Page, sheet: object | null = SHEET) {
  const asked: string[] = [];
  await page.route('**/api/v1/ledger/transactions?*', (route) => {
    asked.push(new URL(route.request().url()).search);
    return route.fulfill({ json: { success: true, data: { items: ITEMS } } });
  });
  await page.route('**/api/v1/ledger/balance-sheet', (route) =>
    sheet
      ? route.fulfill({ json: { success: true, data: sheet } })
      : route.fulfill({ status: 500, json: { success: false, message: 'down' } }),
  );
  return asked;
}

const rows = (page: Page) =>
  page.getByRole('table', { name: 'Transactions ledger' }).locator('tbody tr');

test.describe('finance statements and exports', () => {
  test.use({ timezoneId: 'Asia/Kolkata', locale: 'en-GB' });

  test.beforeEach(async ({ page, standIn }) => {
    await page.clock.setFixedTime(new Date('2026-12-19T12:00:00+05:30'));
    await seedSession(page, standIn, ADMIN);
  });

  test('opens on this month, filters by day and week, and names the accounts', async ({ page }) => {
    const asked = await ledger(page);
    await page.goto('/finance/reports');
    await expect(
      page.getByRole('heading', { name: 'Financial Reports & Statements' }),
    ).toBeVisible();
    await expect(page.getByTestId('period-line')).toHaveText('Period: MONTH - 2026-12');
    await expect(rows(page)).toHaveCount(3);
    expect(asked).toEqual(['?limit=1000']);

    const first = rows(page).first().locator('td');
    await expect(first.nth(0)).toHaveText('12/19/26, 10:00 AM');
    await expect(first.nth(1)).toHaveText('ltx-dec1...');
    await expect(first.nth(1)).toHaveAttribute('title', 'ltx-dec19-aaaa-bbbb');
    await expect(first.nth(4)).toHaveText('Velmora Issuing Account');
    await expect(first.nth(5)).toHaveText('Wagholi Krishi Kendra');
    await expect(first.nth(6)).toHaveText('₹1,250.50');
    await expect(rows(page).nth(1).locator('td').nth(3)).toHaveText('No description');
    await expect(rows(page).nth(1).locator('td').nth(4)).toHaveText('lac-gone');
    await expect(rows(page).nth(1).locator('td').nth(6)).toHaveText('₹250.00');
    await expect(rows(page).nth(2).locator('td').nth(4)).toHaveText('N/A');

    await page.getByRole('button', { name: 'Day', exact: true }).click();
    await expect(page.getByTestId('period-line')).toHaveText('Period: DAY - 2026-12-19');
    await expect(rows(page)).toHaveCount(1);
    await page.getByRole('button', { name: 'Week', exact: true }).click();
    await expect(page.getByTestId('period-line')).toHaveText(
      'Period: WEEK - Week ending 2026-12-19',
    );
    // 12 Dec 19:00 UTC is 13 Dec in Kolkata; 12 Dec 10:00 UTC stays on the 12th.
    await expect(rows(page)).toHaveCount(2);
    await page.getByLabel('Select Date Range').fill('');
    await expect(rows(page)).toHaveText(['No transactions recorded for this period.']);
    await expect(page.getByRole('button', { name: 'CSV File' })).toBeEnabled();

    await page.getByRole('button', { name: 'Year', exact: true }).click();
    await expect(page.getByLabel('Select Date Range')).toHaveValue('2026');
    await expect(rows(page)).toHaveCount(4);
    await page.getByLabel('Select Date Range').selectOption('2025');
    await expect(rows(page)).toHaveCount(1);
  });

  test('downloads the CSV and the spreadsheet as files with the exact bytes', async ({ page }) => {
    await ledger(page);
    await page.goto('/finance/reports');
    await page.getByRole('button', { name: 'Day', exact: true }).click();
    await expect(rows(page)).toHaveCount(1);

    const csvDownload = page.waitForEvent('download');
    await page.getByRole('button', { name: 'CSV File' }).click();
    const csv = await csvDownload;
    expect(csv.suggestedFilename()).toBe('Finance_Report_day_2026-12-19.csv');
    expect(csv.url()).toMatch(/^blob:/);
    const bytes = await readFile((await csv.path())!);
    expect(bytes[0]).toBe(0x44); // "D": no byte-order mark
    expect(bytes.toString('utf8')).toBe(
      [
        'DATE,TRANSACTION ID,TYPE,DESCRIPTION,DEBIT ACCOUNT,CREDIT ACCOUNT,AMOUNT (INR),STATUS',
        '"19/12/2026, 10:00:00","ltx-dec19-aaaa-bbbb","ADMIN_TOPUP","Top-up ""March"" <b>bold</b>","Velmora Issuing Account","Wagholi Krishi Kendra",1250.50,"COMPLETED"',
        '',
        '',
        'BALANCE SHEET (INR)',
        'LIABILITIES & CAPITAL,,ASSETS,',
        'Issued Admin Credit,1500.50,Shop Ledger Balances,1200.00',
        'Warehouse Stock Valuation,5000.00,Employee Ledger Balances,300.50',
        'Shops Stock Valuation,250.25,Warehouse Closing Inventory,5000.00',
        ',,Shops Closing Inventory,250.25',
        'TOTAL LIABILITIES,6750.75,TOTAL ASSETS,6750.75',
        '',
      ].join('\n'),
    );

    const xlsDownload = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Excel Sheet' }).click();
    const xls = await xlsDownload;
    expect(xls.suggestedFilename()).toBe('Finance_Report_day_2026-12-19.xls');
    const sheet = await readFile((await xls.path())!, 'utf8');
    expect(sheet).toContain('<td colspan="8" class="subheader">Period: DAY - 2026-12-19</td>');
    expect(sheet).toContain('<td>Top-up &quot;March&quot; &lt;b&gt;bold&lt;/b&gt;</td>');
    expect(sheet).toContain('<td class="amount">₹1250.50</td>');
    expect(sheet).toContain('TOTAL ASSETS</td><td class="amount">₹6750.75</td>');
    await expect(page.locator('a[download]')).toHaveCount(0);
  });

  test('writes the printed statement into a new window, prints it and closes it', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const open = window.open.bind(window);
      window.open = (...args: Parameters<typeof window.open>) => {
        const opened = open(...args);
        if (opened) {
          opened.print = () => {
            (window as unknown as { printed: string }).printed =
              opened.document.documentElement.outerHTML;
          };
        }
        return opened;
      };
    });
    await ledger(page);
    await page.goto('/finance/reports');
    await expect(rows(page)).toHaveCount(3);
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'PDF Report' }).click();
    const printWindow = await popup;
    const printed = await page.waitForFunction(
      () => (window as unknown as { printed?: string }).printed,
    );
    const html = (await printed.jsonValue()) as string;
    expect(html).toContain('<title>Finance Report - 2026-12</title>');
    expect(html).toContain('<strong>Period:</strong> MONTH (2026-12)');
    expect(html).toContain('<td>19/12/2026</td><td class="mono">ltx-dec1...</td>');
    expect(html).toContain('Top-up "March" &lt;b&gt;bold&lt;/b&gt;');
    expect(html).not.toContain('<b>bold</b>');
    expect(html).toContain('✔ Status: Books are Balanced &amp; Double Entry Verified');
    await closesByItself(printWindow);
  });

  test('an unbalanced sheet says so in the preview and in the printed statement', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const open = window.open.bind(window);
      window.open = (...args: Parameters<typeof window.open>) => {
        const opened = open(...args);
        if (opened) {
          opened.print = () => {
            (window as unknown as { printed: string }).printed =
              opened.document.documentElement.outerHTML;
          };
        }
        return opened;
      };
    });
    await ledger(page, { ...SHEET, totalLiabilitiesInr: 53000, totalAssetsInr: 47950.75 });
    await page.goto('/finance/reports');
    const preview = page.getByRole('region', { name: 'Double Entry Balance Sheet' });
    await expect(preview.locator('.tally-foot')).toContainText(
      'Tally Double Entry Status: Books do not balance: liabilities ₹53,000.00 against assets ₹47,950.75, a difference of ₹5,049.25',
    );
    await expect(preview).not.toContainText('Balanced');
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'PDF Report' }).click();
    const printWindow = await popup;
    const printed = await page.waitForFunction(
      () => (window as unknown as { printed?: string }).printed,
    );
    const html = (await printed.jsonValue()) as string;
    expect(html).not.toContain('Books are Balanced');
    expect(html).toContain(
      'Status: Books do not balance: liabilities ₹53000.00 against assets ₹47950.75, a difference of ₹5049.25',
    );
    await closesByItself(printWindow);
  });

  test('prints in real Chromium without a blocked script and closes the window', async ({
    page,
  }) => {
    await ledger(page, null);
    await page.goto('/finance/reports');
    await expect(rows(page)).toHaveCount(3);
    await expect(page.getByRole('region', { name: 'Double Entry Balance Sheet' })).toHaveCount(0);
    await expect(
      page.getByText('Could not load the balance sheet. Please try again.'),
    ).toBeVisible();
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'PDF Report' }).click();
    const printWindow = await popup;
    const violations: string[] = [];
    printWindow.on('console', (m) => violations.push(m.text()));
    await closesByItself(printWindow);
    expect(violations.filter((t) => /Content Security Policy/i.test(t))).toEqual([]);
  });

  test('says so when the browser refuses the print window', async ({ page }) => {
    await page.addInitScript(() => {
      window.open = () => null;
    });
    await ledger(page);
    await page.goto('/finance/reports');
    await expect(rows(page)).toHaveCount(3);
    const alerts: string[] = [];
    page.on('dialog', (d) => {
      alerts.push(d.message());
      void d.accept();
    });
    await page.getByRole('button', { name: 'PDF Report' }).click();
    await expect.poll(() => alerts).toEqual(['Please allow popups to download PDF report']);
  });

  test('disables the exports with neither transactions nor a balance sheet', async ({ page }) => {
    await page.route('**/api/v1/ledger/**', (route) =>
      route.fulfill({ status: 500, json: { success: false, message: 'Ledger is offline' } }),
    );
    await page.goto('/finance/reports');
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).getByRole('alert')).toHaveText(
      'Could not load the transactions. Please try again.',
    );
    await expect(
      page.getByText('Could not load the balance sheet. Please try again.'),
    ).toBeVisible();
    await expect(page.getByText('Could not load the account names')).toBeVisible();
    for (const name of ['PDF Report', 'Excel Sheet', 'CSV File']) {
      await expect(page.getByRole('button', { name })).toBeDisabled();
    }
    await expect(page.getByText('Ledger is offline')).toHaveCount(0);
  });
});
