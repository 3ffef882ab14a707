import { signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, EMPTY, map, Observable, Subject, switchMap } from 'rxjs';
import { backendCall, BackendFailure, DataReader } from '../../core/http/backend-call';
import { reportPeriod, ReportDateRange, ReportPeriod } from './report-period';

/** A loaded report with the period it was asked for, which its file and header carry. */
export interface LoadedReport<T> {
  data: T;
  period: ReportPeriod;
}

interface ReportRequest {
  request: Observable<unknown>;
  period: ReportPeriod;
}

/**
 * The performance report of an open detail: the period chosen, the report loaded for it and
 * whether one is on its way. One request at a time: a newer one, or closing, drops the answer
 * of the one before. A failure is said in the card; the report shown before, if any, stays.
 * Made with the component that shows the detail (it needs its injection context), ends with it.
 */
export class PeriodReport<T> {
  readonly range = signal<ReportDateRange>('month');
  /** The period's first and last day as YYYY-MM-DD, sent as they are. */
  readonly start = signal('');
  readonly end = signal('');
  readonly isLoading = signal(false);
  readonly loaded = signal<LoadedReport<T> | null>(null);
  /** Why the report of the chosen period could not be shown. */
  readonly error = signal<string | null>(null);

  private readonly requests = new Subject<ReportRequest | null>();

  /**
   * @param ask the request of the open detail for a period; null while no detail is open
   * @param read what of the answer is kept; `undefined` means malformed
   */
  constructor(
    private readonly ask: (period: ReportPeriod) => Observable<unknown> | null,
    read: DataReader<T>,
  ) {
    this.requests
      .pipe(
        switchMap((next) =>
          next
            ? backendCall(next.request, {
                fallback: 'The report could not be loaded.',
                read,
                busy: this.isLoading,
              }).pipe(
                map((data): LoadedReport<T> => ({ data, period: next.period })),
                catchError((failure: BackendFailure) => {
                  this.error.set(failure.message);
                  return EMPTY;
                }),
              )
            : EMPTY,
        ),
        takeUntilDestroyed(),
      )
      .subscribe((report) => this.loaded.set(report));
  }

  /** A fixed period sets both dates and loads; "Custom Range" keeps the dates and waits. */
  choose(range: ReportDateRange): void {
    this.range.set(range);
    if (range === 'custom') return;
    const period = reportPeriod(range);
    this.start.set(period.start);
    this.end.set(period.end);
    this.load();
  }

  /** A typed date (empty when cleared): loads once the period is custom and both are set. */
  setDate(end: 'start' | 'end', value: string): void {
    (end === 'start' ? this.start : this.end).set(value);
    if (this.range() === 'custom' && this.start() && this.end()) this.load();
  }

  /** Asks for the report of the chosen dates, when a detail is open. */
  load(): void {
    const period = { start: this.start(), end: this.end() };
    const request = this.ask(period);
    if (!request) return;
    this.error.set(null);
    this.requests.next({ request, period });
  }

  /** As the detail closes: drops the report, its failure and any request still out. */
  clear(): void {
    this.requests.next(null);
    this.error.set(null);
    this.loaded.set(null);
  }
}
