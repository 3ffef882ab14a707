import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { NavController, ToastController } from '@ionic/angular/standalone';
import { firstValueFrom, Observable } from 'rxjs';
import { ApiEnvelope } from '../../core/http/api-envelope';
import { errorMessage, refusalMessage } from '../../core/http/error-message';

export type FormToastColor = 'warning' | 'success' | 'danger';

/** What one form says after a save, and where it returns to. */
export interface SaveTexts {
  success: string;
  fallback: string;
  returnTo: string;
}

/**
 * The backend's message for an HTTP failure; the text of a failure raised in the browser
 * (such as the missing-token refusal), which is our own; else the form's fallback.
 */
function saveFailureText(failure: unknown, fallback: string): string {
  if (failure instanceof HttpErrorResponse) return errorMessage(failure, fallback);
  if (failure instanceof Error && failure.message.trim() !== '') return failure.message;
  return fallback;
}

/** The save sequence and toasts shared by the district, taluka and village forms. */
@Injectable({ providedIn: 'root' })
export class GeographyFormSubmitter {
  private readonly toastController = inject(ToastController);
  private readonly navCtrl = inject(NavController);

  /** The toast on screen; a newer one replaces it rather than stacking on top. */
  private shown?: HTMLIonToastElement;

  async showToast(message: string, color: FormToastColor): Promise<void> {
    const toast = await this.toastController.create({
      message,
      color,
      duration: 3000,
      position: 'top',
    });
    const previous = this.shown;
    this.shown = toast;
    await previous?.dismiss();
    await toast.present();
  }

  /**
   * Sends one save. On success the toast is shown and the form goes back to its list (the
   * toast stays over the next page); otherwise the reason is toasted and the form stays.
   * Resolves true when the save succeeded.
   */
  async submit<T>(request: Observable<ApiEnvelope<T>>, texts: SaveTexts): Promise<boolean> {
    let answer: ApiEnvelope<T> | null;
    try {
      answer = await firstValueFrom(request);
    } catch (failure) {
      await this.showToast(saveFailureText(failure, texts.fallback), 'danger');
      return false;
    }
    if (answer?.success !== true) {
      await this.showToast(refusalMessage(answer, texts.fallback), 'danger');
      return false;
    }
    await this.showToast(texts.success, 'success');
    await this.leave(texts.returnTo);
    return true;
  }

  /** Leaves the form without asking; the entries are dropped with the page. */
  leave(route: string): Promise<boolean> {
    // A refused navigation is reported by the router's own events.
    return this.navCtrl.navigateBack(route).catch(() => false);
  }
}
