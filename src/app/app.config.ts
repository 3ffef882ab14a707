import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { ApplicationConfig, provideZoneChangeDetection } from '@angular/core';
import { provideRouter, RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '#ionic-shell';
import { authInterceptor } from './core/http/auth.interceptor';
import { scopeInterceptor } from './core/http/scope.interceptor';
import { APP_ROUTES } from './core/routing/app.routes';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular(),
    provideRouter(APP_ROUTES),
    // The token is attached before the scope, so a renewed request gets its scope again.
    provideHttpClient(withInterceptors([authInterceptor, scopeInterceptor])),
  ],
};
