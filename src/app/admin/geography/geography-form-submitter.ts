import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { firstValueFrom, Observable } from 'rxjs';
import { ApiEnvelope } from '../../core/http/api-envelope';
import { errorMessage, refusalMessage } from '../../core/http/error-message';
import { ToastColor } from '../../core/ui/top-toast';
import { TopToastService } from '../../core/ui/top-toast.service';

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
  private readonly toasts = inject(TopToastService);
  private readonly navCtrl = inject(NavController);

  /** A newer toast replaces the one on screen rather than stacking on top. */
  showToast(message: string, color: ToastColor): Promise<void> {
    return this.toasts.show(message, color);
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
