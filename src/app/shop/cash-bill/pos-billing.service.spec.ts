import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { API_CONFIG } from '../../core/config/api-config';
import type { Order } from '../../core/data/order.models';
import { matchingProducts } from './pos-bill-mapping';
import { PosBillingService } from './pos-billing.service';

describe('PosBillingService', () => {
  let service: PosBillingService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(PosBillingService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  async function answer<T>(call: Observable<T>, url: string, body: object, method = 'GET') {
    const result = firstValueFrom(call);
    const req = http.expectOne(() => true);
    expect(req.request.method).toBe(method);
    expect(req.request.urlWithParams).toBe(API_CONFIG.baseUrl + url);
    req.flush(body);
    return result;
  }

  const request = {
    shopId: 'shp/1',
    customer: { name: 'Asha', phone: '9850011001' },
    items: [{ productId: 'p', qty: 1, unitPrice: 10, discountPct: 0, taxPct: 5 }],
    payment: { mode: 'CASH' as const, cashAmount: 11, upiAmount: 0, cardAmount: 0 },
  };

  it.each([
    [
      'getProducts',
      (s: PosBillingService) => s.getProducts('shp/1'),
      'GET',
      '/inventory/shops/shp%2F1',
      null,
    ],
    [
      'getCategories',
      (s: PosBillingService) => s.getCategories(),
      'GET',
      '/products/categories',
      null,
    ],
    [
      'searchCustomer',
      (s: PosBillingService) => s.searchCustomer('98 50'),
      'GET',
      '/users/customers?search=98%2050',
      null,
    ],
    ['createBill', (s: PosBillingService) => s.createBill(request), 'POST', '/orders/pos', request],
    ['getBill', (s: PosBillingService) => s.getBill('ord/13'), 'GET', '/orders/ord%2F13', null],
    [
      'getBillHistory',
      (s: PosBillingService) => s.getBillHistory('shp 1'),
      'GET',
      '/orders?source=POS&shopId=shp%201',
      null,
    ],
  ])('%s sends %s %s', async (_name, call, method, url, body) => {
    const result = firstValueFrom(call(service) as Observable<unknown>);
    const req = http.expectOne(() => true);
    expect([req.request.method, req.request.urlWithParams, req.request.body]).toEqual([
      method,
      API_CONFIG.baseUrl + url,
      body,
    ]);
    req.flush({ success: false, message: 'refused' });
    // Refusals pass on unchanged, except the lookup, which reads them as no match.
    await expect(result).resolves.toEqual(
      _name === 'searchCustomer'
        ? { success: true, data: null }
        : { success: false, message: 'refused' },
    );
  });

  it('turns stock into products and filters by untrimmed search and exact category', async () => {
    const line = (product: object, quantityOnHand: number) => ({ product, quantityOnHand });
    const stock = [
      line({ id: 'p1', name: 'Urea', price: 266.5, category: { id: 'c1' } }, 4),
      line(
        {
          id: 'p2',
          name: 'DAP',
          sku: 'DAP-50',
          mrp: 1400,
          price: 1350,
          taxPct: 5,
          unit: 'kg',
          isActive: false,
          category: { id: 'c2' },
        },
        9,
      ),
      line({ id: 'p3', name: 'Seeds', category: { id: 'c1-sub' } }, 0),
    ];
    const all = await answer(service.getProducts('s'), '/inventory/shops/s', {
      success: true,
      data: stock,
    });
    expect(all.data).toEqual({
      total: 3,
      items: [
        expect.objectContaining({
          id: 'p1',
          sku: 'p1',
          unit: 'pcs',
          mrp: 266.5,
          taxPct: 0,
          stockOnHand: 4,
          isAvailable: true,
        }),
        expect.objectContaining({
          id: 'p2',
          sku: 'DAP-50',
          unit: 'kg',
          mrp: 1400,
          taxPct: 5,
          isAvailable: false,
        }),
        expect.objectContaining({ id: 'p3', price: 0, mrp: 0, isAvailable: false }),
      ],
    });
    const items = all.data!.items;
    expect(matchingProducts(items, 'p1', '').map((p) => p.id)).toEqual(['p1']);
    expect(matchingProducts(items, 'urea ', '')).toEqual([]);
    expect(matchingProducts(items, '', 'c1').map((p) => p.id)).toEqual(['p1']);
  });

  it.each([
    [
      'the base line over pack lines',
      [
        ['v1', 9],
        [null, 2],
        ['v2', 5],
      ],
      2,
    ],
    [
      'the fullest pack line without a base line',
      [
        ['v1', 3],
        ['v2', 7],
      ],
      7,
    ],
  ])('offers one card per product, from %s', async (_case, lines, onHand) => {
    const urea = { id: 'p1', name: 'Urea', price: 266.5 };
    const stock = [
      ...(lines as [string | null, number][]).map(([variantId, quantityOnHand]) => ({
        product: urea,
        variantId,
        quantityOnHand,
      })),
      { product: { id: 'p2', name: 'DAP' }, quantityOnHand: 1 },
    ];
    const all = await answer(service.getProducts('s'), '/inventory/shops/s', {
      success: true,
      data: stock,
    });
    expect(all.data?.items.map((p) => [p.id, p.stockOnHand])).toEqual([
      ['p1', onHand],
      ['p2', 1],
    ]);
  });

  it('prefers the exact phone match and builds the address', async () => {
    const customers = [
      { id: 'a', firstName: 'A', lastName: 'One', phone: '1111111111' },
      {
        id: 'b',
        firstName: ' Bina',
        lastName: 'Two ',
        phone: '9850011001',
        addresses: [{ addressLine1: 'Lane 4', city: 'Pune' }],
      },
      { id: 'c', firstName: 'C', lastName: 'Three', phone: '9850011009' },
    ];
    const exact = await answer(
      service.searchCustomer('9850011001'),
      '/users/customers?search=9850011001',
      { success: true, data: customers },
    );
    expect(exact.data).toEqual({
      name: 'Bina Two',
      phone: '9850011001',
      address: 'Lane 4  Pune',
      existingCustomerId: 'b',
    });
    const first = await answer(service.searchCustomer('98'), '/users/customers?search=98', {
      success: true,
      data: customers,
    });
    expect(first.data).toEqual({ name: 'A One', phone: '1111111111', existingCustomerId: 'a' });
  });

  it.each<[string, (s: PosBillingService) => Observable<unknown>, string]>([
    ['getProducts', (s) => s.getProducts('s'), '/inventory/shops/s'],
    ['getCategories', (s) => s.getCategories(), '/products/categories'],
    ['getBillHistory', (s) => s.getBillHistory('s'), '/orders?source=POS&shopId=s'],
  ])('%s passes an answer without a list on as it came', async (_name, call, url) => {
    for (const body of [
      { success: true },
      { success: true, data: null },
      { success: true, data: {} },
    ]) {
      await expect(answer(call(service), url, body)).resolves.toEqual(body);
    }
    await expect(answer(call(service), url, { success: true, data: [] })).resolves.toMatchObject({
      data: { items: [], total: 0 },
    });
  });

  it.each<[string, (s: PosBillingService) => Observable<unknown>, string, string]>([
    ['createBill', (s) => s.createBill(request), '/orders/pos', 'POST'],
    ['getBill', (s) => s.getBill('o7'), '/orders/o7', 'GET'],
  ])(
    '%s passes an answer without an order record on as it came',
    async (_name, call, url, verb) => {
      for (const body of [
        { success: true },
        { success: true, data: null },
        { success: true, data: 'POS-7' },
        { success: true, data: [] },
      ]) {
        await expect(answer(call(service), url, body, verb)).resolves.toEqual(body);
      }
    },
  );

  it('keeps a recorded sale and the categories when their lists carry stray items', async () => {
    const sale = await answer(
      service.createBill(request),
      '/orders/pos',
      {
        success: true,
        message: 'Bill POS-7 saved',
        data: {
          id: 'o7',
          orderNumber: 'POS-7',
          createdAt: '2026-03-07T09:35:00Z',
          items: [null, { productId: 'p', productName: 'Urea', qty: 2, unitPrice: 10 }],
        },
      },
      'POST',
    );
    expect([sale.success, sale.message, sale.data?.items.map((i) => i.productId)]).toEqual([
      true,
      'Bill POS-7 saved',
      ['p'],
    ]);
    const chips = await answer(service.getCategories(), '/products/categories', {
      success: true,
      data: [null, { id: 'c1', name: 'Seeds', parentId: null }],
    });
    expect(chips.data).toEqual({ items: [{ id: 'c1', name: 'Seeds' }], total: 1 });
  });

  describe('mapOrderToBill', () => {
    const base = {
      id: 'o',
      orderNumber: 'POS-1',
      createdAt: '2026-03-07T09:35:00Z',
      items: [],
    } as unknown as Order;

    it('fills the fallbacks of a bare order', () => {
      expect(service.mapOrderToBill(base)).toEqual({
        id: 'o',
        invoiceNo: 'POS-1',
        shopId: '',
        shopName: 'Velmora Shop',
        customerName: 'Walk-in customer',
        customerPhone: '',
        items: [],
        subtotal: 0,
        totalDiscount: 0,
        totalTax: 0,
        roundOff: 0,
        grandTotal: 0,
        paymentMode: 'CASH',
        cashAmount: 0,
        upiAmount: 0,
        cardAmount: 0,
        changeReturn: 0,
        createdAt: '2026-03-07T09:35:00Z',
        createdByName: 'Shop Owner',
      });
    });

    it('works out line discount and tax to the paisa, and reads numeric text', () => {
      const bill = service.mapOrderToBill({
        ...base,
        subtotal: '359.97' as unknown as number,
        discount: 36,
        total: '337',
        shop: {
          name: 'Wagholi Agro',
          village: { name: 'Wagholi', taluka: { name: 'Haveli' } },
          contactPhone: '020',
          gstNo: 'GST1',
        },
        createdBy: { firstName: 'Ganesh', lastName: 'Jadhav' },
        paymentDetails: { mode: 'UPI', upiAmount: '337' },
        items: [
          {
            productId: 'p',
            productName: 'Urea',
            quantity: 3,
            unitPrice: '100',
            discountPct: 10,
            taxPct: 5,
            totalPrice: '283.5',
          },
          {
            productId: 'q',
            productName: 'Neem',
            qty: 3,
            unitPrice: 19.99,
            discountPct: 10,
            taxPct: 0,
            total: 53.97,
          },
        ],
      } as unknown as Order);
      expect(bill.items[0]).toEqual(
        expect.objectContaining({
          qty: 3,
          unitPrice: 100,
          discountAmount: 30,
          taxAmount: 13.5,
          total: 283.5,
          sku: '',
          unit: 'pcs',
        }),
      );
      // 5.997 is booked as 6.00.
      expect(bill.items[1]!.discountAmount).toBe(6);
      expect(bill).toEqual(
        expect.objectContaining({
          subtotal: 359.97,
          totalDiscount: 36,
          totalTax: 13.5,
          roundOff: -0.47,
          grandTotal: 337,
          shopAddress: 'Wagholi Agro, Wagholi, Haveli',
          shopPhone: '020',
          shopGstNo: 'GST1',
          paymentMode: 'UPI',
          upiAmount: 337,
          createdByName: 'Ganesh Jadhav',
        }),
      );
    });

    it.each([
      ['3 × ₹100 at 10 % off and 18 % tax', 100, 3, 10, 18, 300, 30, 319, 48.6, 0.4],
      ['1 × ₹101 at 12 % tax', 101, 1, 0, 12, 101, 0, 113, 12.12, -0.12],
      ['a bill the backend did not round', 120, 1, 0, 5, 120, 0, 126, 6, 0],
    ])('shows the round off of %s', (_c, price, qty, off, taxPct, sub, disc, total, tax, round) => {
      const bill = service.mapOrderToBill({
        ...base,
        subtotal: sub,
        discount: disc,
        total,
        items: [
          { productId: 'p', productName: 'P', qty, unitPrice: price, discountPct: off, taxPct },
        ],
      } as unknown as Order);
      expect([bill.totalTax, bill.roundOff]).toEqual([tax, round]);
    });
  });
});
