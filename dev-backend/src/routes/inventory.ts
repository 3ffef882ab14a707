import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import { badRequest, conflict, forbidden, notFound, ok } from '../envelope';
import { newId } from '../ids';
import { stockLineView, variantOf } from '../product-view';
import { ADMIN_ROLES, PLATFORM_ROLES, requireCaller, type Caller } from '../security/access';
import { SHOP_ROLES } from '../security/shop-scope';
import { covers, placeOfShop } from '../security/territory';
import type {
  InventoryTxRec,
  ProductRec,
  RestockRequestRec,
  ShopRec,
  ShopStockRec,
  StockRec,
} from '../store';
import { idText, parseBody, z } from '../validation';

/** A new shop line starts with this reorder point. */
const DEFAULT_REORDER_POINT = 5;

const quantity = z.number().int('must be a whole number of units').min(1).max(1_000_000);
const variantId = idText.optional();
const note = z.string().max(500);

const receiveBody = z.object({
  productId: idText,
  variantId,
  quantity,
  note: note.optional(),
});
const transferBody = receiveBody.extend({ shopId: idText });
const importBillBody = z.object({
  billNumber: z.string().trim().min(1).max(60),
  supplierName: z.string().trim().min(1).max(120),
  items: z
    .array(z.object({ sku: z.string().trim().min(1).max(40), variantId, quantity }))
    .min(1)
    .max(200),
});
const transferBillBody = z.object({
  shopId: idText,
  items: z
    .array(z.object({ productId: idText, variantId, quantity }))
    .min(1)
    .max(200),
  note: note.optional(),
});
const adjustBody = z.object({
  shopId: idText.optional(),
  productId: idText,
  variantId,
  quantity: z
    .number()
    .int()
    .refine((n) => n !== 0, 'must not be 0'),
  reason: z.string().trim().min(1).max(300),
});
const restockBody = z.object({ productId: idText });
const bulkRestockBody = z.object({ productIds: z.array(idText).min(1).max(100) });

const sameLine = (line: StockRec, productId: string, variant: string | undefined) =>
  line.productId === productId && (line.variantId ?? undefined) === (variant ?? undefined);

export async function inventoryRoutes(app: FastifyInstance, ctx: AppContext): Promise<void> {
  const { store } = ctx;
  const params = (req: FastifyRequest) => req.params as Record<string, string>;
  const query = (req: FastifyRequest) => (req.query ?? {}) as Record<string, string | undefined>;

  /** The shop of the address; one outside the caller's scope reads as missing. */
  const shopFor = (caller: Caller, id: string): ShopRec => {
    const shop = store.data.shops.find((s) => s.id === id);
    if (!shop || !covers(caller, placeOfShop(store, shop.id))) throw notFound('Shop not found');
    return shop;
  };
  const mayRun = (caller: Caller, shop: ShopRec) =>
    ADMIN_ROLES.includes(caller.role) ||
    (SHOP_ROLES.includes(caller.role) && caller.scope.shopId === shop.id);

  /** The product and, when named, its pack; refused when the pack is not the product's. */
  const item = (productId: string, variant?: string): { product: ProductRec; variant?: string } => {
    const product = store.data.products.find((p) => p.id === productId);
    if (!product) throw badRequest(`Invalid productId: no product ${productId}`);
    if (variant && !variantOf(product, variant))
      throw badRequest(`Invalid variantId: ${variant} is not a pack of ${product.name}`);
    return { product, variant };
  };

  const warehouseLine = (productId: string, variant: string | undefined): StockRec => {
    let line = store.data.warehouseStock.find((l) => sameLine(l, productId, variant));
    if (!line) {
      line = {
        id: newId('wh'),
        productId,
        variantId: variant,
        quantityOnHand: 0,
        quantityReserved: 0,
        reorderPoint: 10,
      };
      store.data.warehouseStock.push(line);
    }
    return line;
  };
  const shopLine = (
    shopId: string,
    productId: string,
    variant: string | undefined,
  ): ShopStockRec => {
    let line = store.data.shopStock.find(
      (l) => l.shopId === shopId && sameLine(l, productId, variant),
    );
    if (!line) {
      line = {
        id: newId('ss'),
        shopId,
        productId,
        variantId: variant,
        quantityOnHand: 0,
        quantityReserved: 0,
        reorderPoint: DEFAULT_REORDER_POINT,
      };
      store.data.shopStock.push(line);
    }
    return line;
  };
  const available = (line: StockRec | undefined) =>
    line ? Math.max(0, line.quantityOnHand - line.quantityReserved) : 0;

  const book = (caller: Caller, tx: Omit<InventoryTxRec, 'id' | 'byUserId' | 'createdAt'>) =>
    store.data.inventoryTransactions.push({
      ...tx,
      id: newId('itx'),
      byUserId: caller.user.id,
      createdAt: new Date().toISOString(),
    });

  /**
   * Moves rows from the warehouse to a shop after checking every row against what the
   * warehouse has free (rows of the same pack counted together), so a bill moves whole or not at all.
   */
  const moveToShop = (
    caller: Caller,
    shop: ShopRec,
    rows: { productId: string; variantId?: string; quantity: number }[],
    memo: string,
  ) => {
    if (shop.status !== 'APPROVED') throw conflict('Stock can be sent only to an approved shop');
    const wanted = new Map<string, { productId: string; variant?: string; quantity: number }>();
    for (const row of rows) {
      const { product, variant } = item(row.productId, row.variantId);
      const key = `${product.id}|${variant ?? ''}`;
      const prior = wanted.get(key);
      wanted.set(key, {
        productId: product.id,
        variant,
        quantity: (prior?.quantity ?? 0) + row.quantity,
      });
    }
    for (const want of wanted.values()) {
      const line = store.data.warehouseStock.find((l) => sameLine(l, want.productId, want.variant));
      if (available(line) < want.quantity) {
        const product = store.data.products.find((p) => p.id === want.productId)!;
        throw conflict(
          `Only ${available(line)} of ${product.name} available in the warehouse, ${want.quantity} requested`,
        );
      }
    }
    for (const want of wanted.values()) {
      warehouseLine(want.productId, want.variant).quantityOnHand -= want.quantity;
      shopLine(shop.id, want.productId, want.variant).quantityOnHand += want.quantity;
      book(caller, {
        type: 'TRANSFER',
        productId: want.productId,
        variantId: want.variant,
        shopId: shop.id,
        quantity: want.quantity,
        note: memo,
      });
    }
  };

  app.get('/inventory/warehouse', async (req) => {
    requireCaller(req, ADMIN_ROLES);
    return ok(store.data.warehouseStock.map((l) => stockLineView(store, l)));
  });

  app.post('/inventory/warehouse/receive', async (req) => {
    const caller = requireCaller(req, PLATFORM_ROLES);
    const body = parseBody(receiveBody, req.body);
    const { product, variant } = item(body.productId, body.variantId);
    const line = warehouseLine(product.id, variant);
    line.quantityOnHand += body.quantity;
    book(caller, {
      type: 'RECEIPT',
      productId: product.id,
      variantId: variant,
      quantity: body.quantity,
      note: body.note,
    });
    return ok(stockLineView(store, line), 'Stock received');
  });

  app.post('/inventory/warehouse/transfer', async (req) => {
    const caller = requireCaller(req, PLATFORM_ROLES);
    const body = parseBody(transferBody, req.body);
    const shop = shopFor(caller, body.shopId);
    moveToShop(caller, shop, [body], body.note ?? 'Transferred to shop');
    return ok(null, 'Stock transferred');
  });

  // A supplier's bill, booked by SKU; an unknown SKU books nothing of the bill.
  app.post('/inventory/warehouse/import-bill', async (req) => {
    const caller = requireCaller(req, PLATFORM_ROLES);
    const bill = parseBody(importBillBody, req.body);
    const booked = store.data.inventoryTransactions.some(
      (t) =>
        t.type === 'IMPORT_BILL' && t.reference?.toLowerCase() === bill.billNumber.toLowerCase(),
    );
    if (booked) throw conflict(`Bill ${bill.billNumber} has already been imported`);
    const rows = bill.items.map((row) => {
      const product = store.data.products.find(
        (p) => p.sku?.toLowerCase() === row.sku.toLowerCase(),
      );
      if (!product) throw badRequest(`Unknown SKU: ${row.sku}`);
      return { ...item(product.id, row.variantId), quantity: row.quantity };
    });
    for (const row of rows) {
      warehouseLine(row.product.id, row.variant).quantityOnHand += row.quantity;
      book(caller, {
        type: 'IMPORT_BILL',
        productId: row.product.id,
        variantId: row.variant,
        quantity: row.quantity,
        reference: bill.billNumber,
        note: `Bill ${bill.billNumber} from ${bill.supplierName}`,
      });
    }
    return ok(
      { billNumber: bill.billNumber, lines: rows.length },
      'Bill imported and stock received',
    );
  });

  app.post('/inventory/warehouse/transfer-bill', async (req) => {
    const caller = requireCaller(req, PLATFORM_ROLES);
    const bill = parseBody(transferBillBody, req.body);
    const shop = shopFor(caller, bill.shopId);
    moveToShop(
      caller,
      shop,
      bill.items,
      bill.note || `Transferred ${bill.items.length} items to shop`,
    );
    return ok({ shopId: shop.id, lines: bill.items.length }, 'Stock transferred to shop');
  });

  app.get('/inventory/warehouse/:productId', async (req) => {
    requireCaller(req, ADMIN_ROLES);
    const { productId } = params(req);
    if (!store.data.products.some((p) => p.id === productId)) throw notFound('Product not found');
    return ok(
      store.data.warehouseStock
        .filter((l) => l.productId === productId)
        .map((l) => stockLineView(store, l)),
    );
  });

  app.get('/inventory/shops/:shopId', async (req) => {
    const caller = requireCaller(req);
    const shop = shopFor(caller, params(req)['shopId']!);
    return ok(
      store.data.shopStock.filter((l) => l.shopId === shop.id).map((l) => stockLineView(store, l)),
    );
  });

  app.get('/inventory/shops/:shopId/products/:productId', async (req) => {
    const caller = requireCaller(req);
    const shop = shopFor(caller, params(req)['shopId']!);
    const line = store.data.shopStock.find(
      (l) => l.shopId === shop.id && l.productId === params(req)['productId'] && !l.variantId,
    );
    const any =
      line ??
      store.data.shopStock.find(
        (l) => l.shopId === shop.id && l.productId === params(req)['productId'],
      );
    if (!any) throw notFound('This shop does not stock that product');
    return ok(stockLineView(store, any));
  });

  const openRequest = (shopId: string, productId: string) =>
    store.data.restockRequests.find(
      (r) => r.shopId === shopId && r.productId === productId && r.status === 'PENDING',
    );
  const requestRestock = (caller: Caller, shopId: string, productId: string): RestockRequestRec => {
    const request: RestockRequestRec = {
      id: newId('rst'),
      shopId,
      productId,
      requestedById: caller.user.id,
      status: 'PENDING',
      createdAt: new Date().toISOString(),
    };
    store.data.restockRequests.push(request);
    return request;
  };
  /** The shop of the address, for its runners and the administrators of its area. */
  const runShop = (caller: Caller, req: FastifyRequest): ShopRec => {
    const shop = shopFor(caller, params(req)['shopId']!);
    if (!mayRun(caller, shop)) throw forbidden('You cannot request stock for this shop');
    return shop;
  };

  app.post('/inventory/shops/:shopId/restock-request', async (req, reply) => {
    const caller = requireCaller(req);
    const shop = runShop(caller, req);
    const { productId } = parseBody(restockBody, req.body);
    item(productId);
    const open = openRequest(shop.id, productId);
    if (open) return ok(open, 'A restock request is already open for this product');
    return reply
      .status(201)
      .send(ok(requestRestock(caller, shop.id, productId), 'Restock requested'));
  });

  // Products that already have an open request are left out.
  app.post('/inventory/shops/:shopId/restock-request/bulk', async (req, reply) => {
    const caller = requireCaller(req);
    const shop = runShop(caller, req);
    const { productIds } = parseBody(bulkRestockBody, req.body);
    for (const id of productIds) item(id);
    const created = [...new Set(productIds)]
      .filter((id) => !openRequest(shop.id, id))
      .map((id) => requestRestock(caller, shop.id, id));
    return reply.status(201).send(ok(created, `${created.length} restock requests created`));
  });

  // A correction of one line: a shop's (its runners or administrators) or the warehouse's.
  app.post('/inventory/adjust', async (req) => {
    const caller = requireCaller(req);
    const body = parseBody(adjustBody, req.body);
    const { product, variant } = item(body.productId, body.variantId);
    let line: StockRec;
    if (body.shopId) {
      const shop = shopFor(caller, body.shopId);
      if (!mayRun(caller, shop)) throw forbidden("You cannot adjust this shop's stock");
      line = shopLine(shop.id, product.id, variant);
    } else {
      if (!PLATFORM_ROLES.includes(caller.role))
        throw forbidden('Only administrators can adjust the warehouse');
      line = warehouseLine(product.id, variant);
    }
    const next = line.quantityOnHand + body.quantity;
    if (next < line.quantityReserved)
      throw conflict(`Only ${available(line)} units are free to remove`);
    line.quantityOnHand = next;
    book(caller, {
      type: 'ADJUSTMENT',
      productId: product.id,
      variantId: variant,
      shopId: body.shopId,
      quantity: body.quantity,
      note: body.reason,
    });
    return ok(stockLineView(store, line), 'Stock adjusted');
  });

  app.get('/inventory/transactions', async (req) => {
    const caller = requireCaller(req);
    const q = query(req);
    if (!ADMIN_ROLES.includes(caller.role) && !SHOP_ROLES.includes(caller.role))
      throw forbidden('You cannot read stock bookings');
    const shopScoped = !!caller.scope.shopId || !PLATFORM_ROLES.includes(caller.role);
    let list = store.data.inventoryTransactions.filter((t) =>
      t.shopId ? covers(caller, placeOfShop(store, t.shopId)) : !shopScoped,
    );
    if (q['shopId']) list = list.filter((t) => t.shopId === q['shopId']);
    if (q['productId']) list = list.filter((t) => t.productId === q['productId']);
    const sortedList = [...list].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    const limit = Number(q['limit']);
    return ok(limit > 0 ? sortedList.slice(0, limit) : sortedList);
  });
}
