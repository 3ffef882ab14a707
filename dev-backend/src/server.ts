import compress from '@fastify/compress';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import { constants as zlib } from 'node:zlib';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import type { AppContext } from './context';
import { ApiError, badRequest } from './envelope';
import { API_PREFIX, hostConsole, isPagePath, securityHeaders } from './hosting';
import { authRoutes } from './routes/auth';
import { contentRoutes } from './routes/content';
import { geographyRoutes } from './routes/geography';
import { inventoryRoutes } from './routes/inventory';
import { productsRoutes } from './routes/products';
import { shopsRoutes } from './routes/shops';
import { uploadRoutes } from './routes/upload';
import { issuesRoutes } from './routes/issues';
import { ledgerRoutes } from './routes/ledger';
import { notificationsRoutes } from './routes/notifications';
import { ordersRoutes } from './routes/orders';
import { profitShareRoutes } from './routes/profit-share';
import { rolesRoutes } from './routes/roles';
import { tmRoutes } from './routes/tm';
import { usersRoutes } from './routes/users';
import { buildSeed } from './seed';
import { callerFromClaims } from './security/access';
import { TokenService } from './security/tokens';
import { readSettings, type Settings } from './settings';
import { Store } from './store';
import { serveUploads, UPLOAD_LIMIT_BYTES } from './uploads';
import { testHooks, type TestHookState } from './test-hooks';
import { UpdateChannel, updateRoutes } from './updates';

/** Every API family, each mounted under the API base. */
const FAMILIES = [
  authRoutes,
  usersRoutes,
  geographyRoutes,
  shopsRoutes,
  productsRoutes,
  uploadRoutes,
  inventoryRoutes,
  ordersRoutes,
  issuesRoutes,
  notificationsRoutes,
  ledgerRoutes,
  profitShareRoutes,
  contentRoutes,
  rolesRoutes,
  tmRoutes,
];

export interface StandIn {
  app: FastifyInstance;
  ctx: AppContext;
}

export async function buildServer(overrides: Partial<Settings> = {}): Promise<StandIn> {
  const settings: Settings = { ...readSettings(), ...overrides };
  const store = new Store(() => buildSeed(settings.demoPassword));
  const tokens = new TokenService(store, settings);
  const ctx: AppContext = {
    store,
    settings,
    tokens,
    sendCode(email, code) {
      if (settings.testHooks) store.auth.outbox.set(email.toLowerCase(), code);
      // The stand-in's terminal is its outbox; the console itself never logs a code.
      if (settings.printOutbox)
        process.stdout.write(`[outbox] sign-in code for ${email}: ${code}\n`);
    },
  };
  const updates = new UpdateChannel();
  const hookState: TestHookState = { configOverrides: {}, updates };

  const app = Fastify({
    logger: settings.logRequests ? { level: 'info' } : false,
    bodyLimit: 2 * 1024 * 1024,
  });
  app.decorateRequest('caller', null);
  app.decorateRequest('authFailure', null);

  app.setErrorHandler((err: FastifyError | ApiError, _req, reply) => {
    if (err instanceof ApiError) {
      const wait = err.retryAfterSeconds;
      if (wait === undefined)
        return reply.status(err.statusCode).send({ success: false, message: err.message });
      return reply
        .status(err.statusCode)
        .header('Retry-After', String(wait))
        .send({ success: false, message: err.message, data: { retryAfterSeconds: wait } });
    }
    const status =
      typeof err.statusCode === 'number' && err.statusCode >= 400 ? err.statusCode : 500;
    if (status >= 500) app.log.error(err);
    const message = status >= 500 ? 'Internal server error' : err.message;
    return reply.status(status).send({ success: false, message });
  });

  app.setNotFoundHandler((req, reply) => {
    const host = app as FastifyInstance & { hostPage?: (req: FastifyRequest) => string };
    if (req.method === 'GET' && host.hostPage && isPagePath(req.url)) {
      return reply
        .type('text/html; charset=utf-8')
        .header('Cache-Control', 'no-cache')
        .send(host.hostPage(req));
    }
    return reply
      .status(404)
      .send({ success: false, message: `Route ${req.method} ${req.url.split('?')[0]} not found` });
  });

  securityHeaders(app);
  // The host page and API answers go compressed, as a production host sends them; the built
  // files already have their `.br` and `.gz` siblings. A quick Brotli level: lists of
  // thousands of records are compressed on every request.
  await app.register(compress, {
    global: true,
    threshold: 1024,
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } },
  });
  await app.register(cors, { origin: false });

  await app.register(
    async (api) => {
      await api.register(multipart, { limits: { fileSize: UPLOAD_LIMIT_BYTES, files: 10 } });
      // A query key given twice has no one meaning here; no family reads a repeated key.
      api.addHook('onRequest', async (req) => {
        const query = (req.query ?? {}) as Record<string, unknown>;
        const repeated = Object.keys(query).find((key) => Array.isArray(query[key]));
        if (repeated !== undefined)
          throw badRequest(`Invalid ${repeated.slice(0, 40)}: give it once`);
      });
      // Answers carry accounts, customers and money: no cache keeps them. Stored media set their own.
      api.addHook('onSend', async (_req, reply, payload) => {
        if (!reply.hasHeader('Cache-Control')) reply.header('Cache-Control', 'no-store');
        return payload;
      });
      // Verifies a bearer token when one is sent; protected routes then require it.
      api.addHook('preHandler', async (req) => {
        const header = req.headers.authorization;
        if (!header) return;
        const match = /^Bearer (.+)$/.exec(header);
        if (!match?.[1]) {
          req.authFailure = 'Malformed authorization header';
          return;
        }
        try {
          const { claims, user } = await tokens.verifyAccess(match[1]);
          req.caller = callerFromClaims(claims, user);
        } catch (err) {
          req.authFailure = err instanceof Error ? err.message : 'Invalid token';
        }
      });
      for (const family of FAMILIES) await family(api, ctx);
    },
    { prefix: API_PREFIX },
  );

  await serveUploads(app, settings);
  await updateRoutes(app, settings, updates);
  if (settings.testHooks) await testHooks(app, ctx, hookState);
  await hostConsole(app, settings, () => hookState.configOverrides);
  return { app, ctx };
}
