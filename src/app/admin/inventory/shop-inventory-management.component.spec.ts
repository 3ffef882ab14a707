import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { of } from 'rxjs';
import { API_CONFIG } from '../../core/config/api-config';
import { TopToastService } from '../../core/ui/top-toast.service';
import { ShopInventoryManagementComponent } from './shop-inventory-management.component';

const base = API_CONFIG.baseUrl;

type PageView = {
  selectedShop(): unknown;
  selectedShopId(): string;
  loading(): boolean;
  error(): string;
  shopInventory(): { id: string }[];
  onSelectShop(id: string): void;
  ionViewWillEnter(): void;
  ionViewWillLeave(): void;
};

describe('shop stock page', () => {
  let http: HttpTestingController;
  let page: PageView;
  let params: Record<string, string>;

  function open(shops: object[] = []): void {
    page = TestBed.createComponent(ShopInventoryManagementComponent)
      .componentInstance as unknown as PageView;
    page.ionViewWillEnter();
    http.expectOne((r) => r.url === `${base}/shops`).flush({ success: true, data: shops });
    for (const path of ['/products', '/inventory/warehouse'])
      http.expectOne((r) => r.url === base + path).flush({ success: true, data: [] });
  }

  beforeEach(() => {
    params = {};
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: ActivatedRoute,
          useValue: {
            get paramMap() {
              return of(convertToParamMap(params));
            },
          },
        },
        { provide: NavController, useValue: {} },
        { provide: TopToastService, useValue: { show: async () => undefined } },
      ],
    });
    TestBed.overrideComponent(ShopInventoryManagementComponent, {
      set: { template: '', imports: [] },
    });
    http = TestBed.inject(HttpTestingController);
  });

  it('shows no spinner when opened again after leaving in the middle of a load', () => {
    open();
    page.onSelectShop('shp-a');
    expect(page.loading()).toBe(true);
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    expect(page.loading()).toBe(false);
    expect(page.error()).toBe('');
  });

  it('keeps only the lines it can show from an answer with stray items', () => {
    open();
    page.onSelectShop('shp-a');
    http.expectOne(`${base}/inventory/shops/shp-a`).flush({
      success: true,
      data: [null, 7, {}, { id: '' }, { id: 'l1', product: { name: 'Urea' } }],
    });
    expect(page.shopInventory().map((l) => l.id)).toEqual(['l1']);
    expect(page.loading()).toBe(false);
  });

  it('loads the stock of an address id that no listed shop has, without a shop card', () => {
    params = { shopId: 'shp-ghost' };
    open([{ id: 'shp-a', name: 'A' }]);
    http.expectOne(`${base}/inventory/shops/shp-ghost`).flush({ success: true, data: [] });
    expect(page.selectedShopId()).toBe('shp-ghost');
    expect(page.selectedShop()).toBeNull();
  });
});
