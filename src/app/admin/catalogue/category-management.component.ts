import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '#ionic/IonContent';
import { IonIcon } from '#ionic/IonIcon';
import { IonToggle } from '#ionic/IonToggle';
import { NavController } from '#ionic/NavController';
import { addIcons } from 'ionicons';
import {
  addOutline,
  chevronDownOutline,
  chevronUpOutline,
  createOutline,
  gridOutline,
  reorderTwoOutline,
  searchOutline,
} from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import type { Category } from '../../core/data/catalogue.models';
import { CategoriesService } from '../../core/data/categories.service';
import {
  backendCall,
  BackendFailure,
  failureText,
  listData,
  noData,
} from '../../core/http/backend-call';
import { TopToastService } from '../../core/ui/top-toast.service';
import { ImageFallbackDirective } from '../../core/ui/image-fallback.directive';
import {
  buildCategoryTree,
  CategoryListItem,
  filterCategoryTree,
  SubcategoryListItem,
} from './category-tree';
import { logInertControl } from '../../core/ui/inert-control-log';

const VISIBILITY_FAILED = 'The visibility was not changed. Please try again.';

/** The two-level category tree with search, visibility switches and the editor's doors. */
@Component({
  selector: 'app-category-management',
  imports: [ImageFallbackDirective, IonContent, IonIcon, IonToggle],
  templateUrl: './category-management.component.html',
  styleUrl: './category-management.component.scss',
})
export class CategoryManagementComponent {
  private readonly categoriesService = inject(CategoriesService);
  private readonly navCtrl = inject(NavController);
  private readonly toast = inject(TopToastService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly categories = signal<CategoryListItem[]>([]);
  protected readonly searchQuery = signal('');
  /** Shown instead of "No categories yet" when the list could not be read. */
  protected readonly loadError = signal<string | null>(null);
  protected readonly filteredCategories = computed(() =>
    filterCategoryTree(this.categories(), this.searchQuery()),
  );

  constructor() {
    addIcons({
      addOutline,
      chevronDownOutline,
      chevronUpOutline,
      createOutline,
      gridOutline,
      reorderTwoOutline,
      searchOutline,
    });
  }

  loadCategories(): void {
    backendCall(this.categoriesService.getCategories(), {
      fallback: 'Could not load categories. Please try again.',
      read: listData<Category>,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (categories) => {
          this.loadError.set(null);
          this.categories.set(buildCategoryTree(categories));
        },
        error: (failure: BackendFailure) => {
          this.categories.set([]);
          this.loadError.set(failure.message);
        },
      });
  }

  protected onSearch(event: Event): void {
    this.searchQuery.set((event.target as HTMLInputElement | null)?.value ?? '');
  }

  protected onAddCategory(): void {
    this.navCtrl.navigateForward('/home/add-category').catch(() => false);
  }

  protected onEditCategory(id: string): void {
    this.navCtrl
      .navigateForward(`/home/edit-category/${encodeURIComponent(id)}`)
      .catch(() => false);
  }

  protected onToggleExpand(id: string): void {
    this.patchCard(id, (card) => ({ ...card, isExpanded: !card.isExpanded }));
  }

  async onToggleCategoryActive(id: string, event: CustomEvent): Promise<void> {
    const on = (event.detail as { checked: boolean }).checked;
    if (await this.saveVisibility(id, on, event))
      this.patchCard(id, (c) => ({ ...c, isActive: on }));
  }

  /** A subcategory's switch saves its visibility the way a category's does. */
  async onToggleSubcategoryActive(cardId: string, id: string, event: CustomEvent): Promise<void> {
    const on = (event.detail as { checked: boolean }).checked;
    if (!(await this.saveVisibility(id, on, event))) return;
    this.patchCard(cardId, (card) => ({
      ...card,
      subcategories: card.subcategories.map((sub): SubcategoryListItem =>
        sub.id === id ? { ...sub, isActive: on } : sub,
      ),
    }));
  }

  protected onAddSubcategory(id: string): void {
    logInertControl('Add subcategory to category:', id);
  }

  ionViewWillEnter(): void {
    this.categories.set([]);
    this.loadError.set(null);
    this.searchQuery.set('');
    this.loadCategories();
  }

  /** A failure or a refusal puts the switch back and says why: it must not show as made. */
  private async saveVisibility(id: string, on: boolean, event: CustomEvent): Promise<boolean> {
    try {
      await firstValueFrom(
        backendCall(this.categoriesService.updateCategory(id, { isActive: on }), {
          fallback: VISIBILITY_FAILED,
          read: noData,
        }),
      );
      return true;
    } catch (failure) {
      (event.target as HTMLIonToggleElement).checked = !on;
      void this.toast.show(failureText(failure, VISIBILITY_FAILED), 'danger');
      return false;
    }
  }

  private patchCard(id: string, change: (card: CategoryListItem) => CategoryListItem): void {
    this.categories.update((cards) => cards.map((card) => (card.id === id ? change(card) : card)));
  }
}
