// Builds a subset of the Material Symbols ligature font that holds only the
// icon names listed in src/app/core/ui/symbol-names.json (the full font is ~4 MB).
import { readFile, writeFile, mkdir, stat } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const listFile = path.join(root, 'src/app/core/ui/symbol-names.json');
const sourceFont = require.resolve('material-symbols/material-symbols-outlined.woff2');
const outFile = path.join(root, 'src/assets/fonts/material-symbols-outlined-subset.woff2');

async function upToDate() {
  try {
    const out = await stat(outFile);
    const [list, font, self] = await Promise.all([
      stat(listFile),
      stat(sourceFont),
      stat(fileURLToPath(import.meta.url)),
    ]);
    return out.mtimeMs > Math.max(list.mtimeMs, font.mtimeMs, self.mtimeMs);
  } catch {
    return false;
  }
}

function tag(s) {
  return s.split('').reduce((a, ch) => (a << 8) + ch.charCodeAt(0), 0) >>> 0;
}

async function main() {
  if (!process.argv.includes('--force') && (await upToDate())) return;
  const names = JSON.parse(await readFile(listFile, 'utf8'));
  const fontverter = require('fontverter');
  const ttf = await fontverter.convert(await readFile(sourceFont), 'truetype');

  // Shape each name to find the glyph its ligature produces.
  const hb = await require('harfbuzzjs');
  const blob = hb.createBlob(ttf);
  const face = hb.createFace(blob, 0);
  const font = hb.createFont(face);
  const ligatureGlyphs = new Set();
  for (const name of names) {
    const buffer = hb.createBuffer();
    buffer.addText(name);
    buffer.guessSegmentProperties();
    hb.shape(font, buffer);
    const glyphs = buffer.json();
    buffer.destroy();
    if (glyphs.length !== 1) throw new Error(`"${name}" is not a ligature of Material Symbols`);
    ligatureGlyphs.add(glyphs[0].g);
  }
  font.destroy();
  face.destroy();
  blob.destroy();

  const { instance } = await WebAssembly.instantiate(
    await readFile(require.resolve('harfbuzzjs/hb-subset.wasm')),
  );
  const w = instance.exports;
  const heap = () => new Uint8Array(w.memory.buffer);
  const input = w.hb_subset_input_create_or_fail();
  const ptr = w.malloc(ttf.byteLength);
  heap().set(new Uint8Array(ttf), ptr);
  const hbBlob = w.hb_blob_create(ptr, ttf.byteLength, 2, 0, 0);
  const hbFace = w.hb_face_create(hbBlob, 0);
  w.hb_blob_destroy(hbBlob);

  const features = w.hb_subset_input_set(input, 6); // layout feature tags: keep all
  w.hb_set_clear(features);
  w.hb_set_invert(features);
  // Without layout closure only ligatures whose result glyph we keep survive.
  w.hb_subset_input_set_flags(input, w.hb_subset_input_get_flags(input) | 0x200);
  const unicodes = w.hb_subset_input_unicode_set(input);
  for (const c of new Set(names.join(''))) w.hb_set_add(unicodes, c.codePointAt(0));
  const glyphSet = w.hb_subset_input_glyph_set(input);
  for (const g of ligatureGlyphs) w.hb_set_add(glyphSet, g);
  // Weight, grade and size are fixed; fill stays variable for the filled icon style.
  for (const [axis, value] of Object.entries({ wght: 400, GRAD: 0, opsz: 24 })) {
    if (!w.hb_subset_input_pin_axis_location(input, hbFace, tag(axis), value)) {
      throw new Error(`cannot pin axis ${axis}`);
    }
  }
  const subsetFace = w.hb_subset_or_fail(hbFace, input);
  w.hb_subset_input_destroy(input);
  if (!subsetFace) throw new Error('harfbuzz subsetting failed');
  const resultBlob = w.hb_face_reference_blob(subsetFace);
  const offset = w.hb_blob_get_data(resultBlob, 0);
  const length = w.hb_blob_get_length(resultBlob);
  const subset = Buffer.from(heap().slice(offset, offset + length));
  w.hb_blob_destroy(resultBlob);
  w.hb_face_destroy(subsetFace);
  w.hb_face_destroy(hbFace);
  w.free(ptr);

  const woff2 = await fontverter.convert(subset, 'woff2');
  await mkdir(path.dirname(outFile), { recursive: true });
  await writeFile(outFile, woff2);
  console.log(`symbol font: ${names.length} icons, ${woff2.length} bytes`);
}

main().catch((err) => {
  console.error(err.message);
  process.exit(1);
});
