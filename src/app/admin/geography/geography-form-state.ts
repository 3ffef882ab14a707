import { inject, signal, Signal, WritableSignal } from '@angular/core';
import type { Observable } from 'rxjs';
import { GeographyFormSubmitter } from './geography-form-submitter';
import type { GeographyFormDefinition, GeographyFormTexts } from './geography-forms';

/** One reactive value per entry of a form. */
export type FormEntries<T> = { readonly [K in keyof T]: WritableSignal<T[K]> };

/** A geography form's entries, its save and its words, as its page holds them. */
export interface GeographyForm<T extends object, D extends GeographyFormDefinition<T>> {
  /** The definition: words, opening values and the fields' descriptions. */
  readonly fields: D;
  readonly texts: GeographyFormTexts;
  readonly entries: FormEntries<T>;
  readonly saving: Signal<boolean>;
  /** Every entry back to its opening value, as each time the page opens. */
  open(): void;
  /** The save sequence: the required check, then the request, built only when it passes. */
  save(complete: boolean, request: () => Observable<unknown>): Promise<void>;
}

/** Runs in the page's injection context. */
export function geographyForm<T extends object, D extends GeographyFormDefinition<T>>(
  definition: D & GeographyFormDefinition<T>,
): GeographyForm<T, D> {
  const { texts, opening } = definition;
  const submitter = inject(GeographyFormSubmitter);
  const saving = signal(false);
  const entries = Object.fromEntries(
    Object.entries(opening).map(([key, value]) => [key, signal(value)]),
  ) as FormEntries<T>;
  return {
    fields: definition,
    texts,
    entries,
    saving: saving.asReadonly(),
    open: () => {
      for (const [key, value] of Object.entries(opening))
        (entries as Record<string, WritableSignal<unknown>>)[key]!.set(value);
      saving.set(false);
    },
    save: (complete, request) => submitter.save(saving, complete, request, texts),
  };
}
