import { randomBytes } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { MultipartFile } from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ApiError, badRequest, notFound } from './envelope';
import { ensureSeedImages } from './seed/images';
import type { Settings } from './settings';

/** The largest file any upload takes. */
export const UPLOAD_LIMIT_BYTES = 5 * 1024 * 1024;

/**
 * A multipart file read whole, refused with 413 past the limit. The parser cuts a file at the
 * limit and flags it, but its own check can miss the cut when it lands on the last chunk.
 */
export async function wholeFile(part: MultipartFile): Promise<Buffer> {
  const tooLarge = () => new ApiError(413, 'File too large: at most 5 MB');
  const bytes = await part.toBuffer().catch((err: { statusCode?: number }) => {
    throw err.statusCode === 413 ? tooLarge() : err;
  });
  if (part.file.truncated || bytes.length > UPLOAD_LIMIT_BYTES) throw tooLarge();
  return bytes;
}

/** Folders of the uploads area, each served under /uploads/<folder>/. */
export const UPLOAD_FOLDERS = ['products', 'categories', 'profiles', 'avatars'] as const;
export type UploadFolder = (typeof UPLOAD_FOLDERS)[number];

interface ImageKind {
  ext: string;
  type: string;
  test: (b: Buffer) => boolean;
}

/** Text of an SVG document: its first tag, after any declaration or comment, is <svg. */
function isSvg(b: Buffer): boolean {
  const head = b
    .subarray(0, 2048)
    .toString('utf8')
    .replace(/^\uFEFF/, '')
    .replace(/<\?xml[\s\S]*?\?>|<!--[\s\S]*?-->|<!DOCTYPE[^>]*>/gi, '')
    .trimStart();
  return /^<svg[\s>]/i.test(head);
}

/** The allowed images, told by their first bytes, never by their name or declared type. */
const IMAGE_KINDS: ImageKind[] = [
  {
    ext: 'png',
    type: 'image/png',
    test: (b) => b.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex')),
  },
  { ext: 'jpg', type: 'image/jpeg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  {
    ext: 'webp',
    type: 'image/webp',
    test: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
  {
    ext: 'gif',
    type: 'image/gif',
    test: (b) => /^GIF8[79]a$/.test(b.subarray(0, 6).toString('latin1')),
  },
  { ext: 'svg', type: 'image/svg+xml', test: isSvg },
];

export function imageKindOf(bytes: Buffer): ImageKind | undefined {
  return IMAGE_KINDS.find((k) => k.test(bytes));
}

/** The image parts of a multipart request named as given, read whole and checked by content. */
export async function readImageParts(
  req: FastifyRequest,
  fieldNames: string[],
): Promise<{ bytes: Buffer; kind: ImageKind }[]> {
  if (!req.isMultipart()) throw badRequest('Send the files as multipart form data');
  const images: { bytes: Buffer; kind: ImageKind }[] = [];
  for await (const part of req.files()) {
    const file = part as MultipartFile;
    const bytes = await wholeFile(file);
    if (!fieldNames.includes(file.fieldname)) continue;
    const kind = imageKindOf(bytes);
    if (!kind)
      throw badRequest('Invalid file: only JPEG, PNG, WebP, GIF or SVG images are accepted');
    images.push({ bytes, kind });
  }
  if (!images.length) throw badRequest(`Invalid file: send it in the part "${fieldNames[0]}"`);
  return images;
}

/** Stores images under generated names and answers their addresses, in order. */
export async function storeImages(
  settings: Settings,
  folder: UploadFolder,
  images: { bytes: Buffer; kind: ImageKind }[],
): Promise<string[]> {
  const dir = path.join(settings.uploadDir, folder);
  await mkdir(dir, { recursive: true });
  const addresses: string[] = [];
  for (const { bytes, kind } of images) {
    const name = `${randomBytes(12).toString('hex')}.${kind.ext}`;
    await writeFile(path.join(dir, name), bytes);
    addresses.push(`/uploads/${folder}/${name}`);
  }
  return addresses;
}

const FILE_NAME = /^[a-z0-9][a-z0-9-]*\.(png|jpg|webp|gif|svg)$/;

/**
 * Serves the uploads area. Types come from the stored extension (set from the content),
 * and an SVG is sandboxed and offered as a download if opened directly, so it can never
 * run script in the console's origin.
 */
export async function serveUploads(app: FastifyInstance, settings: Settings): Promise<void> {
  await ensureSeedImages(settings.uploadDir);
  await app.register(async (scope) => {
    scope.addHook('onSend', async (req, reply, payload) => {
      if (reply.statusCode === 200) {
        reply.header('X-Content-Type-Options', 'nosniff');
        reply.header(
          'Content-Security-Policy',
          "default-src 'none'; style-src 'unsafe-inline'; sandbox",
        );
      }
      return payload;
    });
    scope.get('/uploads/:folder/:name', async (req, reply) => {
      const { folder, name } = req.params as { folder: string; name: string };
      if (!UPLOAD_FOLDERS.includes(folder as UploadFolder) || !FILE_NAME.test(name))
        throw notFound('File not found');
      const bytes = await readFile(path.join(settings.uploadDir, folder, name)).catch(() => null);
      if (!bytes) throw notFound('File not found');
      const kind = IMAGE_KINDS.find((k) => name.endsWith(`.${k.ext}`))!;
      if (kind.ext === 'svg') reply.header('Content-Disposition', 'attachment');
      return reply.type(kind.type).header('Cache-Control', 'public, max-age=3600').send(bytes);
    });
  });
}
