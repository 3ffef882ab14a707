import { Component, computed, inject, signal } from '@angular/core';
import { IonContent, IonIcon, IonToggle, NavController } from '@ionic/angular/standalone';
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
import { CategoriesService } from '../../core/data/categories.service';
import { ImageFallbackDirective } from '../inventory/image-fallback.directive';
import {
  buildCategoryTree,
  CategoryListItem,
  filterCategoryTree,
  SubcategoryListItem,
} from './category-tree';
import { logInertControl } from '../../core/ui/inert-control-log';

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
    this.categoriesService.getCategories().subscribe({
      next: (answer) => {
        if (answer?.success === true && Array.isArray(answer.data)) {
          this.loadError.set(null);
          this.categories.set(buildCategoryTree(answer.data));
        }
      },
      error: (failure: unknown) => {
        console.error('Error loading categories:', (failure as Error)?.message);
        this.categories.set([]);
        this.loadError.set('Could not load categories. Please try again.');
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

  /** A failure or a refusal puts the switch back: a refused change must not show as made. */
  private async saveVisibility(id: string, on: boolean, event: CustomEvent): Promise<boolean> {
    try {
      const answer = await firstValueFrom(
        this.categoriesService.updateCategory(id, { isActive: on }),
      );
      if (answer?.success === true) return true;
      console.error('Error updating category:', 'the change was refused');
    } catch (failure) {
      console.error('Error updating category:', (failure as Error)?.message);
    }
    (event.target as HTMLIonToggleElement).checked = !on;
    return false;
  }

  private patchCard(id: string, change: (card: CategoryListItem) => CategoryListItem): void {
    this.categories.update((cards) => cards.map((card) => (card.id === id ? change(card) : card)));
  }
}
