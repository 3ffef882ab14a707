// `npm run bench`: builds for production, serves the build from the stand-in and prints one
// table: what a first visit transfers, the lazy chunks of the build, and the sign-in page's
// paint figures in Chromium on the usual mobile lab profile (4× CPU slowdown, 1.6 Mbps down,
// 750 kbps up, 150 ms round trip), median of five cold runs.
//   --no-build   measure the build that is there
//   --runs=N     runs per page for the paint figures (default 5)
/* global fetch, setTimeout -- Node 20 globals; the rest run inside the measured page: */
/* global window, document, localStorage, PerformanceObserver */
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist/velmora-ops/browser');
const args = process.argv.slice(2);
const runs = Number(args.find((a) => a.startsWith('--runs='))?.slice(7) ?? 5);
const DEMO_USER = 'admin@velmora.test';
const DEMO_PASSWORD = process.env['DEMO_PASSWORD'] || 'Velmora@123';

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

async function startStandIn() {
  const port = await freePort();
  const child = spawn(path.join(root, 'node_modules/.bin/tsx'), ['dev-backend/src/main.ts'], {
    cwd: root,
    env: { ...process.env, HOST: '127.0.0.1', PORT: String(port), PRINT_OUTBOX: '0' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const base = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${base}/assets/config`)).ok) return { base, child };
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 150));
  }
  child.kill('SIGTERM');
  throw new Error('the stand-in did not start');
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value) => (value === undefined ? '—' : `${Math.round(value)} ms`);
const median = (values) => {
  const known = values.filter((v) => v !== undefined).sort((a, b) => a - b);
  return known.length ? known[Math.floor((known.length - 1) / 2)] : undefined;
};
const gzipSize = (file) => gzipSync(readFileSync(file)).length;

const STATIC_IMPORT =
  /(?:^|[;\s}])(?:import|export)\s*(?:\{[^}]*\}|\*\s*as\s*[\w$]+|[\w$]+)?\s*(?:from)?\s*"\.\/(chunk-[A-Z0-9]+\.js)"/g;

/** Chunks that the host page's modules import statically are initial; the rest are lazy. */
function buildChunks() {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const todo = [...html.matchAll(/<script src="([^"]+\.js)" type="module">/g)].map((m) => m[1]);
  const initial = new Set(todo);
  while (todo.length) {
    const text = readFileSync(path.join(dist, todo.pop()), 'utf8');
    for (const [, name] of text.matchAll(STATIC_IMPORT)) {
      if (initial.has(name)) continue;
      initial.add(name);
      todo.push(name);
    }
  }
  const lazy = readdirSync(dist)
    .filter((name) => name.endsWith('.js') && !initial.has(name))
    .map((name) => ({ name, gzip: gzipSize(path.join(dist, name)) }))
    .sort((a, b) => b.gzip - a.gzip);
  return { initial, lazy };
}

async function signedInSession(base) {
  const res = await fetch(`${base}/api/v1/auth/login-internal`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: DEMO_USER, password: DEMO_PASSWORD }),
  });
  if (!res.ok) throw new Error(`sign-in of ${DEMO_USER} failed: ${res.status}`);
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

async function newPage(browser, session) {
  const context = await browser.newContext(MOBILE);
  if (session) {
    await context.addInitScript((s) => {
      localStorage.setItem('access_token', s.access);
      localStorage.setItem('refresh_token', s.refresh);
      localStorage.setItem('user_data', JSON.stringify(s.user));
    }, session);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  return { context, page, cdp };
}

/** Whether the routed outlet holds a page once the visit has settled. */
const hasPage = (page) =>
  page.evaluate(() => !!document.querySelector('ion-router-outlet > :not(ion-router-outlet)'));

/** What one cold visit transfers, by kind, with the gzip size of each script and stylesheet. */
async function transfer(browser, base, route, session) {
  const { context, page, cdp } = await newPage(browser, session);
  const kinds = new Map();
  const sizes = new Map();
  cdp.on('Network.responseReceived', (e) =>
    kinds.set(e.requestId, { type: e.type, url: e.response.url }),
  );
  cdp.on('Network.loadingFinished', (e) => sizes.set(e.requestId, e.encodedDataLength));
  await page.goto(base + route, { waitUntil: 'networkidle' });
  await page.waitForTimeout(500);
  const pageShown = await hasPage(page);
  const landed = new URL(page.url()).pathname;
  await context.close();

  let code = 0;
  let codeGzip = 0;
  let files = 0;
  let fonts = 0;
  for (const [id, { type, url }] of kinds) {
    const bytes = sizes.get(id) ?? 0;
    if (type === 'Font') fonts += bytes;
    if (type !== 'Script' && type !== 'Stylesheet') continue;
    const file = path.join(dist, new URL(url).pathname);
    if (!url.startsWith(base) || !existsSync(file)) continue;
    files++;
    code += bytes;
    codeGzip += gzipSize(file);
  }
  return { code, codeGzip, files, fonts, pageShown, landed };
}

/** First and largest contentful paint and total blocking time of one throttled cold visit. */
async function paint(browser, base, route, session) {
  const { context, page, cdp } = await newPage(browser, session);
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PROFILE.latencyMs,
    downloadThroughput: PROFILE.downloadBytesPerSecond,
    uploadThroughput: PROFILE.uploadBytesPerSecond,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFILE.cpuSlowdown });
  await page.addInitScript(() => {
    const seen = { fcp: undefined, lcp: undefined, tasks: [] };
    window.__bench = seen;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        if (e.name === 'first-contentful-paint') seen.fcp = e.startTime;
    }).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) seen.lcp = e.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) seen.tasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(base + route, { waitUntil: 'load', timeout: 60_000 });
  await page.waitForLoadState('networkidle', { timeout: 60_000 });
  await page.waitForTimeout(2000);
  const seen = await page.evaluate(() => window.__bench);
  await context.close();
  // Blocking time counts from the first paint, as the lab tools do; no paint, no figure.
  const tbt =
    seen.fcp === undefined
      ? undefined
      : seen.tasks
          .filter(([start]) => start >= seen.fcp)
          .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
  return { fcp: seen.fcp, lcp: seen.lcp, tbt };
}

async function main() {
  if (!args.includes('--no-build')) {
    const built = spawnSync('npm', ['run', 'build'], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (built.status !== 0) throw new Error('the production build failed');
  }
  if (!existsSync(path.join(dist, 'index.html'))) throw new Error('no production build in dist/');

  const { base, child } = await startStandIn();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-quic'],
  });
  try {
    const session = await signedInSession(base);
    const pages = [
      { label: '/home/login', route: '/home/login', session: undefined },
      { label: '/dashboard after sign-in', route: '/dashboard', session },
    ];
    const rows = [];
    const notes = [];
    for (const p of pages) {
      const t = await transfer(browser, base, p.route, p.session);
      if (!t.pageShown) notes.push(`${p.label}: no page at this address yet (shell only)`);
      else if (t.landed !== p.route) notes.push(`${p.label}: landed on ${t.landed}`);
      rows.push([`${p.label}: initial JS + CSS, gzip`, `${kB(t.codeGzip)} (${t.files} files)`]);
      rows.push([`${p.label}: initial JS + CSS, as served (br)`, kB(t.code)]);
      rows.push([`${p.label}: fonts transferred`, kB(t.fonts)]);
      p.transfer = t;
    }
    const { lazy } = buildChunks();
    rows.push([
      'lazy chunks in the build',
      lazy.length ? `${lazy.length}, largest ${kB(lazy[0].gzip)} gzip (${lazy[0].name})` : '0',
    ]);
    for (const p of pages) {
      const samples = [];
      for (let i = 0; i < runs; i++) samples.push(await paint(browser, base, p.route, p.session));
      const label = `${p.label}, mobile profile, median of ${runs}`;
      rows.push([`${label}: first contentful paint`, ms(median(samples.map((s) => s.fcp)))]);
      rows.push([`${label}: largest contentful paint`, ms(median(samples.map((s) => s.lcp)))]);
      rows.push([`${label}: total blocking time`, ms(median(samples.map((s) => s.tbt)))]);
    }

    const width = Math.max(...rows.map(([name]) => name.length));
    const valueWidth = Math.max(5, ...rows.map(([, value]) => value.length));
    const line = (a, b) => `| ${a.padEnd(width)} | ${b.padEnd(valueWidth)} |`;
    console.log(line('metric', 'value'));
    console.log(`| ${'-'.repeat(width)} | ${'-'.repeat(valueWidth)} |`);
    for (const [name, value] of rows) console.log(line(name, value));
    for (const note of notes) console.log(`note: ${note}`);
  } finally {
    await browser.close();
    child.kill('SIGTERM');
  }
}

await main();
