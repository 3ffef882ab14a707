/** Role codes as the backend issues them. */
export type UserRole =
  | 'SUPER_ADMIN'
  | 'ADMIN'
  | 'MANAGER'
  | 'DISTRICT_ADMIN'
  | 'TALUKA_ADMIN'
  | 'SHOP_ADMIN'
  | 'SHOP_OWNER'
  | 'GROUND'
  | 'GROUND_EMPLOYEE'
  | 'TALUKA_MANAGER'
  | 'DISTRICT_MANAGER';

/** The roles that carry a hierarchy scope, most power first. */
export const SCOPE_ROLE_ORDER: readonly UserRole[] = [
  'SUPER_ADMIN',
  'ADMIN',
  'MANAGER',
  'DISTRICT_ADMIN',
  'TALUKA_ADMIN',
  'SHOP_ADMIN',
  'SHOP_OWNER',
  'GROUND',
  'GROUND_EMPLOYEE',
];

/** The administrative ladder used by minimum-role tests; the two portal roles stand outside it. */
export const RBAC_ROLE_ORDER: readonly UserRole[] = [
  'SUPER_ADMIN',
  'ADMIN',
  'MANAGER',
  'DISTRICT_ADMIN',
  'TALUKA_ADMIN',
  'SHOP_ADMIN',
  'GROUND',
];

/** Whether `role` stands in `order` at or above `min`; false when either is outside it. */
export function ranksAtLeast(
  order: readonly string[],
  role: string | null | undefined,
  min: string,
): boolean {
  if (!role) return false;
  const have = order.indexOf(role);
  const need = order.indexOf(min);
  return have !== -1 && need !== -1 && have <= need;
}
