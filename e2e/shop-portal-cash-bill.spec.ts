import type { Page } from '@playwright/test';
import { expect, seedSession, SHOP_OWNER, test } from './fixtures';

const card = (page: Page, name: string) => page.locator('.product').filter({ hasText: name });

async function openCounter(page: Page): Promise<void> {
  await page.goto('/shop/cash-bill');
  await expect(page.locator('.topbar-title')).toHaveText('Cash Bill');
  await expect(card(page, 'Sprayer')).toBeVisible();
}

test.describe('cash bill', () => {
  test('sells over the counter, shows the invoice and prints it from the opener', async ({
    page,
    standIn,
  }) => {
    await page.clock.install();
    await seedSession(page, standIn, SHOP_OWNER);
    await openCounter(page);

    await card(page, 'Onion Seeds').click();
    await expect(page.locator('.notice')).toContainText('Product is out of stock');
    await page.locator('.notice button').click();
    await expect(page.locator('.notice')).toHaveCount(0);

    for (let i = 0; i < 5; i++) await card(page, 'Sprayer').click();
    await expect(page.locator('.notice')).toContainText('Only 4 units available');
    await expect(page.getByLabel('Quantity')).toHaveValue('4');
    await expect(page.getByRole('button', { name: 'More' })).toBeDisabled();
    await page.getByRole('button', { name: 'Less' }).click();
    await page.getByRole('button', { name: 'Less' }).click();
    await page.getByLabel('Discount percent').fill('150');
    await expect(page.getByLabel('Discount percent')).toHaveValue('100');
    await page.getByLabel('Discount percent').fill('10');

    const phone = page.getByPlaceholder('10-digit mobile');
    await phone.fill('9850011001');
    await phone.blur();
    await expect(page.locator('.notice')).toContainText('Customer found & auto-filled');
    await expect(page.getByPlaceholder('Walk-in customer')).toHaveValue('Ramesh Patil');

    const generate = page.getByRole('button', { name: /Generate Bill/ });
    await expect(generate).toBeDisabled();
    await expect(page.locator('.shortfall')).toBeVisible();
    await page.getByRole('button', { name: 'CASH' }).click();
    const grand = (await page.locator('.totals .grand dd').textContent())!;
    const cash = page.locator('.field').filter({ hasText: 'Cash Amount' }).locator('input');
    await expect(cash).not.toHaveValue('0');
    expect(
      `₹${Number(await cash.inputValue()).toLocaleString('en-IN', { minimumFractionDigits: 2 })}`,
    ).toBe(grand);
    await expect(generate).toBeEnabled();

    const posted = page.waitForRequest((r) => r.url().includes('/orders/pos'));
    await page.keyboard.press('Control+Enter');
    const body = (await posted).postDataJSON();
    expect(body).toMatchObject({
      shopId: 'shp-wagholi',
      customer: { name: 'Ramesh Patil', phone: '9850011001' },
      items: [{ productId: 'prd-sprayer', qty: 2, discountPct: 10 }],
      payment: { mode: 'CASH', upiAmount: 0, cardAmount: 0 },
    });
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Invoice — VEL-');
    await expect(dialog.locator('.totals .grand dd')).toHaveText(grand);
    await expect(page.locator('.notice')).toContainText(/Bill VEL-\d+ generated!/);
    await expect(page.getByText('Cart is empty')).toBeVisible();
    // Read again after the sale, the card shows what is left.
    await expect(card(page, 'Sprayer').locator('.stock-badge')).toHaveText('2 piece');

    const popupProblems: string[] = [];
    // Hold the page's clock so the print window waits for the test, not for real time.
    await page.clock.pauseAt(Date.now() + 5_000);
    const popupPromise = page.waitForEvent('popup');
    await dialog.getByRole('button', { name: 'Print' }).click();
    const popup = await popupPromise;
    popup.on('console', (m) => popupProblems.push(m.text()));
    await expect(popup).toHaveTitle(/^Invoice VEL-\d+$/);
    await expect(popup.locator('h1')).toHaveText('Wagholi Krishi Kendra');
    await expect(popup.locator('table.items tbody tr')).toHaveCount(1);
    await expect(popup.locator('table.totals tr')).toHaveText([
      /Subtotal/,
      /Discount- ₹\d+\.\d\d/,
      /GST\+ ₹\d+\.\d\d/,
      // 2 × ₹1450 less 10 %, plus 12 % GST, is ₹2923.20, billed as ₹2923.
      'Round Off₹-0.20',
      `Grand Total${grand.replace(/,/g, '')}`,
    ]);
    await expect(popup.locator('.payment')).toContainText('Payment: CASH | Cash ₹');
    const closed = popup.waitForEvent('close');
    await page.clock.runFor(500);
    await closed;
    await page.clock.resume();
    expect(popupProblems.filter((t) => /Content Security Policy/i.test(t))).toEqual([]);

    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.getByRole('button', { name: 'History' }).click();
    const history = page.getByRole('dialog', { name: 'Bill History' });
    await expect(history.locator('tbody tr').first()).toContainText('Ramesh Patil');
    await history.locator('tbody tr').nth(1).getByRole('button', { name: 'View invoice' }).click();
    await expect(page.getByRole('dialog', { name: /Invoice — / })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the invoice view and the printout add up to the grand total, round off included', async ({
    page,
    standIn,
  }) => {
    // 3 × ₹100 at 10 % off and 18 % GST: ₹318.60, billed as ₹319.00.
    standIn.ctx.store.data.products.find((p) => p.id === 'prd-neem-oil')!.price = 100;
    await page.clock.install();
    await seedSession(page, standIn, SHOP_OWNER);
    await openCounter(page);
    const neem = card(page, 'Neem Oil');
    for (let i = 0; i < 3; i++) await neem.click();
    await page.getByLabel('Discount percent').fill('10');
    await page.getByPlaceholder('10-digit mobile').fill('9000000001');
    await page.getByPlaceholder('Walk-in customer').fill('Walk In');
    await page.getByRole('button', { name: 'CASH' }).click();
    const rows = [
      'Subtotal₹300.00',
      'Discount- ₹30.00',
      'GST+ ₹48.60',
      'Round Off+₹0.40',
      'Grand Total₹319.00',
    ];
    await expect(page.locator('.totals > div')).toHaveText([
      rows[0]!,
      rows[1]!,
      'GST / Tax+ ₹48.60',
      rows[3]!,
      rows[4]!,
    ]);

    const posted = page.waitForRequest((r) => r.url().includes('/orders/pos'));
    await page.getByRole('button', { name: /Generate Bill/ }).click();
    expect((await posted).postDataJSON().items).toEqual([
      { productId: 'prd-neem-oil', qty: 3, unitPrice: 100, discountPct: 10, taxPct: 18 },
    ]);
    const dialog = page.getByRole('dialog', { name: /Invoice — / });
    await expect(dialog.locator('.totals > div')).toHaveText(rows);

    await page.clock.pauseAt(Date.now() + 5_000);
    const popupPromise = page.waitForEvent('popup');
    await dialog.getByRole('button', { name: 'Print' }).click();
    const popup = await popupPromise;
    await expect(popup.locator('table.totals tr')).toHaveText(rows);
    const closed = popup.waitForEvent('close');
    await page.clock.runFor(500);
    await closed;
    await page.clock.resume();

    // Read back from the history, the bill still adds up.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'History' }).click();
    const history = page.getByRole('dialog', { name: 'Bill History' });
    await history.locator('tbody tr').first().getByRole('button', { name: 'View invoice' }).click();
    await expect(
      page.getByRole('dialog', { name: /Invoice — / }).locator('.totals > div'),
    ).toHaveText(rows);
  });

  test('search and category narrow the stock read once, and Clear filters shows it all', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    const stockReads: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/inventory/shops/')) stockReads.push(r.url());
    });
    await openCounter(page);
    const cards = page.locator('.product .p-name');
    await expect(cards).toHaveCount(7);

    const search = page.getByLabel('Search products');
    await search.fill('SPRAY');
    await expect(cards).toHaveText(['Knapsack Sprayer 16 l']);
    await search.fill('spray ');
    await expect(page.getByText('No products found')).toBeVisible();
    await page.getByRole('button', { name: 'Clear filters' }).click();
    await expect(search).toHaveValue('');
    await expect(cards).toHaveCount(7);

    await page.getByRole('group', { name: 'Categories' }).getByText('Vegetable Seeds').click();
    await expect(cards).toHaveText(['Tomato Hybrid Seeds', 'Onion Seeds N-53']);
    await search.fill('tomato');
    await expect(cards).toHaveText(['Tomato Hybrid Seeds']);
    await page.getByRole('group', { name: 'Categories' }).getByText('All').click();
    await expect(cards).toHaveText(['Tomato Hybrid Seeds']);
    expect(stockReads).toHaveLength(1);
  });

  test('a fractional quantity never stays in the box or reaches the cart', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    await openCounter(page);
    await card(page, 'Sprayer').click();
    const qty = page.getByLabel('Quantity');
    await qty.fill('1.5');
    await expect(page.locator('.notice')).toContainText('Quantity must be a whole number of units');
    await expect(qty).toHaveValue('1');
    await expect(card(page, 'Sprayer').locator('.in-cart')).toHaveText('1 in cart');
    await qty.fill('2');
    await expect(card(page, 'Sprayer').locator('.in-cart')).toHaveText('2 in cart');
    await qty.fill('0.5');
    await expect(qty).toHaveValue('2');
    await expect(page.locator('.cart-table tbody tr')).toHaveCount(1);
  });

  test('on a phone, whose cart lies below the grid, a tapped card shows what it holds', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    await page.setViewportSize({ width: 390, height: 844 });
    await openCounter(page);
    const sprayer = card(page, 'Sprayer');
    const urea = card(page, 'Urea');
    await expect(page.locator('.in-cart')).toHaveCount(0);
    await sprayer.click();
    await sprayer.click();
    await expect(sprayer.locator('.in-cart')).toHaveText('2 in cart');
    await expect(sprayer.locator('.in-cart')).toBeInViewport();
    await urea.click();
    await expect(urea.locator('.in-cart')).toHaveText('1 in cart');
    await expect(sprayer.locator('.in-cart')).toHaveText('2 in cart');
    await expect(card(page, 'Tomato').locator('.in-cart')).toHaveCount(0);

    await page
      .locator('.cart-table tr', { hasText: 'Urea' })
      .getByRole('button', { name: 'Remove' })
      .click();
    await expect(urea.locator('.in-cart')).toHaveCount(0);
    await page.getByRole('button', { name: 'Clear cart' }).click();
    await expect(page.locator('.in-cart')).toHaveCount(0);
  });

  test('on a phone the bill list and an invoice from it fit without sideways scrolling', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    await page.setViewportSize({ width: 390, height: 844 });
    await openCounter(page);
    await page.getByRole('button', { name: 'History' }).click();
    const history = page.getByRole('dialog', { name: 'Bill History' });
    const view = history.getByRole('button', { name: 'View invoice' }).first();
    await expect(view).toBeVisible();
    expect(await history.evaluate((el) => el.scrollWidth - el.clientWidth)).toBeLessThanOrEqual(0);
    const frame = (await history.boundingBox())!;
    const button = (await view.boundingBox())!;
    expect(button.x + button.width).toBeLessThanOrEqual(frame.x + frame.width);
    await expect(history.locator('thead th:visible')).toHaveText([
      'Invoice No',
      'Customer',
      'Total',
      'Date',
      'View',
    ]);
    await view.click();
    const body = page.locator('app-pos-invoice .invoice');
    await expect(body.locator('.items tbody tr').first()).toBeVisible();
    expect(await body.evaluate((el) => el.scrollWidth - el.clientWidth)).toBeLessThanOrEqual(0);
    const edge = (await body.boundingBox())!;
    const amount = (await body.locator('.items tbody tr td:last-child').first().boundingBox())!;
    expect(amount.x + amount.width).toBeLessThanOrEqual(edge.x + edge.width);
  });

  test('a refused or failed bill keeps the sale and shows the error line', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    await openCounter(page);
    await card(page, 'Sprayer').click();
    await page.getByPlaceholder('10-digit mobile').fill('9000000001');
    await page.getByPlaceholder('Walk-in customer').fill('Walk In');
    await page.getByRole('button', { name: 'UPI' }).click();
    const generate = page.getByRole('button', { name: /Generate Bill/ });
    // Change is given in cash only, as the backend books it: an overpaid UPI share is held back.
    const upi = page.locator('.field').filter({ hasText: 'UPI Amount' }).locator('input');
    const exact = await upi.inputValue();
    await upi.fill(String(Number(exact) + 100));
    await expect(page.locator('.shortfall')).toContainText('Only cash can be returned as change');
    await expect(generate).toBeDisabled();
    await upi.fill(exact);
    await expect(page.locator('.shortfall')).toHaveCount(0);

    let answer: object = { status: 400, json: { success: false, message: 'Stock moved' } };
    await page.route('**/orders/pos*', (route) => route.fulfill(answer));
    await generate.click();
    await expect(page.locator('.submit-error')).toHaveText(/Stock moved/);
    answer = { status: 502, body: '' };
    await generate.click();
    await expect(page.locator('.submit-error')).toHaveText(/Server error. Please retry./);
    answer = { json: { success: false } };
    await generate.click();
    await expect(page.locator('.submit-error')).toHaveText(/Failed to generate bill/);
    // Taken, but with no order in it: no invoice opens and the sale stays.
    answer = { json: { success: true, data: [] } };
    const answered = page.waitForResponse('**/orders/pos*');
    await generate.click();
    await answered;
    await expect(generate).toBeEnabled();
    await expect(page.locator('.submit-error')).toHaveText(/Failed to generate bill/);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.locator('.cart-table tbody tr')).toHaveCount(1);
    await expect(page.getByPlaceholder('Walk-in customer')).toHaveValue('Walk In');
  });

  test('a failed product read says so instead of "No products found", and Retry reads again', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    let fail = true;
    await page.route('**/inventory/shops/**', (route) =>
      fail ? route.fulfill({ status: 500, body: '' }) : route.continue(),
    );
    await page.goto('/shop/cash-bill');
    const failed = page.getByRole('alert').filter({ hasText: 'Products could not be loaded' });
    await expect(failed).toBeVisible();
    await expect(page.getByText('No products found')).toHaveCount(0);
    fail = false;
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(card(page, 'Sprayer')).toBeVisible();
  });

  test('a refused bill history says so instead of "No bills generated yet"', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    let refuse = true;
    await page.route('**/api/v1/orders?*', (route) =>
      refuse
        ? route.fulfill({ json: { success: false, message: 'History is offline' } })
        : route.continue(),
    );
    await openCounter(page);
    await page.getByRole('button', { name: 'History' }).click();
    const history = page.getByRole('dialog', { name: 'Bill History' });
    const failed = history.getByRole('alert');
    await expect(failed).toHaveText(/History is offline/);
    await expect(history.getByText('No bills generated yet')).toHaveCount(0);
    refuse = false;
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(failed).toHaveCount(0);
    await expect(
      history.locator('tbody tr').first().or(history.getByText('No bills generated yet')),
    ).toBeVisible();
  });
});
