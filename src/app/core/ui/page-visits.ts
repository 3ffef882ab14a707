import { EMPTY, Observable, Subject, switchMap } from 'rxjs';

/**
 * The visits of a page that the kit's outlet keeps alive: the page calls `enter()` from
 * `ionViewWillEnter` and `leave()` from `ionViewWillLeave`. `during(source)` follows a fresh
 * `source` on every visit and drops it when the page is left; the page subscribes to it once,
 * ended with `takeUntilDestroyed`.
 */
export class PageVisits {
  private readonly shown = new Subject<boolean>();

  enter(): void {
    this.shown.next(true);
  }

  leave(): void {
    this.shown.next(false);
  }

  during<T>(source: () => Observable<T>): Observable<T> {
    return this.shown.pipe(switchMap((shown) => (shown ? source() : EMPTY)));
  }
}
