import { Component, input, output } from '@angular/core';
import { IonIcon } from '#ionic/IonIcon';
import { addIcons } from 'ionicons';
import { filmOutline, imagesOutline } from 'ionicons/icons';

export type ContentType = 'Banners' | 'Reels';

/** The "Banners" and "Reels" segment tabs at the top of the content pages. */
@Component({
  selector: 'app-content-type-tabs',
  imports: [IonIcon],
  templateUrl: './content-type-tabs.component.html',
  styleUrl: './content-type-tabs.component.scss',
})
export class ContentTypeTabsComponent {
  readonly selected = input.required<ContentType>();
  readonly label = input<string | null>(null);
  readonly chooseBanners = output<void>();
  readonly chooseReels = output<void>();

  constructor() {
    addIcons({ filmOutline, imagesOutline });
  }
}
