import { Component, inject, signal } from '@angular/core';
import { IonContent, IonIcon } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import {
  addOutline,
  callOutline,
  closeOutline,
  cubeOutline,
  mailOutline,
  notificationsOffOutline,
  personOutline,
  refreshOutline,
  warningOutline,
} from 'ionicons/icons';
import { resolveImageUrl } from '../../core/config/resolve-image-url';
import type { StockAlert } from '../../core/data/catalogue.models';
import { recordsOf } from '../../core/data/listed-records';
import { ProductsService } from '../../core/data/products.service';
import { apiFailureText } from '../../core/http/api.service';
import { failureOwnText } from './failure-text';
import { ImageFallbackDirective } from './image-fallback.directive';

const DAY_FORMAT = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric' });

/** The request's day in the viewer's time zone ("Mar 7"); empty for an unreadable time. */
export function alertDay(createdAt: string | null | undefined): string {
  const time = new Date(createdAt ?? '');
  return Number.isNaN(time.getTime()) ? '' : DAY_FORMAT.format(time);
}

/** Customers' requests for products that are unavailable or out of stock; read-only. */
@Component({
  selector: 'app-stock-alerts',
  imports: [ImageFallbackDirective, IonContent, IonIcon],
  templateUrl: './stock-alerts.component.html',
  styleUrls: ['./stock-page.scss', './stock-alerts.component.scss'],
})
export class StockAlertsComponent {
  private readonly productsService = inject(ProductsService);

  protected readonly alerts = signal<StockAlert[]>([]);
  protected readonly loading = signal(false);
  protected readonly error = signal('');

  constructor() {
    addIcons({
      addOutline,
      callOutline,
      closeOutline,
      cubeOutline,
      mailOutline,
      notificationsOffOutline,
      personOutline,
      refreshOutline,
      warningOutline,
    });
  }

  loadAlerts(): void {
    this.loading.set(true);
    this.error.set('');
    this.productsService.getStockAlerts().subscribe({
      next: (answer) => {
        this.loading.set(false);
        if (answer?.success === true && Array.isArray(answer.data))
          this.alerts.set(recordsOf(answer.data));
      },
      error: (failure: unknown) => {
        this.loading.set(false);
        console.error('Failed to load stock alerts', apiFailureText(failure));
        this.error.set(failureOwnText(failure, 'Failed to load stock alerts'));
      },
    });
  }

  protected getImageUrl(path: string | null | undefined): string {
    return resolveImageUrl(path ?? '');
  }

  protected firstPicture(alert: StockAlert): string {
    const images = alert.product?.images;
    return Array.isArray(images) && images.length > 0 ? String(images[0]) : '';
  }

  protected dayOf(alert: StockAlert): string {
    return alertDay(alert.createdAt);
  }

  protected telLink(phone: string): string {
    return `tel:${encodeURIComponent(phone)}`;
  }

  protected mailLink(email: string): string {
    return `mailto:${encodeURIComponent(email)}`;
  }

  /** The restock and close buttons are placeholders that change nothing. */
  protected onInertAction(): void {
    // Intentionally empty.
  }

  ionViewWillEnter(): void {
    this.alerts.set([]);
    this.loadAlerts();
  }
}
