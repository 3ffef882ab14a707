import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { repoRoot, type Settings } from './settings';

export const API_PREFIX = '/api/v1';

export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  // Ionic sets inline styles on its components.
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self' data:",
  "media-src 'self' blob:",
  "worker-src 'self' blob:",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/** Text safe inside a single-quoted JavaScript string of the config script. */
function jsText(value: string): string {
  return value.replace(
    /[\\'<>\n\r\u2028\u2029]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

export interface ConfigOverrides {
  [field: string]: unknown;
}

/** Fills `assets/config.template`: the API lives under the public address. */
export function renderConfig(
  template: string,
  origin: string,
  settings: Settings,
  overrides: ConfigOverrides,
): string {
  const values: Record<string, string> = {
    API_URL: `${origin}${API_PREFIX}`,
    SOCKET_URL: origin,
    ...settings.consoleSettings,
  };
  let script = template.replace(/\$\{([A-Z0-9_]+)\}/g, (whole, name: string) =>
    name in values ? jsText(values[name] ?? '') : whole,
  );
  for (const [field, value] of Object.entries(overrides)) {
    const json = JSON.stringify(value ?? null).replace(/</g, '\\u003c');
    script += `\nwindow.__env[${JSON.stringify(field)}] = ${json};`;
  }
  return script;
}

/**
 * The address clients use: the `PUBLIC_URL` setting, else the address the server listens on.
 * Never a free-form `Host` header, which any client may set; only a loopback name for the same
 * port is taken as given (`localhost` and `127.0.0.1` are one machine, and the browser's page
 * and its API calls must share one origin).
 */
export function publicOrigin(
  app: Pick<FastifyInstance, 'server'>,
  settings: Settings,
  requestHost?: string,
): string {
  if (settings.publicUrl) return settings.publicUrl;
  const bound = app.server.address();
  const { address, port } =
    bound && typeof bound === 'object' ? bound : { address: settings.host, port: settings.port };
  if (requestHost && LOOPBACK_NAMES.has(requestHost.toLowerCase().replace(/:\d+$/, ''))) {
    if (requestHost.endsWith(`:${port}`) && isLoopback(address)) return `http://${requestHost}`;
  }
  const host = address === '0.0.0.0' || address === '::' ? 'localhost' : address;
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

function isLoopback(address: string): boolean {
  return address === '127.0.0.1' || address === '::1' || address === 'localhost';
}

function readTemplate(settings: Settings): string {
  const built = settings.staticDir && path.join(settings.staticDir, 'assets/config.template');
  const file =
    built && existsSync(built) ? built : path.join(repoRoot, 'src/assets/config.template');
  return readFileSync(file, 'utf8');
}

/** Security headers for every answer, API and pages alike. */
export function securityHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (_req, reply: FastifyReply, payload) => {
    reply.header('Content-Security-Policy', CONTENT_SECURITY_POLICY);
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', 'no-referrer');
    reply.header('X-Frame-Options', 'DENY');
    return payload;
  });
}

/**
 * The stand-in as deployment host: the production build, the filled config script,
 * and the host page for every other page path so deep links work.
 */
export async function hostConsole(
  app: FastifyInstance,
  settings: Settings,
  overrides: () => ConfigOverrides,
): Promise<void> {
  const template = readTemplate(settings);
  app.get('/assets/config', async (req, reply) => {
    reply.header('Cache-Control', 'no-store');
    reply.type('application/javascript; charset=utf-8');
    return renderConfig(
      template,
      publicOrigin(req.server, settings, req.headers.host),
      settings,
      overrides(),
    );
  });

  const dir = settings.staticDir;
  if (!dir || !existsSync(path.join(dir, 'index.html'))) return;
  await app.register(fastifyStatic, {
    root: dir,
    wildcard: true,
    index: false,
    // The build writes `.br` and `.gz` siblings; they go to browsers that accept them.
    preCompressed: true,
    // Cache-Control is ours alone: the plugin's own would overwrite it.
    cacheControl: false,
    setHeaders(res, filePath) {
      const hashed = /-[\w-]{8}\.(js|css)(\.br|\.gz)?$/.test(filePath);
      res.setHeader('Cache-Control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
    },
  });
  // A page with a host page of its own gets it, as a static host finds `$uri/index.html`.
  const hostPage = (req: FastifyRequest) => {
    const own = ownHostPage(req.url);
    const file = own && !(own === SIGN_IN_PAGE && onRegistrationHost(req)) ? own : 'index.html';
    const chosen = path.join(dir, file);
    return readFileSync(existsSync(chosen) ? chosen : path.join(dir, 'index.html'), 'utf8');
  };
  // Visitors of a registration host are sent on from the sign-in page: they get the plain one.
  const onRegistrationHost = (req: FastifyRequest) => {
    const name = (req.headers.host ?? '').replace(/:\d+$/, '').toLowerCase();
    const given =
      overrides()['registrationHosts'] ?? settings.consoleSettings['REGISTRATION_HOSTS'];
    const hosts = Array.isArray(given) ? given.map(String) : String(given ?? '').split(',');
    return name !== '' && hosts.some((h) => h.trim().toLowerCase() === name);
  };
  app.get('/', async (req, reply) =>
    reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-cache').send(hostPage(req)),
  );
  app.decorate('hostPage', hostPage);
}

/** The build's host page with the static sign-in card, as a static host finds it by path. */
export const SIGN_IN_PAGE = 'home/login/index.html';

/**
 * Where the build would keep a page's own host page (`<path>/index.html`), for a path of plain
 * segments with or without a trailing slash or query; none for anything else.
 */
export function ownHostPage(url: string): string | undefined {
  const pathname = (url.split('?')[0] ?? '').replace(/\/$/, '');
  return /^(\/[a-z0-9][a-z0-9-]*)+$/i.test(pathname)
    ? `${pathname.slice(1)}/index.html`
    : undefined;
}

/** Pages: a path without a file extension gets the host page. */
export function isPagePath(url: string): boolean {
  const pathname = url.split('?')[0] ?? '';
  return (
    !pathname.startsWith('/api/') &&
    !pathname.startsWith('/__test') &&
    !/\.[a-z0-9]+$/i.test(pathname)
  );
}
