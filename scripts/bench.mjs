// `npm run bench`: builds the console and a reference page for production, serves each from its
// own stand-in (same server, same compression), and prints:
// - paint figures of three pages side by side with the reference page, in Chromium on the
//   mobile lab profile (412×823, 150 ms round trip, 1.6 Mbps down, CPU 4× slower, cache off):
//   medians of first and largest contentful paint, total blocking time, layout shift and the
//   JS + CSS a visit loads (gzip), over interleaved runs, with the console ÷ reference ratios;
// - what the build holds: lazy chunks and the largest;
// - lists of 5,000 orders, products and shops (same profile, a desktop window): rows drawn
//   after the answer, a keystroke to the next paint, and how the shops are requested.
//   --no-build   measure the builds that are there
//   --runs=N     interleaved runs per page for the paint figures (default 7)
//   --skip-lists leave out the lists of 5,000
/* global fetch, setTimeout -- Node 20 globals; the rest run inside the measured page: */
/* global window, document, localStorage, performance, PerformanceObserver, XMLHttpRequest, requestAnimationFrame */
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { buildReference } from './bench-reference.mjs';
import { moduleClosure, startModules } from './build-output.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist/velmora-ops/browser');
const referenceDir = path.join(root, 'tmp/bench-reference');
const args = process.argv.slice(2);
const runs = Math.max(1, Number(args.find((a) => a.startsWith('--runs='))?.slice(7) ?? 7));
const DEMO_PASSWORD = process.env['DEMO_PASSWORD'] || 'Velmora@123';
const BULK = 5000;

const PROFILE = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downloadBytesPerSecond: (1.6 * 1024 * 1024) / 8,
  uploadBytesPerSecond: (750 * 1024) / 8,
};
const MOBILE = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  isMobile: true,
  hasTouch: true,
};
const DESKTOP = { viewport: { width: 1280, height: 900 } };

function chromiumPath() {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Chromium was not found: install it (apt-get install chromium) or set CHROMIUM_PATH',
  );
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function startStandIn(staticDir) {
  const port = await freePort();
  const child = spawn(path.join(root, 'node_modules/.bin/tsx'), ['dev-backend/src/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(port),
      PRINT_OUTBOX: '0',
      STATIC_DIR: staticDir,
      VELMORA_TEST_HOOKS: '1',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const base = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${base}/`)).ok) return { base, child, dir: staticDir };
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 150));
  }
  child.kill('SIGTERM');
  throw new Error('the stand-in did not start');
}

const kB = (bytes) => (bytes === undefined ? '—' : `${(bytes / 1000).toFixed(1)} kB`);
const ms = (value) => (value === undefined ? '—' : `${Math.round(value)} ms`);
const ratio = (a, b) => (a === undefined || !b ? '—' : (a / b).toFixed(2));
const median = (values) => {
  const known = values.filter((v) => v !== undefined).sort((a, b) => a - b);
  if (!known.length) return undefined;
  const mid = Math.floor(known.length / 2);
  return known.length % 2 ? known[mid] : (known[mid - 1] + known[mid]) / 2;
};
const gzipSizes = new Map();
const gzipSize = (file) => {
  if (!gzipSizes.has(file)) gzipSizes.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  return gzipSizes.get(file);
};

async function signedInSession(base, email) {
  const res = await fetch(`${base}/api/v1/auth/login-internal`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  });
  if (!res.ok) throw new Error(`sign-in of ${email} failed: ${res.status}`);
  const { data } = await res.json();
  const u = data.user;
  const user = {
    id: u.id,
    email: u.email,
    name: `${u.firstName ?? ''} ${u.lastName ?? ''}`.trim(),
    role: u.role,
    permissions: [],
    village: u.village,
    shop: u.shop,
  };
  return { access: data.tokens.accessToken, refresh: data.tokens.refreshToken, user };
}

/** Runs in the page before anything else: paints, shifts, long tasks, answers, interactions. */
function observe() {
  const seen = { fcp: undefined, lcp: [], tasks: [], shifts: [], events: [], answers: {} };
  window.__bench = seen;
  const watch = (type, keep, extra = {}) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(keep)).observe({
        type,
        buffered: true,
        ...extra,
      });
    } catch {
      // an entry type this browser lacks
    }
  };
  watch('paint', (e) => {
    if (e.name === 'first-contentful-paint') seen.fcp = e.startTime;
  });
  watch('largest-contentful-paint', (e) => seen.lcp.push(e.startTime));
  watch('longtask', (e) => seen.tasks.push([e.startTime, e.duration]));
  watch('layout-shift', (e) => {
    if (!e.hadRecentInput) seen.shifts.push([e.startTime, e.value]);
  });
  watch('event', (e) => seen.events.push([e.name, e.startTime, e.duration, e.interactionId]), {
    durationThreshold: 16,
  });
  // When each API answer arrived, by path.
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    const pathname = new URL(url, document.baseURI).pathname;
    this.addEventListener('loadend', () => {
      (seen.answers[pathname] ??= []).push(performance.now());
    });
    return open.call(this, method, url, ...rest);
  };
  // The first frame in which an element matching `window.__drawn.selector` exists.
  const frame = () => {
    const want = window.__drawn;
    if (want && want.at === undefined && document.querySelector(want.selector))
      want.at = performance.now();
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function newPage(browser, device, session) {
  const context = await browser.newContext(device);
  if (session) {
    await context.addInitScript((s) => {
      localStorage.setItem('access_token', s.access);
      localStorage.setItem('refresh_token', s.refresh);
      localStorage.setItem('user_data', JSON.stringify(s.user));
    }, session);
  }
  await context.addInitScript(observe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PROFILE.latencyMs,
    downloadThroughput: PROFILE.downloadBytesPerSecond,
    uploadThroughput: PROFILE.uploadBytesPerSecond,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFILE.cpuSlowdown });
  const requests = new Map();
  cdp.on('Network.requestWillBeSent', (e) =>
    requests.set(e.requestId, { url: e.request.url, sent: e.timestamp, done: undefined }),
  );
  cdp.on('Network.responseReceived', (e) => {
    const r = requests.get(e.requestId);
    if (r) r.type = e.type;
  });
  cdp.on('Network.loadingFinished', (e) => {
    const r = requests.get(e.requestId);
    if (r) Object.assign(r, { done: e.timestamp, bytes: e.encodedDataLength });
  });
  cdp.on('Network.loadingFailed', (e) => {
    const r = requests.get(e.requestId);
    if (r) r.done = e.timestamp;
  });
  return { context, page, requests };
}

const pending = (requests) => [...requests.values()].filter((r) => r.done === undefined).length;

/** Waits for `ready`, then until nothing new has been painted, run or fetched for a while. */
async function settle(page, requests, ready, quietMs = 1500, limitMs = 45_000) {
  const start = Date.now();
  await page.waitForFunction(ready, undefined, { timeout: limitMs, polling: 100 });
  let last = '';
  let quietSince = Date.now();
  while (Date.now() - start < limitMs) {
    await page.waitForTimeout(250);
    const now = await page.evaluate(() => {
      const s = window.__bench;
      return `${s.lcp.length}/${s.tasks.length}/${s.shifts.length}/${s.fcp !== undefined}`;
    });
    const state = `${now}/${pending(requests)}/${requests.size}`;
    if (state !== last || pending(requests) > 0 || !now.endsWith('true')) {
      last = state;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= quietMs) return;
  }
}

/** One cold visit on the mobile profile. */
async function visit(browser, server, route, session, ready) {
  const { context, page, requests } = await newPage(browser, MOBILE, session);
  try {
    await page.goto(server.base + route, { waitUntil: 'commit', timeout: 60_000 });
    await settle(page, requests, ready);
    const seen = await page.evaluate(() => window.__bench);
    let code = 0;
    let files = 0;
    let transferred = 0;
    for (const r of requests.values()) {
      transferred += r.bytes ?? 0;
      if (r.type !== 'Script' && r.type !== 'Stylesheet') continue;
      const file = path.join(server.dir, new URL(r.url).pathname);
      if (!r.url.startsWith(server.base) || !existsSync(file)) continue;
      files++;
      code += gzipSize(file);
    }
    // Blocking time from the first paint on, as the lab tools count it.
    const tbt =
      seen.fcp === undefined
        ? undefined
        : seen.tasks
            .filter(([startTime]) => startTime >= seen.fcp)
            .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
    return {
      fcp: seen.fcp,
      lcp: seen.lcp.at(-1),
      tbt,
      cls: seen.shifts.reduce((sum, [, value]) => sum + value, 0),
      code,
      files,
      transferred,
    };
  } finally {
    await context.close();
  }
}

const READY = {
  reference: () => !!document.querySelector('ion-input input'),
  login: () =>
    !!document.querySelector('app-admin-login .auth-card') && !document.getElementById('boot-card'),
  dashboard: () => !!document.querySelector('app-admin-dashboard .card'),
  employee: () =>
    !!document.querySelector('app-employee-dashboard ion-content, app-employee-dashboard .page'),
};

async function paintFigures(browser, consoleServer, referenceServer) {
  const admin = await signedInSession(consoleServer.base, 'admin@velmora.test');
  const employee = await signedInSession(consoleServer.base, 'field.employee@velmora.test');
  const pages = [
    { label: '/home/login', route: '/home/login', ready: READY.login },
    {
      label: '/dashboard after sign-in',
      route: '/dashboard',
      session: admin,
      ready: READY.dashboard,
    },
    {
      label: '/employee/dashboard after sign-in',
      route: '/employee/dashboard',
      session: employee,
      ready: READY.employee,
    },
  ];
  const reference = [];
  for (const p of pages) p.samples = [];
  for (let i = 0; i < runs; i++) {
    // Interleaved, so a slow spell of the machine falls on both sides alike.
    reference.push(await visit(browser, referenceServer, '/', undefined, READY.reference));
    for (const p of pages)
      p.samples.push(await visit(browser, consoleServer, p.route, p.session, p.ready));
    process.stderr.write(`paint run ${i + 1} of ${runs}\n`);
  }
  const figure = (samples, key) => median(samples.map((s) => s[key]));
  const ref = {
    fcp: figure(reference, 'fcp'),
    lcp: figure(reference, 'lcp'),
    tbt: figure(reference, 'tbt'),
    code: figure(reference, 'code'),
  };
  const rows = [
    ['reference page: first / largest contentful paint', `${ms(ref.fcp)} / ${ms(ref.lcp)}`],
    ['reference page: total blocking time', ms(ref.tbt)],
    ['reference page: JS + CSS, gzip', `${kB(ref.code)} (${figure(reference, 'files')} files)`],
  ];
  for (const p of pages) {
    const f = Object.fromEntries(
      ['fcp', 'lcp', 'tbt', 'cls', 'code', 'files', 'transferred'].map((k) => [
        k,
        figure(p.samples, k),
      ]),
    );
    rows.push(
      [`${p.label}: first contentful paint`, `${ms(f.fcp)} (÷ reference ${ratio(f.fcp, ref.fcp)})`],
      [
        `${p.label}: largest contentful paint`,
        `${ms(f.lcp)} (÷ reference ${ratio(f.lcp, ref.lcp)})`,
      ],
      [`${p.label}: total blocking time`, `${ms(f.tbt)} (reference ${ms(ref.tbt)})`],
      [`${p.label}: layout shift`, f.cls === undefined ? '—' : f.cls.toFixed(3)],
      [
        `${p.label}: JS + CSS, gzip`,
        `${kB(f.code)} in ${f.files} files (÷ reference ${ratio(f.code, ref.code)})`,
      ],
      [`${p.label}: everything transferred`, kB(f.transferred)],
    );
  }
  return rows;
}

/** An interaction's latency: the longest event entry of the interactions since `since`. */
const latency = (events, since) => {
  const own = events.filter(([, startTime, , id]) => startTime >= since && id > 0);
  return own.length ? Math.max(...own.map(([, , duration]) => duration)) : 0;
};

async function typeAndMeasure(page, keys) {
  const since = await page.evaluate(() => performance.now());
  for (const key of keys) await page.keyboard.press(key);
  await page.waitForTimeout(1200);
  const events = await page.evaluate(() => window.__bench.events);
  const worst = latency(events, since);
  return worst ? `${Math.round(worst)} ms` : 'under 16 ms';
}

async function drawnAfterAnswer(page, api) {
  await page.waitForFunction(() => window.__drawn?.at !== undefined, undefined, {
    timeout: 60_000,
  });
  return page.evaluate((apiPath) => {
    const answers = window.__bench.answers[apiPath] ?? [];
    const drawnAt = window.__drawn.at;
    const before = answers.filter((t) => t <= drawnAt);
    return before.length ? drawnAt - Math.max(...before) : undefined;
  }, api);
}

async function listFigures(browser, server) {
  const res = await fetch(`${server.base}/__test/bulk`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ orders: BULK, products: BULK, shops: BULK }),
  });
  if (!res.ok) throw new Error('the stand-in did not take the generated records');
  const admin = await signedInSession(server.base, 'super.admin@velmora.test').catch(() =>
    signedInSession(server.base, 'admin@velmora.test'),
  );
  const rows = [];
  const open = async (route, selector) => {
    const { context, page, requests } = await newPage(browser, DESKTOP, admin);
    await page.addInitScript((s) => (window.__drawn = { selector: s }), selector);
    await page.goto(server.base + route, { waitUntil: 'commit', timeout: 60_000 });
    return { context, page, requests };
  };
  const domRows = (page, selector) =>
    page.evaluate((s) => document.querySelectorAll(s).length, selector);

  {
    const row = 'app-order-management tbody tr';
    const { context, page } = await open('/orders', row);
    const drawn = await drawnAfterAnswer(page, '/api/v1/orders');
    await page.waitForTimeout(1500);
    const inDom = await domRows(page, row);
    await page.getByRole('searchbox', { name: 'Search orders' }).click();
    const key = await typeAndMeasure(page, ['k']);
    rows.push(
      [`${BULK} orders: rows drawn after the answer`, `${ms(drawn)} (${inDom} rows in the page)`],
      [`${BULK} orders: a search keystroke to the next paint`, key],
    );
    await context.close();
  }
  {
    const card = 'app-product-inventory [data-testid="product-card"]';
    const { context, page } = await open('/inventory/products', card);
    const drawn = await drawnAfterAnswer(page, '/api/v1/products');
    await page.waitForTimeout(1500);
    const inDom = await domRows(page, card);
    const search = page.getByRole('searchbox', { name: 'Search products' });
    await search.click();
    const narrow = await typeAndMeasure(page, ['u']);
    await page.keyboard.type('rea');
    await page.waitForTimeout(800);
    const clear = await typeAndMeasure(page, ['Control+A', 'Backspace']);
    rows.push(
      [
        `${BULK} products: cards drawn after the answer`,
        `${ms(drawn)} (${inDom} cards in the page)`,
      ],
      [`${BULK} products: first narrowing key to the next paint`, narrow],
      [`${BULK} products: clearing the search to the next paint`, clear],
    );
    await context.close();
  }
  {
    const row = 'app-shop-management table[aria-label="Fulfillment centers"] tbody tr';
    const { context, page, requests } = await open('/shops', row);
    await page.waitForFunction(() => window.__drawn?.at !== undefined, undefined, {
      timeout: 90_000,
    });
    const shops = [...requests.values()].filter((r) => new URL(r.url).pathname === '/api/v1/shops');
    // The most requests in flight at one moment (CDP's own clock, for all of them alike).
    let most = 0;
    for (const r of shops)
      most = Math.max(
        most,
        shops.filter((o) => o.sent <= r.sent && (o.done ?? Infinity) > r.sent).length,
      );
    const { drawnAt, firstSent } = await page.evaluate(() => ({
      drawnAt: window.__drawn.at,
      firstSent: performance
        .getEntriesByType('resource')
        .find((e) => new URL(e.name).pathname === '/api/v1/shops')?.startTime,
    }));
    const inDom = await domRows(page, row);
    rows.push(
      [`${BULK} shops: requests`, `${shops.length}, at most ${most} at once`],
      [
        `${BULK} shops: rows drawn after the first request`,
        firstSent === undefined ? '—' : `${ms(drawnAt - firstSent)} (${inDom} rows in the page)`,
      ],
    );
    await context.close();
  }
  return rows;
}

function buildFigures() {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return moduleClosure(dist, startModules(html)).then((initial) => {
    const lazy = readdirSync(dist)
      .filter((name) => name.endsWith('.js') && !initial.has(name))
      .map((name) => ({ name, gzip: gzipSize(path.join(dist, name)) }))
      .sort((a, b) => b.gzip - a.gzip);
    const hints = (html.match(/rel="modulepreload"/g) ?? []).length;
    return [
      ['start-up modules and their preload hints', `${initial.size} modules, ${hints} hints`],
      [
        'lazy chunks in the build',
        lazy.length ? `${lazy.length}, largest ${kB(lazy[0].gzip)} gzip (${lazy[0].name})` : '0',
      ],
    ];
  });
}

function print(rows) {
  const width = Math.max(...rows.map(([name]) => name.length));
  const valueWidth = Math.max(5, ...rows.map(([, value]) => value.length));
  const line = (a, b) => `| ${a.padEnd(width)} | ${b.padEnd(valueWidth)} |`;
  console.log(line('metric', 'value'));
  console.log(`| ${'-'.repeat(width)} | ${'-'.repeat(valueWidth)} |`);
  for (const [name, value] of rows) console.log(line(name, value));
}

async function main() {
  let referenceOut = path.join(referenceDir, 'dist/browser');
  if (!args.includes('--no-build')) {
    const built = spawnSync('npm', ['run', 'build'], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (built.status !== 0) throw new Error('the production build failed');
    referenceOut = await buildReference(root, referenceDir);
  } else if (!existsSync(path.join(referenceOut, 'index.html'))) {
    referenceOut = await buildReference(root, referenceDir);
  }
  if (!existsSync(path.join(dist, 'index.html'))) throw new Error('no production build in dist/');

  const consoleServer = await startStandIn(dist);
  const referenceServer = await startStandIn(referenceOut);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-quic'],
  });
  try {
    const rows = [
      ...(await paintFigures(browser, consoleServer, referenceServer)),
      ...(await buildFigures()),
    ];
    if (!args.includes('--skip-lists')) rows.push(...(await listFigures(browser, consoleServer)));
    console.log(
      `Mobile lab profile: ${MOBILE.viewport.width}×${MOBILE.viewport.height}, ${PROFILE.latencyMs} ms round trip, 1.6 Mbps, CPU ×${PROFILE.cpuSlowdown}, cache off; medians of ${runs} interleaved runs. Lists: the same network and CPU in a ${DESKTOP.viewport.width}×${DESKTOP.viewport.height} window.`,
    );
    print(rows);
  } finally {
    await browser.close();
    consoleServer.child.kill('SIGTERM');
    referenceServer.child.kill('SIGTERM');
  }
}

await main();
