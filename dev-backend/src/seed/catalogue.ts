import type { CategoryRec, ProductRec, VariantRec } from '../store';

/** The two-level category tree: [id, name, parent, image, active]. */
const CATEGORIES: [string, string, string | null, string | undefined, boolean][] = [
  ['cat-fertilisers', 'Fertilisers', null, '/uploads/categories/fertilisers.png', true],
  ['cat-nitrogen', 'Nitrogen Fertilisers', 'cat-fertilisers', undefined, true],
  ['cat-npk', 'NPK & Complex', 'cat-fertilisers', undefined, true],
  ['cat-seeds', 'Seeds', null, '/uploads/categories/seeds.png', true],
  ['cat-vegetable-seeds', 'Vegetable Seeds', 'cat-seeds', undefined, true],
  ['cat-cereal-seeds', 'Cereal Seeds', 'cat-seeds', undefined, true],
  ['cat-crop-protection', 'Crop Protection', null, '/uploads/categories/crop-protection.png', true],
  ['cat-insecticides', 'Insecticides', 'cat-crop-protection', undefined, true],
  ['cat-fungicides', 'Fungicides', 'cat-crop-protection', undefined, true],
  ['cat-tools', 'Farm Tools', null, '/uploads/categories/tools.png', true],
  ['cat-irrigation', 'Irrigation', 'cat-tools', undefined, false],
];

type Pack = [
  size: string,
  unit: string,
  price: number,
  original: number | undefined,
  stock: number,
];

interface ProductSeed {
  id: string;
  name: string;
  sku: string;
  unit: string;
  categoryId: string;
  price: number;
  mrp: number;
  taxPct: number;
  label: 'regular' | 'selective';
  images: string[];
  stock: number;
  packs?: Pack[];
  hidden?: boolean;
  description: string;
}

const PRODUCTS: ProductSeed[] = [
  {
    id: 'prd-urea',
    name: 'Urea 46% N',
    sku: 'UREA-45',
    unit: '45 kg bag',
    categoryId: 'cat-nitrogen',
    price: 266.5,
    mrp: 300,
    taxPct: 5,
    label: 'regular',
    images: ['urea.png'],
    stock: 420,
    description: 'Neem-coated urea for basal and top dressing.',
  },
  {
    id: 'prd-dap',
    name: 'DAP 18:46:0',
    sku: 'DAP-50',
    unit: 'bag',
    categoryId: 'cat-npk',
    price: 725,
    mrp: 1350,
    taxPct: 5,
    label: 'selective',
    images: ['dap.png', 'dap-back.png'],
    stock: 160,
    packs: [
      ['25', 'kg', 725, 760, 90],
      ['50', 'kg', 1350, 1400, 70],
    ],
    description: 'Di-ammonium phosphate for strong root development.',
  },
  {
    id: 'prd-npk',
    name: 'NPK 19:19:19 Water Soluble',
    sku: 'NPK-191919',
    unit: 'pack',
    categoryId: 'cat-npk',
    price: 145,
    mrp: 640,
    taxPct: 5,
    label: 'selective',
    images: ['npk.png'],
    stock: 210,
    packs: [
      ['1', 'kg', 145, 160, 150],
      ['5', 'kg', 610, 640, 60],
    ],
    description: 'Balanced foliar feed for every crop stage.',
  },
  {
    id: 'prd-tomato-seeds',
    name: 'Tomato Hybrid Seeds',
    sku: 'SEED-TOM-H',
    unit: 'pack',
    categoryId: 'cat-vegetable-seeds',
    price: 120,
    mrp: 520,
    taxPct: 0,
    label: 'selective',
    images: ['tomato-seeds.png'],
    stock: 95,
    packs: [
      ['10', 'g', 120, undefined, 70],
      ['50', 'g', 499, 520, 25],
    ],
    description: 'High-yield hybrid, tolerant to leaf curl virus.',
  },
  {
    id: 'prd-onion-seeds',
    name: 'Onion Seeds N-53',
    sku: 'SEED-ONI-53',
    unit: 'pack',
    categoryId: 'cat-vegetable-seeds',
    price: 650,
    mrp: 1250,
    taxPct: 0,
    label: 'regular',
    images: ['onion-seeds.png'],
    stock: 0,
    packs: [
      ['500', 'g', 650, 700, 0],
      ['1', 'kg', 1200, 1250, 0],
    ],
    description: 'Kharif red onion variety for the Nashik belt.',
  },
  {
    id: 'prd-wheat-seeds',
    name: 'Wheat Seeds Lok-1',
    sku: 'SEED-WHT-L1',
    unit: '40 kg bag',
    categoryId: 'cat-cereal-seeds',
    price: 1880,
    mrp: 1950,
    taxPct: 0,
    label: 'regular',
    images: ['wheat-seeds.png'],
    stock: 45,
    description: 'Certified Lok-1 seed for timely sowing.',
  },
  {
    id: 'prd-neem-oil',
    name: 'Neem Oil 1500 ppm',
    sku: 'CP-NEEM-1500',
    unit: 'bottle',
    categoryId: 'cat-insecticides',
    price: 180,
    mrp: 620,
    taxPct: 18,
    label: 'selective',
    images: ['neem-oil.png'],
    stock: 130,
    packs: [
      ['250', 'ml', 180, 199, 60],
      ['500', 'ml', 330, 360, 50],
      ['1', 'l', 590, 620, 20],
    ],
    description: 'Botanical insecticide for sucking pests.',
  },
  {
    id: 'prd-mancozeb',
    name: 'Mancozeb 75% WP',
    sku: 'CP-MANCO-75',
    unit: 'pack',
    categoryId: 'cat-fungicides',
    price: 240,
    mrp: 450,
    taxPct: 18,
    label: 'regular',
    images: ['mancozeb.png'],
    stock: 0,
    hidden: true,
    packs: [
      ['500', 'g', 240, 260, 0],
      ['1', 'kg', 430, 450, 0],
    ],
    description: 'Contact fungicide for blight and leaf spot.',
  },
  {
    id: 'prd-sprayer',
    name: 'Knapsack Sprayer 16 l',
    sku: 'TOOL-SPR-16',
    unit: 'piece',
    categoryId: 'cat-tools',
    price: 1450,
    mrp: 1699,
    taxPct: 12,
    label: 'regular',
    images: ['sprayer.png'],
    stock: 8,
    description: 'Manual sprayer with brass lance and three nozzles.',
  },
  {
    id: 'prd-drip-kit',
    name: 'Drip Irrigation Kit (1/4 acre)',
    sku: 'TOOL-DRIP-025',
    unit: 'kit',
    categoryId: 'cat-irrigation',
    price: 5400,
    mrp: 5999,
    taxPct: 12,
    label: 'regular',
    images: [],
    stock: 12,
    description: 'Laterals, drippers and filter for a quarter acre.',
  },
];

export function seedCategories(createdAt: string): CategoryRec[] {
  return CATEGORIES.map(([id, name, parentId, imageUrl, isActive], i) => ({
    id,
    name,
    parentId,
    imageUrl,
    isActive,
    description: parentId ? undefined : `All ${name.toLowerCase()} for the season.`,
    displayOrder: i,
    createdAt,
  }));
}

export function seedProducts(createdAt: string): ProductRec[] {
  return PRODUCTS.map((p) => {
    const variants: VariantRec[] = (p.packs ?? []).map(
      ([size, unit, price, original, stock], i) => ({
        id: `${p.id.replace('prd-', 'var-')}-${size}${unit}`,
        size,
        unit,
        price,
        originalPrice: original,
        discount: original ? original - price : 0,
        stockQuantity: stock,
        inStock: stock > 0,
        displayOrder: i,
        isActive: true,
      }),
    );
    const first = variants[0];
    return {
      id: p.id,
      name: p.name,
      sku: p.sku,
      unit: p.unit,
      categoryId: p.categoryId,
      description: p.description,
      price: first ? first.price : p.price,
      originalPrice: first ? first.originalPrice : p.mrp,
      discount: first ? first.discount : p.mrp - p.price,
      mrp: p.mrp,
      taxPct: p.taxPct,
      stockQuantity: p.stock,
      inStock: p.stock > 0,
      isActive: !p.hidden,
      isAvailable: !p.hidden,
      images: p.images,
      imageUrl: p.images[0] ? `/uploads/products/${p.images[0]}` : undefined,
      productLabel: p.label,
      variants,
      warehouse: 'Velmora Central Warehouse, Chakan',
      createdAt,
      updatedAt: createdAt,
    };
  });
}

/** File names of the seeded product and category images, for the image generator. */
export const SEED_IMAGES = {
  products: PRODUCTS.flatMap((p) => p.images),
  categories: CATEGORIES.flatMap(([, , , image]) =>
    image ? [image.replace('/uploads/categories/', '')] : [],
  ),
  avatars: ['ramesh.png'],
};
