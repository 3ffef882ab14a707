import { computed, DestroyRef, inject, Signal, signal, WritableSignal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Observable } from 'rxjs';
import { ContentService } from '../../core/data/content.service';
import { backendCall, BackendFailure, noData, rowData } from '../../core/http/backend-call';
import { LatestCall } from '../../core/http/latest-call';
import type {
  ContentCardView,
  ContentListTexts,
  FilterChip,
  StatCard,
} from './content-list.models';
import type { ContentType } from './content-type-tabs.component';

/** A content record: the card's delete and edit go by its id. */
export interface ContentRecord {
  id: string;
}

/** One card: its record and what the card draws of it. */
export interface ContentCard<T> {
  item: T;
  view: ContentCardView;
}

/** One content list: its words, chips, figures, filter and backend calls. */
export interface ContentListDefinition<T extends ContentRecord> {
  type: ContentType;
  texts: ContentListTexts;
  chips: readonly FilterChip[];
  /** The figures until the first list arrives. */
  initialStats: readonly StatCard[];
  stats(items: readonly T[]): StatCard[];
  filter(items: readonly T[], chip: string, query: string): T[];
  card(item: T): ContentCardView;
  load(content: ContentService): Observable<unknown>;
  remove(content: ContentService, id: string): Observable<unknown>;
}

/** A content list as a page holds it: loaded, searched, filtered, counted and deleted from. */
export interface ContentListState<T extends ContentRecord> {
  readonly type: ContentType;
  readonly texts: ContentListTexts;
  readonly chips: readonly FilterChip[];
  readonly query: WritableSignal<string>;
  readonly chip: WritableSignal<string>;
  /** The whole list as last loaded, in the backend's order. */
  readonly items: Signal<T[]>;
  /** The cards under the chip and the search, in list order. */
  readonly cards: Signal<ContentCard<T>[]>;
  /** Figures of the whole list, never the filtered one. */
  readonly stats: Signal<readonly StatCard[]>;
  readonly loading: Signal<boolean>;
  readonly error: Signal<string | null>;
  load(): void;
  /** Deletes after the user confirms, then loads the list again whatever the answer said. */
  remove(id: string): void;
}

/** Runs in the page's injection context; its requests end with the page. */
export function contentListState<T extends ContentRecord>(
  definition: ContentListDefinition<T>,
): ContentListState<T> {
  const contentService = inject(ContentService);
  const destroyRef = inject(DestroyRef);
  const { texts } = definition;
  const items = signal<T[]>([]);
  const loaded = signal(false);
  const loading = signal(false);
  const error = signal<string | null>(null);
  const query = signal('');
  const chip = signal('all');

  // A failed read is told in the page's own words, whatever the backend says.
  // A visit or a delete loads again: only the newest read may land.
  const loads = new LatestCall(destroyRef);
  const load = (): void => {
    error.set(null);
    loads.run(
      backendCall(definition.load(contentService), {
        fallback: texts.loadLogged,
        read: rowData<T>,
        busy: loading,
      }),
      {
        next: (list) => {
          items.set(list);
          loaded.set(true);
        },
        error: () => error.set(texts.loadFailed),
      },
    );
  };

  // A refused delete says the backend's reason (another district's item, say).
  const remove = (id: string): void => {
    if (!window.confirm(texts.deleteQuestion)) return;
    backendCall(definition.remove(contentService, id), {
      fallback: texts.deleteFailed,
      read: noData,
    })
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe({
        next: load,
        error: (failure: BackendFailure) => window.alert(failure.message),
      });
  };

  return {
    type: definition.type,
    texts,
    chips: definition.chips,
    query,
    chip,
    items: items.asReadonly(),
    cards: computed(() =>
      definition
        .filter(items(), chip(), query())
        .map((item) => ({ item, view: definition.card(item) })),
    ),
    stats: computed(() => (loaded() ? definition.stats(items()) : definition.initialStats)),
    loading: loading.asReadonly(),
    error: error.asReadonly(),
    load,
    remove,
  };
}
