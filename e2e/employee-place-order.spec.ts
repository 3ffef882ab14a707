import type { Locator, Page } from '@playwright/test';
import { ADMIN, expect, FIELD_EMPLOYEE, seedSession, test } from './fixtures';

async function searchFarmer(page: Page, text: string) {
  await page.getByRole('searchbox', { name: 'Search farmers' }).fill(text);
}

test.describe('field order page', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await seedSession(page, standIn, FIELD_EMPLOYEE);
  });

  test('places an order for a farmer from the shop’s stock', async ({ page }) => {
    await page.goto('/employee/place-order');
    await expect(page.getByRole('heading', { name: 'My Placed Orders' })).toBeVisible();
    const history = page.locator('.history .order-number');
    await expect(history.first()).toHaveText('VEL-100101');
    await expect(page.locator('app-employee-nav .active')).toHaveText(/Orders/);

    await page.getByRole('button', { name: 'Place New Order' }).click();
    await expect(page.getByRole('heading', { name: 'Select Farmer' })).toBeVisible();
    await expect(page.getByText('Search for a farmer by name or phone')).toBeVisible();
    const searches: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/users/customers?'))
        searches.push(new URL(r.url()).searchParams.get('search')!);
    });
    await searchFarmer(page, ' ra');
    await expect(page.getByText('Search for a farmer by name or phone')).toBeHidden();
    await searchFarmer(page, ' ram ');
    await page.getByRole('button', { name: /Ramesh Patil/ }).click();
    expect(searches).toEqual(['ram']);

    await expect(page.getByLabel('Selected farmer')).toContainText('Ramesh Patil');
    await expect(page.getByRole('radio', { name: /Gat No. 112/ })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.getByLabel('Address / Landmark *')).toHaveValue('Gat No. 112, Bhawadi Road');
    await expect(page.getByLabel('Address / Landmark *')).toBeDisabled();
    await expect(page.getByLabel('Shop *')).toHaveValue('shp-wagholi');
    await page.getByRole('button', { name: 'Edit Address' }).first().click();
    await page.getByLabel('Address / Landmark *').fill('Gat No. 112, near the well');
    await page.getByLabel('Notes').fill('Call before coming');
    await page.getByRole('button', { name: 'Continue to Products' }).click();

    await expect(page.getByRole('heading', { name: 'Choose Products' })).toBeVisible();
    await expect(page.getByText('Onion Seeds N-53')).toBeHidden();
    const urea = page.getByRole('listitem', { name: 'Urea 46% N' });
    await expect(urea.getByText('4 left')).toHaveClass(/low/);
    await urea.getByRole('button', { name: 'Add one' }).click();
    await urea.getByRole('button', { name: 'Add one' }).click();
    const npk = page.getByRole('listitem', { name: 'NPK 19:19:19 Water Soluble' });
    await npk.getByRole('button', { name: '5kg' }).click();
    await npk.getByRole('button', { name: 'Add one' }).click();
    await expect(npk.getByText('₹610.00')).toBeVisible();
    await expect(page.getByTestId('cart-badge')).toHaveText('3');
    await expect(page.getByTestId('cart-summary')).toContainText('3 items · ₹1,143.00');
    await page.getByRole('button', { name: 'Review Order' }).click();

    await expect(page.getByRole('heading', { name: 'Confirm Order' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Items (3)' })).toBeVisible();
    await expect(page.getByText('(5kg)')).toBeVisible();
    await expect(page.getByText('Note: Call before coming')).toBeVisible();
    const placed = page.waitForRequest(
      (r) => r.method() === 'POST' && /\/orders(\?|$)/.test(r.url()),
    );
    await page.getByRole('button', { name: 'Place Order · ₹1,143.00' }).click();
    expect((await placed).postDataJSON()).toEqual({
      customerId: 'cus-ramesh',
      shopId: 'shp-wagholi',
      items: [
        { productId: 'prd-urea', quantity: 2 },
        { productId: 'prd-npk', variantId: 'var-npk-5kg', quantity: 1 },
      ],
      deliveryAddress: {
        fullName: 'Ramesh Patil',
        phone: '9850011001',
        addressLine1: 'Gat No. 112, near the well',
        village: 'Wagholi',
        addressId: 'adr-ramesh-1',
      },
      notes: 'Call before coming',
    });
    await expect(page.getByText('Order placed successfully!')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'My Placed Orders' })).toBeVisible();
    await expect(history.first()).not.toHaveText('VEL-100101');
    await expect(page.locator('.history .order').first()).toContainText('Ramesh Patil');

    await page.getByRole('button', { name: 'Place New Order' }).click();
    await expect(page.getByRole('list', { name: 'Recent Farmers' })).toContainText('Ramesh Patil');
    const stored = await page.evaluate(() => localStorage.getItem('velm_recent_farmers'));
    expect(JSON.parse(stored!)).toEqual([
      { id: 'cus-ramesh', name: 'Ramesh Patil', phone: '9850011001' },
    ]);
  });

  test('registers a new farmer from a phone search', async ({ page }) => {
    await page.goto('/employee/place-order');
    await page.getByRole('button', { name: 'Place New Order' }).click();
    await searchFarmer(page, '98900 12345');
    await expect(page.getByText('No farmer found for "98900 12345"')).toBeVisible();
    await page.getByRole('button', { name: 'Register New Farmer' }).click();
    await expect(page.getByLabel('Phone *')).toHaveValue('98900 12345');
    const register = page.getByRole('button', { name: 'Register', exact: true });
    await expect(register).toBeDisabled();
    await page.getByLabel('First Name *').fill('Kisan');
    await page.getByLabel('Email *').fill('kisan@example.test');
    const sent = page.waitForRequest((r) => r.url().includes('/register-farmer'));
    await register.click();
    expect((await sent).postDataJSON()).toEqual({
      firstName: 'Kisan',
      phone: '98900 12345',
      email: 'kisan@example.test',
    });
    await expect(page.getByText('Farmer registered!')).toBeVisible();
    await expect(page.getByLabel('Selected farmer')).toContainText('Kisan');
    await expect(page.getByLabel('Address / Landmark *')).toBeEnabled();
    await expect(page.getByRole('button', { name: 'Continue to Products' })).toBeDisabled();
    await page.getByLabel('Address / Landmark *').fill('   ');
    await expect(page.getByRole('button', { name: 'Continue to Products' })).toBeDisabled();
  });

  test('on a phone the farmer step’s last fields scroll clear of its footer', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/employee/place-order');
    await page.getByRole('button', { name: 'Place New Order' }).click();
    const footer = page.locator('app-farmer-step .step-footer');
    const clearOfFooter = async (target: Locator) => {
      await expect(target).toBeVisible();
      await page.locator('main.body-region').evaluate((el) => (el.scrollTop = el.scrollHeight));
      const box = (await target.boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual((await footer.boundingBox())!.y);
    };

    await page.getByRole('button', { name: 'Register New Farmer' }).click();
    await clearOfFooter(page.getByRole('button', { name: 'Register', exact: true }));
    await page.getByRole('button', { name: 'Cancel' }).click();

    await searchFarmer(page, 'Savita');
    await page.getByRole('button', { name: /Savita Gaikwad/ }).click();
    await clearOfFooter(page.getByLabel('Notes'));
  });

  test('keeps the wizard on confirm when the order is refused', async ({ page }) => {
    await page.route(/\/api\/v1\/orders(\?|$)/, (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 400, json: { success: false, message: 'Shop closed' } })
        : route.fallback(),
    );
    await page.goto('/employee/place-order');
    await page.getByRole('button', { name: 'Place New Order' }).click();
    await searchFarmer(page, 'Savita');
    await page.getByRole('button', { name: /Savita Gaikwad/ }).click();
    await expect(page.getByLabel('Address / Landmark *')).not.toHaveValue('');
    await page.getByRole('button', { name: 'Continue to Products' }).click();
    await page
      .getByRole('listitem', { name: 'Knapsack Sprayer 16 l' })
      .getByRole('button', { name: 'Add one' })
      .click();
    await page.getByRole('button', { name: 'Review Order' }).click();
    await page.getByRole('button', { name: /Place Order/ }).click();
    await expect(page.getByText('Shop closed')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Confirm Order' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Choose Products' })).toBeVisible();
    await expect(page.getByTestId('cart-badge')).toHaveText('1');
  });

  test('says the history failed, with Retry, and the stock in a toast', async ({ page }) => {
    await page.route(/\/api\/v1\/(orders|inventory\/shops\/shp-wagholi)(\?|$)/, (route) =>
      route.request().method() === 'GET'
        ? route.fulfill({ status: 500, json: { success: false, message: 'down' } })
        : route.fallback(),
    );
    await page.goto('/employee/place-order');
    await expect(page.getByRole('alert')).toHaveText('down');
    await expect(page.getByText('No orders placed by you yet.')).toHaveCount(0);
    // The stock of the default shop failed as well.
    await expect(page.locator('.emp-toast')).toContainText('down');
    await page.unroute(/\/api\/v1\/(orders|inventory\/shops\/shp-wagholi)(\?|$)/);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/employee\/dashboard$/);
  });

  test('a change of shop empties the cart, so the order carries only that shop’s products', async ({
    page,
    standIn,
    request,
  }) => {
    // This employee's token reaches only its own shop's stock; the other shop's list is
    // read here as an administrator and handed to the page.
    const admin = await standIn.signIn(ADMIN);
    const loni = await (
      await request.get(standIn.api('/inventory/shops/shp-loni'), {
        headers: { authorization: `Bearer ${admin.tokens.accessToken}` },
      })
    ).json();
    await page.route(/\/inventory\/shops\/shp-loni(\?|$)/, (route) =>
      route.fulfill({ json: loni }),
    );
    await page.goto('/employee/place-order');
    await page.getByRole('button', { name: 'Place New Order' }).click();
    await searchFarmer(page, 'Savita');
    await page.getByRole('button', { name: /Savita Gaikwad/ }).click();
    await expect(page.getByLabel('Address / Landmark *')).not.toHaveValue('');
    await page.getByRole('button', { name: 'Continue to Products' }).click();
    await page
      .getByRole('listitem', { name: 'Knapsack Sprayer 16 l' })
      .getByRole('button', { name: 'Add one' })
      .click();
    await expect(page.getByTestId('cart-badge')).toHaveText('1');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByLabel('Shop *').selectOption('shp-loni');
    await page.getByRole('button', { name: 'Continue to Products' }).click();
    await expect(page.getByRole('listitem', { name: 'Wheat Seeds Lok-1' })).toBeVisible();
    await expect(page.getByTestId('cart-badge')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Review Order' })).toBeDisabled();
    await page
      .getByRole('listitem', { name: 'Wheat Seeds Lok-1' })
      .getByRole('button', { name: 'Add one' })
      .click();
    await page.getByRole('button', { name: 'Review Order' }).click();
    await expect(page.getByRole('heading', { name: 'Items (1)' })).toBeVisible();
    const placed = page.waitForRequest(
      (r) => r.method() === 'POST' && /\/orders(\?|$)/.test(r.url()),
    );
    await page.getByRole('button', { name: /Place Order/ }).click();
    const body = (await placed).postDataJSON();
    expect([body.shopId, body.items]).toEqual([
      'shp-loni',
      [{ productId: 'prd-wheat-seeds', quantity: 1 }],
    ]);
    await expect(page.getByText('Order placed successfully!')).toBeVisible();
  });

  test('notes that say prepaid are refused under the Notes box and never sent', async ({
    page,
  }) => {
    const posts: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && /\/orders(\?|$)/.test(r.url())) posts.push(r.url());
    });
    await page.goto('/employee/place-order');
    await page.getByRole('button', { name: 'Place New Order' }).click();
    await searchFarmer(page, 'Savita');
    await page.getByRole('button', { name: /Savita Gaikwad/ }).click();
    await expect(page.getByLabel('Address / Landmark *')).not.toHaveValue('');
    const proceed = page.getByRole('button', { name: 'Continue to Products' });
    await expect(proceed).toBeEnabled();
    await page.getByLabel('Notes').fill('Customer has NOT prepaid');
    await expect(page.getByLabel('Notes')).toHaveAccessibleDescription(
      'Notes cannot say "prepaid": an order’s payment is recorded by the system, not typed',
    );
    await expect(proceed).toBeDisabled();
    await page.getByLabel('Notes').fill('Collect cash on delivery');
    await expect(page.getByText(/Notes cannot say/)).toHaveCount(0);
    await expect(proceed).toBeEnabled();
    expect(posts).toEqual([]);
  });

  test('says a farmer search failed instead of finding no farmer', async ({ page }) => {
    await page.route(/\/api\/v1\/users\/customers(\?|$)/, (route) =>
      route.fulfill({ json: { success: false, message: 'Search is down' } }),
    );
    await page.goto('/employee/place-order');
    await page.getByRole('button', { name: 'Place New Order' }).click();
    await page.getByLabel('Search farmers').fill('Ram');
    await expect(page.getByRole('alert')).toHaveText('Search is down');
    await expect(page.getByText('No farmer found for')).toHaveCount(0);
  });
});
