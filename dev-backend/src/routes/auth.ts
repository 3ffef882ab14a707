import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import { badRequest, conflict, forbidden, ok, tooManyRequests, unauthorized } from '../envelope';
import { newId } from '../ids';
import { requireCaller } from '../security/access';
import { consumeCode, issueCode } from '../security/codes';
import { hashPassword, verifyPassword } from '../security/passwords';
import { recordFailure, waitMs, waitText, type WindowRule } from '../security/throttle';
import { codeOnlyAddresses } from '../settings';
import type { ShopRec, StaffRec, Store } from '../store';
import { emailText as email, idText, MAX, parseBody, z } from '../validation';
import { authUserView } from '../views';

const text = (max: number) => z.string().trim().min(1, 'is required').max(max);
const optionalText = (max: number) =>
  z
    .string()
    .trim()
    .max(max)
    .optional()
    .transform((v) => (v === '' ? undefined : v));
/** A password as typed, never trimmed; only its length is bounded. */
const password = z.string().min(1, 'is required').max(MAX.password);
// Kept exactly as typed; a password of blanks only is no password.
const newPassword = z
  .string()
  .min(6, 'must be at least 6 characters')
  .max(MAX.password)
  .refine((p) => p.trim() !== '', 'must not be blank');
const place = {
  districtId: idText,
  talukaId: idText,
  villageId: idText,
};

/** Wrong passwords: per address, and per client address across every address it tries. */
const PER_ADDRESS: WindowRule = { limit: 5, windowMs: 15 * 60_000 };
const PER_CLIENT: WindowRule = { limit: 20, windowMs: 15 * 60_000 };
// Checked for an unknown address too, so both answers take the same time.
const DUMMY_HASH = hashPassword(randomBytes(16).toString('hex'));

export const EMPLOYEE_DESIGNATIONS = [
  'Delivery Executive',
  'Field Agent',
  'Warehouse Handler',
  'Quality Inspector',
] as const;

// Role and approval state are the server's: any such field of the body is dropped.
const employeeRegistration = z.object({
  fullName: text(MAX.name),
  phone: text(MAX.phone),
  email: z.string().trim().max(MAX.email).email(),
  password: newPassword,
  ...place,
  designation: z.enum(EMPLOYEE_DESIGNATIONS),
  aadhaar: optionalText(20),
});

const shopRegistration = z.object({
  shopName: text(MAX.name),
  ownerName: text(MAX.name),
  phone: text(MAX.phone),
  email: z.string().trim().max(MAX.email).email(),
  password: newPassword,
  gstNumber: optionalText(20),
  address: text(MAX.address),
  ...place,
});

/** The village with its taluka and district, refused unless the three ids belong together. */
function checkedPlace(
  store: Store,
  ids: { districtId: string; talukaId: string; villageId: string },
) {
  const district = store.data.districts.find((d) => d.id === ids.districtId);
  if (!district) throw badRequest('Unknown district');
  const taluka = store.data.talukas.find((t) => t.id === ids.talukaId);
  if (!taluka || taluka.districtId !== district.id)
    throw badRequest('The taluka does not belong to the chosen district');
  const village = store.data.villages.find((v) => v.id === ids.villageId);
  if (!village || village.talukaId !== taluka.id)
    throw badRequest('The village does not belong to the chosen taluka');
  return { districtId: district.id, talukaId: taluka.id, villageId: village.id };
}

function splitName(fullName: string): { firstName: string; lastName: string } {
  const [firstName = '', ...rest] = fullName.split(/\s+/);
  return { firstName, lastName: rest.join(' ') };
}

/** Three letters of the name and a running number, unique among the shops. */
function newShopCode(store: Store, name: string): string {
  const letters = (name.toUpperCase().replace(/[^A-Z]/g, '') + 'SHP').slice(0, 3);
  const taken = new Set(store.data.shops.map((s) => s.shopCode));
  for (let n = store.data.shops.length + 1; ; n++) {
    const code = `${letters}${String(n).padStart(3, '0')}`;
    if (!taken.has(code)) return code;
  }
}

/** Refuses accounts that may not sign in yet (or any more). */
function assertMaySignIn(user: StaffRec): void {
  if (user.status === 'PENDING')
    throw forbidden('Your account is awaiting approval by an administrator');
  if (user.status === 'REJECTED')
    throw forbidden('Your registration was rejected. Please contact support.');
  if (!user.isActive) throw forbidden('Your account has been deactivated');
}

export async function authRoutes(app: FastifyInstance, ctx: AppContext): Promise<void> {
  const { store, tokens, settings } = ctx;
  const findUser = (address: string) =>
    store.data.staff.find((u) => u.email.toLowerCase() === address);

  const loginData = async (user: StaffRec) =>
    ok(
      { tokens: await tokens.issuePair(user), user: authUserView(store, user) },
      'Login successful',
    );

  const userType = z.string().max(40).optional();

  app.post('/auth/login', async (req) => {
    const body = parseBody(z.object({ email, userType }), req.body);
    const user = findUser(body.email);
    // A pending or closed account hears of its state only after proving the mailbox, at
    // the code check; here every address, known or not, gets the same answer and waits.
    const code = issueCode(store, body.email, {
      resendSeconds: settings.otpResendSeconds,
      known: user !== undefined,
    });
    if (user && code) ctx.sendCode(user.email, code);
    return ok(null, 'OTP sent to your email');
  });

  app.post('/auth/verify-otp', async (req) => {
    const body = parseBody(
      z.object({
        email,
        otp: z.string().regex(/^\d{6}$/, 'must be six digits'),
        userType,
      }),
      req.body,
    );
    consumeCode(store, body.email, body.otp);
    const user = findUser(body.email);
    if (!user) throw badRequest('Invalid or expired OTP');
    assertMaySignIn(user);
    return loginData(user);
  });

  /** Refuses a password try while the address or the client has failed too often lately. */
  const assertMayTry = (req: FastifyRequest, address: string) => {
    const { passwordFailures, clientFailures } = store.auth;
    const wait = Math.max(
      waitMs(passwordFailures, address, PER_ADDRESS),
      waitMs(clientFailures, req.ip, PER_CLIENT),
    );
    if (wait > 0)
      throw tooManyRequests(
        `Too many failed attempts. Try again in ${waitText(wait)}.`,
        wait / 1000,
      );
  };
  const recordWrongPassword = (req: FastifyRequest, address: string) => {
    recordFailure(store.auth.passwordFailures, address, PER_ADDRESS);
    recordFailure(store.auth.clientFailures, req.ip, PER_CLIENT);
  };
  const codeOnly = codeOnlyAddresses(settings);

  app.post('/auth/login-internal', async (req) => {
    const body = parseBody(z.object({ email, password }), req.body);
    if (codeOnly.has(body.email))
      throw forbidden('This account signs in with a code sent to its e-mail address');
    assertMayTry(req, body.email);
    const user = findUser(body.email);
    const right = verifyPassword(body.password, user?.passwordHash ?? DUMMY_HASH);
    if (!user || !right) {
      recordWrongPassword(req, body.email);
      throw badRequest('Invalid email or password');
    }
    store.auth.passwordFailures.delete(body.email);
    assertMaySignIn(user);
    return loginData(user);
  });

  /** Refuses an address or mobile number that another account already uses. */
  const assertNewAccount = (address: string, phone: string) => {
    if (findUser(address.toLowerCase()))
      throw conflict('An account with this email address already exists');
    if (store.data.staff.some((u) => u.phone === phone))
      throw conflict('An account with this mobile number already exists');
  };

  // Self-registration: a pending account that an administrator approves or rejects.
  app.post('/auth/register/employee', async (req, reply) => {
    const body = parseBody(employeeRegistration, req.body);
    assertNewAccount(body.email, body.phone);
    const scope = checkedPlace(store, body);
    const user: StaffRec = {
      id: newId('usr'),
      email: body.email,
      passwordHash: hashPassword(body.password),
      ...splitName(body.fullName),
      phone: body.phone,
      role: 'GROUND_EMPLOYEE',
      isActive: true,
      status: 'PENDING',
      ...scope,
      designation: body.designation,
      ...(body.aadhaar ? { aadhaar: body.aadhaar } : {}),
      createdAt: new Date().toISOString(),
    };
    store.data.staff.push(user);
    return reply
      .status(201)
      .send(ok({ id: user.id, status: user.status }, 'Registration submitted for approval'));
  });

  app.post('/auth/register/shop', async (req, reply) => {
    const body = parseBody(shopRegistration, req.body);
    assertNewAccount(body.email, body.phone);
    const scope = checkedPlace(store, body);
    const createdAt = new Date().toISOString();
    const owner: StaffRec = {
      id: newId('usr'),
      email: body.email,
      passwordHash: hashPassword(body.password),
      ...splitName(body.ownerName),
      phone: body.phone,
      role: 'SHOP_OWNER',
      isActive: true,
      status: 'PENDING',
      ...scope,
      createdAt,
    };
    const shop: ShopRec = {
      id: newId('shp'),
      name: body.shopName,
      shopCode: newShopCode(store, body.shopName),
      villageId: scope.villageId,
      ownerUserId: owner.id,
      ownerName: body.ownerName,
      address: body.address,
      phone: body.phone,
      email: body.email,
      ...(body.gstNumber ? { gstNo: body.gstNumber } : {}),
      isActive: false,
      acceptingOrders: false,
      status: 'PENDING',
      openTime: '09:00',
      closeTime: '18:00',
      closedDays: [],
      orderConfirmationSLA: 15,
      orderPreparationSLA: 30,
      orderDeliverySLA: 60,
      createdAt,
    };
    owner.shopId = shop.id;
    store.data.staff.push(owner);
    store.data.shops.push(shop);
    return reply
      .status(201)
      .send(
        ok({ id: shop.id, ownerId: owner.id, status: shop.status }, 'Shop registration submitted'),
      );
  });

  // Authenticated by the body's refresh token; the (expired) bearer header is ignored.
  app.post('/auth/refresh-token', async (req) => {
    const body = parseBody(
      z.object({ refreshToken: z.string().max(200).nullable().optional() }),
      req.body,
    );
    if (!body.refreshToken) throw unauthorized('Refresh token is required');
    return ok(await tokens.refresh(body.refreshToken), 'Token refreshed');
  });

  // Always succeeds; an expired but genuine token still ends its session.
  app.post('/auth/logout', async (req) => {
    const bearer = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
    const sessionId =
      req.caller?.sessionId ?? (bearer ? await tokens.signedSessionId(bearer) : null);
    if (sessionId) tokens.revokeSession(sessionId);
    return ok(null, 'Logged out');
  });

  // The current password is checked first, so a wrong one is never reported as a length problem.
  app.post('/auth/change-password', async (req) => {
    const caller = requireCaller(req);
    const body = parseBody(
      z.object({ currentPassword: password, newPassword: z.string().max(MAX.password) }),
      req.body,
    );
    const address = caller.user.email.toLowerCase();
    assertMayTry(req, address);
    if (!verifyPassword(body.currentPassword, caller.user.passwordHash)) {
      recordWrongPassword(req, address);
      throw badRequest('Current password is incorrect');
    }
    const next = parseBody(z.object({ newPassword }), { newPassword: body.newPassword });
    caller.user.passwordHash = hashPassword(next.newPassword);
    return ok(null, 'Password changed successfully');
  });
}
