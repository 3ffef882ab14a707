import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '#ionic/IonContent';
import { IonIcon } from '#ionic/IonIcon';
import { NavController } from '#ionic/NavController';
import { addIcons } from 'ionicons';
import { arrowBack, cubeOutline, downloadOutline, searchOutline, storefront } from 'ionicons/icons';
import { Observable } from 'rxjs';
import type { Product } from '../../core/data/catalogue.models';
import type { ShopStockLine, WarehouseStockLine } from '../../core/data/inventory.models';
import { InventoryService } from '../../core/data/inventory.service';
import { ProductsService } from '../../core/data/products.service';
import type { Shop } from '../../core/data/shops.models';
import { ShopsService } from '../../core/data/shops.service';
import { backendCall, BackendFailure, listData } from '../../core/http/backend-call';
import { LatestCall } from '../../core/http/latest-call';
import { PageVisits } from '../../core/ui/page-visits';
import { ListFailures } from './list-failures';
import { StockLineCardComponent } from './stock-line-card.component';
import { countLowStock, countOutOfStock } from './stock-status';
import { filterStockLines } from './stock-view';
import { TopToastService } from '../../core/ui/top-toast.service';
import { TransferBillDialogComponent } from './transfer-bill-dialog.component';

const LOAD_FAILED = 'Failed to load shop inventory';

/** One shop's stock lines, chosen by hand or by the address, and transfers to that shop. */
@Component({
  selector: 'app-shop-inventory-management',
  imports: [IonContent, IonIcon, StockLineCardComponent, TransferBillDialogComponent],
  templateUrl: './shop-inventory-management.component.html',
  styleUrls: ['./stock-page.scss', './shop-inventory-management.component.scss'],
})
export class ShopInventoryManagementComponent {
  private readonly inventoryService = inject(InventoryService);
  private readonly productsService = inject(ProductsService);
  private readonly shopsService = inject(ShopsService);
  private readonly toast = inject(TopToastService);
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly visits = new PageVisits();
  /** The stock load under way; a newer shop choice replaces it. */
  private readonly stockLoad = new LatestCall();
  /** The shop whose stock the page shows; a target chosen in the dialog differs until sent. */
  private shownShopId = '';

  protected readonly shops = signal<Shop[]>([]);
  protected readonly selectedShopId = signal('');
  protected readonly selectedShop = signal<Shop | null>(null);
  protected readonly shopInventory = signal<ShopStockLine[]>([]);
  protected readonly searchQuery = signal('');
  protected readonly loading = signal(false);
  protected readonly error = signal('');
  protected readonly products = signal<Product[]>([]);
  protected readonly warehouseStock = signal<WarehouseStockLine[]>([]);
  /** Said when the shops, products or warehouse stock the page offers could not be read. */
  protected readonly listFailures = new ListFailures<'shops' | 'products' | 'warehouse'>();
  protected readonly showExportStockModal = signal(false);
  /** The product of the transfer dialog's first row, when opened from a stock card. */
  protected readonly transferProductId = signal('');

  protected readonly filteredInventory = computed(() =>
    filterStockLines(this.shopInventory(), this.searchQuery()),
  );
  protected readonly totalProducts = computed(() => this.shopInventory().length);
  protected readonly lowStockCount = computed(() => countLowStock(this.shopInventory()));
  protected readonly outOfStockCount = computed(() => countOutOfStock(this.shopInventory()));

  constructor() {
    addIcons({ arrowBack, cubeOutline, downloadOutline, searchOutline, storefront });
    this.visits
      .during(() => this.route.paramMap)
      .pipe(takeUntilDestroyed())
      .subscribe((params) => {
        const shopId = params.get('shopId');
        if (!shopId) return;
        this.selectedShopId.set(shopId);
        this.onShopChange();
      });
  }

  loadShops(): void {
    this.sideList<Shop>(
      this.shopsService.getAllShops(),
      'shops',
      'Shops could not be loaded, so none can be chosen.',
    ).subscribe((shops) => {
      this.shops.set(shops);
      // A shop chosen by the address is shown once the list that holds it arrives.
      this.selectedShop.set(this.findShop(this.selectedShopId()));
    });
  }

  loadProducts(): void {
    this.sideList<Product>(
      this.productsService.getProducts(),
      'products',
      'Products could not be loaded, so the transfer offers none.',
    ).subscribe((products) => this.products.set(products));
  }

  loadWarehouseStock(): void {
    this.sideList<WarehouseStockLine>(
      this.inventoryService.getWarehouseStock(),
      'warehouse',
      'Warehouse stock could not be loaded, so no quantity can be transferred.',
    ).subscribe((lines) => this.warehouseStock.set(lines));
  }

  onShopChange(): void {
    const id = this.selectedShopId();
    this.shownShopId = id;
    this.selectedShop.set(this.findShop(id));
    if (id !== '') {
      this.loadShopInventory(id);
    } else {
      this.stockLoad.cancel();
      this.loading.set(false);
      this.error.set('');
      this.shopInventory.set([]);
    }
  }

  loadShopInventory(shopId: string): void {
    this.error.set('');
    // An answer for a shop that is no longer chosen must not fill the list.
    this.stockLoad.run(
      backendCall(this.inventoryService.getShopInventory(shopId), {
        fallback: LOAD_FAILED,
        read: listData<ShopStockLine>,
        busy: this.loading,
      }),
      {
        next: (lines) => this.shopInventory.set(lines),
        error: (failure: BackendFailure) => {
          // Counts of the shop shown before would read as this shop's.
          this.shopInventory.set([]);
          this.error.set(failure.message);
          void this.toast.show(LOAD_FAILED, 'danger');
        },
      },
    );
  }

  protected retryLists(): void {
    this.loadShops();
    this.loadProducts();
    this.loadWarehouseStock();
  }

  protected onSelectShop(shopId: string): void {
    this.selectedShopId.set(shopId);
    this.onShopChange();
  }

  protected onSearch(event: Event): void {
    this.searchQuery.set((event.target as HTMLInputElement | null)?.value ?? '');
  }

  protected onTransferToShop(): void {
    if (this.selectedShopId() === '') {
      void this.toast.show('Please select a shop first', 'warning');
      return;
    }
    this.openExportStockModal();
  }

  protected onTransferProduct(line: ShopStockLine): void {
    this.openExportStockModal(line.shopId, line.productId);
  }

  protected openExportStockModal(shopId?: string, productId = ''): void {
    if (shopId) this.selectedShopId.set(shopId);
    this.transferProductId.set(productId);
    this.showExportStockModal.set(true);
  }

  /** The dialog may have moved the target: the page follows it once the stock is sent. */
  protected onTransferred(): void {
    this.showExportStockModal.set(false);
    this.loadWarehouseStock();
    this.onShopChange();
  }

  /** A cancelled dialog leaves the page on the shop it shows. */
  protected onTransferClosed(): void {
    this.showExportStockModal.set(false);
    this.selectedShopId.set(this.shownShopId);
  }

  protected onBack(): void {
    this.navCtrl.navigateBack('/dashboard').catch(() => false);
  }

  ionViewWillEnter(): void {
    this.shops.set([]);
    this.products.set([]);
    this.warehouseStock.set([]);
    this.selectedShopId.set('');
    this.shownShopId = '';
    this.selectedShop.set(null);
    this.shopInventory.set([]);
    this.searchQuery.set('');
    // A load cut short when the page was left must not leave its spinner behind.
    this.loading.set(false);
    this.error.set('');
    this.showExportStockModal.set(false);
    this.loadShops();
    this.loadProducts();
    this.loadWarehouseStock();
    this.visits.enter();
  }

  ionViewWillLeave(): void {
    this.visits.leave();
    this.stockLoad.cancel();
  }

  /** A list the selector or the dialog offers; its failure is said on the page. */
  private sideList<T>(
    request: Observable<unknown>,
    list: 'shops' | 'products' | 'warehouse',
    fallback: string,
  ): Observable<T[]> {
    return this.listFailures
      .read<T>(list, request, fallback)
      .pipe(takeUntilDestroyed(this.destroyRef));
  }

  private findShop(id: string): Shop | null {
    return id === '' ? null : (this.shops().find((s) => s.id === id) ?? null);
  }
}
