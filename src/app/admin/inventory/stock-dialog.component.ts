import { Component, input, output, ViewEncapsulation } from '@angular/core';
import { DialogFocusDirective } from './dialog-focus.directive';

/** The words of a stock dialog's frame. */
export interface StockDialogTexts {
  /** The title's id, which names the dialog. */
  titleId: string;
  heading: string;
  submitLabel: string;
  /** Room for a table of lines. */
  wide?: boolean;
}

/**
 * The frame of the stock dialogs: dimmed backdrop, titled card, the dialog's own fields as
 * its body, and Cancel beside the dialog's submit button. Escape, the "×" and a click on the
 * backdrop close it.
 */
@Component({
  selector: 'app-stock-dialog',
  imports: [DialogFocusDirective],
  templateUrl: './stock-dialog.component.html',
  styleUrl: './stock-dialog.component.scss',
  // The body is the hosting dialog's content, so the frame's rules reach into it.
  encapsulation: ViewEncapsulation.None,
  host: { '(document:keydown.escape)': 'closed.emit()' },
})
export class StockDialogComponent {
  readonly texts = input.required<StockDialogTexts>();
  readonly canSubmit = input.required<boolean>();
  readonly closed = output<void>();
  readonly submitted = output<void>();

  protected onBackdrop(event: MouseEvent): void {
    if (event.target === event.currentTarget) this.closed.emit();
  }
}
