import { Component, input, model } from '@angular/core';

/** The words of one line of text in a stock dialog. */
export interface DialogTextField {
  id: string;
  label: string;
  placeholder: string;
}

/** A labelled line of text in a stock dialog, kept in the dialog's signal. */
@Component({
  selector: 'app-dialog-text-field',
  template: `
    @let words = field();
    <label class="form-label" [for]="words.id">{{ words.label }}</label>
    <input
      class="form-input"
      type="text"
      [id]="words.id"
      [placeholder]="words.placeholder"
      [value]="value()"
      (input)="value.set($any($event.target).value)"
    />
  `,
  host: { class: 'form-group' },
})
export class DialogTextFieldComponent {
  readonly field = input.required<DialogTextField>();
  readonly value = model.required<string>();
}
