import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { API_CONFIG } from '../../core/config/api-config';
import type { Category } from '../../core/data/catalogue.models';
import type { ShopStockLine } from '../../core/data/inventory.models';
import { identifiedOf, isRecord, recordsOf } from '../../core/data/listed-records';
import type { Order } from '../../core/data/order.models';
import type { Customer } from '../../core/data/people.models';
import { queryParams } from '../../core/data/query-params';
import type { ApiEnvelope } from '../../core/http/api-envelope';
import { counterLines, mapOrderToBill, toCustomerMatch, toPosProduct } from './pos-bill-mapping';
import type {
  PosBill,
  PosBillRequest,
  PosCategory,
  PosCustomerMatch,
  PosList,
  PosProduct,
} from './pos-billing.models';

const ORDERS = API_CONFIG.endpoints.orders;

function list<T>(items: T[]): { items: T[]; total: number } {
  return { items, total: items.length };
}

/** The items of a list answer of this service as a page reads them; without them, malformed. */
export function posListItems<T>(data: unknown): T[] | undefined {
  return isRecord(data) && Array.isArray(data['items']) ? (data['items'] as T[]) : undefined;
}

/** A list answer this service can reshape: taken, with a list; anything else passes on as it came. */
const listAnswer = (answer: ApiEnvelope<unknown> | null | undefined): boolean =>
  answer?.success === true && Array.isArray(answer.data);

/**
 * The counter sale's own service: stock as sellable products, categories, the phone
 * lookup, the sale itself and the shop's earlier bills. Refused answers, and list answers
 * without a list, pass on unchanged, so the page can tell them from an empty list.
 */
@Injectable({ providedIn: 'root' })
export class PosBillingService {
  private readonly http = inject(HttpClient);
  private readonly base = API_CONFIG.baseUrl;

  /** The shop's stock as sellable products, one per product; the page filters it itself. */
  getProducts(shopId: string): Observable<PosList<PosProduct>> {
    return this.http
      .get<ApiEnvelope<ShopStockLine[]>>(
        this.base + API_CONFIG.endpoints.inventory.shopInventory(shopId),
      )
      .pipe(
        map((answer) => {
          if (!listAnswer(answer)) return answer as unknown as PosList<PosProduct>;
          // Sold by product: a line counts when it carries a product record.
          const products = counterLines(
            recordsOf<ShopStockLine>(answer.data).filter((line) => isRecord(line.product)),
          ).map(toPosProduct);
          return { ...answer, success: true, data: list(products) };
        }),
      );
  }

  getCategories(): Observable<PosList<PosCategory>> {
    return this.http
      .get<ApiEnvelope<Category[]>>(this.base + API_CONFIG.endpoints.products.categories)
      .pipe(
        map((answer) =>
          listAnswer(answer)
            ? {
                ...answer,
                success: true,
                data: list(
                  recordsOf<Category>(answer.data).map((c) => ({ id: c.id, name: c.name })),
                ),
              }
            : (answer as unknown as PosList<PosCategory>),
        ),
      );
  }

  /** A failed or empty search reads as no match; an exact phone match wins over the first. */
  searchCustomer(phone: string): Observable<ApiEnvelope<PosCustomerMatch | null>> {
    return this.http
      .get<ApiEnvelope<Customer[]>>(this.base + API_CONFIG.endpoints.users.customers, {
        params: queryParams([['search', phone]]),
      })
      .pipe(
        map((answer) => {
          const found = answer?.success && Array.isArray(answer.data) ? answer.data : [];
          if (found.length === 0) return { success: true, data: null };
          const customer = found.find((c) => c.phone === phone) ?? found[0]!;
          return { success: true, data: toCustomerMatch(customer) };
        }),
      );
  }

  createBill(request: PosBillRequest): Observable<ApiEnvelope<PosBill>> {
    return this.http
      .post<ApiEnvelope<Order>>(this.base + ORDERS.pos, request)
      .pipe(map((answer) => this.asBill(answer)));
  }

  getBill(orderId: string): Observable<ApiEnvelope<PosBill>> {
    return this.http
      .get<ApiEnvelope<Order>>(this.base + ORDERS.byId(orderId))
      .pipe(map((answer) => this.asBill(answer)));
  }

  getBillHistory(shopId: string): Observable<PosList<PosBill>> {
    return this.http
      .get<ApiEnvelope<Order[]>>(this.base + ORDERS.base, {
        params: queryParams([
          ['source', 'POS'],
          ['shopId', shopId],
        ]),
      })
      .pipe(
        map((answer) =>
          listAnswer(answer)
            ? {
                ...answer,
                success: true,
                data: list(identifiedOf<Order>(answer.data).map(mapOrderToBill)),
              }
            : (answer as unknown as PosList<PosBill>),
        ),
      );
  }

  mapOrderToBill(order: Order): PosBill {
    return mapOrderToBill(order);
  }

  /** Only an order record becomes a bill; anything else passes on, so it never reads as one. */
  private asBill(answer: ApiEnvelope<Order>): ApiEnvelope<PosBill> {
    if (!answer?.success || !isRecord(answer.data))
      return answer as unknown as ApiEnvelope<PosBill>;
    return { ...answer, success: true, data: mapOrderToBill(answer.data) };
  }
}
