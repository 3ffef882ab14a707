import { createApplication } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { APP_ROUTES } from './app/core/routing/app.routes';
import { warmRoute } from './app/core/routing/warm-route';
import { readAccessToken } from './app/core/session/session-storage';
import { checkIsAuthRoute } from './app/core/shell/auth-routes';

// The global stylesheet arrives as print media so it never blocks the first paint.
document
  .querySelectorAll<HTMLLinkElement>('link[data-async-style]')
  .forEach((link) => (link.media = 'all'));

// A signed-in visitor's page (and the admin shell around it) downloads while the framework
// starts, instead of after; the guards still decide what is shown.
if (readAccessToken()) {
  const path = location.pathname;
  warmRoute(APP_ROUTES, path).catch(() => undefined);
  if (!checkIsAuthRoute(path))
    Promise.all([
      import('./app/core/shell/admin-menu.component'),
      import('./app/core/shell/admin-header.component'),
      import('./app/core/shell/admin-tab-bar.component'),
    ]).catch(() => undefined);
}

/** Start-up in steps, each its own task, so no one task holds the page for long. */
const nextTask = () => new Promise<void>((done) => setTimeout(done));

async function start(): Promise<void> {
  await nextTask();
  const app = await createApplication(appConfig);
  await nextTask();
  app.bootstrap(AppComponent);
  await nextTask();
  app.injector.get(Router).initialNavigation();
}

start().catch((err: unknown) =>
  console.error('The console could not start', err instanceof Error ? err.name : ''),
);
