import { Component, signal } from '@angular/core';
import { IonContent } from '#ionic/IonContent';
import { IonToggle } from '#ionic/IonToggle';
import { logInertControl } from '../../core/ui/inert-control-log';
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
    logInertControl('Back clicked');
  }

  protected onNotifications(): void {
    logInertControl('Notifications clicked');
  }

  protected onSearch(text: string): void {
    this.searchQuery.set(text);
    logInertControl('Search:', this.searchQuery());
  }

  protected onFilterSelect(filter: string): void {
    this.selectedFilter.set(filter);
    logInertControl('Filter selected:', filter);
  }

  protected onEdit(member: TeamMemberCard): void {
    logInertControl('Edit member:', member.name);
  }

  protected onToggleActive(member: TeamMemberCard, isActive: boolean): void {
    this.teamMembers.update((list) =>
      list.map((m) => (m.id === member.id ? { ...m, isActive } : m)),
    );
    logInertControl('Toggle active:', member.name, isActive);
  }

  protected onAddMember(): void {
    logInertControl('Add member clicked');
  }
}
