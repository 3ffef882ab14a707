import { randomBytes } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { badRequest, forbidden, notFound, ok } from '../envelope';
import { API_PREFIX, publicOrigin } from '../hosting';
import { newId } from '../ids';
import { isPlatformRole, requireCaller, type Caller } from '../security/access';
import { sameName } from '../security/territory';
import type { BannerRec, PromotionRec, ReelRec, Store } from '../store';
import { wholeFile } from '../uploads';
import { parseBody, z } from '../validation';

const isoDate = z
  .string()
  .max(40)
  .refine((v) => !Number.isNaN(Date.parse(v)), 'Not a date');
// Seeded pictures travel inline as data addresses, so an address may be long.
const address = z.string().max(2_000_000).optional();
const bannerBody = z
  .object({
    title: z.string().trim().min(1).max(120),
    description: z.string().max(1000).default(''),
    imageUrl: address,
    linkType: z.enum(['product', 'category', 'promotion']),
    linkId: z.string().max(100).optional(),
    startDate: isoDate,
    // Left out, the banner has no end, as a stored one without an end was read.
    endDate: isoDate.optional(),
    isActive: z.boolean(),
  })
  .refine((b) => !b.endDate || Date.parse(b.endDate) >= Date.parse(b.startDate), {
    message: 'The end date is before the start date',
    path: ['endDate'],
  });
const reelBody = z
  .object({
    title: z.string().trim().min(1).max(120),
    description: z.string().max(1000).default(''),
    videoUrl: address,
    thumbnailUrl: address,
    products: z.array(z.string().max(200)).max(50).default([]),
    district: z.string().max(100).optional(),
    taluka: z.string().max(100).optional(),
    village: z.string().max(100).optional(),
    status: z.enum(['draft', 'live', 'scheduled']),
    scheduledDate: isoDate.optional(),
  })
  .refine((r) => r.status !== 'scheduled' || r.scheduledDate, {
    message: 'A scheduled reel needs its date',
    path: ['scheduledDate'],
  });
const promotionBody = z
  .object({
    title: z.string().trim().min(1).max(120),
    description: z.string().max(1000).default(''),
    discountType: z.enum(['percentage', 'fixed']),
    discountValue: z.number().positive().max(10_000_000),
    isActive: z.boolean(),
    startDate: isoDate,
    endDate: isoDate,
  })
  .refine((p) => p.discountType === 'fixed' || p.discountValue <= 100, {
    message: 'A percentage is at most 100',
    path: ['discountValue'],
  })
  .refine((p) => Date.parse(p.endDate) >= Date.parse(p.startDate), {
    message: 'The end date is before the start date',
    path: ['endDate'],
  });

/** What an upload may be, told by its first bytes, never by its name or declared type. */
const MEDIA: { ext: string; type: string; test: (b: Buffer) => boolean }[] = [
  { ext: 'jpg', type: 'image/jpeg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  {
    ext: 'png',
    type: 'image/png',
    test: (b) => b.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex')),
  },
  { ext: 'gif', type: 'image/gif', test: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    ext: 'webp',
    type: 'image/webp',
    test: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
  { ext: 'mp4', type: 'video/mp4', test: (b) => b.subarray(4, 8).toString('latin1') === 'ftyp' },
  {
    ext: 'webm',
    type: 'video/webm',
    test: (b) => b.subarray(0, 4).equals(Buffer.from('1a45dfa3', 'hex')),
  },
];
const STORED_NAME = /^[a-f0-9]{24}\.(jpg|png|gif|webp|mp4|webm)$/;

/** The roles the admin menu offers storefront content to. */
export const CONTENT_ROLES = ['SUPER_ADMIN', 'ADMIN', 'MANAGER', 'DISTRICT_ADMIN'];

/** Region names of a caller bound to a district or taluka: their content is aimed there. */
function regionOf(store: Store, caller: Caller): Pick<BannerRec, 'district' | 'taluka'> {
  const district = store.data.districts.find((d) => d.id === caller.scope.districtId)?.name;
  const taluka = store.data.talukas.find((t) => t.id === caller.scope.talukaId)?.name;
  return { ...(district ? { district } : {}), ...(taluka ? { taluka } : {}) };
}

/**
 * Platform roles write any item; a district administrator only the items aimed at its own
 * district. Platform-wide items (no district) are the platform roles' alone.
 */
function assertMayWrite(store: Store, caller: Caller, item: { district?: string }): void {
  if (isPlatformRole(caller.role)) return;
  if (!item.district)
    throw forbidden('Platform-wide content can be changed only by the platform administrators');
  if (!sameName(item.district, regionOf(store, caller).district))
    throw forbidden('This content is aimed at another district');
}

export async function contentRoutes(app: FastifyInstance, ctx: AppContext): Promise<void> {
  const { store, settings } = ctx;
  const uploadDir = path.join(settings.uploadDir, 'content');

  const find = <T extends { id: string }>(list: T[], id: string, what: string): T => {
    const found = list.find((r) => r.id === id);
    if (!found) throw notFound(`${what} not found`);
    return found;
  };
  const idOf = (params: unknown) => (params as { id: string }).id;
  const stamp = () => new Date().toISOString();

  // Banners and reels are read by the customers' app without a session.
  app.get('/content/banners', async () => ok(store.data.banners));
  app.get('/content/banners/:id', async (req) =>
    ok(find(store.data.banners, idOf(req.params), 'Banner')),
  );
  app.post('/content/banners', async (req) => {
    const caller = requireCaller(req, CONTENT_ROLES);
    const body = parseBody(bannerBody, req.body);
    const banner: BannerRec = {
      id: newId('bnr'),
      ...body,
      ...regionOf(store, caller),
      createdAt: stamp(),
    };
    store.data.banners.unshift(banner);
    return ok(banner, 'Banner created');
  });
  app.put('/content/banners/:id', async (req) => {
    const caller = requireCaller(req, CONTENT_ROLES);
    const banner = find(store.data.banners, idOf(req.params), 'Banner');
    assertMayWrite(store, caller, banner);
    const body = parseBody(bannerBody, req.body);
    for (const key of ['imageUrl', 'linkId', 'endDate'] as const)
      if (!(key in body)) delete banner[key];
    Object.assign(banner, body, { updatedAt: stamp() });
    return ok(banner, 'Banner updated');
  });
  app.delete('/content/banners/:id', async (req) => {
    const caller = requireCaller(req, CONTENT_ROLES);
    const banner = find(store.data.banners, idOf(req.params), 'Banner');
    assertMayWrite(store, caller, banner);
    store.data.banners = store.data.banners.filter((b) => b !== banner);
    return ok(null, 'Banner deleted');
  });

  app.get('/content/reels', async () => ok(store.data.reels));
  app.get('/content/reels/:id', async (req) =>
    ok(find(store.data.reels, idOf(req.params), 'Reel')),
  );
  /** A district administrator's reel is aimed at its own district, whatever the form says. */
  const aimed = <T extends { district?: string }>(caller: Caller, body: T): T => {
    if (isPlatformRole(caller.role)) return body;
    const own = regionOf(store, caller).district;
    if (body.district && !sameName(body.district, own))
      throw forbidden(`Your reels are aimed at ${own ?? 'your district'} only`);
    return { ...body, district: own };
  };

  app.post('/content/reels', async (req) => {
    const caller = requireCaller(req, CONTENT_ROLES);
    const body = aimed(caller, parseBody(reelBody, req.body));
    const reel: ReelRec = { id: newId('rel'), ...body, views: 0, createdAt: stamp() };
    store.data.reels.unshift(reel);
    return ok(reel, 'Reel created');
  });
  app.put('/content/reels/:id', async (req) => {
    const caller = requireCaller(req, CONTENT_ROLES);
    const reel = find(store.data.reels, idOf(req.params), 'Reel');
    assertMayWrite(store, caller, reel);
    const body = aimed(caller, parseBody(reelBody, req.body));
    const { id, views, createdAt } = reel;
    const updated: ReelRec = { ...body, id, views, createdAt, updatedAt: stamp() };
    store.data.reels = store.data.reels.map((r) => (r === reel ? updated : r));
    return ok(updated, 'Reel updated');
  });
  app.delete('/content/reels/:id', async (req) => {
    const caller = requireCaller(req, CONTENT_ROLES);
    const reel = find(store.data.reels, idOf(req.params), 'Reel');
    assertMayWrite(store, caller, reel);
    store.data.reels = store.data.reels.filter((r) => r !== reel);
    return ok(null, 'Reel deleted');
  });

  app.get('/content/promotions', async (req) => {
    requireCaller(req);
    return ok(store.data.promotions);
  });
  app.get('/content/promotions/:id', async (req) => {
    requireCaller(req);
    return ok(find(store.data.promotions, idOf(req.params), 'Promotion'));
  });
  app.post('/content/promotions', async (req) => {
    const caller = requireCaller(req, CONTENT_ROLES);
    const body = parseBody(promotionBody, req.body);
    const { district } = regionOf(store, caller);
    const promotion: PromotionRec = {
      id: newId('prm'),
      ...body,
      ...(district && !isPlatformRole(caller.role) ? { district } : {}),
      createdAt: stamp(),
    };
    store.data.promotions.unshift(promotion);
    return ok(promotion, 'Promotion created');
  });
  app.put('/content/promotions/:id', async (req) => {
    const caller = requireCaller(req, CONTENT_ROLES);
    const promotion = find(store.data.promotions, idOf(req.params), 'Promotion');
    assertMayWrite(store, caller, promotion);
    Object.assign(promotion, parseBody(promotionBody, req.body), { updatedAt: stamp() });
    return ok(promotion, 'Promotion updated');
  });
  app.delete('/content/promotions/:id', async (req) => {
    const caller = requireCaller(req, CONTENT_ROLES);
    const promotion = find(store.data.promotions, idOf(req.params), 'Promotion');
    assertMayWrite(store, caller, promotion);
    store.data.promotions = store.data.promotions.filter((p) => p !== promotion);
    return ok(null, 'Promotion deleted');
  });

  // Media for banners and reels: stored under a generated name, typed by their content.
  app.post('/content/upload', async (req) => {
    requireCaller(req, CONTENT_ROLES);
    if (!req.isMultipart()) throw badRequest('Send the file as multipart form data');
    const part = await req.file();
    if (!part || part.fieldname !== 'file') throw badRequest('Invalid file: missing');
    const bytes = await wholeFile(part);
    const kind = MEDIA.find((m) => m.test(bytes));
    if (!kind) throw badRequest('Invalid file: only JPEG, PNG, GIF, WebP, MP4 or WebM');
    const name = `${randomBytes(12).toString('hex')}.${kind.ext}`;
    await mkdir(uploadDir, { recursive: true });
    await writeFile(path.join(uploadDir, name), bytes);
    const url = `${publicOrigin(req.server, settings)}${API_PREFIX}/content/files/${name}`;
    return ok({ url, size: bytes.length, type: kind.type }, 'File uploaded');
  });

  // Own scope, so the sandboxing policy replaces the console's and covers these files only:
  // a stored file opened directly can never run script in the console's origin.
  await app.register(async (files) => {
    files.addHook('onSend', async (_req, reply, payload) => {
      reply.header('X-Content-Type-Options', 'nosniff');
      reply.header(
        'Content-Security-Policy',
        "default-src 'none'; img-src 'self'; media-src 'self'; sandbox",
      );
      return payload;
    });
    files.get('/content/files/:name', async (req, reply) => {
      const name = (req.params as { name: string }).name;
      if (!STORED_NAME.test(name)) throw notFound('File not found');
      const bytes = await readFile(path.join(uploadDir, name)).catch(() => null);
      if (!bytes) throw notFound('File not found');
      const kind = MEDIA.find((m) => name.endsWith(`.${m.ext}`));
      return reply
        .type(kind?.type ?? 'application/octet-stream')
        .header('Content-Disposition', 'inline')
        .header('Cache-Control', 'public, max-age=86400')
        .send(bytes);
    });
  });
}
