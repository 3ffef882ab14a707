import { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { ScopeService } from '../access/scope.service';
import { backendPath, matchesPathRule, PathRule } from './backend-request';

/** Requests that never carry scope parameters. */
export const SCOPE_EXEMPT_REQUESTS: readonly PathRule[] = [
  { text: '/auth/login' },
  { text: '/auth/verify-otp' },
  { text: '/auth/refresh' },
  { text: '/products/categories', getOnly: true },
  { text: '/content/reels', getOnly: true },
  { text: '/content/banners', getOnly: true },
];

const SCOPE_PARAMS = ['districtId', 'talukaId', 'shopId'] as const;

/** Drops the named parameters from a query written into the address itself. */
function withoutQueryKeys(url: string, keys: readonly string[]): string {
  const q = url.indexOf('?');
  if (q === -1) return url;
  const hash = url.indexOf('#', q);
  const query = url.slice(q + 1, hash === -1 ? undefined : hash);
  const kept = query.split('&').filter((pair) => {
    const name = pair.split('=')[0] ?? '';
    try {
      return !keys.includes(decodeURIComponent(name.replace(/\+/g, ' ')));
    } catch {
      return true;
    }
  });
  const tail = hash === -1 ? '' : url.slice(hash);
  return url.slice(0, q) + (kept.length ? `?${kept.join('&')}` : '') + tail;
}

/** Sends the user's district, taluka and shop with every backend request, over the caller's. */
export const scopeInterceptor: HttpInterceptorFn = (req, next) => {
  const path = backendPath(req.url);
  if (path === null || matchesPathRule(req, path, SCOPE_EXEMPT_REQUESTS)) return next(req);
  const scope = inject(ScopeService).getScope();
  if (!scope || scope.role === 'SUPER_ADMIN') return next(req);
  const setParams: Record<string, string> = {};
  for (const key of SCOPE_PARAMS) {
    const value = scope[key];
    if (value !== undefined) setParams[key] = String(value);
  }
  const keys = Object.keys(setParams);
  if (keys.length === 0) return next(req);
  return next(req.clone({ url: withoutQueryKeys(req.url, keys), setParams }));
};
