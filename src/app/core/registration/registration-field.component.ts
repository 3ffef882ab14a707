import { booleanAttribute, Component, computed, input, model } from '@angular/core';

export type FieldKind = 'text' | 'name' | 'tel' | 'email' | 'password' | 'number';

interface FieldAttributes {
  type: 'text' | 'tel' | 'password';
  inputMode: string | null;
  autocomplete: string;
  autocapitalize?: 'none' | 'words';
}

// E-mail boxes are text boxes: a type="email" box trims what the applicant typed.
const KINDS: Record<FieldKind, FieldAttributes> = {
  text: { type: 'text', inputMode: null, autocomplete: 'off' },
  name: { type: 'text', inputMode: null, autocomplete: 'name', autocapitalize: 'words' },
  tel: { type: 'tel', inputMode: 'tel', autocomplete: 'tel' },
  email: { type: 'text', inputMode: 'email', autocomplete: 'email', autocapitalize: 'none' },
  password: { type: 'password', inputMode: null, autocomplete: 'new-password' },
  number: { type: 'text', inputMode: 'numeric', autocomplete: 'off' },
};

let nextId = 0;

/** One labelled box of a registration form; its text is kept exactly as typed. */
@Component({
  selector: 'app-registration-field',
  templateUrl: './registration-field.component.html',
  styleUrl: './registration-field.component.scss',
  host: { class: 'reg-field' },
})
export class RegistrationFieldComponent {
  readonly label = input.required<string>();
  readonly kind = input<FieldKind>('text');
  readonly placeholder = input('');
  readonly required = input(false, { transform: booleanAttribute });
  readonly value = model('');

  protected readonly id = `reg-field-${++nextId}`;
  protected readonly attributes = computed(() => KINDS[this.kind()]);

  protected onInput(event: Event): void {
    this.value.set((event.target as HTMLInputElement).value);
  }
}
