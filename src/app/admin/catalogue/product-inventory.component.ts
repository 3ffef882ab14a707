import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '#ionic/IonContent';
import { IonIcon } from '#ionic/IonIcon';
import { NavController } from '#ionic/NavController';
import { addIcons } from 'ionicons';
import { addOutline, qrCodeOutline, searchOutline, swapVertical, warning } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { resolveImageUrl } from '../../core/config/resolve-image-url';
import type { Product } from '../../core/data/catalogue.models';
import { ProductsService } from '../../core/data/products.service';
import {
  backendCall,
  BackendFailure,
  failureText,
  listData,
  noData,
} from '../../core/http/backend-call';
import {
  ImageFallbackDirective,
  PLACEHOLDER_PRODUCT_IMAGE,
} from '../../core/ui/image-fallback.directive';
import { TopToastService } from '../../core/ui/top-toast.service';
import {
  formatPrice,
  LOW_STOCK_BELOW,
  STOCK_LABELS,
  StockClass,
  stockClass,
  stockCount,
} from './product-stock-class';
import { logInertControl } from '../../core/ui/inert-control-log';
import { BodyRegionScrollDirective } from '../../core/ui/body-region-scroll.directive';
import { gridRows, GridRow } from './grid-rows';

const STATUS_FAILED = 'Failed to update product status';
const LOAD_FAILED = 'Failed to load products';

export type InventoryFilter = 'all' | 'lowStock' | 'seeds' | 'nutrients' | 'equipment';

export const INVENTORY_FILTERS: readonly { value: InventoryFilter; label: string }[] = [
  { value: 'all', label: 'All' },
  { value: 'lowStock', label: 'Low Stock' },
  { value: 'seeds', label: 'Seeds' },
  { value: 'nutrients', label: 'Nutrients' },
  { value: 'equipment', label: 'Equipment' },
];

/** The chip narrows only for low stock; the search looks at the name and the description. */
export function filterProducts(
  products: readonly Product[],
  filter: InventoryFilter,
  query: string,
): Product[] {
  let list = [...products];
  if (filter === 'lowStock')
    list = list.filter((p) => stockCount(p) < LOW_STOCK_BELOW || p.inStock === false);
  const text = query.toLowerCase();
  if (text !== '')
    list = list.filter(
      (p) =>
        String(p.name ?? '')
          .toLowerCase()
          .includes(text) ||
        (!!p.description && String(p.description).toLowerCase().includes(text)),
    );
  return list;
}

/** A card's fixed height with the gap below it, and the narrowest a card may be (the stylesheet's). */
export const PRODUCT_ROW_PX = 316;
export const PRODUCT_CARD_MIN_PX = 230;
const GRID_GAP_PX = 16;

/** The administrators' product grid with quick chips, search and the on/off switch. */
@Component({
  selector: 'app-product-inventory',
  imports: [
    ImageFallbackDirective,
    IonContent,
    IonIcon,
    BodyRegionScrollDirective,
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
  ],
  templateUrl: './product-inventory.component.html',
  styleUrl: './product-inventory.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductInventoryComponent {
  private readonly productsService = inject(ProductsService);
  private readonly navCtrl = inject(NavController);
  private readonly toast = inject(TopToastService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly filters = INVENTORY_FILTERS;
  protected readonly labels = STOCK_LABELS;
  protected readonly searchQuery = signal('');
  /** The query the grid shows; it follows `searchQuery` one frame later (see `onSearch`). */
  private readonly shownQuery = signal('');
  protected readonly activeFilter = signal<InventoryFilter>('all');
  protected readonly sortBy = signal('name');
  protected readonly products = signal<Product[]>([]);
  /** Said above the grid when the list could not be read; the cards shown before stay. */
  protected readonly loadError = signal<string | null>(null);

  protected readonly filteredProducts = computed(() =>
    filterProducts(this.products(), this.activeFilter(), this.shownQuery()),
  );
  protected readonly productCount = computed(() => this.products().length);

  private readonly grid = viewChild.required('grid', { read: ElementRef });
  /** Cards per row, as many as the grid's width holds (at least 230 px each). */
  protected readonly columns = signal(4);
  protected readonly productRows = computed(() =>
    gridRows(this.filteredProducts(), this.columns()),
  );
  protected readonly rowHeight = PRODUCT_ROW_PX;
  protected readonly bufferPx = 320;
  protected readonly byKey = (_index: number, row: GridRow<Product>) => row.key;

  constructor() {
    addIcons({ addOutline, qrCodeOutline, searchOutline, swapVertical, warning });
    afterNextRender(() => {
      const element: HTMLElement = this.grid().nativeElement;
      const fit = (width: number) =>
        this.columns.set(
          Math.max(1, Math.floor((width + GRID_GAP_PX) / (PRODUCT_CARD_MIN_PX + GRID_GAP_PX))),
        );
      if (typeof ResizeObserver !== 'function') return;
      const observer = new ResizeObserver(([entry]) => fit(entry?.contentRect.width ?? 0));
      observer.observe(element);
      this.destroyRef.onDestroy(() => observer.disconnect());
    });
  }

  loadProducts(): void {
    backendCall(this.productsService.getProducts(), {
      fallback: LOAD_FAILED,
      read: listData<Product>,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (products) => {
          this.loadError.set(null);
          this.products.set(products);
        },
        error: (failure: BackendFailure) => {
          this.loadError.set(failure.message);
          void this.toast.show(LOAD_FAILED, 'danger');
        },
      });
  }

  protected onSearch(event: Event): void {
    const text = (event.target as HTMLInputElement | null)?.value ?? '';
    this.searchQuery.set(text);
    // The key shows in the box at once; the cards follow in the frame after, so a keystroke
    // never waits for a window of cards to be drawn anew.
    const apply = () => setTimeout(() => this.shownQuery.set(this.searchQuery()));
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(apply);
    else apply();
  }

  protected onFilterChange(filter: InventoryFilter): void {
    this.activeFilter.set(filter);
    this.loadProducts();
  }

  protected isOn(product: Product): boolean {
    return product.isActive === true || product.status === 'active';
  }

  protected async onToggleActive(productId: string, event: Event): Promise<void> {
    const toggle = event.target as HTMLInputElement;
    const on = toggle.checked;
    try {
      await firstValueFrom(
        backendCall(
          this.productsService.updateProduct(productId, { isActive: on, isAvailable: on }),
          { fallback: STATUS_FAILED, read: noData },
        ),
      );
    } catch (failure) {
      // A refused change must not show as made.
      toggle.checked = !on;
      void this.toast.show(failureText(failure, STATUS_FAILED), 'danger');
      return;
    }
    this.products.update((list) =>
      list.map((p) =>
        p.id === productId
          ? { ...p, isActive: on, isAvailable: on, inStock: on, status: on ? 'active' : 'inactive' }
          : p,
      ),
    );
    void this.toast.show(`Product ${on ? 'activated' : 'deactivated'}`, 'success');
  }

  protected onProductClick(productId: string): void {
    this.navCtrl
      .navigateForward(`/home/edit-product/${encodeURIComponent(productId)}`)
      .catch(() => false);
  }

  protected onCardKey(event: Event, productId: string): void {
    // Enter on the switch inside the card must not open the editor.
    if (event.target === event.currentTarget) this.onProductClick(productId);
  }

  protected onAddProduct(): void {
    this.navCtrl.navigateForward('/home/add-product').catch(() => false);
  }

  protected onScanQR(): void {
    logInertControl('QR scanner clicked');
  }

  protected onSortChange(): void {
    logInertControl('Sort clicked');
  }

  protected formatPrice(value: unknown): string {
    return formatPrice(value);
  }

  protected getImageUrl(path: string | null | undefined): string {
    return resolveImageUrl(path ?? '');
  }

  protected pictureOf(product: Product): string {
    const first = Array.isArray(product.images) ? product.images[0] : undefined;
    return (first && this.getImageUrl(first)) || PLACEHOLDER_PRODUCT_IMAGE;
  }

  protected classOf(product: Product): StockClass {
    return stockClass(product);
  }

  protected countOf(product: Product): number {
    return stockCount(product);
  }

  ionViewWillEnter(): void {
    this.searchQuery.set('');
    this.shownQuery.set('');
    this.activeFilter.set('all');
    this.products.set([]);
    this.loadError.set(null);
    this.loadProducts();
  }
}
