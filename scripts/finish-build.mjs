// Finishes the production build's host page (no inline script anywhere, so the CSP stays
// strict) and writes the sign-in address's own host page:
// - the global stylesheet goes non-blocking: print media, switched on by the main module, with
//   a plain link for browsers without scripts;
// - every start-up module gets a preload hint (the builder stops at ten), so the browser fetches
//   them all at once instead of finding each one only after its importer has run;
// - `home/login/index.html`: the same page with the static sign-in card of `src/boot/` painted
//   before the framework has run, and hints for the sign-in page's own modules;
// - a host page of its own for each role's landing page, with hints for that page's modules;
// - the modules a host page starts with are marked for eager compilation;
// - pre-compressed `.br` and `.gz` siblings of every text file, as a static host serves them.
import { readdir, readFile, mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { compressTree, moduleClosure, startModules } from './build-output.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const dir = path.join(root, 'dist/velmora-ops/browser');
const file = path.join(dir, 'index.html');
let html = await readFile(file, 'utf8');

if (!html.includes('data-async-style')) {
  const done = html.replace(
    /<link rel="stylesheet" href="(styles-[\w-]+\.css)">/,
    '<link rel="stylesheet" href="$1" media="print" data-async-style><noscript><link rel="stylesheet" href="$1"></noscript>',
  );
  if (done === html) throw new Error('index.html: global stylesheet link not found');
  html = done;
}

const hints = (names) => names.map((name) => `<link rel="modulepreload" href="${name}">`).join('');
const start = startModules(html);
const startUp = await moduleClosure(dir, start);
// The builder's own (capped) hints give way to the full list, in the same place.
html = html.replace(/<link rel="modulepreload" href="[^"]+">/g, '');
const firstScript = html.search(/<script src="[^"]+" type="module">/);
if (firstScript < 0 || html.lastIndexOf('<app-root>') > firstScript)
  throw new Error('index.html: the module scripts are not after app-root');
// The start-up scripts lead: the parser reaches their tags only after every hint.
const hostPage = (extra) =>
  html.slice(0, firstScript) +
  hints([...start, ...[...startUp].filter((name) => !start.includes(name))]) +
  hints(extra) +
  html.slice(firstScript);
await writeFile(file, hostPage([]));

// The sign-in page is two lazy steps from start-up (the `/home` table, then the page): the
// chunks that export them by name for the router, with what they import, get hints.
const chunks = await Promise.all(
  (await readdir(dir))
    .filter((name) => /^chunk-[\w-]+\.js$/.test(name))
    .map(async (name) => ({ name, text: await readFile(path.join(dir, name), 'utf8') })),
);
function chunkExporting(name) {
  const named = new RegExp(`\\bas ${name}\\b|export\\s*\\{[^}]*\\b${name}\\b`);
  const chunk = chunks.find(({ text }) => named.test(text));
  if (!chunk) throw new Error(`no chunk exports ${name}`);
  return chunk.name;
}
/** The modules a page adds to start-up: the chunks exporting `names`, with what they import. */
async function pageModules(names) {
  return [...(await moduleClosure(dir, names.map(chunkExporting)))].filter((n) => !startUp.has(n));
}
const signInModules = await pageModules(['HOME_ROUTES', 'AdminLoginComponent']);
const card = await readFile(path.join(root, 'src/boot/sign-in-card.html'), 'utf8');
const font = 'assets/fonts/plus-jakarta-sans-latin-wght-normal.woff2';
const login = hostPage(signInModules)
  .replace('<app-root></app-root>', `<app-root></app-root>\n${card.trim()}\n`)
  // The card's one font file, asked for before the body is even read.
  .replace(
    '<link rel="manifest"',
    `<link rel="preload" as="font" type="font/woff2" crossorigin href="${font}" />\n    <link rel="manifest"`,
  );
if (!login.includes('id="boot-card"')) throw new Error('sign-in host page: no static card');
await mkdir(path.join(dir, 'home/login'), { recursive: true });
await writeFile(path.join(dir, 'home/login/index.html'), login);

// The roles' landing pages, where a signed-in visitor starts: their own host pages hint the
// page's modules (and the admin shell's), which the browser would otherwise find one import
// level at a time after start-up. A signed-out visitor fetches them in vain, then signs in.
const SHELL = ['AdminMenuComponent', 'AdminHeaderComponent', 'AdminTabBarComponent'];
const LANDING_PAGES = {
  dashboard: ['AdminDashboardComponent', ...SHELL],
  'shop/dashboard': ['SHOP_ROUTES', 'ShopOwnerDashboardComponent'],
  'employee/dashboard': ['GROUND_EMPLOYEE_ROUTES', 'EmployeeDashboardComponent'],
  'home/taluka-manager-dashboard': ['HOME_ROUTES', 'TalukaManagerDashboardComponent', ...SHELL],
};
const pageStarts = [signInModules];
for (const [page, names] of Object.entries(LANDING_PAGES)) {
  const modules = await pageModules(names);
  pageStarts.push(modules);
  await mkdir(path.join(dir, page), { recursive: true });
  await writeFile(path.join(dir, page, 'index.html'), hostPage(modules));
}

// The modules a host page starts with run as soon as they arrive: V8 is told to compile them
// whole while they download, on another thread, instead of one function at a time on the page's
// own thread when each is first called (Chromium's explicit compile hints; others ignore it).
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
for (const name of new Set([...startUp, ...pageStarts.flat()])) {
  const text = await readFile(path.join(dir, name), 'utf8');
  if (!text.startsWith(COMPILE_HINT)) await writeFile(path.join(dir, name), COMPILE_HINT + text);
}

await compressTree(dir);
