import type { LightMyRequestResponse } from 'fastify';
import { buildServer, type StandIn } from '../src/server';
import { codeOnlyAddresses } from '../src/settings';

export const DEMO_PASSWORD = 'Velmora@123';

/** A fresh stand-in for one test file, driven through `inject` (no port). */
export async function standIn(overrides: Parameters<typeof buildServer>[0] = {}): Promise<
  StandIn & {
    call: (
      method: string,
      url: string,
      body?: unknown,
      token?: string,
    ) => Promise<LightMyRequestResponse>;
    signIn: (email: string) => Promise<{ accessToken: string; refreshToken: string }>;
  }
> {
  const server = await buildServer({
    staticDir: undefined,
    testHooks: true,
    printOutbox: false,
    otpResendSeconds: 0,
    demoPassword: DEMO_PASSWORD,
    ...overrides,
  });
  const call = (method: string, url: string, body?: unknown, token?: string) =>
    server.app.inject({
      method: method as 'GET',
      url: url.startsWith('/__test') ? url : `/api/v1${url}`,
      payload: body as object,
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
  // Addresses that sign in by code only take the code path, as the console does.
  const signIn = async (email: string) => {
    let res: LightMyRequestResponse;
    if (codeOnlyAddresses(server.ctx.settings).has(email.toLowerCase())) {
      await call('POST', '/auth/login', { email });
      const otp = server.ctx.store.auth.outbox.get(email.toLowerCase()) ?? '';
      res = await call('POST', '/auth/verify-otp', { email, otp, userType: 'ADMIN' });
    } else {
      res = await call('POST', '/auth/login-internal', { email, password: DEMO_PASSWORD });
    }
    if (res.statusCode !== 200) throw new Error(`sign-in of ${email} failed: ${res.body}`);
    return res.json().data.tokens;
  };
  return { ...server, call, signIn };
}
