import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/standalone';
import { EmployeeBottomNavComponent } from './employee-bottom-nav.component';

@Component({
  imports: [EmployeeBottomNavComponent],
  template: `<app-employee-nav [active]="active()" />`,
})
class HostComponent {
  readonly active = signal('home');
}

describe('EmployeeBottomNavComponent', () => {
  const navigateRoot = vi.fn(async () => true);

  beforeEach(() => {
    navigateRoot.mockClear();
    TestBed.configureTestingModule({
      providers: [{ provide: NavController, useValue: { navigateRoot } }],
    });
  });

  function render(active: string) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.active.set(active);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('draws the five sections in order and marks the active one', () => {
    const el = render('stats');
    const items = [...el.querySelectorAll('button')];
    expect(items.map((b) => b.querySelector('.nav-label')!.textContent!.trim())).toEqual([
      'Home',
      'Farmers',
      'Orders',
      'Stats',
      'Profile',
    ]);
    expect(items.map((b) => b.getAttribute('aria-current'))).toEqual([
      null,
      null,
      null,
      'page',
      null,
    ]);
  });

  it('marks nothing for an unknown key', () => {
    expect(render('wallet').querySelectorAll('.active')).toHaveLength(0);
  });

  it.each([
    [0, '/employee/dashboard'],
    [1, '/employee/farmers'],
    [2, '/employee/place-order'],
    [3, '/employee/performance'],
    [4, '/employee/profile'],
  ])('item %i opens %s, also from its own page', (index, target) => {
    const el = render('home');
    el.querySelectorAll('button')[index]!.click();
    expect(navigateRoot).toHaveBeenCalledWith(target, { animated: false });
  });

  it('ignores a key outside the five', () => {
    const nav = TestBed.createComponent(EmployeeBottomNavComponent).componentInstance;
    nav.go('wallet');
    expect(navigateRoot).not.toHaveBeenCalled();
  });
});
