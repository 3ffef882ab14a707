import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { API_CONFIG } from '../../core/config/api-config';
import type { Customer } from '../../core/data/people.models';
import { CustomerManagementComponent } from './customer-management.component';
import { toCustomerRow } from './customer-row';

const URL = API_CONFIG.baseUrl + '/users/customers';
const CUSTOMERS = [
  { id: 'c1', name: 'Ramesh Patil', email: 'r@x.test', avatar: '/uploads/avatars/r.png' },
  { id: 'c2', name: '', email: 's@x.test' },
  { id: 'c3', firstName: 'Baban' },
];

describe('customer rows', () => {
  it.each([
    [{ name: 'Asha', email: 'a@x' }, '', 'Asha', 'a@x', ''],
    [{ name: '', email: 'a@x' }, '', 'a@x', 'a@x', ''],
    [{ name: null, email: null }, '', '', '', ''],
    [{ name: 'A', avatar: 'https://cdn.test/a.png' }, '/d.png', 'A', '', 'https://cdn.test/a.png'],
    [{ name: 'A', avatar: '' }, '/d.png', 'A', '', '/d.png'],
  ])('%j with default %j', (fields, fallback, name, email, avatar) => {
    const row = toCustomerRow({ id: 'c', ...fields } as Customer, fallback);
    expect(row).toEqual({
      id: 'c',
      name,
      email,
      avatar,
      status: 'active',
      categoryLabel: 'Customer',
      categoryColor: '#4b5563',
      categoryBg: '#f3f4f6',
    });
  });
});

describe('CustomerManagementComponent', () => {
  let fixture: ComponentFixture<CustomerManagementComponent>;
  let http: HttpTestingController;
  const el = () => fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    [...el().querySelectorAll(selector)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());

  function open(defaultAvatarUrl?: string): void {
    window.__env = defaultAvatarUrl === undefined ? {} : { defaultAvatarUrl };
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(CustomerManagementComponent);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
  }

  function answer(body: object, status = 200): void {
    const req = http.expectOne(URL);
    expect(req.request.params.keys()).toEqual([]);
    req.flush(body, { status, statusText: 'x' });
    fixture.detectChanges();
  }

  afterEach(() => {
    http.verify();
    delete window.__env;
  });

  it('reads 0 total and shows only the header row until the answer', () => {
    open();
    expect(texts('.page-subtitle')).toEqual(['0 total customers']);
    expect(el().querySelectorAll('.customers-table tbody tr').length).toBe(0);
    answer({ success: true, data: [] });
  });

  it('lists the customers in the order given, with the default avatar', () => {
    open('/assets/default-avatar.png');
    answer({ success: true, data: CUSTOMERS });
    expect(texts('.page-subtitle')).toEqual(['3 total customers']);
    expect(texts('.customers-table .name')).toEqual(['Ramesh Patil', 's@x.test', '']);
    expect(texts('.customers-table .badge')).toEqual(['active', 'active', 'active']);
    const avatars = [...el().querySelectorAll('.customers-table img')].map((i) =>
      i.getAttribute('src'),
    );
    expect(avatars).toEqual([
      '/uploads/avatars/r.png',
      '/assets/default-avatar.png',
      '/assets/default-avatar.png',
    ]);
    expect(el().querySelectorAll('.status-dot[aria-label="active"]').length).toBe(6);
    // Each card opens from its name; a card without one still names its button.
    expect(texts('.customer-card .stretched-action')).toEqual(['Ramesh Patil', 's@x.test', '']);
    const openers = [...el().querySelectorAll('.customer-card .stretched-action')];
    expect(openers.map((b) => b.getAttribute('aria-label'))).toEqual([null, null, 'Customer']);
  });

  it('shows no picture without an avatar and without the setting', () => {
    open();
    answer({ success: true, data: [CUSTOMERS[1]] });
    expect(el().querySelector('.customers-table img')).toBeNull();
  });

  it.each([
    [{ success: false, data: CUSTOMERS }, 200, 'Could not load customers. Please try again.'],
    [{ success: true }, 200, 'Could not load customers. Please try again.'],
    [{ success: true, data: { id: 'c1' } }, 200, 'Could not load customers. Please try again.'],
    [{ success: false, message: 'Scope refused' }, 200, 'Scope refused'],
    [{ success: false, message: 'down' }, 500, 'down'],
  ])('says %j could not be read instead of listing no customers', (body, status, says) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    open();
    answer(body, status);
    expect(texts('.page-subtitle')).toEqual(['— total customers']);
    expect(el().querySelectorAll('.customers-table tbody tr').length).toBe(0);
    expect(texts('.load-error')).toEqual([`${says} Retry`]);
  });

  it('moves the chosen chip and changes nothing in the list', () => {
    open();
    answer({ success: true, data: CUSTOMERS });
    const chips = [...el().querySelectorAll<HTMLButtonElement>('.chip')];
    expect(chips.map((c) => c.textContent?.trim())).toEqual([
      'All',
      'Active',
      'Wholesale',
      'Suspended',
      'New',
    ]);
    chips[3]!.click();
    const search = el().querySelector<HTMLInputElement>('input[aria-label="Search customers"]')!;
    search.value = 'Ramesh';
    search.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    expect(texts('.chip.active')).toEqual(['Suspended']);
    expect(el().querySelectorAll('.customers-table tbody tr').length).toBe(3);
    expect(el().querySelectorAll('button:disabled').length).toBe(0);
  });

  it('keeps a press on an options button off the row beneath', () => {
    open();
    answer({ success: true, data: CUSTOMERS });
    const onRow = vi.spyOn(fixture.componentInstance, 'onCustomerClick');
    el().querySelector<HTMLButtonElement>('[aria-label="Customer options"]')!.click();
    el().querySelector<HTMLButtonElement>('.customer-card [aria-label="Options"]')!.click();
    expect(onRow).not.toHaveBeenCalled();
    el().querySelector<HTMLElement>('.customers-table tbody tr')!.click();
    expect(onRow).toHaveBeenCalledWith('c1');
  });
});
