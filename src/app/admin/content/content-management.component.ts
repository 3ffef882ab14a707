import { Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '#ionic/IonContent';
import { IonIcon } from '#ionic/IonIcon';
import { addIcons } from 'ionicons';
import {
  addOutline,
  analyticsOutline,
  calendarOutline,
  ellipsisVerticalOutline,
  eyeOutline,
  imagesOutline,
  locationOutline,
  timeOutline,
  trendingUpOutline,
} from 'ionicons/icons';
import { ContentService } from '../../core/data/content.service';
import type { Banner } from '../../core/data/content.models';
import { backendCall, rowData } from '../../core/http/backend-call';
import { logInertControl } from '../../core/ui/inert-control-log';
import { type CampaignCard, campaignOf } from './campaign-card';
import { type ContentType, ContentTypeTabsComponent } from './content-type-tabs.component';

export const STATUS_CHIPS = ['All', 'Active', 'Scheduled', 'Drafts'] as const;
export type StatusChip = (typeof STATUS_CHIPS)[number];

/** The content area's entry: banner campaigns as cards and the door to both editors. */
@Component({
  selector: 'app-content-management',
  imports: [ContentTypeTabsComponent, IonContent, IonIcon],
  templateUrl: './content-management.component.html',
  styleUrl: './content-management.component.scss',
})
export class ContentManagementComponent implements OnInit {
  private readonly contentService = inject(ContentService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly chips = STATUS_CHIPS;
  protected readonly contentType = signal<ContentType>('Banners');
  protected readonly activeFilter = signal<StatusChip>('All');
  /** Fixed figures: the backend reports neither views nor clicks. */
  protected readonly stats = signal({
    totalViews: '0',
    viewsTrend: '+0% this week',
    clickRate: '0%',
    clickRateSubtext: 'Avg. across active',
  });
  protected readonly campaigns = signal<CampaignCard[]>([]);
  /** The banners could not be read: said in place of the cards, never a made-up campaign. */
  protected readonly loadError = signal<string | null>(null);

  constructor() {
    addIcons({
      addOutline,
      analyticsOutline,
      calendarOutline,
      ellipsisVerticalOutline,
      eyeOutline,
      imagesOutline,
      locationOutline,
      timeOutline,
      trendingUpOutline,
    });
  }

  loadContent(): void {
    this.loadBanners();
  }

  // The page tells failures in its own words, whatever the backend says.
  loadBanners(): void {
    const fallback = 'Failed to load banners';
    this.loadError.set(null);
    backendCall(this.contentService.getBanners(), { fallback, read: rowData<Banner> })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (banners) => this.campaigns.set(banners.map(campaignOf)),
        error: () => {
          this.campaigns.set([]);
          this.loadError.set(fallback);
        },
      });
  }

  protected navigateToBanners(): void {
    this.contentType.set('Banners');
    this.loadContent();
  }

  protected navigateToReels(): void {
    this.contentType.set('Reels');
    this.router
      .navigateByUrl('/content/reels')
      .catch((failure: unknown) => console.error('Navigation failed', String(failure)));
  }

  protected onFilterChange(chip: StatusChip): void {
    this.activeFilter.set(chip);
  }

  protected onAddContent(): void {
    const target = this.contentType() === 'Banners' ? '/home/add-banner' : '/home/add-reel';
    this.router.navigateByUrl(target).catch(() => false);
  }

  protected onViewReport(): void {
    logInertControl('View report clicked');
  }

  protected onCampaignMenu(id: string): void {
    logInertControl('Campaign options:', id);
  }

  protected onCampaignAction(id: string, label: string): void {
    logInertControl('Campaign action:', id, label);
  }

  ngOnInit(): void {
    this.loadContent();
  }
}
