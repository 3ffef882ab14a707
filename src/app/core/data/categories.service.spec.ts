import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { API_CONFIG } from '../config/api-config';
import { CategorySaveRequest } from './catalogue.models';
import { CategoriesService } from './categories.service';
import { expectHttpCase, HttpCase } from './http-case.testing';

const body: CategorySaveRequest = {
  name: 'Seeds ',
  parentId: null,
  isActive: true,
  description: '',
};

describe('CategoriesService', () => {
  let service: CategoriesService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(CategoriesService);
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => http.verify());

  it.each<HttpCase<CategoriesService>>([
    ['getCategories', (s) => s.getCategories(), 'GET', '/products/categories'],
    ['getCategory', (s) => s.getCategory('c/1'), 'GET', '/products/categories/c%2F1'],
    ['createCategory', (s) => s.createCategory(body), 'POST', '/products/categories', body],
    [
      'updateCategory with the visibility switch alone',
      (s) => s.updateCategory('c1', { isActive: false }),
      'PUT',
      '/products/categories/c1',
      { isActive: false },
    ],
    ['deleteCategory', (s) => s.deleteCategory('c1'), 'DELETE', '/products/categories/c1'],
  ])('%s', (...row) => expectHttpCase(http, service, row));

  it('uploads a category image in the part "file"', () => {
    const file = new File(['x'], 'icon.png', { type: 'image/png' });
    service.uploadCategoryImage(file).subscribe();
    const req = http.expectOne(`${API_CONFIG.baseUrl}/products/categories/upload`);
    expect(req.request.method).toBe('POST');
    expect((req.request.body as FormData).getAll('file')).toEqual([file]);
    req.flush({ success: true });
  });

  it("fails with the wrapper's composed text, not the backend's message", async () => {
    const answer = firstValueFrom(service.createCategory(body));
    http
      .expectOne(`${API_CONFIG.baseUrl}/products/categories`)
      .flush({ success: false, message: 'Name taken' }, { status: 409, statusText: 'Conflict' });
    const error = (await answer.catch((e: Error) => e)) as Error;
    expect(error.message).toMatch(/^Error Code: 409\nMessage: Http failure response for /);
    expect(error.message).not.toContain('Name taken');
  });
});
