import { computed, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, map, Observable, of, Subject, switchMap } from 'rxjs';
import type { BackendFailure } from '../../core/http/backend-call';

/** Whether one of the texts holds the trimmed query, in any letter case; no query matches all. */
export function holdsQuery(texts: readonly string[], query: string): boolean {
  const sought = query.trim().toLowerCase();
  return !sought || texts.some((text) => text.toLowerCase().includes(sought));
}

/** What one load of a list came to: its rows, or why it gave none. */
type Loaded<Row> = { rows: Row[] } | { failure: string };

/**
 * One list of the registry page, kept by the page while either tab is shown: the rows of the
 * latest load (a new load drops the one still out), why that load gave nothing, and the tab's
 * own search text and status chip, which stay while the other tab is shown.
 */
export abstract class RegistryList<Row, Status extends string> {
  readonly rows = signal<Row[]>([]);
  /** Why the last load gave nothing; null once a load succeeds. */
  readonly error = signal<string | null>(null);
  readonly query = signal('');
  readonly chip = signal<'all' | Status>('all');
  /** The rows under the chip that match the query, in the backend's order. */
  readonly shown = computed(() => this.filter(this.rows(), this.chip(), this.query()));

  private readonly loads = new Subject<void>();

  constructor() {
    this.loads
      .pipe(
        switchMap(() =>
          this.read().pipe(
            map((rows): Loaded<Row> => ({ rows })),
            catchError((failure: BackendFailure) => of<Loaded<Row>>({ failure: failure.message })),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((loaded) => {
        // A failed load empties the list: the error line stands where the rows were.
        this.rows.set('rows' in loaded ? loaded.rows : []);
        this.error.set('failure' in loaded ? loaded.failure : null);
      });
  }

  load(): void {
    this.loads.next();
  }

  /** The rows of one load; fails with the text the tab shows instead. */
  protected abstract read(): Observable<Row[]>;

  protected abstract filter(rows: Row[], chip: 'all' | Status, query: string): Row[];
}
