/** A permission as one text: resource ":" action. */
export type PermissionKey = string;

export interface PermissionGrant {
  resource: string;
  action: string;
}

export function permissionKey(resource: string, action: string): PermissionKey {
  return `${resource}:${action}`;
}
