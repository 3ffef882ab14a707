import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { forbidden, ok, unauthorized, badRequest } from '../envelope';
import { requireCaller } from '../security/access';
import { consumeCode, issueCode } from '../security/codes';
import { hashPassword, verifyPassword } from '../security/passwords';
import type { StaffRec } from '../store';
import { parseBody, z } from '../validation';
import { authUserView } from '../views';

const email = z.string().trim().toLowerCase().email();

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

  app.post('/auth/login', async (req) => {
    const body = parseBody(z.object({ email, userType: z.string().optional() }), req.body);
    const user = findUser(body.email);
    if (user) {
      assertMaySignIn(user);
      ctx.sendCode(
        user.email,
        issueCode(store, user.email.toLowerCase(), settings.otpResendSeconds),
      );
    }
    // Unknown addresses get the same answer, so the form reveals nothing.
    return ok(null, 'OTP sent to your email');
  });

  app.post('/auth/verify-otp', async (req) => {
    const body = parseBody(
      z.object({
        email,
        otp: z.string().regex(/^\d{6}$/, 'must be six digits'),
        userType: z.string().optional(),
      }),
      req.body,
    );
    consumeCode(store, body.email, body.otp);
    const user = findUser(body.email);
    if (!user) throw badRequest('Invalid or expired OTP');
    assertMaySignIn(user);
    return loginData(user);
  });

  app.post('/auth/login-internal', async (req) => {
    const body = parseBody(
      z.object({ email, password: z.string().min(1, 'is required') }),
      req.body,
    );
    const user = findUser(body.email);
    if (!user || !verifyPassword(body.password, user.passwordHash)) {
      throw unauthorized('Invalid email or password');
    }
    assertMaySignIn(user);
    return loginData(user);
  });

  // Authenticated by the body's refresh token; the (expired) bearer header is ignored.
  app.post('/auth/refresh-token', async (req) => {
    const body = parseBody(z.object({ refreshToken: z.string().nullable().optional() }), req.body);
    if (!body.refreshToken) throw unauthorized('Refresh token is required');
    return ok(await tokens.refresh(body.refreshToken), 'Token refreshed');
  });

  app.post('/auth/logout', async (req) => {
    if (req.caller) tokens.revokeSession(req.caller.sessionId);
    return ok(null, 'Logged out');
  });

  app.post('/auth/change-password', async (req) => {
    const caller = requireCaller(req);
    const body = parseBody(
      z.object({
        currentPassword: z.string().min(1, 'is required'),
        newPassword: z.string().min(8, 'must be at least 8 characters'),
      }),
      req.body,
    );
    if (!verifyPassword(body.currentPassword, caller.user.passwordHash)) {
      throw badRequest('Current password is incorrect');
    }
    if (body.newPassword.trim() === '') throw badRequest('Invalid newPassword: must not be blank');
    caller.user.passwordHash = hashPassword(body.newPassword);
    return ok(null, 'Password changed successfully');
  });
}
