import { catchError, map, Observable, of } from 'rxjs';
import type { AccessScope } from '../core/access/access-scope';
import type { Shop } from '../core/data/shops.models';
import type { ApiEnvelope } from '../core/http/api-envelope';
import { backendCall, BackendFailure, listData } from '../core/http/backend-call';

/** The scope's shop id as text; empty without a scope or a shop in it. */
export function scopeShopId(scope: AccessScope | null | undefined): string {
  const id = scope?.shopId;
  return id === undefined || id === null ? '' : String(id);
}

/** The outcome of finding a page's shop: its id, or the text the page shows instead. */
export type PageShop = { shopId: string } | { error: string };

/** What a page says when the account has no shop, and when the shop list could not be read. */
export interface ShopLookupTexts {
  none: string;
  failed: string;
}

const PAGE_TEXTS: ShopLookupTexts = {
  none: 'No shop found for this account',
  failed: 'Failed to load shop',
};

/**
 * The scope's shop, else the first shop of GET /shops. A refused or unreadable shop list is a
 * failure with the backend's message or `texts.failed`; an empty one means the account has none.
 */
export function resolvePageShop(
  scope: AccessScope | null,
  shops: () => Observable<ApiEnvelope<Shop[]>>,
  texts: ShopLookupTexts = PAGE_TEXTS,
): Observable<PageShop> {
  const fromScope = scopeShopId(scope);
  if (fromScope) return of({ shopId: fromScope });
  return backendCall(shops(), { fallback: texts.failed, read: listData<Shop> }).pipe(
    map((list): PageShop => {
      const id = list[0]?.id;
      return id === undefined || id === null || id === ''
        ? { error: texts.none }
        : { shopId: String(id) };
    }),
    catchError((failure: BackendFailure) => of({ error: failure.message })),
  );
}
