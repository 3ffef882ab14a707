import { Component, computed, inject, input, model, OnInit, output, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { Product } from '../../core/data/catalogue.models';
import type { TransferBill, WarehouseStockLine } from '../../core/data/inventory.models';
import { InventoryService } from '../../core/data/inventory.service';
import type { Shop } from '../../core/data/shops.models';
import { backendCall, failureText, noData } from '../../core/http/backend-call';
import { pickedFileText, readBillFile } from './bill-file';
import { BillItemsComponent, BillItemsTexts } from './bill-items.component';
import { BillRow, patchRowAt, removeRowAt } from './bill-rows';
import { StockDialogComponent } from './stock-dialog.component';
import { findWarehouseLine, getVariantLabel, getWarehouseAvailable } from './stock-view';
import { TopToastService } from '../../core/ui/top-toast.service';
import { fractionalQuantity } from './whole-units';

const FAILED = 'Failed to complete stock transfer';

const TEXTS: BillItemsTexts = {
  fileButton: 'Auto Import JSON Dispatch Sheet',
  fileTestId: 'dispatch-file',
  sampleQuantity: 20,
  listHeading: 'Transfer Items List',
  ownColumn: 'Warehouse Stock',
  quantityColumn: 'Qty to Transfer',
};

/** One line of a transfer bill; `variantLabel` empty for the base product. */
export interface TransferBillRow extends BillRow {
  variantLabel: string;
}

export const emptyTransferRow = (productId = ''): TransferBillRow => ({
  productId,
  variantId: '',
  variantLabel: '',
  quantity: 1,
});

/** Rows with a product and a quantity above 0, in order. */
export function rowsToSend(rows: readonly TransferBillRow[]): TransferBillRow[] {
  return rows.filter((row) => row.productId !== '' && row.quantity > 0);
}

/**
 * The refusal of the first row that asks for more than its warehouse line has free, or
 * null. Each row is tested alone against the line's whole available quantity.
 */
export function insufficientStock(
  rows: readonly TransferBillRow[],
  products: readonly Product[],
  stock: readonly WarehouseStockLine[],
): string | null {
  for (const row of rows) {
    const available = findWarehouseLine(stock, row.productId, row.variantId)?.quantityAvailable;
    if (available !== undefined && available >= row.quantity) continue;
    const name = products.find((p) => p.id === row.productId)?.name ?? 'product';
    const pack = row.variantLabel ? ` (${row.variantLabel})` : '';
    return `Insufficient stock for ${name}${pack}. Available: ${available ?? 0}`;
  }
  return null;
}

export function buildTransferBill(
  shopId: string,
  rows: readonly TransferBillRow[],
  memo: string,
): TransferBill {
  return {
    shopId,
    items: rows.map((row) => ({
      productId: row.productId,
      ...(row.variantId ? { variantId: row.variantId } : {}),
      quantity: row.quantity,
    })),
    note: memo.trim() || `Transferred ${rows.length} items to shop`,
  };
}

/**
 * Sends warehouse stock to one shop. Opened fresh; the target shop is the host's value, so
 * the per-shop page's selection follows a target chosen here.
 */
@Component({
  selector: 'app-transfer-bill-dialog',
  imports: [BillItemsComponent, StockDialogComponent],
  templateUrl: './transfer-bill-dialog.component.html',
})
export class TransferBillDialogComponent implements OnInit {
  private readonly inventoryService = inject(InventoryService);
  private readonly toast = inject(TopToastService);

  readonly products = input.required<Product[]>();
  readonly shops = input.required<Shop[]>();
  readonly warehouseStock = input.required<WarehouseStockLine[]>();
  /** The product of the one row the dialog opens with; empty for a new row. */
  readonly presetProductId = input('');
  readonly shopId = model('');
  readonly closed = output<void>();
  /** The bill was booked; the host closes the dialog and reloads what it shows. */
  readonly transferred = output<void>();

  protected readonly texts = TEXTS;
  protected readonly exportNote = signal('');
  protected readonly transferItems = signal<TransferBillRow[]>([]);
  protected readonly exportError = signal('');
  protected readonly sending = signal(false);

  protected readonly canSubmit = computed(
    () => this.shopId() !== '' && this.transferItems().length > 0 && !this.sending(),
  );

  protected availableOf(row: TransferBillRow): number {
    return getWarehouseAvailable(this.warehouseStock(), row.productId, row.variantId);
  }

  protected addTransferRow(): void {
    this.transferItems.update((rows) => [...rows, emptyTransferRow()]);
  }

  protected removeTransferRow(index: number): void {
    this.transferItems.update((rows) => removeRowAt(rows, index));
  }

  protected onTransferProductChange(index: number, productId: string): void {
    this.patchRow(index, { productId, variantId: '', variantLabel: '' });
  }

  protected onTransferVariantChange(index: number, variantId: string): void {
    const row = this.transferItems()[index];
    if (!row) return;
    const variantLabel = variantId
      ? getVariantLabel(this.products(), row.productId, variantId)
      : '';
    this.patchRow(index, { variantId, variantLabel });
  }

  protected updateTransferQty(index: number, quantity: number): void {
    this.patchRow(index, { quantity });
  }

  async onTransferJsonFileSelected(event: Event): Promise<void> {
    const text = await pickedFileText(event);
    if (text === null) return;
    const reading = readBillFile(text);
    if (!reading.ok) {
      this.exportError.set(reading.error);
      return;
    }
    const rows: TransferBillRow[] = [];
    let missing = 0;
    for (const entry of reading.entries) {
      const product = this.products().find((p) => p.sku === entry.sku);
      if (!product) {
        missing++;
        continue;
      }
      const variantId = entry.variantId ?? '';
      rows.push({
        productId: product.id,
        variantId,
        variantLabel: variantId ? getVariantLabel(this.products(), product.id, variantId) : '',
        quantity: entry.quantity,
      });
    }
    if (rows.length === 0) {
      this.exportError.set('No matching products found in database for catalog SKUs.');
      return;
    }
    this.transferItems.set(rows);
    this.exportError.set('');
    if (missing > 0)
      void this.toast.show(
        `Imported ${rows.length} items. Missing ${missing} SKUs in catalog.`,
        'warning',
      );
    else
      void this.toast.show(
        `Auto-imported ${rows.length} items from JSON. Please verify.`,
        'success',
      );
  }

  async onSubmitTransferBill(): Promise<void> {
    // A second click can land before the button shows itself disabled.
    if (this.sending()) return;
    const rows = rowsToSend(this.transferItems());
    if (this.shopId() === '') {
      await this.toast.show('Please select a target shop', 'warning');
      return;
    }
    if (rows.length === 0) {
      await this.toast.show('Please add at least one valid item to transfer', 'warning');
      return;
    }
    const fractional = fractionalQuantity(this.transferItems().map((row) => row.quantity));
    if (fractional) {
      await this.toast.show(fractional, 'warning');
      return;
    }
    const refusal = insufficientStock(rows, this.products(), this.warehouseStock());
    if (refusal) {
      await this.toast.show(refusal, 'danger');
      return;
    }
    this.sending.set(true);
    try {
      const bill = buildTransferBill(this.shopId(), rows, this.exportNote());
      await firstValueFrom(
        backendCall(this.inventoryService.transferBill(bill), { fallback: FAILED, read: noData }),
      );
      void this.toast.show('Stock transferred successfully via Bill', 'success');
      this.transferred.emit();
    } catch (failure) {
      void this.toast.show(failureText(failure, FAILED), 'danger');
    } finally {
      this.sending.set(false);
    }
  }

  ngOnInit(): void {
    this.transferItems.set([emptyTransferRow(this.presetProductId())]);
  }

  private patchRow(index: number, change: Partial<TransferBillRow>): void {
    this.transferItems.update((rows) => patchRowAt(rows, index, change));
  }
}
