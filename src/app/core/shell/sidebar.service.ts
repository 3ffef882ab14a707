import { inject, Injectable } from '@angular/core';
import { distinctUntilChanged, map, Observable, shareReplay } from 'rxjs';
import { RbacService } from '../access/rbac.service';
import { ADMIN_MENU_GROUPS, ADMIN_MENU_ITEMS, MenuGroup, MenuItem } from './admin-menu';

const sameJson = <T>(a: T, b: T) => JSON.stringify(a) === JSON.stringify(b);

/** The admin menu cut down to what the signed-in role (and permission) allows. */
@Injectable({ providedIn: 'root' })
export class SidebarService {
  private readonly rbacService = inject(RbacService);

  /** The groups for each role the session goes through; an equal table is not sent again. */
  readonly menuGroups$: Observable<MenuGroup[]> = this.rbacService.role$.pipe(
    map((role) => this.filterGroups(role)),
    distinctUntilChanged(sameJson),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  readonly menuItems$: Observable<MenuItem[]> = this.rbacService.role$.pipe(
    map((role) => this.filterMenu(role)),
    distinctUntilChanged(sameJson),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  getGroupsForRole(role: string | null | undefined): MenuGroup[] {
    return this.filterGroups(role);
  }

  getMenuForRole(role: string | null | undefined): MenuItem[] {
    return this.filterMenu(role);
  }

  filterMenu(role: string | null | undefined): MenuItem[] {
    if (!role) return [];
    return ADMIN_MENU_ITEMS.filter((item) => this.passes(item, role));
  }

  filterGroups(role: string | null | undefined): MenuGroup[] {
    if (!role) return [];
    return ADMIN_MENU_GROUPS.map((group) => ({
      ...group,
      items: group.items.filter((item) => this.passes(item, role)),
    })).filter((group) => group.items.length > 0);
  }

  private passes(item: MenuItem, role: string): boolean {
    if (!item.roles?.length) return true;
    if (!(item.roles as readonly string[]).includes(role)) return false;
    return !item.permission || this.rbacService.can(item.permission);
  }
}
