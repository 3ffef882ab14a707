import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { API_CONFIG } from '../config/api-config';
import { ApiEnvelope } from '../http/api-envelope';
import {
  ImportBill,
  InventoryTransaction,
  InventoryTxFilter,
  ReceiveStockRequest,
  ShopStockLine,
  StockAdjustmentRequest,
  StockTransferRequest,
  TransferBill,
  WarehouseStockLine,
} from './inventory.models';
import { queryParams } from './query-params';

const PATHS = API_CONFIG.endpoints.inventory;

/** Warehouse and shop stock, receipts and the import and transfer bills. */
@Injectable({ providedIn: 'root' })
export class InventoryService {
  private readonly http = inject(HttpClient);
  private readonly base = API_CONFIG.baseUrl;

  getWarehouseStock(): Observable<ApiEnvelope<WarehouseStockLine[]>> {
    return this.http.get<ApiEnvelope<WarehouseStockLine[]>>(this.base + PATHS.warehouse);
  }

  getWarehouseStockByProduct(productId: string): Observable<ApiEnvelope<WarehouseStockLine[]>> {
    return this.http.get<ApiEnvelope<WarehouseStockLine[]>>(
      this.base + PATHS.warehouseByProduct(productId),
    );
  }

  receiveWarehouseStock(body: ReceiveStockRequest): Observable<ApiEnvelope<WarehouseStockLine>> {
    return this.http.post<ApiEnvelope<WarehouseStockLine>>(
      this.base + PATHS.warehouseReceive,
      body,
    );
  }

  transferToShop(body: StockTransferRequest): Observable<ApiEnvelope<unknown>> {
    return this.http.post<ApiEnvelope<unknown>>(this.base + PATHS.warehouseTransfer, body);
  }

  getShopInventory(shopId: string): Observable<ApiEnvelope<ShopStockLine[]>> {
    return this.http.get<ApiEnvelope<ShopStockLine[]>>(this.base + PATHS.shopInventory(shopId));
  }

  getShopInventoryByProduct(
    shopId: string,
    productId: string,
  ): Observable<ApiEnvelope<ShopStockLine>> {
    return this.http.get<ApiEnvelope<ShopStockLine>>(
      this.base + PATHS.shopInventoryByProduct(shopId, productId),
    );
  }

  adjustStock(body: StockAdjustmentRequest): Observable<ApiEnvelope<unknown>> {
    return this.http.post<ApiEnvelope<unknown>>(this.base + PATHS.adjust, body);
  }

  /** A limit of 0 is not sent; with no filter the address has no query part. */
  getTransactions(filter?: InventoryTxFilter): Observable<ApiEnvelope<InventoryTransaction[]>> {
    const params = queryParams([
      ['shopId', filter?.shopId],
      ['productId', filter?.productId],
      ['limit', filter?.limit || undefined],
    ]);
    return this.http.get<ApiEnvelope<InventoryTransaction[]>>(this.base + PATHS.transactions, {
      params,
    });
  }

  importBill(body: ImportBill): Observable<ApiEnvelope<unknown>> {
    return this.http.post<ApiEnvelope<unknown>>(this.base + PATHS.importBill, body);
  }

  transferBill(body: TransferBill): Observable<ApiEnvelope<unknown>> {
    return this.http.post<ApiEnvelope<unknown>>(this.base + PATHS.transferBill, body);
  }
}
