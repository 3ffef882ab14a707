import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ScopeService } from '../../core/access/scope.service';
import { API_CONFIG } from '../../core/config/api-config';
import type { Order } from '../../core/data/order.models';
import { mapOrderToBill } from './pos-bill-mapping';
import { PosCounter } from './pos-counter';
import { ShopCashBillComponent } from './shop-cash-bill.component';

const BILL = mapOrderToBill({
  id: 'bill-1',
  orderNumber: 'INV-1',
  createdAt: '2026-03-07T09:35:00Z',
  items: [],
} as Partial<Order> as Order);
const STOCK_URL = `${API_CONFIG.baseUrl}/inventory/shops/shp-1`;

describe('ShopCashBillComponent', () => {
  function open() {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: ScopeService, useValue: { getScope: () => ({ shopId: 'shp-1' }) } },
      ],
    });
    const fixture = TestBed.createComponent(ShopCashBillComponent);
    fixture.autoDetectChanges();
    const page = fixture.componentInstance;
    const counter = fixture.debugElement.injector.get(PosCounter);
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, page, counter, el, http: TestBed.inject(HttpTestingController) };
  }
  const press = (key: string, init: KeyboardEventInit = {}) => {
    const event = new KeyboardEvent('keydown', { key, cancelable: true, ...init });
    document.dispatchEvent(event);
    return event;
  };
  /** Opens both overlays the way the user does: the bill history, and a bill's invoice. */
  async function openOverlays(parts: ReturnType<typeof open>) {
    const { fixture, counter, el } = parts;
    el.querySelector<HTMLButtonElement>('button[title="Bill History"]')!.click();
    counter.viewBill(BILL);
    await fixture.whenStable();
  }

  it('puts the grid, the cart and the tender of one sale on the page', async () => {
    const parts = open();
    const { fixture, page, el, http } = parts;
    page.ionViewWillEnter();
    http
      .expectOne((r) => r.url === STOCK_URL)
      .flush({
        success: true,
        data: [
          {
            productId: 'urea',
            quantityOnHand: 4,
            product: { id: 'urea', name: 'Urea', sku: 'U-1', price: 100, isAvailable: true },
          },
        ],
      });
    http.expectOne((r) => r.url.endsWith('/categories')).flush({ success: true, data: [] });
    await fixture.whenStable();
    el.querySelector<HTMLElement>('.product')!.click();
    await fixture.whenStable();
    expect(el.querySelector('.in-cart')?.textContent?.trim()).toBe('1 in cart');
    expect(el.querySelector('.cart-table .c-name')?.textContent?.trim()).toBe('Urea');
    expect(el.querySelector('.totals .grand dd')?.textContent?.trim()).toBe('₹100.00');
    expect(el.querySelector<HTMLButtonElement>('.generate')?.disabled).toBe(true);
  });

  it('closes both overlays on Escape and takes Ctrl+Enter while the page is shown', async () => {
    const parts = open();
    const { page, counter, el, fixture } = parts;
    page.ionViewWillEnter();
    await openOverlays(parts);
    expect(el.querySelector('app-pos-invoice')).not.toBeNull();
    press('Escape');
    await fixture.whenStable();
    expect(el.querySelector('app-pos-invoice')).toBeNull();
    expect(el.querySelector('.history-layer')).toBeNull();
    const generate = vi.spyOn(counter, 'generateBill');
    expect(press('Enter', { ctrlKey: true }).defaultPrevented).toBe(true);
    expect(generate).toHaveBeenCalledTimes(1);
    expect(press('f', { ctrlKey: true }).defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(el.querySelector('input[aria-label="Search products"]'));
  });

  it('ignores keys while it waits beneath another page, and drops its listener when closed', async () => {
    const parts = open();
    const { fixture, page, counter } = parts;
    page.ionViewWillEnter();
    page.ionViewWillLeave();
    await openOverlays(parts);
    const generate = vi.spyOn(counter, 'generateBill');
    expect(press('Enter', { metaKey: true }).defaultPrevented).toBe(false);
    press('Escape');
    expect(counter.showInvoice()).toBe(true);
    page.ionViewWillEnter();
    fixture.destroy();
    press('Escape');
    expect(counter.showInvoice()).toBe(true);
    expect(generate).not.toHaveBeenCalled();
  });
});
