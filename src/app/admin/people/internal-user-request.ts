import { UserRole } from '../../core/access/user-role';
import { CreateInternalUserRequest } from '../../core/data/people.models';

/** The add-user form's values as typed and chosen. */
export interface InternalUserForm {
  fullName: string;
  email: string;
  phone: string;
  password: string;
  role: UserRole;
  districtId: string;
  talukaId: string;
  shopId: string;
}

/**
 * First word and the rest of a trimmed name, cut at each single space (runs are kept, so
 * "A  B" gives " B"); "." stands in for a missing family name.
 */
export function splitFullName(fullName: string): { firstName: string; lastName: string } {
  const [firstName = '', ...rest] = fullName.trim().split(' ');
  return { firstName, lastName: rest.join(' ') || '.' };
}

/** The create body; territory and shop travel only when chosen, e-mail and password always. */
export function buildCreateInternalUserRequest(form: InternalUserForm): CreateInternalUserRequest {
  return {
    ...splitFullName(form.fullName),
    email: form.email,
    phone: form.phone,
    password: form.password,
    roleSlug: form.role,
    isActive: true,
    ...(form.districtId ? { districtId: form.districtId } : {}),
    ...(form.talukaId ? { talukaId: form.talukaId } : {}),
    ...(form.shopId ? { shopId: form.shopId } : {}),
  };
}
