import { TestBed } from '@angular/core/testing';
import { TeamManagementComponent } from './team-management.component';

describe('TeamManagementComponent', () => {
  let page: TeamManagementComponent;
  let log: ReturnType<typeof vi.fn<(...parts: unknown[]) => void>>;

  beforeEach(() => {
    log = vi.fn<(...parts: unknown[]) => void>();
    vi.spyOn(console, 'log').mockImplementation(log);
    page = TestBed.runInInjectionContext(() => new TeamManagementComponent());
  });

  afterEach(() => vi.restoreAllMocks());

  const ids = () => page['teamMembers']().map((m) => m.id);

  it('never narrows the list by search or chip', () => {
    page['onSearch']('nobody by this name');
    page['onFilterSelect']('Shop Owner');
    expect(page['selectedFilter']()).toBe('Shop Owner');
    expect(ids()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(log.mock.calls).toEqual([
      ['Search:', 'nobody by this name'],
      ['Filter selected:', 'Shop Owner'],
    ]);
  });

  it('flips only the switch: the dimmed card stays dimmed, the others never dim', () => {
    const members = page['teamMembers']();
    page['onToggleActive'](members[2]!, true);
    page['onToggleActive'](members[0]!, false);
    const [first, , third] = page['teamMembers']();
    expect(third).toMatchObject({ isActive: true, isInactive: true, isGrayscale: true });
    expect(first).toMatchObject({ isActive: false });
    expect(first?.isInactive).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Toggle active:', members[2]!.name, true);
  });
});
