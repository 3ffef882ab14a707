import { expect, FIELD_EMPLOYEE, seedSession, test } from './fixtures';

test('the advisory screen ticks products and suggests them to the farmer', async ({
  page,
  standIn,
}) => {
  await seedSession(page, standIn, FIELD_EMPLOYEE);
  const logged: string[] = [];
  page.on('console', (msg) => logged.push(msg.text()));
  const requests: string[] = [];
  await page.goto('/employee/advisory');
  page.on('request', (r) => requests.push(r.url()));
  await expect(page.getByRole('heading', { name: 'Advisory Tool' })).toBeVisible();
  await expect(page.getByText('Online', { exact: true })).toBeVisible();
  await expect(page.locator('app-employee-nav .active')).toHaveText(/Farmers/);
  const stages = page.getByRole('group', { name: 'Farming stages' });
  await expect(stages.getByRole('button', { name: 'Growth' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await stages.getByRole('button', { name: 'Sowing' }).click();
  await expect(stages.getByRole('button', { name: 'Sowing' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByText('Recommended: Growth')).toBeVisible();

  const count = page.getByTestId('selected-count');
  await expect(count).toHaveText('2 Products');
  await expect(page.getByText('Discount Applied: 15%')).toBeVisible();
  await page.getByRole('button', { name: 'Select Premium Urea 46% Nitrogen' }).click();
  await expect(count).toHaveText('1 Products');
  await expect(page.getByText('Discount Applied: 15%')).toBeHidden();
  await page.getByRole('button', { name: 'Select Smart Moisture Probe Pro' }).click();
  await expect(count).toHaveText('0 Products');
  await expect(page.getByRole('button', { name: 'Suggest to Farmer' })).toBeDisabled();
  for (const name of ['Premium Urea 46% Nitrogen', 'Hybrid Wheat Z-Series']) {
    await page.getByRole('button', { name: `Select ${name}` }).click();
  }
  await page.getByRole('button', { name: 'Suggest to Farmer' }).click();
  await expect
    .poll(() => logged.find((line) => line.startsWith('Suggest to farmer:')))
    .toContain('Premium Urea 46% Nitrogen');
  expect(requests.filter((url) => url.includes('/api/'))).toEqual([]);
});

test('on a phone the connectivity pill leaves the search button free', async ({
  page,
  standIn,
}) => {
  await seedSession(page, standIn, FIELD_EMPLOYEE);
  const logged: string[] = [];
  page.on('console', (msg) => logged.push(msg.text()));
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/employee/advisory');
  const search = page.getByRole('button', { name: 'Search' });
  const pill = (await page.getByText('Online', { exact: true }).boundingBox())!;
  const button = (await search.boundingBox())!;
  const apart =
    pill.x >= button.x + button.width ||
    button.x >= pill.x + pill.width ||
    pill.y >= button.y + button.height ||
    button.y >= pill.y + pill.height;
  expect(apart).toBe(true);
  await search.click();
  expect(logged).toContain('Search');
});
