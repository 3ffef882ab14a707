import { Component, computed, input, signal } from '@angular/core';

export const PRODUCT_PLACEHOLDER = 'assets/images/placeholder-product.svg';

/** A product's picture as its record gives it; one that fails to load turns into the placeholder. */
@Component({
  selector: 'app-product-picture',
  template: `<img [src]="shown()" [alt]="name()" (error)="onError()" />`,
  styles: `
    :host {
      display: block;
      flex: none;
      width: 56px;
      height: 56px;
    }
    img {
      width: 100%;
      height: 100%;
      border-radius: 12px;
      background: var(--bg);
      object-fit: cover;
    }
  `,
})
export class ProductPictureComponent {
  readonly src = input<string | null | undefined>(null);
  readonly name = input('');

  private readonly failed = signal(false);
  protected readonly shown = computed(() =>
    this.failed() || !this.src() ? PRODUCT_PLACEHOLDER : this.src()!,
  );

  protected onError(): void {
    this.failed.set(true);
  }
}
