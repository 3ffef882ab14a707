import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { IonIcon } from '#ionic/IonIcon';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';

/** One counter above a registry list: which of the list's counts it shows, and how. */
export interface RegistryCounter<Count extends string> {
  count: Count;
  icon: string;
  /** The icon's colour; the info blue when absent. */
  tone?: 'green' | 'orange' | 'grey';
  label: string;
}

/** The counters, the search box and the status chips above one registry list. */
@Component({
  selector: 'app-registry-head',
  imports: [IonIcon],
  templateUrl: './registry-head.component.html',
  styleUrl: './registry-head.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistryHeadComponent<Chip extends string, Count extends string> {
  /** Names the counters for assistive technology. */
  readonly countersLabel = input.required<string>();
  readonly counters = input.required<readonly RegistryCounter<Count>[]>();
  readonly counts = input.required<Readonly<Record<Count, number>>>();
  /** The list could not be read: its counters say nothing rather than zero. */
  readonly failed = input(false);
  readonly searchLabel = input.required<string>();
  readonly placeholder = input.required<string>();
  readonly chips = input.required<readonly { value: Chip; label: string }[]>();
  readonly query = model.required<string>();
  readonly chip = model.required<Chip>();

  constructor() {
    addIcons({ search });
  }

  protected onSearch(event: Event): void {
    this.query.set((event.target as HTMLInputElement | null)?.value ?? '');
  }
}
