import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { API_CONFIG } from '../config/api-config';
import { ApiEnvelope } from '../http/api-envelope';
import {
  CatalogFilter,
  Category,
  CategorySaveRequest,
  Product,
  ProductImageUploadResult,
  ProductSaveRequest,
} from './catalogue.models';
import { queryParams } from './query-params';

const PRODUCTS = API_CONFIG.endpoints.products;

/** Either answer form of the paged product list. */
export type CatalogProductList = Product[] | { data: Product[]; [field: string]: unknown };

/** The editors' catalogue service: paged products, writes and image upload; images as stored. */
@Injectable({ providedIn: 'root' })
export class CatalogService {
  private readonly http = inject(HttpClient);
  private readonly base = API_CONFIG.baseUrl;

  getProducts(
    page = 1,
    limit = 20,
    filter?: CatalogFilter,
  ): Observable<ApiEnvelope<CatalogProductList>> {
    const params = queryParams([
      ['page', page],
      ['limit', limit],
      ['category', filter?.category],
      ['shop', filter?.shop],
      ['status', filter?.status],
      ['search', filter?.search],
    ]);
    return this.http.get<ApiEnvelope<CatalogProductList>>(this.base + PRODUCTS.base, { params });
  }

  getProductById(id: string): Observable<ApiEnvelope<Product>> {
    return this.http.get<ApiEnvelope<Product>>(this.base + PRODUCTS.byId(id));
  }

  createProduct(body: ProductSaveRequest): Observable<ApiEnvelope<Product>> {
    return this.http.post<ApiEnvelope<Product>>(this.base + PRODUCTS.base, body);
  }

  updateProduct(id: string, body: ProductSaveRequest): Observable<ApiEnvelope<Product>> {
    return this.http.patch<ApiEnvelope<Product>>(this.base + PRODUCTS.byId(id), body);
  }

  deleteProduct(id: string): Observable<ApiEnvelope<unknown>> {
    return this.http.delete<ApiEnvelope<unknown>>(this.base + PRODUCTS.byId(id));
  }

  /** One multipart part named `images[]` per file, in list order. */
  uploadProductImages(files: File[]): Observable<ApiEnvelope<ProductImageUploadResult>> {
    const form = new FormData();
    for (const file of files) form.append('images[]', file);
    return this.http.post<ApiEnvelope<ProductImageUploadResult>>(
      this.base + API_CONFIG.endpoints.upload.productImages,
      form,
    );
  }

  getCategories(): Observable<ApiEnvelope<Category[]>> {
    return this.http.get<ApiEnvelope<Category[]>>(this.base + PRODUCTS.categories);
  }

  getCategoryById(id: string): Observable<ApiEnvelope<Category>> {
    return this.http.get<ApiEnvelope<Category>>(this.base + PRODUCTS.categoryById(id));
  }

  createCategory(body: CategorySaveRequest): Observable<ApiEnvelope<Category>> {
    return this.http.post<ApiEnvelope<Category>>(this.base + PRODUCTS.categories, body);
  }

  updateCategory(
    id: string,
    body: Partial<CategorySaveRequest>,
  ): Observable<ApiEnvelope<Category>> {
    return this.http.patch<ApiEnvelope<Category>>(this.base + PRODUCTS.categoryById(id), body);
  }

  deleteCategory(id: string): Observable<ApiEnvelope<unknown>> {
    return this.http.delete<ApiEnvelope<unknown>>(this.base + PRODUCTS.categoryById(id));
  }
}
