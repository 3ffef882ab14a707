import { ComponentFixture, TestBed } from '@angular/core/testing';
import { sampleTeam } from './team-members.samples';
import { TeamManagementComponent } from './team-management.component';

describe('TeamManagementComponent', () => {
  let fixture: ComponentFixture<TeamManagementComponent>;
  let el: HTMLElement;
  let log: ReturnType<typeof vi.fn<(...parts: unknown[]) => void>>;

  beforeEach(() => {
    log = vi.fn<(...parts: unknown[]) => void>();
    vi.spyOn(console, 'log').mockImplementation(log);
    fixture = TestBed.createComponent(TeamManagementComponent);
    el = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
  });

  afterEach(() => vi.restoreAllMocks());

  const cards = () => {
    fixture.detectChanges();
    return [...el.querySelectorAll<HTMLElement>('li.member')].map((li) => ({
      name: li.querySelector('.member-name')?.textContent?.trim(),
      dimmed: li.classList.contains('inactive'),
      grey: li.querySelector('img')!.classList.contains('grayscale'),
      on: (li.querySelector('ion-toggle') as unknown as { checked: boolean }).checked,
    }));
  };
  const flip = (index: number, checked: boolean) => {
    const toggle = el.querySelectorAll('ion-toggle')[index]!;
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
  };

  it('never narrows the list by search or chip', () => {
    const search = el.querySelector<HTMLInputElement>('input[type="search"]')!;
    search.value = 'nobody by this name';
    search.dispatchEvent(new Event('input'));
    const chip = [...el.querySelectorAll<HTMLButtonElement>('.chip')].find(
      (b) => b.textContent?.trim() === 'Shop Owner',
    )!;
    chip.click();
    fixture.detectChanges();
    expect(chip.getAttribute('aria-pressed')).toBe('true');
    expect(cards().map((c) => c.name)).toEqual(sampleTeam().map((m) => m.name));
    expect(log.mock.calls).toEqual([
      ['Search:', 'nobody by this name'],
      ['Filter selected:', 'Shop Owner'],
    ]);
  });

  it('flips only the switch: the dimmed card stays dimmed, the others never dim', () => {
    const before = cards();
    expect(before[2]).toMatchObject({ dimmed: true, grey: true, on: false });
    flip(2, true);
    flip(0, false);
    const [first, , third] = cards();
    expect(third).toMatchObject({ dimmed: true, grey: true, on: true });
    expect(first).toMatchObject({ dimmed: false, on: false });
    expect(log).toHaveBeenCalledWith('Toggle active:', before[2]!.name, true);
  });
});
