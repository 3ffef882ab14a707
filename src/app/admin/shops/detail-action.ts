import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Observable } from 'rxjs';
import { backendCall, BackendFailure, noData } from '../../core/http/backend-call';

/**
 * The saves, approvals and rejections of a registry detail. A write that went through runs
 * `done` (back to the list, which reloads); otherwise the detail stays open and `error` says
 * why. Made with the component that shows the detail, and ends with it.
 */
export class DetailAction {
  /** Why the last write of the open detail did not go through. */
  readonly error = signal<string | null>(null);

  private readonly destroyRef = inject(DestroyRef);

  run(request: Observable<unknown>, fallback: string, done: () => void): void {
    this.error.set(null);
    backendCall(request, { fallback, read: noData })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: done,
        error: (failure: BackendFailure) => this.error.set(failure.message),
      });
  }
}
