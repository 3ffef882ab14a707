import { fileURLToPath } from 'node:url';
import * as sass from 'sass';
import { describe, expect, it } from 'vitest';

// The theme's colour pairs, computed from the compiled theme: WCAG 2.2 AA asks 4.5:1 for
// text, 3:1 for the outline of a field.
const THEME = fileURLToPath(new URL('../src/styles/_theme.scss', import.meta.url));

type Rgba = [number, number, number, number];
type Scheme = Map<string, string>;

function declarations(body: string): Scheme {
  const vars = new Map<string, string>();
  for (const [, name, value] of body.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g))
    vars.set(name!, value!.trim());
  return vars;
}

/** Light and dark values of :root, and the shop portal's scope. */
function readTheme(): Record<'light' | 'dark' | 'shop', Scheme> {
  const css = sass.compile(THEME).css;
  const dark = /@media \(prefers-color-scheme: dark\)\s*\{\s*:root\s*\{([^}]*)\}/.exec(css);
  const rootBlocks = [...css.matchAll(/(?:^|\})\s*:root\s*\{([^}]*)\}/g)].map((m) => m[1]!);
  const shop = /app-shop-shell\s*\{([^}]*)\}/.exec(css);
  if (!dark || !rootBlocks.length || !shop) throw new Error('unexpected theme layout');
  const light = declarations(rootBlocks[0]!);
  const darkRoot = new Map([...light, ...declarations(dark[1]!)]);
  // The shop's scope must hold on a dark device too: it lies over the dark root.
  return { light, dark: darkRoot, shop: new Map([...darkRoot, ...declarations(shop[1]!)]) };
}

function resolve(scheme: Scheme, value: string): string {
  const ref = /^var\((--[\w-]+)\)$/.exec(value.trim());
  if (!ref) return value;
  const next = scheme.get(ref[1]!);
  if (!next) throw new Error(`${ref[1]} is not defined`);
  return resolve(scheme, next);
}

function parseColour(text: string): Rgba {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text);
  if (hex) {
    const h = hex[1]!.length === 3 ? [...hex[1]!].map((c) => c + c).join('') : hex[1]!;
    return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)).concat(1) as Rgba;
  }
  const fn = /^rgba?\(([^)]+)\)$/.exec(text);
  if (fn) {
    const [r, g, b, a = 1] = fn[1]!.split(/[\s,/]+/).map(Number);
    return [r!, g!, b!, a];
  }
  throw new Error(`not a colour: ${text}`);
}

/** A colour from the scheme; a translucent one lies over `under`. */
function colour(scheme: Scheme, name: string, under?: Rgba): Rgba {
  const [r, g, b, a] = parseColour(resolve(scheme, name.startsWith('#') ? name : `var(${name})`));
  if (a === 1) return [r, g, b, 1];
  if (!under) throw new Error(`${name} is translucent and lies over nothing`);
  return [0, 1, 2].map((i) => a * [r, g, b][i]! + (1 - a) * under[i]!).concat(1) as Rgba;
}

function luminance([r, g, b]: Rgba): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

function ratio(a: Rgba, b: Rgba): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

/** A background: a variable, or a tint (first) laid over a variable (second). */
type Ground = string | [tint: string, over: string];

function ground(scheme: Scheme, g: Ground): Rgba {
  if (typeof g === 'string') return colour(scheme, g);
  return colour(scheme, g[0], colour(scheme, g[1]));
}

const TEXT = 4.5;
const FIELD = 3;
const SURFACES = ['--bg', '--surface'];
const STATES: [text: string, tint: string][] = [
  ['--success', '--tint-green'],
  ['--warning', '--tint-orange'],
  ['--danger', '--tint-red'],
  ['--info', '--tint-blue'],
  ['--tone-gray', '--tint-gray'],
  ['--tone-purple', '--tint-purple'],
  ['--tone-yellow', '--tint-yellow'],
];

/** What is drawn on what, in every scheme the pair appears in. */
const PAIRS: [fg: string, on: Ground, min: number][] = [
  ...SURFACES.flatMap((s): [string, Ground, number][] => [
    ['--text', s, TEXT],
    ['--muted', s, TEXT],
    ['--primary-dark', s, TEXT],
    ['--control-border', s, FIELD],
    ...STATES.flatMap(([text, tint]): [string, Ground, number][] => [
      [text, s, TEXT],
      [text, [tint, s], TEXT],
    ]),
  ]),
  ['--muted', '--border', TEXT],
  ['--muted', ['--primary-light', '--surface'], TEXT],
  ['--primary-dark', ['--primary-light', '--surface'], TEXT],
  ['--primary-dark', ['--primary-light', '--bg'], TEXT],
  ['--on-primary', '--primary', TEXT],
  ['--on-primary', '--primary-hover', TEXT],
  ['#ffffff', '--danger-fill', TEXT],
  ['--ion-color-primary-contrast', '--ion-color-primary', TEXT],
];

const SHOP_PAIRS: [fg: string, on: Ground, min: number][] = [
  ...['--shop-surface', '--shop-bg', '--shop-bg-hover', '--shop-bg-darker'].flatMap(
    (s): [string, Ground, number][] => [
      ['--shop-text', s, TEXT],
      ['--shop-muted', s, TEXT],
      ['--shop-primary-dark', s, TEXT],
      ['--shop-danger', s, TEXT],
      ['--muted', s, TEXT],
      ['--text', s, TEXT],
    ],
  ),
  ['--shop-muted-light', '--shop-surface', TEXT],
  ['--shop-muted-light', '--shop-bg', TEXT],
  ['--shop-primary-dark', '--shop-primary-bg', TEXT],
  ['--on-primary', '--shop-primary', TEXT],
  ['--on-primary', '--shop-primary-hover', TEXT],
  ['#ffffff', '--shop-danger', TEXT],
  ['#ffffff', '--shop-primary-dark', TEXT],
  ['--shop-sidebar-text', '--shop-sidebar-bg', TEXT],
  ['#ffffff', ['--shop-sidebar-active', '--shop-sidebar-bg'], TEXT],
];

describe('theme contrast', () => {
  const theme = readTheme();
  const show = (g: Ground) => (typeof g === 'string' ? g : `${g[0]} over ${g[1]}`);

  it.each([
    ['light', PAIRS],
    ['dark', PAIRS],
    ['shop', [...PAIRS, ...SHOP_PAIRS]],
  ] as const)('every %s pair reaches its ratio', (scheme, pairs) => {
    const vars = theme[scheme];
    const short = pairs.flatMap(([fg, on, min]) => {
      const back = ground(vars, on);
      const got = ratio(colour(vars, fg, back), back);
      return got >= min ? [] : [`${fg} on ${show(on)}: ${got.toFixed(2)} < ${min}`];
    });
    expect(short).toEqual([]);
  });

  it('computes the ratios WCAG gives', () => {
    const none = new Map<string, string>();
    expect(ratio(colour(none, '#000000'), colour(none, '#ffffff'))).toBeCloseTo(21, 5);
    // The old brand green as text on white, as an audit measured it.
    expect(ratio(colour(none, '#16a34a'), colour(none, '#ffffff'))).toBeCloseTo(3.3, 1);
    expect(ratio(colour(none, '#15803d'), colour(none, '#e3f4e9'))).toBeCloseTo(4.39, 2);
  });

  it('switches every base colour in the dark scheme and keeps the shop portal light', () => {
    for (const name of ['--bg', '--surface', '--border', '--text', '--muted']) {
      expect(theme.dark.get(name), name).not.toBe(theme.light.get(name));
      expect(theme.shop.get(name), name).toBe(theme.light.get(name));
    }
  });
});
