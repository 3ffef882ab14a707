import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { API_CONFIG } from '../config/api-config';
import { resolveImageUrl } from '../config/resolve-image-url';
import { ApiEnvelope } from '../http/api-envelope';
import {
  Category,
  Product,
  ProductFilter,
  ProductImageUploadResult,
  ProductSaveRequest,
  ProductUpdate,
  StockAlert,
} from './catalogue.models';
import { isRecord } from './listed-records';
import { queryParams } from './query-params';

const PRODUCTS = API_CONFIG.endpoints.products;

/**
 * A copy of the product whose `images` are loadable addresses (always a list). A list item
 * that is no record passes as it came, for the page to skip, instead of failing the answer.
 */
function withResolvedImages(product: Product): Product {
  if (!isRecord(product)) return product;
  const images: unknown = product.images;
  const list = Array.isArray(images)
    ? images.map((src: unknown) => resolveImageUrl(typeof src === 'string' ? src : null))
    : [];
  return { ...product, images: list };
}

/** Only a successful answer with data is rewritten; everything else passes unchanged. */
function transformProductImages<T extends Product | Product[]>(
  answer: ApiEnvelope<T>,
): ApiEnvelope<T> {
  if (!answer?.success || answer.data === undefined || answer.data === null) return answer;
  const data = answer.data;
  if (Array.isArray(data)) return { ...answer, data: data.map(withResolvedImages) as T };
  if (typeof data === 'object') return { ...answer, data: withResolvedImages(data) as T };
  return answer;
}

/** The product list with image addresses resolved, product changes and stock alerts. */
@Injectable({ providedIn: 'root' })
export class ProductsService {
  private readonly http = inject(HttpClient);
  private readonly base = API_CONFIG.baseUrl;

  getProducts(filter?: ProductFilter): Observable<ApiEnvelope<Product[]>> {
    const params = queryParams([
      ['categoryId', filter?.categoryId],
      ['isAvailable', filter?.isAvailable],
      ['search', filter?.search],
    ]);
    return this.http
      .get<ApiEnvelope<Product[]>>(this.base + PRODUCTS.base, { params })
      .pipe(map(transformProductImages));
  }

  /** Alerts carry their products' images as stored. */
  getStockAlerts(): Observable<ApiEnvelope<StockAlert[]>> {
    return this.http.get<ApiEnvelope<StockAlert[]>>(this.base + PRODUCTS.stockAlerts);
  }

  getProductById(id: string): Observable<ApiEnvelope<Product>> {
    return this.http
      .get<ApiEnvelope<Product>>(this.base + PRODUCTS.byId(id))
      .pipe(map(transformProductImages));
  }

  createProduct(body: ProductSaveRequest): Observable<ApiEnvelope<Product>> {
    return this.http.post<ApiEnvelope<Product>>(this.base + PRODUCTS.base, body);
  }

  updateProduct(id: string, body: ProductUpdate): Observable<ApiEnvelope<Product>> {
    return this.http.patch<ApiEnvelope<Product>>(this.base + PRODUCTS.byId(id), body);
  }

  deleteProduct(id: string): Observable<ApiEnvelope<unknown>> {
    return this.http.delete<ApiEnvelope<unknown>>(this.base + PRODUCTS.byId(id));
  }

  getCategories(): Observable<ApiEnvelope<Category[]>> {
    return this.http.get<ApiEnvelope<Category[]>>(this.base + PRODUCTS.categories);
  }

  /** One multipart part named `images` per file, in list order. */
  uploadProductImages(files: File[]): Observable<ApiEnvelope<ProductImageUploadResult>> {
    const form = new FormData();
    for (const file of files) form.append('images', file);
    return this.http.post<ApiEnvelope<ProductImageUploadResult>>(
      this.base + API_CONFIG.endpoints.upload.productImages,
      form,
    );
  }
}
