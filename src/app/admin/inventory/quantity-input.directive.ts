import { Directive, effect, ElementRef, inject, input, output } from '@angular/core';

/** The field's value as a number; empty or unreadable gives 0. */
export function readQuantity(field: HTMLInputElement): number {
  const value = field.valueAsNumber;
  return Number.isFinite(value) ? value : 0;
}

/**
 * A number field bound to a quantity. The model is written to the field only when the field
 * reads otherwise, so a field the user emptied stays empty while it counts as 0.
 */
@Directive({
  selector: 'input[appQuantity]',
  host: { '(input)': 'onInput()' },
})
export class QuantityInputDirective {
  private readonly field = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;
  private edited = false;

  readonly appQuantity = input.required<number>();
  readonly quantityChange = output<number>();

  constructor() {
    effect(() => {
      const quantity = this.appQuantity();
      const emptiedByUser = this.edited && this.field.value === '' && quantity === 0;
      if (emptiedByUser) return;
      if (this.field.value === '' || readQuantity(this.field) !== quantity)
        this.field.value = String(quantity);
    });
  }

  protected onInput(): void {
    this.edited = true;
    this.quantityChange.emit(readQuantity(this.field));
  }
}
