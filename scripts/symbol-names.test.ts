import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
const listed = new Set<string>(
  JSON.parse(readFileSync(path.join(root, 'src/app/core/ui/symbol-names.json'), 'utf8')),
);

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return files(full);
    return /\.(ts|html)$/.test(name) && !name.endsWith('.spec.ts') ? [full] : [];
  });
}

// Text of an element drawn with the symbol font, and icon tables in code
// (`icon:`/`symbol:` with a ligature-style name; the kit's own icons carry hyphens).
const IN_TEMPLATE = /class="[^"]*\bmaterial-symbols-outlined\b[^"]*"[^>]*>\s*([a-z0-9_]+)\s*</g;
const IN_TABLE = /\b(?:icon|symbol|Icon|Symbol)\s*:\s*['"]([a-z][a-z0-9_]*)['"]/g;

function usedNames(): Map<string, string> {
  const used = new Map<string, string>();
  for (const file of files(path.join(root, 'src/app'))) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of [IN_TEMPLATE, IN_TABLE]) {
      for (const match of text.matchAll(pattern)) used.set(match[1]!, path.relative(root, file));
    }
  }
  return used;
}

describe('symbol font subset', () => {
  it('holds every symbol name the console draws', () => {
    const missing = [...usedNames()].filter(([name]) => !listed.has(name));
    expect(missing.map(([name, file]) => `${name} (${file})`)).toEqual([]);
  });

  it('lists each name once, in ligature form', () => {
    const names = JSON.parse(
      readFileSync(path.join(root, 'src/app/core/ui/symbol-names.json'), 'utf8'),
    );
    expect(names.length).toBe(listed.size);
    for (const name of names) expect(name).toMatch(/^[a-z0-9_]+$/);
  });
});
