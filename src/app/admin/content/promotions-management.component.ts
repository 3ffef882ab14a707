import { Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '#ionic/IonContent';
import { IonIcon } from '#ionic/IonIcon';
import { IonToggle } from '#ionic/IonToggle';
import { addIcons } from 'ionicons';
import {
  addCircleOutline,
  calendarNumberOutline,
  calendarOutline,
  cashOutline,
  checkmarkCircleOutline,
  checkmarkOutline,
  closeOutline,
  createOutline,
  eyeOutline,
  helpCircleOutline,
  pauseCircleOutline,
  pricetagOutline,
  searchOutline,
  sendOutline,
  shieldCheckmarkOutline,
} from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import type { DiscountType } from '../../core/data/content.models';
import { ContentService } from '../../core/data/content.service';
import { backendCall, failureText, noData } from '../../core/http/backend-call';
import { TopToastService } from '../../core/ui/top-toast.service';
import { logInertControl } from '../../core/ui/inert-control-log';
import { discountLine, firstDraft, NEW_PROMOTION, promotionBody } from './promotion-draft';

export interface ProductChip {
  id: string;
  name: string;
  imageUrl: string;
  imageAlt: string;
}

export type SegmentKey = 'wholesalers' | 'smallFarmers' | 'newUsers';

export const DISCOUNT_TYPES: readonly { value: DiscountType; label: string; icon: string }[] = [
  { value: 'percentage', label: 'Percentage (%)', icon: 'pricetag-outline' },
  { value: 'fixed', label: 'Fixed Amount (₹)', icon: 'cash-outline' },
];

export const SEGMENTS: readonly { key: SegmentKey; label: string }[] = [
  { key: 'wholesalers', label: 'Wholesalers' },
  { key: 'smallFarmers', label: 'Small Farmers' },
  { key: 'newUsers', label: 'New Users' },
];

/** One discount campaign for the customers' app, published for seven days. */
@Component({
  selector: 'app-promotions-management',
  imports: [IonContent, IonIcon, IonToggle],
  templateUrl: './promotions-management.component.html',
  styleUrl: './promotions-management.component.scss',
})
export class PromotionsManagementComponent implements OnInit {
  private readonly contentService = inject(ContentService);
  private readonly toast = inject(TopToastService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly discountTypes = DISCOUNT_TYPES;
  protected readonly segments = SEGMENTS;
  protected readonly campaignActive = signal(NEW_PROMOTION.campaignActive);
  /** A press while one publish is out would post the same deal twice. */
  protected readonly isPublishing = signal(false);
  /** The stored promotions could not be read: said, so the blank form never reads as "none". */
  protected readonly loadFailed = signal(false);
  protected readonly promotionTitle = signal(NEW_PROMOTION.promotionTitle);
  protected readonly description = signal(NEW_PROMOTION.description);
  protected readonly discountType = signal<DiscountType>(NEW_PROMOTION.discountType);
  protected readonly discountValue = signal<number | null>(NEW_PROMOTION.discountValue);
  protected readonly isDealOfDay = signal(false);
  protected readonly startDate = signal({ date: 'Oct 24', time: '10:00 AM' });
  protected readonly endDate = signal({ date: 'Nov 01', time: '11:59 PM' });
  protected readonly duration = signal('7 Days Duration');
  protected readonly progressPercentage = signal(33);
  protected readonly selectedProducts = signal<ProductChip[]>([]);
  protected readonly selectedSegments = signal<SegmentKey[]>(['wholesalers']);
  protected readonly region = signal({
    name: 'All Regions',
    states: 'Nationwide',
    mapImageUrl: '',
  });
  protected readonly typeIcon = computed(
    () => DISCOUNT_TYPES.find((t) => t.value === this.discountType())!.icon,
  );
  protected readonly discountPreview = computed(() =>
    discountLine(this.discountValue(), this.discountType()),
  );

  constructor() {
    addIcons({
      addCircleOutline,
      calendarNumberOutline,
      calendarOutline,
      cashOutline,
      checkmarkCircleOutline,
      checkmarkOutline,
      closeOutline,
      createOutline,
      eyeOutline,
      helpCircleOutline,
      pauseCircleOutline,
      pricetagOutline,
      searchOutline,
      sendOutline,
      shieldCheckmarkOutline,
    });
  }

  // The page tells a failed read in its own words, whatever the backend says.
  loadPromotions(): void {
    this.loadFailed.set(false);
    backendCall(this.contentService.getPromotions(), {
      fallback: 'Failed to load promotions',
      read: firstDraft,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (draft) => {
          if (!draft) return;
          this.promotionTitle.set(draft.promotionTitle);
          this.description.set(draft.description);
          this.discountType.set(draft.discountType);
          this.discountValue.set(draft.discountValue);
          this.campaignActive.set(draft.campaignActive);
        },
        error: () => this.loadFailed.set(true),
      });
  }

  protected onCampaignToggle(event: Event): void {
    const detail = (event as CustomEvent<{ checked?: boolean }>).detail;
    const checked = detail?.checked ?? (event.target as HTMLInputElement | null)?.checked;
    this.campaignActive.set(checked === true);
  }

  protected onDiscountTypeChange(type: DiscountType): void {
    this.discountType.set(type);
  }

  protected onDiscountValueInput(event: Event): void {
    const field = event.target as HTMLInputElement;
    this.discountValue.set(
      field.value === '' || Number.isNaN(field.valueAsNumber) ? null : field.valueAsNumber,
    );
  }

  protected onDealOfDayToggle(): void {
    this.isDealOfDay.update((on) => !on);
  }

  protected onRemoveProduct(id: string): void {
    this.selectedProducts.update((chips) => chips.filter((chip) => chip.id !== id));
  }

  protected onToggleSegment(key: SegmentKey): void {
    this.selectedSegments.update((keys) =>
      keys.includes(key) ? keys.filter((k) => k !== key) : [...keys, key],
    );
  }

  async onPublish(): Promise<void> {
    const body = promotionBody(
      {
        promotionTitle: this.promotionTitle(),
        description: this.description(),
        discountType: this.discountType(),
        discountValue: this.discountValue(),
        campaignActive: this.campaignActive(),
      },
      Date.now(),
    );
    if (this.isPublishing()) return;
    this.isPublishing.set(true);
    const fallback = 'Failed to publish promotion';
    try {
      await firstValueFrom(
        backendCall(this.contentService.createPromotion(body), { fallback, read: noData }),
      );
      // Said either way, so a user never presses again for a deal that did go out.
      void this.toast.show('Promotion published', 'success');
    } catch (failure) {
      void this.toast.show(failureText(failure, fallback), 'danger');
    } finally {
      this.isPublishing.set(false);
    }
  }

  protected onHelp(): void {
    logInertControl('Help');
  }

  protected onAddProduct(): void {
    // Products are not chosen here yet.
  }

  protected onFindProduct(): void {
    // Products are not chosen here yet.
  }

  protected onEditRegion(): void {
    // Every promotion runs nationwide.
  }

  protected onPreview(): void {
    // The preview card beside the form is the preview.
  }

  ngOnInit(): void {
    this.loadPromotions();
  }
}
