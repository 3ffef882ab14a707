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
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '#ionic/IonButton';
import { IonButtons } from '#ionic/IonButtons';
import { IonContent } from '#ionic/IonContent';
import { IonHeader } from '#ionic/IonHeader';
import { IonIcon } from '#ionic/IonIcon';
import { IonInput } from '#ionic/IonInput';
import { IonSelect } from '#ionic/IonSelect';
import { IonSelectOption } from '#ionic/IonSelectOption';
import { IonTitle } from '#ionic/IonTitle';
import { IonToggle } from '#ionic/IonToggle';
import { IonToolbar } from '#ionic/IonToolbar';
import { NavController } from '#ionic/NavController';
import { addIcons } from 'ionicons';
import {
  add,
  arrowBack,
  checkmark,
  close,
  ellipsisVertical,
  imageOutline,
  qrCodeOutline,
  trashOutline,
} from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { resolveImageUrl } from '../../core/config/resolve-image-url';
import { CatalogService } from '../../core/data/catalog.service';
import type { Category, Product, ProductLabel } from '../../core/data/catalogue.models';
import { ImageCompressionService } from '../../core/data/image-compression.service';
import type { CompressionResult } from '../../core/data/image-compression.models';
import { identifiedOf } from '../../core/data/listed-records';
import {
  backendCall,
  BackendFailure,
  failureText,
  listData,
  noData,
  recordData,
} from '../../core/http/backend-call';
import { TopToastService } from '../../core/ui/top-toast.service';
import {
  buildProductSaveRequest,
  galleryAddresses,
  GalleryEntry,
  isComplete,
  newVariantRow,
  ProductForm,
  savesWithVariants,
  subPaisaPrice,
  UNIT_OPTIONS,
  VariantDraft,
} from './product-save-request';
import { readDataUrl } from '../../core/ui/read-data-url';

const RETURN_ROUTE = '/inventory';
const UNREAD_PRODUCT = 'This product could not be loaded, so it was not saved. Open it again.';
const SAVE_FAILED = 'Failed to save product';
const DELETE_FAILED = 'Failed to delete product';
export const PICTURE_TYPES = 'image/jpeg,image/jpg,image/png,image/webp,image/gif';

export const PRODUCT_LABELS: readonly { value: ProductLabel; text: string }[] = [
  { value: 'regular', text: '⚪ Regular Product' },
  { value: 'selective', text: '\u{1F7E2} Selective (Brand) Product' },
];

/** Creates and edits catalogue products, their pack sizes and their compressed pictures. */
@Component({
  selector: 'app-add-edit-product',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToggle,
    IonToolbar,
  ],
  templateUrl: './add-edit-product.component.html',
  styleUrls: ['./catalogue-form.scss', './add-edit-product.component.scss'],
})
export class AddEditProductComponent {
  private readonly catalogService = inject(CatalogService);
  private readonly imageCompression = inject(ImageCompressionService);
  private readonly toast = inject(TopToastService);
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly coverPicker = viewChild<ElementRef<HTMLInputElement>>('coverPicker');
  private readonly galleryPicker = viewChild<ElementRef<HTMLInputElement>>('galleryPicker');

  protected readonly pictureTypes = PICTURE_TYPES;
  protected readonly labels = PRODUCT_LABELS;
  protected readonly unitOptions = UNIT_OPTIONS;

  protected readonly productId = signal<string | null>(null);
  protected readonly isEditMode = signal(false);
  protected readonly productImages = signal<GalleryEntry[]>([]);
  protected readonly productTitle = signal('');
  protected readonly sku = signal('');
  protected readonly unit = signal('');
  protected readonly category = signal('');
  protected readonly description = signal('');
  protected readonly onSale = signal(false);
  protected readonly regularPrice = signal<number | string>(0);
  protected readonly originalPrice = signal(0);
  protected readonly discount = signal(0);
  protected readonly salePrice = signal<number | string>(0);
  protected readonly trackStock = signal(true);
  protected readonly availableQty = signal(0);
  protected readonly lowStockAlert = signal<number | string>(20);
  protected readonly isVisible = signal(true);
  protected readonly productLabel = signal<ProductLabel>('regular');
  protected readonly categories = signal<Category[]>([]);
  /** Said under the category choice when the categories could not be read. */
  protected readonly categoriesError = signal<string | null>(null);
  protected readonly uploading = signal(false);
  protected readonly hasVariants = signal(false);
  protected readonly variants = signal<VariantDraft[]>([]);
  /** Edit mode only: the product was read, so a save cannot blank what the form never showed. */
  private productRead = false;

  /** The cover: always gallery entry 0. */
  protected readonly mainImage = computed(() => {
    const cover = this.productImages()[0];
    if (!cover) return null;
    return cover.kind === 'stored' ? cover.url : cover.preview;
  });
  /** The files of the new pictures, in gallery order. */
  protected readonly selectedFiles = computed(() =>
    this.productImages().flatMap((entry) => (entry.kind === 'new' ? [entry.file] : [])),
  );

  constructor() {
    addIcons({
      add,
      arrowBack,
      checkmark,
      close,
      ellipsisVertical,
      imageOutline,
      qrCodeOutline,
      trashOutline,
    });
  }

  loadCategories(): void {
    this.categoriesError.set(null);
    backendCall(this.catalogService.getCategories(), {
      fallback: 'Categories could not be loaded, so none can be chosen.',
      read: listData<Category>,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (categories) => this.categories.set(categories),
        // No made-up category stands in: a product saved under one would be refused.
        error: (failure: BackendFailure) => this.categoriesError.set(failure.message),
      });
  }

  loadProduct(id: string): void {
    backendCall(this.catalogService.getProductById(id), {
      fallback: 'Failed to load product',
      read: recordData<Product>,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (product) => {
          this.fillForm(product);
          this.productRead = true;
        },
        error: (failure: BackendFailure) => void this.toast.show(failure.message, 'danger'),
      });
  }

  protected onChangeMainImage(): void {
    this.coverPicker()?.nativeElement.click();
  }

  protected onAddImage(): void {
    this.galleryPicker()?.nativeElement.click();
  }

  async onCoverPicked(event: Event): Promise<void> {
    const file = takeFiles(event)[0];
    if (!file) return;
    let result: CompressionResult;
    try {
      result = await this.imageCompression.compressImage(file);
    } catch (failure) {
      console.error('Failed to compress image', (failure as Error)?.message);
      void this.toast.show('Failed to compress image', 'danger');
      return;
    }
    void this.toast.show(
      `Image compressed: ${this.formatSize(result.originalSize)} → ${this.formatSize(result.compressedSize)}`,
      'success',
    );
    let preview: string;
    try {
      preview = await readDataUrl(result.file);
    } catch {
      void this.toast.show('Failed to read image file', 'danger');
      return;
    }
    const cover: GalleryEntry = { kind: 'new', preview, file: result.file };
    this.productImages.update((gallery) => [cover, ...gallery.slice(1)]);
  }

  async onGalleryPicked(event: Event): Promise<void> {
    const files = takeFiles(event);
    if (files.length === 0) return;
    let results: CompressionResult[];
    try {
      results = await this.imageCompression.compressImages(files);
    } catch (failure) {
      console.error('Failed to compress images', (failure as Error)?.message);
      void this.toast.show('Failed to compress images', 'danger');
      return;
    }
    for (const result of results) {
      try {
        const preview = await readDataUrl(result.file);
        this.productImages.update((gallery) => [
          ...gallery,
          { kind: 'new', preview, file: result.file },
        ]);
      } catch {
        void this.toast.show('Failed to read image file', 'danger');
      }
    }
    void this.toast.show(this.imageCompression.getCompressionStats(results), 'success');
  }

  protected onRemoveImage(index: number): void {
    this.productImages.update((gallery) => gallery.filter((_, i) => i !== index));
  }

  protected addVariant(): void {
    this.variants.update((rows) => [...rows, newVariantRow(rows.length)]);
  }

  protected removeVariant(index: number): void {
    this.variants.update((rows) => rows.filter((_, i) => i !== index));
  }

  protected updateVariantField(index: number, field: keyof VariantDraft, value: unknown): void {
    this.variants.update((rows) =>
      rows.map((row, i) => (i === index ? { ...row, [field]: value ?? '' } : row)),
    );
  }

  protected toggleVariants(on: boolean): void {
    this.hasVariants.set(on);
    if (on && this.variants().length === 0) this.addVariant();
  }

  async onSave(): Promise<void> {
    // A second click can land before the button shows itself disabled.
    if (this.uploading()) return;
    if (this.isEditMode() && !this.productRead) {
      await this.toast.show(UNREAD_PRODUCT, 'danger');
      return;
    }
    const form = this.form();
    if (!isComplete(form)) {
      await this.toast.show('Please fill in all required fields', 'warning');
      return;
    }
    const subPaisa = subPaisaPrice(form);
    if (subPaisa) {
      await this.toast.show(`${subPaisa}: use at most two decimals`, 'warning');
      return;
    }
    this.uploading.set(true);
    const gallery = this.productImages();
    const files = this.selectedFiles();
    try {
      let uploaded: string[] = [];
      if (files.length > 0) {
        // A refused upload stops the save: the product would lose the pictures just added.
        const answer = await firstValueFrom(
          backendCall(this.catalogService.uploadProductImages(files), {
            fallback: SAVE_FAILED,
            read: recordData<{ images?: unknown }>,
          }),
        );
        if (Array.isArray(answer.images))
          uploaded = answer.images.map((address) => (typeof address === 'string' ? address : ''));
      }
      const body = buildProductSaveRequest(form, galleryAddresses(gallery, uploaded));
      const id = this.productId();
      await firstValueFrom(
        backendCall(
          this.isEditMode() && id !== null
            ? this.catalogService.updateProduct(id, body)
            : this.catalogService.createProduct(body),
          { fallback: SAVE_FAILED, read: noData },
        ),
      );
      void this.toast.show(
        this.isEditMode() ? 'Product updated successfully' : 'Product created successfully',
        'success',
      );
      this.leave();
    } catch (failure) {
      void this.toast.show(failureText(failure, SAVE_FAILED), 'danger');
    } finally {
      this.uploading.set(false);
    }
  }

  async onDelete(): Promise<void> {
    const id = this.productId();
    if (!this.isEditMode() || id === null) return;
    if (!window.confirm('Are you sure you want to delete this product?')) return;
    try {
      await firstValueFrom(
        backendCall(this.catalogService.deleteProduct(id), {
          fallback: DELETE_FAILED,
          read: noData,
        }),
      );
      void this.toast.show('Product deleted successfully', 'success');
      this.leave();
    } catch (failure) {
      void this.toast.show(failureText(failure, DELETE_FAILED), 'danger');
    }
  }

  protected onCancel(): void {
    this.leave();
  }

  protected onBack(): void {
    this.leave();
  }

  protected onMenu(): void {
    // The menu has no entries yet.
  }

  protected formatSize(bytes: number): string {
    return this.imageCompression.formatFileSize(bytes);
  }

  protected withVariants(): boolean {
    return savesWithVariants({ hasVariants: this.hasVariants(), variants: this.variants() });
  }

  ionViewWillEnter(): void {
    this.reset();
    const id = this.route.snapshot.paramMap.get('id');
    this.loadCategories();
    if (id) {
      this.productId.set(id);
      this.isEditMode.set(true);
      this.loadProduct(id);
    }
  }

  private form(): ProductForm {
    return {
      productTitle: this.productTitle(),
      sku: this.sku(),
      unit: this.unit(),
      category: this.category(),
      description: this.description(),
      regularPrice: this.regularPrice(),
      originalPrice: this.originalPrice(),
      discount: this.discount(),
      availableQty: this.availableQty(),
      isVisible: this.isVisible(),
      productLabel: this.productLabel(),
      hasVariants: this.hasVariants(),
      variants: this.variants(),
    };
  }

  private fillForm(product: Product): void {
    this.productTitle.set(String(product.name ?? ''));
    this.sku.set(product.sku ?? '');
    this.unit.set(product.unit ?? '');
    this.category.set(product.categoryId ?? '');
    this.description.set(product.description ?? '');
    this.regularPrice.set(product.price ?? 0);
    this.originalPrice.set(Number(product.originalPrice) || 0);
    this.discount.set(Number(product.discount) || 0);
    this.availableQty.set(Number(product.stockQuantity) || 0);
    this.isVisible.set(product.isActive !== false);
    this.productLabel.set(product.productLabel === 'selective' ? 'selective' : 'regular');
    const stored = Array.isArray(product.images) ? product.images : [];
    this.productImages.set(
      stored
        .filter((path): path is string => typeof path === 'string' && path !== '')
        .map((path) => ({ kind: 'stored', url: resolveImageUrl(path), stored: path })),
    );
    const rows = identifiedOf<VariantDraft>(product.variants);
    if (rows.length > 0) {
      this.hasVariants.set(true);
      this.variants.set(rows.map((v) => ({ ...v })));
    }
  }

  private reset(): void {
    this.productRead = false;
    this.productId.set(null);
    this.isEditMode.set(false);
    this.productImages.set([]);
    this.productTitle.set('');
    this.sku.set('');
    this.unit.set('');
    this.category.set('');
    this.description.set('');
    this.onSale.set(false);
    this.regularPrice.set(0);
    this.originalPrice.set(0);
    this.discount.set(0);
    this.salePrice.set(0);
    this.trackStock.set(true);
    this.availableQty.set(0);
    this.lowStockAlert.set(20);
    this.isVisible.set(true);
    this.productLabel.set('regular');
    this.categories.set([]);
    this.uploading.set(false);
    this.hasVariants.set(false);
    this.variants.set([]);
  }

  private leave(): void {
    this.navCtrl.navigateBack(RETURN_ROUTE).catch(() => false);
  }
}

/** The picked files, and an emptied picker so the same file can be picked again. */
function takeFiles(event: Event): File[] {
  const picker = event.target as HTMLInputElement | null;
  const files = Array.from(picker?.files ?? []);
  if (picker) picker.value = '';
  return files;
}
