import { Component, inject } from '@angular/core';
import { IonContent } from '#ionic/IonContent';
import { NavController } from '#ionic/NavController';
import { addIcons } from 'ionicons';
import { imagesOutline } from 'ionicons/icons';
import type { Banner } from '../../core/data/content.models';
import { dateText } from '../../core/ui/date-text';
import { BANNER_LIST } from './banner-list';
import { ContentCardSlotDirective } from './content-card-slot.directive';
import { ContentListComponent } from './content-list.component';
import { contentListState } from './content-list-state';
import { navigateOrLoad } from './content-navigation';

/** The customer app's home-screen banners as cards, filtered, searched and deleted. */
@Component({
  selector: 'app-banners-management',
  imports: [ContentCardSlotDirective, ContentListComponent, IonContent],
  templateUrl: './banners-management.component.html',
})
export class BannersManagementComponent {
  private readonly navCtrl = inject(NavController);

  protected readonly banners = contentListState(BANNER_LIST);

  constructor() {
    addIcons({ imagesOutline });
  }

  protected onEditBanner(id: string | undefined): void {
    if (!id) {
      console.error('Cannot edit a banner without an id');
      return;
    }
    navigateOrLoad(this.navCtrl, `/content/banners/edit/${encodeURIComponent(id)}`);
  }

  protected onNewBanner(): void {
    navigateOrLoad(this.navCtrl, '/content/banners/add');
  }

  protected endDateText(banner: Banner): string {
    return dateText(banner.endDate, 'MMM d, yyyy');
  }

  /** Shown again after the editor, the list follows what was saved there. */
  ionViewWillEnter(): void {
    this.banners.load();
  }
}
