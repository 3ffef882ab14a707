import { signal, WritableSignal } from '@angular/core';

/** A status chip of an admin list; `tone` colours the count the page may give it. */
export interface ListChip<K extends string> {
  key: K;
  label: string;
  tone?: 'amber' | 'blue';
}

/** What one admin list page is called and offers in its toolbar. */
export interface AdminListDefinition<K extends string> {
  heading: string;
  searchPlaceholder: string;
  searchLabel: string;
  /** No chips, no chip row. */
  chips?: readonly ListChip<K>[];
  chipsLabel?: string;
}

/** The toolbar's state: the search text and the chosen chip, as the page opens. */
export interface AdminListState<K extends string> {
  readonly definition: AdminListDefinition<K>;
  readonly searchQuery: WritableSignal<string>;
  readonly activeFilter: WritableSignal<K | 'all'>;
  reset(): void;
}

export function adminListState<K extends string>(
  definition: AdminListDefinition<K>,
): AdminListState<K> {
  const searchQuery = signal('');
  const activeFilter = signal<K | 'all'>('all');
  return {
    definition,
    searchQuery,
    activeFilter,
    reset: () => {
      searchQuery.set('');
      activeFilter.set('all');
    },
  };
}
