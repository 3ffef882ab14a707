import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { conflict, forbidden, notFound, ok } from '../envelope';
import { newId } from '../ids';
import { isPlatformRole, requireCaller, type Caller } from '../security/access';
import { sameName } from '../security/territory';
import type { DistrictRec, TalukaRec, VillageRec } from '../store';
import { MAX, parseBody, z } from '../validation';

const text = z.string().trim().min(1).max(MAX.name);
const code = z.string().trim().max(20);

const districtBody = z.object({
  name: text,
  code: code.min(1),
  state: z.string().max(60).optional(),
  status: z.enum(['active', 'paused']).default('active'),
});
const talukaBody = z.object({
  name: text,
  code: code.optional(),
  districtId: z.string().max(MAX.id).optional(),
  status: z.enum(['active', 'inactive']).default('active'),
});
const villageBody = z.object({
  name: text,
  code: code.optional(),
  pincode: z
    .string()
    .trim()
    .regex(/^\d{6}$/, 'must be six digits')
    .optional(),
  talukaId: z.string().max(MAX.id).optional(),
  status: z.enum(['active', 'inactive']).default('active'),
});
const update = z
  .object({
    name: text.optional(),
    code: code.optional(),
    pincode: z.string().trim().max(10).optional(),
    isActive: z.boolean().optional(),
  })
  .strict();

export const districtView = (d: DistrictRec) => ({
  id: d.id,
  name: d.name,
  code: d.code,
  isActive: d.isActive,
});
export const talukaView = (t: TalukaRec) => ({
  id: t.id,
  name: t.name,
  code: t.code,
  districtId: t.districtId,
  isActive: t.isActive,
});
export const villageView = (v: VillageRec) => ({
  id: v.id,
  name: v.name,
  code: v.code,
  pincode: v.pincode,
  talukaId: v.talukaId,
  isActive: v.isActive,
});

/** Platform roles edit everything; a district or taluka admin only their own part. */
function mayEdit(caller: Caller, districtId: string, talukaId?: string): boolean {
  if (isPlatformRole(caller.role)) return true;
  if (caller.role === 'DISTRICT_ADMIN') return caller.scope.districtId === districtId;
  if (caller.role === 'TALUKA_ADMIN') return !!talukaId && caller.scope.talukaId === talukaId;
  return false;
}

export async function geographyRoutes(app: FastifyInstance, ctx: AppContext): Promise<void> {
  const { store } = ctx;
  const district = (id: string) => {
    const found = store.data.districts.find((d) => d.id === id);
    if (!found) throw notFound('District not found');
    return found;
  };
  const taluka = (id: string) => {
    const found = store.data.talukas.find((t) => t.id === id);
    if (!found) throw notFound('Taluka not found');
    return found;
  };
  const village = (id: string) => {
    const found = store.data.villages.find((v) => v.id === id);
    if (!found) throw notFound('Village not found');
    return found;
  };
  const id = (req: { params: unknown }) => (req.params as { id: string }).id;

  // Reads are public: the self-registration pages read them before anyone signs in.
  app.get('/geography/districts', async () => ok(store.data.districts.map(districtView)));
  app.get('/geography/districts/:id', async (req) => ok(districtView(district(id(req)))));
  app.get('/geography/districts/:id/talukas', async (req) => {
    const parent = district(id(req));
    return ok(store.data.talukas.filter((t) => t.districtId === parent.id).map(talukaView));
  });
  app.get('/geography/talukas/:id', async (req) => ok(talukaView(taluka(id(req)))));
  app.get('/geography/talukas/:id/villages', async (req) => {
    const parent = taluka(id(req));
    return ok(store.data.villages.filter((v) => v.talukaId === parent.id).map(villageView));
  });
  app.get('/geography/villages/:id', async (req) => ok(villageView(village(id(req)))));

  app.post('/geography/districts', async (req, reply) => {
    const caller = requireCaller(req);
    if (!isPlatformRole(caller.role)) throw forbidden('Only administrators can add districts');
    const body = parseBody(districtBody, req.body);
    const upper = body.code.toUpperCase();
    if (store.data.districts.some((d) => d.code === upper || sameName(d.name, body.name)))
      throw conflict('A district with this name or code already exists');
    const rec: DistrictRec = {
      id: newId('dst'),
      name: body.name,
      code: upper,
      isActive: body.status === 'active',
      createdAt: new Date().toISOString(),
      state: body.state ?? 'Maharashtra',
    };
    store.data.districts.push(rec);
    return reply.status(201).send(ok(districtView(rec), 'District created'));
  });

  app.patch('/geography/districts/:id', async (req) => {
    const caller = requireCaller(req);
    const rec = district(id(req));
    if (!isPlatformRole(caller.role)) throw forbidden('Only administrators can change districts');
    const body = parseBody(update, req.body);
    Object.assign(rec, body, body.code ? { code: body.code.toUpperCase() } : {});
    return ok(districtView(rec), 'District updated');
  });

  app.post('/geography/districts/:id/talukas', async (req, reply) => {
    const caller = requireCaller(req);
    const parent = district(id(req));
    if (!mayEdit(caller, parent.id)) throw forbidden('You cannot add talukas to this district');
    const body = parseBody(talukaBody, req.body);
    if (body.districtId && body.districtId !== parent.id)
      throw forbidden('The district in the body does not match the address');
    const siblings = store.data.talukas.filter((t) => t.districtId === parent.id);
    if (siblings.some((t) => sameName(t.name, body.name)))
      throw conflict('This district already has a taluka of that name');
    const rec: TalukaRec = {
      id: newId('tlk'),
      name: body.name,
      code: body.code?.toUpperCase() || undefined,
      districtId: parent.id,
      isActive: body.status === 'active',
    };
    store.data.talukas.push(rec);
    return reply.status(201).send(ok(talukaView(rec), 'Taluka created'));
  });

  app.patch('/geography/talukas/:id', async (req) => {
    const caller = requireCaller(req);
    const rec = taluka(id(req));
    if (!mayEdit(caller, rec.districtId)) throw forbidden('You cannot change this taluka');
    const body = parseBody(update, req.body);
    Object.assign(rec, body);
    return ok(talukaView(rec), 'Taluka updated');
  });

  app.post('/geography/talukas/:id/villages', async (req, reply) => {
    const caller = requireCaller(req);
    const parent = taluka(id(req));
    if (!mayEdit(caller, parent.districtId, parent.id))
      throw forbidden('You cannot add villages to this taluka');
    const body = parseBody(villageBody, req.body);
    if (body.talukaId && body.talukaId !== parent.id)
      throw forbidden('The taluka in the body does not match the address');
    const siblings = store.data.villages.filter((v) => v.talukaId === parent.id);
    if (siblings.some((v) => sameName(v.name, body.name)))
      throw conflict('This taluka already has a village of that name');
    const rec: VillageRec = {
      id: newId('vlg'),
      name: body.name,
      // A village's code is its pincode; neighbouring villages may share one.
      code: body.pincode ?? body.code,
      pincode: body.pincode,
      talukaId: parent.id,
      isActive: body.status === 'active',
    };
    store.data.villages.push(rec);
    return reply.status(201).send(ok(villageView(rec), 'Village created'));
  });

  app.patch('/geography/villages/:id', async (req) => {
    const caller = requireCaller(req);
    const rec = village(id(req));
    const parent = taluka(rec.talukaId);
    if (!mayEdit(caller, parent.districtId, parent.id))
      throw forbidden('You cannot change this village');
    const body = parseBody(update, req.body);
    Object.assign(rec, body);
    return ok(villageView(rec), 'Village updated');
  });
}
