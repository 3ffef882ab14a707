import { Component, inject } from '@angular/core';
import { IonContent } from '#ionic/IonContent';
import { IonIcon } from '#ionic/IonIcon';
import { NavController } from '#ionic/NavController';
import { addIcons } from 'ionicons';
import { bagOutline, filmOutline, play } from 'ionicons/icons';
import type { Reel } from '../../core/data/content.models';
import { dateText } from '../../core/ui/date-text';
import { ContentCardSlotDirective } from './content-card-slot.directive';
import { ContentListComponent } from './content-list.component';
import { contentListState } from './content-list-state';
import { productsText, REEL_LIST, viewsText } from './reel-list';

/** The customer app's short videos as cards, filtered, searched, totalled and deleted. */
@Component({
  selector: 'app-reels-management',
  imports: [ContentCardSlotDirective, ContentListComponent, IonContent, IonIcon],
  templateUrl: './reels-management.component.html',
})
export class ReelsManagementComponent {
  private readonly navCtrl = inject(NavController);

  protected readonly reels = contentListState(REEL_LIST);
  protected readonly getViewsText = viewsText;
  protected readonly getProductsText = productsText;

  constructor() {
    addIcons({ bagOutline, filmOutline, play });
  }

  protected onEditReel(id: string): void {
    this.navCtrl
      .navigateForward(`/content/reels/edit/${encodeURIComponent(id)}`)
      .catch(() => false);
  }

  protected onNewReel(): void {
    this.navCtrl.navigateForward('/content/reels/add').catch(() => false);
  }

  protected scheduledText(reel: Reel): string {
    return dateText(reel.scheduledDate, 'MMM d, h:mm a');
  }

  protected productsOf(reel: Reel): string[] {
    return Array.isArray(reel.products) ? reel.products : [];
  }

  /** Shown again after the editor, the list follows what was saved there. */
  ionViewWillEnter(): void {
    this.reels.load();
  }
}
