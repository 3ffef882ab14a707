import type { FastifyInstance } from 'fastify';
import type { AppContext } from './context';
import { badRequest, ok } from './envelope';
import type { ConfigOverrides } from './hosting';
import { buildSeed } from './seed';
import { addBulkRecords, BULK_LIMIT } from './seed/bulk';
import type { StoreData } from './store';
import { hashPassword } from './security/passwords';
import { updateChannelSchema, type UpdateChannel } from './updates';
import { parseBody, z } from './validation';

/** Hooks for the tests, outside the API base; registered only with VELMORA_TEST_HOOKS=1. */
export interface TestHookState {
  configOverrides: ConfigOverrides;
  updates: UpdateChannel;
}

/** Staff given in a test seed may carry a plain `password`, hashed here. */
function prepareSeed(body: unknown, demoPassword: string): StoreData | undefined {
  if (!body || typeof body !== 'object' || Object.keys(body).length === 0) return undefined;
  const base = buildSeed(demoPassword);
  const given = body as Partial<StoreData>;
  for (const [name, list] of Object.entries(given)) {
    if (!Array.isArray(list)) throw badRequest(`Invalid seed collection: ${name}`);
  }
  const staff = (given.staff ?? base.staff).map((u) => {
    const { password, ...rest } = u as typeof u & { password?: string };
    return password ? { ...rest, passwordHash: hashPassword(password) } : rest;
  });
  return { ...base, ...given, staff } as StoreData;
}

export async function testHooks(
  app: FastifyInstance,
  ctx: AppContext,
  state: TestHookState,
): Promise<void> {
  app.post('/__test/reset', async (req) => {
    ctx.store.reset(prepareSeed(req.body, ctx.settings.demoPassword));
    state.configOverrides = {};
    state.updates.reset();
    return ok(null, 'Store reset');
  });

  // A catalogue of real size: `{ orders, products, shops }` generated copies of the seed's.
  app.post('/__test/bulk', async (req) => {
    const count = z.number().int().min(0).max(BULK_LIMIT).optional();
    const counts = parseBody(z.object({ orders: count, products: count, shops: count }), req.body);
    addBulkRecords(ctx.store.data, counts);
    return ok(null, 'Records added');
  });

  app.get('/__test/outbox', async (req) => {
    const to = String((req.query as Record<string, unknown>)['to'] ?? '').toLowerCase();
    const code = ctx.store.auth.outbox.get(to);
    return code ? ok({ to, code }) : { success: false, message: `No code sent to ${to}` };
  });

  app.post('/__test/tokens/expire', async () => {
    ctx.tokens.expireAllAccessTokens();
    return ok(null, 'Access tokens expired');
  });

  app.post('/__test/tokens/revoke-refresh', async () => {
    ctx.tokens.revokeAllRefreshTokens();
    return ok(null, 'Refresh tokens revoked');
  });

  app.put('/__test/config', async (req) => {
    const body = req.body;
    if (!body || typeof body !== 'object' || Array.isArray(body))
      throw badRequest('Invalid config');
    state.configOverrides = { ...state.configOverrides, ...(body as ConfigOverrides) };
    return ok(state.configOverrides);
  });

  // The update channel: `manifest` (null for the default), `package` mode, `chunkDelayMs`.
  app.put('/__test/manifest', async (req) => {
    state.updates.set(parseBody(updateChannelSchema, req.body));
    return ok(null, 'Update channel set');
  });

  app.get('/__test/delivery-code/:orderId', async (req) => {
    const { orderId } = req.params as { orderId: string };
    const code = ctx.store.data.deliveryCodes.find((c) => c.orderId === orderId)?.plain;
    return code
      ? ok({ orderId, code })
      : { success: false, message: `No delivery code for ${orderId}` };
  });

  app.get('/__test/store/:collection', async (req) => {
    const name = (req.params as { collection: string }).collection;
    return ok(ctx.store.data[name] ?? []);
  });
}
