import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { API_CONFIG } from '../../core/config/api-config';
import { NotificationsComponent } from './notifications.component';

const BASE = API_CONFIG.baseUrl;
const SHOPS = [
  { id: 'shp-1', name: 'Wagholi Krishi Kendra', ownerName: 'Sanjay More' },
  { id: 'shp-2', name: 'Loni Agro', ownerName: null },
];
const STAFF = [
  {
    id: 'u1',
    firstName: 'Ganesh',
    lastName: 'Pawar',
    phone: '9822000001',
    role: { name: 'GROUND_EMPLOYEE' },
  },
  {
    id: 'u2',
    firstName: 'Meena',
    lastName: 'Shah',
    phone: '9822000002',
    role: { name: 'SHOP_OWNER' },
  },
  { id: 'u3', firstName: 'Kiran', lastName: 'Rao', phone: '9822000003' },
  { id: 'u4', firstName: 'Tukaram', phone: '9822000004', role: { name: 'GROUND_EMPLOYEE' } },
];
const CUSTOMERS = [
  { id: 'c1', firstName: 'Ramesh', lastName: 'Patil', phone: '9850011001' },
  { id: 'c2', firstName: 'Savita', lastName: 'Gaikwad', phone: '9850011002' },
];

describe('NotificationsComponent', () => {
  let fixture: ComponentFixture<NotificationsComponent>;
  let http: HttpTestingController;
  const el = () => fixture.nativeElement as HTMLElement;
  const q = <T extends Element>(selector: string) => el().querySelector<T>(selector)!;
  const texts = (selector: string) =>
    [...el().querySelectorAll(selector)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
  const alerts = () => texts('[role="alert"]');

  function type(selector: string, value: string): void {
    const field = q<HTMLInputElement>(selector);
    field.value = value;
    field.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }

  function audience(value: string): void {
    const select = q<HTMLSelectElement>('#broadcast-audience');
    select.value = value;
    select.dispatchEvent(new Event('change'));
    fixture.detectChanges();
  }

  function tick(primary: string): void {
    const row = [...el().querySelectorAll<HTMLLabelElement>('.picker-row')].find((r) =>
      r.textContent?.includes(primary),
    )!;
    row.click();
    fixture.detectChanges();
  }

  const send = () => {
    q<HTMLFormElement>('form').dispatchEvent(new Event('submit'));
    fixture.detectChanges();
  };
  const rows = () => texts('.picker-row .primary');

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fixture = TestBed.createComponent(NotificationsComponent);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    http.expectOne(`${BASE}/shops?limit=1000`).flush({ success: true, data: SHOPS });
    http.expectOne(`${BASE}/users/internal`).flush({ success: true, data: STAFF });
    http
      .expectOne(`${BASE}/users/customers?page=1&limit=1000`)
      .flush({ success: true, data: { data: CUSTOMERS } });
    fixture.detectChanges();
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  function expectSent(body: object, answer: object = { success: true }, status = 200) {
    const req = http.expectOne(`${BASE}/notifications/send`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual(body);
    req.flush(answer, { status, statusText: 'x' });
    fixture.detectChanges();
  }

  it('offers the seven audiences and no picker at first', () => {
    expect(texts('#broadcast-audience option')).toEqual([
      'All Users (Customers + Employees + Shops)',
      'All Customers',
      'All Shops',
      'All Employees',
      'Specific Shop(s)',
      'Specific Employee(s)',
      'Specific Customer(s)',
    ]);
    expect(el().querySelector('.picker')).toBeNull();
  });

  it('sends nothing with an empty title and body and keeps an earlier success', () => {
    type('#broadcast-title', 'Rain');
    type('#broadcast-body', 'Close early');
    send();
    expectSent({ title: 'Rain', body: 'Close early', userScope: 'all' });
    send();
    expect(alerts()).toEqual(['Title is required.', 'Body is required.']);
    expect(q('#broadcast-title').getAttribute('aria-invalid')).toBe('true');
    expect(texts('.result-success')).toEqual(['Push notification sent successfully!']);
  });

  it('shows a field error once the empty field is left', () => {
    q('#broadcast-body').dispatchEvent(new Event('blur'));
    fixture.detectChanges();
    expect(alerts()).toEqual(['Body is required.']);
    type('#broadcast-body', 'x');
    expect(alerts()).toEqual([]);
  });

  it('counts blanks as filled and sends them as typed', () => {
    type('#broadcast-title', '  ');
    type('#broadcast-body', ' x ');
    send();
    expectSent({ title: '  ', body: ' x ', userScope: 'all' });
  });

  it('lists ground employees only, finds people by phone and by first name alone', () => {
    audience('specific_employee');
    expect(rows()).toEqual(['Ganesh Pawar', 'Tukaram']);
    expect(texts('.picker-row .secondary')).toEqual(['9822000001', '9822000004']);
    type('.picker input[type="search"]', '000004');
    expect(rows()).toEqual(['Tukaram']);
    type('.picker input[type="search"]', 'tuka');
    expect(rows()).toEqual(['Tukaram']);
    type('.picker input[type="search"]', 'nobody');
    expect(texts('.picker-empty')).toEqual(['No employees found matching search.']);
  });

  it('finds a shop by its owner and shows "No Owner" without one', () => {
    audience('specific_shop');
    expect(texts('.picker-row .secondary')).toEqual(['Sanjay More', 'No Owner']);
    type('.picker input[type="search"]', 'sanjay');
    expect(rows()).toEqual(['Wagholi Krishi Kendra']);
  });

  it('asks for a customer, also after one is ticked and unticked', () => {
    type('#broadcast-title', 'T');
    type('#broadcast-body', 'B');
    audience('specific_customer');
    expect(alerts()).toEqual([]);
    tick('Ramesh');
    tick('Ramesh');
    expect(alerts()).toEqual(['At least one customer must be selected.']);
    send();
    expect(texts('.picker-count')).toEqual(['Selected: 0 customer(s)']);
  });

  it('sends ticks hidden by a search, in the order ticked', () => {
    type('#broadcast-title', 'T');
    type('#broadcast-body', 'B');
    audience('specific_customer');
    tick('Savita');
    tick('Ramesh');
    type('.picker input[type="search"]', 'ramesh');
    expect(rows()).toEqual(['Ramesh Patil']);
    expect(texts('.picker-count')).toEqual(['Selected: 2 customer(s)']);
    expect(el().querySelector('.picker-row.selected')).not.toBeNull();
    send();
    expectSent({
      title: 'T',
      body: 'B',
      userScope: 'specific_customer',
      specificUserIds: ['c2', 'c1'],
    });
  });

  it('empties picks and searches on a change of audience, keeping the touched state', () => {
    audience('specific_shop');
    tick('Loni');
    type('.picker input[type="search"]', 'wag');
    audience('specific_employee');
    expect(texts('.picker-count')).toEqual(['Selected: 0 employee(s)']);
    expect(q<HTMLInputElement>('.picker input[type="search"]').value).toBe('');
    expect(alerts()).toEqual(['At least one employee must be selected.']);
    audience('all');
    audience('specific_shop');
    expect(texts('.picker-count')).toEqual(['Selected: 0 shop(s)']);
    expect(rows()).toEqual(['Wagholi Krishi Kendra', 'Loni Agro']);
  });

  it('leaves the ids out for a whole audience, even after ticks under a specific one', () => {
    type('#broadcast-title', 'T');
    type('#broadcast-body', 'B');
    audience('specific_shop');
    tick('Loni');
    audience('shops');
    send();
    expectSent({ title: 'T', body: 'B', userScope: 'shops' });
  });

  it('resets the form after a success and shows no error line', () => {
    type('#broadcast-title', 'T');
    type('#broadcast-body', 'B');
    audience('specific_shop');
    tick('Loni');
    send();
    expect(texts('.send')).toEqual(['Sending…']);
    expect(q<HTMLButtonElement>('.send').disabled).toBe(true);
    expect(q('.send').getAttribute('aria-busy')).toBe('true');
    fixture.componentInstance.onSubmit();
    expectSent({ title: 'T', body: 'B', userScope: 'specific_shop', specificUserIds: ['shp-2'] });
    expect(q<HTMLInputElement>('#broadcast-title').value).toBe('');
    expect(q<HTMLSelectElement>('#broadcast-audience').value).toBe('all');
    expect(el().querySelector('.picker')).toBeNull();
    expect(alerts()).toEqual([]);
    expect(texts('.result-success')).toEqual(['Push notification sent successfully!']);
    expect(texts('.send')).toEqual(['Broadcast Message']);
  });

  it.each([
    [{ success: false }, 200, 'Error sending notification.'],
    [{ success: false, message: 'Quota reached' }, 200, 'Quota reached'],
    [
      { success: false, message: 'Choose at least one recipient' },
      400,
      'Choose at least one recipient',
    ],
    [{}, 503, 'Error sending notification.'],
  ])('shows the refusal of %j (%d) and keeps the form', (answer, status, message) => {
    type('#broadcast-title', 'T');
    type('#broadcast-body', 'B');
    audience('customers');
    send();
    expectSent({ title: 'T', body: 'B', userScope: 'customers' }, answer, status);
    expect(texts('.result-error')).toEqual([message]);
    expect(q<HTMLInputElement>('#broadcast-title').value).toBe('T');
    expect(q<HTMLSelectElement>('#broadcast-audience').value).toBe('customers');
  });
});

describe('NotificationsComponent lists', () => {
  afterEach(() => vi.restoreAllMocks());

  it('says which lists could not be read, and reads one again on Retry', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    const http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(NotificationsComponent);
    fixture.componentInstance.ionViewWillEnter();
    http.expectOne(`${BASE}/shops?limit=1000`).flush({}, { status: 500, statusText: 'x' });
    http.expectOne(`${BASE}/users/internal`).flush({ success: false, data: STAFF });
    // A bare list where the page record belongs.
    http
      .expectOne(`${BASE}/users/customers?page=1&limit=1000`)
      .flush({ success: true, data: CUSTOMERS });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const select = el.querySelector<HTMLSelectElement>('#broadcast-audience')!;
    const choose = (value: string) => {
      select.value = value;
      select.dispatchEvent(new Event('change'));
      fixture.detectChanges();
    };
    for (const [value, unread] of [
      ['specific_shop', 'Shops could not be loaded.'],
      ['specific_employee', 'Employees could not be loaded.'],
      ['specific_customer', 'Customers could not be loaded.'],
    ]) {
      choose(value!);
      expect(el.querySelector('.picker-empty [role="alert"]')?.textContent?.trim()).toBe(unread);
    }
    expect(log).toHaveBeenCalledTimes(3);

    el.querySelector<HTMLButtonElement>('.picker-unread button')!.click();
    http
      .expectOne(`${BASE}/users/customers?page=1&limit=1000`)
      .flush({ success: true, data: { data: CUSTOMERS } });
    fixture.detectChanges();
    expect(el.querySelectorAll('.picker-row')).toHaveLength(2);
    http.verify();
  });
});
