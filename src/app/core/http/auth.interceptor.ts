import { HttpErrorResponse, HttpInterceptorFn, HttpRequest } from '@angular/common/http';
import { inject } from '@angular/core';
import { NavController } from '#ionic-shell';
import { catchError, Observable, switchMap, throwError } from 'rxjs';
import { AuthService } from '../session/auth.service';
import { navigateToSignIn } from '../session/sign-in-route';
import { backendPath, matchesPathRule, PathRule } from './backend-request';

/** Requests that go without a bearer header (logout sets its own). */
export const PUBLIC_REQUESTS: readonly PathRule[] = [
  { text: '/auth/login' },
  { text: '/auth/verify-otp' },
  { text: '/auth/logout' },
  { text: '/auth/register/' },
  { text: '/geography/', getOnly: true },
  { text: '/products/categories', getOnly: true },
  { text: '/content/reels', getOnly: true },
  { text: '/content/banners', getOnly: true },
];

const REFRESH_TEXT = '/auth/refresh';

function withBearer<T>(req: HttpRequest<T>, token: string): HttpRequest<T> {
  return req.clone({ setHeaders: { Authorization: `Bearer ${token}` } });
}

function isUnauthorized(failure: unknown): failure is HttpErrorResponse {
  return failure instanceof HttpErrorResponse && failure.status === 401;
}

/**
 * Adds the bearer token to backend requests and renews an expired token once per request.
 * There is no shared renewal: each 401 refreshes on its own, and the backend's grace window
 * for a just-replaced refresh token keeps simultaneous renewals from signing the user out.
 */
export const authInterceptor: HttpInterceptorFn = (req, next) => {
  const path = backendPath(req.url);
  if (path === null) return next(req);
  const authService = inject(AuthService);
  const nav = inject(NavController);
  if (matchesPathRule(req, path, PUBLIC_REQUESTS)) return next(req);
  const token = authService.getToken();
  if (!token) {
    authService.clearAuthState();
    navigateToSignIn(nav);
    return throwError(() => new Error('No token provided'));
  }

  const signOutWith = (first: HttpErrorResponse): Observable<never> => {
    authService.logout();
    return throwError(() => first);
  };

  return next(withBearer(req, token)).pipe(
    catchError((failure: unknown) => {
      if (!isUnauthorized(failure) || path.includes(REFRESH_TEXT)) {
        return throwError(() => failure);
      }
      return authService.refreshToken().pipe(
        catchError(() => signOutWith(failure)),
        switchMap(() => {
          const renewed = authService.getToken();
          if (!renewed) return signOutWith(failure);
          // Straight to the next handler: a request is repeated at most once.
          return next(withBearer(req, renewed)).pipe(
            catchError((repeatFailure: unknown) =>
              isUnauthorized(repeatFailure)
                ? signOutWith(failure)
                : throwError(() => repeatFailure),
            ),
          );
        }),
      );
    }),
  );
};
