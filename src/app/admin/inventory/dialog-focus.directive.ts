import { AfterViewInit, Directive, ElementRef, inject, OnDestroy } from '@angular/core';

const FOCUSABLE =
  'button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [href], [tabindex]:not([tabindex="-1"])';

/**
 * Keyboard focus for a stock dialog: it moves to the dialog's first field on opening, Tab
 * and Shift+Tab go round inside the dialog instead of into the dimmed page, and on closing
 * it returns to the control that opened the dialog.
 */
@Directive({
  selector: '[appDialogFocus]',
  host: { '(keydown.tab)': 'cycle($event, false)', '(keydown.shift.tab)': 'cycle($event, true)' },
})
export class DialogFocusDirective implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly opener =
    typeof document === 'undefined' ? null : (document.activeElement as HTMLElement | null);

  ngAfterViewInit(): void {
    const controls = this.focusable();
    (controls.find((control) => control.closest('.dialog-body')) ?? controls[0])?.focus();
  }

  ngOnDestroy(): void {
    if (this.opener?.isConnected) this.opener.focus();
  }

  protected cycle(event: Event, backwards: boolean): void {
    const controls = this.focusable();
    if (controls.length === 0) return;
    const first = controls[0]!;
    const last = controls[controls.length - 1]!;
    const active = document.activeElement;
    const inside = active instanceof Node && this.host.nativeElement.contains(active);
    if (backwards && (active === first || !inside)) {
      event.preventDefault();
      last.focus();
    } else if (!backwards && (active === last || !inside)) {
      event.preventDefault();
      first.focus();
    }
  }

  private focusable(): HTMLElement[] {
    return Array.from(this.host.nativeElement.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
      (element) => element.offsetParent !== null || element === document.activeElement,
    );
  }
}
