import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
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
  let fixture: ComponentFixture<BannersManagementComponent>;
  let page: BannersManagementComponent;
  let http: HttpTestingController;
  let confirm: ReturnType<typeof vi.spyOn>;
  let alert: ReturnType<typeof vi.spyOn>;
  /** What the list shows: the figures, the cards and the failure line. */
  const screen = () => {
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const texts = (selector: string) =>
      [...el.querySelectorAll(selector)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
    return {
      figures: texts('.kpi-value'),
      cards: texts('[data-testid="banner-card"] .card-title'),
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
    confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
    alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fixture = TestBed.createComponent(BannersManagementComponent);
    page = fixture.componentInstance;
    page.ionViewWillEnter();
    http.expectOne(BANNERS).flush({ success: true, data: LIST });
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  it.each<[string, object, { status: number; statusText: string }?]>([
    ['a failed request', { message: 'down' }, { status: 500, statusText: 'Error' }],
    ['a refusal', { success: false, message: 'down' }],
    ['an envelope without a list', { success: true, data: { items: LIST } }],
    ['a bare list', LIST],
  ])('says %s in its own words, keeping the counters', (_kind, answer, status) => {
    expect(screen()).toEqual({ figures: ['0', '2'], cards: ['One', 'Two'], error: [] });
    page.loadBanners();
    http.expectOne(BANNERS).flush(answer, status);
    expect(screen()).toEqual({ figures: ['0', '2'], cards: [], error: ['Failed to load banners'] });
  });

  it.each<[string, object]>([
    ['a refusal', { success: false, message: 'kept' }],
    ['a failure', { status: 0 }],
  ])('alerts without reloading when a delete meets %s', (_kind, answer) => {
    page.onDeleteBanner('b1');
    const del = http.expectOne(`${BANNERS}/b1`);
    expect(del.request.method).toBe('DELETE');
    if ('status' in answer) del.error(new ProgressEvent('error'));
    else del.flush(answer);
    expect(alert).toHaveBeenCalledWith('Failed to delete banner');
    http.expectNone(BANNERS);
  });

  it('asks first, and reloads after a delete', () => {
    confirm.mockReturnValueOnce(false);
    page.onDeleteBanner('b1');
    http.expectNone(`${BANNERS}/b1`);

    page.onDeleteBanner('b2');
    http.expectOne(`${BANNERS}/b2`).flush({ success: true, data: null });
    http.expectOne(BANNERS).flush({ success: true, data: LIST.slice(0, 1) });
    expect(screen().cards).toEqual(['One']);
    expect(alert).not.toHaveBeenCalled();
  });
});
