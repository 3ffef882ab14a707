import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { pngBytes } from '../dev-backend/src/seed/images';
import { expect, test } from './fixtures';

// The compression algorithm is framework-free, so it is bundled alone and run in the page.
const SOURCE = fileURLToPath(new URL('../src/app/core/data/image-compression.ts', import.meta.url));
let bundle = '';

test.beforeAll(async () => {
  const out = await build({
    entryPoints: [SOURCE],
    bundle: true,
    format: 'iife',
    globalName: '__imageCompression',
    target: 'es2022',
    write: false,
    // Evaluated inside a function by Playwright, so the module is put on the window.
    footer: { js: 'window.__imageCompression = __imageCompression;' },
  });
  bundle = out.outputFiles[0]!.text;
});

interface Outcome {
  name: string;
  type: string;
  width: number;
  height: number;
  originalSize: number;
  compressedSize: number;
  qualities: number[];
  error?: string;
}

/** Compresses bytes in the page under the console's own CSP and reports what came out. */
async function compressInPage(
  page: import('@playwright/test').Page,
  bytes: Buffer,
  name: string,
  type: string,
): Promise<Outcome> {
  await page.evaluate(bundle);
  return page.evaluate(
    async ({ base64, name, type }) => {
      type Module = typeof import('../src/app/core/data/image-compression');
      const lib = (window as unknown as { __imageCompression: Module }).__imageCompression;
      const raw = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const file = new File([raw], name, { type });
      const qualities: number[] = [];
      const platform = {
        decode: lib.BROWSER_IMAGE_PLATFORM.decode,
        encode: (...args: Parameters<typeof lib.BROWSER_IMAGE_PLATFORM.encode>) => {
          qualities.push(args[4]);
          return lib.BROWSER_IMAGE_PLATFORM.encode(...args);
        },
      };
      try {
        const result = await lib.compressWith(platform, file);
        const bitmap = await createImageBitmap(result.file);
        return {
          name: result.file.name,
          type: result.file.type,
          width: bitmap.width,
          height: bitmap.height,
          originalSize: result.originalSize,
          compressedSize: result.compressedSize,
          qualities,
        };
      } catch (error) {
        return { error: (error as Error).message, qualities } as Outcome;
      }
    },
    { base64: bytes.toString('base64'), name, type },
  );
}

test.describe('image compression in Chromium', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/home/login');
  });

  test('scales a large photo to 2560 px and re-encodes it as WebP within the budget', async ({
    page,
  }) => {
    // Noise compresses badly, so the quality has to come down step by step.
    let seed = 1;
    const noise = () => (seed = (seed * 1103515245 + 12345) % 2147483648) % 256;
    const photo = pngBytes(3000, 1500, () => [noise(), noise(), noise()]);
    const out = await compressInPage(page, photo, 'field.photo.png', 'image/png');
    expect(out).toMatchObject({
      name: 'field.photo.webp',
      type: 'image/webp',
      width: 2560,
      height: 1280,
    });
    expect(out.originalSize).toBe(photo.length);
    const schedule = [0.85, 0.75, 0.65, 0.55, 0.45, 0.35, 0.25, 0.15, 0.05];
    expect(out.qualities).toEqual(schedule.slice(0, out.qualities.length));
    expect(out.qualities.length).toBeGreaterThan(1);
    if (out.qualities.length < 9) expect(out.compressedSize).toBeLessThanOrEqual(0.3 * 1024 * 1024);
  });

  test('re-encodes a small seeded product image once, keeping its size', async ({
    page,
    request,
  }) => {
    const seeded = Buffer.from(await (await request.get('/uploads/products/urea.png')).body());
    const out = await compressInPage(page, seeded, 'urea.png', 'image/png');
    expect(out).toMatchObject({ name: 'urea.webp', type: 'image/webp', width: 96, height: 96 });
    expect(out.qualities).toEqual([0.85]);
  });

  test('reports a file that is no image as "Failed to compress image"', async ({ page }) => {
    const out = await compressInPage(page, Buffer.from('not an image'), 'notes.txt', 'text/plain');
    expect(out.error).toBe('Failed to compress image');
    expect(out.qualities).toEqual([]);
  });
});
