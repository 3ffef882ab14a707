import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

/** Names exported by `export { a, b } from …` lines (value exports only). */
function exportedNames(source: string): Set<string> {
  const body = source.split('//# sourceMappingURL')[0] ?? '';
  const names = [...body.matchAll(/export \{([^}]*)\} from/g)].flatMap((m) =>
    (m[1] ?? '').replace(/\/\/.*$/gm, '').split(','),
  );
  return new Set(names.map((n) => n.trim()).filter(Boolean));
}

describe('kit entry re-exported per module', () => {
  it('offers every value the kit’s own standalone entry offers', () => {
    const shim = exportedNames(read('src/vendor/ionic-standalone/index.mjs'));
    const bundle = read('node_modules/@ionic/angular/fesm2022/ionic-angular-standalone.mjs');
    const list = /^export \{([^}]*)\};/m.exec(bundle)?.[1] ?? '';
    const kit = list
      .split(',')
      .map((n) =>
        n
          .trim()
          .split(/\s+as\s+/)
          .pop()!,
      )
      .filter(Boolean);
    expect(kit.length).toBeGreaterThan(100);
    expect(kit.filter((name) => !shim.has(name))).toEqual([]);
  });

  it('gives the start-up code only what the shell needs', () => {
    const shell = exportedNames(read('src/vendor/ionic-shell/index.mjs'));
    expect([...shell].sort()).toEqual(
      [
        'IonIcon',
        'IonRouterOutlet',
        'IonicRouteStrategy',
        'NavController',
        'provideIonicAngular',
      ].sort(),
    );
  });
});

describe('start-up icons', () => {
  it('are exact copies of the kit’s icons', async () => {
    const icons = (await import('ionicons/icons')) as unknown as Record<string, string>;
    const copies = (await import('../src/app/core/shell/shell-icons')) as Record<string, string>;
    expect(Object.keys(copies).length).toBeGreaterThan(0);
    for (const [name, value] of Object.entries(copies)) expect(value, name).toBe(icons[name]);
  });
});
