import { computed, DestroyRef, effect, inject, Injectable, signal, untracked } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { backendCall, BackendFailure } from '../../core/http/backend-call';
import { LatestCall } from '../../core/http/latest-call';
import { matchingProducts } from './pos-bill-mapping';
import { PosCategory, PosProduct } from './pos-billing.models';
import { PosBillingService, posListItems } from './pos-billing.service';
import { PosCounter } from './pos-counter';

/**
 * What the product grid offers, one per open page: the counter shop's stock under the search
 * and the chosen category, and the category chips. The stock is read when the page opens, after
 * each sale, and on Refresh or Retry; searching and choosing a category only filter what was read.
 */
@Injectable()
export class PosCatalog {
  private readonly api = inject(PosBillingService);
  private readonly counter = inject(PosCounter);
  private readonly destroyRef = inject(DestroyRef);
  private readonly stockReads = new LatestCall(this.destroyRef);

  /** Every sellable product of the shop, as last read. */
  private readonly stock = signal<PosProduct[]>([]);
  readonly categories = signal<PosCategory[]>([]);
  readonly isLoadingProds = signal(false);
  /** Why the products (or the shop they belong to) could not be read, or none. */
  readonly productsError = signal<string | null>(null);
  /** The categories could not be read: no chips is not "no categories". */
  readonly categoriesFailed = signal(false);
  readonly searchQuery = signal('');
  readonly selectedCatId = signal('');
  readonly products = computed(() =>
    matchingProducts(this.stock(), this.searchQuery(), this.selectedCatId()),
  );

  constructor() {
    // A sale takes its units from the shop: the cards then show what is left to sell.
    effect(() => {
      if (this.counter.lastBill()) untracked(() => this.loadProducts());
    });
  }

  /** Once the page knows its shop (or why it has none): reads the products and categories. */
  open(shopError: string | null): void {
    if (shopError) this.productsError.set(shopError);
    if (this.counter.shopId()) {
      this.loadProducts();
      this.loadCategories();
    }
  }

  /** Reads the stock again; a read still under way is dropped, so an older answer never lands. */
  loadProducts(): void {
    const shopId = this.counter.shopId();
    if (!shopId) return;
    this.stockReads.run(
      backendCall(this.api.getProducts(shopId), {
        fallback: 'Products could not be loaded',
        read: posListItems<PosProduct>,
        busy: this.isLoadingProds,
      }),
      {
        next: (products) => {
          this.stock.set(products);
          this.productsError.set(null);
        },
        error: (failure: BackendFailure) => this.productsError.set(failure.message),
      },
    );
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
  }

  onCategorySelect(id: string): void {
    this.selectedCatId.set(id);
  }
}
