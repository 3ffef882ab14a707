import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
const script = path.join(root, 'scripts/generate-ionic-shim.mjs');
const installed = path.join(root, 'node_modules/@ionic/angular');
const installedCore = path.join(root, 'node_modules/@ionic/core');

let work = '';
afterEach(() => {
  if (work) rmSync(work, { recursive: true, force: true });
  work = '';
});

/** A copy of the parts of the installed kit the generator reads, and an empty output folder. */
function copyOfKit() {
  work = mkdtempSync(path.join(tmpdir(), 'kit-'));
  const kit = path.join(work, 'kit');
  for (const part of [
    'package.json',
    'standalone/index.d.ts',
    'esm2022/standalone',
    'esm2022/common',
    'fesm2022/ionic-angular-standalone.mjs',
  ])
    cpSync(path.join(installed, part), path.join(kit, part), { recursive: true });
  const core = path.join(work, 'core');
  cpSync(path.join(installedCore, 'components/index.js'), path.join(core, 'components/index.js'));
  return { kit, out: path.join(work, 'vendor'), core };
}

function generate(kit: string, out: string, core = installedCore) {
  return spawnSync(process.execPath, [script, '--kit', kit, '--out', out, '--core', core], {
    encoding: 'utf8',
  });
}

const edit = (file: string, change: (text: string) => string) =>
  writeFileSync(file, change(readFileSync(file, 'utf8')));
const standalone = (kit: string, file: string) => path.join(kit, 'esm2022/standalone', file);

describe('kit modules generated from the installed kit', () => {
  it('writes the four folders, and rewrites nothing on a second run', () => {
    const { kit, out } = copyOfKit();
    const first = generate(kit, out);
    expect(first.status, first.stderr).toBe(0);
    for (const file of [
      'ionic-standalone/index.mjs',
      'ionic-standalone/proxies/IonButton.mjs',
      'ionic-one/IonButton.mjs',
      'ionic-one/IonButton.d.ts',
      'ionic-shell/index.mjs',
      'ionic-per-file/standalone/directives/input.mjs',
    ])
      expect(existsSync(path.join(out, file)), file).toBe(true);
    // The copies the build loads instead of the kit's modules reach no all-in-one entry.
    const input = readFileSync(
      path.join(out, 'ionic-per-file/standalone/directives/input.mjs'),
      'utf8',
    );
    expect(input).not.toMatch(/from '@ionic\/(angular\/common|core\/components)'/);
    for (const [, spec] of input.matchAll(/from '(\.[^']+)'/g)) {
      const file = path.resolve(out, 'ionic-per-file/standalone/directives', spec);
      expect(existsSync(file) || existsSync(`${file}.mjs`), spec).toBe(true);
    }
    // Relative paths into the kit resolve from where the files are written.
    const button = readFileSync(path.join(out, 'ionic-standalone/proxies/IonButton.mjs'), 'utf8');
    const utils = /from '(\.[^']+utils\.mjs)'/.exec(button)?.[1] ?? '';
    expect(existsSync(path.resolve(out, 'ionic-standalone/proxies', utils))).toBe(true);

    const stamp = statSync(path.join(out, 'ionic-one/IonButton.mjs')).mtimeMs;
    writeFileSync(path.join(out, 'ionic-one/Stale.mjs'), '');
    const second = generate(kit, out);
    expect(second.status).toBe(0);
    expect(second.stdout).toBe('');
    expect(statSync(path.join(out, 'ionic-one/IonButton.mjs')).mtimeMs).toBe(stamp);
    expect(existsSync(path.join(out, 'ionic-one/Stale.mjs'))).toBe(false);
  });

  it.each([
    [
      'a module the entry names is gone',
      (kit: string) => rmSync(standalone(kit, 'navigation/router-outlet.mjs')),
      'esm2022/standalone/navigation/router-outlet.mjs is missing',
    ],
    [
      'the proxies module moved',
      (kit: string) =>
        renameSync(standalone(kit, 'directives/proxies.mjs'), standalone(kit, 'proxies.mjs')),
      'esm2022/standalone/directives/proxies.mjs is missing',
    ],
    [
      'the proxies module imports something new',
      (kit: string) =>
        edit(standalone(kit, 'directives/proxies.mjs'), (t) =>
          t.replace(/^(import \* as i0)/m, "import { helper } from './helper';\n$1"),
        ),
      "imports the split does not carry: import { helper } from './helper';",
    ],
    [
      'a control is declared in another form',
      (kit: string) =>
        edit(standalone(kit, 'directives/proxies.mjs'), (t) =>
          t.replace('let IonBadge = class IonBadge {', 'class IonBadge {'),
        ),
      "its entry's modules do not offer IonBadge",
    ],
    [
      'the entry re-exports in a form not read',
      (kit: string) =>
        edit(standalone(kit, 'index.mjs'), (t) =>
          t.replace('//# sourceMappingURL', "export * from './navigation';\n//# sourceMappingURL"),
        ),
      `unexpected "export * from './navigation';"`,
    ],
    [
      'a directive left its module',
      (kit: string) =>
        edit(standalone(kit, 'directives/icon.mjs'), (t) => t.replace('export { IonIcon };', '')),
      'no module under esm2022/standalone/directives exports IonIcon',
    ],
    [
      'a kit module takes a name its entry no longer offers',
      (kit: string) =>
        edit(standalone(kit, 'directives/input.mjs'), (t) =>
          t.replace(
            /^import \{ ([^}]+) \} from '@ionic\/angular\/common';$/m,
            "import { $1, Vanished } from '@ionic/angular/common';",
          ),
        ),
      '@ionic/angular/common does not offer: Vanished',
    ],
    [
      "the controls' entry re-exports in another form",
      (_kit: string, core: string) =>
        writeFileSync(path.join(core, 'components/index.js'), 'export * from "./all.js";'),
      'components/index.js re-exports nothing',
    ],
  ])('stops with a message and writes nothing when %s', (_case, change, message) => {
    const { kit, out, core } = copyOfKit();
    change(kit, core);
    const result = generate(kit, out, core);
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('no longer has the layout scripts/generate-ionic-shim.mjs');
    expect(result.stderr).toContain(message);
    expect(result.stderr).not.toMatch(/^\s+at /m);
    expect(existsSync(out)).toBe(false);
  });

  it('says to install when the kit is not there', () => {
    work = mkdtempSync(path.join(tmpdir(), 'kit-'));
    const result = generate(path.join(work, 'none'), path.join(work, 'vendor'));
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('@ionic/angular is not installed');
  });
});
