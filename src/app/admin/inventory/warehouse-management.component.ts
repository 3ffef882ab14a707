import { Component, computed, inject, signal } from '@angular/core';
import { IonContent, IonIcon } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { addOutline, documentTextOutline, downloadOutline, searchOutline } from 'ionicons/icons';
import type { Product } from '../../core/data/catalogue.models';
import type { WarehouseStockLine } from '../../core/data/inventory.models';
import { InventoryService } from '../../core/data/inventory.service';
import { ProductsService } from '../../core/data/products.service';
import { ShopApiService } from '../../core/data/shop-api.service';
import { identifiedOf } from '../../core/data/listed-records';
import type { Shop } from '../../core/data/shops.models';
import { apiFailureText } from '../../core/http/api.service';
import { AddStockDialogComponent } from './add-stock-dialog.component';
import { failureOwnText } from './failure-text';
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

  protected readonly warehouseStock = signal<WarehouseStockLine[]>([]);
  protected readonly searchQuery = signal('');
  protected readonly loading = signal(false);
  protected readonly error = signal('');
  protected readonly products = signal<Product[]>([]);
  protected readonly shops = signal<Shop[]>([]);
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
    this.loading.set(true);
    this.error.set('');
    this.inventoryService.getWarehouseStock().subscribe({
      next: (answer) => {
        this.loading.set(false);
        if (answer?.success === true && Array.isArray(answer.data))
          this.warehouseStock.set(identifiedOf(answer.data));
      },
      error: (failure: unknown) => {
        this.loading.set(false);
        console.error('Failed to load warehouse stock', apiFailureText(failure));
        this.error.set(failureOwnText(failure, LOAD_FAILED));
        void this.toast.show(LOAD_FAILED, 'danger');
      },
    });
  }

  loadProducts(): void {
    this.productsService.getProducts().subscribe({
      next: (answer) => {
        if (answer?.success === true && Array.isArray(answer.data))
          this.products.set(identifiedOf(answer.data));
      },
      error: (failure: unknown) =>
        console.error('Failed to load products', apiFailureText(failure)),
    });
  }

  loadShops(): void {
    this.shopApi.getMyShop().subscribe({
      next: (answer) => {
        if (answer?.success === true && Array.isArray(answer.data))
          this.shops.set(identifiedOf(answer.data));
      },
      error: (failure: unknown) => console.error('Failed to load shops', apiFailureText(failure)),
    });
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
