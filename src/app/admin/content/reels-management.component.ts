import { Component, computed, inject, signal } from '@angular/core';
import { IonContent, IonIcon, IonSpinner, NavController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import {
  addOutline,
  alertCircleOutline,
  bagOutline,
  createOutline,
  filmOutline,
  locationOutline,
  play,
  trashOutline,
} from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import type { Reel } from '../../core/data/content.models';
import { ContentService } from '../../core/data/content.service';
import { apiFailureText } from '../../core/http/api.service';
import { dateText } from '../../core/ui/date-text';
import { ContentStatsComponent } from './content-stats.component';
import { ContentToolbarComponent } from './content-toolbar.component';
import { ContentTypeTabsComponent } from './content-type-tabs.component';
import { locationText } from './location-text';
import {
  filterReels,
  INITIAL_REEL_STATS,
  productsText,
  REEL_FILTER_TABS,
  reelStats,
  viewsText,
} from './reel-list';

/** The customer app's short videos as cards, filtered, searched, totalled and deleted. */
@Component({
  selector: 'app-reels-management',
  imports: [
    ContentStatsComponent,
    ContentToolbarComponent,
    ContentTypeTabsComponent,
    IonContent,
    IonIcon,
    IonSpinner,
  ],
  templateUrl: './reels-management.component.html',
  styleUrls: ['./content-list.scss'],
})
export class ReelsManagementComponent {
  private readonly contentService = inject(ContentService);
  private readonly navCtrl = inject(NavController);

  protected readonly filterTabs = REEL_FILTER_TABS;
  protected readonly reels = signal<Reel[]>([]);
  protected readonly searchQuery = signal('');
  protected readonly activeFilter = signal('all');
  protected readonly loading = signal(false);
  protected readonly error = signal<string | null>(null);
  private readonly loaded = signal(false);
  protected readonly stats = computed(() =>
    this.loaded() ? reelStats(this.reels()) : INITIAL_REEL_STATS,
  );
  protected readonly filteredReels = computed(() =>
    filterReels(this.reels(), this.activeFilter(), this.searchQuery()),
  );

  constructor() {
    addIcons({
      addOutline,
      alertCircleOutline,
      bagOutline,
      createOutline,
      filmOutline,
      locationOutline,
      play,
      trashOutline,
    });
  }

  async loadReels(): Promise<void> {
    this.loading.set(true);
    this.error.set(null);
    try {
      const answer = await firstValueFrom(this.contentService.getReels());
      if (answer?.success === true) {
        const list = Array.isArray(answer.data) ? answer.data : [];
        this.reels.set(list.filter((r) => r && typeof r === 'object'));
        this.loaded.set(true);
      }
    } catch (failure) {
      console.error('Failed to load reels', apiFailureText(failure));
      this.error.set('Failed to load reels. Please try again.');
    } finally {
      this.loading.set(false);
    }
  }

  protected onSearchChange(text: string): void {
    this.searchQuery.set(text);
  }

  protected onFilterChange(id: string): void {
    this.activeFilter.set(id);
  }

  async onDeleteReel(id: string, event?: Event): Promise<void> {
    event?.stopPropagation();
    if (!window.confirm('Are you sure you want to delete this reel?')) return;
    let deleted: boolean;
    try {
      deleted = (await firstValueFrom(this.contentService.deleteReel(id)))?.success === true;
    } catch (failure) {
      console.error('Failed to delete reel', apiFailureText(failure));
      window.alert('Failed to delete reel');
      return;
    }
    if (deleted) await this.loadReels();
  }

  protected onEditReel(id: string): void {
    this.navCtrl
      .navigateForward(`/content/reels/edit/${encodeURIComponent(id)}`)
      .catch(() => false);
  }

  protected onNewReel(): void {
    this.navCtrl.navigateForward('/content/reels/add').catch(() => false);
  }

  protected navigateToBanners(): void {
    this.navCtrl.navigateForward('/content/banners').catch(() => false);
  }

  protected navigateToReels(): void {
    // Already the reels list.
  }

  protected onFilterClick(): void {
    // The chips are the only filter.
  }

  protected getLocationText(reel: Reel): string {
    return locationText(reel);
  }

  protected getViewsText(views: number | undefined): string {
    return viewsText(views);
  }

  protected getProductsText(products: readonly string[]): string {
    return productsText(products);
  }

  protected scheduledText(reel: Reel): string {
    return dateText(reel.scheduledDate, 'MMM d, h:mm a');
  }

  protected productsOf(reel: Reel): string[] {
    return Array.isArray(reel.products) ? reel.products : [];
  }

  /** Shown again after the editor, the list follows what was saved there. */
  ionViewWillEnter(): void {
    void this.loadReels();
  }
}
