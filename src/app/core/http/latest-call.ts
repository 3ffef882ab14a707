import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, EMPTY, Observable, Observer, Subject, switchMap, tap } from 'rxjs';

/**
 * A request a page makes again for each new choice (the talukas of the chosen district, the
 * stock of the chosen shop): each `run` drops the call before it, so an overtaken answer never
 * lands, and the last call ends with the page. Create in an injection context.
 */
export class LatestCall {
  private readonly calls = new Subject<Observable<unknown>>();

  constructor(destroyRef = inject(DestroyRef)) {
    this.calls
      .pipe(
        switchMap((call) => call),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe();
  }

  /** Starts `request`, dropping the call under way; `observer` hears this one only. */
  run<T>(request: Observable<T>, observer: Partial<Observer<T>>): void {
    this.calls.next(
      request.pipe(
        tap(observer),
        catchError(() => EMPTY),
      ),
    );
  }

  /** Drops the call under way, if any. */
  cancel(): void {
    this.calls.next(EMPTY);
  }
}
