import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { API_CONFIG } from '../config/api-config';
import { BannerInput, Promotion, ReelInput } from './content.models';
import { ContentService } from './content.service';
import { expectHttpCase, HttpCase } from './http-case.testing';

const banner: BannerInput = {
  title: 'Kharif sale',
  description: 'Seeds at 10% off',
  imageUrl: 'http://localhost/api/v1/content/files/a.webp',
  linkType: 'category',
  linkId: 'cat-seeds',
  startDate: '2025-06-01T00:00:00.000Z',
  endDate: '2025-06-30T00:00:00.000Z',
  isActive: true,
};
const reel: ReelInput = {
  title: 'Drip basics',
  description: 'Set up a drip line',
  products: ['Drip Irrigation Kit'],
  status: 'scheduled',
  scheduledDate: '2025-06-10T09:30',
};
const promotion: Promotion = {
  title: 'Monsoon',
  description: 'Flat ₹100 off',
  discountType: 'fixed',
  discountValue: 100,
  isActive: true,
  startDate: '2025-06-01',
  endDate: '2025-07-01',
};

describe('ContentService', () => {
  let service: ContentService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(ContentService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it.each<HttpCase<ContentService>>([
    ['getBanners', (s) => s.getBanners(), 'GET', '/content/banners'],
    ['getBanner', (s) => s.getBanner('b/1'), 'GET', '/content/banners/b%2F1'],
    ['createBanner', (s) => s.createBanner(banner), 'POST', '/content/banners', banner],
    ['updateBanner', (s) => s.updateBanner('b1', banner), 'PUT', '/content/banners/b1', banner],
    ['deleteBanner', (s) => s.deleteBanner('b1'), 'DELETE', '/content/banners/b1'],
    ['getReels', (s) => s.getReels(), 'GET', '/content/reels'],
    ['getReel', (s) => s.getReel('r 1'), 'GET', '/content/reels/r%201'],
    ['createReel', (s) => s.createReel(reel), 'POST', '/content/reels', reel],
    ['updateReel', (s) => s.updateReel('r1', reel), 'PUT', '/content/reels/r1', reel],
    ['deleteReel', (s) => s.deleteReel('r1'), 'DELETE', '/content/reels/r1'],
    ['getPromotions', (s) => s.getPromotions(), 'GET', '/content/promotions'],
    ['getPromotion', (s) => s.getPromotion('p1'), 'GET', '/content/promotions/p1'],
    [
      'createPromotion',
      (s) => s.createPromotion(promotion),
      'POST',
      '/content/promotions',
      promotion,
    ],
    [
      'updatePromotion',
      (s) => s.updatePromotion('p1', promotion),
      'PUT',
      '/content/promotions/p1',
      promotion,
    ],
    ['deletePromotion', (s) => s.deletePromotion('p1'), 'DELETE', '/content/promotions/p1'],
  ])('%s', (_name, ...rest) => expectHttpCase(http, service, [_name, ...rest]));

  it('uploads one multipart part named file under its own name, without the kind', async () => {
    const file = new File(['x'], 'cover photo.webp', { type: 'image/webp' });
    const answer = firstValueFrom(service.uploadFile(file, 'banner'));
    const req = http.expectOne(`${API_CONFIG.baseUrl}/content/upload`);
    expect(req.request.method).toBe('POST');
    const form = req.request.body as FormData;
    expect([...form.keys()]).toEqual(['file']);
    expect((form.get('file') as File).name).toBe('cover photo.webp');
    req.flush({ success: true, data: { url: 'http://x/a.webp' } });
    await expect(answer).resolves.toEqual({ success: true, data: { url: 'http://x/a.webp' } });
  });
});
