import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { ApplicationConfig, provideZoneChangeDetection } from '@angular/core';
import { provideRouter, RouteReuseStrategy, withDisabledInitialNavigation } from '@angular/router';
import { IonicRouteStrategy } from '#ionic-shell';
import { authInterceptor } from './core/http/auth.interceptor';
import { scopeInterceptor } from './core/http/scope.interceptor';
import { APP_ROUTES } from './core/routing/app.routes';
import { provideIonicKit } from './core/shell/provide-ionic-kit';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicKit(),
    // The first navigation starts in a task of its own, after the root view (see main.ts).
    provideRouter(APP_ROUTES, withDisabledInitialNavigation()),
    // The token is attached before the scope, so a renewed request gets its scope again.
    provideHttpClient(withInterceptors([authInterceptor, scopeInterceptor])),
  ],
};
