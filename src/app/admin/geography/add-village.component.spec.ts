import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/standalone';
import { API_CONFIG } from '../../core/config/api-config';
import { TopToastService } from '../../core/ui/top-toast.service';
import { AddVillageComponent } from './add-village.component';

const base = API_CONFIG.baseUrl;
const talukasUrl = (id: string) => `${base}/geography/districts/${id}/talukas`;

describe('AddVillageComponent', () => {
  let fixture: ComponentFixture<AddVillageComponent>;
  let http: HttpTestingController;
  let toasts: string[];
  let navigateBack: ReturnType<typeof vi.fn>;
  const el = () => fixture.nativeElement as HTMLElement;
  const select = (index: number) => el().querySelectorAll('ion-select')[index]!;
  /** The entries a select offers, by label. */
  const offered = (index: number) =>
    [...select(index).querySelectorAll('ion-select-option')].map((o) => o.textContent?.trim());
  const emit = (target: Element, name: string, detail: object) => {
    target.dispatchEvent(new CustomEvent(name, { detail }));
    fixture.detectChanges();
  };
  const chooseDistrict = (value: string) => emit(select(0), 'ionChange', { value });
  const type = (index: number, value: string) =>
    emit(el().querySelectorAll('ion-input')[index]!, 'ionInput', { value });
  /** The value the page gives a select. */
  const chosen = (index: number) => (select(index) as unknown as { value: string }).value;

  beforeEach(() => {
    toasts = [];
    navigateBack = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: TopToastService, useValue: { show: async (m: string) => void toasts.push(m) } },
        { provide: NavController, useValue: { navigateBack } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(AddVillageComponent);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    http
      .expectOne(`${base}/geography/districts`)
      .flush({ success: true, data: [{ id: 'dst-pune', name: 'Pune' }] });
    fixture.detectChanges();
  });

  afterEach(() => http.verify());

  it('empties the taluka choice on a district change and drops a late answer', () => {
    expect(offered(0)).toEqual(['Select District', 'Pune']);
    expect(offered(1)).toEqual(['Select Taluka']);
    chooseDistrict('dst-pune');
    http.expectOne(talukasUrl('dst-pune')).flush({
      success: true,
      data: [{ id: 'tlk-haveli', name: 'Haveli' }],
    });
    fixture.detectChanges();
    emit(select(1), 'ionChange', { value: 'tlk-haveli' });
    expect(chosen(1)).toBe('tlk-haveli');

    chooseDistrict('dst-nashik');
    expect(chosen(1)).toBe('');
    expect(offered(1)).toEqual(['Select Taluka']);
    const nashik = http.expectOne(talukasUrl('dst-nashik'));

    chooseDistrict('dst-nagpur');
    expect(nashik.cancelled).toBe(true);
    http.expectOne(talukasUrl('dst-nagpur')).flush({
      success: true,
      data: [{ id: 'tlk-nagpur-rural', name: 'Nagpur Rural' }],
    });
    fixture.detectChanges();
    expect(offered(1)).toEqual(['Select Taluka', 'Nagpur Rural']);

    chooseDistrict('');
    expect(offered(1)).toEqual(['Select Taluka']);
  });

  it.each([
    ['a refusal', { success: false, message: 'Talukas offline' }, 'Talukas offline Retry'],
    ['an answer without data', { success: true }, 'Failed to load talukas Retry'],
  ])('keeps the placeholder alone after %s and loads again on Retry', (_, answer, says) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    chooseDistrict('dst-pune');
    http.expectOne(talukasUrl('dst-pune')).flush(answer);
    fixture.detectChanges();
    expect(offered(1)).toEqual(['Select Taluka']);
    const failure = el().querySelector('.load-error');
    expect(failure?.textContent?.replace(/\s+/g, ' ').trim()).toBe(says);
    failure!.querySelector('button')!.click();
    http.expectOne(talukasUrl('dst-pune')).flush({ success: true, data: [] });
    fixture.detectChanges();
    expect(el().querySelector('.load-error')).toBeNull();
  });

  it('lists only the records of an answer that carries null or id-less items', () => {
    const junk = [null, 7, 'x', [], {}, { id: '' }];
    fixture.componentInstance.ionViewWillEnter();
    http
      .expectOne(`${base}/geography/districts`)
      .flush({ success: true, data: [...junk, { id: 'dst-pune', name: 'Pune' }] });
    fixture.detectChanges();
    expect(offered(0)).toEqual(['Select District', 'Pune']);
    chooseDistrict('dst-pune');
    http
      .expectOne(talukasUrl('dst-pune'))
      .flush({ success: true, data: [{ id: 'tlk-haveli', name: 'Haveli' }, ...junk] });
    fixture.detectChanges();
    expect(offered(1)).toEqual(['Select Taluka', 'Haveli']);
  });

  it('sends the pincode twice and "inactive" when switched off, naming only the taluka', async () => {
    type(0, 'Kesnand');
    type(1, '0412207');
    chooseDistrict('dst-pune');
    http.expectOne(talukasUrl('dst-pune')).flush({ success: true, data: [] });
    emit(select(1), 'ionChange', { value: 'tlk-haveli' });
    emit(el().querySelector('ion-toggle')!, 'ionChange', { checked: false });

    const save = [...el().querySelectorAll('button')].find((b) =>
      b.textContent?.includes('Save Changes'),
    )!;
    save.click();
    const req = http.expectOne(`${base}/geography/talukas/tlk-haveli/villages`);
    expect(req.request.body).toEqual({
      name: 'Kesnand',
      code: '0412207',
      pincode: '0412207',
      talukaId: 'tlk-haveli',
      status: 'inactive',
    });
    req.flush({ success: true });
    await fixture.whenStable();
    await new Promise((done) => setTimeout(done));
    expect(toasts).toEqual(['Village created successfully!']);
    expect(navigateBack).toHaveBeenCalledWith('/home/village-management');
  });
});
