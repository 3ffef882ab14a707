import { Readable } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { publicOrigin } from './hosting';
import type { Settings } from './settings';
import { z } from './validation';

/**
 * The console's update channel, outside the API base as a deployment would host it:
 * the version manifest and a small stand-in package.
 */
export const MANIFEST_PATH = '/updates/version.json';
export const PACKAGE_PATH = '/updates/velmora-ops.apk';
export const PACKAGE_SIZE = 96 * 1024;
const PACKAGE_CHUNKS = 8;

/** `length` sends a Content-Length, `chunked` none, `fail` answers 503. */
export type PackageMode = 'length' | 'chunked' | 'fail';

export const updateChannelSchema = z
  .object({
    manifest: z.record(z.string(), z.unknown()).nullable(),
    package: z.enum(['length', 'chunked', 'fail']),
    chunkDelayMs: z.number().int().min(0).max(2000),
  })
  .partial()
  .strict();

export class UpdateChannel {
  /** The manifest served as given; none serves a release equal to the built console. */
  manifest: Record<string, unknown> | null = null;
  packageMode: PackageMode = 'length';
  chunkDelayMs = 0;

  set(change: z.infer<typeof updateChannelSchema>): void {
    if (change.manifest !== undefined) this.manifest = change.manifest;
    if (change.package !== undefined) this.packageMode = change.package;
    if (change.chunkDelayMs !== undefined) this.chunkDelayMs = change.chunkDelayMs;
  }

  reset(): void {
    this.manifest = null;
    this.packageMode = 'length';
    this.chunkDelayMs = 0;
  }
}

/** Deterministic bytes that begin like an Android package (a zip archive). */
function packageBytes(): Buffer {
  const bytes = Buffer.alloc(PACKAGE_SIZE);
  for (let i = 0; i < bytes.length; i++) bytes[i] = (i * 31 + 7) & 0xff;
  Buffer.from('PK\u0003\u0004', 'latin1').copy(bytes);
  return bytes;
}

function packageStream(bytes: Buffer, delayMs: number): Readable {
  const size = Math.ceil(bytes.length / PACKAGE_CHUNKS);
  async function* chunks() {
    for (let start = 0; start < bytes.length; start += size) {
      if (delayMs > 0 && start > 0) await new Promise((done) => setTimeout(done, delayMs));
      yield bytes.subarray(start, start + size);
    }
  }
  return Readable.from(chunks());
}

export async function updateRoutes(
  app: FastifyInstance,
  settings: Settings,
  channel: UpdateChannel,
): Promise<void> {
  const bytes = packageBytes();

  app.get(MANIFEST_PATH, async (req, reply) => {
    reply.header('Cache-Control', 'no-store');
    return (
      channel.manifest ?? {
        adminApp: {
          versionCode: 1,
          version: '1.0.0',
          apkUrl: `${publicOrigin(req.server, settings)}${PACKAGE_PATH}`,
          forceUpdate: false,
          changelog: 'First release.',
        },
      }
    );
  });

  app.get(PACKAGE_PATH, async (_req, reply) => {
    if (channel.packageMode === 'fail') {
      return reply.status(503).send({ success: false, message: 'Package unavailable' });
    }
    reply
      .header('Cache-Control', 'no-store')
      .header('Content-Disposition', 'attachment; filename="velmora-ops.apk"')
      .type('application/vnd.android.package-archive');
    if (channel.packageMode === 'length') reply.header('Content-Length', String(bytes.length));
    return reply.send(packageStream(bytes, channel.chunkDelayMs));
  });
}
