import { Component, computed, inject, input, model, OnInit, output, signal } from '@angular/core';
import type { Product } from '../../core/data/catalogue.models';
import type { TransferBill, WarehouseStockLine } from '../../core/data/inventory.models';
import { InventoryService } from '../../core/data/inventory.service';
import type { Shop } from '../../core/data/shops.models';
import { BillItemsComponent } from './bill-items.component';
import { BillItemsTexts, BillRow, billRows } from './bill-rows';
import { DialogTextField, DialogTextFieldComponent } from './dialog-text-field.component';
import { StockDialogComponent, StockDialogTexts } from './stock-dialog.component';
import { findWarehouseLine, getVariantLabel, getWarehouseAvailable } from './stock-view';
import { TopToastService } from '../../core/ui/top-toast.service';
import { StockRefusal, stockRequest } from './stock-request';
import { fractionalQuantity } from './whole-units';

const FAILED = 'Failed to complete stock transfer';
const NO_MATCHING_PRODUCTS = 'No matching products found in database for catalog SKUs.';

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

/** Why the bill cannot go as it stands, in the order the dialog asks; null when it can. */
export function transferRefusal(
  shopId: string,
  rows: readonly TransferBillRow[],
  products: readonly Product[],
  stock: readonly WarehouseStockLine[],
): StockRefusal | null {
  const sent = rowsToSend(rows);
  if (shopId === '') return ['Please select a target shop', 'warning'];
  if (sent.length === 0) return ['Please add at least one valid item to transfer', 'warning'];
  const fractional = fractionalQuantity(rows.map((row) => row.quantity));
  if (fractional) return [fractional, 'warning'];
  const short = insufficientStock(sent, products, stock);
  return short ? [short, 'danger'] : null;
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

const MEMO_FIELD: DialogTextField = {
  id: 'transfer-memo',
  label: 'Transfer Memo / Note',
  placeholder: 'e.g. Stock shipment for Kharif crop seed demand',
};

const DIALOG: StockDialogTexts = {
  titleId: 'transfer-bill-title',
  heading: 'Export Stock to Retail Shop (Transfer Bill)',
  submitLabel: 'Submit Transfer Bill & Dispatch',
  wide: true,
};

/**
 * Sends warehouse stock to one shop. Opened fresh; the target shop is the host's value, so
 * the per-shop page's selection follows a target chosen here.
 */
@Component({
  selector: 'app-transfer-bill-dialog',
  imports: [BillItemsComponent, DialogTextFieldComponent, StockDialogComponent],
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

  protected readonly dialog = DIALOG;
  protected readonly memoField = MEMO_FIELD;
  protected readonly exportNote = signal('');
  /** The bill's lines; a pack-size choice sets the label the line shows and is refused by. */
  protected readonly transferItems = billRows<TransferBillRow>({
    texts: TEXTS,
    products: this.products,
    empty: () => emptyTransferRow(),
    product: (productId) => ({ productId, variantId: '', variantLabel: '' }),
    variant: (variantId, row) => ({
      variantId,
      variantLabel: variantId ? getVariantLabel(this.products(), row.productId, variantId) : '',
    }),
  });
  private readonly request = stockRequest();
  protected readonly sending = this.request.sending;

  protected readonly canSubmit = computed(
    () => this.shopId() !== '' && this.transferItems.rows().length > 0 && !this.sending(),
  );

  protected availableOf(row: TransferBillRow): number {
    return getWarehouseAvailable(this.warehouseStock(), row.productId, row.variantId);
  }

  async onTransferJsonFileSelected(event: Event): Promise<void> {
    const entries = await this.transferItems.read(event);
    if (entries === null) return;
    const rows: TransferBillRow[] = [];
    let missing = 0;
    for (const entry of entries) {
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
    if (!this.transferItems.replace(rows, NO_MATCHING_PRODUCTS)) return;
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
    const rows = this.transferItems.rows();
    const refusal = transferRefusal(this.shopId(), rows, this.products(), this.warehouseStock());
    if (refusal) {
      await this.toast.show(...refusal);
      return;
    }
    const bill = buildTransferBill(this.shopId(), rowsToSend(rows), this.exportNote());
    const booked = await this.request.send(this.inventoryService.transferBill(bill), {
      success: 'Stock transferred successfully via Bill',
      failed: FAILED,
    });
    if (booked) this.transferred.emit();
  }

  ngOnInit(): void {
    this.transferItems.rows.set([emptyTransferRow(this.presetProductId())]);
  }
}
