import { Component, input, output } from '@angular/core';
import { IonIcon } from '#ionic/IonIcon';
import { addIcons } from 'ionicons';
import { optionsOutline, searchOutline } from 'ionicons/icons';
import type { FilterChip } from './content-list.models';

/** The search box, the filters button and the status chips of a content list. */
@Component({
  selector: 'app-content-toolbar',
  imports: [IonIcon],
  templateUrl: './content-toolbar.component.html',
  styleUrl: './content-toolbar.component.scss',
})
export class ContentToolbarComponent {
  readonly query = input.required<string>();
  readonly placeholder = input.required<string>();
  readonly searchLabel = input.required<string>();
  readonly chips = input.required<readonly FilterChip[]>();
  readonly activeChip = input.required<string>();
  readonly chipsLabel = input.required<string>();
  readonly queryChange = output<string>();
  readonly chipChange = output<string>();
  readonly filtersClick = output<void>();

  constructor() {
    addIcons({ optionsOutline, searchOutline });
  }

  protected onInput(event: Event): void {
    this.queryChange.emit((event.target as HTMLInputElement).value);
  }
}
