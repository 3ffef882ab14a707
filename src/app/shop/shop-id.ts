import { catchError, map, Observable, of } from 'rxjs';
import type { AccessScope } from '../core/access/access-scope';
import type { ApiEnvelope } from '../core/http/api-envelope';
import { errorMessage } from '../core/http/error-message';
import type { Shop } from '../core/data/shops.models';

/** The scope's shop id as text; empty without a scope or a shop in it. */
export function scopeShopId(scope: AccessScope | null | undefined): string {
  const id = scope?.shopId;
  return id === undefined || id === null ? '' : String(id);
}

/** The id of the first shop of a successful GET /shops answer; empty otherwise. */
export function firstShopId(answer: ApiEnvelope<Shop[]> | null | undefined): string {
  if (answer?.success !== true || !Array.isArray(answer.data)) return '';
  const id = answer.data[0]?.id;
  return id === undefined || id === null ? '' : String(id);
}

/** The outcome of finding a page's shop: its id, or the text the page shows instead. */
export type PageShop = { shopId: string } | { error: string };

/**
 * The scope's shop, else the first shop of GET /shops; the texts are those of the stock,
 * performance and profile pages.
 */
export function resolvePageShop(
  scope: AccessScope | null,
  shops: () => Observable<ApiEnvelope<Shop[]>>,
): Observable<PageShop> {
  const fromScope = scopeShopId(scope);
  if (fromScope) return of({ shopId: fromScope });
  return shops().pipe(
    map((answer): PageShop => {
      const id = firstShopId(answer);
      return id ? { shopId: id } : { error: 'No shop found for this account' };
    }),
    catchError((failure: unknown) => of({ error: errorMessage(failure, 'Failed to load shop') })),
  );
}
