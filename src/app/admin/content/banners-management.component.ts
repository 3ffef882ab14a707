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
  createOutline,
  imagesOutline,
  locationOutline,
  trashOutline,
} from 'ionicons/icons';
import type { Banner } from '../../core/data/content.models';
import { ContentService } from '../../core/data/content.service';
import { backendCall, noData, rowData } from '../../core/http/backend-call';
import {
  BANNER_FILTER_TABS,
  bannerStats,
  filterBanners,
  INITIAL_BANNER_STATS,
} from './banner-list';
import { dateText } from '../../core/ui/date-text';
import { navigateOrLoad } from './content-navigation';
import { ContentStatsComponent } from './content-stats.component';
import { ContentToolbarComponent } from './content-toolbar.component';
import { ContentTypeTabsComponent } from './content-type-tabs.component';
import { locationText } from './location-text';

/** The customer app's home-screen banners as cards, filtered, searched and deleted. */
@Component({
  selector: 'app-banners-management',
  imports: [
    ContentStatsComponent,
    ContentToolbarComponent,
    ContentTypeTabsComponent,
    IonContent,
    IonIcon,
    IonSpinner,
  ],
  templateUrl: './banners-management.component.html',
  styleUrls: ['./content-list.scss'],
})
export class BannersManagementComponent {
  private readonly contentService = inject(ContentService);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly filterTabs = BANNER_FILTER_TABS;
  protected readonly searchQuery = signal('');
  protected readonly activeFilter = signal('all');
  protected readonly loading = signal(false);
  protected readonly error = signal<string | null>(null);
  protected readonly banners = signal<Banner[]>([]);
  /** Figures stay as they started until the first answer arrives. */
  private readonly loaded = signal(false);
  protected readonly stats = computed(() =>
    this.loaded() ? bannerStats(this.banners()) : INITIAL_BANNER_STATS,
  );
  protected readonly filteredBanners = computed(() =>
    filterBanners(this.banners(), this.activeFilter(), this.searchQuery(), Date.now()),
  );

  constructor() {
    addIcons({
      addOutline,
      alertCircleOutline,
      createOutline,
      imagesOutline,
      locationOutline,
      trashOutline,
    });
  }

  // The page tells failures in its own words, whatever the backend says.
  loadBanners(): void {
    this.error.set(null);
    backendCall(this.contentService.getBanners(), {
      fallback: 'Failed to load banners',
      read: rowData<Banner>,
      busy: this.loading,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (banners) => {
          this.banners.set(banners);
          this.loaded.set(true);
        },
        error: () => this.error.set('Failed to load banners'),
      });
  }

  protected onSearchChange(text: string): void {
    this.searchQuery.set(text);
  }

  protected onFilterChange(id: string): void {
    this.activeFilter.set(id);
  }

  onDeleteBanner(id: string, event?: Event): void {
    event?.stopPropagation();
    if (!window.confirm('Are you sure you want to delete this banner?')) return;
    backendCall(this.contentService.deleteBanner(id), {
      fallback: 'Failed to delete banner',
      read: noData,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => this.loadBanners(),
        error: () => window.alert('Failed to delete banner'),
      });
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

  protected navigateToBanners(): void {
    // Already the banners list.
  }

  protected navigateToReels(): void {
    this.navCtrl.navigateForward('/content/reels').catch(() => false);
  }

  protected onFilterClick(): void {
    // The chips are the only filter.
  }

  protected getLocationText(banner: Banner): string {
    return locationText(banner);
  }

  protected endDateText(banner: Banner): string {
    return dateText(banner.endDate, 'MMM d, yyyy');
  }

  /** Shown again after the editor, the list follows what was saved there. */
  ionViewWillEnter(): void {
    this.loadBanners();
  }
}
