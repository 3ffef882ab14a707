// Helpers over a production build's output folder, for finishing the build and for the bench.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const STATIC_IMPORT =
  /(?:^|[;\s}])(?:import|export)\s*(?:\{[^}]*\}|\*\s*as\s*[\w$]+|[\w$]+)?\s*(?:from)?\s*["`]\.\/((?:chunk|main|polyfills)-[\w-]+\.js)["`]/g;

/** The module scripts a host page runs, in order. */
export function startModules(html) {
  return [...html.matchAll(/<script src="([^"]+\.js)" type="module">/g)].map((m) => m[1]);
}

/** The given modules with everything they import statically, however deep. */
export async function moduleClosure(dir, names) {
  const seen = new Set(names);
  const todo = [...names];
  while (todo.length) {
    const text = await readFile(path.join(dir, todo.pop()), 'utf8');
    for (const [, name] of text.matchAll(STATIC_IMPORT)) {
      if (seen.has(name)) continue;
      seen.add(name);
      todo.push(name);
    }
  }
  return seen;
}

const TEXT = /\.(js|css|svg|json|txt|html)$/;

/** Writes a `.br` and a `.gz` sibling beside every text file under `dir`. */
export async function compressTree(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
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
