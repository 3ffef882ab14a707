import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { API_CONFIG } from '../../core/config/api-config';
import { BannersManagementComponent } from './banners-management.component';
import { ReelsManagementComponent } from './reels-management.component';

const BANNERS = [
  { id: 'b1', title: 'One', isActive: true, startDate: '2020-01-01', endDate: '2020-02-01' },
  { id: 'b2', title: 'Two', isActive: false, startDate: '2020-01-01', endDate: '2020-02-01' },
];
const REELS = [
  { id: 'r1', title: 'One', status: 'live', views: 1200, products: [] },
  { id: 'r2', title: 'Two', status: 'draft', products: [] },
];

interface ListPage {
  ionViewWillEnter(): void;
}

/** The two content lists: what each reads, what it counts and what it says. */
const LISTS: {
  name: string;
  page: Type<ListPage>;
  url: string;
  list: { id: string }[];
  card: string;
  deleteLabel: string;
  figures: string[];
  loadFailed: string;
  deleteFailed: string;
  question: string;
}[] = [
  {
    name: 'banners',
    page: BannersManagementComponent,
    url: `${API_CONFIG.baseUrl}/content/banners`,
    list: BANNERS,
    card: 'banner-card',
    deleteLabel: 'Delete banner',
    figures: ['0', '2'],
    loadFailed: 'Failed to load banners',
    deleteFailed: 'Failed to delete banner',
    question: 'Are you sure you want to delete this banner?',
  },
  {
    name: 'reels',
    page: ReelsManagementComponent,
    url: `${API_CONFIG.baseUrl}/content/reels`,
    list: REELS,
    card: 'reel-card',
    deleteLabel: 'Delete reel',
    figures: ['1.2k', '2'],
    loadFailed: 'Failed to load reels. Please try again.',
    deleteFailed: 'Failed to delete reel',
    question: 'Are you sure you want to delete this reel?',
  },
];

describe.each(LISTS)('the $name list', (list) => {
  let fixture: ComponentFixture<ListPage>;
  let http: HttpTestingController;
  let confirm: ReturnType<typeof vi.spyOn>;
  let alert: ReturnType<typeof vi.spyOn>;
  const el = () => fixture.nativeElement as HTMLElement;
  /** What the list shows: the figures, the cards and the failure line. */
  const screen = () => {
    fixture.detectChanges();
    const texts = (selector: string) =>
      [...el().querySelectorAll(selector)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
    return {
      figures: texts('.kpi-value'),
      cards: texts(`[data-testid="${list.card}"] .card-title`),
      error: texts('.list-error span'),
    };
  };
  const press = (name: string, index = 0) => {
    const buttons = [...el().querySelectorAll('button')].filter(
      (b) => b.textContent?.trim() === name || b.getAttribute('aria-label') === name,
    );
    buttons[index]!.click();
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
    confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
    alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fixture = TestBed.createComponent(list.page);
    fixture.componentInstance.ionViewWillEnter();
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  it.each<[string, unknown, { status: number; statusText: string }?]>([
    ['a failed request', { message: 'down' }, { status: 502, statusText: 'Bad Gateway' }],
    ['a refusal', { success: false, message: 'down' }],
    ['an envelope without a list', { success: true, data: { items: [] } }],
    ['data null', { success: true, data: null }],
    ['a bare list', BANNERS],
  ])('says %s in its own words, keeping the figures, and loads again', (_, answer, status) => {
    http.expectOne(list.url).flush(answer as object, status);
    expect(screen()).toEqual({ figures: ['0', '0'], cards: [], error: [list.loadFailed] });
    press('Retry');
    http.expectOne(list.url).flush({ success: true, data: list.list });
    expect(screen()).toEqual({ figures: list.figures, cards: ['One', 'Two'], error: [] });
    // Shown again, the page loads again.
    fixture.componentInstance.ionViewWillEnter();
    expect(screen().error).toEqual([]);
    http.expectOne(list.url).flush(answer as object, status);
    expect(screen()).toEqual({ figures: list.figures, cards: [], error: [list.loadFailed] });
  });

  it('shows the newest read when an earlier one answers late', () => {
    const first = http.expectOne(list.url);
    fixture.componentInstance.ionViewWillEnter();
    const second = http.expectOne(list.url);
    expect(first.cancelled).toBe(true);
    second.flush({ success: true, data: list.list.slice(0, 1) });
    expect(screen().cards).toEqual(['One']);
  });

  it('asks first, and loads again after a delete the backend accepted', () => {
    http.expectOne(list.url).flush({ success: true, data: list.list });
    screen();
    confirm.mockReturnValueOnce(false);
    press(list.deleteLabel, 0);
    expect(confirm).toHaveBeenCalledWith(list.question);
    http.expectNone(`${list.url}/${list.list[0]!.id}`);

    press(list.deleteLabel, 1);
    http.expectOne(`${list.url}/${list.list[1]!.id}`).flush({ success: true, data: null });
    http.expectOne(list.url).flush({ success: true, data: list.list.slice(0, 1) });
    expect(screen().cards).toEqual(['One']);
    expect(alert).not.toHaveBeenCalled();
  });

  // The backend's reason when it gives one, else the list's own words.
  it.each<[string, (req: ReturnType<HttpTestingController['expectOne']>) => void, string | null]>([
    ['a refusal', (req) => req.flush({ success: false, message: 'kept' }), 'kept'],
    ['a refusal without a reason', (req) => req.flush({ success: false }), null],
    [
      'a forbidden answer',
      (req) => req.flush({ success: false, message: 'Not yours' }, { status: 403, statusText: '' }),
      'Not yours',
    ],
    ['a failure', (req) => req.error(new ProgressEvent('error')), null],
  ])('alerts without loading again when a delete meets %s', (_kind, answer, said) => {
    http.expectOne(list.url).flush({ success: true, data: list.list });
    screen();
    press(list.deleteLabel);
    const del = http.expectOne(`${list.url}/${list.list[0]!.id}`);
    expect(del.request.method).toBe('DELETE');
    answer(del);
    expect(alert).toHaveBeenCalledWith(said ?? list.deleteFailed);
    http.expectNone(list.url);
  });
});
