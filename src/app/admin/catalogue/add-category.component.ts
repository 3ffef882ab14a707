import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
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
  albumsOutline,
  arrowBackOutline,
  checkmarkOutline,
  cloudUploadOutline,
  eyeOutline,
  imageOutline,
  informationCircleOutline,
} from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { resolveImageUrl } from '../../core/config/resolve-image-url';
import { CatalogService } from '../../core/data/catalog.service';
import type { Category, CategorySaveRequest } from '../../core/data/catalogue.models';
import { CategoriesService } from '../../core/data/categories.service';
import { ImageCompressionService } from '../../core/data/image-compression.service';
import {
  backendCall,
  BackendFailure,
  failureText,
  listData,
  noData,
  recordData,
} from '../../core/http/backend-call';
import { TopToastService } from '../../core/ui/top-toast.service';
import { AVAILABLE_ICONS } from './category-icons';
import { PageVisits } from '../../core/ui/page-visits';
import { readDataUrl } from '../../core/ui/read-data-url';

export type IconSource = 'upload' | 'library';

export interface ParentOption {
  value: string;
  label: string;
}

const RETURN_ROUTE = '/categories';
const UNREAD_CATEGORY = 'This category could not be loaded, so it was not saved. Open it again.';
const NO_PARENT: ParentOption = { value: 'none', label: 'No Parent (Top Level)' };
export const CATEGORY_PICTURE_TYPES = [
  'image/png',
  'image/jpeg',
  'image/jpg',
  'image/svg+xml',
  'image/webp',
];

/**
 * The parent choices: top-level categories other than the one edited, since the tree has
 * two levels only.
 */
export function parentOptions(
  categories: readonly Category[],
  editedId: string | null,
): ParentOption[] {
  const parents = categories.filter(
    (c) => c && typeof c.id === 'string' && !c.parentId && c.id !== editedId,
  );
  return [NO_PARENT, ...parents.map((c) => ({ value: c.id, label: String(c.name ?? '') }))];
}

/** Creates or edits a category: name, parent, visibility, description and picture. */
@Component({
  selector: 'app-add-category',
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
  templateUrl: './add-category.component.html',
  styleUrls: ['./catalogue-form.scss', './add-category.component.scss'],
})
export class AddCategoryComponent {
  private readonly categoriesService = inject(CategoriesService);
  private readonly productsService = inject(CatalogService);
  private readonly imageCompression = inject(ImageCompressionService);
  private readonly toast = inject(TopToastService);
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly visits = new PageVisits();

  protected readonly availableIcons = AVAILABLE_ICONS;
  protected readonly pictureTypes = CATEGORY_PICTURE_TYPES.join(',');
  protected readonly editMode = signal(false);
  protected readonly categoryId = signal<string | null>(null);
  protected readonly iconSource = signal<IconSource>('upload');
  protected readonly selectedLibraryIcon = signal<string | null>(null);
  protected readonly categoryImage = signal<File | null>(null);
  protected readonly categoryImagePreview = signal<string | null>(null);
  protected readonly categoryName = signal('');
  protected readonly description = signal('');
  protected readonly isVisible = signal(true);
  protected readonly parentCategory = signal('none');
  protected readonly uploading = signal(false);
  protected readonly parentCategories = signal<ParentOption[]>([NO_PARENT]);
  /** Said under the parent choice when the categories could not be read. */
  protected readonly parentsError = signal<string | null>(null);
  /** The full list, kept to rebuild the choices once the edited id is known. */
  private readonly loadedCategories = signal<Category[] | null>(null);
  /** Edit mode only: the category was read, so a save cannot blank what the form never showed. */
  private categoryRead = false;

  /** The preview as the web view can load it; the stored address itself is kept for saving. */
  protected readonly previewSrc = computed(() => {
    const preview = this.categoryImagePreview();
    if (!preview) return null;
    return preview.startsWith('data:') ? preview : resolveImageUrl(preview);
  });

  constructor() {
    addIcons({
      albumsOutline,
      arrowBackOutline,
      checkmarkOutline,
      cloudUploadOutline,
      eyeOutline,
      imageOutline,
      informationCircleOutline,
    });
    this.visits
      .during(() => this.route.paramMap)
      .pipe(takeUntilDestroyed())
      .subscribe((params) => {
        const id = params.get('id');
        if (!id) return;
        this.editMode.set(true);
        this.categoryId.set(id);
        const loaded = this.loadedCategories();
        if (loaded) this.parentCategories.set(parentOptions(loaded, id));
        this.loadCategory(id);
      });
  }

  loadCategory(id: string): void {
    backendCall(this.categoriesService.getCategory(id), {
      fallback: 'Failed to load category',
      read: recordData<Partial<Category>>,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (category) => {
          this.categoryRead = true;
          this.categoryName.set(typeof category.name === 'string' ? category.name : '');
          this.description.set(
            typeof category.description === 'string' ? category.description : '',
          );
          this.isVisible.set(category.isActive !== false);
          this.parentCategory.set(category.parentId ? String(category.parentId) : 'none');
          if (typeof category.imageUrl === 'string' && category.imageUrl !== '')
            this.categoryImagePreview.set(category.imageUrl);
        },
        error: (failure: BackendFailure) => void this.toast.show(failure.message, 'danger'),
      });
  }

  loadParentCategories(): void {
    this.parentsError.set(null);
    backendCall(this.categoriesService.getCategories(), {
      fallback: 'The parent categories could not be loaded.',
      read: listData<Category>,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (categories) => {
          this.loadedCategories.set(categories);
          this.parentCategories.set(parentOptions(categories, this.categoryId()));
        },
        error: (failure: BackendFailure) => this.parentsError.set(failure.message),
      });
  }

  protected setIconSource(source: IconSource): void {
    this.iconSource.set(source);
    if (source === 'library') {
      if (this.categoryImage()) this.categoryImagePreview.set(null);
      this.categoryImage.set(null);
    } else {
      this.selectedLibraryIcon.set(null);
    }
  }

  protected selectLibraryIcon(path: string): void {
    this.selectedLibraryIcon.set(path);
    this.categoryImagePreview.set(path);
    this.categoryImage.set(null);
  }

  async onImageSelected(event: Event): Promise<void> {
    const picker = event.target as HTMLInputElement | null;
    const file = picker?.files?.[0];
    if (picker) picker.value = '';
    if (!file) return;
    if (!CATEGORY_PICTURE_TYPES.includes(file.type)) {
      void this.toast.show('Please select a valid image file (PNG, JPG, SVG, WebP)', 'warning');
      return;
    }
    let waiting: File;
    if (file.type === 'image/svg+xml') {
      waiting = file;
    } else {
      try {
        waiting = (await this.imageCompression.compressImage(file)).file;
      } catch (failure) {
        console.error('Error processing image:', (failure as Error)?.message);
        void this.toast.show('Failed to process image', 'danger');
        return;
      }
    }
    this.categoryImage.set(waiting);
    try {
      const preview = await readDataUrl(waiting);
      // A source chosen meanwhile wins over this file.
      if (this.categoryImage() === waiting) this.categoryImagePreview.set(preview);
    } catch (failure) {
      console.error('Error processing image:', (failure as Error)?.message);
    }
  }

  protected onVisibilityToggle(on: boolean): void {
    this.isVisible.set(on);
  }

  async onSave(): Promise<void> {
    // A second click can land before the button shows itself disabled.
    if (this.uploading()) return;
    if (this.editMode() && !this.categoryRead) {
      await this.toast.show(UNREAD_CATEGORY, 'danger');
      return;
    }
    if (this.categoryName() === '') {
      await this.toast.show('Please enter a category name', 'warning');
      return;
    }
    const editing = this.editMode();
    const failedText = `Failed to ${editing ? 'update' : 'create'} category`;
    this.uploading.set(true);
    try {
      const imageUrl = await this.pictureAddress();
      const body: CategorySaveRequest = {
        name: this.categoryName(),
        parentId: this.parentCategory() === 'none' ? null : this.parentCategory(),
        isActive: this.isVisible(),
        description: this.description(),
        ...(imageUrl ? { imageUrl } : {}),
      };
      const id = this.categoryId();
      await firstValueFrom(
        backendCall(
          editing && id !== null
            ? this.categoriesService.updateCategory(id, body)
            : this.categoriesService.createCategory(body),
          { fallback: failedText, read: noData },
        ),
      );
      void this.toast.show(
        editing ? 'Category updated successfully' : 'Category created successfully',
        'success',
      );
      this.leave();
    } catch (failure) {
      // A refused save keeps the form open with what was typed.
      void this.toast.show(failureText(failure, failedText), 'danger');
    } finally {
      this.uploading.set(false);
    }
  }

  protected onCancel(): void {
    this.leave();
  }

  protected goBack(): void {
    this.leave();
  }

  ionViewWillEnter(): void {
    this.reset();
    this.visits.enter();
    this.loadParentCategories();
  }

  ionViewWillLeave(): void {
    this.visits.leave();
  }

  /** A chosen icon, else the waiting file's upload, else the picture shown. */
  private async pictureAddress(): Promise<string | null> {
    const icon = this.selectedLibraryIcon();
    if (icon) return icon;
    const file = this.categoryImage();
    if (file) {
      // A refused upload stops the save: a category saved without its picture is no success.
      const uploaded = await firstValueFrom(
        backendCall(this.productsService.uploadProductImages([file]), {
          fallback: 'Failed to upload the picture',
          read: recordData<{ images?: unknown }>,
        }),
      );
      const first = Array.isArray(uploaded.images) ? uploaded.images[0] : undefined;
      return typeof first === 'string' && first !== '' ? first : null;
    }
    return this.categoryImagePreview();
  }

  private reset(): void {
    this.categoryRead = false;
    this.editMode.set(false);
    this.categoryId.set(null);
    this.iconSource.set('upload');
    this.selectedLibraryIcon.set(null);
    this.categoryImage.set(null);
    this.categoryImagePreview.set(null);
    this.categoryName.set('');
    this.description.set('');
    this.isVisible.set(true);
    this.parentCategory.set('none');
    this.uploading.set(false);
    this.parentCategories.set([NO_PARENT]);
    this.loadedCategories.set(null);
  }

  private leave(): void {
    this.navCtrl.navigateBack(RETURN_ROUTE).catch(() => false);
  }
}
