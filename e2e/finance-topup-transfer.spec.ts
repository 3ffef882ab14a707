import { ADMIN, expect, seedSession, test } from './fixtures';

test.describe('top-up and transfer', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await seedSession(page, standIn, ADMIN);
  });

  test('tops up a shop account, confirms in an alert and returns to /finance', async ({
    page,
    standIn,
  }) => {
    const loni = standIn.ctx.store.data.ledgerAccounts.find((a) => a.id === 'lac-shp-loni')!;
    loni.label = '';
    const before = loni.cachedBalancePaise;
    const list = page.waitForRequest((r) => r.url().includes('/ledger/accounts'));
    await page.goto('/finance/topup');
    expect(new URL((await list).url()).searchParams.get('entityType')).toBe('SHOP');
    await expect(page.getByRole('heading', { name: 'Top Up Shop Account' })).toBeVisible();

    const shop = page.getByLabel('Select Shop');
    await expect(shop.locator('option').first()).toHaveText('-- Select a Shop --');
    await expect(shop.locator('option[value="lac-shp-loni"]')).toHaveText(
      `Shop usr-owner-loni (Bal: ₹${(before / 100).toLocaleString('en-US', { minimumFractionDigits: 2 })})`,
    );
    const submit = page.getByRole('button', { name: 'Complete Top-up' });
    await expect(submit).toBeDisabled();
    await shop.selectOption('lac-shp-loni');
    await page.getByLabel('Amount (₹)').fill('0.5');
    await expect(submit).toBeDisabled();
    await page.getByLabel('Amount (₹)').fill('12.5');
    await expect(submit).toBeEnabled();

    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    const post = page.waitForRequest((r) => r.url().endsWith('/ledger/topup'));
    await submit.click();
    expect((await post).postDataJSON()).toEqual({ toAccountId: 'lac-shp-loni', amountPaise: 1250 });
    await expect(page).toHaveURL(/\/finance$/);
    expect(alerts).toEqual(['Top-up successful!']);
    expect(loni.cachedBalancePaise).toBe(before + 1250);
  });

  test('keeps the form and shows the backend message when a top-up is refused', async ({
    page,
  }) => {
    await page.goto('/finance/topup');
    await page.getByLabel('Select Shop').selectOption('lac-shp-wagholi');
    await page.getByLabel('Amount (₹)').fill('1');
    await page.getByLabel('Note / Reference (Optional)').fill('  March credit ');
    await page.route('**/api/v1/ledger/topup', (route) =>
      route.fulfill({ status: 400, json: { success: false, message: 'Insufficient balance' } }),
    );
    const post = page.waitForRequest((r) => r.url().endsWith('/ledger/topup'));
    await page.getByRole('button', { name: 'Complete Top-up' }).click();
    expect((await post).postDataJSON()).toEqual({
      toAccountId: 'lac-shp-wagholi',
      amountPaise: 100,
      description: '  March credit ',
    });
    await expect(page.getByRole('alert')).toHaveText('Insufficient balance');
    await expect(page).toHaveURL(/\/finance\/topup$/);
    await expect(page.getByLabel('Amount (₹)')).toHaveValue('1');
    await expect(page.getByRole('button', { name: 'Complete Top-up' })).toBeEnabled();
  });

  test('shows "Processing..." while the account list loads, then its failure', async ({ page }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/v1/ledger/accounts*', async (route) => {
      await held;
      await route.fulfill({ status: 500, json: { success: false, message: 'Accounts offline' } });
    });
    await page.goto('/finance/topup');
    await expect(page.getByRole('button', { name: 'Processing...' })).toBeDisabled();
    release();
    await expect(page.getByRole('alert')).toHaveText('Accounts offline');
    await expect(page.getByLabel('Select Shop').locator('option')).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Complete Top-up' })).toBeDisabled();
  });

  test('transfers between two accounts and disables the source as destination', async ({
    page,
    standIn,
  }) => {
    await page.goto('/finance/transfer');
    await expect(page.getByRole('heading', { name: 'Transfer Funds' })).toBeVisible();
    const from = page.getByLabel('From Account');
    const to = page.getByLabel('To Account');
    const wagholi = standIn.ctx.store.data.ledgerAccounts.find((a) => a.id === 'lac-shp-wagholi')!;
    await expect(from.locator('option[value="lac-shp-wagholi"]')).toHaveText(
      /^\s*\[SHOP\] Wagholi Krishi Kendra \(Bal: ₹[\d,]+\.\d\d\)\s*$/,
    );
    await expect(to.locator('option[value="lac-shp-wagholi"]')).toHaveText(
      '[SHOP] Wagholi Krishi Kendra',
    );
    await from.selectOption('lac-shp-wagholi');
    await expect(to.locator('option[value="lac-shp-wagholi"]')).toBeDisabled();
    await to.selectOption('lac-usr-ground');
    await page.getByLabel('Amount (₹)').fill('100.005');

    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    const before = wagholi.cachedBalancePaise;
    const post = page.waitForRequest((r) => r.url().endsWith('/ledger/transfer'));
    await page.getByRole('button', { name: 'Transfer Funds' }).click();
    expect((await post).postDataJSON()).toEqual({
      fromAccountId: 'lac-shp-wagholi',
      toAccountId: 'lac-usr-ground',
      amountPaise: 10001,
      note: '',
    });
    await expect(page).toHaveURL(/\/finance$/);
    expect(alerts).toEqual(['Transfer successful!']);
    expect(wagholi.cachedBalancePaise).toBe(before - 10001);
  });

  test('sends the same account on both sides when chosen so, and shows the refusal', async ({
    page,
  }) => {
    await page.goto('/finance/transfer');
    await page.getByLabel('To Account').selectOption('lac-shp-loni');
    await page.getByLabel('From Account').selectOption('lac-shp-loni');
    await expect(page.getByLabel('To Account')).toHaveValue('lac-shp-loni');
    await page.getByLabel('Amount (₹)').fill('5');
    await page.getByRole('button', { name: 'Transfer Funds' }).click();
    await expect(page.getByRole('alert')).toHaveText('Choose two different accounts');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/finance$/);
  });

  test('says a refusal that arrives as an answer, without alert or navigation', async ({
    page,
  }) => {
    await page.route('**/api/v1/ledger/transfer', (route) =>
      route.fulfill({ json: { success: false, message: 'not now' } }),
    );
    let alerted = false;
    page.on('dialog', (dialog) => {
      alerted = true;
      void dialog.dismiss();
    });
    await page.goto('/finance/transfer');
    await page.getByLabel('From Account').selectOption('lac-shp-loni');
    await page.getByLabel('To Account').selectOption('lac-shp-ozar');
    await page.getByLabel('Amount (₹)').fill('5');
    const answer = page.waitForResponse((r) => r.url().endsWith('/ledger/transfer'));
    await page.getByRole('button', { name: 'Transfer Funds' }).click();
    await answer;
    await expect(page.getByRole('button', { name: 'Transfer Funds' })).toBeEnabled();
    expect(alerted).toBe(false);
    await expect(page).toHaveURL(/\/finance\/transfer$/);
    await expect(page.getByRole('alert')).toHaveText('not now');
    await expect(page.getByLabel('Amount (₹)')).toHaveValue('5');
  });
});
