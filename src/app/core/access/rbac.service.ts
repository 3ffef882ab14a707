import { Injectable, signal } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { readStoredUser } from '../session/session-storage';
import { PermissionGrant, PermissionKey, permissionKey } from './permission';
import { ranksAtLeast, RBAC_ROLE_ORDER, UserRole } from './user-role';
import { WIDGET_RULES } from './widget-rules';

/** The signed-in user's role and permission set, for menus, tabs and widgets. */
@Injectable({ providedIn: 'root' })
export class RbacService {
  private readonly permissions = signal<ReadonlySet<PermissionKey>>(new Set());
  private readonly roleState = signal<string | null>(null);
  private readonly roleSubject = new BehaviorSubject<string | null>(null);

  readonly userPermissions = this.permissions.asReadonly();
  readonly role = this.roleState.asReadonly();
  readonly role$ = this.roleSubject.asObservable();

  constructor() {
    const role = readStoredUser()?.['role'];
    if (typeof role === 'string' && role !== '') this.setRole(role);
  }

  setUserPermissions(grants: readonly PermissionGrant[]): void {
    this.permissions.set(new Set(grants.map((g) => permissionKey(g.resource, g.action))));
  }

  hasPermission(resource: string, action: string): boolean {
    return this.permissions().has(permissionKey(resource, action));
  }

  hasAnyPermission(keys: readonly PermissionKey[]): boolean {
    const held = this.permissions();
    return keys.some((key) => held.has(key));
  }

  setRole(role: string | null): void {
    this.roleState.set(role);
    this.roleSubject.next(role);
  }

  getRole(): string | null {
    return this.roleState();
  }

  clearRole(): void {
    this.setRole(null);
  }

  hasMinRole(role: UserRole): boolean {
    return ranksAtLeast(RBAC_ROLE_ORDER, this.roleState(), role);
  }

  hasRole(role: string): boolean {
    return this.roleState() === role;
  }

  canShowWidget(key: string): boolean {
    // Own keys only: "constructor" and the like are widget keys without a rule.
    const rule = Object.hasOwn(WIDGET_RULES, key) ? WIDGET_RULES[key] : undefined;
    if (!rule) return true;
    const role = this.roleState();
    if (!role) return false;
    if (role === 'SUPER_ADMIN') return true;
    if (rule.minRole && !this.hasMinRole(rule.minRole)) return false;
    if (rule.permission) {
      const [resource = '', action = ''] = rule.permission.split(':');
      if (!this.hasPermission(resource, action)) return false;
    }
    return true;
  }

  /** "resource:action" tests that grant; a key without ":" is looked up as it stands. */
  can(key: string): boolean {
    const colon = key.indexOf(':');
    if (colon === -1) return this.permissions().has(key);
    const resource = key.slice(0, colon);
    const rest = key.slice(colon + 1);
    const next = rest.indexOf(':');
    return this.hasPermission(resource, next === -1 ? rest : rest.slice(0, next));
  }
}
