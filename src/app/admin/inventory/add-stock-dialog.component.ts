import { Component, computed, inject, input, output, signal } from '@angular/core';
import type { Product } from '../../core/data/catalogue.models';
import type { ReceiveStockRequest } from '../../core/data/inventory.models';
import { InventoryService } from '../../core/data/inventory.service';
import { QuantityInputDirective } from './quantity-input.directive';
import { StockDialogComponent, StockDialogTexts } from './stock-dialog.component';
import { getProductVariants, getVariantLabel } from './stock-view';
import { TopToastService } from '../../core/ui/top-toast.service';
import { stockRequest } from './stock-request';
import { fractionalQuantity } from './whole-units';

const FAILED = 'Failed to add stock';

/** The default note of a receipt: "Added 50 units – (kg) to warehouse". */
export function receiptNote(quantity: number, label: string): string {
  return `Added ${quantity} units${label ? ` \u2013 ${label}` : ''} to warehouse`;
}

const DIALOG: StockDialogTexts = {
  titleId: 'add-stock-title',
  heading: 'Add Stock to Warehouse',
  submitLabel: 'Add Stock',
};

/** Receives units of one product (or one pack of it) into the warehouse. Opened fresh. */
@Component({
  selector: 'app-add-stock-dialog',
  imports: [QuantityInputDirective, StockDialogComponent],
  templateUrl: './add-stock-dialog.component.html',
})
export class AddStockDialogComponent {
  private readonly inventoryService = inject(InventoryService);
  private readonly toast = inject(TopToastService);

  readonly products = input.required<Product[]>();
  readonly closed = output<void>();
  /** A receipt was booked; the host closes the dialog and reloads the stock. */
  readonly added = output<void>();

  protected readonly dialog = DIALOG;

  protected readonly selectedProduct = signal<Product | null>(null);
  protected readonly selectedVariantId = signal('');
  protected readonly addStockQuantity = signal(0);
  protected readonly addStockNote = signal('');
  private readonly request = stockRequest();
  protected readonly sending = this.request.sending;

  protected readonly variantOptions = computed(() => {
    const product = this.selectedProduct();
    return product ? getProductVariants(this.products(), product.id) : [];
  });
  protected readonly canSubmit = computed(
    () => this.selectedProduct() !== null && this.addStockQuantity() > 0 && !this.sending(),
  );

  protected onProductSelect(productId: string): void {
    this.selectedProduct.set(this.products().find((p) => p.id === productId) ?? null);
    this.selectedVariantId.set('');
  }

  async onAddStock(): Promise<void> {
    // A second click can land before the button shows itself disabled.
    if (this.sending()) return;
    const product = this.selectedProduct();
    const quantity = this.addStockQuantity();
    if (!product || !(quantity > 0)) {
      await this.toast.show('Please select a product and enter a valid quantity', 'warning');
      return;
    }
    const fractional = fractionalQuantity([quantity]);
    if (fractional) {
      await this.toast.show(fractional.replace('of row 1 ', ''), 'warning');
      return;
    }
    const variantId = this.selectedVariantId();
    const label = variantId
      ? getVariantLabel(this.products(), product.id, variantId)
      : product.unit
        ? `(${product.unit})`
        : '';
    const note = this.addStockNote();
    const body: ReceiveStockRequest = {
      productId: product.id,
      ...(variantId ? { variantId } : {}),
      quantity,
      note: note !== '' ? note : receiptNote(quantity, label),
    };
    const booked = await this.request.send(this.inventoryService.receiveWarehouseStock(body), {
      success: 'Stock added successfully',
      failed: FAILED,
    });
    if (booked) this.added.emit();
  }
}
