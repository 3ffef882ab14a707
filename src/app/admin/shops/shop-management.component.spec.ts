import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { API_CONFIG } from '../../core/config/api-config';
import { SHOP_PAGE_SIZE } from '../../core/data/shops.service';
import { ShopManagementComponent } from './shop-management.component';

const API = API_CONFIG.baseUrl;
const SHOPS_URL = `${API}/shops?page=1&limit=${SHOP_PAGE_SIZE}`;
const STAFF_URL = `${API}/users/internal`;
const shopReport = (id: string) => (req: { url: string }) =>
  req.url === `${API}/shops/${id}/performance-report`;
const staffReport = (id: string) => (req: { url: string }) =>
  req.url === `${API}/users/internal/${id}/performance-report`;

const shop = (i: number, over: Record<string, unknown> = {}) => ({
  id: `shp-${i}`,
  name: `Shop ${i}`,
  isActive: true,
  owner: { firstName: 'Owner', lastName: String(i), status: 'APPROVED' },
  village: { name: `Village ${i}`, taluka: { name: 'Haveli' } },
  orderConfirmationSLA: 30,
  orderPreparationSLA: 60,
  orderDeliverySLA: 240,
  ...over,
});

const employee = (id: string, over: Record<string, unknown> = {}) => ({
  id,
  firstName: id,
  lastName: 'K',
  role: { name: 'GROUND_EMPLOYEE' },
  isActive: true,
  ...over,
});

describe('ShopManagementComponent', () => {
  let fixture: ComponentFixture<ShopManagementComponent>;
  let http: HttpTestingController;
  const el = () => fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    [...el().querySelectorAll(selector)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
  const counters = () =>
    [...el().querySelectorAll('.counter')].map((c) => [
      c.querySelector('.counter-label')?.textContent?.trim(),
      c.querySelector('.counter-value')?.textContent?.trim(),
    ]);
  const rowNames = () => texts('tbody tr .row-name');

  async function settle(): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
  }

  function button(name: string | RegExp): HTMLButtonElement {
    const found = [...el().querySelectorAll('button')].find((b) =>
      typeof name === 'string' ? b.textContent?.trim() === name : name.test(b.textContent ?? ''),
    );
    if (!found) throw new Error(`no button ${name}`);
    return found;
  }

  async function click(target: HTMLElement): Promise<void> {
    target.click();
    await settle();
  }

  async function type(text: string): Promise<void> {
    const input = el().querySelector<HTMLInputElement>('input[type="search"]')!;
    input.value = text;
    input.dispatchEvent(new Event('input'));
    await settle();
  }

  /** Opens the page and answers both list loads. */
  async function open(shops: unknown[], staff: unknown[] = []): Promise<void> {
    fixture.componentInstance.ionViewWillEnter();
    http.expectOne(SHOPS_URL).flush({ success: true, data: shops });
    http.expectOne(STAFF_URL).flush({ success: true, data: staff });
    await settle();
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([])],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(ShopManagementComponent);
    // The shops list is drawn through the application's own rendering, a window at a time.
    fixture.autoDetectChanges();
  });

  afterEach(() => http.verify());

  describe('lists', () => {
    it('counts and lists the shops, and the ground employees only on their tab', async () => {
      await open(
        [shop(1), shop(2, { owner: { firstName: 'P', lastName: 'Q', status: 'PENDING' } })],
        [
          employee('a', { activeOrders: 1 }),
          employee('b', { activeOrders: 2 }),
          employee('c', { isActive: false }),
          employee('d', { status: 'PENDING', isActive: true }),
          employee('e', { role: { name: 'SHOP_OWNER' } }),
          { id: 'f', firstName: 'No', lastName: 'Role', isActive: true },
        ],
      );
      expect(counters()).toEqual([
        ['Total Shops', '2'],
        ['Pending Review', '1'],
        ['Active SLAs', '1'],
      ]);
      expect(rowNames()).toEqual(['Shop 1', 'Shop 2']);

      await click(button('Ground Employees'));
      expect(counters()).toEqual([
        ['Total Delivery Staff', '4'],
        ['Active & Available', '1'],
        ['On Delivery (Busy)', '1'],
        ['Offline', '1'],
        ['Pending Approval', '1'],
      ]);
      expect(rowNames()).toEqual(['a K', 'b K', 'c K', 'd K']);
      expect(button(/Add Employee/)).toBeTruthy();
    });

    it('drops null and id-less items of both lists', async () => {
      const junk = [null, 7, 'x', [], {}, { id: '' }];
      await open([...junk, shop(1)], [...junk, employee('a')]);
      expect(rowNames()).toEqual(['Shop 1']);
      await click(button('Ground Employees'));
      expect(rowNames()).toEqual(['a K']);
    });

    it.each([
      ['a failed load', { status: 500, statusText: 'Oops' }, { message: 'Down' }, 'Down'],
      ['a refusal', null, { success: false, message: 'Not allowed here' }, 'Not allowed here'],
      ['a refusal without text', null, { success: false }, 'Could not load shops.'],
      ['a list that is no list', null, { success: true, data: {} }, 'Could not load shops.'],
    ])('%s shows an error line instead of an empty table, and Retry reads again', async (...c) => {
      const [, status, body, line] = c;
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await open([shop(1)]);
      fixture.componentInstance.ionViewWillEnter();
      const req = http.expectOne(SHOPS_URL);
      if (status) req.flush(body, status);
      else req.flush(body);
      http.expectOne(STAFF_URL).flush({ success: true, data: [] });
      await settle();
      expect(texts('.load-error')).toEqual([`${line} Retry`]);
      expect(el().querySelector('tbody')).toBeNull();
      expect(counters().map(([, value]) => value)).toEqual(['—', '—', '—']);

      await click(button('Retry'));
      http.expectOne(SHOPS_URL).flush({ success: true, data: [shop(2)] });
      await settle();
      expect(texts('.load-error')).toEqual([]);
      expect(rowNames()).toEqual(['Shop 2']);
    });
  });

  it('keeps each tab its own query and chip while the other is shown', async () => {
    await open(
      [shop(1, { name: 'Wagholi Krishi Kendra' }), shop(2, { isActive: false })],
      [employee('ravi'), employee('mohan', { status: 'PENDING' }), employee('sita')],
    );
    await type('  KRISHI ');
    expect(rowNames()).toEqual(['Wagholi Krishi Kendra']);

    await click(button('Ground Employees'));
    expect(el().querySelector<HTMLInputElement>('input[type="search"]')!.value).toBe('');
    await click(button('Pending'));
    expect(rowNames()).toEqual(['mohan K']);

    await click(button('Fulfillment Centers'));
    expect(el().querySelector<HTMLInputElement>('input[type="search"]')!.value).toBe('  KRISHI ');
    expect(rowNames()).toEqual(['Wagholi Krishi Kendra']);
    await click(button('Ground Employees'));
    expect(texts('.chip.active')).toEqual(['Pending']);
  });

  describe('shop detail', () => {
    async function openShop(): Promise<void> {
      await open([shop(1)]);
      await click(el().querySelector<HTMLElement>('tbody tr')!);
      http.expectOne(shopReport('shp-1')).flush({ success: true, data: { metrics: {} } });
      await settle();
    }

    it('replaces title, tabs and list, and sends only the switch when the slider stays', async () => {
      await openShop();
      expect(texts('h1')).toEqual(['Shop 1']);
      expect(el().querySelector('[role="tablist"]')).toBeNull();
      expect(texts('.sla-value')).toEqual(['6 Hrs']);

      const toggle = el().querySelector('ion-toggle')!;
      toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
      await click(button('Save Shop Configuration'));
      const save = http.expectOne(`${API}/shops/shp-1`);
      expect(save.request.method).toBe('PATCH');
      expect(save.request.body).toEqual({ isActive: false });
      save.flush({ success: true });
      await settle();

      expect(texts('h1')).toEqual(['Shops & Team Operations']);
      http.expectOne(SHOPS_URL).flush({ success: true, data: [shop(1, { isActive: false })] });
      await settle();
      expect(texts('tbody .badge:not(.sla-badge)')).toEqual(['Suspended']);
    });

    it('writes equal thirds of a moved slider; a refusal keeps the detail and says why', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await openShop();
      el()
        .querySelector('ion-range')!
        .dispatchEvent(new CustomEvent('ionInput', { detail: { value: 25 } }));
      await click(button('Save Shop Configuration'));
      const save = http.expectOne(`${API}/shops/shp-1`);
      expect(save.request.body).toEqual({
        isActive: true,
        orderConfirmationSLA: 500,
        orderPreparationSLA: 500,
        orderDeliverySLA: 500,
      });
      save.flush({ success: false, message: 'No' });
      await settle();
      expect(texts('h1')).toEqual(['Shop 1']);
      expect(texts('.action-error')).toEqual(['No']);
    });
  });

  describe('reports', () => {
    const report = (revenue: number) => ({
      metrics: { totalOrders: 3, slaCompliancePct: 90, avgPrepMinutes: 12, totalRevenue: revenue },
      dailySales: [],
      staff: [],
    });
    const figures = () => texts('.kpi-box-value');
    const download = () => button(/Download CSV Report/);

    it('shows the figures of the latest period asked for, and keeps them when a later load fails', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await open([shop(1)]);
      await click(el().querySelector<HTMLElement>('tbody tr')!);
      const month = http.expectOne(shopReport('shp-1'));
      const select = el().querySelector<HTMLSelectElement>('select[aria-label="Report period"]')!;
      select.value = 'today';
      select.dispatchEvent(new Event('change'));
      await settle();
      expect(month.cancelled).toBe(true);
      const today = http.expectOne(shopReport('shp-1'));
      expect(today.request.params.get('endDate')).toBe(today.request.params.get('startDate'));
      expect(texts('[role="status"]')).toEqual(['Fetching report data...']);
      expect(download().disabled).toBe(true);
      today.flush({ success: true, data: report(15250.5) });
      await settle();
      expect(figures()).toEqual(['3', '90%', '12m', '₹15,251']);
      expect(download().disabled).toBe(false);

      select.value = 'week';
      select.dispatchEvent(new Event('change'));
      http.expectOne(shopReport('shp-1')).flush({ success: true, data: { metrics: 'x' } });
      await settle();
      expect(figures()).toEqual(['3', '90%', '12m', '₹15,251']);
      expect(texts('.kpi-head + .action-error')).toEqual(['The report could not be loaded.']);
      expect(texts('[role="status"]')).toEqual([]);
    });

    it('loads a custom range only once both dates are set', async () => {
      await open([shop(1)]);
      await click(el().querySelector<HTMLElement>('tbody tr')!);
      http.expectOne(shopReport('shp-1')).flush({ success: true, data: report(10) });
      const select = el().querySelector<HTMLSelectElement>('select[aria-label="Report period"]')!;
      select.value = 'custom';
      select.dispatchEvent(new Event('change'));
      await settle();
      const start = el().querySelector<HTMLInputElement>('input[aria-label="Start date"]')!;
      start.value = '';
      start.dispatchEvent(new Event('change'));
      http.expectNone(shopReport('shp-1'));
      start.value = '2026-01-01';
      start.dispatchEvent(new Event('change'));
      const custom = http.expectOne(shopReport('shp-1'));
      expect(custom.request.params.get('startDate')).toBe('2026-01-01');
      custom.flush({ success: true, data: report(10) });
    });

    it('drops a report that arrives after the detail was closed', async () => {
      await open([shop(1)], [employee('a')]);
      await click(el().querySelector<HTMLElement>('tbody tr')!);
      const late = http.expectOne(shopReport('shp-1'));
      await click(button(/Back to List/));
      expect(late.cancelled).toBe(true);
      expect(rowNames()).toEqual(['Shop 1']);
    });

    it("shows the employee's profile and figures from the employee report", async () => {
      await open([], [employee('a')]);
      await click(button('Ground Employees'));
      await click(el().querySelector<HTMLElement>('tbody tr')!);
      http.expectOne(staffReport('a')).flush({
        success: true,
        data: {
          employee: { firstName: 'A', email: 'a@velmora.test' },
          stats: { totalDeliveries: 4, slaCompliancePct: 75, avgDeliveryMinutes: 30 },
          salary: { total: 1200 },
          attendance: [],
          deliveries: [],
        },
      });
      await settle();
      expect(figures()).toEqual(['4', '75%', '30m', '₹1,200']);
      expect(texts('.profile-grid dd')).toContain('a@velmora.test');
    });
  });
});
