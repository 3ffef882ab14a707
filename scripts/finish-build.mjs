// Makes the global stylesheet non-blocking: print media, switched on by the main module,
// with a plain link for browsers without scripts. No inline script, so the CSP stays strict.
import { readFile, writeFile } from 'node:fs/promises';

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
