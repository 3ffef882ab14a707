import { HttpErrorResponse } from '@angular/common/http';
import { firstValueFrom, of, throwError } from 'rxjs';
import type { Shop } from '../core/data/shops.models';
import type { ApiEnvelope } from '../core/http/api-envelope';
import { resolvePageShop, scopeShopId } from './shop-id';

describe('shop id of a page', () => {
  it.each([
    [null, ''],
    [{ role: 'SHOP_OWNER' as const }, ''],
    [{ role: 'SHOP_OWNER' as const, shopId: 42 }, '42'],
  ])('scope %j gives %j', (scope, id) => expect(scopeShopId(scope)).toBe(id));

  const shops = (answer: ApiEnvelope<Shop[]>) => () => of(answer);

  it.each([
    [
      { role: 'SHOP_OWNER' as const, shopId: 'shp-1' },
      shops({ success: true, data: [] }),
      { shopId: 'shp-1' },
    ],
    [null, shops({ success: true, data: [{ id: 'shp-2' } as Shop] }), { shopId: 'shp-2' }],
    [null, shops({ success: true, data: [] }), { error: 'No shop found for this account' }],
    [null, shops({ success: false }), { error: 'No shop found for this account' }],
    [
      null,
      () => throwError(() => new HttpErrorResponse({ status: 500, error: { message: 'Down' } })),
      { error: 'Down' },
    ],
    [
      null,
      () => throwError(() => new HttpErrorResponse({ status: 0 })),
      { error: 'Failed to load shop' },
    ],
  ])('scope %j finds %j', async (scope, read, found) => {
    await expect(firstValueFrom(resolvePageShop(scope, read))).resolves.toEqual(found);
  });
});
