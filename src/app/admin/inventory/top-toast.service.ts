import { inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/standalone';

export type ToastColor = 'success' | 'warning' | 'danger';

/** The short message at the top of the screen that the catalogue and stock pages show. */
@Injectable({ providedIn: 'root' })
export class TopToastService {
  private readonly toastController = inject(ToastController);
  /** A newer message replaces the one on screen rather than stacking on it. */
  private shown?: HTMLIonToastElement;

  async show(message: string, color: ToastColor): Promise<void> {
    const toast = await this.toastController.create({
      message,
      color,
      duration: 3000,
      position: 'top',
    });
    const previous = this.shown;
    this.shown = toast;
    await previous?.dismiss().catch(() => false);
    await toast.present();
  }
}
