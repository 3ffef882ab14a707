import { buildServer } from './server';

const { app, ctx } = await buildServer();
const { host, port, staticDir, testHooks } = ctx.settings;
await app.listen({ host, port });
const where = host === '127.0.0.1' ? 'localhost' : host;
process.stdout.write(
  `Velmora stand-in on http://${where}:${port} (API under /api/v1${testHooks ? ', test hooks on' : ''})\n` +
    (staticDir ? `Serving the console from ${staticDir}\n` : ''),
);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void app.close().then(() => process.exit(0)));
}
