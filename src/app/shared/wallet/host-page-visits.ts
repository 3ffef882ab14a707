import { afterNextRender, DestroyRef, ElementRef, inject } from '@angular/core';

/**
 * Calls `onReturn` whenever the routed page around this screen is shown again after it
 * was left: the kit's outlet keeps pages alive, and a screen mounted inside one gets no
 * lifecycle hooks of its own. Call in an injection context.
 */
export function onHostPageReturn(onReturn: () => void): void {
  const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const destroyRef = inject(DestroyRef);
  afterNextRender(() => {
    const page = element.closest('ion-router-outlet > *');
    if (!page) return;
    let left = false;
    const leave = () => (left = true);
    const enter = () => {
      if (!left) return;
      left = false;
      onReturn();
    };
    page.addEventListener('ionViewDidLeave', leave);
    page.addEventListener('ionViewWillEnter', enter);
    destroyRef.onDestroy(() => {
      page.removeEventListener('ionViewDidLeave', leave);
      page.removeEventListener('ionViewWillEnter', enter);
    });
  });
}

/**
 * Calls `onLeave` whenever the routed page around this screen starts to be left while it
 * stays alive (a forward navigation), so a pending timer cannot act on the next page.
 * Call in an injection context.
 */
export function onHostPageLeave(onLeave: () => void): void {
  const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const destroyRef = inject(DestroyRef);
  afterNextRender(() => {
    const page = element.closest('ion-router-outlet > *');
    if (!page) return;
    page.addEventListener('ionViewWillLeave', onLeave);
    destroyRef.onDestroy(() => page.removeEventListener('ionViewWillLeave', onLeave));
  });
}
