import { Component, signal } from '@angular/core';
import { IonContent, IonToggle } from '@ionic/angular/standalone';
import { logPresentationAction } from '../../regional/presentation-log';
import { sampleTeam, TEAM_FILTERS, TeamMemberCard } from './team-members.samples';

/** A preview of the regional team on built-in samples; search and chips filter nothing. */
@Component({
  selector: 'app-team-management',
  imports: [IonContent, IonToggle],
  templateUrl: './team-management.component.html',
  styleUrls: ['./phone-preview.scss', './team-management.component.scss'],
})
export class TeamManagementComponent {
  protected readonly filters = TEAM_FILTERS;
  protected readonly searchQuery = signal('');
  protected readonly selectedFilter = signal('All');
  protected readonly teamMembers = signal<TeamMemberCard[]>(sampleTeam());

  protected onBack(): void {
    logPresentationAction('Back clicked');
  }

  protected onNotifications(): void {
    logPresentationAction('Notifications clicked');
  }

  protected onSearch(text: string): void {
    this.searchQuery.set(text);
    logPresentationAction('Search:', this.searchQuery());
  }

  protected onFilterSelect(filter: string): void {
    this.selectedFilter.set(filter);
    logPresentationAction('Filter selected:', filter);
  }

  protected onEdit(member: TeamMemberCard): void {
    logPresentationAction('Edit member:', member.name);
  }

  protected onToggleActive(member: TeamMemberCard, isActive: boolean): void {
    this.teamMembers.update((list) =>
      list.map((m) => (m.id === member.id ? { ...m, isActive } : m)),
    );
    logPresentationAction('Toggle active:', member.name, isActive);
  }

  protected onAddMember(): void {
    logPresentationAction('Add member clicked');
  }
}
