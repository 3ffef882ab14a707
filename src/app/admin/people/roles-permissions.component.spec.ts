import { ComponentFixture, TestBed } from '@angular/core/testing';
import { RolesPermissionsComponent } from './roles-permissions.component';

describe('RolesPermissionsComponent', () => {
  let fixture: ComponentFixture<RolesPermissionsComponent>;
  let el: HTMLElement;
  let log: ReturnType<typeof vi.fn<(...parts: unknown[]) => void>>;

  beforeEach(() => {
    log = vi.fn<(...parts: unknown[]) => void>();
    vi.spyOn(console, 'log').mockImplementation(log);
    fixture = TestBed.createComponent(RolesPermissionsComponent);
    el = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
  });

  afterEach(() => vi.restoreAllMocks());

  const drawn = () => {
    fixture.detectChanges();
    return el;
  };
  const sections = () => [...drawn().querySelectorAll<HTMLElement>('section.module')];
  const isOn = (toggle: Element) => (toggle as unknown as { checked: boolean }).checked;
  /** Per module: its own switch, then its permission switches. */
  const switches = () =>
    sections().map((s) => [...s.querySelectorAll('ion-toggle')].map((t) => isOn(t)));
  const flip = (section: number, toggle: number, checked: boolean) => {
    const toggles = sections()[section]!.querySelectorAll('ion-toggle');
    toggles[toggle]!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
  };
  const roleChips = () => [...drawn().querySelectorAll<HTMLButtonElement>('.chip:not(.new)')];
  const pressed = () =>
    roleChips()
      .filter((c) => c.getAttribute('aria-pressed') === 'true')
      .map((c) => c.textContent?.trim());
  const heading = () => drawn().querySelector('.role-heading h2')?.textContent?.trim();

  it('opens on the first role with the sample switches', () => {
    expect(heading()).toBe('District Manager');
    expect(pressed()).toEqual(['District Manager']);
    expect(switches()).toEqual([[true, true, true, false], [true, true, false], [false]]);
    expect(sections()[2]!.classList.contains('dimmed')).toBe(true);
  });

  it('moves the heading and the highlight, never the switches', () => {
    flip(1, 2, true);
    const before = switches();
    roleChips()[2]!.click();
    roleChips()[2]!.click();
    expect(heading()).toBe('Shop Owner');
    expect(pressed()).toEqual(['Shop Owner']);
    expect(switches()).toEqual(before);
    expect(drawn().querySelector('.assigned')?.textContent).toContain(
      'Assigned to 12 active users',
    );
    expect(log.mock.calls.filter((c: unknown[]) => c[0] === 'Role selected:')).toEqual([
      ['Role selected:', 'Shop Owner'],
      ['Role selected:', 'Shop Owner'],
    ]);
  });

  it('keeps a module switch and its permission switches apart', () => {
    flip(0, 0, false);
    expect(switches()[0]).toEqual([false, true, true, false]);
    for (const toggle of [1, 2, 3]) flip(0, toggle, false);
    expect(switches()[0]).toEqual([false, false, false, false]);
    flip(2, 0, true);
    expect(switches()[2]).toEqual([true]);
    expect(sections()[2]!.classList.contains('dimmed')).toBe(true);
    expect(sections()[2]!.querySelector('ul.permissions')).toBeNull();
    expect(log).toHaveBeenCalledWith('Module toggled:', 'Staff Access', true);
    expect(log).toHaveBeenCalledWith('Permission toggled:', 'Inventory', 'Delete Products', false);
  });
});
