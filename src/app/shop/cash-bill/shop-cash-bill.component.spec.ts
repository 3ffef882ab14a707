import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ShopCashBillComponent } from './shop-cash-bill.component';

describe('ShopCashBillComponent keys', () => {
  function open() {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    const fixture = TestBed.createComponent(ShopCashBillComponent);
    const page = fixture.componentInstance;
    page.showInvoice.set(true);
    page.showHistory.set(true);
    return { fixture, page };
  }
  const press = (key: string, init: KeyboardEventInit = {}) => {
    const event = new KeyboardEvent('keydown', { key, cancelable: true, ...init });
    document.dispatchEvent(event);
    return event;
  };

  it('closes both overlays on Escape and takes Ctrl+Enter while the page is shown', () => {
    const { page } = open();
    page.ionViewWillEnter();
    press('Escape');
    expect([page.showInvoice(), page.showHistory()]).toEqual([false, false]);
    const generate = vi.spyOn(page, 'generateBill');
    expect(press('Enter', { ctrlKey: true }).defaultPrevented).toBe(true);
    expect(generate).toHaveBeenCalledTimes(1);
  });

  it('ignores keys while it waits beneath another page, and drops its listener when closed', () => {
    const { fixture, page } = open();
    page.ionViewWillEnter();
    page.ionViewWillLeave();
    const generate = vi.spyOn(page, 'generateBill');
    expect(press('Enter', { metaKey: true }).defaultPrevented).toBe(false);
    press('Escape');
    expect(page.showInvoice()).toBe(true);
    page.ionViewWillEnter();
    fixture.destroy();
    press('Escape');
    expect(page.showInvoice()).toBe(true);
    expect(generate).not.toHaveBeenCalled();
  });
});
