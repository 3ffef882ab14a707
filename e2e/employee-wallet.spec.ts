import { expect, FIELD_EMPLOYEE, seedSession, test } from './fixtures';

const nav = (page: import('@playwright/test').Page, host: string) =>
  page.locator(`${host} app-employee-nav`);

test.describe('employee wallet', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await seedSession(page, standIn, FIELD_EMPLOYEE);
  });

  test('reaches the wallet, its history and a receipt under /employee', async ({ page }) => {
    await page.goto('/employee/profile');
    await page.getByRole('button', { name: 'Tillpurse' }).click();
    await expect(page).toHaveURL(/\/employee\/wallet$/);
    await expect(nav(page, 'app-employee-wallet').locator('.active')).toHaveText(/Profile/);
    await expect(page.locator('app-employee-wallet .tx-row').first()).toBeVisible();

    await page.locator('app-employee-wallet').getByRole('button', { name: 'View All' }).click();
    await expect(page).toHaveURL(/\/employee\/wallet\/history$/);
    await expect(page.getByRole('heading', { name: 'Ledger History' })).toBeVisible();
    const history = page.locator('app-transaction-history');
    await expect(history.locator('app-employee-nav .active')).toHaveText(/Profile/);
    await expect(history.locator('.tx-row').filter({ hasText: 'Fuel allowance' })).toBeVisible();

    await history.locator('.tx-row').filter({ hasText: 'Fuel allowance' }).click();
    await expect(page).toHaveURL(/\/employee\/wallet\/transaction\/ltx-16$/);
    await expect(page.getByRole('heading', { name: 'Transaction Detail' })).toBeVisible();
    await expect(page.locator('app-transaction-detail app-employee-nav')).toHaveCount(0);
    await page.locator('app-transaction-detail').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/employee\/wallet\/history$/);

    await history.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/employee\/wallet$/);
    await nav(page, 'app-employee-wallet').getByRole('button', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/employee\/dashboard$/);
  });

  test('enters an asset code and receives on the employee’s own page', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/employee/wallet/scan');
    const scanner = page.locator('app-qr-scanner');
    await expect(scanner.locator('app-employee-nav')).toHaveCount(0);
    // A portrait viewfinder: 3 by 4, at most 420 px high, a 220 px frame under the hint.
    const view = (await scanner.getByRole('region', { name: 'Scanner' }).boundingBox())!;
    const frame = (await scanner.getByTestId('scan-frame').boundingBox())!;
    const hint = (await scanner.getByText('Align QR Code within frame').boundingBox())!;
    expect(view.height).toBeLessThanOrEqual(420);
    expect(view.width / view.height).toBeCloseTo(0.75, 2);
    expect([frame.width, frame.height]).toEqual([220, 220]);
    expect(hint.y + hint.height).toBeLessThanOrEqual(frame.y);
    await scanner.getByRole('button', { name: 'Verify Asset Code' }).click();
    await expect(scanner.getByText('Please enter an asset code.')).toBeVisible();
    await scanner.getByLabel('Asset code').fill('  velm-3f9-a2c ');
    await expect(scanner.getByLabel('Asset code')).toHaveValue('  VELM-3F9-A2C ');
    await scanner.getByRole('button', { name: 'Verify Asset Code' }).click();
    await expect(page).toHaveURL(/\/employee\/wallet\/receive\?code=VELM-3F9-A2C$/);

    const receive = page.locator('app-receive-credit');
    await expect(receive.getByText('Shop / Employee ID')).toBeVisible();
    await expect(receive.getByTestId('display-id')).toHaveText('VELM-LAC--US');
    const fuel = receive.locator('.tx-row').filter({ hasText: 'Fuel allowance' });
    await expect(fuel).toContainText('+ 850.00');
    await expect(receive.locator('app-employee-nav')).toHaveCount(0);
    await receive.getByRole('button', { name: 'Copy Shop / Employee ID' }).click();
    await expect(receive.getByTestId('copy-icon')).toHaveText('check');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('VELM-LAC--US');
    await expect(receive.getByTestId('copy-icon')).toHaveText('content_copy', { timeout: 4000 });

    // Side by side from 768 px, the identifier card on the left; one above the other below.
    const id = receive.getByRole('region', { name: 'Shop / Employee ID' });
    const incoming = receive.getByRole('region', { name: 'Recent Incoming' });
    await expect(id.getByRole('button', { name: 'Share QR Code' })).toBeVisible();
    let [a, b] = [(await id.boundingBox())!, (await incoming.boundingBox())!];
    expect(a.x + a.width).toBeLessThanOrEqual(b.x);
    expect(Math.abs(a.y - b.y)).toBeLessThan(2);
    await page.setViewportSize({ width: 390, height: 800 });
    [a, b] = [(await id.boundingBox())!, (await incoming.boundingBox())!];
    expect(a.y + a.height).toBeLessThanOrEqual(b.y);

    await receive.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/employee\/wallet$/);
  });

  test('the asset code is verified from the keyboard', async ({ page }) => {
    await page.goto('/employee/wallet/scan');
    const field = page.getByLabel('Asset code');
    await field.press('Enter');
    await expect(page.getByText('Please enter an asset code.')).toBeVisible();
    await field.fill('velm-3f9-a2c');
    await field.press('Enter');
    await expect(page).toHaveURL(/\/employee\/wallet\/receive\?code=VELM-3F9-A2C$/);
  });

  test('says the ledger failed on the wallet, its history and a receipt, and keeps them usable', async ({
    page,
  }) => {
    await page.route(/\/api\/v1\/ledger\//, (route) =>
      route.fulfill({ status: 500, json: { success: false, message: 'Ledger down' } }),
    );
    await page.goto('/employee/wallet');
    const wallet = page.locator('app-employee-wallet');
    await expect(wallet.getByRole('alert')).toContainText('Ledger down');
    await expect(wallet.getByTestId('balance')).toHaveCount(0);
    await expect(nav(page, 'app-employee-wallet').locator('.active')).toHaveText(/Profile/);

    await wallet.getByRole('button', { name: 'History' }).click();
    await expect(page).toHaveURL(/\/employee\/wallet\/history$/);
    const history = page.locator('app-transaction-history');
    await expect(history.getByRole('alert')).toContainText('Ledger down');
    await expect(history.getByText('No transactions found')).toHaveCount(0);
    await expect(history.locator('app-employee-nav .active')).toHaveText(/Profile/);

    await page.goto('/employee/wallet/transaction/ltx-16');
    const receipt = page.locator('app-transaction-detail');
    await expect(receipt.getByRole('heading', { name: 'Transaction Detail' })).toBeVisible();
    await expect(receipt.getByRole('alert')).toContainText('Ledger down');
    await page.unrouteAll();
    await receipt.getByRole('button', { name: 'Retry' }).click();
    await expect(receipt.getByTestId('line-amount')).toHaveText('+ 850.00 TCN');
    await receipt.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/employee\/wallet\/history$/);
  });

  test('offers no identifier while the account cannot be read; Retry brings it', async ({
    page,
  }) => {
    await page.route(/\/ledger\/accounts/, (route) =>
      route.fulfill({ status: 500, json: { success: false, message: 'down' } }),
    );
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { value: undefined });
    });
    await page.goto('/employee/wallet/receive');
    const receive = page.locator('app-receive-credit');
    await expect(receive.getByRole('alert')).toContainText('down');
    await expect(receive.getByTestId('display-id')).toHaveCount(0);
    await expect(receive.getByRole('button', { name: 'Share QR Code' })).toHaveCount(0);

    await page.unrouteAll();
    await receive.getByRole('button', { name: 'Retry' }).click();
    await expect(receive.getByTestId('display-id')).toHaveText('VELM-LAC--US');
    // Without a share sheet the button does nothing.
    await receive.getByRole('button', { name: 'Share QR Code' }).click();
    await expect(receive.getByTestId('display-id')).toHaveText('VELM-LAC--US');
  });
});
