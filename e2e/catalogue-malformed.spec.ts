import { ADMIN, expect, seedSession, test } from './fixtures';
import { junkListTests } from './list-junk';

junkListTests('catalogue and stock pages with null or id-less list items', ADMIN, [
  ['/inventory/warehouse', /\/api\/v1\/inventory\/warehouse(\?|$)/, 'data', /Urea 46% N/],
  [
    '/inventory/shops/shp-wagholi',
    /\/api\/v1\/inventory\/shops\/shp-wagholi(\?|$)/,
    'data',
    /Urea 46% N/,
  ],
  ['/inventory/shops/shp-wagholi', /\/api\/v1\/shops(\?|$)/, 'data', /Kesnand Phata/],
  ['/inventory/products', /\/api\/v1\/products(\?|$)/, 'data', /Urea 46% N/],
  ['/inventory/stock-alerts', /\/api\/v1\/products\/stock-alerts(\?|$)/, 'data', /Onion Seeds/],
  ['/categories', /\/api\/v1\/products\/categories(\?|$)/, 'data', /Farm Tools/],
  ['/home/edit-product/prd-dap', /\/api\/v1\/products\/categories(\?|$)/, 'data', /11 available/],
  ['/home/edit-product/prd-dap', /\/api\/v1\/products\/prd-dap(\?|$)/, 'variants', /Variant 2/],
  ['/home/add-category', /\/api\/v1\/products\/categories(\?|$)/, 'data', /New Category/],
]);

test('the transfer dialog offers the real shops and products of lists that carry junk', async ({
  page,
  standIn,
}) => {
  await seedSession(page, standIn, ADMIN);
  for (const url of [/\/api\/v1\/shops(\?|$)/, /\/api\/v1\/products(\?|$)/])
    await page.route(url, async (route) => {
      const answer = (await (await route.fetch()).json()) as { data: unknown[] };
      await route.fulfill({ json: { ...answer, data: [null, 7, {}, ...answer.data] } });
    });
  await page.goto('/inventory/warehouse');
  await expect(page.getByTestId('stock-card').first()).toBeVisible();
  await page.getByRole('button', { name: 'Export Stock' }).click();
  const dialog = page.getByRole('dialog', { name: /Export Stock to Retail Shop/ });
  await dialog.getByLabel('Target Retail Shop').selectOption('shp-wagholi');
  await dialog.getByLabel('Product of row 1').selectOption({ label: 'DAP 18:46:0' });
  await expect(dialog.getByLabel('Pack size of row 1')).toBeVisible();
});
