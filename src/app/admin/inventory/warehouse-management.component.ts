import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '#ionic/IonContent';
import { IonIcon } from '#ionic/IonIcon';
import { addIcons } from 'ionicons';
import { addOutline, documentTextOutline, downloadOutline, searchOutline } from 'ionicons/icons';
import type { Product } from '../../core/data/catalogue.models';
import type { WarehouseStockLine } from '../../core/data/inventory.models';
import { InventoryService } from '../../core/data/inventory.service';
import { ProductsService } from '../../core/data/products.service';
import { ShopApiService } from '../../core/data/shop-api.service';
import type { Shop } from '../../core/data/shops.models';
import { backendCall, BackendFailure, listData } from '../../core/http/backend-call';
import { AddStockDialogComponent } from './add-stock-dialog.component';
import { ListFailures } from './list-failures';
import { StockLineCardComponent } from './stock-line-card.component';
import { ImportBillDialogComponent } from './import-bill-dialog.component';
import { filterStockLines } from './stock-view';
import { TopToastService } from '../../core/ui/top-toast.service';
import { TransferBillDialogComponent } from './transfer-bill-dialog.component';

const LOAD_FAILED = 'Failed to load warehouse stock';

/** Central stock lines with search, and the receipt, purchase-bill and transfer-bill dialogs. */
@Component({
  selector: 'app-warehouse-management',
  imports: [
    AddStockDialogComponent,
    ImportBillDialogComponent,
    IonContent,
    IonIcon,
    StockLineCardComponent,
    TransferBillDialogComponent,
  ],
  templateUrl: './warehouse-management.component.html',
  styleUrl: './stock-page.scss',
})
export class WarehouseManagementComponent {
  private readonly inventoryService = inject(InventoryService);
  private readonly productsService = inject(ProductsService);
  private readonly shopApi = inject(ShopApiService);
  private readonly toast = inject(TopToastService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly warehouseStock = signal<WarehouseStockLine[]>([]);
  protected readonly searchQuery = signal('');
  protected readonly loading = signal(false);
  protected readonly error = signal('');
  protected readonly products = signal<Product[]>([]);
  protected readonly shops = signal<Shop[]>([]);
  /** Said when the products or shops the dialogs offer could not be read. */
  protected readonly listFailures = new ListFailures<'products' | 'shops'>();
  protected readonly showAddStockModal = signal(false);
  protected readonly showImportBillModal = signal(false);
  protected readonly showExportStockModal = signal(false);
  /** The transfer bill's target shop. */
  protected readonly selectedShopId = signal('');

  protected readonly filteredStock = computed(() =>
    filterStockLines(this.warehouseStock(), this.searchQuery()),
  );

  constructor() {
    addIcons({ addOutline, documentTextOutline, downloadOutline, searchOutline });
  }

  loadWarehouseStock(): void {
    this.error.set('');
    backendCall(this.inventoryService.getWarehouseStock(), {
      fallback: LOAD_FAILED,
      read: listData<WarehouseStockLine>,
      busy: this.loading,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (lines) => this.warehouseStock.set(lines),
        error: (failure: BackendFailure) => {
          this.error.set(failure.message);
          void this.toast.show(LOAD_FAILED, 'danger');
        },
      });
  }

  loadProducts(): void {
    this.listFailures
      .read<Product>(
        'products',
        this.productsService.getProducts(),
        'Products could not be loaded, so the dialogs offer none.',
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((products) => this.products.set(products));
  }

  loadShops(): void {
    this.listFailures
      .read<Shop>(
        'shops',
        this.shopApi.getMyShop(),
        'Shops could not be loaded, so no transfer target is offered.',
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((shops) => this.shops.set(shops));
  }

  protected retryLists(): void {
    this.loadProducts();
    this.loadShops();
  }

  protected onSearch(event: Event): void {
    this.searchQuery.set((event.target as HTMLInputElement | null)?.value ?? '');
  }

  /** The product's own unit, shown for a line without a pack. */
  protected unitOf(line: WarehouseStockLine): string {
    return line.product?.unit ?? '';
  }

  protected openAddStockModal(): void {
    this.showAddStockModal.set(true);
  }

  protected openImportBillModal(): void {
    this.showImportBillModal.set(true);
  }

  protected openExportStockModal(): void {
    this.selectedShopId.set('');
    this.showExportStockModal.set(true);
  }

  /** After a receipt, an import or a transfer: close its dialog and show the new stock. */
  protected onStockChanged(dialog: 'add' | 'import' | 'export'): void {
    if (dialog === 'add') this.showAddStockModal.set(false);
    if (dialog === 'import') this.showImportBillModal.set(false);
    if (dialog === 'export') this.showExportStockModal.set(false);
    this.loadWarehouseStock();
  }

  ionViewWillEnter(): void {
    this.warehouseStock.set([]);
    this.searchQuery.set('');
    this.products.set([]);
    this.shops.set([]);
    this.showAddStockModal.set(false);
    this.showImportBillModal.set(false);
    this.showExportStockModal.set(false);
    this.loadWarehouseStock();
    this.loadProducts();
    this.loadShops();
  }
}
