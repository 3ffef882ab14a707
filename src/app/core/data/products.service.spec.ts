import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { API_CONFIG } from '../config/api-config';
import { ProductSaveRequest } from './catalogue.models';
import { expectHttpCase, HttpCase } from './http-case.testing';
import { ProductsService } from './products.service';

const IMG = API_CONFIG.imageBaseUrl;

describe('ProductsService', () => {
  let service: ProductsService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(ProductsService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it.each<HttpCase<ProductsService>>([
    ['getStockAlerts', (s) => s.getStockAlerts(), 'GET', '/products/stock-alerts'],
    [
      'createProduct',
      (s) => s.createProduct({ name: 'N' } as ProductSaveRequest),
      'POST',
      '/products',
      { name: 'N' },
    ],
    [
      'updateProduct with a partial product',
      (s) => s.updateProduct('p/1', { isActive: false, isAvailable: false }),
      'PATCH',
      '/products/p%2F1',
      { isActive: false, isAvailable: false },
    ],
    ['deleteProduct', (s) => s.deleteProduct('p1'), 'DELETE', '/products/p1'],
    ['getCategories', (s) => s.getCategories(), 'GET', '/products/categories'],
  ])('%s', (...row) => expectHttpCase(http, service, row));

  it.each([
    ['no filter', undefined, ''],
    ['isAvailable false', { isAvailable: false }, '?isAvailable=false'],
    [
      'every field',
      { search: 'dap', categoryId: 'c1', isAvailable: true },
      '?categoryId=c1&isAvailable=true&search=dap',
    ],
    ['an empty search', { search: '' }, ''],
  ])('getProducts with %s sends the query it was given', (_case, filter, query) => {
    service.getProducts(filter).subscribe();
    const req = http.expectOne(() => true);
    expect(req.request.method).toBe('GET');
    expect(req.request.urlWithParams).toBe(`${API_CONFIG.baseUrl}/products${query}`);
    req.flush({ success: true, data: [] });
  });

  it('resolves every image address in order and leaves imageUrl, image and the rest alone', async () => {
    const answer = firstValueFrom(service.getProducts());
    const product = {
      id: 'p1',
      name: 'Urea',
      images: ['seed.png', '/uploads/banners/b.webp', 'assets/icon/x.svg', 'https://cdn.in/y.png'],
      imageUrl: 'raw.png',
      image: '/raw.png',
      variants: [{ id: 'v1', size: '1', unit: 'kg' }],
    };
    http
      .expectOne(`${API_CONFIG.baseUrl}/products`)
      .flush({ success: true, data: [product], message: 'ok' });
    await expect(answer).resolves.toEqual({
      success: true,
      message: 'ok',
      data: [
        {
          ...product,
          images: [
            `${IMG}/uploads/products/seed.png`,
            `${IMG}/uploads/banners/b.webp`,
            '/assets/icon/x.svg',
            'https://cdn.in/y.png',
          ],
        },
      ],
    });
  });

  it.each([
    ['absent', {}],
    ['not a list', { images: 'seed.png' }],
    ['empty', { images: [] }],
  ])('gives a product whose images are %s an empty list', async (_case, fields) => {
    const answer = firstValueFrom(service.getProductById('p1'));
    http
      .expectOne(`${API_CONFIG.baseUrl}/products/p1`)
      .flush({ success: true, data: { id: 'p1', ...fields } });
    await expect(answer).resolves.toEqual({ success: true, data: { id: 'p1', images: [] } });
  });

  it('drops stray list items so the real products still arrive', async () => {
    const answer = firstValueFrom(service.getProducts());
    http
      .expectOne(`${API_CONFIG.baseUrl}/products`)
      .flush({ success: true, data: [null, 7, [], { id: 'p1', images: ['a.png'] }] });
    await expect(answer).resolves.toEqual({
      success: true,
      data: [{ id: 'p1', images: [`${API_CONFIG.imageBaseUrl}/uploads/products/a.png`] }],
    });
  });

  it.each([
    ['a refusal', { success: false, message: 'No', data: [{ id: 'p', images: ['a.png'] }] }],
    ['an answer without data', { success: true }],
  ])('passes %s on untouched', async (_case, envelope) => {
    const answer = firstValueFrom(service.getProducts());
    http.expectOne(`${API_CONFIG.baseUrl}/products`).flush(envelope);
    await expect(answer).resolves.toEqual(envelope);
  });

  it('uploads files as parts named "images", in order', () => {
    const files = ['a', 'b', 'c'].map((n) => new File([n], `${n}.webp`, { type: 'image/webp' }));
    service.uploadProductImages(files).subscribe();
    const req = http.expectOne(`${API_CONFIG.baseUrl}/upload/product-images`);
    expect((req.request.body as FormData).getAll('images')).toEqual(files);
    expect((req.request.body as FormData).getAll('images[]')).toEqual([]);
    req.flush({ success: true, data: { images: ['a', 'b', 'c'] } });
  });
});
