// `npm start`: build when the build is missing or older than the sources, then serve.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const built = path.join(root, 'dist/velmora-ops/browser/index.html');

function newest(entry) {
  const stat = statSync(entry, { throwIfNoEntry: false });
  if (!stat) return 0;
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(entry).reduce(
    (max, name) => Math.max(max, newest(path.join(entry, name))),
    stat.mtimeMs,
  );
}

const sources = ['src', 'angular.json', 'package-lock.json', 'tsconfig.json', 'tsconfig.app.json'];
const sourceTime = Math.max(...sources.map((s) => newest(path.join(root, s))));
const buildTime = statSync(built, { throwIfNoEntry: false })?.mtimeMs ?? 0;

const run = (cmd, args, env = process.env) => {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

if (buildTime < sourceTime) {
  console.log('Building the console…');
  run('npm', ['run', 'build']);
}
if (!process.argv.includes('--build-only')) run('npx', ['tsx', 'dev-backend/src/main.ts']);
