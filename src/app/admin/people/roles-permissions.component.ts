import { Component, signal } from '@angular/core';
import { IonContent } from '#ionic/IonContent';
import { IonToggle } from '#ionic/IonToggle';
import { logInertControl } from '../../core/ui/inert-control-log';
import {
  PermissionModule,
  PermissionToggle,
  RoleChip,
  sampleModules,
  sampleRoles,
} from './roles-permissions.samples';

/**
 * A preview of roles and their permission switches on built-in samples. One matrix serves
 * every role: choosing a role changes the heading only, and nothing is saved.
 */
@Component({
  selector: 'app-roles-permissions',
  imports: [IonContent, IonToggle],
  templateUrl: './roles-permissions.component.html',
  styleUrls: ['./phone-preview.scss', './roles-permissions.component.scss'],
})
export class RolesPermissionsComponent {
  protected readonly searchQuery = signal('');
  protected readonly selectedRole = signal('District Manager');
  protected readonly assignedUsers = signal(12);
  protected readonly roles = signal<RoleChip[]>(sampleRoles());
  protected readonly permissionModules = signal<PermissionModule[]>(sampleModules());

  protected onBack(): void {
    logInertControl('Back clicked');
  }

  protected onHistory(): void {
    logInertControl('History clicked');
  }

  protected onSearch(text: string): void {
    this.searchQuery.set(text);
    logInertControl('Search:', text);
  }

  protected onNewRole(): void {
    logInertControl('New role clicked');
  }

  protected onRoleSelect(role: RoleChip): void {
    this.selectedRole.set(role.name);
    this.roles.update((list) => list.map((r) => ({ ...r, isActive: r.id === role.id })));
    logInertControl('Role selected:', role.name);
  }

  protected onEditName(): void {
    logInertControl('Edit name clicked');
  }

  protected onModuleToggle(module: PermissionModule, enabled: boolean): void {
    this.permissionModules.update((list) =>
      list.map((m) => (m.id === module.id ? { ...m, enabled } : m)),
    );
    logInertControl('Module toggled:', module.name, enabled);
  }

  protected onPermissionToggle(
    module: PermissionModule,
    permission: PermissionToggle,
    enabled: boolean,
  ): void {
    this.permissionModules.update((list) =>
      list.map((m) =>
        m.id !== module.id
          ? m
          : {
              ...m,
              permissions: m.permissions.map((p) =>
                p.id === permission.id ? { ...p, enabled } : p,
              ),
            },
      ),
    );
    logInertControl('Permission toggled:', module.name, permission.label, enabled);
  }

  protected onSaveChanges(): void {
    logInertControl('Save changes clicked');
  }
}
