/*
 * Draws placeholder images in code and writes them as PNG files, so the seed needs no binary
 * assets. A file name is hashed into colours, the pixels are packed into PNG chunks with
 * checksums, and the result is saved unless the file already exists.
 */
import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { deflateSync } from 'node:zlib';
import { SEED_IMAGES } from './catalogue';

/**
 * CRC-32 remainders for each byte value, worked out once so that checksums go byte by byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // `>>> 0` turns the signed result of the bit operations back into an unsigned number.
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A truecolour PNG drawn pixel by pixel. */
export function pngBytes(
  width: number,
  height: number,
  pixel: (x: number, y: number) => [number, number, number],
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per channel, colour type 2 (RGB), then default compression, filtering and no
  // interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, left at 0 for "no filter"; 96 pixels take 289 bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) rows.set(pixel(x, y), row + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from('89504e470d0a1a0a', 'hex'),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A small tile per name: a colour of its own, stripes and a border, so each is told apart. */
function tile(name: string): Buffer {
  let h = 0;
  for (const c of name) h = (h * 33 + c.charCodeAt(0)) >>> 0;
  const base: [number, number, number] = [
    60 + (h % 150),
    90 + ((h >> 8) % 130),
    40 + ((h >> 16) % 120),
  ];
  // Capped at 255 because a base channel can reach 219.
  const light = base.map((v) => Math.min(255, v + 70)) as [number, number, number];
  return pngBytes(96, 96, (x, y) =>
    x < 4 || y < 4 || x > 91 || y > 91 ? [255, 255, 255] : (x + y) % 24 < 12 ? base : light,
  );
}

/** Writes the seeded product, category and avatar images once into the uploads folder. */
export async function ensureSeedImages(uploadDir: string): Promise<void> {
  for (const [folder, names] of Object.entries(SEED_IMAGES)) {
    const dir = path.join(uploadDir, folder);
    await mkdir(dir, { recursive: true });
    for (const name of names) {
      const file = path.join(dir, name);
      // An existing file is kept, so a changed drawing shows only after the old file is removed.
      if (!existsSync(file)) await writeFile(file, tile(name));
    }
  }
}
