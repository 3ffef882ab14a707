import type { InventoryTxRec, ProductRec, ShopStockRec, StockAlertRec, StockRec } from '../store';

/** Per-line quantities: [on hand, reserved, reorder point]. Lines default to plenty. */
type Level = [onHand: number, reserved: number, reorder: number];

/** Warehouse lines that are low or out (on hand at or below the reorder point). */
const WAREHOUSE_LEVELS: Record<string, Level> = {
  'prd-sprayer': [8, 0, 10],
  'var-onion-seeds-500g': [0, 0, 20],
  'var-onion-seeds-1kg': [0, 0, 10],
  'var-neem-oil-1l': [12, 2, 15],
  'var-mancozeb-500g': [0, 0, 10],
  'var-mancozeb-1kg': [0, 0, 10],
};

/** What each approved shop stocks; low lines are noted. */
const SHOP_LEVELS: Record<string, Record<string, Level>> = {
  'shp-wagholi': {
    'prd-urea': [6, 2, 10], // low
    'var-dap-25kg': [18, 3, 8],
    'var-dap-50kg': [9, 0, 5],
    'var-npk-1kg': [25, 0, 10],
    'var-tomato-seeds-10g': [40, 5, 10],
    'var-onion-seeds-500g': [0, 0, 5], // out
    'var-neem-oil-250ml': [14, 0, 6],
    'var-neem-oil-500ml': [3, 1, 5], // low
    'prd-sprayer': [4, 0, 2],
  },
  'shp-loni': {
    'prd-urea': [60, 4, 15],
    'var-dap-50kg': [5, 0, 5], // at the reorder point: low
    'prd-wheat-seeds': [12, 0, 4],
    'var-neem-oil-250ml': [20, 0, 6],
  },
  'shp-ozar': {
    'var-onion-seeds-1kg': [2, 1, 6], // low
    'var-tomato-seeds-50g': [10, 0, 3],
    'var-npk-5kg': [8, 0, 3],
  },
  'shp-wadi': {
    'prd-urea': [35, 0, 10],
    'prd-wheat-seeds': [1, 0, 4], // low
    'var-neem-oil-1l': [6, 0, 2],
  },
};

const DEFAULT_LEVEL: Level = [120, 10, 25];

/** One line per product without packs, one per pack otherwise. */
function lineKeys(product: ProductRec): { key: string; variantId?: string }[] {
  if (!product.variants.length) return [{ key: product.id }];
  return product.variants.map((v) => ({ key: v.id, variantId: v.id }));
}

export function seedWarehouseStock(products: ProductRec[]): StockRec[] {
  return products.flatMap((p) =>
    lineKeys(p).map(({ key, variantId }) => {
      const [onHand, reserved, reorder] = WAREHOUSE_LEVELS[key] ?? DEFAULT_LEVEL;
      return {
        id: `wh-${key}`,
        productId: p.id,
        variantId,
        quantityOnHand: onHand,
        quantityReserved: reserved,
        reorderPoint: reorder,
      };
    }),
  );
}

export function seedShopStock(products: ProductRec[]): ShopStockRec[] {
  const lines: ShopStockRec[] = [];
  for (const [shopId, levels] of Object.entries(SHOP_LEVELS)) {
    for (const p of products) {
      for (const { key, variantId } of lineKeys(p)) {
        const level = levels[key];
        if (!level) continue;
        lines.push({
          id: `ss-${shopId.slice(4)}-${key}`,
          shopId,
          productId: p.id,
          variantId,
          quantityOnHand: level[0],
          quantityReserved: level[1],
          reorderPoint: level[2],
        });
      }
    }
  }
  return lines;
}

export function seedStockAlerts(now: Date): StockAlertRec[] {
  const hoursAgo = (h: number) => new Date(now.getTime() - h * 3_600_000).toISOString();
  return [
    {
      id: 'sal-1',
      productId: 'prd-onion-seeds',
      customerId: 'cus-vitthal',
      name: 'Vitthal Sonawane',
      phone: '9850011005',
      createdAt: hoursAgo(3),
    },
    {
      id: 'sal-2',
      productId: 'prd-onion-seeds',
      customerId: 'cus-ramesh',
      name: 'Ramesh Patil',
      phone: '9850011001',
      email: 'ramesh.patil@farmers.velmora.test',
      createdAt: hoursAgo(20),
    },
    {
      id: 'sal-3',
      productId: 'prd-mancozeb',
      name: 'Ashok Gawade',
      phone: '9850019999',
      createdAt: hoursAgo(50),
    },
    // The product was withdrawn from the catalogue after the request.
    { id: 'sal-4', productId: 'prd-withdrawn', name: 'Meena Kulkarni', createdAt: hoursAgo(120) },
  ];
}

export function seedInventoryTransactions(now: Date): InventoryTxRec[] {
  const daysAgo = (d: number) => new Date(now.getTime() - d * 86_400_000).toISOString();
  return [
    {
      id: 'itx-1',
      type: 'IMPORT_BILL',
      productId: 'prd-urea',
      quantity: 200,
      reference: 'IFFCO/2291',
      note: 'Bill IFFCO/2291 from IFFCO',
      byUserId: 'usr-admin',
      createdAt: daysAgo(12),
    },
    {
      id: 'itx-2',
      type: 'TRANSFER',
      productId: 'prd-urea',
      shopId: 'shp-wagholi',
      quantity: 20,
      note: 'Transferred 1 items to shop',
      byUserId: 'usr-admin',
      createdAt: daysAgo(6),
    },
    {
      id: 'itx-3',
      type: 'RECEIPT',
      productId: 'prd-neem-oil',
      variantId: 'var-neem-oil-250ml',
      quantity: 50,
      note: 'Added 50 units – 250 ml to warehouse',
      byUserId: 'usr-manager',
      createdAt: daysAgo(2),
    },
  ];
}
