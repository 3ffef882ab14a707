import { Component, input, output, ViewEncapsulation } from '@angular/core';
import { IonIcon } from '#ionic/IonIcon';
import { addIcons } from 'ionicons';
import { searchOutline } from 'ionicons/icons';
import type { AdminListState } from './admin-list-state';

/**
 * The frame of the admin list pages: header with the page's `[actions]`, the page's
 * `[summary]`, the toolbar card (search, the page's `[tools]`, status chips), the failure with
 * "Retry", then the page's table and cards.
 */
@Component({
  selector: 'app-admin-list',
  imports: [IonIcon],
  templateUrl: './admin-list.component.html',
  styleUrl: './admin-list.component.scss',
  // The actions and tools are the page's content, so the frame's rules reach into them.
  encapsulation: ViewEncapsulation.None,
})
export class AdminListComponent {
  readonly list = input.required<AdminListState<string>>();
  readonly subtitle = input.required<string>();
  /** The count a chip shows after its label, by chip key. */
  readonly chipCounts = input<Readonly<Record<string, string>>>({});
  /** Why the list could not be read; null while it could. */
  readonly error = input.required<string | null>();
  readonly retry = output<void>();

  constructor() {
    addIcons({ searchOutline });
  }

  protected onSearch(event: Event): void {
    this.list().searchQuery.set((event.target as HTMLInputElement | null)?.value ?? '');
  }
}
