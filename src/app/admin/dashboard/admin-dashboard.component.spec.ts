import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, DeferBlockState, TestBed } from '@angular/core/testing';
import { RbacService } from '../../core/access/rbac.service';
import { API_CONFIG } from '../../core/config/api-config';
import { AdminDashboardComponent } from './admin-dashboard.component';

const BASE = API_CONFIG.baseUrl;
const minutesAgo = (m: number) => new Date(Date.now() - m * 60_000).toISOString();

const ORDERS = [
  { id: 'o1', orderNumber: 'VM-1', status: 'PENDING', total: '120.50', createdAt: minutesAgo(5) },
  { id: 'o2', orderNumber: 'VM-2', status: 'DELIVERED', total: 80, createdAt: minutesAgo(10) },
  { id: 'o3', orderNumber: '', status: 'READY', total: 10, createdAt: minutesAgo(15) },
];

describe('AdminDashboardComponent', () => {
  let fixture: ComponentFixture<AdminDashboardComponent>;
  let http: HttpTestingController;
  const el = () => fixture.nativeElement as HTMLElement;
  const text = (selector: string) =>
    [...el().querySelectorAll(selector)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
  const figures = () => text('.kpi-value');

  async function start(role: string | null): Promise<void> {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    TestBed.inject(RbacService).setRole(role);
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(AdminDashboardComponent);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    // What lies below the key figures is drawn once the browser is idle: draw it now.
    for (const block of await fixture.getDeferBlocks())
      await block.render(DeferBlockState.Complete);
  }

  function answer(lists: { products?: unknown; orders?: unknown; customers?: unknown }): void {
    const reply = (url: string, data: unknown) => {
      const req = http.expectOne((r) => r.url === BASE + url);
      expect(req.request.params.keys()).toEqual([]);
      if (data === 'fail')
        req.flush({ success: false, message: 'down' }, { status: 500, statusText: 'x' });
      else req.flush({ success: true, data });
    };
    reply('/products', lists.products ?? []);
    reply('/orders', lists.orders ?? []);
    reply('/users/customers', lists.customers ?? []);
    fixture.detectChanges();
  }

  afterEach(() => http.verify());

  it.each([
    [
      'SUPER_ADMIN',
      [
        'Key figures',
        'Revenue trends chart',
        'Order status breakdown',
        'Recent orders',
        'Quick statistics',
        'Recent activity',
      ],
    ],
    [
      'ADMIN',
      [
        'Key figures',
        'Revenue trends chart',
        'Order status breakdown',
        'Recent orders',
        'Quick statistics',
        'Recent activity',
      ],
    ],
    [
      'DISTRICT_ADMIN',
      ['Key figures', 'Revenue trends chart', 'Order status breakdown', 'Recent orders'],
    ],
    ['TALUKA_ADMIN', ['Key figures', 'Order status breakdown', 'Recent orders']],
    ['SHOP_ADMIN', ['Key figures', 'Order status breakdown', 'Recent orders']],
    ['GROUND', []],
    ['SHOP_OWNER', []],
    ['TALUKA_MANAGER', []],
    [null, []],
  ])('%s sees its blocks and the lists still load', async (role, blocks) => {
    await start(role);
    expect(
      [...el().querySelectorAll('section[aria-label]')].map((s) => s.getAttribute('aria-label')),
    ).toEqual(blocks);
    expect(text('.title')).toEqual(['Command Centre']);
    answer({});
  });

  it('shows the fallbacks and "No recent orders" before the first answer', async () => {
    await start('SUPER_ADMIN');
    expect(figures()).toEqual(['₹0.00', '0', '0 Items', '0']);
    expect(text('.empty-row')).toEqual(['No recent orders']);
    expect(text('.recent .panel-sub')).toEqual(['Last 0 transactions']);
    answer({});
  });

  it('computes the figures and the recent orders from the three lists', async () => {
    await start('SUPER_ADMIN');
    answer({
      products: [
        { id: 'p1', stockQuantity: 3 },
        { id: 'p2', stockQuantity: 40 },
      ],
      orders: ORDERS,
      customers: [{ id: 'c1', createdAt: minutesAgo(60) }],
    });
    expect(figures()).toEqual(['₹210.50', '1', '1 Items', '1']);
    expect(text('.recent .panel-sub')).toEqual(['Last 3 transactions']);
    expect(text('.recent-table .order-no')).toEqual(['VM-1', 'VM-2', '#ORD-o3']);
    const first = el().querySelector('.recent-table tbody tr')!;
    expect(first.getAttribute('aria-label')).toBe('View order o1');
    expect(first.querySelector('.avatar')?.textContent?.trim()).toBe('C');
    expect(first.querySelector('.status-badge')?.className).toContain('status-badge--orange');
    expect(text('.recent-table .muted')[0]).toBe('5 mins ago');
    expect(el().querySelectorAll('.recent-cards .recent-card').length).toBe(3);
    expect(el().querySelector('.kpi-failed')).toBeNull();
  });

  it.each([
    ['no data', { success: true }],
    ['data null', { success: true, data: null }],
    ['a refusal', { success: false, message: 'Not in scope' }],
    ['a record for a list', { success: true, data: { id: 'x' } }],
  ])(
    'says the figures could not be loaded for an answer with %s, not zeros',
    async (_case, body) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await start('SUPER_ADMIN');
      for (const url of ['/products', '/orders', '/users/customers'])
        http.expectOne(BASE + url).flush(body);
      fixture.detectChanges();
      const failed = [...el().querySelectorAll('.kpi')].map(
        (k) => !!k.querySelector('.kpi-failed'),
      );
      expect(failed).toEqual([true, true, true, true]);
      expect(text('.recent .kpi-failed')).toEqual(['Recent orders could not be loaded']);
      expect(text('.recent .panel-sub')).toEqual(['Last — transactions']);
      expect(el().textContent).not.toContain('No recent orders');
    },
  );

  it('skips null and stray items of a list instead of dropping every figure', async () => {
    await start('SUPER_ADMIN');
    const junk = [null, 7, 'x', []];
    answer({
      products: [...junk, { id: 'p1', stockQuantity: 3 }],
      orders: [...junk, ...ORDERS],
      customers: [...junk, { id: 'c1', createdAt: minutesAgo(60) }],
    });
    expect(figures()).toEqual(['₹210.50', '1', '1 Items', '1']);
    expect(text('.recent-table .order-no')).toEqual(['VM-1', 'VM-2', '#ORD-o3']);
    expect(el().querySelector('.kpi-failed')).toBeNull();
  });

  it('keeps the fallback of a failed list with a line, shows the others and keeps the rows', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await start('SUPER_ADMIN');
    answer({ products: [{ id: 'p1' }], orders: ORDERS, customers: 'fail' });
    expect(figures()).toEqual(['₹210.50', '1', '1 Items', '0']);
    const failed = [...el().querySelectorAll('.kpi')].map((k) => !!k.querySelector('.kpi-failed'));
    expect(failed).toEqual([false, false, false, true]);
    expect(text('.kpi-failed')).toEqual(['Figures could not be loaded']);

    // A refresh whose orders fail keeps the rows shown and marks the order figures.
    el().querySelector<HTMLButtonElement>('[aria-label="Refresh dashboard"]')!.click();
    answer({ products: [], orders: 'fail', customers: [] });
    expect(figures()).toEqual(['₹0.00', '0', '0 Items', '0']);
    expect(text('.kpi .kpi-failed').length).toBe(2);
    expect(text('.recent .kpi-failed')).toEqual(['Recent orders could not be loaded']);
    expect(text('.recent-table .order-no')).toEqual(['VM-1', 'VM-2', '#ORD-o3']);
  });

  it('lets the load that finishes last decide', async () => {
    await start('SUPER_ADMIN');
    fixture.componentInstance.loadDashboardData();
    const [firstOrders, secondOrders] = http.match(BASE + '/orders');
    const products = http.match(BASE + '/products');
    const customers = http.match(BASE + '/users/customers');
    products.forEach((r) => r.flush({ success: true, data: [] }));
    customers.forEach((r) => r.flush({ success: true, data: [] }));
    secondOrders!.flush({ success: true, data: [ORDERS[0]] });
    firstOrders!.flush({ success: true, data: ORDERS });
    fixture.detectChanges();
    expect(text('.recent .panel-sub')).toEqual(['Last 3 transactions']);
  });
});
