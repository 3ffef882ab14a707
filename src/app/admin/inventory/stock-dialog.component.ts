import { booleanAttribute, Component, input, output, ViewEncapsulation } from '@angular/core';
import { DialogFocusDirective } from './dialog-focus.directive';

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
  readonly titleId = input.required<string>();
  readonly heading = input.required<string>();
  readonly submitLabel = input.required<string>();
  readonly canSubmit = input.required<boolean>();
  readonly wide = input(false, { transform: booleanAttribute });
  readonly closed = output<void>();
  readonly submitted = output<void>();

  protected onBackdrop(event: MouseEvent): void {
    if (event.target === event.currentTarget) this.closed.emit();
  }
}
