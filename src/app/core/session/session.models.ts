import { PermissionKey } from '../access/permission';

/** The tokens of one sign-in or renewal. */
export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

/** A named place the user is assigned to (village or shop); readers use `name`. */
export interface AssignedPlace {
  id?: string;
  name?: string;
  [field: string]: unknown;
}

/** The user as a sign-in answer describes them. */
export interface AuthUser {
  id: string;
  email: string;
  firstName?: string | null;
  lastName?: string | null;
  role: string;
  village?: AssignedPlace | null;
  shop?: AssignedPlace | null;
}

/** The `data` of every successful sign-in and of an assignment change. */
export interface LoginData {
  tokens: TokenPair;
  user: AuthUser;
}

/** The signed-in user as the session keeps it under `user_data`. */
export interface SessionUser {
  id: string;
  email: string;
  name: string;
  role: string;
  permissions: PermissionKey[];
  village?: AssignedPlace | null;
  shop?: AssignedPlace | null;
  photoUrl?: string;
}

export interface ChangePasswordRequest {
  currentPassword: string;
  newPassword: string;
}

export interface AssignmentUpdateRequest {
  shopId: string;
  villageId: string;
}

/** The ground employee's own changes: the settings form's fields, or a new photo alone. */
export type ProfileUpdateRequest =
  { firstName: string; lastName: string; phone: string } | { photoUrl: string };
