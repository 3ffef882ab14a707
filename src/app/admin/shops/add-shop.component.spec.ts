import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { API_CONFIG } from '../../core/config/api-config';
import { ADD_SHOP_MESSAGES, AddShopComponent } from './add-shop.component';

const API = API_CONFIG.baseUrl;

type Entries = Partial<
  Record<
    | 'shopName'
    | 'ownerName'
    | 'mobile'
    | 'email'
    | 'password'
    | 'latitude'
    | 'longitude'
    | 'processingTime'
    | 'deliveryRadius',
    string
  >
>;

const FILLED: Entries = {
  shopName: 'Green Valley',
  ownerName: 'Ravi Patil',
  mobile: '9822012345',
  email: 'green@example.com',
  password: 'secret1',
};

/** Where each entry is typed on the page. */
const INPUTS: Record<keyof Entries, string> = {
  shopName: '#shop-name',
  ownerName: '#owner-name',
  mobile: '#owner-mobile',
  email: '#owner-email',
  password: '#owner-password',
  latitude: 'input[aria-label="Latitude"]',
  longitude: 'input[aria-label="Longitude"]',
  processingTime: '#processing-time',
  deliveryRadius: '#delivery-radius',
};

describe('AddShopComponent', () => {
  let fixture: ComponentFixture<AddShopComponent>;
  let page: AddShopComponent;
  let http: HttpTestingController;
  let alert: ReturnType<typeof vi.spyOn>;

  const drawn = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  const input = (field: keyof Entries) => drawn().querySelector<HTMLInputElement>(INPUTS[field])!;
  /** The place selects as drawn: the chosen value and the ids offered. */
  const select = (list: 'district' | 'taluka' | 'village') => {
    const el = drawn().querySelector(`ion-select[aria-labelledby="${list}-label"]`)!;
    return {
      value: (el as unknown as { value: string }).value,
      offered: [...el.querySelectorAll('ion-select-option')].map(
        (o) => (o as unknown as { value: string }).value,
      ),
    };
  };

  function fill(entries: Entries, village = 'vlg-wagholi') {
    for (const [field, value] of Object.entries(entries) as [keyof Entries, string][]) {
      const box = input(field);
      box.value = value;
      box.dispatchEvent(new Event('input'));
    }
    page.onVillageChange(village);
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([])],
    });
    http = TestBed.inject(HttpTestingController);
    alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    fixture = TestBed.createComponent(AddShopComponent);
    page = fixture.componentInstance;
    page.ionViewWillEnter();
    http
      .expectOne(`${API}/geography/districts`)
      .flush({ success: true, data: [{ id: 'dst-pune', name: 'Pune' }] });
  });

  afterEach(() => {
    http.verify();
    alert.mockRestore();
  });

  it.each<[string, Entries, string, string]>([
    [
      'an empty owner name',
      { ...FILLED, ownerName: '' },
      'vlg-wagholi',
      ADD_SHOP_MESSAGES.required,
    ],
    ['no village', FILLED, '', ADD_SHOP_MESSAGES.required],
    ['a password of five', { ...FILLED, password: '12345' }, 'v', ADD_SHOP_MESSAGES.password],
    ['a password of blanks', { ...FILLED, password: '       ' }, 'v', ADD_SHOP_MESSAGES.password],
    ['latitude 90.0001', { ...FILLED, latitude: '90.0001' }, 'v', ADD_SHOP_MESSAGES.latitude],
    [
      'a latitude that is no number',
      { ...FILLED, latitude: 'north' },
      'v',
      ADD_SHOP_MESSAGES.latitude,
    ],
    [
      'both coordinates wrong: latitude first',
      { ...FILLED, latitude: '-91', longitude: '181' },
      'v',
      ADD_SHOP_MESSAGES.latitude,
    ],
    ['longitude -180.5', { ...FILLED, longitude: '-180.5' }, 'v', ADD_SHOP_MESSAGES.longitude],
    [
      'a short password before a bad latitude',
      { ...FILLED, password: 'x', latitude: '99' },
      'v',
      ADD_SHOP_MESSAGES.password,
    ],
  ])('stops at %s', (_name, entries, village, message) => {
    fill(entries, village);
    page.onSave();
    expect(alert).toHaveBeenCalledWith(message);
    http.expectNone(`${API}/shops`);
  });

  it('sends the defaults: both service times from processing, 30 min delivery, radius apart', () => {
    fill({ ...FILLED, latitude: '90', longitude: '-180' });
    page.onSave();
    const req = http.expectOne(`${API}/shops`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({
      name: 'Green Valley',
      shopCode: expect.stringMatching(/^SH-(0|[1-9]\d{0,3})$/),
      address: '',
      phone: '9822012345',
      email: 'green@example.com',
      ownerName: 'Ravi Patil',
      password: 'secret1',
      isActive: false,
      acceptingOrders: true,
      openTime: '09:00',
      closeTime: '18:00',
      orderConfirmationSLA: 30,
      orderPreparationSLA: 30,
      orderDeliverySLA: 30,
      deliveryRadiusKm: 15,
      villageId: 'vlg-wagholi',
      latitude: 90,
      longitude: -180,
    });
    const router = TestBed.inject(Router);
    const go = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    req.flush({ success: true, data: {} });
    expect(go).toHaveBeenCalledWith(['/shops']);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['', '', 15, 30, undefined],
    ['0', '0', 15, 30, 0],
    ['45.9', '2.5', 45, 45, 2.5],
  ])('processing %j and radius %j', (processing, radius, confirm, prepare, radiusKm) => {
    fill({ ...FILLED, processingTime: processing, deliveryRadius: radius });
    page.onSave();
    const body = http.expectOne(`${API}/shops`).request.body;
    expect(body).toMatchObject({
      orderConfirmationSLA: confirm,
      orderPreparationSLA: prepare,
      orderDeliverySLA: 30,
    });
    expect(body.deliveryRadiusKm).toBe(radiusKm);
    expect('latitude' in body).toBe(false);
  });

  it.each([
    [
      409,
      { success: false, message: 'Shop code SH-12 is already in use' },
      'Error creating shop: Shop code SH-12 is already in use',
    ],
    [
      200,
      { success: false, message: 'Village is closed' },
      'Failed to create shop: Village is closed',
    ],
  ])('a %d refusal alerts and keeps every entry', (status, body, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fill(FILLED);
    page.onSave();
    http.expectOne(`${API}/shops`).flush(body, { status, statusText: 'x' });
    expect(alert).toHaveBeenCalledWith(message);
    expect(input('shopName').value).toBe('Green Valley');
    expect(input('password').value).toBe('secret1');
    expect(select('village').value).toBe('vlg-wagholi');
  });

  it('empties taluka and village on a district change and drops a late taluka list', () => {
    page.onDistrictChange('dst-pune');
    http
      .expectOne(`${API}/geography/districts/dst-pune/talukas`)
      .flush({ success: true, data: [{ id: 'tlk-haveli', name: 'Haveli' }] });
    page.onTalukaChange('tlk-haveli');
    http
      .expectOne(`${API}/geography/talukas/tlk-haveli/villages`)
      .flush({ success: true, data: [{ id: 'vlg-wagholi', name: 'Wagholi' }] });
    page.onVillageChange('vlg-wagholi');

    page.onTalukaChange('tlk-mulshi');
    expect(select('district').value).toBe('dst-pune');
    expect(select('village').value).toBe('');
    http
      .expectOne(`${API}/geography/talukas/tlk-mulshi/villages`)
      .flush({ success: true, data: [] });

    page.onDistrictChange('dst-nashik');
    const nashik = http.expectOne(`${API}/geography/districts/dst-nashik/talukas`);
    page.onDistrictChange('dst-nagpur');
    expect(nashik.cancelled).toBe(true);
    http
      .expectOne(`${API}/geography/districts/dst-nagpur/talukas`)
      .flush({ success: true, data: [] });
    expect(select('taluka')).toEqual({ value: '', offered: [] });
  });

  it('offers only the records of a list that carries null or id-less items', () => {
    const junk = [null, 7, 'x', [], {}, { id: '' }];
    page.ionViewWillEnter();
    http
      .expectOne(`${API}/geography/districts`)
      .flush({ success: true, data: [...junk, { id: 'dst-pune', name: 'Pune' }] });
    page.onDistrictChange('dst-pune');
    http
      .expectOne(`${API}/geography/districts/dst-pune/talukas`)
      .flush({ success: true, data: [...junk, { id: 'tlk-haveli', name: 'Haveli' }] });
    page.onTalukaChange('tlk-haveli');
    http
      .expectOne(`${API}/geography/talukas/tlk-haveli/villages`)
      .flush({ success: true, data: [{ id: 'vlg-wagholi', name: 'Wagholi' }, ...junk] });
    expect(select('district').offered).toEqual(['dst-pune']);
    expect(select('taluka').offered).toEqual(['tlk-haveli']);
    expect(select('village').offered).toEqual(['vlg-wagholi']);
  });

  it('starts from a blank form when it is shown again', () => {
    fill(FILLED);
    page.ionViewWillEnter();
    http.expectOne(`${API}/geography/districts`).flush({ success: true, data: [] });
    expect(input('shopName').value).toBe('');
    expect(input('processingTime').value).toBe('30');
    expect(select('village').value).toBe('');
  });
});
