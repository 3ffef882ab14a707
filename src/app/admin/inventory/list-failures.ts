import { computed, signal } from '@angular/core';
import { catchError, EMPTY, Observable } from 'rxjs';
import { backendCall, BackendFailure, listData } from '../../core/http/backend-call';

/**
 * What a page says about the side lists it and its dialogs offer (shops, products, stock)
 * when one could not be read, so an empty choice list or an available 0 is never taken as real.
 */
export class ListFailures<K extends string> {
  private readonly byList = signal<Partial<Record<K, string>>>({});

  /** One line per distinct text; several lists refused alike say it once. */
  readonly lines = computed(() => [
    ...new Set(Object.values<string | undefined>(this.byList()).filter((l): l is string => !!l)),
  ]);

  /** Reads one list; a failure becomes that list's line and ends the stream without a value. */
  read<T>(list: K, request: Observable<unknown>, fallback: string): Observable<T[]> {
    this.clear(list);
    return backendCall(request, { fallback, read: listData<T> }).pipe(
      catchError((failure: BackendFailure) => {
        this.byList.update((lines) => ({ ...lines, [list]: failure.message }));
        return EMPTY;
      }),
    );
  }

  private clear(list: K): void {
    this.byList.update((lines) => {
      const rest = { ...lines };
      delete rest[list];
      return rest;
    });
  }
}
