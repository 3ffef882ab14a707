import { publicOrigin } from './hosting';
import { buildServer } from './server';

const { app, ctx } = await buildServer();
const { host, port, staticDir, testHooks } = ctx.settings;
await app.listen({ host, port });
// The console works under this address only: its config names the API there.
process.stdout.write(
  `Velmora stand-in on ${publicOrigin(app, ctx.settings)} (API under /api/v1${testHooks ? ', test hooks on' : ''})\n` +
    (staticDir ? `Serving the console from ${staticDir}\n` : ''),
);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void app.close().then(() => process.exit(0)));
}
