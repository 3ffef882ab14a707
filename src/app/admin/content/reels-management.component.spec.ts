import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { API_CONFIG } from '../../core/config/api-config';
import { ReelsManagementComponent } from './reels-management.component';

const REELS = `${API_CONFIG.baseUrl}/content/reels`;
const LIST = [
  { id: 'r1', title: 'One', status: 'live', views: 1200, products: [] },
  { id: 'r2', title: 'Two', status: 'draft', products: [] },
];

describe('ReelsManagementComponent', () => {
  let page: ReelsManagementComponent;
  let http: HttpTestingController;
  let alert: ReturnType<typeof vi.spyOn>;
  const view = () =>
    page as unknown as {
      stats: () => { value: string; subtext: string }[];
      error: () => string | null;
      reels: () => unknown[];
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
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page = TestBed.runInInjectionContext(() => new ReelsManagementComponent());
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  it('keeps the first figures through a refused and a failed load', async () => {
    page.ionViewWillEnter();
    http.expectOne(REELS).flush({ success: false, data: LIST });
    await settle();
    expect(
      view()
        .stats()
        .map((c) => c.subtext),
    ).toEqual(['Loading…', 'All statuses']);
    const retry = page.loadReels();
    http.expectOne(REELS).flush(null, { status: 502, statusText: 'Bad Gateway' });
    await retry;
    expect(view().error()).toBe('Failed to load reels. Please try again.');
    expect(view().stats()[0]!.value).toBe('0');
  });

  it('reloads only after a delete the backend accepted', async () => {
    page.ionViewWillEnter();
    http.expectOne(REELS).flush({ success: true, data: LIST });
    await settle();
    expect(
      view()
        .stats()
        .map((c) => c.value),
    ).toEqual(['1.2k', '2']);

    const refused = page.onDeleteReel('r1');
    http.expectOne(`${REELS}/r1`).flush({ success: false });
    await refused;
    http.expectNone(REELS);

    const accepted = page.onDeleteReel('r1');
    http.expectOne(`${REELS}/r1`).flush({ success: true });
    await settle();
    http.expectOne(REELS).flush({ success: true, data: LIST.slice(1) });
    await accepted;
    expect(view().reels()).toHaveLength(1);

    const failed = page.onDeleteReel('r2');
    http.expectOne(`${REELS}/r2`).error(new ProgressEvent('error'));
    await failed;
    expect(alert).toHaveBeenCalledWith('Failed to delete reel');
  });
});
