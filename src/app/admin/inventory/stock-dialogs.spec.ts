import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { API_CONFIG } from '../../core/config/api-config';
import type { Product } from '../../core/data/catalogue.models';
import type { WarehouseStockLine } from '../../core/data/inventory.models';
import { AddStockDialogComponent, receiptNote } from './add-stock-dialog.component';
import { buildImportBill, ImportBillDialogComponent } from './import-bill-dialog.component';
import { TopToastService } from '../../core/ui/top-toast.service';
import {
  buildTransferBill,
  insufficientStock,
  rowsToSend,
  TransferBillDialogComponent,
  TransferBillRow,
} from './transfer-bill-dialog.component';

const base = API_CONFIG.baseUrl;
const PRODUCTS = [
  {
    id: 'prd-dap',
    name: 'DAP',
    sku: 'DAP-50',
    unit: 'kg',
    variants: [{ id: 'v5', size: '5', unit: 'kg' }],
  },
  { id: 'prd-drill', name: 'Seed Drill', sku: 'SEED-01' },
  { id: 'prd-bare', name: 'Twine' },
] as unknown as Product[];

const STOCK = [
  { productId: 'prd-dap', variantId: 'v5', quantityAvailable: 10 },
  { productId: 'prd-dap', quantityAvailable: 100 },
] as WarehouseStockLine[];

const row = (productId: string, quantity: number, variantId = '', variantLabel = '') =>
  ({ productId, variantId, variantLabel, quantity }) as TransferBillRow;

let http: HttpTestingController;
let toasts: [string, string][];

function open<T>(type: Type<T>, inputs: Record<string, unknown>): T {
  toasts = [];
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: TopToastService,
        useValue: { show: async (m: string, c: string) => void toasts.push([m, c]) },
      },
    ],
  });
  TestBed.overrideComponent(type, { set: { template: '', imports: [] } });
  http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(type);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  return fixture.componentInstance;
}

const set = (page: object, name: string, value: unknown) =>
  (page as Record<string, { set(v: unknown): void }>)[name]!.set(value);
const call = (page: object, name: string, ...args: unknown[]) =>
  (page as Record<string, (...a: unknown[]) => unknown>)[name]!(...args);

describe('add-stock dialog', () => {
  it.each([
    ['a product with a unit', 'prd-dap', '', 50, '', 'Added 50 units \u2013 (kg) to warehouse'],
    ['a chosen pack', 'prd-dap', 'v5', 2, '', 'Added 2 units \u2013 5 kg to warehouse'],
    ['a product without a unit', 'prd-bare', '', 3, '', 'Added 3 units to warehouse'],
    ['a note of blanks', 'prd-bare', '', 3, '   ', '   '],
  ])('receives %s with its note', async (_case, productId, variantId, quantity, note, sent) => {
    const dialog = open(AddStockDialogComponent, { products: PRODUCTS });
    call(dialog, 'onProductSelect', productId);
    set(dialog, 'selectedVariantId', variantId);
    set(dialog, 'addStockQuantity', quantity);
    set(dialog, 'addStockNote', note);
    const done = dialog.onAddStock();
    const req = http.expectOne(`${base}/inventory/warehouse/receive`);
    expect(req.request.body).toEqual({
      productId,
      ...(variantId ? { variantId } : {}),
      quantity,
      note: sent,
    });
    expect(Object.keys(req.request.body)[0]).toBe('productId');
    req.flush({ success: true, data: null });
    await done;
    expect(toasts).toEqual([['Stock added successfully', 'success']]);
  });

  it('refuses a receipt without a product or quantity and says why the backend refused', async () => {
    const dialog = open(AddStockDialogComponent, { products: PRODUCTS });
    await dialog.onAddStock();
    expect(toasts.pop()).toEqual(['Please select a product and enter a valid quantity', 'warning']);
    call(dialog, 'onProductSelect', 'prd-dap');
    set(dialog, 'addStockQuantity', 5);
    const done = dialog.onAddStock();
    http
      .expectOne(`${base}/inventory/warehouse/receive`)
      .flush({ success: false, message: 'Warehouse closed' }, { status: 409, statusText: 'x' });
    await done;
    expect(toasts.pop()).toEqual(['Warehouse closed', 'danger']);
    // A refusal that arrives as an answer is no receipt either.
    const again = dialog.onAddStock();
    http.expectOne(`${base}/inventory/warehouse/receive`).flush({ success: false });
    await again;
    expect(toasts.pop()).toEqual(['Failed to add stock', 'danger']);
    expect(receiptNote(1, '')).toBe('Added 1 units to warehouse');
  });
});

describe('import bill', () => {
  it('trims the heading and sends rows with a SKU and a quantity above 0', () => {
    const rows = [
      { productId: 'p', sku: 'A', variantId: 'v', quantity: 2 },
      { productId: '', sku: 'seed-01', variantId: '', quantity: 1.5 },
      { productId: 'q', sku: '', variantId: '', quantity: 3 },
      { productId: '', sku: 'B', variantId: '', quantity: 0 },
    ];
    expect(buildImportBill(' BILL-1 ', ' Deccan ', rows)).toEqual({
      billNumber: 'BILL-1',
      supplierName: 'Deccan',
      items: [
        { sku: 'A', variantId: 'v', quantity: 2 },
        { sku: 'seed-01', quantity: 1.5 },
      ],
    });
  });

  it('asks for the heading before the rows, then for a usable row', async () => {
    const dialog = open(ImportBillDialogComponent, { products: PRODUCTS });
    set(dialog, 'billNumber', '  ');
    set(dialog, 'supplierName', ' ');
    set(dialog, 'importItems', []);
    await dialog.onSubmitImportBill();
    expect(toasts.pop()?.[0]).toBe('Please enter Bill Number and Supplier Name');
    set(dialog, 'billNumber', 'B-1');
    set(dialog, 'supplierName', 'S');
    call(dialog, 'onImportProductChange', 0, 'prd-bare');
    await dialog.onSubmitImportBill();
    expect(toasts.pop()?.[0]).toBe('Please add at least one valid item to the bill');
  });

  it('fills rows from a file by exact SKU, keeping unknown ones, or keeps the typed rows', async () => {
    const dialog = open(ImportBillDialogComponent, { products: PRODUCTS });
    const pick = (text: string) => {
      const picker = document.createElement('input');
      Object.defineProperty(picker, 'files', { value: [new File([text], 'b.json')] });
      return dialog.onImportJsonFileSelected({ target: picker } as unknown as Event);
    };
    await pick('[{"sku":"x"}]');
    const rows = () => (dialog as unknown as { importItems(): unknown[] }).importItems();
    expect(rows()).toHaveLength(1);
    await pick('[{"sku":"SEED-01","quantity":4},{"sku":"seed-01","quantity":2,"variantId":"v"}]');
    expect(rows()).toEqual([
      { productId: 'prd-drill', sku: 'SEED-01', variantId: '', quantity: 4 },
      { productId: '', sku: 'seed-01', variantId: 'v', quantity: 2 },
    ]);
    expect(toasts).toEqual([['Auto-imported 2 items from JSON. Please review.', 'success']]);
  });
});

describe('transfer bill', () => {
  it('drops rows without a product or quantity and defaults the memo', () => {
    const rows = rowsToSend([row('a', 2), row('', 3), row('b', 0), row('c', 1, 'v')]);
    expect(buildTransferBill('shp', rows, '   ')).toEqual({
      shopId: 'shp',
      items: [
        { productId: 'a', quantity: 2 },
        { productId: 'c', variantId: 'v', quantity: 1 },
      ],
      note: 'Transferred 2 items to shop',
    });
    expect(buildTransferBill('shp', rows, ' Kharif ').note).toBe('Kharif');
  });

  it.each([
    ['two rows within the line each', [row('prd-dap', 60), row('prd-dap', 60)], null],
    [
      'a pack above its line',
      [row('prd-dap', 12, 'v5', '5 kg')],
      'Insufficient stock for DAP (5 kg). Available: 10',
    ],
    [
      'a base row without a base line, named first',
      [row('prd-drill', 1), row('prd-dap', 999)],
      'Insufficient stock for Seed Drill. Available: 0',
    ],
    [
      'a product outside the list',
      [row('gone', 1)],
      'Insufficient stock for product. Available: 0',
    ],
  ])('tests %s', (_case, rows, refusal) => {
    expect(insufficientStock(rows, PRODUCTS, STOCK)).toBe(refusal);
  });

  it('reads a sheet, counting unknown SKUs, and opens with the preset product', async () => {
    const dialog = open(TransferBillDialogComponent, {
      products: PRODUCTS,
      shops: [],
      warehouseStock: STOCK,
      presetProductId: 'prd-dap',
    });
    const rows = () =>
      (dialog as unknown as { transferItems(): TransferBillRow[] }).transferItems();
    expect(rows()).toEqual([row('prd-dap', 1)]);
    const picker = document.createElement('input');
    const sheet =
      '[{"sku":"DAP-50","quantity":3,"variantId":"v5"},{"sku":"NOPE","quantity":1},{"quantity":1}]';
    Object.defineProperty(picker, 'files', { value: [new File([sheet], 's.json')] });
    await dialog.onTransferJsonFileSelected({ target: picker } as unknown as Event);
    expect(rows()).toEqual([row('prd-dap', 3, 'v5', '5 kg')]);
    expect(toasts).toEqual([['Imported 1 items. Missing 1 SKUs in catalog.', 'warning']]);
  });

  it('sends nothing without a shop and toasts the backend refusal', async () => {
    const dialog = open(TransferBillDialogComponent, {
      products: PRODUCTS,
      shops: [],
      warehouseStock: STOCK,
    });
    call(dialog, 'onTransferProductChange', 0, 'prd-dap');
    await dialog.onSubmitTransferBill();
    expect(toasts.pop()).toEqual(['Please select a target shop', 'warning']);
    dialog.shopId.set('shp-wagholi');
    const done = dialog.onSubmitTransferBill();
    const req = http.expectOne(`${base}/inventory/warehouse/transfer-bill`);
    expect(req.request.body).toEqual({
      shopId: 'shp-wagholi',
      items: [{ productId: 'prd-dap', quantity: 1 }],
      note: 'Transferred 1 items to shop',
    });
    req.flush({ success: false, message: 'Shop suspended' }, { status: 409, statusText: 'x' });
    await done;
    expect(toasts.pop()).toEqual(['Shop suspended', 'danger']);
  });
});
