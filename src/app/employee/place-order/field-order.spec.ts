import type { ShopStockLine } from '../../core/data/inventory.models';
import type { Order, OrderItem } from '../../core/data/order.models';
import {
  addToCart,
  cartCount,
  cartQty,
  cartTotalPaise,
  firstVariants,
  removeFromCart,
} from './cart';
import { customerFromRecent } from './farmer-address';
import { buildFieldOrderRequest } from './field-order-request';
import { isOwnFieldOrder, itemsSummary, newestFirst, placedAtText } from './order-history';
import { loadRecentFarmers, RECENT_FARMERS_KEY, saveRecentFarmer } from './recent-farmers';

function stock(id: string, available: number, variants: [string, string][] = []): ShopStockLine {
  return {
    id: `stk-${id}`,
    shopId: 'shp',
    productId: id,
    quantityOnHand: available,
    quantityReserved: 0,
    quantityAvailable: available,
    reorderPoint: 0,
    product: {
      id,
      name: id,
      categoryId: 'c',
      price: '100.10',
      images: [],
      variants: variants.map(([vid, price]) => ({
        id: vid,
        size: '500',
        unit: 'g',
        price,
        stockQuantity: 1,
        inStock: true,
      })),
    },
  };
}

describe('recent farmers', () => {
  beforeEach(() => localStorage.clear());

  it('reads a missing or broken list as empty', () => {
    expect(loadRecentFarmers(localStorage)).toEqual([]);
    localStorage.setItem(RECENT_FARMERS_KEY, '{broken');
    expect(loadRecentFarmers(localStorage)).toEqual([]);
  });

  it('keeps only well-formed entries of a tampered list, as text', () => {
    localStorage.setItem(
      RECENT_FARMERS_KEY,
      JSON.stringify([null, { name: 'No id' }, { id: 'c1', name: 7, phone: {} }, { id: 'c2' }]),
    );
    const list = loadRecentFarmers(localStorage);
    expect(list).toEqual([
      { id: 'c1', name: '' },
      { id: 'c2', name: '' },
    ]);
    expect(customerFromRecent(list[0]!).firstName).toBe('');
  });

  it('moves a farmer saved again to the front and keeps five', () => {
    const farmer = (n: number) => ({ id: `c${n}`, firstName: `F${n}`, lastName: '', phone: '9' });
    for (const n of [1, 2, 3, 4, 5]) saveRecentFarmer(localStorage, farmer(n));
    saveRecentFarmer(localStorage, farmer(2));
    expect(loadRecentFarmers(localStorage).map((f) => f.id)).toEqual([
      'c2',
      'c5',
      'c4',
      'c3',
      'c1',
    ]);
    const list = saveRecentFarmer(localStorage, farmer(6));
    expect(list.map((f) => f.id)).toEqual(['c6', 'c2', 'c5', 'c4', 'c3']);
    expect(list[0]).toEqual({ id: 'c6', name: 'F6', phone: '9' });
  });

  it('splits a recent name back into first and last names', () => {
    expect(customerFromRecent({ id: 'c', name: 'Ramesh Patil Kale' })).toMatchObject({
      firstName: 'Ramesh',
      lastName: 'Patil Kale',
      email: '',
    });
    expect(customerFromRecent({ id: 'c', name: 'Ramesh' }).lastName).toBe('');
  });
});

describe('order history', () => {
  const order = (fields: Partial<Order>): Order => ({
    id: 'o',
    status: 'PENDING',
    shopId: 's',
    items: [],
    subtotal: 0,
    total: 0,
    orderPlacedAt: '2026-03-07T10:00:00Z',
    createdAt: '',
    ...fields,
  });

  it.each<[Partial<Order>, boolean]>([
    [{ createdById: 'me', source: 'POS' }, true],
    [{ createdBy: { id: 'me' } as Order['createdBy'] }, true],
    [{ assignedEmployeeId: 'me', source: 'FIELD' }, true],
    [{ assignedEmployee: { id: 'me' } as Order['assignedEmployee'], source: 'FIELD' }, true],
    [{ assignedEmployeeId: 'me', source: 'POS' }, false],
    [{ createdById: 'other' }, false],
  ])('%o is mine: %s', (fields, mine) => {
    expect(isOwnFieldOrder(order(fields), 'me')).toBe(mine);
  });

  it('sorts newest first and keeps the server order for equal times', () => {
    const list = [
      order({ id: 'a', orderPlacedAt: '2026-03-07T09:00:00Z' }),
      order({ id: 'b', orderPlacedAt: '2026-03-07T11:00:00Z' }),
      order({ id: 'c', orderPlacedAt: '2026-03-07T09:00:00Z' }),
    ];
    expect(newestFirst(list).map((o) => o.id)).toEqual(['b', 'a', 'c']);
  });

  it.each<[Partial<OrderItem>[], string]>([
    [[], 'No items'],
    [[{ productName: '', quantity: 3 }], 'Product (x3)'],
    [[{ productName: 'Urea', quantity: 1 }, {}, {}, {}, {}], 'Urea (x1) + 4 more items'],
  ])('summarises %o as %s', (items, text) => {
    expect(itemsSummary({ items: items as OrderItem[] })).toBe(text);
  });

  it('writes the placing time in the device’s time', () => {
    const at = new Date(2026, 2, 7, 16, 5);
    expect(placedAtText(at.toISOString())).toBe('Mar 7, 4:05 PM');
    expect(placedAtText(new Date(2026, 0, 1, 0, 9).toISOString())).toBe('Jan 1, 12:09 AM');
  });
});

describe('cart', () => {
  it('adds up to the stock available, per pack size', () => {
    const line = stock('seed', 3, [
      ['v1', '42.50'],
      ['v2', '80'],
    ]);
    let choice = firstVariants([line]);
    expect(choice).toEqual({ seed: 'v1' });
    let cart = addToCart([], line, choice);
    cart = addToCart(cart, line, choice);
    cart = addToCart(cart, line, choice);
    expect(addToCart(cart, line, choice)).toEqual(cart);
    expect(cartQty(cart, 'seed', choice)).toBe(3);

    choice = { seed: 'v2' };
    cart = addToCart(cart, line, choice);
    expect(cartQty(cart, 'seed', choice)).toBe(1);
    expect(cart.map((l) => [l.selectedVariantId, l.variantName, l.pricePaise])).toEqual([
      ['v1', '500g', 4250],
      ['v2', '500g', 8000],
    ]);
    expect(cartCount(cart)).toBe(4);
    expect(cartTotalPaise(cart)).toBe(3 * 4250 + 8000);

    cart = removeFromCart(cart, 'seed', choice);
    expect(cart).toHaveLength(1);
    expect(removeFromCart(cart, 'seed', choice)).toEqual(cart);
  });

  it('keeps a product without pack sizes as one line priced exactly', () => {
    const line = stock('urea', 10);
    let cart = addToCart([], line, {});
    cart = addToCart(cart, line, {});
    cart = addToCart(cart, line, {});
    expect(cart).toHaveLength(1);
    expect(cart[0]!.selectedVariantId).toBeUndefined();
    expect(cartTotalPaise(cart)).toBe(30030);
  });
});

describe('buildFieldOrderRequest', () => {
  const farmer = { id: 'cus-1', firstName: 'Lata', lastName: '', phone: null };
  it('leaves out what is empty and sends the address line as typed', () => {
    const cart = addToCart([], stock('urea', 2), {});
    expect(
      buildFieldOrderRequest({
        farmer,
        shopId: 'shp',
        cart,
        addressLine: ' Plot 4 ',
        village: '',
        notes: '',
        addressId: 'new',
      }),
    ).toEqual({
      customerId: 'cus-1',
      shopId: 'shp',
      items: [{ productId: 'urea', quantity: 1 }],
      deliveryAddress: { fullName: 'Lata', addressLine1: ' Plot 4 ' },
    });
  });

  it('names the saved address, the village, the notes and the pack size', () => {
    const line = stock('seed', 2, [['v1', '10']]);
    const cart = addToCart([], line, firstVariants([line]));
    expect(
      buildFieldOrderRequest({
        farmer: { ...farmer, phone: '98' },
        shopId: 'shp',
        cart,
        addressLine: 'Plot 4',
        village: 'Wagholi',
        notes: 'Call first',
        addressId: 'adr-1',
      }),
    ).toMatchObject({
      items: [{ productId: 'seed', variantId: 'v1', quantity: 1 }],
      deliveryAddress: { phone: '98', village: 'Wagholi', addressId: 'adr-1' },
      notes: 'Call first',
    });
  });
});
