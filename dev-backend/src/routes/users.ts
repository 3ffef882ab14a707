import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import { customerView } from '../customer-view';
import { badRequest, conflict, forbidden, notFound, ok } from '../envelope';
import { newId } from '../ids';
import { employeePerformanceReport } from '../reports';
import { ADMIN_ROLES, isPlatformRole, requireCaller, type Caller } from '../security/access';
import { hashPassword } from '../security/passwords';
import { GROUND_ROLES, SHOP_ROLES } from '../security/shop-scope';
import { covers, customerInScope, placeOfShop } from '../security/territory';
import { staffView } from '../staff-view';
import type { CustomerRec, StaffRec } from '../store';
import { emailText, idText, MAX, parseBody, z } from '../validation';
import { authUserView } from '../views';

const ROLES = [
  'SUPER_ADMIN',
  'ADMIN',
  'MANAGER',
  'DISTRICT_ADMIN',
  'TALUKA_ADMIN',
  'SHOP_ADMIN',
  'SHOP_OWNER',
  'GROUND',
  'GROUND_EMPLOYEE',
  'TALUKA_MANAGER',
  'DISTRICT_MANAGER',
] as const;

/** Power of each role, most first; peers share a rank. */
const ROLE_RANK: Record<(typeof ROLES)[number], number> = {
  SUPER_ADMIN: 0,
  ADMIN: 1,
  MANAGER: 2,
  DISTRICT_ADMIN: 3,
  DISTRICT_MANAGER: 3,
  TALUKA_ADMIN: 4,
  TALUKA_MANAGER: 4,
  SHOP_ADMIN: 5,
  SHOP_OWNER: 5,
  GROUND: 6,
  GROUND_EMPLOYEE: 6,
};

const rankOf = (role: string): number | undefined => ROLE_RANK[role as (typeof ROLES)[number]];

/** Nobody hands out a role above their own. */
function mayCreateRole(callerRole: string, role: (typeof ROLES)[number]): boolean {
  const own = rankOf(callerRole);
  return own !== undefined && ROLE_RANK[role] >= own;
}

/** Managing an account (its status, details, approval, deletion) takes a strictly higher rank. */
function outranks(callerRole: string, role: string): boolean {
  const own = rankOf(callerRole);
  return own !== undefined && own < (rankOf(role) ?? Infinity);
}

const name = z.string().trim().min(1).max(80);
const phone = z.string().trim().max(20);

// The add-user form leaves the e-mail optional; an account without one has no sign-in of its own.
const createStaffBody = z.object({
  firstName: name,
  lastName: z.string().trim().max(80),
  email: z.union([z.literal(''), emailText]),
  phone: phone.min(1),
  password: z.string().min(6, 'must be at least 6 characters').max(MAX.password),
  roleSlug: z.enum(ROLES),
  isActive: z.boolean().default(true),
  districtId: idText.optional(),
  talukaId: idText.optional(),
  shopId: idText.optional(),
});

/** What a user may change of their own account. */
const OWN_FIELDS = ['firstName', 'lastName', 'phone', 'photoUrl'] as const;
const staffUpdateBody = z
  .object({
    firstName: name,
    lastName: z.string().trim().max(80),
    phone,
    photoUrl: z.string().trim().max(500),
    isActive: z.boolean(),
  })
  .partial()
  .strict();
const adminStaffUpdateBody = z
  .object({
    firstName: name,
    lastName: z.string().trim().max(80),
    phone,
    isActive: z.boolean(),
    designation: z.string().trim().max(60),
  })
  .partial()
  .strict();

const customerUpdateBody = z
  .object({
    firstName: name,
    lastName: z.string().trim().max(80),
    email: z.union([z.literal(''), emailText]),
    phone,
    isActive: z.boolean(),
  })
  .partial()
  .strict();

const registerFarmerBody = z.object({
  firstName: name,
  lastName: z.string().trim().max(80).optional(),
  phone: z
    .string()
    .trim()
    .regex(/^\+?[0-9 ]{10,16}$/, 'Enter a valid phone number'),
  email: emailText,
});

export async function usersRoutes(app: FastifyInstance, ctx: AppContext): Promise<void> {
  const { store, tokens } = ctx;
  const params = (req: FastifyRequest) => req.params as { id: string };
  const query = (req: FastifyRequest) => (req.query ?? {}) as Record<string, string | undefined>;
  const isAdmin = (caller: Caller) => ADMIN_ROLES.includes(caller.role);
  // Administrators see the staff of their area, shop staff their shop's; everyone else only
  // their own account.
  const staffVisible = (caller: Caller, user: StaffRec) =>
    caller.user.id === user.id ||
    ((isAdmin(caller) || SHOP_ROLES.includes(caller.role)) &&
      covers(caller, {
        districtId: user.districtId,
        talukaId: user.talukaId,
        shopId: user.shopId,
      }));

  /** The staff account of the address; one outside the caller's reach reads as missing. */
  const staffFor = (caller: Caller, id: string): StaffRec => {
    const user = store.data.staff.find((u) => u.id === id);
    if (!user || !staffVisible(caller, user)) throw notFound('User not found');
    return user;
  };
  const mayManage = (caller: Caller, user: StaffRec) =>
    caller.user.id !== user.id && isAdmin(caller) && outranks(caller.role, user.role);

  // Farmers are seen by every staff role within its district or taluka.
  const customerVisible = (caller: Caller, customer: CustomerRec) =>
    customerInScope(store, caller, customer);
  const customerFor = (caller: Caller, id: string): CustomerRec => {
    const customer = store.data.customers.find((c) => c.id === id);
    if (!customer || !customerVisible(caller, customer)) throw notFound('Customer not found');
    return customer;
  };

  // A field employee moves to another shop (and that shop's village); the token follows.
  // Only ground staff: for anyone else the shop is their scope, not a choice.
  app.put('/users/internal/my-assignment', async (req) => {
    const caller = requireCaller(req, GROUND_ROLES);
    const body = parseBody(z.object({ shopId: idText, villageId: idText }), req.body);
    const shop = store.data.shops.find((s) => s.id === body.shopId);
    if (!shop || !shop.isActive || shop.status !== 'APPROVED') throw notFound('Shop not found');
    if (shop.villageId !== body.villageId)
      throw badRequest('The village does not belong to that shop');
    const village = store.data.villages.find((v) => v.id === shop.villageId);
    const taluka = village && store.data.talukas.find((t) => t.id === village.talukaId);
    if (!village || !taluka) throw notFound('Village not found');
    // A shop outside the employee's district reads as missing, like one that does not exist.
    const own = caller.user.districtId;
    if (own && taluka.districtId !== own) throw notFound('Shop not found');
    Object.assign(caller.user, {
      shopId: shop.id,
      villageId: village.id,
      talukaId: taluka.id,
      districtId: taluka.districtId,
    });
    const pair = await tokens.issuePair(caller.user, caller.sessionId);
    return ok({ tokens: pair, user: authUserView(store, caller.user) }, 'Assignment updated');
  });

  app.get('/users/internal', async (req) => {
    const caller = requireCaller(req);
    if (!isAdmin(caller) && !SHOP_ROLES.includes(caller.role))
      throw forbidden('You cannot list staff accounts');
    const q = query(req);
    const list = store.data.staff.filter((u) => staffVisible(caller, u));
    const limit = Number(q['limit']);
    const page = Math.max(1, Number(q['page']) || 1);
    const shown = limit > 0 ? list.slice((page - 1) * limit, page * limit) : list;
    return ok(shown.map((u) => staffView(store, u)));
  });

  app.post('/users/internal', async (req, reply) => {
    const caller = requireCaller(req);
    // A shop owner adds field staff to their own shop; everything else is for administrators.
    const ownShop = caller.role === 'SHOP_OWNER' ? caller.scope.shopId : undefined;
    if (!isAdmin(caller) && !ownShop) throw forbidden('Only administrators can add staff');
    const body = parseBody(createStaffBody, req.body);
    if (ownShop) {
      if (!GROUND_ROLES.includes(body.roleSlug))
        throw forbidden('A shop owner can add only ground employees');
      if (body.shopId && body.shopId !== ownShop)
        throw forbidden('You can add staff only to your own shop');
      body.shopId = ownShop;
    }
    if (!mayCreateRole(caller.role, body.roleSlug))
      throw forbidden('You cannot create an account with that role');
    if (body.email && store.data.staff.some((u) => u.email.toLowerCase() === body.email))
      throw conflict('An account with this email already exists');
    const place = body.shopId
      ? placeOfShop(store, body.shopId)
      : body.talukaId
        ? {
            talukaId: body.talukaId,
            districtId: store.data.talukas.find((t) => t.id === body.talukaId)?.districtId,
          }
        : { districtId: body.districtId };
    if (body.shopId && !store.data.shops.some((s) => s.id === body.shopId))
      throw badRequest('Invalid shopId: no such shop');
    if (body.talukaId && !store.data.talukas.some((t) => t.id === body.talukaId))
      throw badRequest('Invalid talukaId: no such taluka');
    if (body.districtId && !store.data.districts.some((d) => d.id === body.districtId))
      throw badRequest('Invalid districtId: no such district');
    if (
      (body.districtId && place.districtId !== body.districtId) ||
      (body.talukaId && place.talukaId !== body.talukaId)
    )
      throw badRequest('The chosen taluka or shop lies outside the chosen district');
    if (!covers(caller, { ...place, shopId: body.shopId }))
      throw forbidden('That territory is outside your scope');
    const user: StaffRec = {
      id: newId('usr'),
      email: body.email,
      passwordHash: hashPassword(body.password),
      firstName: body.firstName,
      lastName: body.lastName,
      phone: body.phone,
      role: body.roleSlug,
      isActive: body.isActive,
      status: 'APPROVED',
      districtId: place.districtId,
      talukaId: place.talukaId,
      villageId: 'villageId' in place ? place.villageId : undefined,
      shopId: body.shopId,
      createdAt: new Date().toISOString(),
    };
    store.data.staff.push(user);
    return reply.status(201).send(ok(staffView(store, user), 'User created'));
  });

  app.get('/users/internal/:id', async (req) => {
    const caller = requireCaller(req);
    return ok(staffView(store, staffFor(caller, params(req).id)));
  });

  // A user edits their own name, phone and photo; an administrator switches employment.
  app.put('/users/internal/:id', async (req) => {
    const caller = requireCaller(req);
    const user = staffFor(caller, params(req).id);
    const body = parseBody(staffUpdateBody, req.body);
    const ownFields = OWN_FIELDS.filter((f) => body[f] !== undefined);
    if (ownFields.length && caller.user.id !== user.id)
      throw forbidden('You can change only your own profile');
    if (body.isActive !== undefined && !mayManage(caller, user))
      throw forbidden('You cannot change the status of this account');
    Object.assign(user, body);
    return ok(staffView(store, user), 'Profile updated');
  });

  app.patch('/users/internal/:id', async (req) => {
    const caller = requireCaller(req);
    const user = staffFor(caller, params(req).id);
    if (!mayManage(caller, user)) throw forbidden('You cannot change this account');
    Object.assign(user, parseBody(adminStaffUpdateBody, req.body));
    return ok(staffView(store, user), 'User updated');
  });

  app.delete('/users/internal/:id', async (req) => {
    const caller = requireCaller(req);
    const user = staffFor(caller, params(req).id);
    if (!isPlatformRole(caller.role) || !mayManage(caller, user))
      throw forbidden('You cannot delete this account');
    if (store.data.shops.some((s) => s.ownerUserId === user.id))
      throw conflict('This account owns a shop; deactivate it instead');
    store.data.staff = store.data.staff.filter((u) => u.id !== user.id);
    return ok(null, 'User deleted');
  });

  app.post('/users/internal/:id/approve', async (req) => {
    const caller = requireCaller(req);
    const user = staffFor(caller, params(req).id);
    if (!mayManage(caller, user)) throw forbidden('Only administrators can approve accounts');
    if (user.status === 'APPROVED') throw conflict('This account is already approved');
    Object.assign(user, { status: 'APPROVED', isActive: true });
    return ok(staffView(store, user), 'Employee approved');
  });

  app.post('/users/internal/:id/reject', async (req) => {
    const caller = requireCaller(req);
    const user = staffFor(caller, params(req).id);
    if (!mayManage(caller, user)) throw forbidden('Only administrators can reject accounts');
    if (user.status !== 'PENDING')
      throw conflict('Only an account awaiting approval can be rejected');
    Object.assign(user, { status: 'REJECTED', isActive: false, onDuty: false });
    return ok(staffView(store, user), 'Employee rejected');
  });

  app.get('/users/internal/:id/performance-report', async (req) => {
    const caller = requireCaller(req);
    const user = staffFor(caller, params(req).id);
    const mayRead =
      caller.user.id === user.id ||
      isAdmin(caller) ||
      (SHOP_ROLES.includes(caller.role) && caller.scope.shopId === user.shopId);
    if (!mayRead) throw forbidden('You cannot read this report');
    const q = query(req);
    return ok(employeePerformanceReport(store, user, q['startDate'], q['endDate']));
  });

  // Farmers: a plain list, or a page record when both page and limit are given.
  app.get('/users/customers', async (req) => {
    const caller = requireCaller(req);
    const q = query(req);
    const search = q['search']?.trim().toLowerCase();
    let list = store.data.customers.filter((c) => customerVisible(caller, c));
    if (q['isActive'] === 'true' || q['isActive'] === 'false')
      list = list.filter((c) => c.isActive === (q['isActive'] === 'true'));
    if (search)
      list = list.filter((c) =>
        [`${c.firstName} ${c.lastName}`, c.phone ?? '', c.email ?? ''].some((t) =>
          t.toLowerCase().includes(search),
        ),
      );
    const views = list.map((c) => customerView(store, c));
    const page = Number(q['page']);
    const limit = Number(q['limit']);
    if (!(page >= 1 && limit >= 1)) return ok(views);
    const total = views.length;
    return ok({
      data: views.slice((page - 1) * limit, page * limit),
      page,
      limit,
      total,
      totalPages: Math.ceil(total / limit),
    });
  });

  // A field employee signs a farmer up on the spot; the farmer belongs to the employee's village.
  app.post('/users/customers/register-farmer', async (req) => {
    const caller = requireCaller(req, [...GROUND_ROLES, ...ADMIN_ROLES]);
    const body = parseBody(registerFarmerBody, req.body);
    const digits = (text: string) => text.replace(/\D/g, '').slice(-10);
    const taken = store.data.customers.find(
      (c) => digits(c.phone ?? '') === digits(body.phone) || c.email === body.email,
    );
    if (taken) throw conflict('A farmer with this phone or e-mail is already registered');
    const villageId = caller.scope.villageId ?? caller.user.villageId ?? undefined;
    const customer: CustomerRec = {
      id: newId('cus'),
      firstName: body.firstName,
      lastName: body.lastName ?? '',
      email: body.email,
      phone: body.phone,
      isActive: true,
      ...(villageId ? { villageId } : {}),
      addresses: [],
      createdAt: new Date().toISOString(),
    };
    store.data.customers.push(customer);
    return ok(customerView(store, customer), 'Farmer registered');
  });

  app.get('/users/customers/:id', async (req) => {
    const caller = requireCaller(req);
    return ok(customerView(store, customerFor(caller, params(req).id)));
  });

  const updateCustomer = async (req: FastifyRequest) => {
    const caller = requireCaller(req);
    const customer = customerFor(caller, params(req).id);
    if (!isAdmin(caller)) throw forbidden('Only administrators can change customers');
    const body = parseBody(customerUpdateBody, req.body);
    Object.assign(customer, body, body.email === '' ? { email: undefined } : {});
    return ok(customerView(store, customer), 'Customer updated');
  };
  app.put('/users/customers/:id', updateCustomer);
  app.patch('/users/customers/:id', updateCustomer);
}
