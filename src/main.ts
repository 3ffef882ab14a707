import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';

// The global stylesheet arrives as print media so it never blocks the first paint.
document
  .querySelectorAll<HTMLLinkElement>('link[data-async-style]')
  .forEach((link) => (link.media = 'all'));

bootstrapApplication(AppComponent, appConfig).catch((err: unknown) =>
  console.error('The console could not start', err instanceof Error ? err.name : ''),
);
