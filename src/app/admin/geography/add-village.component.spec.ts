import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { API_CONFIG } from '../../core/config/api-config';
import { AddVillageComponent } from './add-village.component';
import { GeographyFormSubmitter } from './geography-form-submitter';

const talukasUrl = (id: string) => `${API_CONFIG.baseUrl}/geography/districts/${id}/talukas`;

describe('AddVillageComponent', () => {
  let page: AddVillageComponent;
  let http: HttpTestingController;
  let submit: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    submit = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: GeographyFormSubmitter,
          useValue: { submit, showToast: vi.fn(async () => undefined), leave: vi.fn() },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    page = TestBed.runInInjectionContext(() => new AddVillageComponent());
    page.ionViewWillEnter();
    http
      .expectOne(`${API_CONFIG.baseUrl}/geography/districts`)
      .flush({ success: true, data: [{ id: 'dst-pune', name: 'Pune' }] });
  });

  afterEach(() => http.verify());

  const options = () => page['talukas']().map((o) => o.label);

  it('empties the taluka choice on a district change and drops a late answer', () => {
    page['onDistrictChange']('dst-pune');
    http.expectOne(talukasUrl('dst-pune')).flush({
      success: true,
      data: [{ id: 'tlk-haveli', name: 'Haveli' }],
    });
    page['selectedTaluka'].set('tlk-haveli');

    page['onDistrictChange']('dst-nashik');
    expect(page['selectedTaluka']()).toBe('');
    expect(options()).toEqual(['Select Taluka']);
    const nashik = http.expectOne(talukasUrl('dst-nashik'));

    page['onDistrictChange']('dst-nagpur');
    expect(nashik.cancelled).toBe(true);
    http.expectOne(talukasUrl('dst-nagpur')).flush({
      success: true,
      data: [{ id: 'tlk-nagpur-rural', name: 'Nagpur Rural' }],
    });
    expect(options()).toEqual(['Select Taluka', 'Nagpur Rural']);

    page['onDistrictChange']('');
    expect(options()).toEqual(['Select Taluka']);
  });

  it.each([
    [{ success: false }, ['Select Taluka']],
    [{ success: true }, ['Select Taluka']],
  ])('keeps the placeholder alone after %j', (answer, expected) => {
    page['onDistrictChange']('dst-pune');
    http.expectOne(talukasUrl('dst-pune')).flush(answer);
    expect(options()).toEqual(expected);
  });

  it('lists only the records of an answer that carries null or id-less items', () => {
    const junk = [null, 7, 'x', [], {}, { id: '' }];
    page.loadDistricts();
    http
      .expectOne(`${API_CONFIG.baseUrl}/geography/districts`)
      .flush({ success: true, data: [...junk, { id: 'dst-pune', name: 'Pune' }] });
    expect(page['districts']().map((o) => o.label)).toEqual(['Select District', 'Pune']);
    page['onDistrictChange']('dst-pune');
    http
      .expectOne(talukasUrl('dst-pune'))
      .flush({ success: true, data: [{ id: 'tlk-haveli', name: 'Haveli' }, ...junk] });
    expect(options()).toEqual(['Select Taluka', 'Haveli']);
  });

  it('sends the pincode twice and "inactive" when switched off, naming only the taluka', async () => {
    page['villageName'].set('Kesnand');
    page['pincode'].set('0412207');
    page['onDistrictChange']('dst-pune');
    http.expectOne(talukasUrl('dst-pune')).flush({ success: true, data: [] });
    page['selectedTaluka'].set('tlk-haveli');
    page['onOperationalToggle'](false);

    await page['onSave']();
    expect(submit).toHaveBeenCalledTimes(1);
    submit.mock.calls[0][0].subscribe();
    const req = http.expectOne(`${API_CONFIG.baseUrl}/geography/talukas/tlk-haveli/villages`);
    expect(req.request.body).toEqual({
      name: 'Kesnand',
      code: '0412207',
      pincode: '0412207',
      talukaId: 'tlk-haveli',
      status: 'inactive',
    });
    req.flush({ success: true });
  });
});
