import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import { badRequest, conflict, notFound, ok } from '../envelope';
import { newId } from '../ids';
import { productView } from '../product-view';
import { ADMIN_ROLES, isPlatformRole, requireCaller } from '../security/access';
import { customerInScope } from '../security/territory';
import type { CategoryRec, ProductRec, VariantRec } from '../store';
import { readImageParts, storeImages } from '../uploads';
import { idText, parseBody, z } from '../validation';

/** The roles that keep the category tree. */
export const CATALOGUE_ROLES = ['SUPER_ADMIN', 'ADMIN', 'MANAGER', 'DISTRICT_ADMIN'];
const UNITS = ['ml', 'l', 'g', 'kg', 'piece', 'pack', 'bag', 'box'] as const;

// A price is a number, or decimal text such as "65.25"; nothing else is read as one. Either way
// it is whole paise: a number with a third decimal is refused as that text is.
const money = z
  .union([
    z.number(),
    z
      .string()
      .trim()
      .regex(/^\d{1,8}(\.\d{1,2})?$/, 'must be a number')
      .transform(Number),
  ])
  .pipe(
    z
      .number()
      .min(0)
      .max(10_000_000)
      .refine((n) => /^\d+(\.\d{1,2})?$/.test(String(n)), 'must have at most two decimals'),
  );
const count = z.number().int().min(0);
const imageList = z.array(z.string().trim().min(1).max(500)).max(20);

const categoryBody = z
  .object({
    name: z.string().trim().min(1).max(80),
    parentId: idText.nullable(),
    isActive: z.boolean(),
    description: z.string().max(1000),
    imageUrl: z.string().trim().max(500),
  })
  .partial()
  .strict();

const variantBody = z.object({
  id: idText.optional(),
  size: z.string().trim().min(1).max(20),
  unit: z.enum(UNITS),
  price: money,
  originalPrice: money.optional(),
  discount: money.default(0),
  stockQuantity: count.optional(),
  inStock: z.boolean().optional(),
  displayOrder: z.number().int().optional(),
  isActive: z.boolean().optional(),
});

const productFields = {
  name: z.string().trim().min(1).max(160),
  sku: z.string().trim().min(1).max(40),
  unit: z.string().trim().max(40),
  categoryId: idText,
  description: z.string().max(4000),
  price: money,
  originalPrice: money,
  discount: money,
  mrp: money,
  taxPct: z.number().min(0).max(100),
  stockQuantity: count,
  inStock: z.boolean(),
  isActive: z.boolean(),
  isAvailable: z.boolean(),
  images: imageList,
  imageUrl: z.string().trim().max(500),
  productLabel: z.enum(['regular', 'selective']),
  variants: z.array(variantBody).max(20),
};
const createBody = z
  .object({ ...productFields })
  .partial()
  .required({ name: true, categoryId: true, price: true });
const updateBody = z.object({ ...productFields }).partial();

const flag = (value: string | undefined) =>
  value === 'true' ? true : value === 'false' ? false : undefined;

export async function productsRoutes(app: FastifyInstance, ctx: AppContext): Promise<void> {
  const { store, settings } = ctx;
  const params = (req: FastifyRequest) => req.params as { id: string };
  const query = (req: FastifyRequest) => (req.query ?? {}) as Record<string, string | undefined>;

  const category = (id: string) => {
    const found = store.data.categories.find((c) => c.id === id);
    if (!found) throw notFound('Category not found');
    return found;
  };
  const product = (id: string) => {
    const found = store.data.products.find((p) => p.id === id);
    if (!found) throw notFound('Product not found');
    return found;
  };
  const sorted = () => [...store.data.categories].sort((a, b) => a.displayOrder - b.displayOrder);

  /** A parent must be a top-level category other than the one placed, which has no children. */
  const checkParent = (parentId: string | null | undefined, self?: CategoryRec) => {
    if (!parentId) return;
    const parent = store.data.categories.find((c) => c.id === parentId);
    if (!parent) throw badRequest('Invalid parentId: no such category');
    if (parent.parentId) throw badRequest('Invalid parentId: categories have two levels only');
    if (self && parent.id === self.id)
      throw badRequest('Invalid parentId: a category cannot hold itself');
    if (self && store.data.categories.some((c) => c.parentId === self.id))
      throw conflict('A category with subcategories must stay at the top level');
  };

  const checkCategory = (id: string | undefined) => {
    if (id && !store.data.categories.some((c) => c.id === id))
      throw badRequest('Invalid categoryId: no such category');
  };
  const checkSku = (sku: string | undefined, self?: ProductRec) => {
    const taken =
      sku &&
      store.data.products.some((p) => p !== self && p.sku?.toLowerCase() === sku.toLowerCase());
    if (taken) throw conflict('Another product already has this SKU');
  };
  const variantsOf = (rows: z.infer<typeof variantBody>[], kept: VariantRec[] = []): VariantRec[] =>
    rows.map((row, i) => {
      const known = row.id ? kept.find((v) => v.id === row.id) : undefined;
      return {
        id: known?.id ?? newId('var'),
        size: row.size,
        unit: row.unit,
        price: row.price,
        originalPrice: row.originalPrice || undefined,
        discount: row.discount,
        // Stock moves only through the inventory operations; a product write keeps it.
        stockQuantity: known?.stockQuantity ?? 0,
        inStock: known?.inStock ?? false,
        displayOrder: row.displayOrder ?? i,
        isActive: row.isActive ?? true,
      };
    });

  // The category tree is public: the app shows it before anyone signs in.
  app.get('/products/categories', async () => ok(sorted()));
  app.get('/products/categories/:id', async (req) => ok(category(params(req).id)));

  app.post('/products/categories', async (req, reply) => {
    requireCaller(req, CATALOGUE_ROLES);
    const body = parseBody(categoryBody.required({ name: true }), req.body);
    checkParent(body.parentId);
    const rec: CategoryRec = {
      id: newId('cat'),
      name: body.name,
      description: body.description ?? '',
      parentId: body.parentId ?? null,
      imageUrl: body.imageUrl || undefined,
      isActive: body.isActive ?? true,
      displayOrder: store.data.categories.length,
      createdAt: new Date().toISOString(),
    };
    store.data.categories.push(rec);
    return reply.status(201).send(ok(rec, 'Category created'));
  });

  // Only the fields present change (the tree's switch sends `isActive` alone).
  const updateCategory = async (req: FastifyRequest) => {
    requireCaller(req, CATALOGUE_ROLES);
    const rec = category(params(req).id);
    const body = parseBody(categoryBody, req.body);
    if (body.parentId !== undefined) checkParent(body.parentId, rec);
    Object.assign(rec, body);
    return ok(rec, 'Category updated');
  };
  app.put('/products/categories/:id', updateCategory);
  app.patch('/products/categories/:id', updateCategory);

  app.delete('/products/categories/:id', async (req) => {
    requireCaller(req, CATALOGUE_ROLES);
    const rec = category(params(req).id);
    if (store.data.categories.some((c) => c.parentId === rec.id))
      throw conflict('Remove or move its subcategories first');
    if (store.data.products.some((p) => p.categoryId === rec.id))
      throw conflict('Products still belong to this category');
    store.data.categories = store.data.categories.filter((c) => c.id !== rec.id);
    return ok(null, 'Category deleted');
  });

  app.post('/products/categories/upload', async (req) => {
    requireCaller(req, CATALOGUE_ROLES);
    const [url] = await storeImages(settings, 'categories', await readImageParts(req, ['file']));
    return ok({ url, imageUrl: url }, 'Image uploaded');
  });

  // Alerts carry the farmer's name and phone: a scoped caller sees those of its own farmers.
  app.get('/products/stock-alerts', async (req) => {
    const caller = requireCaller(req, [...ADMIN_ROLES, 'SHOP_ADMIN']);
    const reached = (customerId: string | undefined) => {
      const customer = customerId && store.data.customers.find((c) => c.id === customerId);
      return (
        isPlatformRole(caller.role) || (!!customer && customerInScope(store, caller, customer))
      );
    };
    const alerts = store.data.stockAlerts
      .filter((a) => reached(a.customerId))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return ok(
      alerts.map(({ productId, ...alert }) => {
        const found = store.data.products.find((p) => p.id === productId);
        return { ...alert, productId, product: found ? productView(store, found) : undefined };
      }),
    );
  });

  // A plain list in the catalogue's order; `page` and `limit` cut it when given.
  app.get('/products', async (req) => {
    const caller = requireCaller(req);
    const q = query(req);
    let list = store.data.products;
    const categoryId = q['categoryId'] || q['category'];
    if (categoryId) {
      const children = store.data.categories
        .filter((c) => c.parentId === categoryId)
        .map((c) => c.id);
      list = list.filter((p) => p.categoryId === categoryId || children.includes(p.categoryId));
    }
    const available = flag(q['isAvailable']);
    if (available !== undefined) list = list.filter((p) => p.isAvailable === available);
    const status = q['status']?.toLowerCase();
    if (status === 'active') list = list.filter((p) => p.isActive);
    if (status === 'inactive') list = list.filter((p) => !p.isActive);
    // A shop's staff see what their shop stocks when they ask for it.
    const shop = q['shop'] || (q['shopId'] && caller.scope.shopId ? q['shopId'] : undefined);
    if (shop) {
      const stocked = new Set(
        store.data.shopStock.filter((l) => l.shopId === shop).map((l) => l.productId),
      );
      list = list.filter((p) => stocked.has(p.id));
    }
    const search = q['search']?.trim().toLowerCase();
    if (search)
      list = list.filter((p) =>
        [p.name, p.sku ?? ''].some((t) => t.toLowerCase().includes(search)),
      );
    const limit = Number(q['limit']);
    const page = Math.max(1, Number(q['page']) || 1);
    if (limit > 0) list = list.slice((page - 1) * limit, page * limit);
    return ok(list.map((p) => productView(store, p)));
  });

  app.get('/products/:id', async (req) => {
    requireCaller(req);
    return ok(productView(store, product(params(req).id)));
  });

  app.post('/products', async (req, reply) => {
    requireCaller(req, ADMIN_ROLES);
    const body = parseBody(createBody, req.body);
    checkCategory(body.categoryId);
    checkSku(body.sku);
    const now = new Date().toISOString();
    const { stockQuantity: _stock, inStock: _inStock, ...fields } = body;
    const variants = variantsOf(fields.variants ?? []);
    const rec: ProductRec = {
      ...fields,
      id: newId('prd'),
      sku: fields.sku,
      // A new product holds nothing until stock is received.
      stockQuantity: 0,
      inStock: false,
      isActive: body.isActive ?? true,
      isAvailable: body.isAvailable ?? body.isActive ?? true,
      images: body.images ?? [],
      productLabel: body.productLabel ?? 'regular',
      variants,
      createdAt: now,
      updatedAt: now,
    };
    store.data.products.push(rec);
    return reply.status(201).send(ok(productView(store, rec), 'Product created'));
  });

  app.patch('/products/:id', async (req) => {
    requireCaller(req, ADMIN_ROLES);
    const rec = product(params(req).id);
    const body = parseBody(updateBody, req.body);
    checkCategory(body.categoryId);
    checkSku(body.sku, rec);
    // The editor sends back the stock it read; the figure may have moved since.
    const { variants, stockQuantity: _stock, inStock: _inStock, ...fields } = body;
    Object.assign(rec, fields, { updatedAt: new Date().toISOString() });
    if (variants) rec.variants = variantsOf(variants, rec.variants);
    return ok(productView(store, rec), 'Product updated');
  });

  app.delete('/products/:id', async (req) => {
    requireCaller(req, ADMIN_ROLES);
    const rec = product(params(req).id);
    const held = [...store.data.warehouseStock, ...store.data.shopStock].some(
      (l) => l.productId === rec.id && l.quantityOnHand > 0,
    );
    if (held) throw conflict('This product is still in stock; hide it instead');
    const { data } = store;
    data.products = data.products.filter((p) => p.id !== rec.id);
    data.warehouseStock = data.warehouseStock.filter((l) => l.productId !== rec.id);
    data.shopStock = data.shopStock.filter((l) => l.productId !== rec.id);
    return ok(null, 'Product deleted');
  });
}
