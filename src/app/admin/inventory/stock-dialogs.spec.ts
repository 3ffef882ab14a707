import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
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
  transferRefusal,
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
let fixture: ComponentFixture<unknown>;

function open<T>(type: Type<T>, inputs: Record<string, unknown>): ComponentFixture<T> {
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
  http = TestBed.inject(HttpTestingController);
  const opened = TestBed.createComponent(type);
  for (const [name, value] of Object.entries(inputs)) opened.componentRef.setInput(name, value);
  opened.detectChanges();
  fixture = opened;
  return opened;
}

const root = () => fixture.nativeElement as HTMLElement;
/** Lets the dialog's awaited toasts and file reads run. */
const settle = async () => {
  await new Promise((done) => setTimeout(done));
  fixture.detectChanges();
};

/** A field by its aria-label or by the text of its label. */
function control(name: string): HTMLInputElement | HTMLSelectElement {
  const labelled = root().querySelector<HTMLInputElement>(`[aria-label="${name}"]`);
  if (labelled) return labelled;
  const label = [...root().querySelectorAll('label')].find((l) => l.textContent?.trim() === name);
  return root().querySelector<HTMLInputElement>(`#${label!.htmlFor}`)!;
}

function enter(name: string, value: string): void {
  const field = control(name);
  field.value = value;
  field.dispatchEvent(new Event(field instanceof HTMLSelectElement ? 'change' : 'input'));
  fixture.detectChanges();
}

/** A button by its text or its aria-label. */
const button = (name: string) =>
  [...root().querySelectorAll('button')].find(
    (b) => b.textContent?.trim() === name || b.getAttribute('aria-label') === name,
  )!;

async function press(text: string): Promise<void> {
  button(text).click();
  fixture.detectChanges();
  await settle();
}

async function pick(testId: string, text: string): Promise<void> {
  const picker = root().querySelector(`[data-testid="${testId}"]`)!;
  Object.defineProperty(picker, 'files', {
    value: [new File([text], 'bill.json')],
    configurable: true,
  });
  picker.dispatchEvent(new Event('change'));
  await settle();
}

const values = (prefix: string) =>
  [...root().querySelectorAll<HTMLInputElement>(`[aria-label^="${prefix} of row"]`)].map(
    (field) => field.value,
  );

afterEach(() => http.verify());

describe('stock dialog frame', () => {
  it.each([
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
    ['the ×', () => button('×').click()],
    ['Cancel', () => button('Cancel').click()],
    ['the backdrop', () => root().querySelector<HTMLElement>('.dialog-backdrop')!.click()],
  ])('closes on %s, not on a click inside', (_case, close) => {
    const opened = open(AddStockDialogComponent, { products: PRODUCTS });
    let closed = 0;
    opened.componentInstance.closed.subscribe(() => closed++);
    root().querySelector<HTMLElement>('.dialog-body')!.click();
    expect(closed).toBe(0);
    close();
    expect(closed).toBe(1);
    expect(root().querySelector('[role="dialog"]')!.getAttribute('aria-labelledby')).toBe(
      'add-stock-title',
    );
  });
});

describe('add-stock dialog', () => {
  it.each([
    ['a product with a unit', 'prd-dap', '', '50', '', 'Added 50 units \u2013 (kg) to warehouse'],
    ['a chosen pack', 'prd-dap', '5 kg', '2', '', 'Added 2 units \u2013 5 kg to warehouse'],
    ['a product without a unit', 'prd-bare', '', '3', '', 'Added 3 units to warehouse'],
    ['a note of blanks', 'prd-bare', '', '3', '   ', '   '],
  ])('receives %s with its note', async (_case, productId, pack, quantity, note, sent) => {
    const opened = open(AddStockDialogComponent, { products: PRODUCTS });
    let added = 0;
    opened.componentInstance.added.subscribe(() => added++);
    enter('Product', productId);
    if (pack) await press(pack);
    enter('Quantity', quantity);
    enter('Note (Optional)', note);
    await press('Add Stock');
    const req = http.expectOne(`${base}/inventory/warehouse/receive`);
    expect(req.request.body).toEqual({
      productId,
      ...(pack ? { variantId: 'v5' } : {}),
      quantity: Number(quantity),
      note: sent,
    });
    expect(Object.keys(req.request.body)[0]).toBe('productId');
    req.flush({ success: true, data: null });
    await settle();
    expect(toasts).toEqual([['Stock added successfully', 'success']]);
    expect(added).toBe(1);
  });

  it('waits for a product and a quantity, and says why the backend refused', async () => {
    open(AddStockDialogComponent, { products: PRODUCTS });
    expect(button('Add Stock').disabled).toBe(true);
    enter('Product', 'prd-dap');
    expect(button('Add Stock').disabled).toBe(true);
    enter('Quantity', '5');
    await press('Add Stock');
    http
      .expectOne(`${base}/inventory/warehouse/receive`)
      .flush({ success: false, message: 'Warehouse closed' }, { status: 409, statusText: 'x' });
    await settle();
    expect(toasts.pop()).toEqual(['Warehouse closed', 'danger']);
    // A refusal that arrives as an answer is no receipt either.
    await press('Add Stock');
    http.expectOne(`${base}/inventory/warehouse/receive`).flush({ success: false });
    await settle();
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
    open(ImportBillDialogComponent, { products: PRODUCTS });
    const submit = 'Import Bill & Receive Stock';
    expect(button(submit).disabled).toBe(true);
    enter('Purchase Bill Number', '  ');
    enter('Manufacturer / Supplier', ' ');
    await press(submit);
    expect(toasts.pop()?.[0]).toBe('Please enter Bill Number and Supplier Name');
    enter('Purchase Bill Number', 'B-1');
    enter('Manufacturer / Supplier', 'S');
    enter('Product of row 1', 'prd-bare');
    await press(submit);
    expect(toasts.pop()?.[0]).toBe('Please add at least one valid item to the bill');
    await press('Remove row 1');
    expect(button(submit).disabled).toBe(true);
  });

  it('fills a row from its product, and sends the typed bill', async () => {
    const opened = open(ImportBillDialogComponent, { products: PRODUCTS });
    let imported = 0;
    opened.componentInstance.imported.subscribe(() => imported++);
    enter('Purchase Bill Number', ' B-7 ');
    enter('Manufacturer / Supplier', 'Deccan');
    enter('Product of row 1', 'prd-dap');
    expect(values('SKU')).toEqual(['DAP-50']);
    enter('Pack size of row 1', 'v5');
    enter('Quantity of row 1', '4');
    await press('Add Row');
    enter('Product of row 2', 'prd-drill');
    expect(values('SKU')).toEqual(['DAP-50', 'SEED-01']);
    await press('Import Bill & Receive Stock');
    const req = http.expectOne(`${base}/inventory/warehouse/import-bill`);
    expect(req.request.body).toEqual({
      billNumber: 'B-7',
      supplierName: 'Deccan',
      items: [
        { sku: 'DAP-50', variantId: 'v5', quantity: 4 },
        { sku: 'SEED-01', quantity: 1 },
      ],
    });
    req.flush({ success: true, data: null });
    await settle();
    expect(toasts.pop()).toEqual([
      'Bill imported and warehouse stock updated successfully',
      'success',
    ]);
    expect(imported).toBe(1);
  });

  it('fills rows from a file by exact SKU, keeping unknown ones, or keeps the typed rows', async () => {
    open(ImportBillDialogComponent, { products: PRODUCTS });
    await pick('bill-file', '[{"sku":"x"}]');
    expect(root().querySelector('[role="alert"]')?.textContent).toBe(
      'No valid items found in JSON. Expected: [{ sku, quantity, variantId? }]',
    );
    expect(values('SKU')).toEqual(['']);
    await pick(
      'bill-file',
      '[{"sku":"SEED-01","quantity":4},{"sku":"seed-01","quantity":2,"variantId":"v"}]',
    );
    expect(values('SKU')).toEqual(['SEED-01', 'seed-01']);
    expect(values('Product')).toEqual(['prd-drill', '']);
    expect(values('Quantity')).toEqual(['4', '2']);
    expect(root().querySelector('[role="alert"]')).toBeNull();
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

  it.each<[string, string, TransferBillRow[], string | null]>([
    ['no shop before no row', '', [], 'Please select a target shop'],
    [
      'no row to send',
      'shp',
      [row('', 2), row('prd-dap', 0)],
      'Please add at least one valid item to transfer',
    ],
    [
      'part units before stock',
      'shp',
      [row('prd-dap', 999), row('x', 0.5)],
      'Quantity of row 2 must be a whole number of units',
    ],
    [
      'a row above its line',
      'shp',
      [row('prd-dap', 101)],
      'Insufficient stock for DAP. Available: 100',
    ],
    ['rows within the stock', 'shp', [row('prd-dap', 100), row('', 1)], null],
  ])('refuses %s first', (_case, shopId, rows, says) => {
    expect(transferRefusal(shopId, rows, PRODUCTS, STOCK)?.[0] ?? null).toBe(says);
  });

  const available = () =>
    [...root().querySelectorAll('[data-testid="available"]')].map((cell) =>
      cell.textContent?.replace(/\s+/g, ' ').trim(),
    );

  it('reads a sheet, counting unknown SKUs, and opens with the preset product', async () => {
    open(TransferBillDialogComponent, {
      products: PRODUCTS,
      shops: [],
      warehouseStock: STOCK,
      presetProductId: 'prd-dap',
    });
    expect(values('Product')).toEqual(['prd-dap']);
    expect(available()).toEqual(['100']);
    const sheet =
      '[{"sku":"DAP-50","quantity":3,"variantId":"v5"},{"sku":"NOPE","quantity":1},{"quantity":1}]';
    await pick('dispatch-file', sheet);
    expect(values('Pack size')).toEqual(['v5']);
    expect(values('Quantity')).toEqual(['3']);
    expect(available()).toEqual(['10 5 kg']);
    expect(toasts).toEqual([['Imported 1 items. Missing 1 SKUs in catalog.', 'warning']]);
  });

  it('waits for a shop, refuses a row above the stock and toasts the backend refusal', async () => {
    const opened = open(TransferBillDialogComponent, {
      products: PRODUCTS,
      shops: [{ id: 'shp-wagholi', name: 'Wagholi', phone: '98' }],
      warehouseStock: STOCK,
    });
    const submit = 'Submit Transfer Bill & Dispatch';
    enter('Product of row 1', 'prd-dap');
    expect(button(submit).disabled).toBe(true);
    enter('Target Retail Shop', 'shp-wagholi');
    expect(opened.componentInstance.shopId()).toBe('shp-wagholi');
    enter('Quantity of row 1', '101');
    await press(submit);
    expect(toasts.pop()).toEqual(['Insufficient stock for DAP. Available: 100', 'danger']);
    enter('Quantity of row 1', '1');
    await press(submit);
    const req = http.expectOne(`${base}/inventory/warehouse/transfer-bill`);
    expect(req.request.body).toEqual({
      shopId: 'shp-wagholi',
      items: [{ productId: 'prd-dap', quantity: 1 }],
      note: 'Transferred 1 items to shop',
    });
    req.flush({ success: false, message: 'Shop suspended' }, { status: 409, statusText: 'x' });
    await settle();
    expect(toasts.pop()).toEqual(['Shop suspended', 'danger']);
  });
});
