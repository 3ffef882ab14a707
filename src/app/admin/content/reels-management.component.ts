import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '#ionic/IonContent';
import { IonIcon } from '#ionic/IonIcon';
import { IonSpinner } from '#ionic/IonSpinner';
import { NavController } from '#ionic/NavController';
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
import type { Reel } from '../../core/data/content.models';
import { ContentService } from '../../core/data/content.service';
import { backendCall, noData, rowData } from '../../core/http/backend-call';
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
  private readonly destroyRef = inject(DestroyRef);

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

  // The page tells failures in its own words: the backend's text is not shown here.
  loadReels(): void {
    this.error.set(null);
    backendCall(this.contentService.getReels(), {
      fallback: 'Failed to load reels',
      read: rowData<Reel>,
      busy: this.loading,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reels) => {
          this.reels.set(reels);
          this.loaded.set(true);
        },
        error: () => this.error.set('Failed to load reels. Please try again.'),
      });
  }

  protected onSearchChange(text: string): void {
    this.searchQuery.set(text);
  }

  protected onFilterChange(id: string): void {
    this.activeFilter.set(id);
  }

  onDeleteReel(id: string, event?: Event): void {
    event?.stopPropagation();
    if (!window.confirm('Are you sure you want to delete this reel?')) return;
    backendCall(this.contentService.deleteReel(id), {
      fallback: 'Failed to delete reel',
      read: noData,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => this.loadReels(),
        error: () => window.alert('Failed to delete reel'),
      });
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
    this.loadReels();
  }
}
