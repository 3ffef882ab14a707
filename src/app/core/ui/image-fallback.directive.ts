import { Directive, ElementRef, inject } from '@angular/core';

export const PLACEHOLDER_PRODUCT_IMAGE = '/assets/images/placeholder-product.svg';

/** Replaces a picture that fails to load with the placeholder, once. */
@Directive({
  selector: 'img[appImageFallback]',
  host: { '(error)': 'onError()' },
})
export class ImageFallbackDirective {
  private readonly image = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;
  private replaced = false;

  protected onError(): void {
    if (this.replaced) return;
    this.replaced = true;
    this.image.src = PLACEHOLDER_PRODUCT_IMAGE;
  }
}
