import { Component, input, output } from '@angular/core';

/** The bottom sheet frame of the profile page: veil, grab bar, title and close button. */
@Component({
  selector: 'app-profile-sheet',
  template: `
    <div class="veil" tabindex="-1" (click)="onVeil($event)" (keydown.escape)="closed.emit()">
      <div class="sheet" role="dialog" aria-modal="true" [attr.aria-label]="heading()">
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
export class ProfileSheetComponent {
  readonly heading = input.required<string>();
  readonly closed = output<void>();

  /** Only the veil itself closes; taps inside the sheet stay there. */
  protected onVeil(event: Event): void {
    if (event.target === event.currentTarget) this.closed.emit();
  }
}
