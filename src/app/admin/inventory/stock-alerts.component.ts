import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '#ionic/IonContent';
import { IonIcon } from '#ionic/IonIcon';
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
import { ProductsService } from '../../core/data/products.service';
import { backendCall, BackendFailure, rowData } from '../../core/http/backend-call';
import { ImageFallbackDirective } from '../../core/ui/image-fallback.directive';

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
  private readonly destroyRef = inject(DestroyRef);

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
    this.error.set('');
    backendCall(this.productsService.getStockAlerts(), {
      fallback: 'Failed to load stock alerts',
      read: rowData<StockAlert>,
      busy: this.loading,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (alerts) => this.alerts.set(alerts),
        error: (failure: BackendFailure) => this.error.set(failure.message),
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
