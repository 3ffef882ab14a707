import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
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
  let fixture: ComponentFixture<ReelsManagementComponent>;
  let page: ReelsManagementComponent;
  let http: HttpTestingController;
  let alert: ReturnType<typeof vi.spyOn>;
  /** What the list shows: the figures, the cards and the failure line. */
  const screen = () => {
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const texts = (selector: string) =>
      [...el.querySelectorAll(selector)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
    return {
      figures: texts('.kpi-value'),
      cards: texts('[data-testid="reel-card"] .card-title'),
      error: texts('.list-error span'),
    };
  };

  beforeEach(() => {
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
    fixture = TestBed.createComponent(ReelsManagementComponent);
    page = fixture.componentInstance;
    page.ionViewWillEnter();
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  it.each<[string, unknown, { status: number; statusText: string }?]>([
    ['a refusal', { success: false, data: LIST }],
    ['data null', { success: true, data: null }],
    ['a failed request', null, { status: 502, statusText: 'Bad Gateway' }],
  ])('says %s in its own words and keeps the first figures', (_kind, answer, status) => {
    http.expectOne(REELS).flush(answer as object, status);
    expect(screen()).toEqual({
      figures: ['0', '0'],
      cards: [],
      error: ['Failed to load reels. Please try again.'],
    });
    page.loadReels();
    http.expectOne(REELS).flush({ success: true, data: LIST });
    expect(screen()).toEqual({ figures: ['1.2k', '2'], cards: ['One', 'Two'], error: [] });
  });

  it('reloads only after a delete the backend accepted, and alerts otherwise', () => {
    http.expectOne(REELS).flush({ success: true, data: LIST });

    page.onDeleteReel('r1');
    http.expectOne(`${REELS}/r1`).flush({ success: false });
    http.expectNone(REELS);
    expect(alert).toHaveBeenCalledWith('Failed to delete reel');

    page.onDeleteReel('r1');
    http.expectOne(`${REELS}/r1`).flush({ success: true });
    http.expectOne(REELS).flush({ success: true, data: LIST.slice(1) });
    expect(screen().cards).toEqual(['Two']);

    alert.mockClear();
    page.onDeleteReel('r2');
    http.expectOne(`${REELS}/r2`).error(new ProgressEvent('error'));
    expect(alert).toHaveBeenCalledWith('Failed to delete reel');
    http.expectNone(REELS);
  });
});
