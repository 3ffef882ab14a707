import {
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '#ionic/IonButton';
import { IonButtons } from '#ionic/IonButtons';
import { IonContent } from '#ionic/IonContent';
import { IonHeader } from '#ionic/IonHeader';
import { IonIcon } from '#ionic/IonIcon';
import { IonSpinner } from '#ionic/IonSpinner';
import { IonTitle } from '#ionic/IonTitle';
import { IonToggle } from '#ionic/IonToggle';
import { IonToolbar } from '#ionic/IonToolbar';
import { NavController } from '#ionic/NavController';
import { addIcons } from 'ionicons';
import { arrowBackOutline, checkmarkOutline, closeOutline, imageOutline } from 'ionicons/icons';
import { firstValueFrom, forkJoin } from 'rxjs';
import type { Category, Product } from '../../core/data/catalogue.models';
import { CatalogService } from '../../core/data/catalog.service';
import type { Banner, BannerLinkType, ContentUploadResult } from '../../core/data/content.models';
import { ContentService } from '../../core/data/content.service';
import { isRecord } from '../../core/data/listed-records';
import {
  backendCall,
  DataReader,
  failureText,
  noData,
  recordData,
} from '../../core/http/backend-call';
import { readDataUrl } from '../../core/ui/read-data-url';
import { type ToastColor } from '../../core/ui/top-toast';
import { TopToastService } from '../../core/ui/top-toast.service';
import { bannerSaveRequest } from './banner-save-request';
import { dayOf, instantOfDay } from './day-field';

const RETURN_ROUTE = '/content/banners';
const SAVE_FAILED = 'Failed to save banner';
const LOAD_FAILED = 'Failed to load banner';
const OPTIONS_FAILED = 'Failed to load link options';
const WINDOW_MS = 720 * 3_600_000;

export const LINK_TYPES: readonly { value: BannerLinkType; label: string }[] = [
  { value: 'product', label: 'Product' },
  { value: 'category', label: 'Category' },
  { value: 'promotion', label: 'Promotion' },
];

/** Creates or edits a home-screen banner: picture, texts, link, date window and flag. */
@Component({
  selector: 'app-add-banner',
  imports: [
    FormsModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonSpinner,
    IonTitle,
    IonToggle,
    IonToolbar,
  ],
  templateUrl: './add-banner.component.html',
  styleUrls: ['./content-form.scss', './add-banner.component.scss'],
})
export class AddBannerComponent {
  private readonly contentService = inject(ContentService);
  private readonly productsService = inject(CatalogService);
  private readonly toast = inject(TopToastService);
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly picker = viewChild<ElementRef<HTMLInputElement>>('picker');

  protected readonly linkTypes = LINK_TYPES;
  protected readonly bannerId = signal<string | null>(null);
  protected readonly isEditMode = signal(false);
  protected readonly uploading = signal(false);
  protected readonly bannerImage = signal<string | null>(null);
  protected readonly selectedFile = signal<File | null>(null);
  protected readonly title = signal('');
  protected readonly description = signal('');
  protected readonly linkType = signal<BannerLinkType>('product');
  /** Each link type keeps its own choice, so switching types never sends a stray id. */
  private readonly linkIds = signal<Record<BannerLinkType, string>>({
    product: '',
    category: '',
    promotion: '',
  });
  protected readonly linkId = computed(() => this.linkIds()[this.linkType()]);
  protected readonly startDate = signal('');
  protected readonly endDate = signal('');
  /**
   * The stored banner has no end and none was picked: the form shows the present moment, but
   * the save leaves the end out, so the banner is stored as it was read.
   */
  private readonly endUnset = signal(false);
  protected readonly isActive = signal(true);
  protected readonly products = signal<Pick<Product, 'id' | 'name'>[]>([]);
  protected readonly categories = signal<Pick<Category, 'id' | 'name'>[]>([]);
  protected readonly startDay = computed(() => dayOf(this.startDate()));
  protected readonly endDay = computed(() => dayOf(this.endDate()));
  /** The pickers could not be filled: said beside them, so they never read as "no options". */
  protected readonly optionsFailed = signal(false);
  /** The stored banner could not be read: saving would overwrite it with this form's defaults. */
  protected readonly loadFailed = signal(false);
  /** Bumped by every choice and removal: a reading that finishes late is dropped. */
  private pickCount = 0;
  /** An edit saves the whole banner, so it goes out only over a banner that was read. */
  private bannerRead = false;

  constructor() {
    addIcons({ arrowBackOutline, checkmarkOutline, closeOutline, imageOutline });
    const opened = Date.now();
    this.startDate.set(new Date(opened).toISOString());
    this.endDate.set(new Date(opened + WINDOW_MS).toISOString());
    this.loadData();
    const id = this.route.snapshot.paramMap.get('id');
    if (id) {
      this.bannerId.set(id);
      this.isEditMode.set(true);
      this.loadBanner(id);
    }
  }

  loadData(): void {
    this.optionsFailed.set(false);
    forkJoin([
      backendCall(this.productsService.getProducts(), {
        fallback: OPTIONS_FAILED,
        read: productOptions,
      }),
      backendCall(this.productsService.getCategories(), {
        fallback: OPTIONS_FAILED,
        read: linkOptions,
      }),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ([products, categories]) => {
          this.products.set(products);
          this.categories.set(categories);
        },
        error: () => this.optionsFailed.set(true),
      });
  }

  // The page tells a failed read in its own words, whatever the backend says.
  loadBanner(id: string): void {
    this.loadFailed.set(false);
    backendCall(this.contentService.getBanner(id), {
      fallback: LOAD_FAILED,
      read: recordData<Partial<Banner>>,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (record) => {
          this.fill(record);
          this.bannerRead = true;
        },
        error: () => {
          this.loadFailed.set(true);
          this.showToast(LOAD_FAILED, 'danger');
        },
      });
  }

  protected retryLoad(): void {
    const id = this.bannerId();
    if (id) this.loadBanner(id);
  }

  protected onSelectImage(): void {
    this.picker()?.nativeElement.click();
  }

  protected async onFileChosen(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    input.value = '';
    if (!file) return;
    const pick = ++this.pickCount;
    this.selectedFile.set(file);
    try {
      const preview = await readDataUrl(file);
      if (pick === this.pickCount) this.bannerImage.set(preview);
    } catch {
      // An unreadable file keeps the picture shown; saving still uploads what was chosen.
    }
  }

  protected onRemoveImage(event: Event): void {
    event.stopPropagation();
    this.pickCount++;
    this.bannerImage.set(null);
    this.selectedFile.set(null);
  }

  protected onLinkTypeChange(type: BannerLinkType): void {
    this.linkType.set(type);
  }

  protected onLinkIdChange(id: string): void {
    this.linkIds.update((ids) => ({ ...ids, [this.linkType()]: id }));
  }

  protected onDayChange(edge: 'start' | 'end', day: string): void {
    const instant = instantOfDay(day, edge);
    if (!instant) return;
    (edge === 'start' ? this.startDate : this.endDate).set(instant);
    if (edge === 'end') this.endUnset.set(false);
  }

  async onSave(): Promise<void> {
    // A second tap can land before the button is drawn disabled; it would save twice.
    if (this.uploading()) return;
    if (this.title() === '' || this.description() === '') {
      this.showToast('Please fill in all required fields', 'warning');
      return;
    }
    if (this.isEditMode() && !this.bannerRead) {
      this.showToast(
        'This banner could not be loaded, so it was not saved. Open it again.',
        'danger',
      );
      return;
    }
    this.uploading.set(true);
    try {
      let imageUrl = this.bannerImage();
      const file = this.selectedFile();
      if (file) {
        const upload = await firstValueFrom(
          backendCall(this.contentService.uploadFile(file, 'banner'), {
            fallback: SAVE_FAILED,
            read: recordData<Partial<ContentUploadResult>>,
          }),
        );
        // An upload without an address leaves the banner without a picture.
        imageUrl = typeof upload.url === 'string' && upload.url ? upload.url : null;
      }
      const body = bannerSaveRequest(
        {
          title: this.title(),
          description: this.description(),
          linkType: this.linkType(),
          linkId: this.linkId(),
          startDate: this.startDate(),
          endDate: this.endUnset() ? null : this.endDate(),
          isActive: this.isActive(),
        },
        imageUrl,
      );
      const id = this.bannerId();
      const editing = this.isEditMode() && id !== null;
      await firstValueFrom(
        backendCall(
          editing
            ? this.contentService.updateBanner(id, body)
            : this.contentService.createBanner(body),
          { fallback: SAVE_FAILED, read: noData },
        ),
      );
      this.showToast(
        editing ? 'Banner updated successfully' : 'Banner created successfully',
        'success',
      );
      this.leave();
    } catch (failure) {
      // A refusal in a 200 answer is still a refusal: stay with everything kept.
      this.showToast(failureText(failure, SAVE_FAILED), 'danger');
    } finally {
      this.uploading.set(false);
    }
  }

  protected onBack(): void {
    this.leave();
  }

  showToast(message: string, color: ToastColor): void {
    void this.toast.show(message, color);
  }

  private fill(record: Partial<Banner>): void {
    const now = new Date().toISOString();
    const text = (value: unknown, fallback: string) =>
      typeof value === 'string' && value !== '' ? value : fallback;
    const type = LINK_TYPES.some((t) => t.value === record.linkType)
      ? (record.linkType as BannerLinkType)
      : 'product';
    this.title.set(text(record.title, ''));
    this.description.set(text(record.description, ''));
    this.linkType.set(type);
    this.linkIds.set({ product: '', category: '', promotion: '', [type]: text(record.linkId, '') });
    this.startDate.set(text(record.startDate, now));
    this.endDate.set(text(record.endDate, now));
    this.endUnset.set(text(record.endDate, '') === '');
    this.isActive.set(record.isActive !== false);
    // A picture chosen while the record was on its way stays the one shown.
    if (!this.selectedFile()) this.bannerImage.set(text(record.imageUrl, '') || null);
  }

  private leave(): void {
    this.navCtrl.navigateBack(RETURN_ROUTE).catch(() => false);
  }
}

/** Picker options of a list: its plain-object items, as id and name. */
const linkOptions: DataReader<{ id: string; name: string }[]> = (list) =>
  Array.isArray(list)
    ? list
        .filter((o): o is { id: unknown; name: unknown } => isRecord(o))
        .map((o) => ({ id: String(o.id), name: String(o.name ?? '') }))
    : undefined;

/** The product list comes bare or as a page record holding it in `data`. */
const productOptions: DataReader<{ id: string; name: string }[]> = (data) =>
  linkOptions(isRecord(data) ? data['data'] : data);
