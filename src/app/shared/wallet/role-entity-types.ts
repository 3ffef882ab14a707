import { LedgerEntityType } from '../../core/data/ledger.models';

/** The ledger owner kind of each role's wallet; any other role is a ground employee's. */
export const ROLE_ENTITY_TYPES: Readonly<Record<string, LedgerEntityType>> = {
  SHOP: 'SHOP',
  SHOP_ADMIN: 'SHOP',
  SHOP_OWNER: 'SHOP',
  GROUND: 'GROUND_EMPLOYEE',
  GROUND_EMPLOYEE: 'GROUND_EMPLOYEE',
};

/** The wallet's owner kind for a role as stored, in any case; none counts as any other. */
export function entityTypeForRole(role: string | null | undefined): LedgerEntityType {
  const key = (role ?? '').toUpperCase();
  return Object.hasOwn(ROLE_ENTITY_TYPES, key) ? ROLE_ENTITY_TYPES[key]! : 'GROUND_EMPLOYEE';
}
