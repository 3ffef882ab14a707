import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { API_CONFIG } from '../config/api-config';
import { CatalogService } from './catalog.service';
import { CategorySaveRequest, ProductSaveRequest } from './catalogue.models';
import { expectHttpCase, HttpCase } from './http-case.testing';

const product = { name: 'Urea', categoryId: 'c1', images: ['a.webp'] } as ProductSaveRequest;
const category: CategorySaveRequest = {
  name: 'Seeds',
  parentId: 'c0',
  isActive: true,
  description: '',
};

describe('CatalogService', () => {
  let service: CatalogService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(CatalogService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it.each<HttpCase<CatalogService>>([
    ['getProducts with the defaults', (s) => s.getProducts(), 'GET', '/products?page=1&limit=20'],
    [
      'getProducts with a filter',
      (s) => s.getProducts(2, 50, { category: 'c1', shop: '', status: 'active', search: 'neem' }),
      'GET',
      '/products?page=2&limit=50&category=c1&status=active&search=neem',
    ],
    ['getProductById', (s) => s.getProductById('p/1'), 'GET', '/products/p%2F1'],
    ['createProduct', (s) => s.createProduct(product), 'POST', '/products', product],
    ['updateProduct', (s) => s.updateProduct('p1', product), 'PATCH', '/products/p1', product],
    ['deleteProduct', (s) => s.deleteProduct('p1'), 'DELETE', '/products/p1'],
    ['getCategories', (s) => s.getCategories(), 'GET', '/products/categories'],
    ['getCategoryById', (s) => s.getCategoryById('c1'), 'GET', '/products/categories/c1'],
    ['createCategory', (s) => s.createCategory(category), 'POST', '/products/categories', category],
    [
      'updateCategory',
      (s) => s.updateCategory('c1', { name: 'N' }),
      'PATCH',
      '/products/categories/c1',
      { name: 'N' },
    ],
    ['deleteCategory', (s) => s.deleteCategory('c1'), 'DELETE', '/products/categories/c1'],
  ])('%s', (...row) => expectHttpCase(http, service, row));

  it('hands product images on as stored', async () => {
    const answer = firstValueFrom(service.getProductById('p1'));
    const stored = { success: true, data: { id: 'p1', images: ['seed.png', '/uploads/x.webp'] } };
    http.expectOne(`${API_CONFIG.baseUrl}/products/p1`).flush(stored);
    await expect(answer).resolves.toEqual(stored);
  });

  it('uploads three files as three parts named "images[]", in order', () => {
    const files = ['a', 'b', 'c'].map((n) => new File([n], `${n}.webp`, { type: 'image/webp' }));
    service.uploadProductImages(files).subscribe();
    const req = http.expectOne(`${API_CONFIG.baseUrl}/upload/product-images`);
    const form = req.request.body as FormData;
    expect(req.request.method).toBe('POST');
    expect(form.getAll('images[]')).toEqual(files);
    expect(form.getAll('images')).toEqual([]);
    req.flush({ success: true, data: { images: [] } });
  });
});
