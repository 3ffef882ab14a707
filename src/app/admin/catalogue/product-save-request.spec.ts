import {
  buildProductSaveRequest,
  galleryAddresses,
  GalleryEntry,
  isComplete,
  newVariantRow,
  ProductForm,
  subPaisaPrice,
} from './product-save-request';

const form = (change: Partial<ProductForm> = {}): ProductForm => ({
  productTitle: 'Urea',
  sku: '',
  unit: '',
  category: 'cat-nitrogen',
  description: '',
  regularPrice: '266.5',
  originalPrice: 0,
  discount: 0,
  availableQty: 0,
  isVisible: true,
  productLabel: 'regular',
  hasVariants: false,
  variants: [],
  ...change,
});

describe('product save request', () => {
  it('builds a new product without variants, leaving empty texts and prices out', () => {
    expect(buildProductSaveRequest(form(), ['a'])).toEqual({
      name: 'Urea',
      categoryId: 'cat-nitrogen',
      description: '',
      price: 266.5,
      discount: 0,
      stockQuantity: 0,
      inStock: false,
      isActive: true,
      isAvailable: true,
      images: ['a'],
      productLabel: 'regular',
    });
  });

  it('sends back the stock it was read with and carries the original price', () => {
    const body = buildProductSaveRequest(
      form({ sku: 'U-1', unit: 'bag', availableQty: 40, originalPrice: 300, discount: 5 }),
      [],
    );
    expect(body).toMatchObject({
      sku: 'U-1',
      unit: 'bag',
      stockQuantity: 40,
      inStock: true,
      originalPrice: 300,
      discount: 5,
    });
  });

  it('takes the price from the first pack and converts every row, keeping its fields', () => {
    const rows = [
      {
        id: 'v1',
        size: '250',
        unit: 'ml',
        price: '',
        originalPrice: '',
        stockQuantity: 7,
        isActive: true,
      },
      { ...newVariantRow(1), size: '1', price: '99.5', originalPrice: '120', discount: 2 },
    ];
    const body = buildProductSaveRequest(
      form({ hasVariants: true, variants: rows, regularPrice: '' }),
      [],
    );
    expect(body.price).toBe(0);
    expect(body.originalPrice).toBeUndefined();
    expect(body.variants).toEqual([
      {
        id: 'v1',
        size: '250',
        unit: 'ml',
        price: 0,
        stockQuantity: 7,
        discount: 0,
        isActive: true,
      },
      {
        size: '1',
        unit: 'kg',
        price: 99.5,
        originalPrice: 120,
        stockQuantity: 0,
        inStock: true,
        displayOrder: 1,
        discount: 2,
      },
    ]);
  });

  it.each([
    ['a complete product', form(), true],
    ['no title', form({ productTitle: '' }), false],
    ['no category', form({ category: '' }), false],
    ['no price', form({ regularPrice: '' }), false],
    [
      'packs carrying the price',
      form({ regularPrice: 0, hasVariants: true, variants: [newVariantRow(0)] }),
      true,
    ],
    ['the switch on with every row removed', form({ regularPrice: 0, hasVariants: true }), false],
  ])('%s passes the check: %s', (_case, value, complete) => {
    expect(isComplete(value)).toBe(complete);
  });

  it.each([
    ['whole paise', form({ regularPrice: '266.50' }), null],
    ['a third decimal', form({ regularPrice: '266.505' }), 'Regular Price'],
    ['a third decimal as a number', form({ regularPrice: 65.255 }), 'Regular Price'],
    ['trailing zeros', form({ regularPrice: '1.500' }), null],
    [
      'a pack price below a paisa',
      form({
        hasVariants: true,
        variants: [
          { ...newVariantRow(0), price: '10' },
          { ...newVariantRow(1), price: '9.999' },
        ],
      }),
      'Variant 2 Price',
    ],
    [
      'a pack original price below a paisa',
      form({ hasVariants: true, variants: [{ ...newVariantRow(0), originalPrice: '0.001' }] }),
      'Variant 1 Original Price',
    ],
  ])('%s: the price below a paisa is %s', (_case, value, label) => {
    expect(subPaisaPrice(value)).toBe(label);
  });

  it('omits the variants while the switch is off', () => {
    expect(
      buildProductSaveRequest(form({ variants: [newVariantRow(0)] }), []).variants,
    ).toBeUndefined();
  });
});

describe('gallery addresses', () => {
  const file = new File(['x'], 'c.webp');
  const stored = (url: string, path = url): GalleryEntry => ({ kind: 'stored', url, stored: path });
  const fresh: GalleryEntry = { kind: 'new', preview: 'data:image/webp;base64,', file };

  it('keeps gallery order with the uploaded addresses in place of new pictures', () => {
    expect(
      galleryAddresses([fresh, stored('http://img/b.png', 'b.png')], ['/uploads/products/c.webp']),
    ).toEqual(['/uploads/products/c.webp', 'http://img/b.png']);
  });

  it('drops a new picture whose upload gave no address', () => {
    expect(galleryAddresses([stored('https://img/a.png'), fresh], [])).toEqual([
      'https://img/a.png',
    ]);
  });

  it('keeps a stored picture shown at a relative address by its stored path', () => {
    expect(galleryAddresses([stored('/uploads/products/a.png', 'a.png')], [])).toEqual(['a.png']);
  });
});
