import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { API_CONFIG } from '../../core/config/api-config';
import { BannersManagementComponent } from './banners-management.component';

const BANNERS = `${API_CONFIG.baseUrl}/content/banners`;
const LIST = [
  { id: 'b1', title: 'One', isActive: true, startDate: '2020-01-01', endDate: '2020-02-01' },
  { id: 'b2', title: 'Two', isActive: false, startDate: '2020-01-01', endDate: '2020-02-01' },
];

describe('BannersManagementComponent', () => {
  let page: BannersManagementComponent;
  let http: HttpTestingController;
  let confirm: ReturnType<typeof vi.spyOn>;
  let alert: ReturnType<typeof vi.spyOn>;
  const view = () =>
    page as unknown as {
      stats: () => { value: string; subtext: string }[];
      error: () => string | null;
      banners: () => unknown[];
      loading: () => boolean;
    };
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: NavController, useValue: { navigateForward: vi.fn(async () => true) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
    alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page = TestBed.runInInjectionContext(() => new BannersManagementComponent());
    page.ionViewWillEnter();
    http.expectOne(BANNERS).flush({ success: true, data: LIST });
    await settle();
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  it('keeps the list and the counters when a reload fails', async () => {
    expect(
      view()
        .stats()
        .map((c) => c.subtext),
    ).toEqual(['1 active banners', '1 inactive']);
    const reload = page.loadBanners();
    expect(view().loading()).toBe(true);
    http.expectOne(BANNERS).flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    await reload;
    expect(view().error()).toBe('Failed to load banners');
    expect(view().banners()).toHaveLength(2);
    expect(view().stats()[1]!.value).toBe('2');
    expect(view().loading()).toBe(false);
  });

  it('reloads after a delete whatever the answer says', async () => {
    const done = page.onDeleteBanner('b1');
    const del = http.expectOne(`${BANNERS}/b1`);
    expect(del.request.method).toBe('DELETE');
    del.flush({ success: false, message: 'kept' });
    await settle();
    http.expectOne(BANNERS).flush({ success: true, data: LIST });
    await done;
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks first, and alerts without reloading when the delete fails', async () => {
    confirm.mockReturnValueOnce(false);
    await page.onDeleteBanner('b1');
    http.expectNone(`${BANNERS}/b1`);

    const done = page.onDeleteBanner('b2');
    http.expectOne(`${BANNERS}/b2`).error(new ProgressEvent('error'));
    await done;
    expect(alert).toHaveBeenCalledWith('Failed to delete banner');
    http.expectNone(BANNERS);
  });
});
