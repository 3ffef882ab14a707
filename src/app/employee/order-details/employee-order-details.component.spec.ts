import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { API_CONFIG } from '../../core/config/api-config';
import { EmployeeOrderDetailsComponent } from './employee-order-details.component';

const orderUrl = `${API_CONFIG.baseUrl}/orders/ord-7`;

describe('EmployeeOrderDetailsComponent countdown', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    vi.useFakeTimers({ now: Date.parse('2026-03-07T10:00:00Z') });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NavController, useValue: { navigateRoot: vi.fn(async () => true) } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: 'ord-7' }) } },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  const answer = (status: string) => ({
    success: true,
    data: {
      id: 'ord-7',
      orderNumber: 'VEL-7',
      status,
      items: [],
      deliveryDeadline: '2026-03-07T10:04:05Z',
    },
  });

  /** The page, drawn, with what its deadline card and buttons show. */
  function open() {
    const fixture = TestBed.createComponent(EmployeeOrderDetailsComponent);
    const el = fixture.nativeElement as HTMLElement;
    const drawn = () => {
      fixture.detectChanges();
      return el;
    };
    const countdown = () => [
      drawn().querySelector('[data-testid="countdown-min"]')?.textContent,
      el.querySelector('[data-testid="countdown-sec"]')?.textContent,
      el.querySelector('.countdown .urgent') !== null,
    ];
    const refresh = () =>
      drawn().querySelector<HTMLButtonElement>('[aria-label="Refresh Order"]')!.click();
    drawn();
    // Pending change-detection ticks run first, so only the page's own timers are counted.
    const timers = () => {
      vi.advanceTimersByTime(0);
      return vi.getTimerCount();
    };
    return { fixture, drawn, countdown, refresh, timers };
  }

  it('holds one timer across reloads and none once the page closes', () => {
    const { fixture, countdown, refresh, timers } = open();
    http.expectOne(orderUrl).flush(answer('OUT_FOR_DELIVERY'));
    expect(timers()).toBe(1);
    expect(countdown()).toEqual(['04', '05', true]);

    refresh();
    http.expectOne(orderUrl).flush(answer('OUT_FOR_DELIVERY'));
    expect(timers()).toBe(1);
    vi.advanceTimersByTime(5_000);
    expect(countdown()).toEqual(['04', '00', true]);

    fixture.destroy();
    expect(timers()).toBe(0);
  });

  it('runs no timer for a delivered order and stops by itself at zero', () => {
    const { countdown, refresh, timers } = open();
    http.expectOne(orderUrl).flush(answer('DELIVERED'));
    expect(timers()).toBe(0);
    expect(countdown()[0]).toBe('04');

    refresh();
    http.expectOne(orderUrl).flush(answer('READY'));
    vi.advanceTimersByTime(246_000);
    expect(timers()).toBe(0);
    expect(countdown()).toEqual(['00', '00', true]);
  });

  it.each([
    ['a refusal', { success: false, message: 'Order not found' }, 'Order not found'],
    ['data null', { success: true, data: null }, 'Could not load order details.'],
  ])('says so with Retry after %s, also over an order shown before', (_name, refusal, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(EmployeeOrderDetailsComponent);
    const el = fixture.nativeElement as HTMLElement;
    const shown = () => {
      fixture.detectChanges();
      return (
        el.querySelector('[role="alert"] p')?.textContent ?? el.querySelector('h1')?.textContent
      );
    };
    fixture.detectChanges();
    http.expectOne(orderUrl).flush(refusal);
    expect(shown()).toBe(text);
    el.querySelector<HTMLButtonElement>('[role="alert"] button')!.click();
    http.expectOne(orderUrl).flush(answer('READY'));
    expect(shown()).toBe('Order VEL-7');

    el.querySelector<HTMLButtonElement>('[aria-label="Refresh Order"]')!.click();
    http.expectOne(orderUrl).flush(refusal);
    expect(shown()).toBe(text);
    fixture.destroy();
  });

  it('tells of a refused pick-up in a 200 answer', () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const { fixture, drawn } = open();
    http.expectOne(orderUrl).flush(answer('READY'));
    const pickedUp = () =>
      [...drawn().querySelectorAll<HTMLButtonElement>('.step-btn')].find((b) =>
        b.textContent?.includes('Picked Up'),
      )!;
    pickedUp().click();
    http
      .expectOne(`${orderUrl}/assign-delivery`)
      .flush({ success: false, message: 'Another employee has it' });
    expect(alert).toHaveBeenCalledWith('Another employee has it');
    // Still ready: the step stays the current one and can be tried again.
    expect(pickedUp().classList.contains('on')).toBe(true);
    expect(pickedUp().disabled).toBe(false);
    fixture.destroy();
  });
});
