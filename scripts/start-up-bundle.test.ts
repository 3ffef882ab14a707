import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

/** Names exported by `export { a, b as c } from …` lines (value exports only). */
function exportedNames(source: string): Set<string> {
  const body = source.split('//# sourceMappingURL')[0] ?? '';
  const names = [...body.matchAll(/export \{([^}]*)\} from/g)].flatMap((m) =>
    (m[1] ?? '').replace(/\/\/.*$/gm, '').split(','),
  );
  return new Set(
    names
      .map((n) =>
        n
          .trim()
          .split(/\s+as\s+/)
          .pop()!,
      )
      .filter(Boolean),
  );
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
        'AngularDelegate',
        'ConfigToken',
        'IonRouterOutlet',
        'IonicRouteStrategy',
        'NavController',
        'initialize',
        'provideComponentInputBinding',
      ].sort(),
    );
  });
});

describe('first-visit icons', () => {
  it.each(['../src/app/core/shell/shell-icons', '../src/app/core/ui/entry-page-icons'])(
    '%s are exact copies of the kit’s icons',
    async (file) => {
      const icons = (await import('ionicons/icons')) as unknown as Record<string, string>;
      const copies = (await import(file)) as Record<string, string>;
      expect(Object.keys(copies).length).toBeGreaterThan(0);
      for (const [name, value] of Object.entries(copies)) expect(value, name).toBe(icons[name]);
    },
  );
});

describe('one module per kit name for the sign-in and registration pages', () => {
  const dir = 'src/vendor/ionic-one';
  const modules = readdirSync(path.join(root, dir)).filter((f) => f.endsWith('.mjs'));

  it('each re-exports its one name without passing through the shared entry', () => {
    expect(modules.length).toBeGreaterThan(0);
    for (const file of modules) {
      const source = read(`${dir}/${file}`);
      expect(source, file).toMatch(
        new RegExp(`^export \\{ (\\w+ as )?${file.replace('.mjs', '')} \\} from '`),
      );
      expect(source, file).not.toMatch(/ionic-standalone\/index|'@ionic\/angular\/standalone'/);
    }
  });

  it('exists for every name those pages import', () => {
    const names = new Set(modules.map((f) => f.replace('.mjs', '')));
    const pages = ['src/app/core/sign-in', 'src/app/core/registration', 'src/app/core/ui'];
    for (const folder of pages)
      for (const file of readdirSync(path.join(root, folder)).filter((f) => f.endsWith('.ts')))
        for (const m of read(`${folder}/${file}`).matchAll(/from '#ionic\/(\w+)'/g))
          expect(names, `${file}: #ionic/${m[1]}`).toContain(m[1]);
  });
});

describe('kit modules in the production build', () => {
  const production = JSON.parse(read('angular.json')).projects['velmora-ops'].architect.build
    .configurations.production as {
    fileReplacements: { replace: string; with: string }[];
  };
  const ENTRY = /^(?:import|export) \{[^}]*\} from '@ionic\/(angular\/common|core\/components)';$/m;

  it('replace every kit module that imports an all-in-one entry with one that does not', () => {
    const replaced = new Map(production.fileReplacements.map((r) => [r.replace, r.with]));
    const kit = 'node_modules/@ionic/angular/esm2022';
    const entries = ['common/index.mjs', 'common/ionic-angular-common.mjs', 'standalone/index.mjs'];
    const modules = ['common', 'standalone'].flatMap((part) =>
      (readdirSync(path.join(root, kit, part), { recursive: true }) as string[])
        .filter((f) => f.endsWith('.mjs'))
        .map((f) => `${part}/${f}`),
    );
    const importing = modules.filter(
      (m) => !entries.includes(m) && ENTRY.test(read(`${kit}/${m}`)),
    );
    expect(importing.length).toBeGreaterThan(20);
    for (const name of importing) {
      const copy = replaced.get(`${kit}/${name}`);
      expect(copy, name).toBeDefined();
      expect(read(copy!), name).not.toMatch(ENTRY);
    }
  });
});
