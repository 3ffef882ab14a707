import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IssueManagementComponent } from './issue-management.component';
import { ISSUES_ROUTES } from './issues.routes';

describe('ISSUES_ROUTES', () => {
  it('loads the issue board on demand at its empty path, and nothing else', async () => {
    expect(ISSUES_ROUTES.length).toBe(1);
    const [route] = ISSUES_ROUTES;
    expect(route!.path).toBe('');
    expect(route!.component).toBeUndefined();
    expect(await (route!.loadComponent as () => Promise<unknown>)()).toBe(IssueManagementComponent);
  });
});

describe('IssueManagementComponent', () => {
  let fixture: ComponentFixture<IssueManagementComponent>;
  const el = () => fixture.nativeElement as HTMLElement;
  const titles = () => [...el().querySelectorAll('.escalation h3')].map((h) => h.textContent);
  const selected = () => el().querySelector('.segment.selected')?.textContent?.trim();

  beforeEach(() => {
    fixture = TestBed.createComponent(IssueManagementComponent);
    fixture.detectChanges();
  });

  it('shows the sample board', () => {
    expect([...el().querySelectorAll('.stat-label')].map((e) => e.textContent)).toEqual([
      'Critical Alerts',
      'Failed Deliv.',
      'Avg Resolution',
    ]);
    expect(titles()).toEqual(['Order #VL-4821', 'Delivery #DL-3307', 'Ticket #CS-219']);
    expect([...el().querySelectorAll('.priority')].map((e) => e.textContent?.trim())).toEqual([
      'Urgent',
      'Medium',
      'Review',
    ]);
    expect(el().querySelectorAll('img[alt="Assignee avatar"]').length).toBe(2);
    expect(selected()).toBe('All');
  });

  it.each(['Deliveries', 'Quality', 'Internal'])(
    'highlights %s and keeps every card; a new visit starts at All',
    (filter) => {
      const radio = [...el().querySelectorAll<HTMLInputElement>('input[type="radio"]')].find(
        (r) => r.value === filter,
      )!;
      radio.click();
      fixture.detectChanges();
      expect(selected()).toBe(filter);
      expect(titles()).toEqual(['Order #VL-4821', 'Delivery #DL-3307', 'Ticket #CS-219']);
      fixture.componentInstance.ionViewWillEnter();
      fixture.detectChanges();
      expect(selected()).toBe('All');
    },
  );

  it('only notes a press of any button in the log', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const before = el().innerHTML;
    const buttons = [...el().querySelectorAll<HTMLButtonElement>('button')];
    buttons.forEach((b) => b.click());
    fixture.detectChanges();
    expect(log).toHaveBeenCalledTimes(buttons.length);
    expect(el().innerHTML).toBe(before);
  });
});
