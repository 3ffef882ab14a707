import { randomBytes } from 'node:crypto';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** Settings of the stand-in, from its environment. */
export interface Settings {
  host: string;
  port: number;
  /**
   * The address clients reach the stand-in under, written into `assets/config` and into
   * upload addresses; unset: the address it listens on. Never taken from a request.
   */
  publicUrl: string | undefined;
  /** HS256 secret for access tokens: random per start when unset. */
  jwtSecret: Uint8Array;
  accessTokenSeconds: number;
  refreshGraceSeconds: number;
  otpResendSeconds: number;
  demoPassword: string;
  testHooks: boolean;
  /** Folder of the production build that the stand-in serves; none serves only the API. */
  staticDir: string | undefined;
  uploadDir: string;
  /** Values written into `assets/config` besides the two addresses. */
  consoleSettings: Record<string, string>;
  /** Prints codes to the terminal as the stand-in's outbox. */
  printOutbox: boolean;
  logRequests: boolean;
}

function int(value: string | undefined, fallback: number): number {
  const n = value === undefined || value === '' ? NaN : Number(value);
  return Number.isFinite(n) ? n : fallback;
}

/** An http(s) address without a trailing slash; a malformed one stops the start. */
function publicUrlOf(value: string | undefined): string | undefined {
  if (!value?.trim()) return undefined;
  const url = new URL(value.trim());
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    throw new Error(`PUBLIC_URL must be an http or https address, not ${value}`);
  return `${url.origin}${url.pathname}`.replace(/\/+$/, '');
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  return {
    host: env['HOST'] || '127.0.0.1',
    port: int(env['PORT'], 4200),
    publicUrl: publicUrlOf(env['PUBLIC_URL']),
    jwtSecret: env['JWT_SECRET']
      ? new TextEncoder().encode(env['JWT_SECRET'])
      : new Uint8Array(randomBytes(32)),
    accessTokenSeconds: int(env['ACCESS_TOKEN_SECONDS'], 15 * 60),
    refreshGraceSeconds: int(env['REFRESH_GRACE_SECONDS'], 30),
    otpResendSeconds: int(env['OTP_RESEND_SECONDS'], 30),
    demoPassword: env['DEMO_PASSWORD'] || 'Velmora@123',
    testHooks: env['VELMORA_TEST_HOOKS'] === '1',
    staticDir:
      env['STATIC_DIR'] === ''
        ? undefined
        : path.resolve(env['STATIC_DIR'] || path.join(repoRoot, 'dist/velmora-ops/browser')),
    uploadDir: path.resolve(env['UPLOAD_DIR'] || path.join(repoRoot, 'tmp/uploads')),
    consoleSettings: {
      ADMIN_OTP_EMAILS: env['ADMIN_OTP_EMAILS'] ?? 'super.admin@velmora.test',
      INITIAL_STAFF_PASSWORD: env['INITIAL_STAFF_PASSWORD'] ?? '',
      OPS_APP_DOWNLOAD_URL: env['OPS_APP_DOWNLOAD_URL'] ?? '',
      REGISTRATION_PHONE_CODE: env['REGISTRATION_PHONE_CODE'] ?? '',
      REGISTRATION_HOSTS: env['REGISTRATION_HOSTS'] ?? '',
      VERSION_MANIFEST_URL: env['VERSION_MANIFEST_URL'] ?? '',
      MAP_SEARCH_URL: env['MAP_SEARCH_URL'] ?? 'https://www.openstreetmap.org/search',
      SUPPORT_EMAIL: env['SUPPORT_EMAIL'] ?? 'support@velmora.test',
      DEFAULT_AVATAR_URL: env['DEFAULT_AVATAR_URL'] ?? '',
    },
    printOutbox: env['PRINT_OUTBOX'] !== '0',
    logRequests: env['LOG_REQUESTS'] === '1',
  };
}

/** Addresses that sign in by e-mailed code only, lower-cased. */
export function codeOnlyAddresses(settings: Settings): Set<string> {
  const list = settings.consoleSettings['ADMIN_OTP_EMAILS'] ?? '';
  return new Set(
    list
      .split(',')
      .map((a) => a.trim().toLowerCase())
      .filter(Boolean),
  );
}

export { repoRoot };
