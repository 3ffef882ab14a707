// The kit's own modules import two entries that re-export everything: `@ionic/angular/common`
// and `@ionic/core/components`. esbuild places a module by the entries that can reach it, not
// by what they use, so once start-up reaches one of them, every control any page uses from it
// (forms support, overlays, animations, gestures) lands in the start-up bundle. These helpers
// write copies of those kit modules that import each name from the module defining it; the
// production build loads them in place of the originals (`fileReplacements`), so each module
// keeps its identity and only the contents change.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** Entries (and the kit's own all-in-one provider) left as they are: nothing should use them. */
const LEFT = new Set([
  'common/index.mjs',
  'common/ionic-angular-common.mjs',
  'standalone/index.mjs',
]);
const ENTRIES =
  /^(import|export) \{([^}]*)\} from '(@ionic\/angular\/common|@ionic\/core\/components)';$/gm;

const source = (file) => readFileSync(file, 'utf8').split('//# sourceMappingURL')[0];
/** The entries of an `import { … }` or `export { … }` list, each "name" or "local as name". */
export const names = (list) =>
  list
    .replace(/\/\/.*$/gm, '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
/** The name an entry of such a list is known by outside: "b" of "a as b". */
export const exportedName = (entry) => entry.split(/\s+as\s+/).pop();
export const posix = (p) => p.split(path.sep).join('/');
const relative = (fromDir, file) => {
  const rel = posix(path.relative(fromDir, file));
  return rel.startsWith('.') ? rel : `./${rel}`;
};

/** `@ionic/core/components`: each name's defining module and its name there. */
function coreExports(coreDir, fail) {
  const index = path.join(coreDir, 'components/index.js');
  if (!existsSync(index)) fail(`@ionic/core's components/index.js is missing (${coreDir})`);
  const map = new Map();
  for (const m of source(index).matchAll(/export\{([^}]*)\}from"\.\/([^"]+)"/g))
    for (const entry of names(m[1])) {
      const [local, exported = local] = entry.split(/\s+as\s+/);
      map.set(exported, { file: path.join(coreDir, 'components', m[2]), local });
    }
  if (map.size === 0)
    fail(`@ionic/core's components/index.js re-exports nothing as 'export{a as b}from"./c.js"'`);
  return map;
}

/** Names a kit module exports itself or passes on, followed through `export *`. */
function moduleExports(file) {
  const text = source(file);
  const found = new Map();
  for (const m of text.matchAll(/^export \{([^}]*)\}(?: from '([^']+)')?;/gm))
    for (const entry of names(m[1])) {
      found.set(exportedName(entry), m[2] ? resolveKit(path.dirname(file), m[2]) : file);
    }
  for (const m of text.matchAll(/^export (?:const|function|class|let) (\w+)/gm))
    found.set(m[1], file);
  for (const m of text.matchAll(/^export \* from '([^']+)';/gm))
    for (const [name, where] of moduleExports(resolveKit(path.dirname(file), m[1])))
      found.set(name, where);
  return found;
}

function resolveKit(dir, spec) {
  const full = path.join(dir, spec);
  if (full.endsWith('.mjs')) return full;
  return existsSync(`${full}.mjs`) ? `${full}.mjs` : path.join(full, 'index.mjs');
}

/** The two entries' names, each mapped to the module that defines it. */
export function kitExportMaps(kitDir, coreDir, fail) {
  const index = path.join(kitDir, 'esm2022/common/index.mjs');
  if (!existsSync(index)) fail('esm2022/common/index.mjs is missing');
  const common = new Map();
  for (const [name, file] of moduleExports(index)) {
    // Follow re-exports down to the module that defines the name.
    let where = file;
    for (let i = 0; i < 5; i++) {
      if (!existsSync(where)) fail(`esm2022/common/index.mjs names a missing module for ${name}`);
      const next = moduleExports(where).get(name);
      if (!next || next === where) break;
      where = next;
    }
    common.set(name, { file: where, local: name });
  }
  return { '@ionic/angular/common': common, '@ionic/core/components': coreExports(coreDir, fail) };
}

/**
 * `import { a, b as c } from '<entry>'` becomes one import per defining module; `fromDir` is
 * where the rewritten text will live. `keep` lists names left on the entry; any other name
 * the maps do not place stops with `fail`.
 */
export function importPerFile(text, maps, fromDir, fail, keep = []) {
  return text.replace(ENTRIES, (line, kind, list, entry) => {
    const byFile = new Map();
    for (const item of names(list)) {
      const [imported, as = imported] = item.split(/\s+as\s+/);
      const hit = maps[entry].get(imported);
      if (!hit && !keep.includes(imported)) fail(`${entry} no longer offers ${imported}`);
      const spec = hit ? relative(fromDir, hit.file) : entry;
      const local = hit ? hit.local : imported;
      const part = local === as ? local : `${local} as ${as}`;
      byFile.set(spec, [...(byFile.get(spec) ?? []), part]);
    }
    return [...byFile]
      .map(([spec, parts]) => `${kind} { ${parts.join(', ')} } from '${spec}';`)
      .join('\n');
  });
}

/** The `.mjs` files under `dir`, relative to it. */
function modulesUnder(dir, base = dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return modulesUnder(file, base);
    return entry.name.endsWith('.mjs') ? [posix(path.relative(base, file))] : [];
  });
}

/**
 * A copy of every kit module that imports one of the two entries, with per-module imports and
 * its relative imports pointing back at the kit, to live under `outDir`. Answers the copies'
 * texts by path under `outDir`, and the kit module each one replaces.
 */
export function kitReplacements(kitDir, maps, outDir, fail) {
  const kit = path.join(kitDir, 'esm2022');
  const files = new Map();
  const pairs = [];
  const modules = ['common', 'standalone'].flatMap((part) =>
    modulesUnder(path.join(kit, part)).map((name) => `${part}/${name}`),
  );
  for (const name of modules.sort()) {
    if (LEFT.has(name)) continue;
    const original = path.join(kit, name);
    const text = source(original);
    if (!/ from '@ionic\/(angular\/common|core\/components)';$/m.test(text)) continue;
    const dir = path.dirname(path.join(outDir, name));
    const pointingBack = text.replace(
      /( from |import\()(['"])(\.{1,2}\/[^'"]+)\2/g,
      (_, lead, quote, spec) =>
        `${lead}${quote}${relative(dir, path.join(path.dirname(original), spec))}${quote}`,
    );
    const rewritten = importPerFile(pointingBack, maps, dir, (what) =>
      fail(
        `esm2022/${name} imports what ${what.replace(' no longer offers ', ' does not offer: ')}`,
      ),
    );
    if (/from '@ionic\/(angular\/common|core\/components)'/.test(rewritten))
      fail(`esm2022/${name} imports an entry in a form not read here`);
    files.set(
      name,
      `// Generated by scripts/generate-ionic-shim.mjs from @ionic/angular's ${name}.\n/* eslint-disable */\n${rewritten.trimEnd()}\n`,
    );
    pairs.push({ original, name });
  }
  if (pairs.length === 0)
    fail('no module under esm2022/common or esm2022/standalone imports its entries');
  return { files, pairs };
}
