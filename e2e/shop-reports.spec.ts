import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { ADMIN, expect, seedSession, type StandInClient, test } from './fixtures';

const FILES = path.join(import.meta.dirname, 'report-files');

// Half past ten on 3 March in India; the three fixed periods end on that local date.
const NOW = new Date('2026-03-03T10:30:00+05:30');

const PERIODS = [
  { label: 'Today', start: '2026-03-03', end: '2026-03-03', file: 'today' },
  { label: 'Last 7 Days', start: '2026-02-24', end: '2026-03-03', file: 'week' },
  { label: 'Last 30 Days', start: '2026-02-01', end: '2026-03-03', file: 'month' },
  { label: 'Custom Range', start: '2026-02-27', end: '2026-03-01', file: 'custom' },
] as const;

/** A shop named with a comma and its one employee whose name begins with "=". */
function addReportSubjects(standIn: StandInClient): void {
  const { data } = standIn.ctx.store;
  const createdAt = '2026-01-01T00:00:00.000Z';
  data.shops.push({
    id: 'shp-e2e-patil',
    name: 'Patil, Sons  Agro',
    shopCode: 'E2E001',
    villageId: 'vlg-wagholi',
    isActive: true,
    acceptingOrders: true,
    status: 'APPROVED',
    openTime: '09:00',
    closeTime: '18:00',
    closedDays: [],
    orderConfirmationSLA: 10,
    orderPreparationSLA: 20,
    orderDeliverySLA: 30,
    latitude: 18.58,
    longitude: 73.98,
    createdAt,
  });
  data.staff.push({
    id: 'usr-e2e-ravi',
    email: 'ravi.e2e@velmora.test',
    passwordHash: 'unused',
    firstName: '=Ravi',
    lastName: 'Patil',
    phone: '+91 98220 11111',
    role: 'GROUND_EMPLOYEE',
    isActive: true,
    status: 'APPROVED',
    districtId: 'dst-pune',
    talukaId: 'tlk-haveli',
    villageId: 'vlg-wagholi',
    shopId: 'shp-e2e-patil',
    designation: 'Delivery Executive',
    aadhaar: '123456789012',
    currentSalary: 15000,
    slaPercent: 92,
    createdAt,
  });
  for (const date of ['2026-02-27', '2026-03-02', '2026-03-03'])
    data.attendance.push({ userId: 'usr-e2e-ravi', date, isPresent: true });
  // Two of Ravi's deliveries on 2 March, one on time and one late.
  const delivery = (
    n: number,
    buyer: string,
    addressLine1: string,
    total: number,
    deliveredAt: string,
  ) => {
    const at = (time: string) => `2026-03-02T${time}:00.000Z`;
    data.orders.push({
      id: `ord-e2e-patil-${n}`,
      orderNumber: `VEL-E2E-${n}`,
      status: 'DELIVERED',
      shopId: 'shp-e2e-patil',
      guestName: buyer,
      deliveryAddress: {
        fullName: buyer,
        phone: '9822000000',
        addressLine1,
        villageName: 'Wagholi',
      },
      items: [],
      subtotal: total,
      total,
      orderPlacedAt: at('04:00'),
      createdAt: at('04:00'),
      deliveryDeadline: at('06:00'),
      assignedEmployeeId: 'usr-e2e-ravi',
      deliveredAt: at(deliveredAt),
      timeline: [
        { status: 'CONFIRMED', timestamp: at('04:05') },
        { status: 'READY', timestamp: at('04:25') },
        { status: 'OUT_FOR_DELIVERY', timestamp: at('04:40') },
        { status: 'DELIVERED', timestamp: at(deliveredAt) },
      ],
    });
  };
  delivery(1, 'Baban "Bhau" Kale', 'Lane 4, Near Temple', 1250.5, '05:10');
  delivery(2, '@Sunita More', 'Plot 7', 99.99, '06:30');
}

async function choosePeriod(page: Page, period: (typeof PERIODS)[number]): Promise<void> {
  const select = page.getByRole('combobox', { name: 'Report period' });
  const report = () =>
    page.waitForResponse(
      (r) =>
        r.url().includes('/performance-report') &&
        r.url().includes(`startDate=${period.start}&endDate=${period.end}`),
    );
  if (period.file !== 'custom') {
    const answer = report();
    await select.selectOption({ label: period.label });
    await answer;
  } else {
    await select.selectOption({ label: period.label });
    await page.getByLabel('Start date').fill(period.start);
    const answer = report();
    await page.getByLabel('End date').fill(period.end);
    await answer;
  }
  await expect(page.getByText('Fetching report data...')).toHaveCount(0);
}

async function downloaded(page: Page): Promise<{ name: string; bytes: Buffer }> {
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Download CSV Report' }).click(),
  ]);
  return { name: download.suggestedFilename(), bytes: readFileSync((await download.path())!) };
}

test.describe('performance reports', () => {
  test.use({ timezoneId: 'Asia/Kolkata' });

  test.beforeEach(async ({ page, standIn }) => {
    addReportSubjects(standIn);
    await page.clock.setFixedTime(NOW);
    await seedSession(page, standIn, ADMIN);
    await page.goto('/shops');
  });

  test('the shop report of each period, and its file byte for byte', async ({ page }) => {
    const first = page.waitForResponse((r) =>
      r
        .url()
        .includes(
          '/shops/shp-e2e-patil/performance-report?startDate=2026-02-01&endDate=2026-03-03',
        ),
    );
    await page.locator('tbody tr').filter({ hasText: 'Patil, Sons  Agro' }).click();
    await first;
    await expect(page.locator('.kpi-box')).toHaveText([
      /^2\s*Orders Received$/i,
      /^50%\s*SLA Compliance$/i,
      /^20m\s*Avg Prep Time$/i,
      /^₹1,350\s*Revenue Generated$/i,
    ]);
    const staff = page.locator('app-shop-report-sections tbody tr');
    await expect(staff.locator('td')).toHaveText(['=Ravi Patil', '2', '50%', '₹1,540']);
    for (const period of PERIODS) {
      await choosePeriod(page, period);
      const file = await downloaded(page);
      expect(file.name).toBe(`Shop_Report_Patil,_Sons_Agro_${period.start}_${period.end}.csv`);
      expect(file.bytes.equals(readFileSync(path.join(FILES, `shop-${period.file}.csv`)))).toBe(
        true,
      );
    }
  });

  test('the employee report of each period, and its file byte for byte', async ({ page }) => {
    await page.getByRole('tab', { name: 'Ground Employees' }).click();
    await page.locator('tbody tr').filter({ hasText: '=Ravi Patil' }).click();
    await expect(page.locator('.profile-grid')).toContainText('ravi.e2e@velmora.test');
    await expect(page.locator('.profile-grid')).toContainText('XXXX XXXX 9012');
    const days = page.locator('.calendar-cell');
    await expect(days).toHaveCount(31);
    await expect(days.first()).toHaveAttribute('title', '2026-02-01: Absent (No deliveries)');
    await expect(days.last()).toHaveAttribute('title', '2026-03-03: Present (Deliveries: 0)');
    await expect(page.locator('.payout-total')).toHaveText(/TOTAL ESTIMATED PAYOUT\s*₹1,540/);
    const log = page.locator('app-employee-report-sections .full tbody tr');
    await expect(log.first().locator('td')).toHaveText([
      '#VEL-E2E-1',
      'Baban "Bhau" Kale',
      'Lane 4, Near Temple, Wagholi',
      'Mar 2, 2026, 10:40:00 AM',
      'MET',
      '₹1,250.50',
    ]);
    await expect(log.nth(1).locator('td').nth(4)).toHaveText('BREACHED');
    for (const period of PERIODS) {
      await choosePeriod(page, period);
      const file = await downloaded(page);
      expect(file.name).toBe(`Employee_Report_=Ravi_Patil_${period.start}_${period.end}.csv`);
      expect(file.bytes.equals(readFileSync(path.join(FILES, `employee-${period.file}.csv`)))).toBe(
        true,
      );
    }
    // The custom range, chosen last, holds no delivery.
    await expect(page.getByText('No completed deliveries found for this period.')).toBeVisible();
  });

  test('keeps the shown report under the overlay, download disabled, while a new one loads', async ({
    page,
  }) => {
    await page.locator('tbody tr').filter({ hasText: 'Patil, Sons  Agro' }).click();
    const download = page.getByRole('button', { name: 'Download CSV Report' });
    await expect(download).toBeEnabled();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/performance-report?*', async (route) => {
      await held;
      await route.continue();
    });
    await page.getByRole('combobox', { name: 'Report period' }).selectOption({ label: 'Today' });
    await expect(page.getByText('Fetching report data...')).toBeVisible();
    await expect(download).toBeDisabled();
    await expect(page.locator('.kpi-box')).toHaveCount(4);
    release();
    await expect(page.getByText('Fetching report data...')).toHaveCount(0);
    await expect(download).toBeEnabled();
  });

  test('a failed or refused report says so, with no figures and the download disabled', async ({
    page,
  }) => {
    let answer: object = { status: 500, json: { success: false, message: 'Report engine down' } };
    await page.route('**/performance-report?*', (route) => route.fulfill(answer));
    await page.locator('tbody tr').filter({ hasText: 'Patil, Sons  Agro' }).click();
    await expect(page.getByRole('heading', { name: 'Patil, Sons  Agro' })).toBeVisible();
    await expect(page.getByText('Fetching report data...')).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveText('Report engine down');
    await expect(page.locator('.kpi-box')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Download CSV Report' })).toBeDisabled();

    answer = { json: { success: true, data: null } };
    await page.getByLabel('Report period').selectOption({ label: 'Last 7 Days' });
    await expect(page.getByRole('alert')).toHaveText('The report could not be loaded.');
    await expect(page.locator('.kpi-box')).toHaveCount(0);
  });
});

test.describe('report periods after local midnight', () => {
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('"Today" is the local date, not the UTC one', async ({ page, standIn }) => {
    await page.clock.setFixedTime(new Date('2026-03-03T00:30:00+05:30'));
    await seedSession(page, standIn, ADMIN);
    await page.goto('/shops');
    await page.locator('tbody tr').filter({ hasText: 'Wagholi Krishi Kendra' }).click();
    const today = page.waitForRequest((r) => r.url().includes('/performance-report'));
    await page.getByRole('combobox', { name: 'Report period' }).selectOption({ label: 'Today' });
    expect(new URL((await today).url()).search).toBe('?startDate=2026-03-03&endDate=2026-03-03');
  });
});

test.describe('report card on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the custom dates and the figures stay inside the card', async ({ page, standIn }) => {
    await seedSession(page, standIn, ADMIN);
    await page.goto('/shops');
    await page.locator('tbody tr').filter({ hasText: 'Wagholi Krishi Kendra' }).click();
    const period = page.getByRole('combobox', { name: 'Report period' });
    await period.selectOption({ label: 'Custom Range' });
    const card = page.locator('section').filter({ has: period });
    await expect(card.locator('.kpi-box')).toHaveCount(4);
    const box = (await card.boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(390);
    for (const inner of [
      period,
      page.getByLabel('Start date'),
      page.getByLabel('End date'),
      ...(await card.locator('.kpi-box').all()),
    ]) {
      const b = (await inner.boundingBox())!;
      expect(b.x + b.width).toBeLessThanOrEqual(box.x + box.width);
    }
  });
});
