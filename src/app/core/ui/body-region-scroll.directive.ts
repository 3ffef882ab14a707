import { DOCUMENT } from '@angular/common';
import { Directive, ElementRef, inject } from '@angular/core';
import { CdkVirtualScrollable, VIRTUAL_SCROLLABLE } from '@angular/cdk/scrolling';

/** The shell's body region: the one element that scrolls, for every routed page. */
export const BODY_REGION_ID = 'main-content';

/**
 * Lets a virtual scroll viewport follow the shell's body region instead of scrolling by
 * itself, so a long list flows in its page like any other content. Without the shell (a page
 * shown on its own) the document scrolls instead.
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[appBodyRegionScroll]',
  providers: [{ provide: VIRTUAL_SCROLLABLE, useExisting: BodyRegionScrollDirective }],
})
export class BodyRegionScrollDirective extends CdkVirtualScrollable {
  private readonly region: HTMLElement | null;

  constructor() {
    super();
    const doc = inject(DOCUMENT);
    this.region = doc.getElementById(BODY_REGION_ID);
    this.elementRef = new ElementRef(this.region ?? doc.documentElement);
    this._scrollElement = this.region ?? doc;
  }

  override measureBoundingClientRectWithScrollOffset(
    from: 'left' | 'top' | 'right' | 'bottom',
  ): number {
    const rect = this.elementRef.nativeElement.getBoundingClientRect()[from];
    return this.region ? rect - this.measureScrollOffset(from) : rect;
  }
}
