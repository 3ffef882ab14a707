import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { forkJoin } from 'rxjs';
import { IssueApiService } from '../../core/data/issue-api.service';
import type { IssueKpi } from '../../core/data/issue.models';
import {
  backendCall,
  BackendFailure,
  listData,
  noData,
  recordData,
} from '../../core/http/backend-call';
import { ShopShellComponent } from '../shop-shell.component';
import {
  filterIssues,
  ISSUE_FILTERS,
  issueReference,
  IssueFilterKey,
  IssueRow,
  toUi,
  withStatus,
} from './issue-row';
import type { Issue } from '../../core/data/issue.models';

const LOAD_FAILED = 'Failed to load issues.';

/** A counter as a whole number; a missing or unreadable value reads 0. */
const count = (value: unknown): number => {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) ? n : 0;
};

/** The shop's open issues with two counters, filters, search, resolve and escalate. */
@Component({
  selector: 'app-shop-issue-management',
  imports: [ShopShellComponent],
  templateUrl: './shop-issue-management.component.html',
  styleUrl: './shop-issue-management.component.scss',
})
export class ShopIssueManagementComponent {
  private readonly api = inject(IssueApiService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly filters = ISSUE_FILTERS;

  readonly isLoading = signal(true);
  readonly hasError = signal(false);
  readonly criticalAlerts = signal(0);
  readonly failedDeliveries = signal(0);
  readonly issues = signal<IssueRow[]>([]);
  readonly searchQuery = signal('');
  readonly activeFilter = signal<IssueFilterKey>('all');
  /** Issues whose status change is under way: a second press would count a resolve twice. */
  readonly updatingIds = signal<ReadonlySet<string>>(new Set());
  /** The issue whose last status change was not taken, and why. */
  readonly updateFailure = signal<{ id: string; text: string } | null>(null);

  readonly filteredIssues = computed(() =>
    filterIssues(this.issues(), this.activeFilter(), this.searchQuery()),
  );

  load(): void {
    this.isLoading.set(true);
    this.hasError.set(false);
    // The page tells a failed load in its own words, whatever the backend says.
    forkJoin([
      backendCall(this.api.getKpi(), { fallback: LOAD_FAILED, read: recordData<IssueKpi> }),
      backendCall(this.api.getIssues(), { fallback: LOAD_FAILED, read: listData<Issue> }),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ([kpi, list]) => {
          this.criticalAlerts.set(count(kpi.criticalAlerts));
          this.failedDeliveries.set(count(kpi.failedDeliveries));
          const now = Date.now();
          this.issues.set(list.map((i) => toUi(i, now)));
          this.isLoading.set(false);
        },
        error: () => {
          this.isLoading.set(false);
          this.hasError.set(true);
        },
      });
  }

  setFilter(key: IssueFilterKey): void {
    this.activeFilter.set(key);
  }

  onResolve(row: IssueRow): void {
    this.changeStatus(row, 'RESOLVED', () => this.criticalAlerts.update((n) => Math.max(0, n - 1)));
  }

  onEscalate(row: IssueRow): void {
    this.changeStatus(row, 'ESCALATED');
  }

  protected readonly reference = issueReference;

  protected footerText(): string {
    const n = this.filteredIssues().length;
    return `${n} issue${n === 1 ? '' : 's'}`;
  }

  private changeStatus(row: IssueRow, status: 'RESOLVED' | 'ESCALATED', then?: () => void): void {
    if (this.updatingIds().has(row.id)) return;
    this.setUpdating(row.id, true);
    this.updateFailure.set(null);
    backendCall(this.api.updateStatus(row.id, status), {
      fallback: 'Not changed — try again',
      read: noData,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.setUpdating(row.id, false);
          this.issues.update((rows) =>
            rows.map((r) => (r.id === row.id ? withStatus(r, status) : r)),
          );
          then?.();
        },
        error: (failure: BackendFailure) => {
          this.setUpdating(row.id, false);
          this.updateFailure.set({ id: row.id, text: failure.message });
        },
      });
  }

  private setUpdating(id: string, on: boolean): void {
    this.updatingIds.update((ids) => {
      const next = new Set(ids);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });
  }

  ionViewWillEnter(): void {
    this.load();
  }
}
