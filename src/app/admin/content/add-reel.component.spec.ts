import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { API_CONFIG } from '../../core/config/api-config';
import { AddReelComponent } from './add-reel.component';

const API = API_CONFIG.baseUrl;
const STORED = {
  id: 'rel-1',
  title: 'Drip line',
  description: 'Laying a drip line',
  videoUrl: 'http://files/old.mp4',
  thumbnailUrl: 'http://files/old.png',
  products: [],
  status: 'draft',
};

describe('AddReelComponent', () => {
  let http: HttpTestingController;
  let nav: { navigateBack: ReturnType<typeof vi.fn> };
  let page: AddReelComponent;
  let fixture: ComponentFixture<AddReelComponent>;
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  const pick = (file: File) => ({ target: { files: [file], value: 'x' } }) as unknown as Event;
  const mp4 = new File(['v'], 'a.mp4', { type: 'video/mp4' });
  const png = new File(['p'], 'a.png', { type: 'image/png' });

  function open(id?: string): void {
    nav = { navigateBack: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: NavController, useValue: nav },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(id ? { id } : {}) } },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(AddReelComponent);
    page = fixture.componentInstance;
  }

  /** The page's title and its failure line, as drawn. */
  function screen(): { title: string | undefined; alert: string[] } {
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return {
      title: el.querySelector('h1')?.textContent?.trim(),
      alert: [...el.querySelectorAll('[role="alert"]')].map((e) => e.textContent?.trim() ?? ''),
    };
  }

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let n = 0;
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:local/${++n}`);
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  it('ignores a file of the wrong kind and revokes a replaced preview', () => {
    open();
    page.onVideoFileSelected(pick(png));
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('video')).toBeNull();
    expect(URL.createObjectURL).not.toHaveBeenCalled();
    page.onVideoFileSelected(pick(mp4));
    page.onVideoFileSelected(pick(mp4));
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:local/1');
    page.ngOnDestroy();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:local/2');
  });

  it('uploads the video again after the thumbnail upload failed', async () => {
    open();
    page.reelForm.patchValue({ title: 'Drip', description: 'Laying a drip line' });
    page.onVideoFileSelected(pick(mp4));
    page.onThumbnailFileSelected(pick(png));

    const first = page.onSubmit();
    http.expectOne(`${API}/content/upload`).flush({ success: true, data: { url: 'http://v/1' } });
    await settle();
    http.expectOne(`${API}/content/upload`).error(new ProgressEvent('error'));
    await first;
    expect(screen().alert).toEqual(['Failed to save reel. Please try again.']);

    const second = page.onSubmit();
    const video = http.expectOne(`${API}/content/upload`);
    expect(((video.request.body as FormData).get('file') as File).name).toBe('a.mp4');
    video.flush({ success: true, data: { url: 'http://v/2' } });
    await settle();
    http.expectOne(`${API}/content/upload`).flush({ success: true, data: {} });
    await settle();
    const create = http.expectOne(`${API}/content/reels`);
    expect(create.request.body).toEqual({
      title: 'Drip',
      description: 'Laying a drip line',
      videoUrl: 'http://v/2',
      products: [],
      status: 'draft',
    });
    create.flush({ success: false, message: 'Reels are paused' });
    await second;
    expect(nav.navigateBack).not.toHaveBeenCalled();
    expect(screen().alert).toEqual(['Reels are paused']);
  });

  it.each([
    [{ success: false, message: 'Invalid scheduledDate: A scheduled reel needs its date' }, 400],
    [null, 500],
  ])('shows what a refused save says, else its own words (%j, %i)', async (body, status) => {
    open();
    page.reelForm.patchValue({ title: 'Drip', description: 'Laying a drip line' });
    const saving = page.onSubmit();
    http.expectOne(`${API}/content/reels`).flush(body, { status, statusText: 'No' });
    await saving;
    expect(screen().alert).toEqual([body?.message ?? 'Failed to save reel. Please try again.']);
    expect(page.reelForm.getRawValue().title).toBe('Drip');
  });

  it('updates without the stored video once it was removed', async () => {
    open('rel-1');
    http.expectOne(`${API}/content/reels/rel-1`).flush({ success: true, data: STORED });
    await settle();
    page.clearVideo(new Event('click'));
    const saving = page.onSubmit();
    const update = http.expectOne(`${API}/content/reels/rel-1`);
    expect(update.request.method).toBe('PUT');
    expect(update.request.body).toMatchObject({ thumbnailUrl: 'http://files/old.png' });
    expect(update.request.body).not.toHaveProperty('videoUrl');
    update.flush({ success: true });
    await saving;
    expect(nav.navigateBack).toHaveBeenCalledWith('/content/reels');
  });

  it.each<[string, unknown, { status: number; statusText: string }?]>([
    ['a failed request', null, { status: 404, statusText: 'NF' }],
    ['a refusal', { success: false, message: 'Not yours' }],
    ['data null', { success: true, data: null }],
  ])('after %s on load it says so, stays in edit mode and saves nothing', async (_k, a, st) => {
    open('rel-x');
    http.expectOne(`${API}/content/reels/rel-x`).flush(a as object, st);
    await settle();
    expect(screen()).toEqual({ title: 'Edit Reel', alert: ['Failed to load reel'] });
    // Filled in by hand, it still may not overwrite the stored reel.
    page.reelForm.patchValue({ title: 'Typed', description: 'Typed text for the reel' });
    await page.onSubmit();
    http.expectNone(`${API}/content/reels/rel-x`);
    expect(screen().alert).toEqual([
      'This reel could not be loaded, so it was not saved. Open it again.',
    ]);

    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLButtonElement>('.form-alert button')!
      .click();
    http.expectOne(`${API}/content/reels/rel-x`).flush({ success: true, data: STORED });
    await settle();
    expect(screen().alert).toEqual([]);
    expect(page.reelForm.controls.title.value).toBe('Drip line');
  });
});
