import type { AccessScope } from '../core/access/access-scope';
import type { ApiEnvelope } from '../core/http/api-envelope';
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
