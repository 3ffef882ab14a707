// `npm test`: every runner in turn (unit, stand-in and tooling, end to end), then one
// summary line over all of them. Exits non-zero when anything failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'tmp/test-results');
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

const vitestCounts = (file) => {
  const r = JSON.parse(readFileSync(file, 'utf8'));
  return {
    passed: r.numPassedTests,
    failed: r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0),
  };
};
const playwrightCounts = (file) => {
  const { stats } = JSON.parse(readFileSync(file, 'utf8'));
  return {
    passed: stats.expected + stats.flaky,
    failed: stats.unexpected + (stats.errors ?? 0),
    note: stats.flaky ? ` (${stats.flaky} passed only on retry)` : '',
  };
};

const only = process.argv.slice(2);
const runners = [
  {
    name: 'unit',
    cmd: [
      'npx',
      'ng',
      'test',
      '--watch=false',
      '--reporters=json',
      '--reporters=default',
      `--output-file=${out}/unit.json`,
    ],
    before: ['node', 'scripts/build-symbol-font.mjs'],
    file: 'unit.json',
    read: vitestCounts,
  },
  {
    name: 'backend',
    cmd: [
      'npx',
      'vitest',
      'run',
      '--config',
      'dev-backend/vitest.config.ts',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${out}/backend.json`,
    ],
    file: 'backend.json',
    read: vitestCounts,
  },
  {
    name: 'e2e',
    cmd: ['npx', 'playwright', 'test', '--reporter=list,json'],
    env: { PLAYWRIGHT_JSON_OUTPUT_NAME: `${out}/e2e.json` },
    // Builds only when the build is missing or older than the sources.
    before: ['node', 'scripts/start.mjs', '--build-only'],
    file: 'e2e.json',
    read: playwrightCounts,
  },
].filter((r) => only.length === 0 || only.includes(r.name));

let passed = 0;
let failed = 0;
// Unit and tooling tests, and the build, read the kit modules of src/vendor/.
const kit = spawnSync('node', ['scripts/generate-ionic-shim.mjs'], { cwd: root, stdio: 'inherit' });
if (kit.status !== 0) {
  console.log(`\n0 passed, ${runners.length} failed`);
  process.exit(1);
}
for (const runner of runners) {
  console.log(`\n=== ${runner.name} tests ===`);
  if (runner.before) {
    const prep = spawnSync(runner.before[0], runner.before.slice(1), {
      cwd: root,
      stdio: 'inherit',
    });
    if (prep.status !== 0) {
      console.log(`${runner.name}: preparation failed`);
      failed += 1;
      continue;
    }
  }
  const result = spawnSync(runner.cmd[0], runner.cmd.slice(1), {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: process.env.CI ?? '1', ...runner.env },
  });
  const file = path.join(out, runner.file);
  if (!existsSync(file)) {
    console.log(`${runner.name}: the runner ended (status ${result.status}) without a report`);
    failed += 1;
    continue;
  }
  const counts = runner.read(file);
  // A runner that failed without failing a test (a crash, a broken import) still counts.
  if (result.status !== 0 && counts.failed === 0) counts.failed = 1;
  console.log(
    `${runner.name}: ${counts.passed} passed, ${counts.failed} failed${counts.note ?? ''}`,
  );
  passed += counts.passed;
  failed += counts.failed;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
