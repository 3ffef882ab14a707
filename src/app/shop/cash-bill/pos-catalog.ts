import { DestroyRef, inject, Injectable, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { debounceTime, distinctUntilChanged, Subject } from 'rxjs';
import { backendCall, BackendFailure } from '../../core/http/backend-call';
import { PosCategory, PosProduct } from './pos-billing.models';
import { PosBillingService, posListItems } from './pos-billing.service';
import { PosCounter } from './pos-counter';

const SEARCH_PAUSE_MS = 300;

/**
 * What the product grid offers, one per open page: the counter shop's products under the
 * search and the chosen category, and the category chips.
 */
@Injectable()
export class PosCatalog {
  private readonly api = inject(PosBillingService);
  private readonly counter = inject(PosCounter);
  private readonly destroyRef = inject(DestroyRef);
  private readonly search$ = new Subject<string>();

  readonly products = signal<PosProduct[]>([]);
  readonly categories = signal<PosCategory[]>([]);
  readonly isLoadingProds = signal(false);
  /** Why the products (or the shop they belong to) could not be read, or none. */
  readonly productsError = signal<string | null>(null);
  /** The categories could not be read: no chips is not "no categories". */
  readonly categoriesFailed = signal(false);
  readonly searchQuery = signal('');
  readonly selectedCatId = signal('');

  /**
   * Once the page knows its shop (or why it has none): reads the products and categories, and
   * from then on a paused search reads the products again.
   */
  open(shopError: string | null): void {
    if (shopError) this.productsError.set(shopError);
    if (this.counter.shopId()) {
      this.loadProducts();
      this.loadCategories();
    }
    this.search$
      .pipe(
        debounceTime(SEARCH_PAUSE_MS),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.loadProducts());
  }

  loadProducts(): void {
    const shopId = this.counter.shopId();
    if (!shopId) return;
    const search = this.searchQuery() || undefined;
    backendCall(this.api.getProducts(shopId, search, this.selectedCatId() || undefined), {
      fallback: 'Products could not be loaded',
      read: posListItems<PosProduct>,
      busy: this.isLoadingProds,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (products) => {
          this.products.set(products);
          this.productsError.set(null);
        },
        error: (failure: BackendFailure) => this.productsError.set(failure.message),
      });
  }

  loadCategories(): void {
    backendCall(this.api.getCategories(), {
      fallback: 'Categories could not be loaded',
      read: posListItems<PosCategory>,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (categories) => {
          this.categories.set(categories);
          this.categoriesFailed.set(false);
        },
        error: () => this.categoriesFailed.set(true),
      });
  }

  onSearchChange(text: string): void {
    this.searchQuery.set(text);
    this.search$.next(text);
  }

  onCategorySelect(id: string): void {
    this.selectedCatId.set(id);
    this.loadProducts();
  }
}
