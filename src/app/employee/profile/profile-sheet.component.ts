import { DOCUMENT } from '@angular/common';
import {
  afterNextRender,
  Component,
  ElementRef,
  inject,
  input,
  OnDestroy,
  output,
  viewChild,
} from '@angular/core';

/** The bottom sheet frame of the profile page: veil, grab bar, title and close button. */
@Component({
  selector: 'app-profile-sheet',
  template: `
    <div class="veil" tabindex="-1" (click)="onVeil($event)" (keydown.escape)="closed.emit()">
      <div
        class="sheet"
        role="dialog"
        aria-modal="true"
        tabindex="-1"
        [attr.aria-label]="heading()"
        #sheet
      >
        <span class="grab" aria-hidden="true"></span>
        <div class="title-row">
          <h2>{{ heading() }}</h2>
          <button type="button" class="close" aria-label="Close" (click)="closed.emit()">
            <span class="material-symbols-outlined" aria-hidden="true">close</span>
          </button>
        </div>
        <div class="content"><ng-content /></div>
      </div>
    </div>
  `,
  styleUrl: './profile-sheet.component.scss',
})
export class ProfileSheetComponent implements OnDestroy {
  readonly heading = input.required<string>();
  readonly closed = output<void>();

  private readonly sheet = viewChild.required<ElementRef<HTMLElement>>('sheet');
  /** The control that opened the sheet gets the focus back when it closes. */
  private readonly opener = inject(DOCUMENT).activeElement as HTMLElement | null;

  constructor() {
    // The keyboard lands in the sheet, so Escape and Tab act on it at once.
    afterNextRender(() => this.sheet().nativeElement.focus());
  }

  /** Only the veil itself closes; taps inside the sheet stay there. */
  protected onVeil(event: Event): void {
    if (event.target === event.currentTarget) this.closed.emit();
  }

  ngOnDestroy(): void {
    if (this.opener?.isConnected) this.opener.focus();
  }
}
