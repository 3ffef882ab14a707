import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AuthService } from '../session/auth.service';
import { AdminHeaderComponent } from './admin-header.component';

describe('AdminHeaderComponent', () => {
  let fixture: ComponentFixture<AdminHeaderComponent>;
  const logout = vi.fn();

  const el = () => fixture.nativeElement as HTMLElement;
  const q = <T extends Element = HTMLButtonElement>(selector: string) =>
    el().querySelector<T>(selector);
  const item = (label: string) =>
    [...el().querySelectorAll<HTMLButtonElement>('[role="menuitem"]')].find((b) =>
      b.textContent?.includes(label),
    );
  const trigger = () => q('button[aria-label="Admin, account menu"]')!;

  beforeEach(async () => {
    logout.mockReset();
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: AuthService, useValue: { logout } }],
    });
    fixture = TestBed.createComponent(AdminHeaderComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
  });

  it('draws the menu button, brand, search box, bell with its dot and the account trigger', () => {
    expect(q('button[aria-label="Toggle navigation"]')?.getAttribute('aria-expanded')).toBe(
      'false',
    );
    expect(q('img')?.getAttribute('alt')).toBe('Velmora');
    const search = q<HTMLInputElement>('[role="search"] input')!;
    expect(search.placeholder).toBe('Search orders, products, shops…');
    expect(search.getAttribute('aria-label')).toBe('Global search');
    expect(q('[role="search"] kbd')?.textContent).toBe('⌘K');
    expect(q('button[aria-label="Notifications"]')?.title).toBe('Notifications');
    expect(q('button[aria-label="Notifications"] .dot')).not.toBeNull();
    expect(trigger().getAttribute('aria-haspopup')).toBe('menu');
    expect(trigger().textContent?.trim()).toBe('Admin');
  });

  it('reports the drawer state and asks for the drawer', async () => {
    const toggles = vi.fn();
    fixture.componentInstance.menuToggle.subscribe(toggles);
    fixture.componentRef.setInput('menuOpen', true);
    await fixture.whenStable();
    const button = q('button[aria-label="Toggle navigation"]')!;
    expect(button.getAttribute('aria-expanded')).toBe('true');
    button.click();
    expect(toggles).toHaveBeenCalledTimes(1);
  });

  it.each(['View Profile', 'Settings'])('"%s" only closes the drop-down', async (label) => {
    trigger().click();
    await fixture.whenStable();
    expect(trigger().getAttribute('aria-expanded')).toBe('true');
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate');
    item(label)!.click();
    await fixture.whenStable();
    expect(q('[role="menu"]')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
  });

  it('closes the drop-down on a click outside it and on Escape', async () => {
    trigger().click();
    await fixture.whenStable();
    q<HTMLElement>('.profile-layer')!.click();
    await fixture.whenStable();
    expect(q('[role="menu"]')).toBeNull();
    trigger().click();
    await fixture.whenStable();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    await fixture.whenStable();
    expect(q('[role="menu"]')).toBeNull();
  });

  it('signs out from the drop-down', async () => {
    trigger().click();
    await fixture.whenStable();
    expect(
      [...el().querySelectorAll('[role="menuitem"]')].map((b) => b.textContent?.trim()),
    ).toEqual(['View Profile', 'Settings', 'Logout']);
    item('Logout')!.click();
    await fixture.whenStable();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(q('[role="menu"]')).toBeNull();
  });

  it('leads to the notifications page from the bell', () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    q('button[aria-label="Notifications"]')!.click();
    expect(navigate).toHaveBeenCalledWith(['/notifications']);
  });
});
