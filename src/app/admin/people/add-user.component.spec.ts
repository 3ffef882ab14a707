import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/standalone';
import { API_CONFIG } from '../../core/config/api-config';
import { AuthService } from '../../core/session/auth.service';
import { AddUserComponent } from './add-user.component';
import { INITIAL_STAFF_PASSWORD } from './initial-staff-password';

const base = API_CONFIG.baseUrl;
const talukasUrl = (id: string) => `${base}/geography/districts/${id}/talukas`;

describe('AddUserComponent', () => {
  let page: AddUserComponent;
  let fixture: ComponentFixture<AddUserComponent>;
  let http: HttpTestingController;
  let alert: ReturnType<typeof vi.spyOn>;
  let nav: { back: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };

  function open(
    password = 'Start#123',
    districts: unknown = { success: true, data: [{ id: 'dst-pune', name: 'Pune' }] },
  ): void {
    nav = { back: vi.fn(), navigateBack: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NavController, useValue: nav },
        { provide: INITIAL_STAFF_PASSWORD, useValue: password },
        { provide: AuthService, useValue: { currentUser: signal({ role: 'ADMIN' }) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(AddUserComponent);
    page = fixture.componentInstance;
    page.ionViewWillEnter();
    http.expectOne(`${base}/geography/districts`).flush(districts as object);
    http
      .expectOne(`${base}/shops/all`)
      .flush({ success: true, data: [{ id: 'shp-loni', name: 'Loni Agro' }] });
  }

  beforeEach(() => {
    alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  const drawn = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  type Control = HTMLElement & { value: string; type?: string };
  /** A field by its label; the shop select by its heading. */
  const control = (label: string) =>
    drawn().querySelector<Control>(
      label === 'Shop' ? 'ion-select[aria-labelledby="shop-label"]' : `[label="${label}"]`,
    )!;
  const type = (label: string, value: string) =>
    control(label).dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  const choose = (label: string, value: string) =>
    control(label).dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  const valueOf = (label: string) => control(label).value;
  const offered = (label: string) =>
    [...control(label).querySelectorAll<Control>('ion-select-option')].map((o) => o.value);
  const save = () => drawn().querySelector<HTMLElement>('.save-button')!.click();

  const fill = () => {
    type('Full Name', 'Asha Kulkarni');
    type('Contact Number', '98765 43210');
  };

  it('opens with the default role, no places and the configured password, masked', () => {
    open();
    expect(valueOf('User Role')).toBe('GROUND_EMPLOYEE');
    expect(valueOf('Set Password')).toBe('Start#123');
    expect(control('Set Password').type).toBe('password');
    expect([valueOf('District'), valueOf('Taluka'), valueOf('Shop')]).toEqual(['', '', '']);
    expect(offered('District')).toEqual(['dst-pune']);
    expect(offered('Shop')).toEqual(['shp-loni']);
  });

  it('pre-fills nothing when no password is configured', () => {
    open('');
    expect(valueOf('Set Password')).toBe('');
  });

  it.each([
    ['name', () => type('Full Name', '')],
    ['phone', () => type('Contact Number', '')],
    ['role', () => choose('User Role', '')],
  ])('sends nothing without a %s', (_field, clear) => {
    open();
    fill();
    clear();
    save();
    expect(alert).toHaveBeenCalledWith('Please fill out Name, Phone, and Role.');
    http.expectNone(`${base}/users/internal`);
  });

  it('empties the taluka on a district change, even when the new list fails', () => {
    open();
    choose('District', 'dst-pune');
    http.expectOne(talukasUrl('dst-pune')).flush({
      success: true,
      data: [{ id: 'tlk-haveli', name: 'Haveli' }],
    });
    choose('Taluka', 'tlk-haveli');
    expect(valueOf('Taluka')).toBe('tlk-haveli');

    choose('District', 'dst-nashik');
    expect(valueOf('Taluka')).toBe('');
    expect(offered('Taluka')).toEqual([]);
    const nashik = http.expectOne(talukasUrl('dst-nashik'));
    choose('District', 'dst-nagpur');
    // The list shown always belongs to the district shown.
    expect(nashik.cancelled).toBe(true);
    http.expectOne(talukasUrl('dst-nagpur')).flush(null, { status: 500, statusText: 'Down' });
    expect(offered('Taluka')).toEqual([]);
    expect(console.error).toHaveBeenCalledWith('Error loading talukas (500)');
  });

  it('says which lists could not be read, and reads one again on Retry', () => {
    open('Start#123', { success: false, message: 'Not allowed' });
    choose('District', 'dst-pune');
    http.expectOne(talukasUrl('dst-pune')).flush({ success: true, data: null });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const lines = () =>
      [...el.querySelectorAll('.load-error [role="alert"]')].map((e) => e.textContent?.trim());
    expect(lines()).toEqual(['Districts could not be loaded', 'Talukas could not be loaded']);

    el.querySelector<HTMLElement>('.load-error ion-button')!.click();
    http.expectOne(`${base}/geography/districts`).flush({ success: true, data: [] });
    fixture.detectChanges();
    expect(lines()).toEqual(['Talukas could not be loaded']);
  });

  it('posts the body and goes back to the page that opened it', () => {
    open();
    fill();
    choose('District', 'dst-pune');
    http.expectOne(talukasUrl('dst-pune')).flush({ success: true, data: [] });
    choose('Shop', 'shp-loni');
    save();
    const req = http.expectOne(`${base}/users/internal`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({
      firstName: 'Asha',
      lastName: 'Kulkarni',
      email: '',
      phone: '98765 43210',
      password: 'Start#123',
      roleSlug: 'GROUND_EMPLOYEE',
      isActive: true,
      districtId: 'dst-pune',
      shopId: 'shp-loni',
    });
    req.flush({ success: true, data: {} });
    expect(alert).not.toHaveBeenCalled();
    expect(nav.navigateBack).toHaveBeenCalledWith('/shops');
  });

  it.each([
    [
      'a refusal in the answer',
      { success: false, message: 'Quota reached' },
      200,
      'Failed to create user: Quota reached',
    ],
    [
      'a refused request',
      { success: false, message: 'An account with this email already exists' },
      409,
      'Error creating user: An account with this email already exists',
    ],
    ['a refusal without a message', { success: false }, 200, 'Failed to create user.'],
    ['a failure without a body', null, 502, 'Error creating user. Please try again.'],
  ])('reports %s and keeps the form', (_case, body, status, text) => {
    open();
    fill();
    save();
    http
      .expectOne(`${base}/users/internal`)
      .flush(body, { status, statusText: status === 200 ? 'OK' : 'Refused' });
    expect(alert).toHaveBeenCalledWith(text);
    expect(valueOf('Full Name')).toBe('Asha Kulkarni');
    expect(nav.back).not.toHaveBeenCalled();
    expect(nav.navigateBack).not.toHaveBeenCalled();
  });

  it('takes an image file only, and never sends it', () => {
    open();
    const picker = drawn().querySelector<HTMLInputElement>('input[type="file"]')!;
    const pick = (file: File) => {
      Object.defineProperty(picker, 'files', { value: [file], configurable: true });
      picker.dispatchEvent(new Event('change'));
    };
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    pick(new File(['x'], 'notes.pdf', { type: 'application/pdf' }));
    expect(log).not.toHaveBeenCalled();
    pick(new File(['x'], 'me.png', { type: 'image/png' }));
    expect(log.mock.calls).toEqual([['Photo selected:', 'me.png']]);
    fill();
    save();
    const body = http.expectOne(`${base}/users/internal`).request.body as object;
    expect(Object.values(body).some((v) => v instanceof File)).toBe(false);
  });
});
