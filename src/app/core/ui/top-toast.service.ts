import { inject, Injectable } from '@angular/core';
import { ToastController } from '#ionic/ToastController';
import { ToastColor } from './top-toast';

/**
 * The short message at the top of the screen, 3000 ms, one at a time: the catalogue,
 * stock and geography pages show theirs through it.
 */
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
