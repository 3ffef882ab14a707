import { Component, signal } from '@angular/core';
import { IonContent } from '#ionic/IonContent';
import { ESCALATIONS, ISSUE_FILTERS, ISSUE_STATS, IssueFilter } from './issue-board-samples';
import { logInertControl } from '../../core/ui/inert-control-log';

/** The issue board: sample escalations laid out like a phone screen. Nothing here is saved. */
@Component({
  selector: 'app-issue-management',
  imports: [IonContent],
  templateUrl: './issue-management.component.html',
  styleUrl: './issue-management.component.scss',
})
export class IssueManagementComponent {
  protected readonly filters = ISSUE_FILTERS;
  protected readonly selectedFilter = signal<IssueFilter>('All');
  protected readonly stats = ISSUE_STATS;
  protected readonly escalations = ESCALATIONS;

  protected readonly navEntries = [
    { label: 'Issues', symbol: 'dashboard' },
    { label: 'Orders', symbol: 'list_alt' },
    { label: 'Team', symbol: 'people' },
    { label: 'Settings', symbol: 'settings' },
  ] as const;

  onFilterChange(filter: IssueFilter): void {
    this.selectedFilter.set(filter);
  }

  /** The board's controls are placeholders: each only notes that it was pressed. */
  protected note(control: string): void {
    logInertControl(`Issue board: ${control}`);
  }

  ionViewWillEnter(): void {
    this.selectedFilter.set('All');
  }
}
