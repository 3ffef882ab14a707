import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ScopeService } from '../../core/access/scope.service';
import { API_CONFIG } from '../../core/config/api-config';
import { AuthService } from '../../core/session/auth.service';
import { FieldOrderWizard } from './field-order-wizard';

const api = (path: string) => `${API_CONFIG.baseUrl}${path}`;
const shops = [
  { id: 'shp-a', name: 'A' },
  { id: 'shp-b', name: 'B' },
];
const urea = {
  id: 'stk-1',
  productId: 'prd-urea',
  quantityAvailable: 4,
  product: { id: 'prd-urea', name: 'Urea', price: 266.5, variants: [] },
};

describe('FieldOrderWizard', () => {
  let http: HttpTestingController;
  let wizard: FieldOrderWizard;
  let scopeShop: string | number | undefined;

  beforeEach(() => {
    localStorage.clear();
    scopeShop = undefined;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        FieldOrderWizard,
        { provide: ScopeService, useValue: { getScope: () => ({ shopId: scopeShop }) } },
        { provide: AuthService, useValue: { currentUser: signal({ id: 'usr-me' }) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    wizard = TestBed.inject(FieldOrderWizard);
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  it.each<[string | number | undefined, string]>([
    [42, '42'],
    ['shp-b', 'shp-b'],
    [undefined, 'shp-a'],
  ])('chooses the scope’s shop %j, else the first, and loads its stock', (scoped, chosen) => {
    scopeShop = scoped;
    wizard.selectedShopId.set('shp-z');
    wizard.loadShops();
    http.expectOne(api('/shops/all')).flush({ success: true, data: shops });
    expect(wizard.selectedShopId()).toBe(chosen);
    http.expectOne(api(`/inventory/shops/${chosen}`)).flush({ success: true, data: [] });
  });

  it('empties the cart when the shop changes, by choice or by the refresh that resets it', () => {
    scopeShop = 'shp-a';
    wizard.selectedShopId.set('shp-a');
    wizard.addToCart(urea as never);
    wizard.step.set('confirm');
    // A refresh that keeps the shop keeps the cart.
    wizard.refresh();
    http.expectOne(api('/shops/all')).flush({ success: true, data: shops });
    http.expectOne(api('/inventory/shops/shp-a')).flush({ success: true, data: [urea] });
    expect([wizard.cart().length, wizard.step()]).toEqual([1, 'confirm']);

    wizard.onShopChange('shp-b');
    http.expectOne(api('/inventory/shops/shp-b')).flush(null, { status: 403, statusText: 'x' });
    // Not even the list of the shop before stays to be picked from.
    expect([wizard.cart(), wizard.inventory(), wizard.step()]).toEqual([[], [], 'products']);

    wizard.addToCart(urea as never);
    wizard.step.set('confirm');
    wizard.refresh();
    http.expectOne(api('/shops/all')).flush({ success: true, data: shops });
    http.expectOne(api('/inventory/shops/shp-a')).flush({ success: true, data: [urea] });
    expect([wizard.selectedShopId(), wizard.cart(), wizard.step()]).toEqual([
      'shp-a',
      [],
      'products',
    ]);
  });

  it.each(['prepaid', 'Customer has NOT PrePaid'])(
    'goes no further and sends nothing with the notes %j',
    (notes) => {
      wizard.selectedShopId.set('shp-a');
      wizard.selectFarmer({ id: 'cus-1', firstName: 'Lata', lastName: '' } as never);
      http.expectOne(api('/users/customers/cus-1')).flush({ success: false });
      wizard.deliveryAddress.set('Plot 4');
      expect(wizard.canProceedToProducts()).toBe(true);
      wizard.deliveryNotes.set(notes);
      expect([wizard.notesSayPrepaid(), wizard.canProceedToProducts()]).toEqual([true, false]);
      wizard.addToCart(urea as never);
      wizard.submitOrder();
      http.expectNone(api('/orders'));
    },
  );

  it('searches from the third character on and keeps only the latest answer', () => {
    wizard.onFarmerSearchInput(' ra ');
    http.expectNone((r) => r.url.endsWith('/users/customers'));
    wizard.onFarmerSearchInput(' ram');
    wizard.onFarmerSearchInput(' rame ');
    const [first, second] = http.match((r) => r.url.endsWith('/users/customers'));
    expect([first!.request.params.get('search'), second!.request.params.get('search')]).toEqual([
      'ram',
      'rame',
    ]);
    second!.flush({ success: true, data: [{ id: 'cus-2' }] });
    first!.flush({ success: true, data: [{ id: 'cus-1' }] });
    expect(wizard.searchResults().map((c) => c.id)).toEqual(['cus-2']);
    expect(wizard.isSearching()).toBe(false);
  });

  it('places the cart once, then resets farmer, address and cart 1.5 s later, keeping notes and shop', () => {
    vi.useFakeTimers();
    wizard.selectedShopId.set('shp-a');
    wizard.selectFarmer({ id: 'cus-1', firstName: 'Lata', lastName: 'More' } as never);
    http.expectOne(api('/users/customers/cus-1')).flush({ success: false });
    wizard.deliveryAddress.set('Plot 4');
    wizard.deliveryNotes.set('Call first');
    wizard.addToCart(urea as never);
    wizard.step.set('confirm');
    wizard.submitOrder();
    http.expectOne(api('/orders')).flush({ success: true, data: {} });
    expect(wizard.toast()).toEqual({ msg: 'Order placed successfully!', type: 'success' });
    expect(wizard.step()).toBe('confirm');
    // A second tap while the success shows must not place the same cart again.
    expect(wizard.canSubmit()).toBe(false);
    wizard.submitOrder();

    vi.advanceTimersByTime(1_500);
    http
      .expectOne((r) => r.url === api('/orders') && r.method === 'GET')
      .flush({
        success: true,
        data: [],
      });
    expect(wizard.step()).toBe('history');
    expect([wizard.selectedFarmer(), wizard.deliveryAddress(), wizard.cart()]).toEqual([
      null,
      '',
      [],
    ]);
    expect([wizard.deliveryNotes(), wizard.selectedShopId()]).toEqual(['Call first', 'shp-a']);
    expect(wizard.recentFarmers()).toEqual([{ id: 'cus-1', name: 'Lata More', phone: undefined }]);
    vi.advanceTimersByTime(1_000);
    expect(wizard.toast()).toBeNull();
  });

  it('keeps everything on a refused order and says why', () => {
    wizard.selectedShopId.set('shp-a');
    wizard.selectFarmer({ id: 'cus-1', firstName: 'Lata', lastName: '' } as never);
    http.expectOne(api('/users/customers/cus-1')).flush({ success: false });
    wizard.addToCart(urea as never);
    wizard.submitOrder();
    http.expectOne(api('/orders')).flush({ success: false });
    expect(wizard.toast()).toEqual({ msg: 'Order failed', type: 'error' });
    expect(wizard.cart()).toHaveLength(1);
  });

  describe('with an answer it cannot use', () => {
    const answers: [string, object, object, string | null][] = [
      [
        'an HTTP 500',
        { success: false, message: 'Down' },
        { status: 500, statusText: 'x' },
        'Down',
      ],
      ['a refusal', { success: false, message: 'Not yours' }, {}, 'Not yours'],
      ['a refusal without a message', { success: false }, {}, null],
      ['data null', { success: true, data: null }, {}, null],
    ];
    const reads: [
      string,
      (w: FieldOrderWizard) => void,
      string,
      (w: FieldOrderWizard) => string | null,
      string,
    ][] = [
      [
        'the history',
        (w) => w.loadOrderHistory(),
        '/orders',
        (w) => w.historyError(),
        'Order history could not be loaded',
      ],
      [
        'the shops',
        (w) => w.loadShops(),
        '/shops/all',
        (w) => w.shopsError(),
        'Shops could not be loaded',
      ],
      [
        'the search',
        (w) => w.onFarmerSearchInput('ram'),
        '/users/customers',
        (w) => w.searchError(),
        'Farmer search failed',
      ],
      [
        'the stock',
        (w) => w.onShopChange('shp-b'),
        '/inventory/shops/shp-b',
        (w) => w.stockError(),
        'Failed to load products for selected shop',
      ],
    ];
    const cases = reads.flatMap(([read, start, path, said, own]) =>
      answers.map(
        ([kind, body, status, shows]) =>
          [read, kind, start, path, said, body, status, shows ?? own] as const,
      ),
    );

    beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
    afterEach(() => vi.restoreAllMocks());

    it.each(cases)(
      'says %s failed after %s, and shows no list of its own making',
      (_r, _k, start, path, said, body, status, text) => {
        wizard.inventory.set([urea as never]);
        wizard.searchResults.set([{ id: 'cus-old' } as never]);
        start(wizard);
        http.expectOne((r) => r.url === api(path)).flush(body, status);
        expect(said(wizard)).toBe(text);
        expect(wizard.searchResults()).toEqual(
          path === '/users/customers' ? [] : [{ id: 'cus-old' }],
        );
        // Another shop's stock is not shown for the one whose stock failed.
        expect(wizard.inventory()).toEqual(path.startsWith('/inventory') ? [] : [urea]);
        expect(wizard.shops()).toEqual([]);
      },
    );

    it('keeps the stock shown when only its refresh fails', () => {
      wizard.onShopChange('shp-a');
      http.expectOne(api('/inventory/shops/shp-a')).flush({ success: true, data: [urea] });
      wizard.loadInventory();
      http.expectOne(api('/inventory/shops/shp-a')).flush({ success: false, message: 'Busy' });
      expect(wizard.inventory()).toEqual([urea]);
      expect(wizard.toast()).toEqual({ msg: 'Busy', type: 'error' });
    });

    it('keeps the registration form as typed after a refusal and says why', () => {
      wizard.toggleNewFarmerForm();
      wizard.newFarmerName.set('Lata');
      wizard.newFarmerPhone.set('9850011001');
      wizard.newFarmerEmail.set('lata@example.test');
      wizard.registerFarmer();
      http
        .expectOne(api('/users/customers/register-farmer'))
        .flush({ success: false, message: 'Phone taken' });
      expect(wizard.toast()).toEqual({ msg: 'Phone taken', type: 'error' });
      expect([wizard.showNewFarmerForm(), wizard.newFarmerName(), wizard.selectedFarmer()]).toEqual(
        [true, 'Lata', null],
      );
      expect(wizard.isRegistering()).toBe(false);
    });
  });
});
