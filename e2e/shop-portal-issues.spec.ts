import { expect, FIELD_EMPLOYEE, seedSession, SHOP_OWNER, test } from './fixtures';

test.describe('shop issue management', () => {
  test('lists open issues, filters, resolves and escalates', async ({ page, standIn }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    await page.goto('/shop/issues');
    await expect(page.locator('.topbar-title')).toHaveText('Issue Management');
    const rows = page.locator('tbody tr');
    await expect(rows.first()).toBeVisible();
    for (const text of await rows.locator('td:nth-child(4)').allTextContents()) {
      expect(text.trim()).not.toMatch(/^(Resolved|Closed)$/);
    }
    const critical = page.locator('.counter.warn .counter-value');
    const before = Number(await critical.textContent());
    const count = await rows.count();
    await expect(page.locator('.issue-footer')).toHaveText(
      `${count} issue${count === 1 ? '' : 's'}`,
    );

    await page.getByRole('button', { name: 'Damaged' }).click();
    await expect(
      rows.locator('.tag').filter({ hasNotText: /DAMAGED ITEMS|WRONG ITEMS|MISSING ITEMS/ }),
    ).toHaveCount(0);
    await page.getByRole('button', { name: 'All Issues' }).click();
    await expect(rows).toHaveCount(count);

    const put = page.waitForRequest((r) => r.method() === 'PUT');
    await rows.first().getByRole('button', { name: 'Escalate' }).click();
    expect((await put).postDataJSON()).toEqual({ status: 'ESCALATED' });
    await expect(rows.first().locator('.escalated')).toBeVisible();
    await expect(rows).toHaveCount(count);

    const target = rows.filter({ has: page.getByRole('button', { name: 'Resolve' }) }).first();
    await target.getByRole('button', { name: 'Resolve' }).click();
    await expect(rows).toHaveCount(count - 1);
    await expect(critical).toHaveText(String(Math.max(0, before - 1)));
  });

  test('a double click on Resolve sends one request and lowers Critical Alerts by one', async ({
    page,
    standIn,
  }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    const puts: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'PUT') puts.push(r.url());
    });
    await page.goto('/shop/issues');
    const rows = page.locator('tbody tr');
    await expect(rows.first()).toBeVisible();
    const count = await rows.count();
    const critical = page.locator('.counter.warn .counter-value');
    const before = Number(await critical.textContent());
    expect(before).toBeGreaterThan(1);
    const target = rows.filter({ has: page.getByRole('button', { name: 'Resolve' }) }).first();
    await target.getByRole('button', { name: 'Resolve' }).dblclick();
    await expect(rows).toHaveCount(count - 1);
    await expect(critical).toHaveText(String(before - 1));
    expect(puts).toHaveLength(1);
  });

  for (const width of [768, 900]) {
    test(`the table and its Resolve and Escalate buttons fit the page at ${width} px`, async ({
      page,
      standIn,
    }) => {
      await seedSession(page, standIn, SHOP_OWNER);
      await page.setViewportSize({ width, height: 900 });
      await page.goto('/shop/issues');
      const wrap = page.locator('.shop-table-wrap');
      await expect(wrap.locator('tbody tr').first()).toBeVisible();
      expect(await wrap.evaluate((el) => el.scrollWidth - el.clientWidth)).toBeLessThanOrEqual(0);
      const edge = (await wrap.boundingBox())!;
      for (const name of ['Resolve', 'Escalate']) {
        const box = (await wrap.getByRole('button', { name }).first().boundingBox())!;
        expect(box.x + box.width, name).toBeLessThanOrEqual(edge.x + edge.width);
      }
    });
  }

  test('a failed counter read shows the failed state with Retry', async ({ page, standIn }) => {
    await seedSession(page, standIn, SHOP_OWNER);
    let fail = true;
    await page.route('**/issues/kpi*', (route) =>
      fail ? route.fulfill({ status: 500, json: { message: 'hidden' } }) : route.continue(),
    );
    await page.goto('/shop/issues');
    await expect(page.getByRole('alert')).toHaveText(/Failed to load issues\./);
    await expect(page.getByRole('alert')).not.toContainText('hidden');
    fail = false;
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator('.counter').first()).toBeVisible();
  });

  test('a ground employee sees the issues page inside the shell', async ({ page, standIn }) => {
    await seedSession(page, standIn, FIELD_EMPLOYEE);
    await page.goto('/shop/issues');
    await expect(page.locator('.topbar-title')).toHaveText('Issue Management');
    await expect(page.locator('.shop-sidebar .shop-user-role')).toHaveText('Shop Owner');
  });
});
