import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { API_CONFIG } from '../../core/config/api-config';
import { TopToastService } from '../../core/ui/top-toast.service';
import { AddBannerComponent } from './add-banner.component';

const API = API_CONFIG.baseUrl;
const STORED = {
  id: 'bnr-1',
  title: 'Kharif',
  description: 'Seeds',
  imageUrl: 'http://files/old.png',
  linkType: 'category',
  linkId: 'cat-far',
  startDate: '2025-03-01T00:00:00.000Z',
};

type View = {
  title: { set(v: string): void };
  onDayChange(edge: 'start' | 'end', day: string): void;
  description: { set(v: string): void };
  onFileChosen(e: Event): Promise<void>;
  onRemoveImage(e: Event): void;
  onLinkTypeChange(t: string): void;
  onLinkIdChange(id: string): void;
  bannerImage(): string | null;
  selectedFile(): File | null;
  linkId(): string;
  isActive(): boolean;
  endDate(): string;
};

describe('AddBannerComponent', () => {
  let http: HttpTestingController;
  let toast: { show: ReturnType<typeof vi.fn> };
  let nav: { navigateBack: ReturnType<typeof vi.fn> };

  let fixture: ComponentFixture<AddBannerComponent>;

  function open(
    id?: string,
    options: unknown = { success: true, data: [] },
  ): { page: AddBannerComponent; view: View } {
    toast = { show: vi.fn(async () => undefined) };
    nav = { navigateBack: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: TopToastService, useValue: toast },
        { provide: NavController, useValue: nav },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(id ? { id } : {}) } },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(AddBannerComponent);
    const page = fixture.componentInstance;
    http.expectOne(`${API}/products?page=1&limit=20`).flush({
      success: true,
      data: { data: [{ id: 'prd-1', name: 'Urea' }] },
    });
    http.expectOne(`${API}/products/categories`).flush(options as object);
    return { page, view: page as unknown as View };
  }

  /** The failure lines the form shows. */
  function failures(): string[] {
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return [...el.querySelectorAll('.load-error [role="alert"]')].map(
      (e) => e.textContent?.trim() ?? '',
    );
  }

  const pick = (file: File) => ({ target: { files: [file], value: 'x' } }) as unknown as Event;
  const png = new File([new Uint8Array([137, 80, 78, 71])], 'a.png', { type: 'image/png' });
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  it('fills an edit form from the record, as active and with the end at the present', () => {
    const { view } = open('bnr-1');
    const before = Date.now();
    http.expectOne(`${API}/content/banners/bnr-1`).flush({ success: true, data: STORED });
    expect(view.linkId()).toBe('cat-far');
    expect(view.isActive()).toBe(true);
    expect(view.bannerImage()).toBe(STORED.imageUrl);
    expect(Date.parse(view.endDate())).toBeGreaterThanOrEqual(before - 1000);
    expect(Date.parse(view.endDate())).toBeLessThan(before + 60_000);
  });

  it('keeps each link type to its own choice', () => {
    const { view } = open();
    view.onLinkIdChange('prd-1');
    view.onLinkTypeChange('category');
    expect(view.linkId()).toBe('');
    view.onLinkTypeChange('product');
    expect(view.linkId()).toBe('prd-1');
  });

  it('asks for the title and description and sends nothing without them', async () => {
    const { page, view } = open();
    view.title.set('Kharif');
    await page.onSave();
    expect(toast.show).toHaveBeenCalledWith('Please fill in all required fields', 'warning');
  });

  it('keeps a chosen file after a failed upload and uploads it again', async () => {
    const { page, view } = open();
    view.title.set('Kharif');
    view.description.set('Seeds');
    await view.onFileChosen(pick(png));
    expect(view.bannerImage()).toMatch(/^data:image\/png/);

    const first = page.onSave();
    http
      .expectOne(`${API}/content/upload`)
      .flush({ success: false, message: 'Too big' }, { status: 400, statusText: 'Bad' });
    await first;
    expect(toast.show).toHaveBeenLastCalledWith('Too big', 'danger');
    expect(view.selectedFile()).toBe(png);

    const second = page.onSave();
    const upload = http.expectOne(`${API}/content/upload`);
    expect((upload.request.body as FormData).get('file')).toBeInstanceOf(File);
    upload.flush({ success: true, data: { url: 'http://files/new.png' } });
    await settle();
    const create = http.expectOne(`${API}/content/banners`);
    expect(create.request.body).toMatchObject({ imageUrl: 'http://files/new.png' });
    create.flush({ success: true, data: {} });
    await second;
    expect(toast.show).toHaveBeenLastCalledWith('Banner created successfully', 'success');
    expect(nav.navigateBack).toHaveBeenCalledWith('/content/banners');
  });

  it('stays on the form when a 200 answer refuses the update', async () => {
    const { page, view } = open('bnr-1');
    http.expectOne(`${API}/content/banners/bnr-1`).flush({ success: true, data: STORED });
    view.onRemoveImage(new Event('click'));
    const saving = page.onSave();
    const update = http.expectOne(`${API}/content/banners/bnr-1`);
    expect(update.request.method).toBe('PUT');
    expect('imageUrl' in update.request.body).toBe(false);
    update.flush({ success: false, message: 'Banner is locked' });
    await saving;
    expect(toast.show).toHaveBeenLastCalledWith('Banner is locked', 'danger');
    expect(nav.navigateBack).not.toHaveBeenCalled();
  });

  // STORED starts later than "now" in no test, so the future start is set here.
  it.each([
    ['saves a stored banner without an end as it was read', null, undefined],
    ['sends the end the user picked for it', '2099-12-31', expect.stringMatching(/^2099|^2100/)],
  ])('%s', async (_case, pickedEnd, sentEnd) => {
    const { page, view } = open('bnr-1');
    const start = new Date(Date.now() + 5 * 86_400_000).toISOString();
    http
      .expectOne(`${API}/content/banners/bnr-1`)
      .flush({ success: true, data: { ...STORED, startDate: start } });
    if (pickedEnd) view.onDayChange('end', pickedEnd);
    const saving = page.onSave();
    const update = http.expectOne(`${API}/content/banners/bnr-1`);
    expect(update.request.body.startDate).toBe(start);
    expect(update.request.body.endDate).toEqual(sentEnd);
    expect('endDate' in update.request.body).toBe(pickedEnd !== null);
    update.flush({ success: true, data: {} });
    await saving;
    expect(toast.show).toHaveBeenLastCalledWith('Banner updated successfully', 'success');
  });

  it.each<[string, object | null, { status: number; statusText: string }?]>([
    ['a failed request', { success: false, message: 'down' }, { status: 500, statusText: 'x' }],
    ['a failed request without a body', null, { status: 503, statusText: 'x' }],
    ['a refusal', { success: false, message: 'Not yours' }],
    ['data null', { success: true, data: null }],
  ])('after %s on load it says so and saves nothing over the banner', async (_k, answer, st) => {
    const { page, view } = open('bnr-1');
    http.expectOne(`${API}/content/banners/bnr-1`).flush(answer as object, st);
    expect(failures()).toEqual(['Failed to load banner']);
    expect(toast.show).toHaveBeenCalledWith('Failed to load banner', 'danger');
    // Filled in by hand, it still may not overwrite the banner it never read.
    view.title.set('Typed');
    view.description.set('Typed text');
    await page.onSave();
    http.expectNone(`${API}/content/banners/bnr-1`);
    expect(toast.show).toHaveBeenLastCalledWith(
      'This banner could not be loaded, so it was not saved. Open it again.',
      'danger',
    );

    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLButtonElement>('.load-error button')!
      .click();
    http.expectOne(`${API}/content/banners/bnr-1`).flush({ success: true, data: STORED });
    expect(failures()).toEqual([]);
    expect(view.linkId()).toBe('cat-far');
  });

  it('says the pickers could not be filled when a list is refused', () => {
    open(undefined, { success: false, message: 'no' });
    expect(failures()).toEqual(['Products and categories could not be loaded']);
  });

  it('drops a reading that finishes after the picture was removed', async () => {
    const { view } = open();
    const reading = view.onFileChosen(pick(png));
    view.onRemoveImage(new Event('click'));
    await reading;
    expect(view.bannerImage()).toBeNull();
    expect(view.selectedFile()).toBeNull();
  });
});
