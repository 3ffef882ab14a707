import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectHttpCase, HttpCase } from './http-case.testing';
import { ImportBill, ReceiveStockRequest, TransferBill } from './inventory.models';
import { InventoryService } from './inventory.service';

const receipt: ReceiveStockRequest = { productId: 'p1', quantity: 5, note: 'Added 5 units' };
const bill: ImportBill = {
  billNumber: 'B1',
  supplierName: 'S',
  items: [{ sku: 'U', quantity: 1 }],
};
const transfer: TransferBill = {
  shopId: 'shp-1',
  items: [{ productId: 'p1', variantId: 'v1', quantity: 2 }],
  note: 'Transferred 1 items to shop',
};
const move = { shopId: 'shp-1', productId: 'p1', quantity: 1 };
const adjustment = { productId: 'p1', quantity: -1, reason: 'damaged' };

describe('InventoryService', () => {
  let service: InventoryService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(InventoryService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it.each<HttpCase<InventoryService>>([
    ['getWarehouseStock', (s) => s.getWarehouseStock(), 'GET', '/inventory/warehouse'],
    [
      'getWarehouseStockByProduct',
      (s) => s.getWarehouseStockByProduct('p/1'),
      'GET',
      '/inventory/warehouse/p%2F1',
    ],
    [
      'receiveWarehouseStock',
      (s) => s.receiveWarehouseStock(receipt),
      'POST',
      '/inventory/warehouse/receive',
      receipt,
    ],
    [
      'transferToShop',
      (s) => s.transferToShop(move),
      'POST',
      '/inventory/warehouse/transfer',
      move,
    ],
    ['getShopInventory', (s) => s.getShopInventory('shp 1'), 'GET', '/inventory/shops/shp%201'],
    [
      'getShopInventoryByProduct',
      (s) => s.getShopInventoryByProduct('shp-1', 'p1'),
      'GET',
      '/inventory/shops/shp-1/products/p1',
    ],
    ['adjustStock', (s) => s.adjustStock(adjustment), 'POST', '/inventory/adjust', adjustment],
    [
      'getTransactions without a filter',
      (s) => s.getTransactions(),
      'GET',
      '/inventory/transactions',
    ],
    [
      'getTransactions with a limit of 0',
      (s) => s.getTransactions({ limit: 0 }),
      'GET',
      '/inventory/transactions',
    ],
    [
      'getTransactions with every field',
      (s) => s.getTransactions({ shopId: 's', productId: 'p', limit: 10 }),
      'GET',
      '/inventory/transactions?shopId=s&productId=p&limit=10',
    ],
    ['importBill', (s) => s.importBill(bill), 'POST', '/inventory/warehouse/import-bill', bill],
    [
      'transferBill',
      (s) => s.transferBill(transfer),
      'POST',
      '/inventory/warehouse/transfer-bill',
      transfer,
    ],
  ])('%s', (...row) => expectHttpCase(http, service, row));
});
