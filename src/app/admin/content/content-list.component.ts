import {
  Component,
  computed,
  contentChildren,
  inject,
  input,
  output,
  TemplateRef,
  ViewEncapsulation,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonIcon } from '#ionic/IonIcon';
import { IonSpinner } from '#ionic/IonSpinner';
import { NavController } from '#ionic/NavController';
import { addIcons } from 'ionicons';
import {
  addOutline,
  alertCircleOutline,
  createOutline,
  locationOutline,
  trashOutline,
} from 'ionicons/icons';
import { CardSlot, ContentCardSlotDirective } from './content-card-slot.directive';
import type { ContentListState, ContentRecord } from './content-list-state';
import { ContentStatsComponent } from './content-stats.component';
import { ContentToolbarComponent } from './content-toolbar.component';
import { ContentType, ContentTypeTabsComponent } from './content-type-tabs.component';

const LIST_ADDRESS: Record<ContentType, string> = {
  Banners: '/content/banners',
  Reels: '/content/reels',
};

/**
 * A content list page: header with the new button, the Banners/Reels tabs, the search and
 * chips, the figures, then the loading, failure or empty line, or the cards. Each card draws
 * picture, title with delete, place and "Edit"; the page's `appCardSlot` templates add the
 * marks, lines and badge of its kind of record.
 */
@Component({
  selector: 'app-content-list',
  imports: [
    ContentStatsComponent,
    ContentToolbarComponent,
    ContentTypeTabsComponent,
    IonIcon,
    IonSpinner,
    NgTemplateOutlet,
  ],
  templateUrl: './content-list.component.html',
  styleUrl: './content-list.component.scss',
  // The slots are the page's content, so the list's rules reach into them.
  encapsulation: ViewEncapsulation.None,
})
export class ContentListComponent {
  private readonly navCtrl = inject(NavController);

  readonly list = input.required<ContentListState<ContentRecord>>();
  /** "New …" or the empty list's create button. */
  readonly create = output<void>();
  /** "Edit" on the card of the record with this id. */
  readonly edit = output<string>();

  private readonly slotTemplates = contentChildren(ContentCardSlotDirective);
  protected readonly slots = computed(() => {
    const found: Partial<Record<CardSlot, TemplateRef<unknown>>> = {};
    for (const slot of this.slotTemplates()) found[slot.appCardSlot()] = slot.template;
    return found;
  });

  constructor() {
    addIcons({ addOutline, alertCircleOutline, createOutline, locationOutline, trashOutline });
  }

  protected showList(type: ContentType): void {
    // The tab of the list shown leads nowhere.
    if (type === this.list().type) return;
    this.navCtrl.navigateForward(LIST_ADDRESS[type]).catch(() => false);
  }

  protected onDelete(id: string, event: Event): void {
    // The card itself takes no click.
    event.stopPropagation();
    this.list().remove(id);
  }
}
