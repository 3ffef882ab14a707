import type { Locator } from '@playwright/test';
import { ADMIN, expect, seedSession, test } from './fixtures';
import { expectToast, jsonFile as json, sent } from './stock-helpers';

const posted = (page: Parameters<typeof sent>[0], path: string) => sent(page, 'POST', path);

test.describe('warehouse', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await seedSession(page, standIn, ADMIN);
  });

  test('lists central stock, searches it and receives stock into it', async ({ page }) => {
    await page.goto('/inventory/warehouse');
    const cards = page.getByTestId('stock-card');
    await expect(cards.first()).toBeVisible();
    const urea = cards.filter({ hasText: 'Urea 46% N' });
    await expect(urea).toContainText('SKU: UREA-45');
    await expect(urea).toContainText('45 kg bag');
    await expect(urea).toContainText('In Stock');
    await expect(cards.filter({ hasText: 'TOOL-SPR-16' })).toContainText('Low Stock');

    await page.getByPlaceholder('Search by product name or SKU...').fill('seed-oni');
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('Out of Stock');
    await page.getByPlaceholder('Search by product name or SKU...').fill('no such thing');
    await expect(page.getByText('No warehouse stock found')).toBeVisible();
    await expect(page.getByTestId('stock-count')).toHaveText('Central inventory • 0 stock lines');
    await page.getByPlaceholder('Search by product name or SKU...').fill('urea');

    await page.getByRole('button', { name: 'Add Stock' }).first().click();
    const dialog = page.getByRole('dialog', { name: 'Add Stock to Warehouse' });
    const submit = dialog.getByRole('button', { name: 'Add Stock' });
    await expect(submit).toBeDisabled();
    await dialog.getByLabel('Product').selectOption({ label: 'DAP 18:46:0 (DAP-50)' });
    await expect(dialog.getByRole('button', { name: 'bag' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await dialog.getByRole('button', { name: '25 kg' }).click();
    await dialog.getByLabel('Quantity').fill('');
    await expect(submit).toBeDisabled();
    await dialog.getByLabel('Quantity').fill('30');
    const request = posted(page, '/inventory/warehouse/receive');
    await submit.click();
    expect((await request).postDataJSON()).toEqual({
      productId: 'prd-dap',
      variantId: 'var-dap-25kg',
      quantity: 30,
      note: 'Added 30 units \u2013 25 kg to warehouse',
    });
    await expectToast(page, 'Stock added successfully', 'success');
    await expect(dialog).toBeHidden();
    await page.getByPlaceholder('Search by product name or SKU...').fill('DAP');
    await expect(cards.first()).toContainText('150');
  });

  test('keeps the dialog open with the backend refusal, and closes on the backdrop', async ({
    page,
  }) => {
    await page.goto('/inventory/warehouse');
    await page.getByRole('button', { name: 'Add Stock' }).first().click();
    const dialog = page.getByRole('dialog', { name: 'Add Stock to Warehouse' });
    await dialog.getByLabel('Product').selectOption({ label: 'Urea 46% N (UREA-45)' });
    await dialog.getByLabel('Quantity').fill('2.5');
    await dialog.getByRole('button', { name: 'Add Stock' }).click();
    await expectToast(page, 'Quantity must be a whole number of units', 'warning');
    await page.route('**/api/v1/inventory/warehouse/receive', (route) =>
      route.fulfill({ status: 409, json: { success: false, message: 'Stocktaking in progress' } }),
    );
    await dialog.getByLabel('Quantity').fill('3');
    await dialog.getByRole('button', { name: 'Add Stock' }).click();
    await expectToast(page, 'Stocktaking in progress', 'danger');
    await expect(dialog.getByLabel('Quantity')).toHaveValue('3');
    await dialog.click();
    await expect(dialog).toBeVisible();
    await page.mouse.click(640, 720);
    await expect(dialog).toBeHidden();
  });

  test('imports a purchase bill from a file', async ({ page }) => {
    await page.goto('/inventory/warehouse');
    await page.getByRole('button', { name: 'Import Bill' }).click();
    const dialog = page.getByRole('dialog', { name: 'Import Central Stock from Purchase Bill' });
    const picker = dialog.getByTestId('bill-file');
    await picker.setInputFiles(json('bill.json', '{ not json'));
    await expect(dialog.getByRole('alert')).toHaveText('Invalid JSON file format.');
    await picker.setInputFiles(json('bill.json', { sku: 'UREA-45', quantity: 5 }));
    await expect(dialog.getByRole('alert')).toHaveText('JSON file must be an array of items.');
    await picker.setInputFiles(json('bill.json', [{ sku: 'UREA-45', quantity: '5' }]));
    await expect(dialog.getByRole('alert')).toHaveText(
      'No valid items found in JSON. Expected: [{ sku, quantity, variantId? }]',
    );
    await picker.setInputFiles(
      json('bill.json', [
        { sku: 'UREA-45', quantity: 40 },
        { sku: 'DAP-50', variantId: 'var-dap-50kg', quantity: 12 },
        { sku: 'UREA-45', quantity: 0 },
      ]),
    );
    await expectToast(page, 'Auto-imported 3 items from JSON. Please review.', 'success');
    await expect(dialog.getByRole('alert')).toBeHidden();
    await expect(dialog.getByLabel('Pack size of row 2')).toHaveValue('var-dap-50kg');

    const submit = dialog.getByRole('button', { name: 'Import Bill & Receive Stock' });
    await expect(submit).toBeDisabled();
    await dialog.getByLabel('Purchase Bill Number').fill('  BILL-77  ');
    await dialog.getByLabel('Manufacturer / Supplier').fill('Deccan Agro');
    const request = posted(page, '/inventory/warehouse/import-bill');
    await submit.click();
    expect((await request).postDataJSON()).toEqual({
      billNumber: 'BILL-77',
      supplierName: 'Deccan Agro',
      items: [
        { sku: 'UREA-45', quantity: 40 },
        { sku: 'DAP-50', variantId: 'var-dap-50kg', quantity: 12 },
      ],
    });
    await expectToast(page, 'Bill imported and warehouse stock updated successfully', 'success');
    await expect(dialog).toBeHidden();
  });

  test('refuses a transfer above the free stock or of part units before sending, then dispatches', async ({
    page,
  }) => {
    await page.goto('/inventory/warehouse');
    await expect(page.getByTestId('stock-card').first()).toBeVisible();
    await page.getByRole('button', { name: 'Export Stock' }).click();
    const dialog = page.getByRole('dialog', { name: /Export Stock to Retail Shop/ });
    const submit = dialog.getByRole('button', { name: 'Submit Transfer Bill & Dispatch' });
    await expect(submit).toBeDisabled();
    // The wide dialog stands clear of the sidebar and the header, which are drawn above pages.
    const box = (await dialog.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(260);
    expect(box.y).toBeGreaterThanOrEqual(64);
    await dialog.getByLabel('Target Retail Shop').selectOption({ index: 1 });
    await dialog.getByLabel('Product of row 1').selectOption({ label: 'DAP 18:46:0' });
    await dialog.getByLabel('Pack size of row 1').selectOption({ label: '25 kg' });
    await expect(dialog.getByTestId('available')).toContainText('110');
    await dialog.getByLabel('Quantity of row 1').fill('111');
    let sent = false;
    page.on('request', (r) => {
      if (r.url().endsWith('/transfer-bill')) sent = true;
    });
    await submit.click();
    await expectToast(page, 'Insufficient stock for DAP 18:46:0 (25 kg). Available: 110', 'danger');
    await dialog.getByLabel('Quantity of row 1').fill('1.5');
    await submit.click();
    await expectToast(page, 'Quantity of row 1 must be a whole number of units', 'warning');
    expect(sent).toBe(false);

    await dialog.getByLabel('Quantity of row 1').fill('10');
    const shopId = await dialog.getByLabel('Target Retail Shop').inputValue();
    const request = posted(page, '/inventory/warehouse/transfer-bill');
    await submit.click();
    expect((await request).postDataJSON()).toEqual({
      shopId,
      items: [{ productId: 'prd-dap', variantId: 'var-dap-25kg', quantity: 10 }],
      note: 'Transferred 1 items to shop',
    });
    await expectToast(page, 'Stock transferred successfully via Bill', 'success');
    await expect(dialog).toBeHidden();
  });

  // Two presses before the page redraws: the button cannot show itself disabled in between.
  const dialogs: {
    opener: string;
    title: RegExp;
    submit: string;
    path: string;
    toast: string;
    fill: (dialog: Locator) => Promise<void>;
  }[] = [
    {
      opener: 'Add Stock',
      title: /^Add Stock to Warehouse$/,
      submit: 'Add Stock',
      path: '/inventory/warehouse/receive',
      toast: 'Stock added successfully',
      fill: async (dialog) => {
        await dialog.getByLabel('Product').selectOption({ label: 'Urea 46% N (UREA-45)' });
        await dialog.getByLabel('Quantity').fill('4');
      },
    },
    {
      opener: 'Import Bill',
      title: /^Import Central Stock from Purchase Bill$/,
      submit: 'Import Bill & Receive Stock',
      path: '/inventory/warehouse/import-bill',
      toast: 'Bill imported and warehouse stock updated successfully',
      fill: async (dialog) => {
        await dialog.getByLabel('Purchase Bill Number').fill('BILL-DBL-1');
        await dialog.getByLabel('Manufacturer / Supplier').fill('Deccan Agro');
        await dialog.getByLabel('Product of row 1').selectOption({ label: 'Urea 46% N' });
      },
    },
    {
      opener: 'Export Stock',
      title: /^Export Stock to Retail Shop/,
      submit: 'Submit Transfer Bill & Dispatch',
      path: '/inventory/warehouse/transfer-bill',
      toast: 'Stock transferred successfully via Bill',
      fill: async (dialog) => {
        await dialog.getByLabel('Target Retail Shop').selectOption({ index: 1 });
        await dialog.getByLabel('Product of row 1').selectOption({ label: 'Urea 46% N' });
      },
    },
  ];
  for (const c of dialogs) {
    test(`"${c.submit}" pressed twice at once sends one request`, async ({ page }) => {
      await page.goto('/inventory/warehouse');
      await expect(page.getByTestId('stock-card').first()).toBeVisible();
      await page.getByRole('button', { name: c.opener }).first().click();
      const dialog = page.getByRole('dialog', { name: c.title });
      await c.fill(dialog);
      let count = 0;
      page.on('request', (r) => {
        if (r.method() === 'POST' && r.url().endsWith(c.path)) count++;
      });
      await dialog.getByRole('button', { name: c.submit }).evaluate((button: HTMLElement) => {
        button.click();
        button.click();
      });
      await expectToast(page, c.toast, 'success');
      await expect(dialog).toBeHidden();
      expect(count).toBe(1);
    });
  }

  test('keeps the keyboard inside an open dialog and gives it back to the opener', async ({
    page,
  }) => {
    await page.goto('/inventory/warehouse');
    for (const c of dialogs) {
      const opener = page.getByRole('button', { name: c.opener }).first();
      await opener.focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name: c.title });
      await expect(dialog.locator('.dialog-body select, .dialog-body input').first()).toBeFocused();
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Shift+Tab');
      expect(await dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
      for (let i = 0; i < 12; i++) await page.keyboard.press('Tab');
      expect(await dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
      await page.keyboard.press('Escape');
      await expect(dialog).toBeHidden();
      await expect(opener).toBeFocused();
    }
  });

  test('shows the failure and loads again on "Try Again"', async ({ page }) => {
    let fail = true;
    await page.route('**/api/v1/inventory/warehouse', (route) =>
      fail
        ? route.fulfill({ status: 500, json: { success: false, message: 'down' } })
        : route.fallback(),
    );
    await page.goto('/inventory/warehouse');
    await expect(
      page.getByRole('heading', { name: 'Failed to load warehouse stock' }),
    ).toBeVisible();
    await expectToast(page, 'Failed to load warehouse stock', 'danger');
    fail = false;
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByTestId('stock-card').first()).toBeVisible();
  });
});

test('sends a signed-out visitor of the warehouse to the sign-in page', async ({ page }) => {
  await page.goto('/inventory/warehouse');
  await expect(page).toHaveURL(/\/home\/login$/);
});
