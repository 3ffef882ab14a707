import { inject, Signal, signal } from '@angular/core';
import type { Observable } from 'rxjs';
import { GeographyService } from '../../core/data/geography.service';
import { backendCall, BackendFailure, listData } from '../../core/http/backend-call';
import { LatestCall } from '../../core/http/latest-call';
import { GeographyOption, optionList } from './geography-option';

/** Where a form's district or taluka options come from. */
export interface ChoicesSource<A> {
  placeholder: string;
  /** The page's words when a load fails without the backend's. */
  fallback: string;
  /** The request for one load, or null when there is nothing to ask (the lone placeholder). */
  request: (arg: A) => Observable<unknown> | null;
  /** The placeholder is offered while a load runs; else no option at all until it answers. */
  placeholderWhileLoading: boolean;
}

/** The options of one select, loaded on demand; a newer load drops the answer of an older. */
export interface GeographyChoices<A> {
  readonly options: Signal<GeographyOption[]>;
  /** Why the last load failed; null while it did not. */
  readonly error: Signal<string | null>;
  load(arg: A): void;
  /** The last load again, for "Retry". */
  retry(): void;
}

/** Runs in the page's injection context; its loads end with the page. */
export function geographyChoices<A>(source: ChoicesSource<A>): GeographyChoices<A> {
  const loading = source.placeholderWhileLoading ? optionList(source.placeholder) : [];
  const options = signal<GeographyOption[]>(loading);
  const error = signal<string | null>(null);
  const call = new LatestCall();
  let last: A | undefined;
  const load = (arg: A): void => {
    last = arg;
    error.set(null);
    options.set(loading);
    const request = source.request(arg);
    if (request === null) {
      call.cancel();
      return;
    }
    call.run(
      backendCall(request, {
        fallback: source.fallback,
        read: listData<{ id: string; name: string }>,
      }),
      {
        next: (records) => options.set(optionList(source.placeholder, records)),
        error: (failure: BackendFailure) => error.set(failure.message),
      },
    );
  };
  return {
    options: options.asReadonly(),
    error: error.asReadonly(),
    load,
    retry: () => load(last as A),
  };
}

/** The district options of the taluka and village forms. */
export function districtChoices(): GeographyChoices<void> {
  const geographyService = inject(GeographyService);
  return geographyChoices<void>({
    placeholder: 'Select District',
    fallback: 'Failed to load districts',
    request: () => geographyService.getDistricts(),
    placeholderWhileLoading: false,
  });
}
