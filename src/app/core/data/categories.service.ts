import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEnvelope } from '../http/api-envelope';
import { ApiService } from '../http/api.service';
import { Category, CategorySaveRequest } from './catalogue.models';
import { API_CONFIG } from '../config/api-config';

const PRODUCTS = API_CONFIG.endpoints.products;

/** Categories through the generic wrapper: failures arrive as its composed text. */
@Injectable({ providedIn: 'root' })
export class CategoriesService {
  private readonly api = inject(ApiService);

  getCategories(): Observable<ApiEnvelope<Category[]>> {
    return this.api.get<Category[]>(PRODUCTS.categories);
  }

  getCategory(id: string): Observable<ApiEnvelope<Category>> {
    return this.api.get<Category>(PRODUCTS.categoryById(id));
  }

  createCategory(body: CategorySaveRequest): Observable<ApiEnvelope<Category>> {
    return this.api.post<Category>(PRODUCTS.categories, body);
  }

  /** The whole save request, or a part of it (the list's switch sends `isActive` alone). */
  updateCategory(
    id: string,
    body: Partial<CategorySaveRequest>,
  ): Observable<ApiEnvelope<Category>> {
    return this.api.put<Category>(PRODUCTS.categoryById(id), body);
  }

  deleteCategory(id: string): Observable<ApiEnvelope<unknown>> {
    return this.api.delete<unknown>(PRODUCTS.categoryById(id));
  }

  uploadCategoryImage(file: File): Observable<ApiEnvelope<unknown>> {
    const form = new FormData();
    form.append('file', file);
    return this.api.post<unknown>(PRODUCTS.categoriesUpload, form);
  }
}
