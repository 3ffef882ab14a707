import { TestBed } from '@angular/core/testing';
import { RolesPermissionsComponent } from './roles-permissions.component';

describe('RolesPermissionsComponent', () => {
  let page: RolesPermissionsComponent;
  let log: ReturnType<typeof vi.fn<(...parts: unknown[]) => void>>;

  beforeEach(() => {
    log = vi.fn<(...parts: unknown[]) => void>();
    vi.spyOn(console, 'log').mockImplementation(log);
    page = TestBed.runInInjectionContext(() => new RolesPermissionsComponent());
  });

  afterEach(() => vi.restoreAllMocks());

  const modules = () => page['permissionModules']();
  const switches = () => modules().map((m) => [m.enabled, ...m.permissions.map((p) => p.enabled)]);
  const active = () =>
    page['roles']()
      .filter((r) => r.isActive)
      .map((r) => r.name);

  it('opens on the first role with the sample switches', () => {
    expect(page['selectedRole']()).toBe('District Manager');
    expect(active()).toEqual(['District Manager']);
    expect(switches()).toEqual([[true, true, true, false], [true, true, false], [false]]);
    expect(modules()[2]?.isDisabled).toBe(true);
  });

  it('moves the heading and the highlight, never the switches', () => {
    page['onPermissionToggle'](modules()[1]!, modules()[1]!.permissions[1]!, true);
    const before = switches();
    const shopOwner = page['roles']()[2]!;
    page['onRoleSelect'](shopOwner);
    page['onRoleSelect'](page['roles']()[2]!);
    expect(page['selectedRole']()).toBe('Shop Owner');
    expect(active()).toEqual(['Shop Owner']);
    expect(switches()).toEqual(before);
    expect(page['assignedUsers']()).toBe(12);
    expect(log.mock.calls.filter((c: unknown[]) => c[0] === 'Role selected:')).toEqual([
      ['Role selected:', 'Shop Owner'],
      ['Role selected:', 'Shop Owner'],
    ]);
  });

  it('keeps a module switch and its permission switches apart', () => {
    const inventory = modules()[0]!;
    page['onModuleToggle'](inventory, false);
    expect(switches()[0]).toEqual([false, true, true, false]);
    for (const p of inventory.permissions) page['onPermissionToggle'](modules()[0]!, p, false);
    expect(switches()[0]).toEqual([false, false, false, false]);
    page['onModuleToggle'](modules()[2]!, true);
    expect(modules()[2]).toMatchObject({ enabled: true, isDisabled: true, permissions: [] });
    expect(log).toHaveBeenCalledWith('Module toggled:', 'Staff Access', true);
    expect(log).toHaveBeenCalledWith('Permission toggled:', 'Inventory', 'Delete Products', false);
  });
});
