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

  const fill = () => {
    page['fullName'].set('Asha Kulkarni');
    page['phone'].set('98765 43210');
  };

  it('opens with the default role, no places and the configured password, masked', () => {
    open();
    expect(page['selectedRole']()).toBe('GROUND_EMPLOYEE');
    expect(page['password']()).toBe('Start#123');
    expect(page['showPassword']()).toBe(false);
    expect([page['selectedDistrict'](), page['selectedTaluka'](), page['selectedShop']()]).toEqual([
      '',
      '',
      '',
    ]);
    expect(page['districts']()).toHaveLength(1);
    expect(page['shops']()).toHaveLength(1);
  });

  it('pre-fills nothing when no password is configured', () => {
    open('');
    expect(page['password']()).toBe('');
  });

  it.each([
    ['name', () => page['fullName'].set('')],
    ['phone', () => page['phone'].set('')],
    ['role', () => page['selectedRole'].set('')],
  ])('sends nothing without a %s', (_field, clear) => {
    open();
    fill();
    clear();
    page['onSave']();
    expect(alert).toHaveBeenCalledWith('Please fill out Name, Phone, and Role.');
    http.expectNone(`${base}/users/internal`);
  });

  it('empties the taluka on a district change, even when the new list fails', () => {
    open();
    page['onDistrictChange']('dst-pune');
    http.expectOne(talukasUrl('dst-pune')).flush({
      success: true,
      data: [{ id: 'tlk-haveli', name: 'Haveli' }],
    });
    page['onTalukaChange']('tlk-haveli');

    page['onDistrictChange']('dst-nashik');
    expect(page['selectedTaluka']()).toBe('');
    expect(page['talukas']()).toEqual([]);
    const nashik = http.expectOne(talukasUrl('dst-nashik'));
    page['onDistrictChange']('dst-nagpur');
    // The list shown always belongs to the district shown.
    expect(nashik.cancelled).toBe(true);
    http.expectOne(talukasUrl('dst-nagpur')).flush(null, { status: 500, statusText: 'Down' });
    expect(page['talukas']()).toEqual([]);
    expect(console.error).toHaveBeenCalledWith('Error loading talukas (500)');
  });

  it('says which lists could not be read, and reads one again on Retry', () => {
    open('Start#123', { success: false, message: 'Not allowed' });
    page['onDistrictChange']('dst-pune');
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
    page['onDistrictChange']('dst-pune');
    http.expectOne(talukasUrl('dst-pune')).flush({ success: true, data: [] });
    page['selectedShop'].set('shp-loni');
    page['onSave']();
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
    page['onSave']();
    http
      .expectOne(`${base}/users/internal`)
      .flush(body, { status, statusText: status === 200 ? 'OK' : 'Refused' });
    expect(alert).toHaveBeenCalledWith(text);
    expect(page['fullName']()).toBe('Asha Kulkarni');
    expect(nav.back).not.toHaveBeenCalled();
    expect(nav.navigateBack).not.toHaveBeenCalled();
  });

  it('keeps an image file only, and never sends it', () => {
    open();
    const pick = (file: File) =>
      page['onPhotoSelected']({ target: { files: [file] } } as unknown as Event);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    pick(new File(['x'], 'notes.pdf', { type: 'application/pdf' }));
    expect(page['profilePhoto']()).toBeNull();
    pick(new File(['x'], 'me.png', { type: 'image/png' }));
    expect(page['profilePhoto']()?.name).toBe('me.png');
    expect(log).toHaveBeenCalledWith('Photo selected:', 'me.png');
  });
});
