import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { API_CONFIG } from '../config/api-config';
import { GeographyCascade } from './geography-cascade';

const geo = `${API_CONFIG.baseUrl}/geography`;
const names = (list: { name: string }[]) => list.map((item) => item.name);

describe('GeographyCascade', () => {
  let cascade: GeographyCascade;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    cascade = TestBed.runInInjectionContext(() => new GeographyCascade());
    cascade.loadDistricts();
    http.expectOne(`${geo}/districts`).flush({
      success: true,
      data: [null, { id: 'dst-pune', name: 'Pune' }, { name: 'no id' }],
    });
  });

  afterEach(() => http.verify());

  it('lists only items with an id, and drops a load a newer choice overtook', () => {
    expect(names(cascade.districts())).toEqual(['Pune']);
    cascade.onDistrictChange('dst-pune');
    const pune = http.expectOne(`${geo}/districts/dst-pune/talukas`);
    cascade.onDistrictChange('dst-nashik');
    expect(pune.cancelled).toBe(true);
    http
      .expectOne(`${geo}/districts/dst-nashik/talukas`)
      .flush({ success: true, data: [{ id: 'tlk-niphad', name: 'Niphad' }] });
    expect(names(cascade.talukas())).toEqual(['Niphad']);

    cascade.onTalukaChange('tlk-niphad');
    const villages = http.expectOne(`${geo}/talukas/tlk-niphad/villages`);
    // A new district empties what hung below the old one, and its village load with it.
    cascade.onDistrictChange('dst-pune');
    expect(villages.cancelled).toBe(true);
    expect([cascade.selectedTaluka(), cascade.selectedVillage(), cascade.talukas()]).toEqual([
      '',
      '',
      [],
    ]);
    http.expectOne(`${geo}/districts/dst-pune/talukas`).flush({ success: true, data: [] });
  });

  it('says which list could not be read, and reads it again on retry', () => {
    cascade.onDistrictChange('dst-pune');
    http.expectOne(`${geo}/districts/dst-pune/talukas`).flush({ success: false });
    expect([...cascade.unread()]).toEqual(['talukas']);
    cascade.retry('talukas');
    expect([...cascade.unread()]).toEqual([]);
    http
      .expectOne(`${geo}/districts/dst-pune/talukas`)
      .flush({ success: true, data: [{ id: 'tlk-haveli', name: 'Haveli' }] });
    expect(names(cascade.talukas())).toEqual(['Haveli']);
  });
});
