import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';
import { API_CONFIG } from '../../core/config/api-config';
import { OrderDetailsModalComponent } from './order-details-modal.component';
import { OrderManagementComponent } from './order-management.component';

const ORDERS_URL = API_CONFIG.baseUrl + '/orders';
const now = new Date().toISOString();
const ORDERS = [
  { id: 'o1', orderNumber: 'VM-1', status: 'PENDING', total: '1250.5', createdAt: now, items: [] },
  { id: 'o2', orderNumber: 'VM-2', status: 'CANCELLED', total: 10, createdAt: now, items: [] },
  { id: 'o3', orderNumber: 'VM-3', status: 'READY', total: 10, createdAt: now, items: [] },
  { id: 'o4', orderNumber: 'VM-4', status: 'DELIVERED', createdAt: now, items: [] },
];

describe('OrderManagementComponent', () => {
  let fixture: ComponentFixture<OrderManagementComponent> | undefined;
  let http: HttpTestingController;
  let dismissWith: { data?: { updated: boolean } };
  const modals = { create: vi.fn() };
  const el = () => fixture!.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    [...el().querySelectorAll(selector)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());

  beforeEach(() => {
    dismissWith = {};
    modals.create.mockReset().mockImplementation(async () => ({
      present: async () => undefined,
      onWillDismiss: async () => dismissWith,
    }));
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    }).overrideComponent(OrderManagementComponent, {
      set: { providers: [{ provide: ModalController, useValue: modals }] },
    });
    http = TestBed.inject(HttpTestingController);
    fixture = undefined;
  });

  afterEach(() => {
    http.verify();
    vi.unstubAllGlobals();
  });

  /** Opens the page, on a wide screen (the table) or a narrow one (the cards). */
  function start(width: 'wide' | 'narrow' = 'wide'): void {
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: width === 'narrow' && query === '(max-width: 768px)',
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }));
    fixture = TestBed.createComponent(OrderManagementComponent);
    // The virtual list draws its rows through the application's own rendering.
    fixture.autoDetectChanges();
    fixture.componentInstance.ionViewWillEnter();
  }

  /** Answers the list load; the rows in view are drawn once the page is stable. */
  async function answerOrders(body: object, status = 200): Promise<void> {
    if (!fixture) start();
    const req = http.expectOne(ORDERS_URL);
    expect(req.request.params.keys()).toEqual([]);
    req.flush(body, { status, statusText: status === 200 ? 'OK' : 'Error' });
    fixture!.detectChanges();
    await fixture!.whenStable();
  }

  it('shows only the header row before the answer', async () => {
    start();
    expect(el().querySelectorAll('.orders-table tbody tr').length).toBe(0);
    expect(texts('.orders-table th')).toEqual([
      'Customer',
      'Order #',
      'Product',
      'Amount',
      'Status',
      'Time',
      'Actions',
    ]);
    await answerOrders({ success: true, data: [] });
  });

  it('lists every order in the order given, with the counts of the chips', async () => {
    await answerOrders({ success: true, data: ORDERS });
    expect(texts('.orders-table .order-no')).toEqual(['VM-1', 'VM-2', 'VM-3', 'VM-4']);
    expect(texts('.orders-table .amount')).toEqual(['₹1250.50', '₹10.00', '₹10.00', '₹0.00']);
    expect(texts('.orders-table .badge')).toEqual([
      'pending',
      'cancelled',
      'processing',
      'delivered',
    ]);
    expect(el().querySelectorAll('.orders-table .pulse').length).toBe(1);
    expect(texts('.actions-cell button')).toEqual([
      'Accept Order',
      'View Details',
      'Mark Delivered',
      'View Receipt',
    ]);
    expect(texts('.count')).toEqual(['1', '1']);
    expect(el().querySelectorAll('.order-card').length).toBe(0);
  });

  it('shows the same orders as cards on a narrow screen, and no table', async () => {
    start('narrow');
    await answerOrders({ success: true, data: ORDERS });
    expect(el().querySelector('.orders-table')).toBeNull();
    expect(texts('.order-card .card-actions .btn-outline')).toEqual(Array(4).fill('Decline'));
    expect(
      [...el().querySelectorAll('.order-card')].map((c) => c.getAttribute('aria-label')),
    ).toEqual(['Order VM-1', 'Order VM-2', 'Order VM-3', 'Order VM-4']);
  });

  it('moves the active chip and keeps every row, whatever is searched', async () => {
    await answerOrders({ success: true, data: ORDERS });
    const chip = [...el().querySelectorAll<HTMLButtonElement>('.chip')].find((c) =>
      c.textContent?.includes('Delivered'),
    )!;
    chip.click();
    const input = el().querySelector<HTMLInputElement>('input[aria-label="Search orders"]')!;
    input.value = 'VM-4';
    input.dispatchEvent(new Event('input'));
    fixture!.detectChanges();
    expect(texts('.chip.active')).toEqual(['Delivered']);
    expect(el().querySelectorAll('.orders-table tbody tr').length).toBe(4);
  });

  it.each([
    [{ success: false, message: 'down' }, 500, 'down'],
    [{ success: false, data: ORDERS }, 200, 'Could not load orders. Please try again.'],
    [{ success: false, message: 'Scope refused' }, 200, 'Scope refused'],
    [{ success: true, data: null }, 200, 'Could not load orders. Please try again.'],
  ])('empties the rows when a reload gives %j and says why', async (body, status, says) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await answerOrders({ success: true, data: ORDERS });
    fixture!.componentInstance.loadOrders();
    await answerOrders(body, status);
    expect(el().querySelectorAll('.orders-table tbody tr').length).toBe(0);
    expect(texts('.count')).toEqual(['—', '—']);
    expect(texts('.load-error')).toEqual([`${says} Retry`]);
  });

  it('lists the orders it can read and leaves stray items out', async () => {
    await answerOrders({ success: true, data: [null, 7, { status: 'PENDING' }, ...ORDERS] });
    expect(el().querySelectorAll('.orders-table tbody tr').length).toBe(4);
    expect(texts('.load-error')).toEqual([]);
  });

  it.each([
    ['the row', '.orders-table tbody tr .order-no', 'wide'],
    ['the primary action', '.actions-cell button', 'wide'],
    ['a card', '.order-card .card-who', 'narrow'],
    ['Decline', '.order-card .card-actions .btn-outline', 'narrow'],
  ] as const)('opens the details from %s, once', async (_name, selector, width) => {
    start(width);
    await answerOrders({ success: true, data: ORDERS });
    el().querySelector<HTMLElement>(selector)!.click();
    await fixture!.whenStable();
    expect(modals.create).toHaveBeenCalledTimes(1);
    expect(modals.create).toHaveBeenCalledWith({
      component: OrderDetailsModalComponent,
      componentProps: { orderId: 'o1' },
      cssClass: 'order-details-modal',
    });
  });

  it.each([
    [{ data: { updated: true } }, 1],
    [{ data: { updated: false } }, 0],
    [{}, 0],
  ])('after the details close with %j reloads %d times', async (result, reloads) => {
    await answerOrders({ success: true, data: ORDERS });
    dismissWith = result;
    await fixture!.componentInstance.openOrderDetails('o1');
    expect(http.match(ORDERS_URL).length).toBe(reloads);
  });
});
