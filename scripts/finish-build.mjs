// Makes the global stylesheet non-blocking: print media, switched on by the main module,
// with a plain link for browsers without scripts. No inline script, so the CSP stays strict.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const file = new URL('../dist/velmora-ops/browser/index.html', import.meta.url);
const html = await readFile(file, 'utf8');
const done = html.replace(
  /<link rel="stylesheet" href="(styles-[A-Z0-9]+\.css)">/,
  '<link rel="stylesheet" href="$1" media="print" data-async-style><noscript><link rel="stylesheet" href="$1"></noscript>',
);
if (done === html && !html.includes('data-async-style')) {
  throw new Error('index.html: global stylesheet link not found');
}
await writeFile(file, done);

// Pre-compressed siblings of every text asset, as a static host serves them (gzip_static):
// the stand-in sends `.br` or `.gz` when the browser accepts it.
const dir = fileURLToPath(new URL('../dist/velmora-ops/browser/', import.meta.url));
const TEXT = /\.(js|css|svg|json|txt)$/;
async function compressTree(folder) {
  for (const entry of await readdir(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) await compressTree(full);
    else if (TEXT.test(entry.name)) {
      const bytes = await readFile(full);
      await writeFile(`${full}.gz`, gzipSync(bytes, { level: 9 }));
      await writeFile(
        `${full}.br`,
        brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
      );
    }
  }
}
await compressTree(dir);
