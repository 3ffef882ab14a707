import { DOCUMENT } from '@angular/common';
import { DestroyRef, inject, Signal, signal } from '@angular/core';

/**
 * Whether a media query matches, as a signal that follows the window. Without `matchMedia`
 * (outside a browser) it holds `fallback`.
 */
export function mediaQuery(query: string, fallback = false): Signal<boolean> {
  const view = inject(DOCUMENT).defaultView;
  const list = typeof view?.matchMedia === 'function' ? view.matchMedia(query) : null;
  const matches = signal(list?.matches ?? fallback);
  if (list) {
    const follow = (event: MediaQueryListEvent) => matches.set(event.matches);
    list.addEventListener('change', follow);
    inject(DestroyRef).onDestroy(() => list.removeEventListener('change', follow));
  }
  return matches.asReadonly();
}

/** The list pages' narrow layout: cards instead of a table. */
export const NARROW_LIST = '(max-width: 768px)';
