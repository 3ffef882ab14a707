import { HttpErrorResponse } from '@angular/common/http';
import { firstValueFrom, Observable, of, throwError } from 'rxjs';
import type { Shop } from '../core/data/shops.models';
import type { ApiEnvelope } from '../core/http/api-envelope';
import { resolvePageShop, scopeShopId } from './shop-id';

describe('shop id of a page', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it.each([
    [null, ''],
    [{ role: 'SHOP_OWNER' as const }, ''],
    [{ role: 'SHOP_OWNER' as const, shopId: 42 }, '42'],
  ])('scope %j gives %j', (scope, id) => expect(scopeShopId(scope)).toBe(id));

  const shops = (answer: unknown) => () => of(answer as ApiEnvelope<Shop[]>);
  const failing = (status: number, error?: object) => () =>
    throwError(() => new HttpErrorResponse({ status, error })) as Observable<ApiEnvelope<Shop[]>>;

  it.each([
    [
      'the scope first',
      { role: 'SHOP_OWNER' as const, shopId: 'shp-1' },
      shops({ success: true, data: [] }),
      { shopId: 'shp-1' },
    ],
    [
      'the first shop listed',
      null,
      shops({ success: true, data: [{ id: 'shp-2' }] }),
      { shopId: 'shp-2' },
    ],
    [
      'an empty list',
      null,
      shops({ success: true, data: [] }),
      { error: 'No shop found for this account' },
    ],
    ['a refusal', null, shops({ success: false, message: 'Not yours' }), { error: 'Not yours' }],
    ['a bare refusal', null, shops({ success: false }), { error: 'Failed to load shop' }],
    ['data null', null, shops({ success: true, data: null }), { error: 'Failed to load shop' }],
    ['a failure with a message', null, failing(500, { message: 'Down' }), { error: 'Down' }],
    ['a failure without one', null, failing(0), { error: 'Failed to load shop' }],
  ])('%s', async (_case, scope, read, found) => {
    await expect(firstValueFrom(resolvePageShop(scope, read))).resolves.toEqual(found);
  });

  it('speaks in the words the page gives', async () => {
    const texts = { none: 'No shop here', failed: 'Shop unknown' };
    await expect(
      firstValueFrom(resolvePageShop(null, shops({ success: true, data: [] }), texts)),
    ).resolves.toEqual({ error: 'No shop here' });
    await expect(firstValueFrom(resolvePageShop(null, failing(502), texts))).resolves.toEqual({
      error: 'Shop unknown',
    });
  });
});
