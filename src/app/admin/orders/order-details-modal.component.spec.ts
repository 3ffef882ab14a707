import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';
import { API_CONFIG } from '../../core/config/api-config';
import { OrderDetailsModalComponent } from './order-details-modal.component';

const BASE = API_CONFIG.baseUrl;
const ORDER = {
  id: 'ord-7',
  orderNumber: 'VM-7',
  status: 'PENDING',
  orderPlacedAt: '2025-03-05T09:00:00.000Z',
  createdAt: '2025-03-05T08:00:00.000Z',
  total: '1250.5',
  subtotal: 1250.5,
  discount: 0,
  customerId: 'cus-1',
  customer: { name: 'Ramesh Patil', phone: '9850011001' },
  deliveryAddress: { addressLine1: 'Gat 112', villageName: 'Wagholi', talukaName: 'Haveli' },
  items: [
    { productId: 'p1', productName: 'Urea', quantity: 2, unitPrice: 625.25, totalPrice: 1250.5 },
  ],
  timeline: [{ status: 'PENDING', timestamp: '2025-03-05T09:00:00.000Z', note: 'Placed' }],
};

describe('OrderDetailsModalComponent', () => {
  let fixture: ComponentFixture<OrderDetailsModalComponent>;
  let http: HttpTestingController;
  const modal = { dismiss: vi.fn() };
  const el = () => fixture.nativeElement as HTMLElement;
  const text = () => el().textContent?.replace(/\s+/g, ' ') ?? '';
  const updateButton = () =>
    [...el().querySelectorAll('ion-button')].find((b) =>
      /Update|Updating/.test(b.textContent ?? ''),
    )!;

  function open(answer: object, status = 200): void {
    modal.dismiss.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ModalController, useValue: modal },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(OrderDetailsModalComponent);
    fixture.componentInstance.orderId = 'ord-7';
    fixture.detectChanges();
    expect(text()).toContain('Loading order details...');
    http.expectOne(`${BASE}/orders/ord-7`).flush(answer, { status, statusText: 'x' });
    fixture.detectChanges();
  }

  const prop = (node: Element | null | undefined, name: string) =>
    (node as unknown as Record<string, unknown> | null)?.[name];
  const choose = (status: string) => {
    const select = el().querySelector('ion-select')!;
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: status } }));
    fixture.detectChanges();
  };
  const typeNote = (value: string) => {
    el()
      .querySelector('ion-textarea')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    fixture.detectChanges();
  };

  afterEach(() => http.verify());

  it('shows the whole order', () => {
    open({ success: true, data: ORDER });
    const shown = text();
    expect(shown).toContain('VM-7');
    expect(shown).toContain('Total: ₹1250.50');
    expect(shown).toContain('Customer ID: cus-1');
    expect(shown).toContain('Name: Ramesh Patil');
    expect(shown).toContain('Order Items (1)');
    expect(shown).toContain('Qty: 2 × ₹625.25');
    expect(shown).toContain('Delivery Fee:₹0.00');
    expect(shown).not.toContain('Discount:');
    expect(shown).toContain('Wagholi, Haveli');
    expect(el().querySelector('.note')?.textContent).toBe('Placed');
    expect(prop(el().querySelector('ion-badge'), 'color')).toBe('warning');
    expect(prop(updateButton(), 'disabled')).toBe(true);
    choose('READY');
    expect(prop(updateButton(), 'disabled')).toBe(false);
    choose('PENDING');
    expect(prop(updateButton(), 'disabled')).toBe(true);
  });

  it('marks a guest and shows a discount line only above zero', () => {
    open({
      success: true,
      data: { ...ORDER, guestName: 'Walk-in', guestPhone: '99', discount: 50, timeline: [] },
    });
    const shown = text();
    expect(shown).toContain('Name: Walk-in Guest');
    expect(shown).not.toContain('Email:');
    expect(shown).toContain('Discount:-₹50.00');
    expect(shown).not.toContain('Order Timeline');
  });

  it.each([
    ['a refusal', { success: false }],
    ['data null', { success: true, data: null }],
    ['a list for a record', { success: true, data: [ORDER] }],
  ])('treats %s as a failed load, not as an order', (_case, body) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    open(body);
    expect(text()).toContain('Failed to load order details');
    expect(updateButton()).toBeUndefined();
  });

  it('shows the failure with Retry, which loads again', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    open({ success: false, message: 'gone' }, 404);
    expect(text()).toContain('Failed to load order details');
    expect(text()).toContain('gone');
    [...el().querySelectorAll('ion-button')].find((b) => b.textContent?.includes('Retry'))!.click();
    http.expectOne(`${BASE}/orders/ord-7`).flush({ success: true, data: ORDER });
    fixture.detectChanges();
    expect(text()).toContain('VM-7');
  });

  it('sends the status alone for an empty note, then reloads and reports the change', () => {
    open({ success: true, data: ORDER });
    choose('CONFIRMED');
    fixture.componentInstance.updateStatus();
    fixture.componentInstance.updateStatus();
    const put = http.expectOne(`${BASE}/orders/ord-7/status`);
    expect(put.request.method).toBe('PUT');
    expect(put.request.body).toEqual({ status: 'CONFIRMED' });
    put.flush({ success: true });
    fixture.detectChanges();
    expect(text()).toContain('Loading order details...');
    http
      .expectOne(`${BASE}/orders/ord-7`)
      .flush({ success: true, data: { ...ORDER, status: 'CONFIRMED' } });
    fixture.detectChanges();
    fixture.componentInstance.dismiss();
    expect(modal.dismiss).toHaveBeenCalledWith({ updated: true });
  });

  it('sends the note as typed and keeps choice and note when refused', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    open({ success: true, data: ORDER });
    choose('DELIVERED');
    typeNote('  left at gate ');
    fixture.componentInstance.updateStatus();
    const put = http.expectOne(`${BASE}/orders/ord-7/status`);
    expect(put.request.body).toEqual({ status: 'DELIVERED', note: '  left at gate ' });
    put.flush({ success: false, message: 'Not allowed' }, { status: 409, statusText: 'Conflict' });
    fixture.detectChanges();
    expect(updateButton().textContent).toContain('Update Status');
    const alert = () => el().querySelector('[role="alert"]')?.textContent?.trim() ?? null;
    expect(alert()).toBe('Not allowed');
    fixture.componentInstance.updateStatus();
    fixture.detectChanges();
    expect(alert()).toBeNull();
    const again = http.expectOne(`${BASE}/orders/ord-7/status`);
    expect(again.request.body).toEqual({ status: 'DELIVERED', note: '  left at gate ' });
    // A refusal that arrives as an answer, without a message of its own.
    again.flush({ success: false });
    fixture.detectChanges();
    expect(alert()).toBe('The status was not updated. Please try again.');
    fixture.componentInstance.dismiss();
    expect(modal.dismiss).toHaveBeenCalledWith({ updated: false });
  });

  it('offers the five choices and none for a status outside them', () => {
    open({ success: true, data: { ...ORDER, status: 'PREPARING' } });
    const options = [...el().querySelectorAll('ion-select-option')].map((o) => o.textContent);
    expect(options).toEqual([
      'Pending',
      'Confirmed',
      'Ready for Delivery',
      'Delivered',
      'Cancelled',
    ]);
    expect(el().querySelector('ion-badge')?.textContent?.trim()).toBe('PREPARING');
    expect(prop(el().querySelector('ion-badge'), 'color')).toBe('medium');
    expect(prop(updateButton(), 'disabled')).toBe(true);
  });

  it('sends nothing for an order without status until a status is chosen', () => {
    const { status: _status, ...withoutStatus } = ORDER;
    open({ success: true, data: withoutStatus });
    expect(prop(updateButton(), 'disabled')).toBe(true);
    fixture.componentInstance.updateStatus();
    http.expectNone(`${BASE}/orders/ord-7/status`);
    choose('CONFIRMED');
    expect(prop(updateButton(), 'disabled')).toBe(false);
    fixture.componentInstance.updateStatus();
    expect(http.expectOne(`${BASE}/orders/ord-7/status`).request.body).toEqual({
      status: 'CONFIRMED',
    });
  });
});
