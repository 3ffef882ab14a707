import { signal } from '@angular/core';
import { finalize, Observable, tap } from 'rxjs';

/**
 * One loading flag and one last-error text shared by every tracked call of a service:
 * a call raises the flag and clears the error when it is made, and the first call to
 * settle lowers the flag again, even while others are still out.
 */
export class RequestTracker {
  private readonly loading = signal(false);
  private readonly lastError = signal<string | null>(null);

  readonly isLoading = this.loading.asReadonly();
  readonly error = this.lastError.asReadonly();

  /** `describe` turns a failure into the text kept in `error`. */
  constructor(private readonly describe: (failure: unknown) => string) {}

  track<T>(request: Observable<T>): Observable<T> {
    this.loading.set(true);
    this.lastError.set(null);
    return request.pipe(
      tap({
        next: () => this.loading.set(false),
        error: (failure: unknown) => {
          this.loading.set(false);
          this.lastError.set(this.describe(failure));
        },
      }),
      // An abandoned request must not leave the flag up.
      finalize(() => this.loading.set(false)),
    );
  }
}
